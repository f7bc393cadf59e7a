// The app's own TypeScript bundled for a bench page with esbuild (what tsx runs on), the consulate
// directory chunk replaced by the missions given.
import { build } from 'esbuild';

/** `contents` is the entry module, resolved from the repository root. */
export async function bundleForPage(root, contents, missions = []) {
  const result = await build({
    stdin: { contents, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'generated-directory',
        setup(builder) {
          builder.onResolve({ filter: /\/consulateDirectory\.json$/ }, () => ({
            path: 'directory',
            namespace: 'generated',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'generated' }, () => ({
            contents: JSON.stringify(missions),
            loader: 'json',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}
