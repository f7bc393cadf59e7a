// npm start: install what is missing, build the web app, serve it with the local services.
import { ensureInstalled } from './lib/install.mjs';
import { isPortFree } from './lib/services.mjs';

ensureInstalled();
const { buildWeb } = await import('./lib/webBuild.mjs');
const { startServices } = await import('./lib/services.mjs');

// The app and the pages it frames are served from two origins, as the real sites are.
const port = Number(process.env.PORT ?? 8080);
const pagesPort = Number(process.env.PAGES_PORT ?? port + 1);
for (const [name, value] of [
  ['PORT', port],
  ['PAGES_PORT', pagesPort],
]) {
  if (!(await isPortFree(value))) {
    console.error(
      `Port ${value} is already in use. Stop what uses it or start with ${name}=<another port> npm start.`,
    );
    process.exit(1);
  }
}
buildWeb({ outDir: 'dist', testHooks: false, port, pagesPort });
console.log('Starting the local services...');
const services = await startServices({ port, pagesPort, distDir: 'dist', quiet: true });
console.log(`Orvanel is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C to stop).`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    services.kill('SIGTERM');
    process.exit(0);
  });
}
