const TILE_ICONS: Readonly<Record<string, string>> = {
  Habitation: 'home-color',
  Famille: 'community',
  'Mobilités et transports': 'car-safety',
  Numérique: 'digital',
  Elus: 'theone',
  'Entreprises et commerces': 'zozed',
  Harcèlement: 'harassment',
  'Violences sexuelles et sexistes': 'sexual-violence',
  'Aide aux victimes': 'help-victim',
  'Vie pratique': 'pratical-life',
  'Coupe du monde de rugby': 'rugby',
  Travel: 'travel',
  Viajar: 'travel',
  Viagem: 'travel',
  Viagga: 'travel',
  Reise: 'travel',
  'Transport safety': 'shield',
  'Seguridad en el transporte': 'shield',
  'Segurança no transporte': 'shield',
  'Sicurezza dei trasporti': 'shield',
  Transportsicherheit: 'shield',
  'Jeux Olympiques de Paris 2024': 'olympics',
  'Jeux Paralympiques de Paris 2024': 'olympics',
  'Olympic and paralympic games': 'olympics',
  'Juegos Olímpicos et Paralímpicos': 'olympics',
  'Jogos Olímpicos e Paralímpicos': 'olympics',
  'Olimpiadi e i giochi Paralimpici': 'olympics',
  'Olympische und Paralympische Spiele': 'olympics',
};

/** The icon of a category tile, by the category's exact name. */
export function adviceTileIcon(name: string): string {
  return Object.hasOwn(TILE_ICONS, name) ? TILE_ICONS[name] : 'defaultAdvice';
}
