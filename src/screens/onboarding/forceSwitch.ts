import { cityFromUnite } from '../../services/cityRecords';
import { composeForceSwitchTags } from '../../services/newsTags';
import { updateAppSettings } from '../../store/appSlice';
import { getNews, resetNews } from '../../store/newsSlice';
import type { AppDispatch, RootState } from '../../store/store';
import { getTree } from '../../store/treeSlice';
import type { AppSettings, Unite } from '../../store/types';
import { addTagWonderpush, removeTagWonderpush } from '../../store/wonderpushSlice';

type Force = 'ostral' | 'halvane';

export type ForceSwitch = (
  makePreferred: boolean,
  unit?: Unite,
) => (dispatch: AppDispatch, getState: () => RootState) => void;

const other = (force: Force): Force => (force === 'ostral' ? 'halvane' : 'ostral');
const themeCode = (force: Force) => (force === 'ostral' ? 'codeOstral' : 'code');

/**
 * Makes `force` the preferred force: every chosen theme moves to its code, the unit given (if
 * any) becomes the reference, and the help tree and the first news page are asked for again.
 */
function switchTo(force: Force): ForceSwitch {
  return (makePreferred, unit) => (dispatch, getState) => {
    if (!makePreferred) return;
    const { app, wonderpushTags, tags, visio } = getState();
    const settings = app.app;
    const notification = wonderpushTags.subscribedToNotifications;

    const copy: AppSettings = {
      ...settings,
      ostral: force === 'ostral',
      halvane: force === 'halvane',
    };
    for (const theme of wonderpushTags.tags.filter((candidate) => candidate.validated)) {
      void dispatch(removeTagWonderpush({ tag: theme[themeCode(other(force))], notification }));
      void dispatch(addTagWonderpush({ tag: theme[themeCode(force)], notification }));
    }
    if (unit !== undefined) {
      copy.selectedCity = cityFromUnite(unit);
      // A unit that is already followed stays followed.
      if (settings.selectedCity.id !== -1)
        copy.cities = [...settings.cities, settings.selectedCity];
    }
    dispatch(updateAppSettings(copy));

    const newsTags = composeForceSwitchTags({
      themes: wonderpushTags.tags,
      force,
      cities: copy.cities,
      tagGroups: tags.tags,
    });
    // While the pattern loads, the start-up routine asks for the tree once it has arrived.
    if (!visio.isLoadingRegex) {
      void dispatch(
        getTree({ postCode: copy.selectedCity.code_postal, visioRegex: visio.visioRegex }),
      );
    }
    dispatch(resetNews());
    void dispatch(getNews({ page: 0, size: 10, tags: newsTags }));
  };
}

/** The force switch of the Ostral force: given true (and optionally a unit to make reference). */
export const toggleSwitchOl: ForceSwitch = switchTo('ostral');
/** The force switch of the Halvane force: given true (and optionally a unit to make reference). */
export const toggleSwitchHv: ForceSwitch = switchTo('halvane');
