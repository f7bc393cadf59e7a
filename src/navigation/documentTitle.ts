import type { DocumentTitleOptions, Route } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import i18n from '../i18n';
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

const TITLE_OPTION: DocumentTitleOptions = {
  formatter: (_, route) =>
    documentTitle(route, (label) => ('key' in label ? i18n.t(label.key) : label.fixed)),
};

/**
 * The navigation container's title option. The container sets the title each time it is drawn,
 * so it is drawn again at each change of language; the translation hook would suspend it at start.
 */
export function useDocumentTitleOption(): DocumentTitleOptions {
  const [, setLanguage] = useState(i18n.language);
  useEffect(() => {
    i18n.on('languageChanged', setLanguage);
    return () => i18n.off('languageChanged', setLanguage);
  }, []);
  return TITLE_OPTION;
}
