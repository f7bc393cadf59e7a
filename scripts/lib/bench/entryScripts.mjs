// What the plain build's entry script is made of.
import { readFileSync } from 'node:fs';

import { scriptFile, startScripts } from '../startScripts.mjs';
import { sizesBySource } from './sourceMapSizes.mjs';

/** The entry script's packages by size, from its source map: [{ name, bytes, gzipBytes }]. */
export function entryPackages(buildDir) {
  const [entry] = startScripts(buildDir);
  if (!entry) throw new Error('index.html loads no script');
  const file = scriptFile(buildDir, entry);
  let map;
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch (error) {
    throw new Error(`no source map beside ${entry}: ${error.message}`);
  }
  return sizesBySource(readFileSync(file, 'utf8'), map);
}
