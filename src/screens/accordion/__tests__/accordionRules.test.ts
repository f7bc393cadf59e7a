import type { StoredTree } from '../../../store/types';
import { at, SAMPLE_TREE } from '../../help/testing/sampleTree';
import { chatTopicTarget, isChatTopic } from '../chatTopicTarget';
import {
  findLocationNumberFromContent,
  getQuestionsList,
  getTreeSearchRoute,
  treeSearchRow,
} from '../treeSearchPath';
import { uniteTownLine } from '../UniteCard';

const hit = (node: string, wording = '') => ({ node, wording });

describe('a tree hit', () => {
  test.each<[string, string, string[], number[]]>([
    ['a top-level question', 'q2', ['Démarches'], [2]],
    ['a second-level question', 'q11', ['Vol', 'Vol de papiers'], [1, 11]],
    [
      'three levels down',
      'q110',
      ['Vol', 'Vol de papiers', 'Carte d&eacute;identité'],
      [1, 11, 110],
    ],
    [
      'four levels down',
      'q1101',
      ['Vol', 'Vol de papiers', 'Carte d&eacute;identité', 'Perdue'],
      [1, 11, 110, 1101],
    ],
  ])('%s: its breadcrumb and its path, top-level question first', (_, node, crumbs, path) => {
    expect(treeSearchRow(SAMPLE_TREE, hit(node, 'matched'), false)).toEqual({
      crumbs,
      questionsPath: path.map(at),
    });
  });

  test('the route runs from the hit upwards, the first location of a content deciding', () => {
    expect(findLocationNumberFromContent(SAMPLE_TREE, 'q110')).toBe('110');
    expect(findLocationNumberFromContent(SAMPLE_TREE, 'missing')).toBeUndefined();
    expect(getTreeSearchRoute(SAMPLE_TREE, hit('q110'), false)).toEqual([
      'Carte d&eacute;identité',
      'Vol de papiers',
      'Vol',
    ]);
  });

  test.each<[string, StoredTree, string, boolean]>([
    ['no location holds it', SAMPLE_TREE, 'zz', false],
    ['the tree is loading again', SAMPLE_TREE, 'q110', true],
    ['the tree is empty', { root: [], locations: {}, contents: {}, description: {} }, 'q1', false],
  ])('when %s: its wording alone, opening the tree at its top', (_, tree, node, isLoading) => {
    expect(getTreeSearchRoute(tree, hit(node), isLoading)).toEqual([]);
    expect(treeSearchRow(tree, hit(node, 'Vol de papiers'), isLoading)).toEqual({
      crumbs: ['Vol de papiers'],
      questionsPath: [],
    });
  });

  test('a tree that loops back on itself ends the walk', () => {
    const looping: StoredTree = {
      root: [1],
      locations: {
        '1': { content: 'a', children: [] },
        '5': { content: 'b', children: [6] },
        '6': { content: 'c', children: [7, 5] },
        '7': { content: 'd', children: [6] },
      },
      contents: { a: 'A', b: 'B', c: 'C', d: 'D' },
      description: {},
    };
    expect(getTreeSearchRoute(looping, hit('d'), false)).toEqual(['D', 'C', 'B']);
    expect(getTreeSearchRoute(looping, hit('b'), false)).toEqual(['B', 'C']);
    const { questionsPath } = treeSearchRow(looping, hit('d'), false);
    expect(questionsPath.map((location) => location.content)).toEqual(['b', 'c', 'd']);
  });

  test('two contents sharing a wording: the first of them decides the path', () => {
    const shared: StoredTree = {
      root: [1, 2],
      locations: {
        '1': { content: 'x1', children: [] },
        '2': { content: 'x2', children: [3] },
        '3': { content: 'x3', children: [] },
      },
      contents: { x1: 'Même', x2: 'Même', x3: 'Fin' },
      description: {},
    };
    expect(getTreeSearchRoute(shared, hit('x3'), false)).toEqual(['Fin', 'Même']);
    expect(getQuestionsList(shared, ['Fin', 'Même'])).toEqual([
      shared.locations['1'],
      shared.locations['3'],
    ]);
  });
});

test.each<[string, string | undefined, ReturnType<typeof chatTopicTarget>]>([
  ['general', 'FR', { route: 'Tchat' }],
  ['general', 'EN', { route: 'TchatChoice' }],
  ['general', undefined, { route: 'TchatChoice' }],
  ['vcss', 'FR', { route: 'TchatChoice', params: { data: 'vcss' } }],
  ['cyberharcelement', 'DE', { route: 'TchatChoice', params: { data: 'cyberharcelement' } }],
  ['discri', 'FR', { route: 'TchatChoice', params: { data: 'discri' } }],
])('the chat topic %s in %s opens %j', (code, language, expected) => {
  expect(isChatTopic(code)).toBe(true);
  if (isChatTopic(code)) expect(chatTopicTarget(code, language)).toEqual(expected);
});

test.each(['other', 'toString', ''])('"%s" is no chat topic', (code) => {
  expect(isChatTopic(code)).toBe(false);
});

test.each<[string | null | undefined, string | null | undefined, string]>([
  [' Melun ', ' 77000 ', 'Melun\u00A0 (77000)'],
  ['Melun', undefined, 'Melun\u00A0 ()'],
  [null, '77000', '\u00A0 (77000)'],
])('the town line of %j and %j', (town, postalCode, line) => {
  expect(uniteTownLine(town, postalCode)).toBe(line);
});
