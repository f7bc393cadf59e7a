import { isRiskyPattern, matchesPostalCode, MAX_PATTERN_LENGTH } from '../postalCodePattern';

describe('isRiskyPattern', () => {
  test.each([
    '^(75|77|78|91|92|93|94|95)[0-9]{3}$',
    '^75',
    '1$',
    '',
    '^(?:97[1-6])\\d{2}$',
    '^(ab)+$',
    '^[(+*)]+$',
    '^\\(+\\d+$',
    '^(75)?\\d{3}$',
  ])('%p is let through', (pattern) => {
    expect(isRiskyPattern(pattern)).toBe(false);
  });

  test.each([
    '^(a+)+$',
    '^(\\d*)*$',
    '^((ab)*)+$',
    '^([0-9]+){2,}$',
    '^(a|a)*$',
    '^(x(a|b))+$',
    '^(a)\\1$',
  ])('%p is refused', (pattern) => {
    expect(isRiskyPattern(pattern)).toBe(true);
  });
});

describe('matchesPostalCode', () => {
  test.each([
    [undefined, '91000', true],
    ['^75', '75011', true],
    ['^75', '91000', false],
    ['^(a+)+$', 'aaaa', false],
    [`^${'7'.repeat(MAX_PATTERN_LENGTH)}`, '7', false],
  ])('pattern %p on %p gives %p', (pattern, postCode, expected) => {
    expect(matchesPostalCode(pattern, postCode)).toBe(expected);
  });

  test('a pattern built to be slow answers at once, as no match', () => {
    const started = Date.now();
    expect(matchesPostalCode('^(\\d+)+$', `${'1'.repeat(40)}x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });

  test('a pattern that is not one still throws', () => {
    expect(() => matchesPostalCode('(', '75011')).toThrow(SyntaxError);
  });
});
