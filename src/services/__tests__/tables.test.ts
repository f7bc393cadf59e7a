import { countryPrefixList } from '../tables/countryPrefixes';
import { departementList } from '../tables/departements';
import { LanguagesList } from '../tables/languages';

describe('departementList', () => {
  test('holds "01" to "95" but "20"', () => {
    expect(departementList).toHaveLength(94);
    expect(departementList.slice(0, 3)).toEqual(['01', '02', '03']);
    expect(departementList.slice(18, 20)).toEqual(['19', '21']);
    expect(departementList[departementList.length - 1]).toBe('95');
    expect(new Set(departementList).size).toBe(departementList.length);
  });

  test('every entry is two digits: Corsica has a number of its own', () => {
    expect(departementList.every((entry) => /^[0-9]{2}$/.test(entry))).toBe(true);
  });
});

test('LanguagesList gives each code under its own name', () => {
  expect(Object.entries(LanguagesList)).toEqual(
    ['FR', 'EN', 'ES', 'DE', 'IT', 'PT'].map((code) => [code, code]),
  );
});

test('every country prefix ends where the country begins', () => {
  for (const prefix of Object.values(countryPrefixList)) {
    expect(['du ', 'de la ', "de l'", 'des ', 'de ', "d'"]).toContain(prefix);
  }
});
