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

const unit: City = {
  id: 1001,
  code_postal: '77000',
  code_commune: '77288',
  libelle_commune: 'Melun',
  id_service: '277001',
  service: 'Brigade de Melun',
  institution: 'HV',
  phone: '0160000000',
  latitude: 48.5,
  longitude: 2.6,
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

  it.each([
    [
      'a reference without a phone',
      { ...consulate, phone: undefined },
      { ...consulate, phone: '' },
    ],
    [
      'a reference of three fields',
      { id: '48.85, 2.35', latitude: '48.85', longitude: '2.35' },
      { ...createEmptyCity(), id: '48.85, 2.35', latitude: '48.85', longitude: '2.35' },
    ],
    [
      'fields of another kind',
      { ...consulate, service: { fr: 'x' }, phone: true, id: null, latitude: NaN },
      { ...consulate, service: '', phone: '', id: '', latitude: -1 },
    ],
    [
      'numbers where texts are kept',
      { ...unit, id_service: 277001, code_postal: 77000, code_commune: 77288, phone: 17 },
      { ...unit, phone: '17' },
    ],
    ['a unit without an id', { ...unit, id: undefined }, { ...unit, id: '' }],
    [
      'a unit without an id, named by its service alone',
      { service: 'Brigade de Melun' },
      { ...createEmptyCity(), id: '', service: 'Brigade de Melun' },
    ],
    [
      'a unit without an id, named by its number alone',
      { id_service: 277001 },
      { ...createEmptyCity(), id: '', id_service: '277001' },
    ],
    ['no reference, as stored', { ...createEmptyCity() }, createEmptyCity()],
    ['an empty record', {}, createEmptyCity()],
    [
      'a record naming nothing',
      { id: null, service: '', phone: '17' },
      { ...createEmptyCity(), phone: '17' },
    ],
  ])('mends %s, stored as the reference or in the list', (_, stored, mended) => {
    const restored = restoreSettings({ selectedCity: stored, cities: [stored] }, defaults);
    expect(restored.selectedCity).toStrictEqual(mended);
    expect(restored.cities).toStrictEqual([mended]);
  });

  it('drops the entries of the unit list that are not records, and keeps the others', () => {
    const restored = restoreSettings(
      { cities: [null, consulate, 'Paris', 4, [consulate], undefined, consulate] },
      defaults,
    );
    expect(restored.cities).toStrictEqual([consulate, consulate]);
  });

  it('keeps no more of a stored locale than a known language', () => {
    expect(restoreSettings({ locale: { language: 'EN', extra: 1 } }, defaults).locale).toEqual({
      language: 'EN',
    });
    for (const locale of [{ language: 'XX' }, { language: 3 }, {}]) {
      expect(restoreSettings({ locale }, defaults)).not.toHaveProperty('locale');
    }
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
