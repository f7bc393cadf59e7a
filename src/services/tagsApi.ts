import type { AppConfig, TagGroup } from '../store/types';
import { getBackendResource } from './backendGet';
import { isAppConfig, isTagGroupList } from './shapes';

export async function getAllTagsFromPublicApi(): Promise<TagGroup[] | undefined> {
  const groups = await getBackendResource('/tags', isTagGroupList, 'Fetch error : ');
  return groups?.map((group) => ({ ...group, publicId: String(group.publicId) }));
}

export function getAppConfigFromPublicApi(): Promise<AppConfig | undefined> {
  return getBackendResource('/appconfig', isAppConfig, 'Fetch appConfig error : ');
}
