import { cityFromConsulate } from '../../services/cityRecords';
import { generateFullyNamedConsulate } from '../../services/consulateName';
import { countryPrefixList } from '../../services/tables/countryPrefixes';
import type { Consulate } from '../../store/types';
import directory from '../consulateDirectory.json';
import { filterConsulates, loadConsulateDirectory, normalizeForSearch } from '../consulates';

jest.mock('../consulateDirectoryChunk');

const countriesOf = (consulates: readonly Consulate[]) => consulates.map(({ Pays }) => Pays);

describe('normalizeForSearch', () => {
  test.each([
    ['blanks at both ends go', '  \tJapan \n', 'japan'],
    ['inner blanks stay', 'South  Africa', 'south  africa'],
    ['letter case goes', 'ÖSTERREICH', 'osterreich'],
    ['accents go', 'Việt Nam', 'viet nam'],
    ['a decomposed accent goes too', 'Co\u0302te', 'cote'],
    ['hyphens, parentheses and apostrophes stay', "(Côte d'Ivoire) -", "(cote d'ivoire) -"],
    ['other scripts are lower-cased, not romanised', 'Ελλάδα', 'ελλαδα'],
    ['blanks only give the empty text', '   ', ''],
  ])('%s', (_, text, expected) => {
    expect(normalizeForSearch(text)).toBe(expected);
  });
});

describe('filterConsulates over the directory', () => {
  test.each([
    ['the empty text lists every mission', ''],
    ['two blanks list every mission', '  '],
  ])('%s, in directory order', async (_, text) => {
    expect(await filterConsulates(text)).toEqual(directory);
  });

  test.each([
    ['no accents typed, accents in the name', 'osterreich', ['Österreich - Austria']],
    ['accents typed, none in the name', 'Ecuadór', ['Ecuador']],
    ['letter case ignored', 'ESPAÑA', ['España - Spain']],
    ['the English name after the hyphen', 'japan', ['日本 (Nihon) - Japan']],
    ['the romanisation', 'nihon', ['日本 (Nihon) - Japan']],
    ['the own name in its script', '日本', ['日本 (Nihon) - Japan']],
    ['a French name that Pays does not hold', 'Allemagne', []],
    ['surrounding blanks ignored', '  korea ', ['대한민국 (Daehan Minguk) - South Korea']],
    ['an inner blank counts', 'southafrica', []],
    ['a piece of a name', 'ivoire', ["Côte d'Ivoire"]],
    [
      'every country holding the text, in directory order',
      'guinea',
      ['Guinée - Guinea', 'Guinea Ecuatorial - Equatorial Guinea', 'Guiné-Bissau - Guinea-Bissau'],
    ],
    [
      'the hyphen is an ordinary character',
      'ia - ',
      ['Shqipëria - Albania', 'Italia - Italy', 'România - Romania'],
    ],
    ['a town finds nothing', 'Paris', []],
    ['a function finds nothing', 'Ambassade', []],
    ['a text no country holds', 'zzz', []],
  ])('%s: %j', async (_, text, expected) => {
    expect(countriesOf(await filterConsulates(text))).toEqual(expected);
  });
});

describe('loadConsulateDirectory', () => {
  test('loads the directory once', async () => {
    const first = loadConsulateDirectory();
    expect(loadConsulateDirectory()).toBe(first);
    expect(await first).toBe(await loadConsulateDirectory());
  });

  test('tries again after a failed load', async () => {
    let attempts = 0;
    jest.resetModules();
    jest.doMock('../consulateDirectoryChunk', () => ({
      importConsulateDirectory: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk not loaded');
        return { default: [directory[0]] };
      },
    }));
    const fresh: typeof import('../consulates') = require('../consulates');
    await expect(fresh.filterConsulates('')).rejects.toThrow('chunk not loaded');
    expect(countriesOf(await fresh.filterConsulates(''))).toEqual([directory[0].Pays]);
  });
});

describe('the directory', () => {
  test('the prefix table names countries of the directory only', () => {
    const countries = new Set(countriesOf(directory));
    expect(Object.keys(countryPrefixList).filter((pays) => !countries.has(pays))).toEqual([]);
  });

  // A French article only before a country's own name when that name is French.
  test.each([
    ['Belgique - Belgium', 'Ambassade - de la Belgique - Belgium'],
    ['Bénin', 'Ambassade - du Bénin'],
    ['Canada', 'Ambassade - du Canada'],
    ['日本 (Nihon) - Japan', 'Ambassade - 日本 (Nihon) - Japan'],
    ['Deutschland - Germany', 'Botschaft - Deutschland - Germany'],
    ['United States of America', 'Embassy - United States of America'],
    ['Malta', 'Embassy - Malta'],
  ])('%s is named "%s"', (pays, name) => {
    const consulate = directory.find(({ Pays }) => Pays === pays);
    expect(consulate && generateFullyNamedConsulate(consulate.Fonction, consulate.Pays)).toBe(name);
  });

  test('a chosen mission becomes the reference with its texts unchanged', async () => {
    const [japan] = await filterConsulates('japan');
    expect(japan).toMatchObject({ Telsep: '', Telephone: '' });
    expect(cityFromConsulate(japan)).toMatchObject({
      id: japan.Geocode,
      code_postal: '75008',
      code_commune: '',
      libelle_commune: 'Paris',
      service: 'Ambassade - 日本 (Nihon) - Japan',
      institution: '日本 (Nihon) - Japan',
      phone: '',
      latitude: '48.8762',
      longitude: '2.2990',
    });
  });
});
