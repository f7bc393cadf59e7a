// npm start: install what is missing, build the web app, serve it with the local services.
import { ensureInstalled } from './lib/install.mjs';
import { isPortFree } from './lib/services.mjs';

ensureInstalled();
const { buildWeb } = await import('./lib/webBuild.mjs');
const { startServices } = await import('./lib/services.mjs');

const port = Number(process.env.PORT ?? 8080);
if (!(await isPortFree(port))) {
  console.error(
    `Port ${port} is already in use. Stop what uses it or start with PORT=<another port> npm start.`,
  );
  process.exit(1);
}
buildWeb({ outDir: 'dist', testHooks: false, port });
console.log('Starting the local services...');
const services = await startServices({ port, distDir: 'dist', quiet: true });
console.log(`Orvanel is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C to stop).`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    services.kill('SIGTERM');
    process.exit(0);
  });
}
