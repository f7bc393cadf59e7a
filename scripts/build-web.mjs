// node scripts/build-web.mjs [plain|release|test] [port]: `release` is the build to deploy, with
// no source maps; the addresses come from the EXPO_PUBLIC_* build settings of the environment.
import { ensureInstalled } from './lib/install.mjs';
import { buildWeb } from './lib/webBuild.mjs';

ensureInstalled();
const variant = process.argv[2] ?? 'plain';
const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
buildWeb({
  outDir: variant === 'test' ? 'dist-test' : 'dist',
  testHooks: variant === 'test',
  port,
  shipSourceMaps: variant !== 'release',
});
