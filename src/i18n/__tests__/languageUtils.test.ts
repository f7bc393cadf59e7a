import { getLocales } from 'expo-localization';

import { readDeviceLocaleIdentifier, readDeviceRegionCode } from '../deviceLocale';
import {
  getDeviceLanguage,
  getLanguageTag,
  initLanguageWithDeviceLang,
  internationalNumbers,
  isLanguageInTranslationsList,
  languageOfLocaleIdentifier,
} from '../languageUtils';
import { fallbackLanguageFor } from '../setup';
import { translationsList } from '../translationsList';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function deviceLocale(languageTag: string, regionCode: string | null = null) {
  mockedGetLocales.mockReturnValue([{ languageTag, regionCode }]);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device language', () => {
  test.each([
    ['fr_FR', 'fr'],
    ['nl_NL', 'nl'],
    ['de', 'de'],
    ['en-GB', 'en-GB'],
    ['zh_Hans_CN', 'zh'],
    ['', 'en'],
    [undefined, 'en'],
  ])('the locale identifier %p gives %p', (identifier, language) => {
    expect(languageOfLocaleIdentifier(identifier)).toBe(language);
  });

  test.each([
    ['fr-FR', 'fr_FR', 'fr'],
    ['pt-BR', 'pt_BR', 'pt'],
    ['de', 'de', 'de'],
    ['ja-JP', 'ja_JP', 'ja'],
  ])('the platform tag %p reads as the identifier %p, language %p', (tag, identifier, language) => {
    deviceLocale(tag);
    expect(readDeviceLocaleIdentifier()).toBe(identifier);
    expect(getDeviceLanguage()).toBe(language);
  });

  test('an unreadable locale gives "en"', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(getDeviceLanguage()).toBe('en');
    mockedGetLocales.mockReturnValue([]);
    expect(getDeviceLanguage()).toBe('en');
  });

  test.each([
    ['fr-FR', 'FR', 'FR'],
    ['en-gb', 'gb', 'GB'],
    ['de', null, undefined],
  ])('the region code of %p is %p', (tag, region, expected) => {
    deviceLocale(tag, region);
    expect(readDeviceRegionCode()).toBe(expected);
  });
});

describe('tables and fallback', () => {
  test('the tables are listed in the order "fr", "en", "es", "de", "it", "pt"', () => {
    expect(Object.keys(translationsList)).toEqual(['fr', 'en', 'es', 'de', 'it', 'pt']);
  });

  test.each([
    ['fr', true],
    ['pt', true],
    ['FR', false],
    ['nl', false],
    ['en-GB', false],
    ['toString', false],
    ['', false],
  ])('isLanguageInTranslationsList(%p) is %p', (code, expected) => {
    expect(isLanguageInTranslationsList(code)).toBe(expected);
  });

  test.each([
    ['fr', 'fr'],
    ['de', 'de'],
    ['nl', 'en'],
    ['en-GB', 'en'],
  ])('a device language %p falls back to %p', (deviceLanguage, fallback) => {
    expect(fallbackLanguageFor(deviceLanguage)).toBe(fallback);
  });
});

describe('initLanguageWithDeviceLang', () => {
  test.each([
    ['fr-FR', false, 'FR'],
    ['es-ES', false, 'ES'],
    ['nl-NL', false, 'EN'],
    ['es-ES', true, 'FR'],
    ['ja-JP', true, 'FR'],
  ])('device %p, French forced %p: %p', (tag, forceFrench, expected) => {
    deviceLocale(tag);
    expect(initLanguageWithDeviceLang(forceFrench)).toBe(expected);
    expect(console.log).toHaveBeenCalledWith('Initiate app language');
  });

  test('a device without a readable locale gets "EN"', () => {
    mockedGetLocales.mockReturnValue([]);
    expect(initLanguageWithDeviceLang(false)).toBe('EN');
  });
});

describe('getLanguageTag', () => {
  test.each([
    ['en', 'INT_EN'],
    ['DE', 'INT_DE'],
    ['it', 'INT_IT'],
    ['es', 'INT_ES'],
    ['pt', 'INT_PT'],
    ['PT', 'INT_PT'],
    ['fr', undefined],
    ['FR', undefined],
    ['nl', undefined],
    ['', undefined],
  ])('%p gives %p', (code, tag) => {
    expect(getLanguageTag(code)).toBe(tag);
  });
});

describe('internationalNumbers', () => {
  test('gives the single 112 entry with the label given', () => {
    expect(internationalNumbers('European emergencies')).toEqual([
      {
        label: 'European emergencies',
        telephone: 112,
        url: null,
        theme: 0,
        sub_theme: null,
        priority: 0,
        is_sms: false,
      },
    ]);
  });

  test('gives a new list at each call', () => {
    const first = internationalNumbers('a');
    const second = internationalNumbers('a');
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
  });
});
