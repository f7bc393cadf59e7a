// The blank comparison app (bench/blank), exported with the root's Expo like the app itself.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../install.mjs';
import { buildWeb } from '../webBuild.mjs';

export const blankDir = join(root, 'bench', 'blank');

/** The text the blank app draws, shared with its source through marker.json. */
export function blankMarker() {
  return JSON.parse(readFileSync(join(blankDir, 'marker.json'), 'utf8')).text;
}

export function buildBlank({ outDir = 'dist-blank' } = {}) {
  return buildWeb({
    outDir,
    testHooks: false,
    projectDir: blankDir,
    inputs: ['bench/blank', 'package-lock.json'],
  });
}
