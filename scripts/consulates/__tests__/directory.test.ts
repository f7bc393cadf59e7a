/*
 * Checks the consulate directory from raw CSV to committed JSON. The first group rebuilds the
 * directory from the real source file and compares it with the committed data and the app's prefix
 * table, so it fails when one of them is changed without the others. The remaining groups use
 * small made-up tables: they start from a valid record or country, change one thing, and expect
 * exactly the one message which that change causes. The shared helpers must therefore stay valid
 * themselves, or unrelated cases would fail with extra errors.
 */
import committed from '../../../src/data/consulateDirectory.json';
import { generateFullyNamedConsulate } from '../../../src/services/consulateName';
import { countryPrefixList } from '../../../src/services/tables/countryPrefixes';
import type { Consulate } from '../../../src/store/types';
import { parseCsv } from '../csv';
import {
  buildDirectory,
  checkCountries,
  type CountrySource,
  type DirectorySource,
  importOfficialList,
  ownName,
  validateDirectory,
} from '../directory';
import sourceFile from '../source.json';

const source = sourceFile as DirectorySource;

/**
 * A country without missions, enough for checks that only look at the table; tests that need
 * missions spread it and add their own.
 */
const country = (french: string, prefix: string, pays: string): CountrySource => ({
  french,
  prefix,
  pays,
  missions: [],
});

/**
 * Listed in French order, Allemagne, Grèce, Japon, which the order tests below rely on. The last
 * two have names in other scripts and so carry the romanisation that the validator demands.
 */
const COUNTRIES = [
  country('Allemagne', "de l'", 'Deutschland - Germany'),
  country('Grèce', 'de la ', 'Ελλάδα (Elláda) - Greece'),
  country('Japon', 'du ', '日本 (Nihon) - Japan'),
];

/**
 * Values are `unknown` and `Fax` is allowed so that cases can hold wrong types and a foreign key,
 * which `Consulate` itself would refuse at compile time.
 */
type Changes = Partial<Record<keyof Consulate | 'Fax', unknown>>;

/**
 * A record that passes every check; the changes are spread last, so they win. Passing `undefined`
 * overwrites the field instead of leaving the default, which is how the missing-field case works.
 * The two phone fields are both empty because they must agree.
 */
const record = (changes: Changes = {}): Consulate =>
  ({
    Pays: 'Deutschland - Germany',
    Fonction: 'Generalkonsulat',
    Implantation: 'Lyon',
    Adresse: '33 boulevard des Belges',
    CP: '69006',
    Ville: 'Lyon',
    PaysHote: 'France',
    Telsep: '',
    Telephone: '',
    Geocode: '45.7707, 4.8530',
    ...changes,
  }) as Consulate;

describe('the committed directory', () => {
  const built = buildDirectory(source);

  test('is what the source file builds, without errors or warnings', () => {
    expect(built.findings).toEqual({ errors: [], warnings: [] });
    // Compares the order of the records but not the order of keys within one; the key order has
    // its own check under `buildDirectory`.
    expect(built.directory).toEqual(committed);
  });

  test('follows the French names of its countries', () => {
    // Records carry only `Pays`, while the order follows the French name, so `Deutschland -
    // Germany` has to be looked up as `Allemagne` before comparing.
    const byPays = new Map(source.countries.map((entry) => [entry.pays, entry.french]));
    const names = committed.map(({ Pays }) => byPays.get(Pays) ?? Pays);
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'fr', { sensitivity: 'base' })),
    );
    // Base sensitivity reads "É" as "E", so "m" against "q" decides here. A comparison by
    // character code would move both names behind "Z".
    expect(names.indexOf('Émirats arabes unis')).toBeLessThan(names.indexOf('Équateur'));
  });

  test('gives the prefix of the source file to the countries whose own name is French', () => {
    // `Belgique - Belgium` begins with its French name and gets an entry; `Deutschland - Germany`,
    // in French `Allemagne`, must have none. Comparing whole tables also catches entries left over
    // from a removed country.
    const expected = Object.fromEntries(
      source.countries
        .filter((entry) => ownName(entry.pays) === entry.french)
        .map((entry) => [entry.pays, entry.prefix]),
    );
    expect(countryPrefixList).toEqual(expected);
  });

  test.each([
    ['Ambassade', 'Belgique - Belgium', 'Ambassade - de la Belgique - Belgium'],
    ['Ambassade', 'Bénin', 'Ambassade - du Bénin'],
    ['Ambassade', "Côte d'Ivoire", "Ambassade - de la Côte d'Ivoire"],
    ['Botschaft', 'Deutschland - Germany', 'Botschaft - Deutschland - Germany'],
    ['Embassy', 'United Kingdom', 'Embassy - United Kingdom'],
    ['Ambassade', '日本 (Nihon) - Japan', 'Ambassade - 日本 (Nihon) - Japan'],
  ])('names a mission %s of %s "%s"', (fonction, pays, expected) => {
    // Guards the cases that expect no article: a misspelt `Pays` would have no entry in the prefix
    // table either, and the test would pass for the wrong reason.
    expect(source.countries.some((entry) => entry.pays === pays)).toBe(true);
    expect(generateFullyNamedConsulate(fonction, pays)).toBe(expected);
  });
});

