import type { SearchResults } from './searchMatching';

/** The result sections, in the order shown; their titles are French in every language. */
export const SEARCH_SECTIONS: readonly { kind: keyof SearchResults; title: string }[] = [
  { kind: 'news', title: 'Actualités' },
  { kind: 'advices', title: 'Conseils' },
  { kind: 'numbers', title: 'N° Utiles' },
  { kind: 'location', title: 'Brigades et commissariats' },
  { kind: 'tchat', title: 'Tchats' },
  { kind: 'treeSearch', title: "Besoin d'aide" },
  { kind: 'pharmacy', title: 'Pharmacies de garde' },
];

/** Shown, in every language, once a search has found nothing. */
export const NO_RESULT_TEXT = 'Aucun résultat de recherche';
