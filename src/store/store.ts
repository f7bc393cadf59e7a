import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { createRootReducer, rootReducer } from './rootReducer';
import { exposeStoreForTests } from './testExposure';

/** A store of its own, not persisted until `persistStore` is called on it (tests do). */
export function createAppStore(reducer: typeof rootReducer = createRootReducer()) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          warnAfter: 128,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['tree.tree.locations', 'tree.tree.contents', 'advices.advices'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store; restoring the settings record starts with `persistor`. */
export const store = createAppStore(rootReducer);
export const persistor = persistStore(store);

exposeStoreForTests(store);
