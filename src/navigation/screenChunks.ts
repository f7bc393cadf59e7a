import { Image } from 'react-native';

import { images } from '../assets/img';
import { loadVirtualLists } from '../components/ui/virtualListsChunk';
import { useConnectedReports } from '../screens/contact/useConnectedReports';
import { performShortLinkAction } from '../screens/help/shortLinkAction';
import { routeShortLink } from '../screens/help/shortLinkRouter';
import { AutocompleteInputVesk } from '../screens/location/AutocompleteInputVesk';
import { InputSelectedCity } from '../screens/location/InputSelectedCity';
import { chooseIcon } from '../screens/notifications/chooseIcon';
import { importForceChoice } from '../screens/onboarding/forceChoiceChunk';
import type { ScreenChunk } from './lazyScreen';

// Modules that several chunks use and Home does not draw: the platform's image component, the
// image table (the pictures themselves load as files of their own), the themes' icon table, the
// picker field, the reference card and the force-choice loader of the onboarding and the settings, the short-link
// router of server pages with its actions (the server-page view, the chat views and the advice list) and the
// connected-report hook (the useful numbers and the advices). Referenced here, so that they stay
// in the entry rather than in a common chunk loaded at start.
void [
  Image,
  images,
  chooseIcon,
  AutocompleteInputVesk,
  InputSelectedCity,
  importForceChoice,
  routeShortLink,
  performShortLinkAction,
  useConnectedReports,
];

/** A screen that opens on a list: its code and the list's are fetched side by side. */
function withLists<Module>(screen: Promise<Module>): Promise<Module> {
  return Promise.all([screen, loadVirtualLists()]).then(([module]) => module);
}

/**
 * One loader per screen that is not drawn at start, and per dialog that several such screens
 * share. Each `import()` here becomes a chunk of its own on the web. Jest cannot run `import()`:
 * `jest.setup.js` swaps this module for its twin in `__mocks__`, which requires the same files
 * synchronously; keep the two lists in step.
 *
 * A module that two chunks import statically becomes a common chunk loaded at start: import such
 * a module on demand from both places instead.
 */
export const screenChunks = {
  Onboarding: () =>
    import('../screens/onboarding/Onboarding').then((module) => ({ default: module.Onboarding })),
  // The route "Languages", and the language modal of the onboarding.
  Languages: () =>
    import('../screens/settings/LanguagesComponent').then((module) => ({
      default: module.LanguagesComponent,
    })),
  Settings: () =>
    import('../screens/settings/Settings').then((module) => ({ default: module.Settings })),
  // The two statements share one chunk with the HTML renderer, which nothing else draws.
  MentionsLegales: () =>
    import('../screens/settings/statements/statementScreens').then((module) => ({
      default: module.MentionsLegales,
    })),
  Accessibilite: () =>
    import('../screens/settings/statements/statementScreens').then((module) => ({
      default: module.Accessibilite,
    })),
  Pharmacy: () =>
    withLists(import('../screens/location/Pharmacy')).then((module) => ({
      default: module.Pharmacy,
    })),
  UsefullNumber: () =>
    import('../screens/contact/numbersScreens').then((module) => ({
      default: module.UsefullNumber,
    })),
  HelpTree: () =>
    import('../screens/help/HelpTree').then((module) => ({ default: module.HelpTree })),
  // The map's header lists the addresses found as soon as one is typed.
  MapViewFinder: () =>
    withLists(import('../screens/location/mapScreens')).then((module) => ({
      default: module.MapViewFinder,
    })),
  HeaderMap: () =>
    withLists(import('../screens/location/mapScreens')).then((module) => ({
      default: module.HeaderMapBar,
    })),
  Advices: () =>
    withLists(import('../screens/advices/advicesScreens')).then((module) => ({
      default: module.Advices,
    })),
  AdvicesList: () =>
    withLists(import('../screens/advices/advicesScreens')).then((module) => ({
      default: module.AdvicesList,
    })),
  News: () =>
    withLists(import('../screens/news/News')).then((module) => ({ default: module.News })),
  // The notification blocks of the onboarding and the settings: one chunk for the two, so that
  // both screens can draw them without a common chunk at start.
  NotificationCheckbox: () =>
    import('../screens/notifications/NotificationBlocks').then((module) => ({
      default: module.NotificationCheckbox,
    })),
  TagsSelection: () =>
    import('../screens/notifications/NotificationBlocks').then((module) => ({
      default: module.TagsSelection,
    })),
  Contact: () =>
    import('../screens/contact/Contact').then((module) => ({ default: module.Contact })),
  Search: () => import('../screens/help/Search').then((module) => ({ default: module.Search })),
  // The chat chooser and the three chat views: one chunk, the chooser's choices open the views.
  TchatChoice: () =>
    import('../screens/contact/chatScreens').then((module) => ({ default: module.TchatChoice })),
  Tchat: () =>
    import('../screens/contact/chatScreens').then((module) => ({ default: module.Tchat })),
  TchatView: () =>
    import('../screens/contact/chatScreens').then((module) => ({ default: module.TchatView })),
  TchatArvo: () =>
    import('../screens/contact/chatScreens').then((module) => ({ default: module.TchatArvo })),
  /** The open contact menu, over the tabs; its floating button is drawn at start. */
  ContactMenu: () =>
    import('../screens/contact/ContactMenu').then((module) => ({ default: module.ContactMenu })),
} satisfies Record<string, () => ScreenChunk>;

/**
 * Components that several lazy screens draw, each loaded with the first screen that draws it:
 * a screen module makes its own with `lazyComponent(componentChunks.X)` (see `lazyScreen.tsx`)
 * and never imports the component's file itself.
 */
export const componentChunks = {
  /** The in-app web view with the shared address check (`components/webview`). */
  AppWebView: () =>
    import('../components/webview/AppWebView').then((module) => ({ default: module.AppWebView })),
  /** A page of the forces' content site with the short-link router (`screens/help`). */
  WebviewReponse: () =>
    import('../screens/help/WebviewReponse').then((module) => ({
      default: module.WebviewReponse,
    })),
  /** The department dialog of numbers holding "XX" (`screens/contact`). */
  DepartementDialog: () =>
    import('../screens/contact/DepartementDialog').then((module) => ({
      default: module.DepartementDialog,
    })),
  /** The answer-satisfaction question (`screens/help/feedback`). */
  Satisfaction: () =>
    import('../screens/help/feedback').then((module) => ({ default: module.Satisfaction })),
  /** The app's evaluation by marks (`screens/help/feedback`). */
  Evaluation: () =>
    import('../screens/help/feedback').then((module) => ({ default: module.Evaluation })),
  /** The card of one advice article (`screens/advices`). */
  AdvicesPreview: () =>
    import('../screens/advices/AdvicesPreview').then((module) => ({
      default: module.AdvicesPreview,
    })),
  /** The full-screen frame of an advice article (`screens/advices`). */
  ArticleDialog: () =>
    import('../screens/advices/ArticleDialog').then((module) => ({
      default: module.ArticleDialog,
    })),
  /** One post as its card (`screens/news`), loaded with the News tab's chunk. */
  NewsPost: () => import('../screens/news/News').then((module) => ({ default: module.NewsPost })),
  /**
   * A collapsible section of results of one kind (`screens/accordion`), loaded with the
   * useful-numbers tab's chunk, whose sections of numbers it draws.
   */
  GenericAccordion: () =>
    import('../screens/contact/numbersScreens').then((module) => ({
      default: module.GenericAccordion,
    })),
};
