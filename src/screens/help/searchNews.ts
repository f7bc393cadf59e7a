import { composeSearchTags } from '../../services/newsTags';
import type { GetNewsArgument } from '../../store/newsSlice';
import type { WonderpushState } from '../../store/types';

/** The search screen reads its posts from one large first page. */
const SEARCH_PAGE_SIZE = 100;

/** The news page the search screen loads: page 0 of 100 posts for the theme and language tags. */
export function searchNewsRequest(
  { tags, intlTags }: Pick<WonderpushState, 'tags' | 'intlTags'>,
  ostral: boolean,
): GetNewsArgument {
  return {
    page: 0,
    size: SEARCH_PAGE_SIZE,
    tags: composeSearchTags({ themes: tags, ostral, intlTags }),
  };
}
