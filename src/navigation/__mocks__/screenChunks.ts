import type { screenChunks as chunks } from '../screenChunks';

/** The same screens as `../screenChunks`, required synchronously for Jest. */
export const screenChunks: typeof chunks = {
  Onboarding: async () => ({
    default: jest.requireActual('../../screens/onboarding/Onboarding').Onboarding,
  }),
  Pharmacy: async () => ({
    default: jest.requireActual('../../screens/location/Pharmacy').Pharmacy,
  }),
  UsefullNumber: async () => ({
    default: jest.requireActual('../../screens/contact/UsefullNumber').UsefullNumber,
  }),
  DepartementDialog: async () => ({
    default: jest.requireActual('../../screens/contact/DepartementDialog').DepartementDialog,
  }),
};
