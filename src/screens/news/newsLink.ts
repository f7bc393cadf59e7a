import { isWebAddress } from '../../services/webAddress';

/** Only web addresses leave for the browser: a post's link is outside input. */
export function isWebLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && isWebAddress(url);
}
