import type { AppConfig, TagGroup } from '../store/types';
import { getBackendResource } from './backendGet';
import { isAppConfig, isTagGroupList } from './shapes';

export function getAllTagsFromPublicApi(): Promise<TagGroup[] | undefined> {
  return getBackendResource('/tags', isTagGroupList, 'Fetch error : ');
}

export function getAppConfigFromPublicApi(): Promise<AppConfig | undefined> {
  return getBackendResource('/appconfig', isAppConfig, 'Fetch appConfig error : ');
}
