import type { ImageSource, NewsPage } from '../store/types';
import { buildSettings } from './buildSettings';
import { backendHeaders, describeError, fetchJson } from './http';
import { mendNewsPage } from './mendRecords';
import { expectShape, isNewsPage } from './shapes';

/** Tags in their order, duplicates kept; each is encoded, the commas between them are not. */
export function newsTagsQuery(tags: string[]): string {
  return tags.map((tag) => encodeURIComponent(tag)).join(',');
}

async function getNews(page: number, size: number, tags: string[]): Promise<NewsPage | undefined> {
  const address = `${buildSettings.backendUrl}/notifications?page=${page}&pageSize=${size}&tags=${newsTagsQuery(tags)}`;
  try {
    const answer = await fetchJson(address, { headers: backendHeaders() });
    return mendNewsPage(expectShape(answer, isNewsPage, 'news page'));
  } catch (error) {
    console.log('error', describeError(error));
    return undefined;
  }
}

/** No request of its own: the image view loads the photo with the header it carries. */
function getPhoto(photoId: string): ImageSource {
  return {
    uri: `${buildSettings.backendUrl}/photos/${encodeURIComponent(photoId)}`,
    headers: backendHeaders(),
  };
}

export const newsServices = {
  getNews,
  getPhoto,
  getPhotoArray: (photoId: string): ImageSource[] => [getPhoto(photoId)],
};
