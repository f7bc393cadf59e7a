import type {
  AdvicesResponse,
  DecisionTree,
  NewsPage,
  PhoneNumbersResponse,
} from '../../store/types';
import {
  mendAdvices,
  mendGeoUnites,
  mendNewsPage,
  mendPhoneNumbers,
  mendTree,
  mendUnites,
} from '../mendRecords';
import { SAMPLE_PHONE_NUMBER } from '../testing/sampleRecords';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const post = {
  title: 'Alerte',
  message: 'Texte',
  creationDate: '2026-12-01T10:00:00Z',
  theme: { tag: 'HV_THEME_ALERTES' },
  location: { name: 'Melun' },
};
const page = (content: unknown[]) =>
  ({ content, last: true, pageable: { pageNumber: 0 } }) as NewsPage;

describe('news posts', () => {
  test.each([
    ['without a theme', { ...post, theme: undefined }, { ...post, theme: { tag: '' } }],
    ['without a location', { ...post, location: null }, { ...post, location: { name: '' } }],
    ['with a theme of no text', { ...post, theme: { tag: 4 } }, { ...post, theme: { tag: '' } }],
    ['with a title that is no text', { ...post, title: { fr: 'x' } }, { ...post, title: '' }],
    ['with a link and a photo of no text', { ...post, url: 5, photoId: [] }, post],
    ['without a date', { ...post, creationDate: undefined }, { ...post, creationDate: '' }],
    ['with a date of no kind', { ...post, creationDate: { at: 1 } }, { ...post, creationDate: '' }],
    ['dated out of range', { ...post, creationDate: 1e20 }, { ...post, creationDate: '' }],
  ])('a post %s is mended', (_, bad, mended) => {
    expect(mendNewsPage(page([post, bad])).content).toEqual([post, mended]);
    expect(log).toHaveBeenCalledWith('news: 1 unusable records mended or dropped');
  });

  test.each([
    ['null', null],
    ['a text', 'Alerte'],
    ['a post with neither title, message nor photo', { ...post, title: [1], message: null }],
    ['a post with an empty photo id alone', { ...post, title: '', message: '', photoId: '' }],
  ])('%s is dropped, the good posts kept', (_, bad) => {
    expect(mendNewsPage(page([bad, post, post])).content).toEqual([post, post]);
  });

  test.each([
    [
      'dated in epoch milliseconds',
      { ...post, creationDate: Date.parse('2026-12-01T10:00:00Z') },
      { ...post, creationDate: '2026-12-01T10:00:00.000Z' },
    ],
    [
      'of a photo alone',
      { ...post, title: '', message: '', photoId: 'p1' },
      { ...post, title: '', message: '', photoId: 'p1' },
    ],
    ['with a numeric photo id', { ...post, photoId: 42 }, { ...post, photoId: '42' }],
    ['with a numeric title', { ...post, title: 2026 }, { ...post, title: '2026' }],
  ])('a post %s is kept in the form the store keeps, and nothing is logged', (_, loose, kept) => {
    expect(mendNewsPage(page([loose])).content).toEqual([kept]);
    expect(log).not.toHaveBeenCalled();
  });

  test('sound posts pass as they are, and nothing is logged', () => {
    const withLink = { ...post, url: 'https://example.org', photoId: 'p1' };
    expect(mendNewsPage(page([post, withLink]))).toEqual(page([post, withLink]));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('help tree', () => {
  const tree: DecisionTree = {
    root: { children: [1, 2] },
    locations: {
      1: { content: '1', children: [2], type: 'question', description: '1' },
      2: { content: '2', children: [] },
    },
    contents: { 1: 'Vol', 2: 'Voiture' },
    description: { 1: 'Vol simple' },
  };

  test.each([
    [
      'a wording that is a record',
      { ...tree, contents: { ...tree.contents, 3: { fr: 'x' } } },
      tree,
    ],
    [
      'a description that is a list',
      { ...tree, description: { ...tree.description, 2: ['x'] } },
      tree,
    ],
    ['a null location', { ...tree, locations: { ...tree.locations, 3: null } }, tree],
    [
      'a location without a content key',
      { ...tree, locations: { ...tree.locations, 3: { children: [1] } } },
      tree,
    ],
    [
      'children that are no ids',
      {
        ...tree,
        root: { children: [1, null, 'x', '-2', '2.5', 1.5, {}, 2] },
        locations: { ...tree.locations, 2: { content: '2', children: 'none' } },
      },
      tree,
    ],
  ])('%s is dropped, the rest kept', (_, bad, mended) => {
    expect(mendTree(bad as unknown as DecisionTree)).toEqual(mended);
    expect(log).toHaveBeenCalled();
  });

  test('a sound tree passes as it is', () => {
    expect(mendTree(tree)).toEqual(tree);
    expect(log).not.toHaveBeenCalled();
  });

  test.each<[string, unknown, DecisionTree]>([
    [
      'child ids as digit strings',
      {
        ...tree,
        root: { children: ['1', '2'] },
        locations: { ...tree.locations, 1: { ...tree.locations[1], children: ['2'] } },
      },
      tree,
    ],
    [
      'a numeric content, description key and wording',
      {
        ...tree,
        locations: { ...tree.locations, 1: { ...tree.locations[1], content: 1, description: 1 } },
        contents: { ...tree.contents, 2: 2 },
      },
      { ...tree, contents: { ...tree.contents, 2: '2' } },
    ],
  ])('a tree with %s is kept in the form the store keeps', (_, loose, kept) => {
    expect(mendTree(loose as DecisionTree)).toEqual(kept);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['no top-level question', { ...tree, root: { children: [] } }],
    ['top-level questions it does not hold', { ...tree, root: { children: [7] } }],
    ['top-level questions whose locations are unreadable', { ...tree, locations: { 1: null } }],
  ])('a tree with %s has nothing to draw: nothing is given', (_, empty) => {
    expect(mendTree(empty as unknown as DecisionTree)).toBeUndefined();
  });

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a key %p stays an own key of its map, and the maps inherit nothing',
    (key) => {
      const answer = JSON.parse(
        JSON.stringify({
          root: { children: [1] },
          locations: { 1: { content: key, children: [], description: key } },
          contents: {},
          description: {},
        }).replace('"contents":{}', `"contents":{"${key}":"Vol"}`),
      ) as DecisionTree;
      const mended = mendTree(answer);
      expect(Object.keys(mended?.contents ?? {})).toEqual([key]);
      expect(Object.hasOwn(mended?.contents ?? {}, key)).toBe(true);
      expect(mended?.locations.constructor).toBeUndefined();
      expect(mended?.description?.[key]).toBeUndefined();
    },
  );
});

describe('useful numbers', () => {
  const number = SAMPLE_PHONE_NUMBER;
  const answer = (numbers: unknown[]) =>
    ({ numbers, theme: [], sub_theme: ['Aide'] }) as unknown as PhoneNumbersResponse;

  test.each([
    ['null', null],
    ['a number without a label', { ...number, label: undefined }],
    ['a number without a phone', { ...number, telephone: '' }],
    ['a number with a phone of another kind', { ...number, telephone: { n: 17 } }],
  ])('%s is dropped, the good numbers kept', (_, bad) => {
    expect(mendPhoneNumbers(answer([number, bad])).numbers).toEqual([number]);
  });

  test.each([
    ['a text', 'x'],
    ['missing', undefined],
    ['null', null],
  ])('a number whose theme is %s is kept, with no theme', (_, theme) => {
    expect(mendPhoneNumbers(answer([number, { ...number, theme }])).numbers).toEqual([
      number,
      { ...number, theme: null },
    ]);
  });

  test('optional fields of another kind get their empty value', () => {
    const odd = { ...number, url: 4, sub_theme: '1', priority: null, is_sms: 'yes' };
    expect(mendPhoneNumbers(answer([odd])).numbers).toEqual([
      { ...number, sub_theme: null, priority: Number.MAX_SAFE_INTEGER },
    ]);
  });

  test('a sub-theme name of no text becomes empty, so that the list keeps its order', () => {
    const bad = { numbers: [], theme: [], sub_theme: ['A', null, 'C'] } as never;
    expect(mendPhoneNumbers(bad).sub_theme).toEqual(['A', '', 'C']);
  });
});

describe('advices', () => {
  const folder = {
    type: 'folder',
    name: 'Famille',
    description: 'Enfants',
    children: ['2'],
    content: '',
    institution: '',
  };
  const answer = (locations: Record<string, unknown>) =>
    ({ root: { children: [1] }, locations }) as unknown as AdvicesResponse;

  test.each([
    ['null', null],
    ['an advice without a name', { ...folder, name: undefined }],
    ['an advice whose name is a record', { ...folder, name: { fr: 'x' } }],
  ])('%s is dropped', (_, bad) => {
    expect(mendAdvices(answer({ 1: folder, 2: bad })).locations).toEqual({ 1: folder });
  });

  test('an advice whose name is a number keeps it as its text, and nothing is logged', () => {
    expect(mendAdvices(answer({ 1: { ...folder, name: 112 } })).locations).toEqual({
      1: { ...folder, name: '112' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  test('missing texts become empty and children become texts', () => {
    const sparse = { name: 'Vol', children: [3, null] };
    expect(mendAdvices(answer({ 1: sparse })).locations).toEqual({
      1: { type: '', name: 'Vol', description: '', children: ['3'], content: '' },
    });
  });
});

describe('units', () => {
  const unite = {
    id: 1001,
    code_postal: '77000',
    code_commune: '77288',
    libelle_commune: 'Melun',
    id_service: '277001',
    service: 'Brigade',
    institution: 'HV',
    telephone: '17',
    latitude: 48.5,
    longitude: 2.6,
  };
  const geo = {
    id_service: '277002',
    service: 'Compagnie',
    institution: 'HV',
    telephone: '17',
    location: { latitude: 48.5, longitude: 2.6, address: '1 rue' },
    _distance: 1.1,
    horaires: [{ jours: 'lundi', oam: '09:00', fam: '12:00', opm: '', fpm: '' }],
  };

  test.each([null, 'Melun', 17, [unite]])('%p in the unit list is dropped', (bad) => {
    expect(mendUnites([bad, unite])).toEqual([unite]);
    expect(mendGeoUnites([geo, bad])).toEqual([geo]);
  });

  test.each([
    [
      'text coordinates',
      { latitude: '48.404', longitude: ' 2.7 ' },
      { latitude: 48.404, longitude: 2.7 },
    ],
    ['null coordinates', { latitude: null, longitude: null }, { latitude: null, longitude: null }],
    [
      'no coordinates',
      { latitude: undefined, longitude: undefined },
      { latitude: null, longitude: null },
    ],
    [
      'unreadable coordinates',
      { latitude: 'abc', longitude: '1e400' },
      { latitude: null, longitude: null },
    ],
    [
      'coordinates no place has',
      { latitude: 95, longitude: '1e12' },
      { latitude: 95, longitude: 1e12 },
    ],
  ])(
    'a unit of the text search with %s is kept, its coordinates read as numbers',
    (_, given, kept) => {
      expect(mendUnites([{ ...unite, ...given }])).toEqual([{ ...unite, ...kept }]);
    },
  );

  test.each([
    [
      'text coordinates',
      { latitude: '48.5', longitude: '2.6', address: '1 rue' },
      { latitude: 48.5, longitude: 2.6 },
    ],
    [
      'unreadable coordinates',
      { latitude: 'x', longitude: {}, address: '1 rue' },
      { latitude: null, longitude: null },
    ],
    [
      'coordinates no place has',
      { latitude: -95, longitude: 1e308, address: '1 rue' },
      { latitude: -95, longitude: 1e308 },
    ],
  ])(
    'a unit near a point with %s is kept, its coordinates read as numbers',
    (_, location, kept) => {
      expect(mendGeoUnites([{ ...geo, location }])).toEqual([
        { ...geo, location: { ...geo.location, ...kept } },
      ]);
    },
  );

  test('a unit near a point without a location is kept, with no place and no address', () => {
    expect(mendGeoUnites([{ ...geo, location: null }])).toEqual([
      { ...geo, location: { latitude: null, longitude: null, address: '' } },
    ]);
  });

  test.each([
    ['a number', 1.26, 1.26],
    ['a numeric text', '1.26', 1.26],
    ['missing', undefined, null],
    ['a text', 'loin', null],
  ])('a distance given as %s is kept as %p', (_, distance, kept) => {
    expect(mendGeoUnites([{ ...geo, _distance: distance }])).toEqual([{ ...geo, _distance: kept }]);
  });

  test('numbers where texts are kept become their texts', () => {
    const numeric = {
      ...unite,
      id_service: 277001,
      code_postal: 77000,
      code_commune: 77288,
      telephone: 17,
    };
    expect(mendUnites([numeric])).toEqual([{ ...unite, telephone: '17' }]);
  });

  test('texts of another kind become empty, and bad days of the hours are dropped', () => {
    const odd = { ...geo, service: null, telephone: [17], horaires: [null, geo.horaires[0]] };
    expect(mendGeoUnites([odd])).toEqual([{ ...geo, service: '', telephone: '' }]);
  });
});
