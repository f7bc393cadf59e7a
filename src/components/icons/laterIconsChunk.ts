/**
 * The icons that the first screen does not draw, as a chunk of their own on the web. Jest cannot
 * run `import()`: `jest.setup.js` swaps this module for its twin in `__mocks__`.
 */
export const loadLaterIcons = () => import('./svg/laterIcons');
