import type { ChatTopic } from '../../navigation/types';

/** The keywords of each topic, tried against the whole normalised word, in this order. */
const TOPIC_KEYWORDS: readonly (readonly [ChatTopic, readonly RegExp[]])[] = [
  [
    'general',
    [
      /^t?chat$/,
      /^aide$/,
      /^violences?$/,
      /^violent[ers]*$/,
      /^viol[es]*$/,
      /^discuter$/,
      /^parler$/,
      /^harc.+lements?$/,
      /^sexes?$/,
      /^sexist[es]*$/,
      /^contacts?$/,
      /^echanges?$/,
      /^signal[ers]*$/,
      /^signalements?$/,
      /^maltraitances?$/,
    ],
  ],
  [
    'vcss',
    [
      /^violences?$/,
      /^violent[es]*$/,
      /^viol[es]*$/,
      /^conjugal[es]*$/,
      /^conjugaux?$/,
      /^intrafamillial$/,
    ],
  ],
  [
    'cyberharcelement',
    [
      /^harc.+lements?$/,
      /^cyber$/,
      /^cyber-?harc.+lements?$/,
      /^internets?$/,
      /^facebook$/,
      /^twitter$/,
      /^instagram$/,
      /^messenger$/,
      /^whatsapp?$/,
      /^messages?$/,
      /^haines?$/,
      /^reseaux?$/,
    ],
  ],
  ['discri', [/^discriminations?$/, /^discris?$/, /^haines?$/]],
];

/** Found anywhere in the normalised word. */
const PHARMACY_KEYWORDS: readonly RegExp[] = [/pharmacies?/, /gardes?/, /medicaments?/];

/** The topics one of whose keywords is the whole normalised word, in the topics' order. */
export function matchingTopics(word: string): ChatTopic[] {
  return TOPIC_KEYWORDS.filter(([, keywords]) =>
    keywords.some((keyword) => keyword.test(word)),
  ).map(([topic]) => topic);
}

/** Whether the normalised word asks for the pharmacies on duty. */
export function asksForPharmacy(word: string): boolean {
  return PHARMACY_KEYWORDS.some((keyword) => keyword.test(word));
}
