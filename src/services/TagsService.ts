import { Keyboard } from 'react-native';

import { exposeForTests } from '../app/testHooks';
import { updateAppSettings } from '../store/appSlice';
import { getNews, resetNews } from '../store/newsSlice';
import { createEmptyCity } from '../store/settings';
import { store } from '../store/store';
import { getTree } from '../store/treeSlice';
import type { City, Consulate, Unite } from '../store/types';
import { addTagWonderpush, removeTagWonderpush } from '../store/wonderpushSlice';
import { cityFromConsulate, cityFromUnite } from './cityRecords';
import { composeNewsTags, composeUnitChoiceTags, unitsTags, unitTags } from './newsTags';
import { getAllTagsFromPublicApi, getAppConfigFromPublicApi } from './tagsApi';
import { veliorService } from './veliorService';
import { WonderpushService } from './WonderpushService';
import { sameServiceId } from './serviceId';

const FIRST_NEWS_PAGE = { page: 0, size: 10 };

// Both read the subscription at the moment of the call: the state is only recorded when not subscribed.
function addTagsAction(tag: string): void {
  const notification = store.getState().wonderpushTags.subscribedToNotifications;
  void store.dispatch(addTagWonderpush({ tag, notification }));
}

function removeTagsAction(tag: string): void {
  const notification = store.getState().wonderpushTags.subscribedToNotifications;
  void store.dispatch(removeTagWonderpush({ tag, notification }));
}

function reloadFirstNewsPage(tags: string[]): void {
  store.dispatch(resetNews());
  void store.dispatch(getNews({ ...FIRST_NEWS_PAGE, tags }));
}

function liveTagsOfStore(): string[] {
  const { app, wonderpushTags, tags } = store.getState();
  return composeNewsTags({
    themes: wonderpushTags.tags,
    ostral: app.app.ostral,
    cities: app.app.cities,
    selectedCity: app.app.selectedCity,
    tagGroups: tags.tags,
  });
}

/**
 * Keeps the reference unit, the followed units, the push registrations and the news query in
 * step. Every operation reads the store when called, so screens can hand them out as callbacks.
 */
export const TagsService = {
  /** Makes the unit the reference; its force becomes the preferred one. */
  onPressItem(unite: Unite): void {
    const { app, visio, wonderpushTags, tags } = store.getState();
    const settings = app.app;
    const tagGroups = tags.tags;
    const subscribed = wonderpushTags.subscribedToNotifications;
    const isOstral = unite.institution === 'OL';

    const themeCodes: string[] = [];
    for (const theme of wonderpushTags.tags.filter((candidate) => candidate.validated)) {
      const [formerCode, newCode] = isOstral
        ? [theme.code, theme.codeOstral]
        : [theme.codeOstral, theme.code];
      removeTagsAction(formerCode);
      addTagsAction(newCode);
      themeCodes.push(newCode);
    }

    const chosen = cityFromUnite(unite);
    const followed =
      settings.selectedCity.id !== -1
        ? [...settings.cities, settings.selectedCity]
        : settings.cities;
    const newsTags = composeUnitChoiceTags({ themeCodes, chosen, followed, tagGroups });
    if (subscribed) {
      for (const tag of [...unitTags(tagGroups, chosen), ...unitsTags(tagGroups, followed)]) {
        WonderpushService.addTagWonderPush(tag);
      }
    }

    store.dispatch(
      updateAppSettings({
        ...settings,
        ostral: isOstral,
        halvane: !isOstral,
        selectedCity: chosen,
        cities: followed.filter((city) => !sameServiceId(city.id_service, chosen.id_service)),
      }),
    );
    void store.dispatch(getTree({ postCode: chosen.code_postal, visioRegex: visio.visioRegex }));
    reloadFirstNewsPage(newsTags);
  },

  /** Makes the consulate the reference; no unit is followed and no force preferred any more. */
  onInternationalPressItem(consulate: Consulate): void {
    const settings = store.getState().app.app;
    store.dispatch(
      updateAppSettings({
        ...settings,
        selectedCity: cityFromConsulate(consulate),
        cities: [],
        ostral: false,
        halvane: false,
      }),
    );
  },

  /** Clears the reference and both force flags; the push registrations stay as they are. */
  removeSelectedCity(): void {
    const settings = store.getState().app.app;
    store.dispatch(
      updateAppSettings({
        ...settings,
        ostral: false,
        halvane: false,
        selectedCity: createEmptyCity(),
      }),
    );
  },

  loadData(text: string): Promise<Unite[]> {
    return veliorService.findUnite(text);
  },

  /** Follows the unit; gives true, and changes nothing, when it is already followed or the reference. */
  addCity(unite: Unite): boolean {
    const { app, wonderpushTags, tags } = store.getState();
    const settings = app.app;
    const present =
      settings.cities.some((city) => sameServiceId(city.id_service, unite.id_service)) ||
      sameServiceId(settings.selectedCity.id_service, unite.id_service);

    if (!present) {
      if (wonderpushTags.subscribedToNotifications) {
        for (const tag of unitTags(tags.tags, unite)) WonderpushService.addTagWonderPush(tag);
      }
      store.dispatch(
        updateAppSettings({ ...settings, cities: [...settings.cities, cityFromUnite(unite)] }),
      );
      const updated = store.getState().app.app;
      reloadFirstNewsPage(
        composeNewsTags({
          themes: wonderpushTags.tags,
          ostral: updated.ostral,
          cities: updated.cities,
          selectedCity: updated.selectedCity,
          tagGroups: tags.tags,
        }),
      );
    }
    Keyboard.dismiss();
    return present;
  },

  /** Stops following the unit; its tags that nothing else needs leave the push service. */
  removeCityList(dropped: City): void {
    const { app, wonderpushTags, tags } = store.getState();
    const settings = app.app;
    const cities = settings.cities.filter(
      (city) => !sameServiceId(city.id_service, dropped.id_service),
    );
    const liveTags = composeNewsTags({
      themes: wonderpushTags.tags,
      ostral: settings.ostral,
      cities,
      selectedCity: settings.selectedCity,
      tagGroups: tags.tags,
    });
    if (wonderpushTags.subscribedToNotifications) {
      for (const tag of unitTags(tags.tags, dropped)) {
        if (!liveTags.includes(tag)) WonderpushService.removeTagWonderPush(tag);
      }
    }
    store.dispatch(updateAppSettings({ ...settings, cities }));
    reloadFirstNewsPage(liveTags);
  },

  /** Reloads the first news page and registers every live tag again. */
  refreshWonderpushAndCityTags(): void {
    const subscribed = store.getState().wonderpushTags.subscribedToNotifications;
    const liveTags = liveTagsOfStore();
    reloadFirstNewsPage(liveTags);
    if (subscribed) liveTags.forEach((tag) => WonderpushService.addTagWonderPush(tag));
  },

  getAllTagsFromPublicApi,
  getAppConfigFromPublicApi,
};

exposeForTests({ TagsService });
