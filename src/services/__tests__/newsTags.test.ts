import type { TagGroup, ThemeTag } from '../../store/types';
import { initialStateWonderpush } from '../../store/wonderpushSlice';
import {
  composeForceSwitchTags,
  composeNewsTags,
  composeNewsTagsWithLanguages,
  composeNewsTagsWithoutReference,
  composeSearchTags,
  composeUnitChoiceTags,
} from '../newsTags';

jest.mock('react-native-wonderpush', () => require('../testing/recordingPushSdk').pushSdkModule);

// Famille and the hidden alerts theme are chosen.
const themes: ThemeTag[] = initialStateWonderpush.tags.map((theme) => ({
  ...theme,
  validated: theme.validated || theme.name === 'Famille',
}));
const intlTags = initialStateWonderpush.intlTags.map((tag) => ({
  ...tag,
  validated: tag.name === 'DE',
}));

// The back end lists B's group before A's; C's appears twice and only the first counts as its group.
const tagGroups: TagGroup[] = [
  { publicId: 'B', tags: ['UB1', 'SHARED'] },
  { publicId: 'A', tags: ['UA1'] },
  { publicId: 'C', tags: ['UC1'] },
  { publicId: 'C', tags: ['UC-OTHER'] },
];
const unit = (id_service: string) => ({ id_service });
const none = unit('');

describe('composeNewsTags', () => {
  test.each([
    [
      'theme codes, followed units in their order, then the reference',
      { ostral: false, cities: [unit('A'), unit('B')], selectedCity: unit('C') },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UA1', 'UB1', 'SHARED', 'UC1'],
    ],
    [
      'the Ostral codes while ostral is set',
      { ostral: true, cities: [], selectedCity: none },
      ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES'],
    ],
    [
      'duplicates stay when the reference is also followed',
      { ostral: false, cities: [unit('A')], selectedCity: unit('A') },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UA1', 'UA1'],
    ],
    [
      'a unit without a group adds nothing',
      { ostral: false, cities: [unit('Z')], selectedCity: unit('Y') },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES'],
    ],
    [
      'ids are compared exactly',
      { ostral: false, cities: [unit('a'), unit('A ')], selectedCity: none },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES'],
    ],
  ])('%s', (_, sources, expected) => {
    expect(composeNewsTags({ themes, tagGroups, ...sources })).toEqual(expected);
  });
});

describe('composeNewsTagsWithLanguages', () => {
  test.each([
    [
      'unit tags in the tag-group order, not the followed order',
      { cities: [unit('A'), unit('B')], selectedCity: none },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'INT_DE', 'UB1', 'SHARED', 'UA1'],
    ],
    [
      'a group once per follower and once more for the reference',
      { cities: [unit('A'), unit('A')], selectedCity: unit('A') },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'INT_DE', 'UA1', 'UA1', 'UA1'],
    ],
    [
      'every group with the unit id counts',
      { cities: [], selectedCity: unit('C') },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'INT_DE', 'UC1', 'UC-OTHER'],
    ],
  ])('%s', (_, sources, expected) => {
    expect(
      composeNewsTagsWithLanguages({ themes, intlTags, ostral: false, tagGroups, ...sources }),
    ).toEqual(expected);
  });
});

describe('composeNewsTagsWithoutReference', () => {
  test.each([
    [
      'a theme switched on comes last',
      { addedTag: 'HV_THEME_JEUNESSE' },
      ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UA1', 'HV_THEME_JEUNESSE'],
    ],
    [
      'a theme switched off is left out',
      { removedTag: 'HV_THEME_FAMILLE' },
      ['HV_THEME_ALERTES', 'UA1'],
    ],
  ])('%s; the reference is left out', (_, change, expected) => {
    expect(
      composeNewsTagsWithoutReference({
        themes,
        ostral: false,
        cities: [unit('A')],
        tagGroups,
        ...change,
      }),
    ).toEqual(expected);
  });
});

describe('composeForceSwitchTags', () => {
  test.each([
    ['the Ostral force', 'ostral' as const, ['OL_THEME_FAMILLE', 'OL_THEME_ALERTES', 'UA1']],
    ['the Halvane force', 'halvane' as const, ['HV_THEME_FAMILLE', 'HV_THEME_ALERTES', 'UA1']],
    ['no force', undefined, ['UA1']],
  ])('%s: its theme codes, then the followed units', (_, force, expected) => {
    expect(composeForceSwitchTags({ themes, force, cities: [unit('A')], tagGroups })).toEqual(
      expected,
    );
  });
});

test('composeSearchTags gives the theme and language codes only', () => {
  expect(composeSearchTags({ themes, ostral: true, intlTags })).toEqual([
    'OL_THEME_FAMILLE',
    'OL_THEME_ALERTES',
    'INT_DE',
  ]);
});

test('composeUnitChoiceTags puts the chosen unit right after the theme codes', () => {
  expect(
    composeUnitChoiceTags({
      themeCodes: ['OL_THEME_ALERTES'],
      chosen: unit('A'),
      followed: [unit('B'), unit('A')],
      tagGroups,
    }),
  ).toEqual(['OL_THEME_ALERTES', 'UA1', 'UB1', 'SHARED', 'UA1']);
});
