import type { AdviceNode, NewsItem, PhoneNumberItem, StoredTree, Unite } from '../../store/types';
import type { TreeSearchHit } from '../../screens/accordion/treeSearchPath';

/** Results of each kind, as the search would hand them to the accordion; from the sample data. */
export const NEWS_RESULTS: NewsItem[] = [
  {
    title: 'Contrôles renforcés sur la RN 36',
    message: 'Des contrôles de vitesse auront lieu tout le week-end.',
    creationDate: '2026-12-20T08:00:00',
    theme: { tag: 'HV_THEME_SECURITE_ROUTIERE' },
    location: { name: 'Melun' },
    url: 'https://www.example.org/actualite',
  },
  {
    title: 'Le Tour passe par la ville',
    message: 'Circulation interrompue de 13 h à 17 h.',
    creationDate: '2026-12-27T14:30:00',
    theme: { tag: 'OL_THEME_TOUR' },
    location: { name: 'Fontainebleau' },
  },
];

const article = (name: string, description: string, content: string): AdviceNode => ({
  type: 'article',
  name,
  description,
  children: [],
  content,
  institution: '',
});

export const ADVICE_RESULTS: AdviceNode[] = [
  article(
    "Partir en vacances l'esprit tranquille",
    "Signalez votre absence et donnez l'impression que le logement est occupé.",
    '/conseils/habitation/partir-en-vacances-l-esprit-tranquille',
  ),
  article(
    'Prévenir les fugues',
    'Repérer les signes et savoir réagir rapidement.',
    '/conseils/famille/prevenir-les-fugues',
  ),
];

export const UNIT_RESULTS: Unite[] = [
  {
    id: 1,
    code_postal: ' 77000 ',
    code_commune: '77288',
    libelle_commune: ' Melun ',
    id_service: '277001',
    service: 'Brigade de proximité de Melun',
    institution: 'HV',
    telephone: '01 99 00 00 17',
    latitude: 48.5417,
    longitude: 2.6568,
  },
];

const number = (label: string, telephone: string): PhoneNumberItem => ({
  label,
  telephone,
  url: null,
  theme: 1,
  sub_theme: 0,
  priority: 1,
  is_sms: false,
});

export const NUMBER_RESULTS: PhoneNumberItem[] = [
  number('Enfance en danger', '119'),
  number('Violences femmes info', '3919'),
  number('Électricité, dépannage', '01 99 00 12 XX'),
];

export const CHAT_RESULTS = ['general', 'vcss', 'cyberharcelement', 'discri'];

export const TOP_QUESTION = "Je suis victime ou témoin d'une infraction";
export const DEEP_QUESTION = "On m'a volé mon véhicule";
export const LOST_QUESTION = 'Une question que le guide ne pose plus';

/** Tree hits by wording, with the keys that the loaded tree gives them. */
export function treeResults(tree: StoredTree): TreeSearchHit[] {
  const nodeOf = (wording: string) =>
    Object.keys(tree.contents).find((key) => tree.contents[key] === wording) ?? '';
  return [
    { node: nodeOf(DEEP_QUESTION), wording: DEEP_QUESTION },
    { node: nodeOf(TOP_QUESTION), wording: TOP_QUESTION },
    { node: 'absent', wording: LOST_QUESTION },
  ];
}