describe('ownName', () => {
  // The text is cut at " - " first and then at " (": `日本 (Nihon) - Japan` becomes `日本 (Nihon)`,
  // then `日本`. A name with neither mark comes back whole.
  test.each([
    ['Belgique - Belgium', 'Belgique'],
    ['Bénin', 'Bénin'],
    ['日本 (Nihon) - Japan', '日本'],
    ["Côte d'Ivoire", "Côte d'Ivoire"],
  ])('of %s is %s', (pays, expected) => {
    expect(ownName(pays)).toBe(expected);
  });
});

describe('validateDirectory', () => {
  // Leaves out the warnings, so cases built on this helper say nothing about them.
  const errorsOf = (records: unknown[]) => validateDirectory(records, COUNTRIES).errors;

  // These sit at the edges of the accepted forms. `00/687/12/34/56` without its slashes gives
  // eleven digits, `00` and nine more, and equals `Telephone`. `MC 98000` may hold a blank because
  // its first part has a letter.
  test.each<[string, Changes]>([
    ['a phone number in groups', { Telsep: '04/65/71/19/19', Telephone: '0465711919' }],
    ['a trailing "/"', { Telsep: '04/65/71/19/19/', Telephone: '0465711919' }],
    ['an overseas number', { Telsep: '0/590/12/34/56', Telephone: '0590123456' }],
    ['a number with a country code', { Telsep: '00/687/12/34/56', Telephone: '00687123456' }],
    ['a four-digit postal code', { CP: '6000', Ville: 'Nice Cedex 1' }],
    ['a foreign postal code', { CP: 'MC 98000' }],
    ['an overseas territory', { Implantation: 'Pointe-à-Pitre (Guadeloupe)' }],
    ['whole degrees and sixteen decimals', { Geocode: '-21, 55.1234567890123456' }],
    ['an empty address', { Adresse: '' }],
    ['a French wording in another case', { Fonction: 'CONSULAT GÉNÉRAL' }],
  ])('accepts %s', (_, changes) => {
    expect(errorsOf([record(changes)])).toEqual([]);
  });

  // Each change must cause a single error, so checks that depend on a failed one have to stay
  // silent. With `Telephone` "472851919" the number is not dialled, and the comparison with
  // `Telsep` is therefore skipped.
  test.each<[string, Changes, string]>([
    ['a missing field', { Telsep: undefined }, 'Telsep is not a text'],
    ['a number in place of a text', { Telephone: 472851919 }, 'Telephone is not a text'],
    ['a field of its own', { Fax: '' }, 'Fax is no field of a consulate'],
    ['a country of no table', { Pays: 'Atlantis' }, 'is in no country'],
    ['an empty function', { Fonction: ' ' }, 'Fonction is empty'],
    ['an unknown function', { Fonction: 'Botschäftchen' }, 'no known kind of mission'],
    ['an unclosed territory', { Implantation: 'Basse-Terre (Guadeloupe' }, 'Implantation'],
    ['an empty town', { Implantation: '' }, 'Implantation'],
    ['a three-digit postal code', { CP: '690' }, 'CP "690"'],
    ['a postal code with a blank but no letter', { CP: '69 006' }, 'CP "69 006"'],
    ['an empty postal town', { Ville: '' }, 'Ville is empty'],
    ['an address on two lines', { Adresse: '33 boulevard\ndes Belges' }, 'more than one line'],
    ['an empty host country', { PaysHote: '' }, 'PaysHote is empty'],
    ['blanks between groups', { Telsep: '04 65 71 19 19', Telephone: '0465711919' }, 'Telsep'],
    ['a lost leading zero', { Telsep: '4/72/85/19/19', Telephone: '472851919' }, 'dialled'],
    ['a number without its reading', { Telephone: '0465711919' }, 'not the number of Telsep'],
    ['a reading without its number', { Telsep: '04/65/71/19/19' }, 'not the number of Telsep'],
    [
      'two different numbers',
      { Telsep: '04/65/71/19/19', Telephone: '0465711918' },
      'not the number',
    ],
    ['no blank after the comma', { Geocode: '45.7707,4.8530' }, 'not "latitude, longitude"'],
    ['decimal commas', { Geocode: '45,7707, 4,8530' }, 'not "latitude, longitude"'],
    ['seventeen decimals', { Geocode: '45.12345678901234567, 4.8' }, 'not "latitude'],
    ['a latitude past the pole', { Geocode: '95.1, 4.8' }, 'off the globe'],
  ])('rejects %s', (_, changes, reason) => {
    const errors = errorsOf([record(changes)]);
    expect(errors).toEqual([expect.stringContaining(reason)]);
    // Stops at the number because the country in parentheses follows only when the record has all
    // its fields as texts.
    expect(errors[0]).toMatch(/^record 1/);
  });

  test.each([
    ['an empty country', '', 'Pays is empty'],
    ['blanks around it', ' Japan', 'blanks at an end'],
    ['no romanisation', 'Ελλάδα - Greece', 'needs the romanisation'],
    ['a romanisation in another script', 'Ελλάδα (Ελλάδα) - Greece', 'needs the romanisation'],
    ['a second name in another script', 'Greece - Ελλάδα', 'in English or in French'],
    ['three names', 'Ελλάδα (Elláda) - Greece - Grèce', 'more than one " - "'],
  ])('rejects a country text with %s', (_, Pays, reason) => {
    // The same `Pays` goes into the country table, so the record is found there and only the form
    // of the text is at fault.
    const errors = validateDirectory([record({ Pays })], [country('Grèce', 'de la ', Pays)]).errors;
    expect(errors).toEqual([expect.stringContaining(reason)]);
  });

  // The first record sets the host country and later ones are compared with it, so the error falls
  // on the second record, whichever of the two is mistaken.
  test('rejects a host country that differs from the first record', () => {
    expect(errorsOf([record(), record({ PaysHote: 'Monaco', Geocode: '1, 1' })])).toEqual([
      expect.stringContaining('PaysHote "Monaco" differs'),
    ]);
  });

  // The validator keeps the languages that the functions seen so far in a country have in common.
  // `Generalkonsulat` and `Consulate` share none, so nothing is left at the second record.
  test('rejects two languages within one country', () => {
    const errors = errorsOf([record(), record({ Fonction: 'Consulate', Geocode: '1, 1' })]);
    expect(errors).toEqual([expect.stringContaining('another language')]);
  });

  // Both have positions of their own, so the lists below raise no shared-position warning by
  // accident. They are made in the body of `describe` because the `test.each` tables are built
  // before any test runs.
  const greece = record({ Pays: COUNTRIES[1].pays, Fonction: 'Consulat', Geocode: '2, 2' });
  const japan = record({ Pays: COUNTRIES[2].pays, Fonction: 'Consulat', Geocode: '3, 3' });

  // In the second case Germany returns after Greece. It would also break the French order, but the
  // check for a split country comes first and replaces that message, so one error remains.
  test.each([
    ['countries out of French order', [greece, record()], 'comes before'],
    ['a country in two places', [record(), greece, record({ Geocode: '4, 4' })], 'not together'],
  ])('rejects %s', (_, records, reason) => {
    expect(errorsOf(records)).toEqual([expect.stringContaining(reason)]);
  });

  // `Konsulat` sorts after `Generalkonsulat`, which gives the first warning. In the second case
  // the copy of `japan` shares "3, 3" with record 3; equal missions are not out of order, so no
  // other warning joins it.
  test.each([
    [
      'missions out of order within a country',
      [record({ Fonction: 'Konsulat' }), record({ Geocode: '4, 4' })],
      'out of Fonction/Implantation order',
    ],
    ['a position shared by two missions', [record(), greece, japan, { ...japan }], 'also that of'],
  ])('only warns about %s', (_, records, reason) => {
    // The empty error list matters as much as the warning: these findings must not turn a
    // directory into a rejected one.
    expect(validateDirectory(records, COUNTRIES)).toEqual({
      errors: [],
      warnings: [expect.stringContaining(reason)],
    });
  });

  // An array is an object to `typeof` and needs its own refusal. `null` comes first on purpose of
  // the test's order, where the validator also looks for the host country.
  test('rejects what is not a record', () => {
    expect(errorsOf([null, ['Deutschland - Germany']])).toEqual([
      'record 1: is no record',
      'record 2: is no record',
    ]);
  });
});

