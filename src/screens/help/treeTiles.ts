import { cleanStringFromJson } from '../../services/cleanStringFromJson';
import { ownValue } from '../../services/ownValue';
import type { StoredTree } from '../../store/types';
import { wordingOf } from './helpTreeWalk';

export interface TreeTile {
  index: number;
  title: string;
  content: string;
}

/**
 * One tile per top-level question, in the tree's order; a question without description has none,
 * and one without wording has no tile.
 */
export function treeTiles(tree: StoredTree): TreeTile[] {
  const tiles = tree.root.map((id, index) => {
    const location = ownValue(tree.locations, String(id));
    const descriptionKey = location?.description;
    const description =
      descriptionKey === undefined ? undefined : ownValue(tree.description, descriptionKey);
    return {
      index,
      title: location === undefined ? '' : wordingOf(tree, location),
      content: typeof description === 'string' ? cleanStringFromJson(description) : '',
    };
  });
  return tiles.filter((tile) => tile.title !== '');
}
