import type { ScreenChunk } from './lazyScreen';

// Small modules that both the onboarding and the settings import: held in the entry, so that
// they make no common chunk for index.html to load at start.
import '../screens/location/AutocompleteInputVesk';
import '../screens/onboarding/forceChoiceChunk';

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
  // The notification blocks of the onboarding and the settings: one chunk for the two, so that
  // both screens can draw them without a common chunk at start.
  NotificationCheckbox: () =>
    import('../screens/notifications').then((module) => ({ default: module.NotificationCheckbox })),
  TagsSelection: () =>
    import('../screens/notifications').then((module) => ({ default: module.TagsSelection })),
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
    import('../screens/location/Pharmacy').then((module) => ({ default: module.Pharmacy })),
  UsefullNumber: () =>
    import('../screens/contact/UsefullNumber').then((module) => ({
      default: module.UsefullNumber,
    })),
  DepartementDialog: () =>
    import('../screens/contact/DepartementDialog').then((module) => ({
      default: module.DepartementDialog,
    })),
} satisfies Record<string, () => ScreenChunk>;
