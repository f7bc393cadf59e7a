import type { StoredTree, TreeLocation } from '../../store/types';
import { wordingOf } from '../help/helpTreeWalk';

/** One help-tree hit of the search: a key of the tree's `contents`, and the text that matched. */
export interface TreeSearchHit {
  node: string;
  wording: string;
}

// "First" is always first in the map's own order: whole-number keys rising, then the others.

/** The key of the first location whose `content` is the hit's node. */
export function findLocationNumberFromContent(tree: StoredTree, node: string): string | undefined {
  return Object.keys(tree.locations).find((key) => tree.locations[key].content === node);
}

/** The wording of the location under `key`, one of the map's own keys. */
function wordingAt(tree: StoredTree, key: string): string {
  return wordingOf(tree, tree.locations[key]);
}

function parentOf(tree: StoredTree, key: string): string | undefined {
  return Object.keys(tree.locations).find((candidate) =>
    (tree.locations[candidate].children ?? []).some((child) => String(child) === key),
  );
}

/**
 * The wordings from the hit up to its top-level question; empty while the tree is loading or
 * when no location holds the hit. A server's tree that loops back on itself ends the walk where
 * it would pass a location a second time.
 */
export function getTreeSearchRoute(
  tree: StoredTree,
  hit: TreeSearchHit,
  isLoading: boolean,
): string[] {
  if (isLoading) return [];
  let key = findLocationNumberFromContent(tree, hit.node);
  const route: string[] = [];
  const seen = new Set<string>();
  const topLevel = new Set(tree.root.map(String));
  while (key !== undefined) {
    seen.add(key);
    route.push(wordingAt(tree, key));
    const parent = parentOf(tree, key);
    if (parent === undefined || seen.has(parent)) break;
    if (topLevel.has(parent)) {
      route.push(wordingAt(tree, parent));
      break;
    }
    key = parent;
  }
  return route;
}

/**
 * The locations of a route, top-level question first: each wording's first key in `contents`,
 * then the first location of that key. Two entries sharing a wording: the first decides.
 */
export function getQuestionsList(tree: StoredTree, route: readonly string[]): TreeLocation[] {
  const contentKeys = Object.keys(tree.contents);
  const locations = Object.values(tree.locations);
  return route
    .flatMap((wording) => {
      const key = contentKeys.find((candidate) => tree.contents[candidate] === wording);
      const location = locations.find((candidate) => candidate.content === key);
      return key === undefined || location === undefined ? [] : [location];
    })
    .reverse();
}

/** What a hit's row shows and opens: the breadcrumb, top-level question first, and its path. */
export interface TreeSearchRow {
  /** The wordings to show, the hit's own last; the hit's wording alone when it has no route. */
  crumbs: string[];
  /** The help tree's `questionsPath`; empty opens the tree at its top. */
  questionsPath: TreeLocation[];
}

export function treeSearchRow(
  tree: StoredTree,
  hit: TreeSearchHit,
  isLoading: boolean,
): TreeSearchRow {
  const route = getTreeSearchRoute(tree, hit, isLoading);
  if (route.length === 0) return { crumbs: [hit.wording], questionsPath: [] };
  return { crumbs: [...route].reverse(), questionsPath: getQuestionsList(tree, route) };
}
