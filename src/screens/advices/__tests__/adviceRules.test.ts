import type { AdviceNode } from '../../../store/types';
import {
  adviceCategories,
  advicesListTitle,
  categoryArticles,
  findCategory,
  type AdviceMap,
} from '../adviceLists';
import { adviceTileIcon } from '../adviceTileIcon';

const node = (changes: Partial<AdviceNode>): AdviceNode => ({
  type: 'article',
  name: '',
  description: '',
  children: [],
  content: '',
  ...changes,
});
const folder = (name: string, children: (string | number)[]): AdviceNode =>
  node({ type: 'folder', name, children: children as string[] });
const article = (name: string, institution = ''): AdviceNode =>
  node({ name, institution, content: `/conseils/${name}` });

// As answered: keys of any shape, the whole-number ones out of order.
const ADVICES: AdviceMap = JSON.parse(
  JSON.stringify({
    zeta: folder('Harcèlement', [101]),
    '12': folder('Famille', [102, 103, 999]),
    '2': folder('Habitation', ['101', 104]),
    alpha: article('Harcèlement'),
    '101': article('A'),
    '102': article('B', 'HV'),
    '103': article('C', 'OL'),
    '104': article('D', 'HV'),
  }),
);

test('categories: the folders, whole-number keys rising first, then the others as answered', () => {
  expect(adviceCategories(ADVICES).map(({ id, node: { name } }) => [id, name])).toEqual([
    ['2', 'Habitation'],
    ['12', 'Famille'],
    ['zeta', 'Harcèlement'],
  ]);
  expect(adviceCategories({})).toEqual([]);
});

test.each<[string, { categoryId?: string; categoryName?: string }, string | undefined]>([
  ['by key', { categoryId: '12' }, 'Famille'],
  ['by a key the map lacks', { categoryId: '7' }, undefined],
  ['by a key inherited from no entry', { categoryId: 'toString' }, undefined],
  [
    'by the key first, whatever the name',
    { categoryId: '2', categoryName: 'Famille' },
    'Habitation',
  ],
  // "alpha" comes after "zeta" in the map's order: the last match of any type wins.
  ['by name, the last match of any type', { categoryName: 'Harcèlement' }, '/conseils/Harcèlement'],
  ['by a name the map lacks', { categoryName: 'Inconnu' }, undefined],
  ['with neither', {}, undefined],
])('the category of a list %s', (_, params, expected) => {
  const found = findCategory(ADVICES, params);
  expect(found?.type === 'folder' ? found.name : found?.content).toBe(expected);
});

test.each<[string, boolean, (string | undefined)[]]>([
  ['Ostral force: Halvane articles left out', true, ['C', undefined]],
  ['no Ostral force: all stay', false, ['B', 'C', undefined]],
])('articles in order, a missing id as an empty row (%s)', (_, ostral, names) => {
  expect(categoryArticles(ADVICES, ADVICES['12'], ostral).map((item) => item?.name)).toEqual(names);
  expect(categoryArticles(ADVICES, ADVICES['2'], ostral).map((item) => item?.name)).toEqual(
    ostral ? ['A'] : ['A', 'D'],
  );
  expect(categoryArticles(ADVICES, undefined, ostral)).toEqual([]);
});

test.each<[{ categoryId?: string; categoryName?: string }, string]>([
  [{ categoryId: '12' }, 'Famille'],
  [{ categoryId: '7' }, ''],
  [{ categoryName: 'Inconnu' }, 'Inconnu'],
  [{ categoryName: 'Harcèlement' }, 'Harcèlement'],
])('the title of the list opened with %j is "%s"', (params, title) => {
  expect(advicesListTitle(params, findCategory(ADVICES, params))).toBe(title);
});

test.each([
  ['Habitation', 'home-color'],
  ['Famille', 'community'],
  ['Mobilités et transports', 'car-safety'],
  ['Numérique', 'digital'],
  ['Elus', 'theone'],
  ['Entreprises et commerces', 'zozed'],
  ['Harcèlement', 'harassment'],
  ['Violences sexuelles et sexistes', 'sexual-violence'],
  ['Aide aux victimes', 'help-victim'],
  ['Vie pratique', 'pratical-life'],
  ['Coupe du monde de rugby', 'rugby'],
  ['Reise', 'travel'],
  ['Viagga', 'travel'],
  ['Transportsicherheit', 'shield'],
  ['Segurança no transporte', 'shield'],
  ['Juegos Olímpicos et Paralímpicos', 'olympics'],
  ['Jeux Paralympiques de Paris 2024', 'olympics'],
  ['habitation', 'defaultAdvice'],
  ['Victim support', 'defaultAdvice'],
  ['constructor', 'defaultAdvice'],
  ['', 'defaultAdvice'],
])('the tile of "%s" has the icon %s', (name, icon) => {
  expect(adviceTileIcon(name)).toBe(icon);
});
