import advice from './advice.jpg';
import help from './help.jpg';
import logoHalvaneDark from './logo-halvane-dark.png';
import logoHalvane from './logo-halvane.png';
import logoOstralDark from './logo-ostral-dark.png';
import logoOstral from './logo-ostral.png';
import news from './news.jpg';
import numbers from './numbers.jpg';
import nuvexa from './nuvexa.png';
import pharmacyPartner from './pharmacy-partner.png';
import publivaPlus from './publiva-plus.png';

/** The bitmap images of the app, by the name the screens use. */
export const images = {
  /** Header pictures, 1200 x 300. */
  help,
  advice,
  news,
  numbers,
  /** The forces' emblems for the force-choice tiles, 240 x 240, light and dark. */
  'logo-ostral': logoOstral,
  'logo-ostral-dark': logoOstralDark,
  'logo-halvane': logoHalvane,
  'logo-halvane-dark': logoHalvaneDark,
  /** The pharmacy partner's logo, 600 x 210. */
  'pharmacy-partner': pharmacyPartner,
  /** The public-service feedback banner, 900 x 240. */
  nuvexa,
  /** The Publiva+ programme's badge, 720 x 204. */
  'publiva-plus': publivaPlus,
} as const;

export type ImageName = keyof typeof images;
