import type { ScreenChunk } from './lazyScreen';
// Tiny, and used by the news chunk and the notification blocks' chunk: kept in the entry.
import '../screens/notifications/chooseIcon';

/**
 * One loader per screen that is not drawn at start. Each `import()` here becomes a chunk of its
 * own on the web. Jest cannot run `import()`: `jest.setup.js` swaps this module for its twin in
 * `__mocks__`, which requires the same files synchronously; keep the two lists in step.
 *
 * A module that two chunks import statically becomes a common chunk loaded at start: import such
 * a module on demand from both places instead.
 */
export const screenChunks = {
  Onboarding: () =>
    import('../screens/onboarding/Onboarding').then((module) => ({ default: module.Onboarding })),
  News: () => import('../screens/news/News').then((module) => ({ default: module.News })),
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
} satisfies Record<string, () => ScreenChunk>;
