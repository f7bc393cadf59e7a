import { addressScheme } from '../../services/webAddress';

/** Schemes whose addresses run code or reach the device's own files and apps: never followed. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'file', 'content', 'intent']);

/**
 * The one check every in-app web view makes before its own rules: true for an address that must
 * be neither loaded nor handed to the system. The scheme is read as a browser reads it, so
 * " JavaScript:…" or "java\tscript:…" count as `javascript:` (`javascript:`, `file:`, `content:`,
 * `intent:`, and `data:` for the page itself; a `data:` picture inside a page, `topFrame` false, is
 * let through). An address the parser cannot read is refused too: a browser may still find a
 * scheme in it ("javascript://x:y/…" runs as script where the standard parser gives up on its port).
 */
export function isRefusedAddress(url: string, topFrame = true): boolean {
  const scheme = addressScheme(url);
  if (scheme === undefined) return true;
  return REFUSED_SCHEMES.has(scheme) || (topFrame && scheme === 'data');
}
