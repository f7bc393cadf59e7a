// The scripts a web build's index.html loads at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
