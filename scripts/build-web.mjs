// node scripts/build-web.mjs [plain|test] [port]
import { ensureInstalled } from './lib/install.mjs';
import { buildWeb } from './lib/webBuild.mjs';

ensureInstalled();
/**
 * Only the exact word `test` turns on the hooks and `dist-test`; any other value builds into
 * `dist`.
 */
const variant = process.argv[2] ?? 'plain';
const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
buildWeb({
  outDir: variant === 'test' ? 'dist-test' : 'dist',
  testHooks: variant === 'test',
  port,
});
