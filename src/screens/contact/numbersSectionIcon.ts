const SECTION_ICONS: Readonly<Record<string, string>> = {
  'Aide aux victimes': 'broken-heart',
  Mobilités: 'small-car',
  'Urgence gaz & électricité': 'thunder',
  Addictions: 'pills',
  'Centres anti-poison': 'chemistry',
  'N° Utiles': 'dialpad',
};

/** The header icon of a section of numbers, by its title compared exactly. */
export function numbersSectionIcon(title: string): string {
  return Object.hasOwn(SECTION_ICONS, title) ? SECTION_ICONS[title] : 'broken-heart';
}
