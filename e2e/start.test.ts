import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test(
  'npm start prints short progress lines and the address last',
  { timeout: 300_000 },
  async () => {
    const port = await freePort();
    let pagesPort = await freePort();
    while (pagesPort === port) pagesPort = await freePort();
    const child = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'start.mjs')], {
      env: { ...process.env, PORT: String(port), PAGES_PORT: String(pagesPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const address = `http://127.0.0.1:${port}/`;
    try {
      await new Promise<void>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes(address)) resolve();
        };
        child.stdout.on('data', read);
        child.stderr.on('data', read);
        child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
      });
      // Nothing follows the address once the app is served.
      await new Promise((resolve) => setTimeout(resolve, 500));
    } finally {
      child.kill('SIGTERM');
    }
    const lines = output.split('\n').filter((line) => line.trim() !== '');
    assert.ok(lines.at(-1)!.includes(address), output);
    assert.ok(lines.length <= 6, output);
    assert.doesNotMatch(output, /npm warn|Expo Router|\.(png|ttf|js) \(/i);
  },
);
