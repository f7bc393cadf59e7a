import { treeSearchRow } from '../../accordion/treeSearchPath';
import { firstNodes, setNewQuestions, topLevelAt, wordingOf } from '../helpTreeWalk';
import { treeTiles } from '../treeTiles';
import type { StoredTree } from '../../../store/types';

// Every reader of the tree's maps, given a tree whose content, description and child ids name
// keys that every record inherits, as a server's JSON can hold them.
describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'a tree naming the inherited key %p',
  (key) => {
    const tree = JSON.parse(`{
      "root": [1, 2],
      "locations": {
        "1": { "content": "${key}", "description": "${key}", "children": [2] },
        "2": { "content": "c2", "children": [] }
      },
      "contents": { "c2": "Vol" },
      "description": {}
    }`) as StoredTree;

    test('the question under the key has no wording, and so no tile', () => {
      expect(treeTiles(tree)).toEqual([{ index: 1, title: 'Vol', content: '' }]);
    });

    test('the walk finds no wording for it and no location of that name', () => {
      expect(wordingOf(tree, tree.locations[1])).toBe('');
      expect(firstNodes(tree)).toHaveLength(2);
      expect(topLevelAt(tree, 0)).toBe(tree.locations[1]);
      const withInheritedChild = { ...tree.locations[1], children: [key as never] };
      expect(setNewQuestions(tree, withInheritedChild, '')).toEqual({ choices: [], answer: '' });
    });

    test('a search hit under it breadcrumbs with an empty wording', () => {
      expect(treeSearchRow(tree, { node: 'c2', wording: 'Vol' }, false).crumbs).toEqual([
        '',
        'Vol',
      ]);
    });
  },
);
