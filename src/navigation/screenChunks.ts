import { Image } from 'react-native';

import { images } from '../assets/img';
import { withVirtualLists } from '../components/ui/virtualListsChunk';
import { useConnectedReports } from '../screens/contact/useConnectedReports';
import { performShortLinkAction } from '../screens/help/shortLinkAction';
import { routeShortLink } from '../screens/help/shortLinkRouter';
import { AutocompleteInputVesk } from '../screens/location/AutocompleteInputVesk';
import { InputSelectedCity } from '../screens/location/InputSelectedCity';
import { chooseIcon } from '../screens/notifications/chooseIcon';
import { importForceChoice } from '../screens/onboarding/forceChoiceChunk';
import { componentChunks } from '../screens/chunks/componentChunks';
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

/**
 * One loader per screen that is not drawn at start (the components that several screens share
 * have theirs in `screens/chunks/componentChunks`). Each `import()` here becomes a chunk of its own on the web. Jest cannot run `import()`:
 * `jest.setup.js` swaps this module for its twin in `__mocks__`, which requires the same files
 * synchronously; keep the two lists in step.
 *
 * A module that two chunks import statically becomes a common chunk loaded at start: import such
 * a module on demand from both places instead.
 */
export const screenChunks = {
  Onboarding: () =>
    import('../screens/onboarding/Onboarding').then((module) => ({ default: module.Onboarding })),
  // The same chunk as the language modal of the onboarding.
  Languages: componentChunks.LanguagesComponent,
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
    withVirtualLists(import('../screens/location/Pharmacy')).then((module) => ({
      default: module.Pharmacy,
    })),
  UsefullNumber: () =>
    import('../screens/contact/numbersScreens').then((module) => ({
      default: module.UsefullNumber,
    })),
  HelpTree: () =>
    import('../screens/help/HelpTree').then((module) => ({ default: module.HelpTree })),
  MapViewFinder: () =>
    withVirtualLists(import('../screens/location/mapScreens')).then((module) => ({
      default: module.MapViewFinder,
    })),
  Advices: () =>
    withVirtualLists(import('../screens/advices/advicesScreens')).then((module) => ({
      default: module.Advices,
    })),
  AdvicesList: () =>
    withVirtualLists(import('../screens/advices/advicesScreens')).then((module) => ({
      default: module.AdvicesList,
    })),
  News: () =>
    withVirtualLists(import('../screens/news/News')).then((module) => ({ default: module.News })),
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
} satisfies Record<string, () => ScreenChunk>;
