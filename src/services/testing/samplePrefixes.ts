/** A small fixed prefix table for tests: the generated one follows the directory, these do not. */
export const countryPrefixList: Readonly<Record<string, string>> = {
  Allemagne: "de l'",
  Belgique: 'de la ',
  'États-Unis': 'des ',
  Maroc: 'du ',
  Suisse: 'de la ',
};
