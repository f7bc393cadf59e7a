import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LANGUAGES = ['fr', 'en', 'es', 'de', 'it', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}

export interface CommuneRecord {
  code_postal: string;
  code_commune: string;
  libelle_commune: string;
  departement: string;
  latitude: number;
  longitude: number;
  /** `id_service` of the units in charge, the main one first. */
  units: string[];
}

export interface UnitRecord {
  id_service: string;
  service: string;
  institution: 'OL' | 'HV';
  type: string;
  telephone: string;
  address: string;
  street: string;
  code_postal: string;
  latitude: number;
  longitude: number;
  /** Key into the opening-hours profiles. */
  hours: string;
}

export interface Horaire {
  jours: string;
  oam: string;
  fam: string;
  opm: string;
  fpm: string;
}

export interface StreetRecord {
  name: string;
  code_postal: string;
  latitude: number;
  longitude: number;
}

export interface TagGroup {
  publicId: string;
  tags: string[];
}

export interface PhoneNumbersResponse {
  numbers: {
    label: string;
    telephone: number | string;
    url: string | null;
    theme: number;
    sub_theme: number | null;
    priority: number;
    is_sms: boolean;
  }[];
  theme: { id: number; name: string }[];
  sub_theme: string[];
}

export interface NewsSource {
  id: number;
  title: string;
  message: string;
  hoursAgo: number;
  /** Push tag of the theme, such as "HV_THEME_FAMILLE". */
  theme: string;
  location: string;
  /** Unit, department or language tags. */
  tags: string[];
  url?: string;
  photoId?: string;
}

export interface PharmacyTimetable {
  day_of_week: string;
  open_time: string;
  close_time: string;
}

export interface PharmacyRecord {
  id: number;
  name: string;
  address: string;
  zip_code: string;
  city: string;
  latitude: number;
  longitude: number;
  phone: string;
  guard: 'day' | 'night' | 'both';
  hide_to_public: boolean;
  timetables: PharmacyTimetable[];
}

export interface AnswerSource {
  id: number;
  title: string;
  body: string[];
}

export interface HelpNodeSource {
  wording?: string;
  description?: string;
  /** A branch shown only in the named variant. */
  only?: string;
  children?: HelpNodeSource[];
  answer?: AnswerSource;
}

export interface HelpTreeSource {
  language: Language;
  nodes: HelpNodeSource[];
}

export interface AdviceSource {
  language: Language;
  categories: {
    name: string;
    description: string;
    articles: { name: string; description: string; institution: string; body: string[] }[];
  }[];
}

export interface ShortLinkRecord {
  code: string;
  /** Listed in the links block of the content pages. */
  page: boolean;
  purpose: string;
  category?: string;
  labels?: Record<Language, string>;
}

export interface SampleData {
  communes: CommuneRecord[];
  units: UnitRecord[];
  openingHours: Record<string, Horaire[]>;
  streets: StreetRecord[];
  tagGroups: TagGroup[];
  numbers: PhoneNumbersResponse;
  news: NewsSource[];
  pharmacies: PharmacyRecord[];
  helpTrees: Record<Language, HelpTreeSource>;
  advices: Record<Language, AdviceSource>;
  shortLinks: ShortLinkRecord[];
}

const dataDir = join(__dirname, '..', 'data');

function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(dataDir, name), 'utf8')) as T;
}

function perLanguage<T>(folder: string): Record<Language, T> {
  const entries = LANGUAGES.map((lang) => [lang, load<T>(`${folder}/${lang}.json`)] as const);
  return Object.fromEntries(entries) as Record<Language, T>;
}

let cached: SampleData | undefined;

export function sampleData(): SampleData {
  cached ??= {
    communes: load('communes.json'),
    units: load('units.json'),
    openingHours: load('opening-hours.json'),
    streets: load('streets.json'),
    tagGroups: load('tag-groups.json'),
    numbers: load('numbers.json'),
    news: load('news.json'),
    pharmacies: load('pharmacies.json'),
    helpTrees: perLanguage('help-trees'),
    advices: perLanguage('advices'),
    shortLinks: load('short-links.json'),
  };
  return cached;
}

export const DEPARTMENTS: Record<string, { name: string; region: string }> = {
  '28': { name: 'Eure-et-Loir', region: 'Centre-Val de Loire' },
  '45': { name: 'Loiret', region: 'Centre-Val de Loire' },
  '60': { name: 'Oise', region: 'Hauts-de-France' },
  '69': { name: 'Rhône', region: 'Auvergne-Rhône-Alpes' },
  '75': { name: 'Paris', region: 'Île-de-France' },
  '77': { name: 'Seine-et-Marne', region: 'Île-de-France' },
  '78': { name: 'Yvelines', region: 'Île-de-France' },
  '91': { name: 'Essonne', region: 'Île-de-France' },
  '92': { name: 'Hauts-de-Seine', region: 'Île-de-France' },
  '93': { name: 'Seine-Saint-Denis', region: 'Île-de-France' },
  '95': { name: "Val-d'Oise", region: 'Île-de-France' },
};

/** "Paris 11e Arrondissement" is in the town "Paris". */
export function townOf(libelleCommune: string): string {
  return libelleCommune.replace(/ \d+(er|e) Arrondissement$/, '');
}
