import { normalizeForSearch } from '../../data/consulates';
import type { ChatTopic } from '../../navigation/types';
import type { AdviceNode, NewsItem, PhoneNumberItem, StoredTree, Unite } from '../../store/types';
import { asksForPharmacy, matchingTopics } from './searchTopics';
import type { TreeSearchHit } from '../accordion/treeSearchPath';
import {
  findOrientationInTreeContentAndDescription,
  prepareTree,
  type PreparedTree,
} from './treeSearch';

/** What a search found, one list per kind of result. */
export interface SearchResults {
  location: Unite[];
  news: NewsItem[];
  advices: AdviceNode[];
  numbers: PhoneNumberItem[];
  tchat: ChatTopic[];
  treeSearch: TreeSearchHit[];
  /** Holds the single value true when the pharmacies on duty matched. */
  pharmacy: true[];
}

export const emptyResults = (): SearchResults => ({
  location: [],
  news: [],
  advices: [],
  numbers: [],
  tchat: [],
  treeSearch: [],
  pharmacy: [],
});

export const hasNoResult = (results: SearchResults): boolean =>
  Object.values(results).every((list) => list.length === 0);

/** The store's content a search runs over, as it was when the search started. */
export interface SearchSources {
  news: readonly NewsItem[];
  advices: Readonly<Record<string, AdviceNode>>;
  numbers: readonly PhoneNumberItem[];
  tree: StoredTree;
  treeIsLoading: boolean;
  pharmacyIsActive: boolean | undefined;
}

/** A record's text for matching; a missing or non-text field matches nothing. */
const normalised = (text: unknown): string =>
  typeof text === 'string' ? normalizeForSearch(text) : '';

interface Prepared<T> {
  record: T;
  texts: readonly string[];
}

/** The sources with every searched text normalised once, for all the words of one search. */
export interface PreparedSources {
  news: readonly Prepared<NewsItem>[];
  advices: readonly Prepared<AdviceNode>[];
  numbers: readonly Prepared<PhoneNumberItem>[];
  tree: PreparedTree;
  treeIsLoading: boolean;
  pharmacyIsActive: boolean;
}

export function prepareSources(sources: SearchSources): PreparedSources {
  return {
    // Message first, then title: the order in which a word's finds are listed.
    news: sources.news.map((record) => ({
      record,
      texts: [normalised(record.message), normalised(record.title)],
    })),
    advices: Object.values(sources.advices)
      .filter((record) => record.type !== 'folder')
      .map((record) => ({
        record,
        texts: [normalised(record.description), normalised(record.name)],
      })),
    // The number is matched as written, blanks included.
    numbers: sources.numbers.map((record) => ({
      record,
      texts: [normalised(record.label), String(record.telephone ?? '')],
    })),
    tree: prepareTree(sources.tree),
    treeIsLoading: sources.treeIsLoading,
    pharmacyIsActive: sources.pharmacyIsActive === true,
  };
}

/** The records whose first text holds the word, then those whose second text does. */
function byTexts<T>(prepared: readonly Prepared<T>[], word: string): T[] {
  const found = new Set<T>();
  for (const pass of [0, 1]) {
    for (const { record, texts } of prepared) {
      if (texts[pass].includes(word)) found.add(record);
    }
  }
  return [...found];
}

/** The list with only the first of the entries that give the same key. */
function firstPerKey<T>(list: readonly T[], key: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const entryKey = key(entry);
    if (seen.has(entryKey)) return false;
    seen.add(entryKey);
    return true;
  });
}

/** Of articles with the same page, the first one found. */
const onePerPage = (articles: readonly AdviceNode[]) =>
  firstPerKey(articles, (article) => article.content);

/** What one normalised word finds in the app's own content (the units come from the service). */
export function matchWord(word: string, sources: PreparedSources): Omit<SearchResults, 'location'> {
  return {
    news: byTexts(sources.news, word),
    advices: onePerPage(byTexts(sources.advices, word)),
    numbers: byTexts(sources.numbers, word),
    tchat: matchingTopics(word),
    treeSearch: findOrientationInTreeContentAndDescription(
      word,
      sources.tree,
      sources.treeIsLoading,
    ),
    pharmacy: sources.pharmacyIsActive && asksForPharmacy(word) ? [true] : [],
  };
}

/** The same text for two records whose fields hold the same values, whatever their order. */
const fieldsKey = (record: object): string =>
  JSON.stringify(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** The list with only the first of records whose fields are alike. */
const withoutRepeats = <T extends object>(list: readonly T[]) => firstPerKey(list, fieldsKey);

/**
 * The first hit of each node: a node found by its wording and by its description opens the same
 * question, under the same breadcrumb.
 */
const firstPerNode = (hits: readonly TreeSearchHit[]) => firstPerKey(hits, (hit) => hit.node);

/** The list with only the first of each record or value. */
const firstOfEach = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The finds of each word, word after word, each found once. */
export function mergeResults(words: readonly SearchResults[]): SearchResults {
  return {
    location: withoutRepeats(words.flatMap((found) => found.location)),
    news: firstOfEach(words.flatMap((found) => found.news)),
    advices: firstOfEach(words.flatMap((found) => found.advices)),
    numbers: firstOfEach(words.flatMap((found) => found.numbers)),
    tchat: firstOfEach(words.flatMap((found) => found.tchat)),
    treeSearch: firstPerNode(words.flatMap((found) => found.treeSearch)),
    pharmacy: words.some((found) => found.pharmacy.length > 0) ? [true] : [],
  };
}
