import { COMPILE_HINT, withCompileHint } from '../compileHint';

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
