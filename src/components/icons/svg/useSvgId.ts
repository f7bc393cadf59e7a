import { useId } from 'react';

/** Turns a React id into one that is safe inside `url(#...)` and as an XML id. */
export function toSvgId(reactId: string, suffix: string): string {
  return `${suffix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * An id for a clip path, gradient or pattern that no other drawing on the page shares: on the web
 * every icon lives in one document, where two equal ids would make one icon paint with another's.
 */
export function useSvgId(suffix: string): string {
  return toSvgId(useId(), suffix);
}
