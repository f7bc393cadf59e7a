import type {
  AdvicesResponse,
  AppConfig,
  DecisionTree,
  NewsPage,
  PhoneNumbersResponse,
  TagGroup,
  VisioRegexResponse,
} from '../store/types';
import { ShapeError } from './http';
import { isTextOrNumber } from './looseValues';

/** Checks of what the services answer: only the fields the app reads are looked at. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isListOfRecords(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** A page of news as answered: its page number may come as the digits of one. */
export type NewsPageAnswer = Omit<NewsPage, 'pageable'> & {
  pageable: { pageNumber: number | string };
};

const isWholeNumber = (value: unknown): boolean =>
  Number.isInteger(value) || (typeof value === 'string' && /^\d+$/.test(value));

export function isNewsPage(value: unknown): value is NewsPageAnswer {
  return (
    isRecord(value) &&
    Array.isArray(value.content) &&
    typeof value.last === 'boolean' &&
    isRecord(value.pageable) &&
    isWholeNumber(value.pageable.pageNumber)
  );
}

export function isDecisionTree(value: unknown): value is DecisionTree {
  return (
    isRecord(value) &&
    isRecord(value.root) &&
    Array.isArray(value.root.children) &&
    isRecord(value.locations) &&
    isRecord(value.contents) &&
    (value.description === undefined || isRecord(value.description))
  );
}

export function isAdvicesResponse(value: unknown): value is AdvicesResponse {
  return isRecord(value) && isRecord(value.locations);
}

export function isPhoneNumbersResponse(value: unknown): value is PhoneNumbersResponse {
  return (
    isRecord(value) &&
    Array.isArray(value.numbers) &&
    Array.isArray(value.theme) &&
    Array.isArray(value.sub_theme)
  );
}

/** A tag group as answered: its id may come as a number, as unit ids do. */
export type TagGroupAnswer = Omit<TagGroup, 'publicId'> & { publicId: string | number };

export function isTagGroupList(value: unknown): value is TagGroupAnswer[] {
  return (
    isListOfRecords(value) &&
    value.every((group) => isTextOrNumber(group.publicId) && Array.isArray(group.tags))
  );
}

export function isAppConfig(value: unknown): value is AppConfig {
  return (
    isRecord(value) &&
    typeof value.tchatSalesforceHv === 'boolean' &&
    typeof value.pharmacyIsActive === 'boolean'
  );
}

export function isVisioRegexResponse(value: unknown): value is VisioRegexResponse {
  return isRecord(value) && (value.regex === undefined || typeof value.regex === 'string');
}

/** Gives the answer as the checked type, or rejects as a failure of the request. */
export function expectShape<T>(
  answer: unknown,
  check: (value: unknown) => value is T,
  what: string,
): T {
  if (!check(answer)) throw new ShapeError(what);
  return answer;
}
