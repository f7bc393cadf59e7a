// V8 compiles a function lazily, on the main thread, the first time it runs. Nearly everything in
// the entry script runs while the first screen is drawn, so the entry asks V8 to compile all of
// its functions with the script, off the main thread while it streams in. Later chunks are left
// lazy: most of their code waits for a tap.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint on its first line, and its source map moved down by that line. */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: COMPILE_HINT + code, map: { ...map, mappings: `;${map.mappings}` } };
}

module.exports = { COMPILE_HINT, withCompileHint };
