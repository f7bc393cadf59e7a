/**
 * Loads the app anew, where that can bring code the app could not fetch. A phone app carries all
 * of its code: there is nothing to fetch again.
 */
export const reloadPage: (() => void) | undefined = undefined;
