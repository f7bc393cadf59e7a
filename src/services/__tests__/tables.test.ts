import { countryPrefixList } from '../tables/countryPrefixes';
import { departementList } from '../tables/departements';
import { LanguagesList } from '../tables/languages';

describe('departementList', () => {
  test('holds "01" to "95" with Corsica as "2A" and "2B" in place of "20"', () => {
    expect(departementList).toHaveLength(96);
    expect(departementList.slice(0, 3)).toEqual(['01', '02', '03']);
    expect(departementList.slice(18, 22)).toEqual(['19', '2A', '2B', '21']);
    expect(departementList[departementList.length - 1]).toBe('95');
    expect(departementList).not.toContain('20');
    expect(new Set(departementList).size).toBe(departementList.length);
  });

  test('every entry has the two characters a dialog accepts', () => {
    expect(departementList.every((entry) => /^[0-9][0-9AB]$/.test(entry))).toBe(true);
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
