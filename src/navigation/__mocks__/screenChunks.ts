import type { componentChunks as components, screenChunks as chunks } from '../screenChunks';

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
  HeaderMap: async () => ({
    default: jest.requireActual('../../screens/location/mapScreens').HeaderMapBar,
  }),
  Advices: async () => ({
    default: jest.requireActual('../../screens/advices/advicesScreens').Advices,
  }),
  AdvicesList: async () => ({
    default: jest.requireActual('../../screens/advices/advicesScreens').AdvicesList,
  }),
  News: async () => ({ default: jest.requireActual('../../screens/news/News').News }),
  NotificationCheckbox: async () => ({
    default: jest.requireActual('../../screens/notifications/NotificationBlocks')
      .NotificationCheckbox,
  }),
  TagsSelection: async () => ({
    default: jest.requireActual('../../screens/notifications/NotificationBlocks').TagsSelection,
  }),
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
  ContactMenu: async () => ({
    default: jest.requireActual('../../screens/contact/ContactMenu').ContactMenu,
  }),
};

export const componentChunks: typeof components = {
  DepartementDialog: async () => ({
    default: jest.requireActual('../../screens/contact/DepartementDialog').DepartementDialog,
  }),
  AppWebView: async () => ({
    default: jest.requireActual('../../components/webview/AppWebView').AppWebView,
  }),
  WebviewReponse: async () => ({
    default: jest.requireActual('../../screens/help/WebviewReponse').WebviewReponse,
  }),
  Satisfaction: async () => ({
    default: jest.requireActual('../../screens/help/feedback').Satisfaction,
  }),
  Evaluation: async () => ({
    default: jest.requireActual('../../screens/help/feedback').Evaluation,
  }),
  AdvicesPreview: async () => ({
    default: jest.requireActual('../../screens/advices/AdvicesPreview').AdvicesPreview,
  }),
  ArticleDialog: async () => ({
    default: jest.requireActual('../../screens/advices/ArticleDialog').ArticleDialog,
  }),
  NewsPost: async () => ({ default: jest.requireActual('../../screens/news/News').NewsPost }),
  GenericAccordion: async () => ({
    default: jest.requireActual('../../screens/contact/numbersScreens').GenericAccordion,
  }),
};
