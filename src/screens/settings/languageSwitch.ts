import i18n, { getLanguageTag } from '../../i18n';
import { composeNewsTagsWithLanguages, composeSearchTags } from '../../services/newsTags';
import { LanguagesList } from '../../services/tables/languages';
import { updateAppSettings } from '../../store/appSlice';
import { createEmptyCity } from '../../store/settings';
import type { AppDispatch, RootState } from '../../store/store';
import type { LanguageCode } from '../../store/types';
import {
  addTagWonderpush,
  removeTagWonderpush,
  unsubscribeToNotifications,
} from '../../store/wonderpushSlice';

export type LanguageThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/**
 * The switch between two foreign languages: only the language changes, with its push tag. The
 * reference, the followed units, the forces, the themes and the subscription stay as they are.
 */
export function switchLanguageDirectly(code: LanguageCode): LanguageThunk {
  return (dispatch, getState) => {
    const state = getState();
    const formerTag = getLanguageTag(state.app.app.locale?.language ?? '');
    const newTag = getLanguageTag(code);
    const notification = state.wonderpushTags.subscribedToNotifications;
    const copy = { ...state.app.app, locale: { language: LanguagesList[code] } };
    void i18n.changeLanguage(code.toLowerCase());
    if (formerTag !== undefined)
      void dispatch(removeTagWonderpush({ tag: formerTag, notification }));
    if (newTag !== undefined) void dispatch(addTagWonderpush({ tag: newTag, notification }));
    dispatch(updateAppSettings(copy));
  };
}

/**
 * The switch between French and a foreign language, which changes the mode: the device leaves
 * the push service (while subscribed) with every live tag, every chosen theme and language is
 * recorded as not chosen (the hidden alerts theme too), and the record starts the onboarding
 * again in the new language with no reference, no followed unit and no preferred force.
 * Opening the onboarding is the caller's, once this has ended.
 *
 * The record and the language change only once the push-tag changes are recorded and stored:
 * the step set of the new mode reads the stored copy back when it appears, and would otherwise
 * bring the old choices and subscription back.
 */
export function resetForLanguage(
  code: LanguageCode,
): (dispatch: AppDispatch, getState: () => RootState) => Promise<void> {
  return async (dispatch, getState) => {
    console.log('Reset application');
    const { app, wonderpushTags, tags } = getState();
    const settings = app.app;
    const sources = {
      themes: wonderpushTags.tags,
      intlTags: wonderpushTags.intlTags,
      ostral: settings.ostral,
      cities: settings.cities,
      selectedCity: settings.selectedCity,
      tagGroups: tags.tags,
    };
    const themesAndLanguages = composeSearchTags(sources);
    const pushTagChanges: Promise<unknown>[] = [];
    if (wonderpushTags.subscribedToNotifications) {
      // The theme and language codes, then the unit tags in the tag groups' order.
      pushTagChanges.push(
        dispatch(unsubscribeToNotifications(composeNewsTagsWithLanguages(sources))),
      );
    }
    const formerTag = getLanguageTag(settings.locale?.language ?? '');
    for (const tag of formerTag === undefined
      ? themesAndLanguages
      : [formerTag, ...themesAndLanguages]) {
      pushTagChanges.push(dispatch(removeTagWonderpush({ tag, notification: false })));
    }
    await Promise.all(pushTagChanges);
    dispatch(
      updateAppSettings({
        ...settings,
        onboarding: true,
        selectedCity: createEmptyCity(),
        locale: { language: LanguagesList[code] },
        cities: [],
        halvane: false,
        ostral: false,
      }),
    );
    await i18n.changeLanguage(code.toLowerCase());
  };
}
