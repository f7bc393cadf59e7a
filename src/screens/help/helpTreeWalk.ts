import { buildSettings } from '../../services/buildSettings';
import { ownValue } from '../../services/ownValue';
import type { StoredTree, TreeLocation } from '../../store/types';

/**
 * Where the user stands in the help tree: the locations chosen so far, the ones offered now
 * (`top`: the tree's top-level questions, whatever tree the store holds) and the answer page shown.
 */
export interface HelpWalk {
  path: TreeLocation[];
  choices: TreeLocation[] | 'top';
  /** The address of the answer page shown; empty when none. */
  answer: string;
}

export const START_OF_WALK: HelpWalk = { path: [], choices: 'top', answer: '' };

/** The page of an answer location; the content id goes into the path as one encoded segment. */
export function answerAddress(content: string): string {
  return `${buildSettings.contentSiteUrl}/view/content/${encodeURIComponent(content)}`;
}

/** The locations of these ids, in order; an id the tree does not hold is skipped. */
function locationsOf(tree: StoredTree, ids: readonly (number | string)[]): TreeLocation[] {
  return ids.flatMap((id) => {
    const location = ownValue(tree.locations, String(id));
    return location === undefined ? [] : [location];
  });
}

/** The top-level questions, in the tree's order. */
export function firstNodes(tree: StoredTree): TreeLocation[] {
  return locationsOf(tree, tree.root);
}

/** The top-level question at position `itemId` of the tree's root, if there is one. */
export function topLevelAt(tree: StoredTree, itemId: number | undefined): TreeLocation | undefined {
  if (itemId === undefined || !Number.isInteger(itemId) || itemId < 0) return undefined;
  const id = tree.root[itemId];
  return id === undefined ? undefined : ownValue(tree.locations, String(id));
}

/**
 * What a location offers next: its children that are not answers become the choices; an answer
 * child sets the answer page (the last one wins), and without one the answer stays as it was.
 */
export function setNewQuestions(
  tree: StoredTree,
  location: TreeLocation,
  answer: string,
): Pick<HelpWalk, 'choices' | 'answer'> {
  const choices: TreeLocation[] = [];
  let shown = answer;
  for (const child of locationsOf(tree, location.children ?? [])) {
    if (child.type === 'reponse') shown = answerAddress(child.content);
    else choices.push(child);
  }
  return { choices, answer: shown };
}

/** The walk after choosing `location`. */
export function addSaved(tree: StoredTree, walk: HelpWalk, location: TreeLocation): HelpWalk {
  return { path: [...walk.path, location], ...setNewQuestions(tree, location, walk.answer) };
}

/** The walk started from a whole path, as the search hands it over. */
export function walkFromPath(tree: StoredTree, path: TreeLocation[]): HelpWalk {
  const last = path.at(-1);
  if (last === undefined) return START_OF_WALK;
  return { path, ...setNewQuestions(tree, last, '') };
}

/**
 * The walk after taking back row `index` of the path: the question that row answered is asked
 * again, the rows from it on are dropped and so is the answer page, unless the last kept row
 * has an answer of its own.
 */
export function goBack(tree: StoredTree, walk: HelpWalk, index: number): HelpWalk {
  if (index <= 0) return START_OF_WALK;
  const path = walk.path.slice(0, index);
  return { path, ...setNewQuestions(tree, path[path.length - 1], '') };
}

/** The wording of a location as the tree holds it now; empty when it has none. */
export function wordingOf(tree: StoredTree, location: TreeLocation): string {
  return ownValue(tree.contents, location.content) ?? '';
}

/** The wordings of the path, in order, with a "/" between each two. */
export function pathOfUser(tree: StoredTree, path: readonly TreeLocation[]): string {
  return path.map((location) => wordingOf(tree, location)).join('/');
}
