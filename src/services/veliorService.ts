import { searchUnits } from './markersService';

/** The unit search of the pickers; a failure passes to the caller. */
export const veliorService = {
  findUnite: (text: string) => searchUnits(text, 50),
};
