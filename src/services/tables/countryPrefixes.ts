/**
 * The article placed directly before a country in a consulate's name, keyed by the directory's
 * `Pays` text. A country without an entry is named without an article.
 */
export const countryPrefixList: Readonly<Record<string, string>> = {
  Allemagne: "de l'",
  Belgique: 'de la ',
  Canada: 'du ',
  Espagne: "de l'",
  'États-Unis': 'des ',
  Italie: "de l'",
  Maroc: 'du ',
  'Pays-Bas': 'des ',
  Portugal: 'du ',
  Suisse: 'de la ',
};