describe('checkCountries', () => {
  // The first letter is compared without its accent, so "É" counts as a vowel and needs an elided
  // prefix. An initial "h" fits both kinds, and "des " is exempt from the rule.
  test.each([
    ['an elided article before a vowel', country('Équateur', "de l'", 'Ecuador')],
    ['a bare preposition before a vowel', country('Israël', "d'", 'Israel')],
    ['a mute "h"', country('Haïti', "d'", 'Haïti')],
    ['a sounded "h"', country('Hongrie', 'de la ', 'Magyarország - Hungary')],
    ['a plural before a vowel', country('États-Unis', 'des ', 'United States of America')],
    ['a bare preposition before a consonant', country('Malte', 'de ', 'Malta')],
  ])('accepts %s', (_, entry) => {
    expect(checkCountries([entry])).toEqual([]);
  });

  // An unknown prefix ends the checks of that country, so "le " brings no second error about its
  // first letter. The one-letter `Pays` texts serve only to be equal or different; their form is
  // not checked here.
  test.each([
    ['an unknown prefix', [country('Japon', 'le ', 'Japan')], 'is not one of'],
    ['an article that is not elided before a vowel', [country('Équateur', 'du ', 'E')], 'fit'],
    ['an elided article before a consonant', [country('Japon', "de l'", 'Japan')], 'fit'],
    ['a French name twice', [country('Japon', 'du ', 'A'), country('Japon', 'du ', 'B')], 'twice'],
    ['a Pays twice', [country('Japon', 'du ', 'A'), country('Gabon', 'du ', 'A')], 'twice'],
  ])('rejects %s', (_, entries, reason) => {
    expect(checkCountries(entries)).toEqual([expect.stringContaining(reason)]);
  });
});

