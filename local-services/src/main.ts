import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startLocalServices } from './server';

const repositoryRoot = resolve(__dirname, '..', '..');
const port = Number(process.env.PORT || 8080);
const pagesPort = Number(process.env.PAGES_PORT || port + 1);
const distDir = resolve(repositoryRoot, process.env.DIST_DIR || 'dist');

if (!existsSync(distDir))
  console.warn(`No web build in ${distDir}: only the stand-in services are served.`);

startLocalServices({ port, pagesPort, distDir })
  .then((services) => {
    console.log(
      `Local services listening on ${services.url}, pages for web views on ${services.pagesUrl}`,
    );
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
