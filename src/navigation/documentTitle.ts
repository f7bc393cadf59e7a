import type { Route } from '@react-navigation/native';

import { STACK_ROUTES, TABS, type HeaderLabel } from './routes';

export const APP_NAME = 'Orvanel';

/** The header title of a route, as its header shows it; none for a route without header. */
export function headerTitleOf(routeName: string): HeaderLabel | undefined {
  const tab = TABS.find((candidate) => candidate.name === routeName);
  if (tab) return { key: tab.title };
  return STACK_ROUTES.find((candidate) => candidate.name === routeName)?.title;
}

/** The browser tab's title: the app's name, then the title of the screen's header. */
export function documentTitle(
  route: Pick<Route<string>, 'name'> | undefined,
  text: (label: HeaderLabel) => string,
): string {
  const label = route && headerTitleOf(route.name);
  const title = label && text(label);
  return title && title !== APP_NAME ? `${APP_NAME} – ${title}` : APP_NAME;
}
