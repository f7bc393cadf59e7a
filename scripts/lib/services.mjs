// Starts the local stand-in services as a child process and waits until they listen.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { root } from './install.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Resolves with the child process once it prints its address; rejects if it exits first. */
export function startServices({ port, pagesPort = port + 1, distDir, env = {}, quiet = false }) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['local-services/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      PAGES_PORT: String(pagesPort),
      DIST_DIR: distDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let ready = false;
    child.stdout.on('data', (chunk) => {
      if (!quiet || !ready) process.stdout.write(quiet ? '' : chunk);
      if (!ready && chunk.toString().includes('listening')) {
        ready = true;
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      if (!ready) reject(new Error(`local services exited with code ${code}`));
    });
  });
}
