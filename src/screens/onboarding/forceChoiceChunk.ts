/**
 * The force tiles and the force switch as a bundle chunk of their own, fetched when first asked
 * for. Jest cannot run `import()` here: tests call
 * `jest.mock('<path>/screens/onboarding/forceChoiceChunk')`, which loads the same file synchronously.
 */
export const importForceChoice = () => import('./forceChoice');
