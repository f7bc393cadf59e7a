import { AtkinsonHyperlegible_400Regular } from '@expo-google-fonts/atkinson-hyperlegible/400Regular';
import { AtkinsonHyperlegible_700Bold } from '@expo-google-fonts/atkinson-hyperlegible/700Bold';

/** The brand's two families, each a face of a typeface chosen for its legibility. */
export const brandFontFaces = {
  'Seravine-Regular': AtkinsonHyperlegible_400Regular as number,
  'Seravine-Bold': AtkinsonHyperlegible_700Bold as number,
};
