import { isText, isTextOrNumber, textOf } from '../services/looseValues';
import { isRecord } from '../services/shapes';
import type { AppSettings, City } from './types';

/** The empty `City` (no reference chosen); a new record at every call. */
export function createEmptyCity(): City {
  return {
    id: -1,
    code_postal: '',
    code_commune: '',
    libelle_commune: '',
    id_service: '',
    service: '',
    institution: '',
    phone: '',
    latitude: -1,
    longitude: -1,
  };
}

/** The settings record of a first start. */
export function createDefaultSettings(): AppSettings {
  return {
    location: false,
    cities: [],
    ostral: false,
    halvane: false,
    onboarding: true,
    theme: 'default-system',
    selectedCity: createEmptyCity(),
  };
}

/** A text field: a text as stored, a number as its text (an earlier version kept some so). */
const asText = textOf;
const asTextOrNumber = (value: unknown) => (isTextOrNumber(value) ? value : undefined);

const CITY_FIELD_READERS: Record<keyof City, (value: unknown) => City[keyof City] | undefined> = {
  id: asTextOrNumber,
  code_postal: asText,
  code_commune: asText,
  libelle_commune: asText,
  id_service: asText,
  service: asText,
  institution: asText,
  phone: asText,
  latitude: asTextOrNumber,
  longitude: asTextOrNumber,
};

/**
 * A stored unit or consulate, field by field: each field that can be read is kept, a missing or
 * unreadable one gets its empty value. A record without an id that still names a unit keeps it:
 * its id is then the empty text, never the -1 that means "no reference".
 */
function restoreCity(stored: Record<string, unknown>): City {
  const city = createEmptyCity();
  for (const field of Object.keys(CITY_FIELD_READERS) as (keyof City)[]) {
    const value = CITY_FIELD_READERS[field](stored[field]);
    if (value !== undefined) (city as unknown as Record<string, unknown>)[field] = value;
  }
  const namesUnit = city.id_service !== '' || city.service !== '';
  if (asTextOrNumber(stored.id) === undefined && namesUnit) city.id = '';
  return city;
}

const LANGUAGES: ReadonlySet<string> = new Set(['FR', 'EN', 'ES', 'DE', 'IT', 'PT']);

/** Each field of the record: its stored value made sound, or undefined to keep the default. */
const FIELD_RESTORERS: Record<keyof AppSettings, (value: unknown) => unknown> = {
  location: (value) => (typeof value === 'boolean' ? value : undefined),
  cities: (value) => (Array.isArray(value) ? value.filter(isRecord).map(restoreCity) : undefined),
  ostral: (value) => (typeof value === 'boolean' ? value : undefined),
  halvane: (value) => (typeof value === 'boolean' ? value : undefined),
  locale: (value) =>
    isRecord(value) && isText(value.language) && LANGUAGES.has(value.language)
      ? { language: value.language }
      : undefined,
  onboarding: (value) => (typeof value === 'boolean' ? value : undefined),
  theme: (value) => (isText(value) ? value : undefined),
  selectedCity: (value) => (isRecord(value) ? restoreCity(value) : undefined),
};

/**
 * The stored record laid over the defaults field by field, and inside its records and lists too:
 * a field that is missing or not of its kind keeps its default, a unit's missing field is left
 * empty, and an entry of the unit list that is not a record is dropped. Anything that is not a
 * record gives the defaults.
 */
export function restoreSettings(stored: unknown, defaults: AppSettings): AppSettings {
  const restored: AppSettings = { ...defaults };
  if (!isRecord(stored)) return restored;
  for (const field of Object.keys(FIELD_RESTORERS) as (keyof AppSettings)[]) {
    const value = FIELD_RESTORERS[field](stored[field]);
    if (value !== undefined) (restored as unknown as Record<string, unknown>)[field] = value;
  }
  return restored;
}
