// Serves the web export with the local services, or with a plain static server where they are absent.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../install.mjs';
import { startStaticServer } from './staticServer.mjs';

const SERVICES_ENTRY = join('local-services', 'src', 'main.ts');
const START_TIMEOUT_MS = 30_000;

function startLocalServices({ port, distDir, env }) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [SERVICES_ENTRY], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
    });
  return new Promise((resolve, reject) => {
    let ready = false;
    const timer = setTimeout(() => {
      stop();
      reject(
        new Error(`local services did not start within ${START_TIMEOUT_MS / 1000} s\n${output}`),
      );
    }, START_TIMEOUT_MS);
    const collect = (chunk) => {
      output = (output + chunk.toString()).slice(-4000);
      if (!ready && output.includes('Local services listening')) {
        ready = true;
        clearTimeout(timer);
        resolve({ kind: 'local services', url: `http://127.0.0.1:${port}/`, close: stop, child });
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('exit', (code) => {
      if (ready) return;
      clearTimeout(timer);
      reject(new Error(`local services exited with code ${code}\n${output}`));
    });
  });
}

/** Starts what serves `distDir` (relative to the root) on 127.0.0.1:`port`; `env` goes to the services. */
export async function startAppServer({ port, distDir, env = {} }) {
  if (existsSync(join(root, SERVICES_ENTRY))) return startLocalServices({ port, distDir, env });
  const server = await startStaticServer({ dir: join(root, distDir), port });
  return { kind: `static files (no ${SERVICES_ENTRY} yet)`, url: server.url, close: server.close };
}
