import { createDefaultSettings, createEmptyCity, restoreSettings } from '../settings';
import type { City } from '../types';

const consulate: City = {
  id: '48.85, 2.35',
  code_postal: '75008',
  code_commune: '',
  libelle_commune: 'Paris',
  id_service: '48.85, 2.35',
  service: 'Ambassade - du Japon',
  institution: 'Japon',
  phone: '0148886200',
  latitude: '48.85',
  longitude: '2.35',
};

describe('restoreSettings', () => {
  const defaults = createDefaultSettings();

  it('gives the defaults for a first start', () => {
    expect(restoreSettings(undefined, defaults)).toEqual({
      location: false,
      cities: [],
      ostral: false,
      halvane: false,
      onboarding: true,
      theme: 'default-system',
      selectedCity: createEmptyCity(),
    });
    expect(restoreSettings(undefined, defaults)).not.toHaveProperty('locale');
  });

  it.each([null, 5, 'text', [1, 2], true])('gives the defaults for a stored %p', (stored) => {
    expect(restoreSettings(stored, defaults)).toEqual(defaults);
  });

  it('keeps every stored field of its kind and fills the missing ones', () => {
    const stored = {
      cities: [consulate],
      ostral: true,
      locale: { language: 'EN' },
      onboarding: false,
    };
    expect(restoreSettings(stored, defaults)).toEqual({
      ...defaults,
      ...stored,
    });
  });

  it('takes a stored reference whole, without completing or re-typing it', () => {
    const partial = { id: '48.85, 2.35', latitude: '48.85', longitude: '2.35' };
    const restored = restoreSettings({ selectedCity: partial, cities: [partial] }, defaults);
    expect(restored.selectedCity).toStrictEqual(partial);
    expect(restored.cities).toStrictEqual([partial]);
  });

  it.each([
    ['location', 'yes'],
    ['ostral', 1],
    ['halvane', null],
    ['onboarding', 'false'],
    ['theme', 3],
    ['cities', { 0: consulate }],
    ['locale', 'FR'],
    ['locale', null],
    ['selectedCity', [consulate]],
    ['selectedCity', null],
  ])('gives %s its default when stored as %p, and keeps the others', (field, value) => {
    const valid = {
      location: true,
      cities: [consulate],
      ostral: false,
      halvane: true,
      locale: { language: 'DE' },
      onboarding: false,
      theme: 'x',
      selectedCity: consulate,
    };
    const expected: Record<string, unknown> = { ...valid };
    if (field === 'locale') delete expected.locale;
    else expected[field] = (defaults as unknown as Record<string, unknown>)[field];
    expect(restoreSettings({ ...valid, [field]: value }, defaults)).toEqual(expected);
  });

  it('leaves the defaults it is given untouched', () => {
    const fresh = createDefaultSettings();
    restoreSettings({ ostral: true, selectedCity: consulate }, fresh);
    expect(fresh).toEqual(createDefaultSettings());
  });
});

describe('createEmptyCity', () => {
  it('gives a new record at every call', () => {
    expect(createEmptyCity()).not.toBe(createEmptyCity());
    expect(createEmptyCity()).toMatchObject({ id: -1, latitude: -1, longitude: -1, service: '' });
  });
});
