import type { screenChunks as chunks } from '../screenChunks';

/** The same screens as `../screenChunks`, required synchronously for Jest. */
export const screenChunks: typeof chunks = {
  Onboarding: async () => ({
    default: jest.requireActual('../../screens/onboarding/Onboarding').Onboarding,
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
    default: jest.requireActual('../../screens/contact/numbersScreens').UsefullNumber,
  }),
  HelpTree: async () => ({
    default: jest.requireActual('../../screens/help/HelpTree').HelpTree,
  }),
  MapViewFinder: async () => ({
    default: jest.requireActual('../../screens/location/mapScreens').MapViewFinder,
  }),
  Advices: async () => ({
    default: jest.requireActual('../../screens/advices/advicesScreens').Advices,
  }),
  AdvicesList: async () => ({
    default: jest.requireActual('../../screens/advices/advicesScreens').AdvicesList,
  }),
  News: async () => ({ default: jest.requireActual('../../screens/news/News').News }),
  Contact: async () => ({
    default: jest.requireActual('../../screens/contact/Contact').Contact,
  }),
  Search: async () => ({ default: jest.requireActual('../../screens/help/Search').Search }),
  TchatChoice: async () => ({
    default: jest.requireActual('../../screens/contact/chatScreens').TchatChoice,
  }),
  Tchat: async () => ({
    default: jest.requireActual('../../screens/contact/chatScreens').Tchat,
  }),
  TchatView: async () => ({
    default: jest.requireActual('../../screens/contact/chatScreens').TchatView,
  }),
  TchatArvo: async () => ({
    default: jest.requireActual('../../screens/contact/chatScreens').TchatArvo,
  }),
};
