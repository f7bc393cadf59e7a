import {
  isSimplePattern,
  matchesPostalCode,
  MAX_PATTERN_LENGTH,
  MAX_POSTAL_CODE_LENGTH,
} from '../postalCodePattern';

// The forms a postal-code rule takes, with texts it matches and texts it does not.
const SIMPLE: [string, string[], string[]][] = [
  ['^(75|77|78|91|92|93|94|95)[0-9]{3}$', ['75011', '95000'], ['60000', '7501', '750111']],
  ['^75', ['75011'], ['91000']],
  ['1$', ['75001'], ['75010']],
  ['', ['91000', ''], []],
  ['^(?:97[1-6])\\d{2}$', ['97411'], ['97711']],
  ['^(ab)+$', ['abab'], ['aba']],
  ['^[(+*)]+$', ['(+)'], ['75']],
  ['^\\(+\\d+$', ['((75'], ['75']],
  ['^(75)?\\d{3}$', ['75011', '011'], ['7501']],
  ['^2[AB]\\d{3}$', ['2A004', '2B120'], ['2C004']],
  ['^\\d{5}$|^\\d{2} \\d{3}$', ['75011', '75 011'], ['7501']],
  ['^[0-9]{2,3}\\d*$', ['75', '75011'], ['7']],
  ['^9[1-5]\\d+?$', ['91000'], ['96000']],
  ['^\\d\\d\\d\\d\\d$', ['77300'], ['7730']],
  ['^.*$', ['75011'], []],
];

// Patterns whose ways through grow without bound, and their relatives.
const SLOW = [
  `${'.*'.repeat(90)}x`,
  '^(\\d?\\d?)+x$',
  '^(\\d+)+$',
  '^(a+)+$',
  '^(\\d*)*$',
  '^((ab)*)+$',
  '^([0-9]+){2,}$',
  '^(a|a)*$',
  '^(x(a|b))+$',
  '^(\\d|\\d?)+x$',
  '(.*){10}x',
  '.*.*.*.*.*x',
  '^(\\d?){30}x$',
  '^(0|00)+x$',
  '(\\d{0,10}){5}x',
];

// Outside the simple forms, however fast.
const OUTSIDE = [
  '^(a)\\1$',
  '^(?=7)\\d+$',
  '^(?!7)\\d+$',
  '(?<=7)5',
  '^(?<code>\\d+)$',
  '\\k<a>',
  'a{',
  '}',
];

/** The slowest of all the texts of up to ten characters a slow pattern is tried on, in ms. */
function slowestMatch(pattern: string): number {
  let slowest = 0;
  for (const filler of ['0', 'a', 'x', ' ']) {
    for (let length = 0; length <= MAX_POSTAL_CODE_LENGTH; length += 1) {
      const started = performance.now();
      matchesPostalCode(pattern, filler.repeat(length));
      slowest = Math.max(slowest, performance.now() - started);
    }
  }
  return slowest;
}

describe('matchesPostalCode', () => {
  describe.each(SIMPLE)('the simple pattern %p', (pattern, matching, other) => {
    test('is read, and finds a match anywhere by its own anchors', () => {
      expect(isSimplePattern(pattern)).toBe(true);
      for (const postCode of matching) expect(matchesPostalCode(pattern, postCode)).toBe(true);
      for (const postCode of other) expect(matchesPostalCode(pattern, postCode)).toBe(false);
    });
  });

  test.each([undefined, ''])(
    'no pattern (%p) matches every postal code, however long',
    (pattern) => {
      expect(matchesPostalCode(pattern, '91000')).toBe(true);
      expect(matchesPostalCode(pattern, '9'.repeat(40))).toBe(true);
    },
  );

  test.each(SLOW)('%p is refused at once, as no match', (pattern) => {
    expect(isSimplePattern(pattern)).toBe(false);
    expect(slowestMatch(pattern)).toBeLessThan(50);
    expect(matchesPostalCode(pattern, 'x')).toBe(false);
  });

  test.each(OUTSIDE)('%p is outside the simple forms: no match', (pattern) => {
    expect(isSimplePattern(pattern)).toBe(false);
    expect(matchesPostalCode(pattern, '75')).toBe(false);
  });

  test.each([
    ['a pattern too long', `^${'7'.repeat(MAX_PATTERN_LENGTH)}`, '7'],
    ['a postal code too long', '^7', '7'.repeat(MAX_POSTAL_CODE_LENGTH + 1)],
  ])('%s gives no match', (_, pattern, postCode) => {
    expect(matchesPostalCode(pattern, postCode)).toBe(false);
  });

  test.each(SIMPLE.map(([pattern]) => pattern))(
    'the simple pattern %p answers at once on every short text',
    (pattern) => {
      expect(slowestMatch(pattern)).toBeLessThan(50);
    },
  );

  test('a pattern that is not one still throws', () => {
    expect(() => matchesPostalCode('(', '75011')).toThrow(SyntaxError);
  });
});
