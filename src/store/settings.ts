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

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FIELD_KINDS: Record<keyof AppSettings, (value: unknown) => boolean> = {
  location: (value) => typeof value === 'boolean',
  cities: Array.isArray,
  ostral: (value) => typeof value === 'boolean',
  halvane: (value) => typeof value === 'boolean',
  locale: isObject,
  onboarding: (value) => typeof value === 'boolean',
  theme: (value) => typeof value === 'string',
  selectedCity: isObject,
};

/**
 * The stored record laid over the defaults field by field. A field that is missing or not of its
 * kind keeps its default; records and lists are taken whole, as stored. Anything that is not a
 * record gives the defaults.
 */
export function restoreSettings(stored: unknown, defaults: AppSettings): AppSettings {
  const restored: AppSettings = { ...defaults };
  if (!isObject(stored)) return restored;
  const source = stored as Record<string, unknown>;
  for (const field of Object.keys(FIELD_KINDS) as (keyof AppSettings)[]) {
    if (FIELD_KINDS[field](source[field])) {
      (restored as unknown as Record<string, unknown>)[field] = source[field];
    }
  }
  return restored;
}
