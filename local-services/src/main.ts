import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startLocalServices } from './server';

const repositoryRoot = resolve(__dirname, '..', '..');
const port = Number(process.env.PORT || 8080);
const distDir = resolve(repositoryRoot, process.env.DIST_DIR || 'dist');

if (!existsSync(distDir))
  console.warn(`No web build in ${distDir}: only the stand-in services are served.`);

startLocalServices({ port, distDir })
  .then((services) => {
    console.log(`Local services listening on ${services.url}`);
    const stop = () => {
      services.close().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
