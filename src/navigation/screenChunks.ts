import type { ScreenChunk } from './lazyScreen';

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
  MapViewFinder: () =>
    import('../screens/location/mapScreens').then((module) => ({ default: module.MapViewFinder })),
  HeaderMap: () =>
    import('../screens/location/mapScreens').then((module) => ({ default: module.HeaderMapBar })),
} satisfies Record<string, () => ScreenChunk>;
