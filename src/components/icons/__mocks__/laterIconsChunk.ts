import type { loadLaterIcons as load } from '../laterIconsChunk';

/** The same icons as `../laterIconsChunk`, required synchronously for Jest. */
export const loadLaterIcons: typeof load = async () => jest.requireActual('../svg/laterIcons');
