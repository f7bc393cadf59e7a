// `expo prebuild` offline would take the next SDK's template: the SDK 56 one is a dev dependency,
// packed here into the tar file that `--template` wants.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './install.mjs';

/** Packs the pinned template into `dir` and answers the tar file's path. */
export function packTemplate(dir) {
  const output = execFileSync(
    'npm',
    ['pack', join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', dir],
    { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  );
  return join(dir, output.trim().split('\n').pop());
}
