import type { screenChunks as chunks } from '../screenChunks';

/** The same screens as `../screenChunks`, required synchronously for Jest. */
export const screenChunks: typeof chunks = {
  Onboarding: async () => ({
    default: jest.requireActual('../../screens/onboarding/Onboarding').Onboarding,
  }),
  MapViewFinder: async () => ({
    default: jest.requireActual('../../screens/location/mapScreens').MapViewFinder,
  }),
  HeaderMap: async () => ({
    default: jest.requireActual('../../screens/location/mapScreens').HeaderMapBar,
  }),
};
