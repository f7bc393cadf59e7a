import type {
  AdviceNode,
  NewsItem,
  PhoneNumberItem,
  StoredTree,
  Unite,
} from '../../../store/types';
import { deferred } from '../../../testing/deferred';
import { latestRunGate } from '../latestRun';
import { runSearch } from '../runSearch';
import {
  emptyResults,
  hasNoResult,
  matchWord,
  mergeResults,
  prepareSources,
  type SearchSources,
} from '../searchMatching';
import { searchNewsRequest } from '../searchNews';
import { SEARCH_SECTIONS } from '../searchSections';
import { asksForPharmacy, matchingTopics } from '../searchTopics';
import { searchWords } from '../searchWords';
import { SAMPLE_TREE } from '../testing/sampleTree';
import { number, post, unit } from '../testing/searchRecords';
import { findOrientationInTreeContentAndDescription, prepareTree } from '../treeSearch';

const article = (name: string, description: string, content: string, type = 'article') =>
  ({ type, name, description, children: [], content }) as AdviceNode;
const SECURITY_POST = post('Sécurité routière', 'Les règles de la route');
const HOLIDAY_POST = post('Vacances', 'Pensez à la sécurité de votre maison');
const BOTH_POST = post('Sécurité des vacances', 'Vacances tranquilles');
const NEWS = [SECURITY_POST, HOLIDAY_POST, BOTH_POST];

const FOLDER = article('Sécurité', 'Toute la sécurité', 'folder-1', 'folder');
const HOME_ADVICE = article('Ma maison', 'Sécurité du domicile', '/conseils/maison');
const SAME_PAGE = article('Sécurité du logement', 'Autre texte', '/conseils/maison');
const ROAD_ADVICE = article('SECURITE routière', 'Conduire', '/conseils/route', 'article');
const HALVANE_ADVICE = { ...article('Vol', 'Vol simple', '/conseils/vol'), institution: 'HV' };
const ADVICES = {
  '1': FOLDER,
  '2': HOME_ADVICE,
  '3': SAME_PAGE,
  '4': ROAD_ADVICE,
  '5': HALVANE_ADVICE,
};

const EUROPE = number('Urgences européennes', 112);
const SPACED = number('Gendarmerie', '01 12 34');
const POISON = number('Centre anti-poison Lyon', '04 72 11 69 11');
const NUMBERS = [EUROPE, SPACED, POISON];

const sources = (changes: Partial<SearchSources> = {}): SearchSources => ({
  news: NEWS,
  advices: ADVICES,
  numbers: NUMBERS,
  tree: SAMPLE_TREE,
  treeIsLoading: false,
  pharmacyIsActive: true,
  ...changes,
});
const word = (w: string, changes: Partial<SearchSources> = {}) =>
  matchWord(w, prepareSources(sources(changes)));

describe('searchWords', () => {
  test.each([
    ['words of three characters or more, in order', 'vol de voiture', ['vol', 'voiture']],
    ['two characters only', '17', []],
    ['only short words', 'a de 12 x', []],
    ['several blanks leave no empty word', '  vol   papiers ', ['vol', 'papiers']],
    ['split at blanks only', 'cyber-harcèlement,aide', ['cyber-harcèlement,aide']],
    ['the empty text', '', []],
    [
      'the first ten words of a long query',
      Array.from({ length: 300 }, (_, index) => `mot${index}`).join(' '),
      Array.from({ length: 10 }, (_, index) => `mot${index}`),
    ],
    ['short words do not count in the ten', `de ${'vol '.repeat(12)}`, Array(10).fill('vol')],
  ])('%s', (_, text, expected) => {
    expect(searchWords(text)).toEqual(expected);
  });
});

describe('topics and pharmacies', () => {
  test.each([
    ['violences', ['general', 'vcss']],
    ['violence', ['general', 'vcss']],
    ['violen', []],
    ['chat', ['general']],
    ['tchat', ['general']],
    ['tchats', []],
    ['harcelement', ['general', 'cyberharcelement']],
    ['cyberharcelements', ['cyberharcelement']],
    ['cyber-harcelement', ['cyberharcelement']],
    ['haine', ['cyberharcelement', 'discri']],
    ['discriminations', ['discri']],
    ['conjugaux', ['vcss']],
    ['whatsap', ['cyberharcelement']],
    ['reseau', ['cyberharcelement']],
    ['achat', []],
    ['securite', []],
  ])('"%s" gives the topics %j', (w, topics) => {
    expect(matchingTopics(w)).toEqual(topics);
  });

  test.each([
    ['pharmacie', true],
    ['pharmacies', true],
    ['regarder', true],
    ['medicament', true],
    ['gard', false],
    ['police', false],
  ])('"%s" asks for the pharmacies: %s', (w, expected) => {
    expect(asksForPharmacy(w)).toBe(expected);
  });

  test('the pharmacy section needs the feature switched on', () => {
    expect(word('regarder').pharmacy).toEqual([true]);
    expect(word('regarder', { pharmacyIsActive: false }).pharmacy).toEqual([]);
    expect(word('regarder', { pharmacyIsActive: undefined }).pharmacy).toEqual([]);
  });

  test('no pattern is built from the typed word', () => {
    // Characters with a meaning in a pattern are matched as they stand.
    expect(() => word('(.*[')).not.toThrow();
    expect(word('.*').news).toEqual([]);
    expect(word('(.*[').numbers).toEqual([]);
  });
});

