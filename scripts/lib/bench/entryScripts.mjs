// What the plain build's index.html loads at start, and what its entry script is made of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sizesBySource } from './sourceMapSizes.mjs';

/** The addresses of the scripts that `html` loads (its <script src> tags), in page order. */
export function scriptSources(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)].map(
    (match) => match[1],
  );
}

/** The scripts the build's index.html loads. */
export function startScripts(buildDir) {
  return scriptSources(readFileSync(join(buildDir, 'index.html'), 'utf8'));
}

/** The file in `buildDir` that a script address of its index.html names. */
export function scriptFile(buildDir, address) {
  return join(buildDir, address.replace(/^\//, '').split(/[?#]/)[0]);
}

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
