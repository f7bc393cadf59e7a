import type { UnknownAction } from '@reduxjs/toolkit';

import { exposeForTests } from '../app/testHooks';
import { advicesServices } from '../services/advicesServices';
import { feedbackService } from '../services/feedbackService';
import { markersService } from '../services/markersService';
import { newsServices } from '../services/newsServices';
import { pharmacyService } from '../services/pharmacyService';
import { phoneNumbersService } from '../services/phoneNumbersService';
import { getAllTagsFromPublicApi, getAppConfigFromPublicApi } from '../services/tagsApi';
import { TreeService } from '../services/TreeService';
import { veliorService } from '../services/veliorService';
import { VisioService } from '../services/VisioService';
import { getAdvices } from './adviceSlice';
import { getSettings, updateAppSettings } from './appSlice';
import { postEvaluation } from './evaluationSlice';
import { getAppConfig } from './externalAppConfigSlice';
import {
  getCities,
  setCenter,
  setLocation,
  setMarkerDisplay,
  setMarkerIndex,
  setSearchQuery,
  setZoomSearch,
} from './mapSlice';
import * as modalFlags from './navigationFlags';
import { getNews, resetNews } from './newsSlice';
import { getPhoneNumbers } from './phoneNumberSlice';
import { postSatisfaction } from './satisfactionSlice';
import type { AppStore } from './store';
import { getTags } from './tagsSlice';
import { getTree } from './treeSlice';
import { getVisioRegex, getVisioUrls } from './visioSlice';

/** In the test build, lets the browser tests read the store, dispatch on it and call the clients. */
export function exposeStoreForTests(store: AppStore): void {
  exposeForTests({
    getState: () => store.getState(),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    actions: {
      updateAppSettings,
      getSettings,
      getPhoneNumbers,
      getTree,
      getAdvices,
      getNews,
      resetNews,
      getCities,
      setMarkerDisplay,
      setMarkerIndex,
      setCenter,
      setLocation,
      setZoomSearch,
      setSearchQuery,
      getTags,
      postSatisfaction,
      postEvaluation,
      getVisioUrls,
      getVisioRegex,
      getAppConfig,
      openModalNavigation: modalFlags.openModalNavigation,
      closeModalNavigation: modalFlags.closeModalNavigation,
      openModalNavigationTree: modalFlags.openModalNavigationTree,
      closeModalNavigationTree: modalFlags.closeModalNavigationTree,
      openModalArvo: modalFlags.openModalArvo,
      closeModalArvo: modalFlags.closeModalArvo,
      openModalArvoTree: modalFlags.openModalArvoTree,
      closeModalArvoTree: modalFlags.closeModalArvoTree,
      openModalCyber: modalFlags.openModalCyber,
      closeModalCyber: modalFlags.closeModalCyber,
      openModalDiscrimination: modalFlags.openModalDiscrimination,
      closeModalDiscrimination: modalFlags.closeModalDiscrimination,
    },
    services: {
      advicesServices,
      feedbackService,
      markersService,
      newsServices,
      pharmacyService,
      phoneNumbersService,
      tagsApi: { getAllTagsFromPublicApi, getAppConfigFromPublicApi },
      TreeService,
      veliorService,
      VisioService,
    },
  });
}