describe('buildDirectory', () => {
  // Drops the two fields that the source holds once for a whole country; left in, they would be
  // reported as unknown fields of the mission.
  const mission = (Fonction: string, Implantation: string, Geocode: string) => {
    const { Pays, PaysHote, ...rest } = record({ Fonction, Implantation, Geocode });
    return rest;
  };

  // With accents ignored the order is Égypte, Émirats, Équateur, and the last has no missions and
  // so no record. Case is ignored among functions: `consular section` precedes `Consulate` because
  // "r" comes before "t".
  test('orders countries by French name and missions by function then town', () => {
    const { directory, findings } = buildDirectory({
      hostCountry: 'France',
      countries: [
        country('Équateur', "de l'", 'Ecuador'),
        {
          ...country('Émirats arabes unis', 'des ', 'United Arab Emirates'),
          missions: [
            mission('Consulate', 'Marseille', '5, 5'),
            mission('consular section', 'Paris', '6, 6'),
            mission('Consulate', 'Lyon', '7, 7'),
          ],
        },
        {
          ...country('Égypte', "de l'", 'Egypt'),
          missions: [mission('Consulat', 'Paris', '8, 8')],
        },
      ],
    });
    expect(findings).toEqual({ errors: [], warnings: [] });
    expect(
      directory.map(({ Pays, Fonction, Implantation }) => [Pays, Fonction, Implantation]),
    ).toEqual([
      ['Egypt', 'Consulat', 'Paris'],
      ['United Arab Emirates', 'consular section', 'Paris'],
      ['United Arab Emirates', 'Consulate', 'Lyon'],
      ['United Arab Emirates', 'Consulate', 'Marseille'],
    ]);
    // `toEqual` on objects would overlook the key order, so the keys are compared as a list.
    expect(Object.keys(directory[0])).toEqual([
      'Pays',
      'Fonction',
      'Implantation',
      'Adresse',
      'CP',
      'Ville',
      'PaysHote',
      'Telsep',
      'Telephone',
      'Geocode',
    ]);
  });

  // Records are put together from the known fields alone, so `Fax` would vanish before validation.
  // The error has to come from the check on the source missions.
  test('rejects a mission with a field the records do not have', () => {
    const { findings } = buildDirectory({
      hostCountry: 'France',
      countries: [
        {
          ...COUNTRIES[0],
          missions: [{ ...mission('Konsulat', 'Lyon', '1, 1'), Fax: '' } as never],
        },
      ],
    });
    expect(findings.errors).toEqual([expect.stringContaining('unknown field Fax')]);
  });
});

