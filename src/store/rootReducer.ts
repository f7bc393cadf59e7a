import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { adviceReducer } from './adviceSlice';
import { appReducer } from './appSlice';
import { evaluationReducer } from './evaluationSlice';
import { externalAppConfigReducer } from './externalAppConfigSlice';
import { mapReducer } from './mapSlice';
import { triggerNavigationModalReducer } from './navigationFlags';
import { newsReducer } from './newsSlice';
import { persistConfig } from './persistConfig';
import { phoneNumbersReducer } from './phoneNumberSlice';
import { satisfactionReducer } from './satisfactionSlice';
import { tagsReducer } from './tagsSlice';
import { treeReducer } from './treeSlice';
import { visioReducer } from './visioSlice';
import { wonderpushReducer } from './wonderpushSlice';

/**
 * A new root reducer. The persistence wrapper keeps its own writer, so every store gets a reducer
 * of its own.
 */
export function createRootReducer() {
  return combineReducers({
    phoneNumbers: phoneNumbersReducer,
    navigationFlag: triggerNavigationModalReducer,
    app: persistReducer(persistConfig, appReducer),
    wonderpushTags: wonderpushReducer,
    tree: treeReducer,
    advices: adviceReducer,
    news: newsReducer,
    map: mapReducer,
    tags: tagsReducer,
    satisfaction: satisfactionReducer,
    evaluation: evaluationReducer,
    visio: visioReducer,
    externalAppConfig: externalAppConfigReducer,
  });
}

/** The root reducer of the app's store. */
export const rootReducer = createRootReducer();
