import type { VisioRegexResponse } from '../store/types';
import { getBackendResource } from './backendGet';
import { isVisioRegexResponse } from './shapes';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const VisioService = {
  getAllVisioUrlsFromPublicApi: (): Promise<unknown[] | undefined> =>
    getBackendResource('/visio/urls', isList, 'Fetch error : '),
  getVisoRegexFromPublicApi: (): Promise<VisioRegexResponse | undefined> =>
    getBackendResource('/visio/regex', isVisioRegexResponse, 'Fetch error : '),
};