describe('importOfficialList', () => {
  // The ten fields of a record and an eleventh column that the import only warns about.
  const HEADER =
    'Pays;Fonction;Implantation;Adresse;CP;Ville;PaysHote;Telsep;Telephone;Geocode;Identifiant';
  // Japan starts with a mission so that its absence from a list has something to remove and leads
  // to a warning; Germany starts empty and gives none.
  const table: DirectorySource = {
    hostCountry: 'France',
    countries: [
      { ...COUNTRIES[0], missions: [] },
      { ...COUNTRIES[2], missions: [{ ...record(), Pays: undefined } as never] },
    ],
  };

  test('replaces the missions of every country by those of the list, cells trimmed', () => {
    // The semicolons in the header choose the separator, so the comma in a `Geocode` stays inside
    // its cell.
    const csv = [
      `\uFEFF${HEADER}`,
      'Deutschland - Germany; Generalkonsulat ;Lyon;"33 boulevard des Belges; c/o ""Haus""";69006;Lyon;France;04/65/71/19/19;0465711919;45.7707, 4.8530;17',
      '',
      'Deutschland - Germany;Honorarkonsulat;Nantes;"1 rue X\r\nBP 12";44000;Nantes;France;;;47.2, -1.55;18',
    ].join('\r\n');
    const { source: imported, findings } = importOfficialList(csv, table);
    expect(findings).toEqual({
      errors: [],
      warnings: [
        'column "Identifiant" is not read',
        'country "Japon" is no longer in the list: it keeps no mission',
      ],
    });
    // Japan keeps its place in the table with its French name and prefix; only its missions go.
    expect(imported.countries.map((entry) => entry.missions.length)).toEqual([2, 0]);
    expect(imported.countries[0].missions[0]).toEqual({
      Fonction: 'Generalkonsulat',
      Implantation: 'Lyon',
      Adresse: '33 boulevard des Belges; c/o "Haus"',
      CP: '69006',
      Ville: 'Lyon',
      Telsep: '04/65/71/19/19',
      Telephone: '0465711919',
      Geocode: '45.7707, 4.8530',
    });
    // The line break inside quotes is kept for the validator to reject.
    expect(buildDirectory(imported).findings.errors).toEqual([
      expect.stringContaining('Adresse is on more than one line'),
    ]);
  });

  // A missing column ends the import before any row is read. The two host countries are reported
  // once, after the last row, in the order in which they were met. The warning about `Identifiant`
  // also arises but is not compared.
  test.each([
    [
      'a column missing',
      HEADER.replace('Implantation;', ''),
      'the header has no column Implantation',
    ],
    [
      'a row of the wrong length',
      `${HEADER}\nDeutschland - Germany;Konsulat`,
      'line 2: 2 cells for 11 columns',
    ],
    [
      'a country the source does not know',
      `${HEADER}\nAtlantis;Embassy;A;B;1000;A;France;;;1, 1;1`,
      'Pays "Atlantis" is in no country of the source',
    ],
    [
      'two host countries',
      `${HEADER}\n${COUNTRIES[0].pays};Konsulat;A;B;1000;A;France;;;1, 1;1\n${COUNTRIES[0].pays};Konsulat;A;B;1000;A;Monaco;;;1, 1;1`,
      'PaysHote takes several values: France, Monaco',
    ],
  ])('rejects %s', (_, csv, reason) => {
    expect(importOfficialList(csv, table).findings.errors).toEqual([
      expect.stringContaining(reason),
    ]);
  });
});

describe('parseCsv', () => {
  // A semicolon wins only with a clear majority in the header: the third case has one of each,
  // counted even inside quotes, and is read with commas. In the last case the blank line is
  // skipped, while ",," is a row of three empty cells.
  test.each([
    [
      'commas',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'semicolons when the header has more of them',
      'a;b;c,d\n1;2;3,4',
      [
        ['a', 'b', 'c,d'],
        ['1', '2', '3,4'],
      ],
    ],
    [
      'quoted separators, quotes and line breaks',
      '"a;1","b ""x"""\n"1\n2",3',
      [
        ['a;1', 'b "x"'],
        ['1\n2', '3'],
      ],
    ],
    [
      'empty cells and blank lines',
      'a,,b\n\n,,\n',
      [
        ['a', '', 'b'],
        ['', '', ''],
      ],
    ],
  ])('reads %s', (_, text, rows) => {
    expect(parseCsv(text).map((row) => row.cells)).toEqual(rows);
  });

  test('counts lines across quoted line breaks', () => {
    expect(parseCsv('a\n"x\ny"\nb').map((row) => row.line)).toEqual([1, 2, 4]);
  });

  test('rejects an unclosed quote', () => {
    // The message names the line on which the unfinished row starts.
    expect(() => parseCsv('a\n"b')).toThrow('line 2: a quoted field is not closed');
  });
});
