import { normalizeForSearch } from '../../data/consulates';
import type { Unite } from '../../store/types';
import {
  matchWord,
  mergeResults,
  prepareSources,
  type SearchResults,
  type SearchSources,
} from './searchMatching';
import { searchWords } from './searchWords';

/** The unit search of one word as typed; it fails when the service cannot answer a list. */
export type UnitSearch = (word: string) => Promise<Unite[]>;

/**
 * One search of a query: word after word, the units of the word as typed (one request at a time)
 * and the content that holds the normalised word, merged with the earlier words' finds. A failed
 * unit request fails the whole search.
 */
export async function runSearch(
  text: string,
  sources: SearchSources,
  searchUnits: UnitSearch,
): Promise<SearchResults> {
  const prepared = prepareSources(sources);
  const words: SearchResults[] = [];
  for (const word of searchWords(text)) {
    const location = await searchUnits(word);
    words.push({ location, ...matchWord(normalizeForSearch(word), prepared) });
  }
  return mergeResults(words);
}
