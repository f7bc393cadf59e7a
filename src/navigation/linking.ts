import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const LINK_PREFIX = 'orvanel://app';

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: { Root: { screens: { News: 'news' } } },
};

/** Only "news" is a known path; anything else opens the app as usual. */
export function isKnownPath(path: string): boolean {
  const [pathname] = path.split(/[?#]/);
  return pathname.replace(/^\/+|\/+$/g, '').toLowerCase() === 'news';
}

/**
 * Every spelling of the news path gives one state, whose route records the absolute "/news": the
 * browser's address is set from that record, and a relative one would be read against "/news/".
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
) {
  return isKnownPath(path) ? defaultGetStateFromPath('/news', options) : undefined;
}

/** In the browser's address bar only the news keeps a path of its own; every other screen shows "/". */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  const path = defaultGetPathFromState(state, options);
  return isKnownPath(path) ? '/news' : '/';
}

/**
 * The first link at launch: the platform's launch link, else the link of the notification that
 * opened the app. A launch link that does not resolve still wins over the notification's.
 */
export async function firstLink(
  launchLink: () => Promise<string | null>,
  notificationLink: () => Promise<string | null | undefined>,
): Promise<string | null> {
  const launched = await launchLink();
  if (launched) return launched;
  return (await notificationLink()) ?? null;
}

export function createLinking(
  notificationLink: () => Promise<string | null | undefined>,
  launchLink: () => Promise<string | null>,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [LINK_PREFIX],
    config,
    getStateFromPath,
    getPathFromState,
    getInitialURL: () => firstLink(launchLink, notificationLink),
  };
}
