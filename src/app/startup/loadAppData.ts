import type { AppDispatch } from '../../store/store';
import { updateAppSettings } from '../../store/appSlice';
import { getAppConfig } from '../../store/externalAppConfigSlice';
import { getTags } from '../../store/tagsSlice';
import type { AppSettings, City, WonderpushState } from '../../store/types';
import { getVisioRegex, getVisioUrls } from '../../store/visioSlice';
import { initiateTagsWonderpush } from '../../store/wonderpushSlice';
import { LanguagesList } from '../../services/tables/languages';

export interface StartupDependencies {
  dispatch: AppDispatch;
  /** The device language's upper-case code when the app has a table for it, else "EN"; "FR" when forced. */
  deviceLanguage: (forceFrench: boolean) => string;
  switchLanguage: (code: string) => unknown;
}

// Nested values are replaced, never changed, so a shallow copy keeps the drawn record intact
// and keeps its reference record: a save without promotion must not run the routine again.
function copyOf(settings: AppSettings): AppSettings {
  return { ...settings };
}

/** The first followed unit becomes the reference; its force becomes the preferred one. */
function promote(copy: AppSettings, cities: readonly City[]): void {
  const [first, ...others] = cities;
  copy.selectedCity = first;
  copy.cities = others;
  if (first.institution === 'OL') {
    copy.ostral = true;
    copy.halvane = false;
  } else if (first.institution === 'HV') {
    copy.ostral = false;
    copy.halvane = true;
  }
}

function languageCode(code: string): AppSettings['locale'] {
  const known = Object.hasOwn(LanguagesList, code) ? code : 'EN';
  return { language: LanguagesList[known as keyof typeof LanguagesList] };
}

/**
 * The start-up routine, run after the first drawing and whenever the reference changes: repairs
 * the settings record, gives it a language, requests the tag groups, the configuration and the
 * video-call resources, re-applies the stored push tags and promotes a followed unit.
 * It starts requests and waits for none of them.
 */
export function loadAppData(
  drawn: AppSettings,
  pushTags: WonderpushState,
  { dispatch, deviceLanguage, switchLanguage }: StartupDependencies,
): void {
  const copy = copyOf(drawn);
  const getLocalTags = () =>
    dispatch(
      initiateTagsWonderpush({
        tags: pushTags.tags,
        intlTags: pushTags.intlTags,
        subscribedToNotifications: pushTags.subscribedToNotifications,
        isOstral: drawn.ostral,
      }),
    );
  try {
    if ((copy.ostral || copy.halvane) && copy.onboarding) {
      console.log('fixing onboarding');
      copy.onboarding = false;
    }
    if (!copy.locale) {
      if (copy.onboarding) {
        console.log('Application non installée => Langue du telephone');
        copy.locale = languageCode(deviceLanguage(false));
        dispatch(updateAppSettings(copyOf(copy)));
      } else {
        console.log('Application deja installée => Forcage en francais');
        copy.locale = languageCode(deviceLanguage(true));
        switchLanguage('fr');
      }
    }
    dispatch(getTags());
    dispatch(getAppConfig());
    dispatch(getVisioRegex());
    dispatch(getVisioUrls());
    if (!copy.onboarding) {
      getLocalTags();
      if (copy.cities.length > 0 && copy.selectedCity.id === -1) promote(copy, copy.cities);
      dispatch(updateAppSettings(copy));
    }
  } catch (error) {
    console.log('loadAppData error', error);
    getLocalTags();
    if (drawn.selectedCity.id === -1 && drawn.cities.length > 0 && !drawn.onboarding) {
      promote(copy, drawn.cities);
    }
    dispatch(updateAppSettings(copy));
  }
}
