import type { importForceChoice as loadChunk } from '../forceChoiceChunk';

export const importForceChoice: typeof loadChunk = async () => jest.requireActual('../forceChoice');
