/** The tab icons by route; any other route draws the home icon. */
const TAB_ICONS: Record<string, string> = {
  Home: 'home',
  News: 'news',
  Advices: 'advices',
  UsefullNumber: 'dialpad',
};

export function tabIcon(routeName: string): string {
  return TAB_ICONS[routeName] ?? 'home';
}

export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** The focused cell's top bar is a fifth of the window wide. */
export function focusBarWidth(windowWidth: number): number {
  return ((windowWidth / 4) * 80) / 100;
}
