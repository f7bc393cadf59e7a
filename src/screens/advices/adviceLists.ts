import type { AdviceNode } from '../../store/types';

export type AdviceMap = Readonly<Record<string, AdviceNode>>;

/** How `AdvicesList` is opened: by a category's key, or by its exact name (short links). */
export interface AdvicesListParams {
  categoryId?: string;
  categoryName?: string;
}

export interface AdviceCategory {
  id: string;
  node: AdviceNode;
}

// The map's key order is the object's own: whole-number keys rising, then the others as answered.

/** The categories ("folder" entries), in the map's key order. */
export function adviceCategories(advices: AdviceMap): AdviceCategory[] {
  return Object.keys(advices)
    .filter((id) => advices[id].type === 'folder')
    .map((id) => ({ id, node: advices[id] }));
}

/**
 * The category a list shows: the entry under `categoryId`, else the last entry of any type whose
 * name is `categoryName`.
 */
export function findCategory(
  advices: AdviceMap,
  { categoryId, categoryName }: AdvicesListParams,
): AdviceNode | undefined {
  if (categoryId !== undefined) {
    return Object.hasOwn(advices, categoryId) ? advices[categoryId] : undefined;
  }
  if (categoryName === undefined) return undefined;
  return Object.values(advices).findLast((node) => node.name === categoryName);
}

/**
 * The category's articles in order; an id the map lacks gives undefined (an empty row). While
 * the Ostral force is preferred, the Halvane force's articles are left out.
 */
export function categoryArticles(
  advices: AdviceMap,
  category: AdviceNode | undefined,
  ostral: boolean,
): (AdviceNode | undefined)[] {
  const articles = (category?.children ?? []).map((id) =>
    Object.hasOwn(advices, String(id)) ? advices[String(id)] : undefined,
  );
  return ostral ? articles.filter((article) => article?.institution !== 'HV') : articles;
}

/** The title above the list: the name it was opened with, else the category's. */
export function advicesListTitle(
  params: AdvicesListParams,
  category: AdviceNode | undefined,
): string {
  return params.categoryName ?? category?.name ?? '';
}