describe('matching the content with one word', () => {
  test('posts by message first, then by title, each once', () => {
    expect(word('securite').news).toEqual([HOLIDAY_POST, SECURITY_POST, BOTH_POST]);
    expect(word('vacances').news).toEqual([BOTH_POST, HOLIDAY_POST]);
  });

  test('articles by description, then by name; no folder; one per page; both forces', () => {
    expect(word('securite').advices).toEqual([HOME_ADVICE, ROAD_ADVICE]);
    expect(word('vol').advices).toEqual([HALVANE_ADVICE]);
    expect(word('toute').advices).toEqual([]);
  });

  test('numbers by label, then by the number as written', () => {
    expect(word('112').numbers).toEqual([EUROPE]);
    expect(word('europe').numbers).toEqual([EUROPE]);
    expect(word('lyon').numbers).toEqual([POISON]);
    // "01 12 34" holds "12 3" but not "1234".
    expect(word('1234').numbers).toEqual([]);
    expect(word('12 3').numbers).toEqual([SPACED]);
  });

  test.each([['Sécurité'], ['securite'], ['SECURITE']])(
    '"%s" finds the same as any other spelling',
    (typed) => {
      const w = typed
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
      expect(word(w)).toEqual(word('securite'));
    },
  );

  test('records without the searched texts match nothing and break nothing', () => {
    const bare = { title: 'Sécurité' } as NewsItem;
    const unnamed = { type: 'article', content: '/x' } as AdviceNode;
    const noLabel = { telephone: 17 } as PhoneNumberItem;
    const found = word('securite', {
      news: [bare],
      advices: { '1': unnamed },
      numbers: [noLabel],
    });
    expect(found.news).toEqual([bare]);
    expect(found.advices).toEqual([]);
    expect(word('17', { numbers: [noLabel] }).numbers).toEqual([noLabel]);
  });
});

describe('findOrientationInTreeContentAndDescription', () => {
  const tree = prepareTree(SAMPLE_TREE);
  test.each([
    [
      'wordings in the map order, then descriptions',
      'vol',
      [
        { node: 'q1', wording: 'Vol' },
        { node: 'q10', wording: 'Vol de véhicule' },
        { node: 'q11', wording: 'Vol de papiers' },
        { node: 'q1', wording: 'Vol simple, vol &agrave; la tir&eacute;e.&nbsp;' },
      ],
    ],
    ['accents do not count', 'vehicule', [{ node: 'q10', wording: 'Vol de véhicule' }]],
    [
      'a description is matched once cleaned of its entities',
      'a la tiree',
      [{ node: 'q1', wording: 'Vol simple, vol &agrave; la tir&eacute;e.&nbsp;' }],
    ],
    ['a word under three characters finds nothing', 'vo', []],
  ])('%s', (_, w, hits) => {
    expect(findOrientationInTreeContentAndDescription(w, tree, false)).toEqual(hits);
  });

  test('nothing while the tree loads', () => {
    expect(findOrientationInTreeContentAndDescription('vol', tree, true)).toEqual([]);
  });

  test('answer-page paths are never hits; a description no location carries is left out', () => {
    const withPages: StoredTree = {
      ...SAMPLE_TREE,
      contents: { ...SAMPLE_TREE.contents, '5001': '/view/content/5001', q5: 'Voir la vue' },
      description: { d1: 'Une vue', d9: 'Une vue perdue' },
    };
    expect(
      findOrientationInTreeContentAndDescription('vue', prepareTree(withPages), false),
    ).toEqual([
      { node: 'q5', wording: 'Voir la vue' },
      { node: 'q1', wording: 'Une vue' },
    ]);
  });
});

