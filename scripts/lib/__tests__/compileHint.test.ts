import { COMPILE_HINT, startScripts, withCompileHint } from '../compileHint';

describe('withCompileHint', () => {
  const map = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };

  it('puts the hint on a line of its own and moves every mapping down by one line', () => {
    const hinted = withCompileHint('first();\nsecond();', map);
    expect(hinted.code.split('\n')).toEqual([COMPILE_HINT.trim(), 'first();', 'second();']);
    expect(hinted.map).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });

  it('leaves a script that has the hint as it is, so a second pass cannot shift the map twice', () => {
    const once = withCompileHint('first();', map);
    expect(withCompileHint(once.code, once.map)).toEqual(once);
  });
});

describe('startScripts', () => {
  it('lists the scripts that the page loads, in page order, and nothing else', () => {
    const html =
      '<link rel="preload" href="/font.ttf"><script>inline()</script>' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
      '<script type="module" src="/later.js"></script>';
    expect(startScripts(html)).toEqual(['/_expo/static/js/web/index-1.js', '/later.js']);
  });
});
