/**
 * The wordings a mission's `Fonction` may take, by language. Matched without regard to case or to
 * runs of blanks; a wording the official list introduces is added here.
 */
export const MISSION_KINDS: Readonly<Record<string, readonly string[]>> = {
  en: [
    'Embassy',
    'Embassy with consular functions',
    'Consular section',
    'Consulate general',
    'Consulate',
    'Honorary consulate general',
    'Honorary consulate',
    'Honorary vice-consulate',
    'Consular agency',
  ],
  fr: [
    'Ambassade',
    'Ambassade avec fonctions consulaires',
    'Section consulaire',
    'Consulat général',
    'Consulat',
    'Consulat général honoraire',
    'Consulat honoraire',
    'Vice-consulat honoraire',
    'Agence consulaire',
  ],
  de: [
    'Botschaft',
    'Botschaft mit Konsularabteilung',
    'Konsularabteilung',
    'Generalkonsulat',
    'Konsulat',
    'Honorargeneralkonsulat',
    'Honorarkonsulat',
    'Honorarvizekonsulat',
    'Konsularagentur',
  ],
  es: [
    'Embajada',
    'Embajada con funciones consulares',
    'Sección consular',
    'Consulado general',
    'Consulado',
    'Consulado general honorario',
    'Consulado honorario',
    'Viceconsulado honorario',
    'Agencia consular',
  ],
  pt: [
    'Embaixada',
    'Embaixada com funções consulares',
    'Secção consular',
    'Setor consular',
    'Consulado-geral',
    'Consulado',
    'Consulado-geral honorário',
    'Consulado honorário',
    'Vice-consulado honorário',
    'Agência consular',
  ],
};

const wordingKey = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

const languagesByWording = new Map<string, string[]>();
for (const [language, wordings] of Object.entries(MISSION_KINDS)) {
  for (const wording of wordings) {
    const key = wordingKey(wording);
    languagesByWording.set(key, [...(languagesByWording.get(key) ?? []), language]);
  }
}

/** The languages in which `fonction` names a kind of mission; empty for an unknown wording. */
export function missionLanguages(fonction: string): readonly string[] {
  return languagesByWording.get(wordingKey(fonction)) ?? [];
}