describe('merging the words', () => {
  test('earlier words first; the same record, topic, unit or hit listed once', () => {
    const first = {
      ...emptyResults(),
      location: [unit('1', 'A'), unit('2', 'B')],
      news: [BOTH_POST],
    };
    const second = {
      ...emptyResults(),
      // Another request's copy of the same unit.
      location: [unit('2', 'B'), unit('3', 'C')],
      news: [SECURITY_POST, BOTH_POST],
      tchat: ['general' as const],
      treeSearch: [{ node: 'q1', wording: 'Vol' }],
      pharmacy: [true as const],
    };
    const third = { ...second, location: [], pharmacy: [] };
    const merged = mergeResults([first, second, third]);
    expect(merged.location.map((found) => found.service)).toEqual(['A', 'B', 'C']);
    expect(merged.news).toEqual([BOTH_POST, SECURITY_POST]);
    expect(merged.tchat).toEqual(['general']);
    expect(merged.treeSearch).toEqual([{ node: 'q1', wording: 'Vol' }]);
    expect(merged.pharmacy).toEqual([true]);
    expect(mergeResults([first, third]).pharmacy).toEqual([]);
  });

  test('a unit is the same whatever the order of its fields; an unequal field keeps both', () => {
    const { id, ...rest } = unit('1', 'A');
    const reordered = { ...rest, id };
    const moved = { ...unit('1', 'A'), telephone: '0411111111' };
    const merged = mergeResults([
      { ...emptyResults(), location: [unit('1', 'A')] },
      { ...emptyResults(), location: [reordered, moved] },
    ]);
    expect(merged.location).toEqual([unit('1', 'A'), moved]);
  });

  test('a node found by its wording and by its description is listed once, as first found', () => {
    const merged = mergeResults([
      {
        ...emptyResults(),
        treeSearch: [
          { node: 'q1', wording: "J'ai été victime d'un vol" },
          { node: 'q2', wording: 'Vol de véhicule' },
          { node: 'q1', wording: 'Vol simple, vol à la tirée' },
        ],
      },
    ]);
    expect(merged.treeSearch).toEqual([
      { node: 'q1', wording: "J'ai été victime d'un vol" },
      { node: 'q2', wording: 'Vol de véhicule' },
    ]);
  });

  test('no word, no result', () => {
    expect(mergeResults([])).toEqual(emptyResults());
  });

  test('hasNoResult', () => {
    expect(hasNoResult(emptyResults())).toBe(true);
    expect(hasNoResult({ ...emptyResults(), pharmacy: [true] })).toBe(false);
  });
});

describe('runSearch', () => {
  test('one unit request per word, in sequence, with each word as typed', async () => {
    const answers = [deferred<Unite[]>(), deferred<Unite[]>()];
    const asked: string[] = [];
    const searchUnits = (w: string) => {
      asked.push(w);
      return answers[asked.length - 1].promise;
    };
    const running = runSearch('Sécurité de Vacances', sources(), searchUnits);
    await Promise.resolve();
    expect(asked).toEqual(['Sécurité']);
    answers[0].resolve([unit('1', 'A')]);
    await new Promise(setImmediate);
    expect(asked).toEqual(['Sécurité', 'Vacances']);
    answers[1].resolve([unit('1', 'A'), unit('2', 'B')]);
    const results = await running;
    expect(results.location.map((found) => found.service)).toEqual(['A', 'B']);
    expect(results.news).toEqual([HOLIDAY_POST, SECURITY_POST, BOTH_POST]);
    expect(results.advices).toEqual([HOME_ADVICE, ROAD_ADVICE]);
  });

  test('a query of short words asks nothing and finds nothing', async () => {
    const searchUnits = jest.fn();
    const results = await runSearch('17 a', sources(), searchUnits);
    expect(searchUnits).not.toHaveBeenCalled();
    expect(hasNoResult(results)).toBe(true);
  });

  test('a failed unit request fails the search and asks for no further word', async () => {
    const searchUnits = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(runSearch('vol papiers', sources(), searchUnits)).rejects.toThrow('offline');
    expect(searchUnits).toHaveBeenCalledTimes(1);
  });
});

test('only the run started last is the latest', () => {
  const gate = latestRunGate();
  const first = gate.start();
  expect(first()).toBe(true);
  const second = gate.start();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
});

test('the sections and their fixed titles, in order', () => {
  expect(SEARCH_SECTIONS.map(({ kind, title }) => `${kind}: ${title}`)).toEqual([
    'news: Actualités',
    'advices: Conseils',
    'numbers: N° Utiles',
    'location: Brigades et commissariats',
    'tchat: Tchats',
    "treeSearch: Besoin d'aide",
    'pharmacy: Pharmacies de garde',
  ]);
});

test('the news page of the search: page 0 of 100, live theme codes and validated languages', () => {
  const theme = (code: string, validated: boolean) => ({
    name: code,
    code,
    codeOstral: `${code}_OL`,
    validated,
    show: true,
  });
  const tags = [theme('SECU', true), theme('ROUTE', false), theme('CYBER', true)];
  const intlTags = [
    { name: 'English', code: 'EN', validated: true },
    { name: 'Deutsch', code: 'DE', validated: false },
  ];
  expect(searchNewsRequest({ tags, intlTags }, true)).toEqual({
    page: 0,
    size: 100,
    tags: ['SECU_OL', 'CYBER_OL', 'EN'],
  });
  expect(searchNewsRequest({ tags, intlTags }, false).tags).toEqual(['SECU', 'CYBER', 'EN']);
});
