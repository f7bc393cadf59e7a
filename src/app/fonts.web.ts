import { loadFontFace } from '../theme/webFontFace';
import { brandFontFaces } from './brandFontFaces';

let started = false;

function preloadBrandFonts(): void {
  if (started) return;
  started = true;
  const faces = Object.entries(brandFontFaces).map(([family, source]) =>
    loadFontFace(family, source, 'swap'),
  );
  Promise.all(faces).catch((error: unknown) => {
    console.warn('Brand fonts could not be loaded; the system face stands in.', error);
  });
}

/** In the browser the page is drawn at once in the fallback face and the brand faces swap in. */
export function useBrandFonts(): boolean {
  preloadBrandFonts();
  return true;
}
