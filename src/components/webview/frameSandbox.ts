import { parseAddress } from '../../services/webAddress';

/** A framed page may run its scripts and send its forms, but opens no window and cannot move the app. */
const CONTAINED = 'allow-scripts allow-forms';

/**
 * The `sandbox` of a frame showing `url` from a page at `appOrigin`. A page of another origin keeps
 * its own origin (its storage, its cookies): the browser already walls it off from the app. A page
 * of the app's own origin would share the app's storage and reach into the app's page, so it gets
 * an opaque origin instead; an address that cannot be read is treated the same way.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const origin = parseAddress(url, appOrigin)?.origin;
  return origin === undefined || origin === 'null' || origin === appOrigin
    ? CONTAINED
    : `${CONTAINED} allow-same-origin`;
}
