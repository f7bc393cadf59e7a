import type { screenChunks as chunks } from '../screenChunks';

/** The same screens as `../screenChunks`, required synchronously for Jest. */
export const screenChunks: typeof chunks = {
  Onboarding: async () => ({
    default: jest.requireActual('../../screens/onboarding/Onboarding').Onboarding,
  }),
  NotificationCheckbox: async () => ({
    default: jest.requireActual('../../screens/notifications').NotificationCheckbox,
  }),
  TagsSelection: async () => ({
    default: jest.requireActual('../../screens/notifications').TagsSelection,
  }),
  Languages: async () => ({
    default: jest.requireActual('../../screens/settings/LanguagesComponent').LanguagesComponent,
  }),
  Settings: async () => ({
    default: jest.requireActual('../../screens/settings/Settings').Settings,
  }),
  MentionsLegales: async () => ({
    default: jest.requireActual('../../screens/settings/statements/statementScreens')
      .MentionsLegales,
  }),
  Accessibilite: async () => ({
    default: jest.requireActual('../../screens/settings/statements/statementScreens').Accessibilite,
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
