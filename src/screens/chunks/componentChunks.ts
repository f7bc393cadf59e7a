import { withVirtualLists } from '../../components/ui/virtualListsChunk';

/**
 * Components that several lazy screens (or a screen and a header) draw, each loaded with the
 * first one that draws it: a module makes its own with `lazyComponent(componentChunks.X)` and
 * never imports the component's file itself. Each `import()` here becomes a chunk of its own on
 * the web, unless a screen's chunk holds the module already. Jest cannot run `import()`:
 * `jest.setup.js` swaps this module for its twin in `__mocks__`; keep the two lists in step.
 */
export const componentChunks = {
  /** The in-app web view with the shared address check (`components/webview`). */
  AppWebView: () =>
    import('../../components/webview/AppWebView').then((module) => ({
      default: module.AppWebView,
    })),
  /** A page of the forces' content site with the short-link router. */
  WebviewReponse: () =>
    import('../help/WebviewReponse').then((module) => ({ default: module.WebviewReponse })),
  /** The department dialog of numbers holding "XX". */
  DepartementDialog: () =>
    import('../contact/DepartementDialog').then((module) => ({
      default: module.DepartementDialog,
    })),
  /** The answer-satisfaction question. */
  Satisfaction: () =>
    import('../help/feedback').then((module) => ({ default: module.Satisfaction })),
  /** The app's evaluation by marks. */
  Evaluation: () => import('../help/feedback').then((module) => ({ default: module.Evaluation })),
  /** The card of one advice article. */
  AdvicesPreview: () =>
    import('../advices/AdvicesPreview').then((module) => ({ default: module.AdvicesPreview })),
  /** The full-screen frame of an advice article. */
  ArticleDialog: () =>
    import('../advices/ArticleDialog').then((module) => ({ default: module.ArticleDialog })),
  /** One post as its card, loaded with the News tab's chunk. */
  NewsPost: () => import('../news/News').then((module) => ({ default: module.NewsPost })),
  /**
   * A collapsible section of results of one kind, loaded with the useful-numbers tab's chunk,
   * whose sections of numbers it draws.
   */
  GenericAccordion: () =>
    import('../contact/numbersScreens').then((module) => ({ default: module.GenericAccordion })),
  /** The route "Languages", and the language modal of the onboarding. */
  LanguagesComponent: () =>
    import('../settings/LanguagesComponent').then((module) => ({
      default: module.LanguagesComponent,
    })),
  // The notification blocks of the onboarding and the settings: one chunk for the two, so that
  // both screens can draw them without a common chunk at start.
  NotificationCheckbox: () =>
    import('../notifications/NotificationBlocks').then((module) => ({
      default: module.NotificationCheckbox,
    })),
  TagsSelection: () =>
    import('../notifications/NotificationBlocks').then((module) => ({
      default: module.TagsSelection,
    })),
  /** The map's header, with the map's chunk; it lists the addresses found as soon as one is typed. */
  HeaderMapBar: () =>
    withVirtualLists(import('../location/mapScreens')).then((module) => ({
      default: module.HeaderMapBar,
    })),
  /** The open contact menu, over the tabs; its floating button is drawn at start. */
  ContactMenu: () =>
    import('../contact/ContactMenu').then((module) => ({ default: module.ContactMenu })),
};
