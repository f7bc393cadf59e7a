import type { componentChunks as chunks } from '../componentChunks';

/** The same components as `../componentChunks`, required synchronously for Jest. */
export const componentChunks: typeof chunks = {
  AppWebView: async () => ({
    default: jest.requireActual('../../../components/webview/AppWebView').AppWebView,
  }),
  WebviewReponse: async () => ({
    default: jest.requireActual('../../help/WebviewReponse').WebviewReponse,
  }),
  DepartementDialog: async () => ({
    default: jest.requireActual('../../contact/DepartementDialog').DepartementDialog,
  }),
  Satisfaction: async () => ({
    default: jest.requireActual('../../help/feedback').Satisfaction,
  }),
  Evaluation: async () => ({ default: jest.requireActual('../../help/feedback').Evaluation }),
  AdvicesPreview: async () => ({
    default: jest.requireActual('../../advices/AdvicesPreview').AdvicesPreview,
  }),
  ArticleDialog: async () => ({
    default: jest.requireActual('../../advices/ArticleDialog').ArticleDialog,
  }),
  NewsPost: async () => ({ default: jest.requireActual('../../news/News').NewsPost }),
  GenericAccordion: async () => ({
    default: jest.requireActual('../../contact/numbersScreens').GenericAccordion,
  }),
  LanguagesComponent: async () => ({
    default: jest.requireActual('../../settings/LanguagesComponent').LanguagesComponent,
  }),
  NotificationCheckbox: async () => ({
    default: jest.requireActual('../../notifications/NotificationBlocks').NotificationCheckbox,
  }),
  TagsSelection: async () => ({
    default: jest.requireActual('../../notifications/NotificationBlocks').TagsSelection,
  }),
  HeaderMapBar: async () => ({
    default: jest.requireActual('../../location/mapScreens').HeaderMapBar,
  }),
  ContactMenu: async () => ({
    default: jest.requireActual('../../contact/ContactMenu').ContactMenu,
  }),
};
