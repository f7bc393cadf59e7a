const INTRODUCTIONS: Readonly<Record<string, string>> = {
  'Aide aux victimes':
    'Préoccupé par une situation de danger ou qui risque de l’être ? Besoin d’écoute de conseils ou d’accompagnement dans les domaines de l’enfance, des violences, de la maltraitance, de cyberharcèlement ou encore de radicalisation ?',
  Mobilités:
    'En mer, dans les airs ou dans un transport en commun terrestre, certaines situations peuvent vous amener à contacter un opérateur spécialisé dans le sauvetage (mer et air) ou dans l’information liée à votre sécurité ou celle d’autres passagers (SNCF & RATP).',
  'Urgence gaz & électricité':
    'Coupure d’électricité ? Odeur de gaz ? Appelez les professionnels d’urgence gaz ou électricité pour réaliser un diagnostic ou obtenir une intervention rapide. Résident de la métropole hors Corse : Compléter le numéro d’urgence électricité par votre numéro de département.',
  Addictions:
    'Trouvez une aide et un soutien adaptés à vos dépendances. Des professionnels formés à vos problèmes sont là pour vous écouter et vous apporter une aide personnalisée anonymement.',
  'Centres anti-poison':
    "Les centres anti-poison sont des centres d'information sur les risques toxiques de tous les produits existants. Ils ont un rôle d'information auprès des professionnels de santé et du public et apportent une aide au diagnostic, à la prise en charge et au traitement des intoxications.",
};

/** The French introduction of a sub-theme section, by the sub-theme's name; empty for others. */
export function chooseIntro(subTheme: string): string {
  return Object.hasOwn(INTRODUCTIONS, subTheme) ? INTRODUCTIONS[subTheme] : '';
}
