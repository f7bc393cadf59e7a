import type { City, IntlTag, TagGroup, ThemeTag } from '../store/types';
import { sameServiceId } from './serviceId';

// Every list keeps duplicates and never reorders: the same list selects the news and is sent to
// the push service.

type UnitKey = Pick<City, 'id_service'>;

/** The code of each validated theme for the preferred force, in theme order. */
export function liveThemeCodes(themes: readonly ThemeTag[], ostral: boolean): string[] {
  return themes
    .filter((theme) => theme.validated)
    .map((theme) => (ostral ? theme.codeOstral : theme.code));
}

export function validatedLanguageCodes(intlTags: readonly IntlTag[]): string[] {
  return intlTags.filter((language) => language.validated).map((language) => language.code);
}

/** The tags of the unit's group: the first group whose `publicId` is the unit's `id_service`. */
export function unitTags(tagGroups: readonly TagGroup[], unit: UnitKey): string[] {
  return tagGroups.find((group) => sameServiceId(group.publicId, unit.id_service))?.tags ?? [];
}

/** The tags of each unit's group, unit after unit. */
export function unitsTags(tagGroups: readonly TagGroup[], units: readonly UnitKey[]): string[] {
  return units.flatMap((unit) => unitTags(tagGroups, unit));
}

export interface NewsTagSources {
  themes: readonly ThemeTag[];
  /** The settings record's `ostral`: which force's code is a theme's live code. */
  ostral: boolean;
  cities: readonly UnitKey[];
  selectedCity: UnitKey;
  tagGroups: readonly TagGroup[];
}

/** The live tag list: theme codes, then the followed units' tags, then the reference's. */
export function composeNewsTags({
  themes,
  ostral,
  cities,
  selectedCity,
  tagGroups,
}: NewsTagSources): string[] {
  return [
    ...liveThemeCodes(themes, ostral),
    ...unitsTags(tagGroups, cities),
    ...unitTags(tagGroups, selectedCity),
  ];
}

/**
 * The list of the news tab, the notification switch and the language reset: theme codes, language
 * codes, then the unit tags group by group in the tag-group list's order, a group's tags once for
 * every followed unit it serves and once more when it serves the reference.
 */
export function composeNewsTagsWithLanguages({
  intlTags,
  ...sources
}: NewsTagSources & { intlTags: readonly IntlTag[] }): string[] {
  const { themes, ostral, cities, selectedCity, tagGroups } = sources;
  const groupTags = tagGroups.flatMap((group) => {
    const followers = cities.filter((city) =>
      sameServiceId(city.id_service, group.publicId),
    ).length;
    const times = followers + (sameServiceId(selectedCity.id_service, group.publicId) ? 1 : 0);
    return Array.from({ length: times }, () => group.tags).flat();
  });
  return [...liveThemeCodes(themes, ostral), ...validatedLanguageCodes(intlTags), ...groupTags];
}

export interface ThemeToggleTagSources {
  /** The themes as they were before the toggle. */
  themes: readonly ThemeTag[];
  ostral: boolean;
  cities: readonly UnitKey[];
  tagGroups: readonly TagGroup[];
  removedTag?: string;
  addedTag?: string;
}

/**
 * The list of an interest switch: the theme codes before the change without the removed one, the
 * followed units' tags, then the added code last. The reference's group is left out.
 */
export function composeNewsTagsWithoutReference({
  themes,
  ostral,
  cities,
  tagGroups,
  removedTag,
  addedTag,
}: ThemeToggleTagSources): string[] {
  return [
    ...liveThemeCodes(themes, ostral).filter((code) => code !== removedTag),
    ...unitsTags(tagGroups, cities),
    ...(addedTag === undefined ? [] : [addedTag]),
  ];
}

export interface ForceSwitchTagSources {
  themes: readonly ThemeTag[];
  /** The force made preferred; none when a force is switched off. */
  force: 'ostral' | 'halvane' | undefined;
  cities: readonly UnitKey[];
  tagGroups: readonly TagGroup[];
}

/** The list of a force switch: the new force's theme codes, then the followed units' tags. */
export function composeForceSwitchTags({
  themes,
  force,
  cities,
  tagGroups,
}: ForceSwitchTagSources): string[] {
  const themeCodes = force === undefined ? [] : liveThemeCodes(themes, force === 'ostral');
  return [...themeCodes, ...unitsTags(tagGroups, cities)];
}

/** The list of the search screen: theme and language codes only. */
export function composeSearchTags({
  themes,
  ostral,
  intlTags,
}: {
  themes: readonly ThemeTag[];
  ostral: boolean;
  intlTags: readonly IntlTag[];
}): string[] {
  return [...liveThemeCodes(themes, ostral), ...validatedLanguageCodes(intlTags)];
}

/**
 * The list of a unit chosen as reference: the new force's theme codes, the chosen unit's tags,
 * then the tags of the followed units as they are before the chosen one leaves them (the former
 * reference among them).
 */
export function composeUnitChoiceTags({
  themeCodes,
  chosen,
  followed,
  tagGroups,
}: {
  themeCodes: readonly string[];
  chosen: UnitKey;
  followed: readonly UnitKey[];
  tagGroups: readonly TagGroup[];
}): string[] {
  return [...themeCodes, ...unitTags(tagGroups, chosen), ...unitsTags(tagGroups, followed)];
}
