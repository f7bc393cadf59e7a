import { useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n';
import { Home } from '../screens/help/Home';
import { lazyScreen } from './lazyScreen';
import { screenChunks } from './screenChunks';
import type { RouteName, TabName } from './types';

/** The onboarding, over the tab host on a first start. */
export const ONBOARDING_SCREEN = lazyScreen(screenChunks.Onboarding);

/** A header text: a translation key, or a fixed French text shown in every language. */
export type HeaderLabel = { key: TranslationKey } | { fixed: string };

export interface StackRoute {
  name: Exclude<RouteName, 'Root' | 'Onboarding'>;
  screen: ComponentType;
  title: HeaderLabel;
  subtitle: HeaderLabel;
  map?: true;
}

/** The text of a header label in the interface language. */
export function useHeaderText(): (label: HeaderLabel) => string {
  const { t } = useTranslation();
  return useCallback((label: HeaderLabel) => ('key' in label ? t(label.key) : label.fixed), [t]);
}

const key = (name: TranslationKey): HeaderLabel => ({ key: name });
const CHAT_TITLE: HeaderLabel = { fixed: 'Tchat 24h/24' };
const CHAT_SUBTITLE: HeaderLabel = { fixed: 'Echangez avec un halvanier ou un ostralier' };

export const STACK_ROUTES: readonly StackRoute[] = [
  {
    name: 'Settings',
    screen: lazyScreen(screenChunks.Settings),
    title: key('h2settings'),
    subtitle: key('h2settingsDesc'),
  },
  {
    name: 'Languages',
    screen: lazyScreen(screenChunks.Languages),
    title: key('h2languages'),
    subtitle: key('h2languagesDesc'),
  },
  {
    name: 'HelpTree',
    screen: lazyScreen(screenChunks.HelpTree),
    title: key('h2help'),
    subtitle: key('h2helpDesc'),
  },
  {
    name: 'Pharmacy',
    screen: lazyScreen(screenChunks.Pharmacy),
    title: key('h2pharma'),
    subtitle: key('h2pharmaDesc'),
  },
  {
    name: 'TchatChoice',
    screen: lazyScreen(screenChunks.TchatChoice),
    title: key('tchatChoiceTitle'),
    subtitle: key('tchatChoiceDesc'),
  },
  {
    name: 'Tchat',
    screen: lazyScreen(screenChunks.Tchat),
    title: CHAT_TITLE,
    subtitle: CHAT_SUBTITLE,
  },
  {
    name: 'TchatView',
    screen: lazyScreen(screenChunks.TchatView),
    title: CHAT_TITLE,
    subtitle: CHAT_SUBTITLE,
  },
  {
    name: 'TchatArvo',
    screen: lazyScreen(screenChunks.TchatArvo),
    title: { fixed: 'Signaler des violences' },
    subtitle: { fixed: 'Conjugales, sexuelles ou sexistes' },
  },
  {
    name: 'Contact',
    screen: lazyScreen(screenChunks.Contact),
    title: key('h2contact'),
    subtitle: key('h2contactDesc'),
  },
  {
    name: 'MentionsLegales',
    screen: lazyScreen(screenChunks.MentionsLegales),
    title: key('h2legal'),
    subtitle: key('h2legalDesc'),
  },
  {
    name: 'Recherche',
    screen: lazyScreen(screenChunks.Search),
    title: key('h2search'),
    subtitle: key('h2searchDesc'),
  },
  {
    name: 'Accessibilite',
    screen: lazyScreen(screenChunks.Accessibilite),
    title: key('h2access'),
    subtitle: key('h2accessDesc'),
  },
  {
    name: 'AdvicesList',
    screen: lazyScreen(screenChunks.AdvicesList),
    title: key('h2advices'),
    subtitle: key('h2advicesDesc'),
  },
  {
    name: 'MapViewFinder',
    screen: lazyScreen(screenChunks.MapViewFinder),
    title: key('h2carto'),
    subtitle: key('h2cartoDesc'),
    map: true,
  },
];

export interface TabRoute {
  name: TabName & TranslationKey;
  screen: ComponentType;
  title: TranslationKey;
  subtitle: TranslationKey;
}

export const TABS: readonly TabRoute[] = [
  { name: 'Home', screen: Home, title: 'h1title', subtitle: 'h1titleDesc' },
  { name: 'News', screen: lazyScreen(screenChunks.News), title: 'h1news', subtitle: 'h1newsDesc' },
  {
    name: 'Advices',
    screen: lazyScreen(screenChunks.Advices),
    title: 'h1advices',
    subtitle: 'h1advicesDesc',
  },
  {
    name: 'UsefullNumber',
    screen: lazyScreen(screenChunks.UsefullNumber),
    title: 'h1usefull',
    subtitle: 'h1usefullDesc',
  },
];
