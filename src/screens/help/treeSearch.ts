import { normalizeForSearch } from '../../data/consulates';
import { cleanStringFromJson } from '../../services/cleanStringFromJson';
import type { StoredTree } from '../../store/types';
import type { TreeSearchHit } from '../accordion/treeSearchPath';

/** Texts of `contents` that are answer-page paths, not wordings. */
const PAGE_PATH_PREFIX = '/view';
const MIN_WORD_LENGTH = 3;

/** The tree's texts, normalised once for every word of a search. */
export interface PreparedTree {
  wordings: readonly { node: string; wording: string; normalised: string }[];
  descriptions: readonly { node: string; wording: string; normalised: string }[];
}

/**
 * The tree made ready for the search: the wordings that are not page paths, and the descriptions
 * with the `content` key of the first location that carries each. A description no location
 * carries has nothing to open and is left out.
 */
export function prepareTree(tree: StoredTree): PreparedTree {
  const wordings = Object.entries(tree.contents)
    .filter(([, text]) => typeof text === 'string' && !text.startsWith(PAGE_PATH_PREFIX))
    .map(([node, wording]) => ({ node, wording, normalised: normalizeForSearch(wording) }));
  const locations = Object.values(tree.locations);
  const descriptions = Object.entries(tree.description ?? {}).flatMap(([key, wording]) => {
    if (typeof wording !== 'string') return [];
    const carrier = locations.find(
      (location) => location.description !== undefined && String(location.description) === key,
    );
    if (carrier === undefined) return [];
    const normalised = normalizeForSearch(cleanStringFromJson(wording));
    return [{ node: String(carrier.content), wording, normalised }];
  });
  return { wordings, descriptions };
}

/**
 * The tree search of one normalised word: the wordings that contain it, then the descriptions that
 * do, each in the map's order. Nothing while the tree loads or for a word under three characters.
 */
export function findOrientationInTreeContentAndDescription(
  word: string,
  tree: PreparedTree,
  isLoading: boolean,
): TreeSearchHit[] {
  if (isLoading || word.length < MIN_WORD_LENGTH) return [];
  return [...tree.wordings, ...tree.descriptions]
    .filter((entry) => entry.normalised.includes(word))
    .map(({ node, wording }) => ({ node, wording }));
}
