/**
 * Records shared across the app: the settings record, the units and consulates, the push-tag state
 * and everything the remote services answer. Field names are the services' own.
 */

/** Upper-case interface language as the settings record keeps it ("FR" means domestic mode). */
export type LanguageCode = 'FR' | 'EN' | 'ES' | 'DE' | 'IT' | 'PT';

export interface Locale {
  language: LanguageCode;
}

/** A unit (or, in international mode, a consulate) as the app keeps it. */
export interface City {
  /** The unit's record identifier; for a consulate its `Geocode` text. */
  id: number | string;
  code_postal: string;
  code_commune: string;
  libelle_commune: string;
  id_service: string;
  service: string;
  /** "OL", "HV", or for a consulate the country text. */
  institution: string;
  phone: string;
  /** Numbers for a unit; texts for a consulate. */
  latitude: number | string;
  longitude: number | string;
}

/** The persisted settings record (field `app` of the store key `app`). */
export interface AppSettings {
  location: boolean;
  cities: City[];
  ostral: boolean;
  halvane: boolean;
  locale?: Locale;
  onboarding: boolean;
  theme: string;
  selectedCity: City;
}

/** A unit as the content service's unit search returns it. */
export interface Unite {
  id: number | string;
  code_postal: string;
  code_commune: string;
  libelle_commune: string;
  id_service: string;
  service: string;
  institution: string;
  telephone: string;
  /** Null when the service gave nothing that reads as a number. */
  latitude: number | null;
  longitude: number | null;
}

/** One day of a unit's opening hours. */
export interface Horaire {
  jours: string;
  oam: string;
  fam: string;
  opm: string;
  fpm: string;
}

/** A unit as the content service's near-point query returns it. */
export interface GeoUnite {
  id_service: string;
  service: string;
  institution: string;
  telephone: string;
  /** Coordinates are null when the service gave nothing that reads as a number. */
  location: { latitude: number | null; longitude: number | null; address: string };
  /** Kilometres; null when the service gave none. */
  _distance: number | null;
  horaires: Horaire[];
  /** Set by the map screens on the unit they list first; never by the client. */
  is_reference?: boolean;
}

/** One record of the built-in directory of foreign embassies and consulates. */
export interface Consulate {
  Pays: string;
  Fonction: string;
  Implantation: string;
  Adresse: string;
  CP: string;
  Ville: string;
  PaysHote: string;
  Telsep: string;
  Telephone: string;
  /** "latitude, longitude" */
  Geocode: string;
}

/** One notification theme of the push-tag state. */
export interface ThemeTag {
  name: string;
  code: string;
  codeOstral: string;
  validated: boolean;
  show: boolean;
}

/** One language push tag. */
export interface IntlTag {
  name: string;
  code: string;
  validated: boolean;
}

/** Store key `wonderpushTags`. */
export interface WonderpushState {
  tags: ThemeTag[];
  intlTags: IntlTag[];
  subscribedToNotifications: boolean;
}

/** One entry of the back end's tag-group list. */
export interface TagGroup {
  publicId: string;
  tags: string[];
}

export interface NewsItem {
  title: string;
  message: string;
  /** Empty when the post has no date. */
  creationDate: string;
  theme: { tag: string };
  location: { name: string };
  url?: string;
  photoId?: string;
}

export interface NewsPage {
  content: NewsItem[];
  last: boolean;
  pageable: { pageNumber: number };
}

export interface TreeLocation {
  content: string;
  description?: string;
  children: number[];
  type?: string;
}

/** The help-tree answer of the content service. */
export interface DecisionTree {
  root: { children: number[] };
  locations: Record<string, TreeLocation>;
  contents: Record<string, string>;
  description?: Record<string, string>;
}

/** The help tree as the store keeps it: the root reduced to its children's ids. */
export interface StoredTree {
  root: number[];
  contents: Record<string, string>;
  description: Record<string, string>;
  locations: Record<string, TreeLocation>;
}

export interface AdviceNode {
  type: string;
  name: string;
  description: string;
  children: string[];
  content: string;
  institution?: string;
}

export interface AdvicesResponse {
  root: unknown;
  locations: Record<string, AdviceNode>;
}

export interface PhoneNumberItem {
  label: string;
  telephone: number | string;
  url: string | null;
  /** 0 marks an emergency number; null when the service gave no number. */
  theme: number | null;
  sub_theme: number | null;
  priority: number;
  is_sms: boolean;
}

export interface PhoneNumbersResponse {
  numbers: PhoneNumberItem[];
  theme: unknown[];
  sub_theme: string[];
}

export interface AppConfig {
  tchatSalesforceHv: boolean;
  pharmacyIsActive: boolean;
}

export interface VisioRegexResponse {
  regex?: string;
}

/** What the answer-satisfaction widget posts. */
export interface SatisfactionPayload {
  satisfied: boolean;
  url: string;
  pathOfUser: string;
}

/** What the app-evaluation widget posts. */
export interface EvaluationPayload {
  mark: number;
}

export type FeedbackStatus = 'onHold' | 'loading' | 'success' | 'failed';

/** Store keys `satisfaction` and `evaluation`. */
export interface FeedbackState {
  data: unknown;
  status: FeedbackStatus;
  error: string;
}

/** Store key `navigationFlag`. */
export interface ModalFlags {
  navigationFlag: boolean;
  navigationFlagTree: boolean;
  modalArvo: boolean;
  modalArvoTree: boolean;
  modalCyber: boolean;
  modalDiscrimination: boolean;
}

/** One GeoJSON feature of the address geocoder. */
export interface AddressFeature {
  /** Longitude, then latitude. */
  geometry: { coordinates: [number, number] };
  properties: { name: string; city: string; postcode: string };
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Store key `map`. */
export interface MapState {
  cities: AddressFeature[];
  location: MapPosition | null;
  /** Longitude, then latitude. */
  center: [number, number];
  markerIndex: number;
  markersDisplay: GeoUnite[];
  zoomSearch: boolean;
  searchQuery: string;
}

export interface PharmacyTimetable {
  /** "0" for Sunday to "6" for Saturday. */
  day_of_week: string;
  open_time: string;
  close_time: string;
}

export interface PharmacySearchRequest {
  search_date: string;
  type_garde: string;
  address: string;
}

export interface PharmacyRecord {
  name: string;
  address: string;
  zip_code: string;
  city: string;
  latitude: number;
  longitude: number;
  phone: string;
  timetables: PharmacyTimetable[];
}

export interface PharmacySearchResponse {
  open_pharmacies: { hide_to_public: boolean; pharmacy: PharmacyRecord }[];
}

/** One pharmacy on duty as the app keeps it. */
export interface PharmacyItem {
  name: string;
  address: string;
  zipCode: string;
  city: string;
  latitude: number;
  longitude: number;
  phone: string;
  hours: PharmacyTimetable[];
}

/** An image source with the headers its load needs. */
export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}
