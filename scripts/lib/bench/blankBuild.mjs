// Exports the blank comparison app (bench/blank) with the root's Expo, skipping it when unchanged.
// webBuild.mjs fingerprints the app's own inputs, not bench/blank's, hence this separate stamp.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from '../install.mjs';

export const blankDir = join(root, 'bench', 'blank');

/** The text the blank app draws, shared with its source through marker.json. */
export function blankMarker() {
  return JSON.parse(readFileSync(join(blankDir, 'marker.json'), 'utf8')).text;
}

function* files(path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isFile()) {
    yield [path, stat];
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    yield* files(join(path, entry));
  }
}

function fingerprint() {
  const hash = createHash('sha256');
  for (const input of [blankDir, join(root, 'package-lock.json')]) {
    for (const [file, stat] of files(input)) {
      hash.update(`${relative(root, file)}:${stat.size}:${stat.mtimeMs}\n`);
    }
  }
  return hash.digest('hex');
}

export function buildBlank({ outDir = 'dist-blank' } = {}) {
  const target = join(root, outDir);
  const stampFile = join(target, '.build-stamp');
  const stamp = fingerprint();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Blank web build in ${outDir} is up to date.`);
    return target;
  }
  console.log(`Building the blank web app into ${outDir}...`);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', target, '--clear'],
    {
      cwd: blankDir,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: ['ignore', 'inherit', 'inherit'],
      timeout: 5 * 60_000,
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed for ${outDir}`);
  writeFileSync(stampFile, stamp);
  return target;
}
