import { generateFullyNamedConsulate } from '../consulateName';

jest.mock('../tables/countryPrefixes', () => require('../testing/samplePrefixes'));

describe('generateFullyNamedConsulate', () => {
  test.each([
    ['a country with an article', 'Ambassade', 'Belgique', 'Ambassade - de la Belgique'],
    ['an elided article', 'Consulat général', 'Allemagne', "Consulat général - de l'Allemagne"],
    ['a plural article', 'Ambassade', 'États-Unis', 'Ambassade - des États-Unis'],
    ['a key that differs in letter case', 'Ambassade', 'maroc', 'Ambassade - du Maroc'],
    ['an upper-case country keeps its case', 'Ambassade', 'SUISSE', 'Ambassade - de la SUISSE'],
    ['a country without an entry', 'Consulat honoraire', 'islande', 'Consulat honoraire - Islande'],
    ['accents are not folded', 'Ambassade', 'Etats-Unis', 'Ambassade - Etats-Unis'],
    ['surrounding blanks are not trimmed', 'Ambassade', ' Maroc', 'Ambassade -  Maroc'],
    ['an empty country', 'Ambassade', '', 'Ambassade - '],
  ])('%s', (_, fonction, pays, expected) => {
    expect(generateFullyNamedConsulate(fonction, pays)).toBe(expected);
  });
});
