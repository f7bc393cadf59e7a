/** Schemes whose addresses run code or reach the device's own files and apps: never followed. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'file', 'content', 'intent']);

/**
 * The scheme of an address as a browser reads it: leading and trailing blanks and control
 * characters do not count, tabs and line breaks are dropped anywhere, case does not matter.
 * Without that, " JavaScript:…" or "java\tscript:…" would slip through a plain prefix test.
 */
export function addressScheme(url: string): string | undefined {
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
}

/**
 * The one check every in-app web view makes before its own rules: true for an address that must
 * be neither loaded nor handed to the system (`javascript:`, `file:`, `content:`, `intent:`, and
 * `data:` for the page itself; a `data:` picture inside a page, `topFrame` false, is let through).
 */
export function isRefusedAddress(url: string, topFrame = true): boolean {
  const scheme = addressScheme(url);
  if (scheme === undefined) return false;
  return REFUSED_SCHEMES.has(scheme) || (topFrame && scheme === 'data');
}
