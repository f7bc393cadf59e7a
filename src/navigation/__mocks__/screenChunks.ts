import type { screenChunks as chunks } from '../screenChunks';

/** The same screens as `../screenChunks`, required synchronously for Jest. */
export const screenChunks: typeof chunks = {
  Onboarding: async () => ({
    default: jest.requireActual('../../screens/onboarding/Onboarding').Onboarding,
  }),
  News: async () => ({ default: jest.requireActual('../../screens/news/News').News }),
  NotificationCheckbox: async () => ({
    default: jest.requireActual('../../screens/notifications/NotificationBlocks')
      .NotificationCheckbox,
  }),
  TagsSelection: async () => ({
    default: jest.requireActual('../../screens/notifications/NotificationBlocks').TagsSelection,
  }),
};
