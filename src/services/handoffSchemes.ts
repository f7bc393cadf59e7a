import { addressScheme } from './webAddress';

/** The system handlers that take an address: dialler, messages, mail, browser, a map page. */
export type LinkHandoffKind = 'phone' | 'sms' | 'mail' | 'browser' | 'itinerary';

/** The handlers of telephone, text-message and mail links. */
export type ContactLinkHandoff = 'phone' | 'sms' | 'mail';

/** The schemes each handler is given: a browser takes web addresses only. */
const HANDLER_SCHEMES: Readonly<Record<LinkHandoffKind, readonly string[]>> = {
  phone: ['tel'],
  sms: ['sms'],
  mail: ['mailto'],
  browser: ['http', 'https'],
  itinerary: ['http', 'https'],
};

/** Whether the handler takes `url`: false for any other scheme and for an address that cannot be read. */
export function handlerTakes(kind: LinkHandoffKind, url: string): boolean {
  const scheme = addressScheme(url);
  return scheme !== undefined && HANDLER_SCHEMES[kind].includes(scheme);
}

/** The handler of a telephone, text-message or mail link; undefined for any other address. */
export function contactLinkHandoff(url: string): ContactLinkHandoff | undefined {
  return (['phone', 'sms', 'mail'] as const).find((kind) => handlerTakes(kind, url));
}
