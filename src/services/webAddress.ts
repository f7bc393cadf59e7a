/**
 * The one reading of addresses that every address check makes: the WHATWG URL standard's, as the
 * global `URL` gives it. Browsers have that parser; on phones Expo's runtime puts one in place of
 * React Native's own `URL`, which reads the host with a pattern (for
 * "https://a.example/x?@b.example" it answers "b.example"). A relative address is read against
 * `base` when one is given.
 */
export function parseAddress(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * An address as the page at `page` reads it: a relative one against the page's own address, when
 * that can be read. Web views report absolute addresses, in the platform's canonical form.
 */
export function addressOnPage(url: string, page: string): URL | undefined {
  return parseAddress(url, parseAddress(page)?.href);
}

/**
 * Whether `address` names the document at `page`: both parsed, so that a platform's canonical form
 * ("vol%20de%20v%C3%A9lo" for "vol de vélo", a lower-case host) is the same address, and without
 * their fragments, since a jump inside the page does not leave it.
 */
export function isSameDocument(address: URL, page: string): boolean {
  const own = parseAddress(page);
  if (own === undefined) return false;
  // The first "#" of a written address begins its fragment.
  return address.href.split('#')[0] === own.href.split('#')[0];
}

/**
 * The scheme of an absolute address, lower-cased and without its colon, as the parser reads it
 * (blanks and control characters around the address and tabs or line breaks inside it do not
 * count); undefined for anything else.
 */
export function addressScheme(url: string): string | undefined {
  return parseAddress(url)?.protocol.slice(0, -1);
}

/** Web addresses, "http:" or "https:" in any case: the only ones the system browser is given. */
export function isWebAddress(url: string): boolean {
  const scheme = addressScheme(url);
  return scheme === 'http' || scheme === 'https';
}

/** The host name of an address, lower-cased; the empty text when it has none. */
export function addressHost(url: string): string {
  return parseAddress(url)?.hostname ?? '';
}

/**
 * Whether a web address lies on the site `base` names: the same scheme, host and port, and a path
 * inside base's path (`…/chat-ostral` holds `…/chat-ostral/widget/` but not `…/chat-ostral-old`).
 */
export function isUnder(url: string, base: string): boolean {
  const address = parseAddress(url);
  const site = parseAddress(base);
  if (address === undefined || site === undefined || !isWebAddress(url)) return false;
  const folder = site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  return address.origin === site.origin && address.pathname.startsWith(folder);
}
