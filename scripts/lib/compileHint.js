// V8 compiles a function lazily, on the main thread, the first time it runs. Nearly everything in
// the entry script runs while the first screen is drawn, so the entry asks V8 to compile all of
// its functions with the script, off the main thread while it streams in. Later chunks are left
// lazy: most of their code waits for a tap.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint on its first line, and its source map moved down by that line. */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: COMPILE_HINT + code, map: { ...map, mappings: `;${map.mappings}` } };
}

/** The paths (from the site root) of the scripts that `html` loads. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Adds the hint to every script that the export's index.html loads, and to its source map. */
function hintStartScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const src of startScripts(html)) {
    const file = path.join(outDir, ...src.split('?')[0].split('/').filter(Boolean));
    const mapFile = `${file}.map`;
    const hinted = withCompileHint(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    writeFileSync(file, hinted.code);
    writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}

module.exports = { COMPILE_HINT, hintStartScripts, startScripts, withCompileHint };
