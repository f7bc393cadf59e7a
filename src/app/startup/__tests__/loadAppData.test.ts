import { createDefaultSettings, restoreSettings } from '../../../store/settings';
import type { AppSettings, City } from '../../../store/types';
import { initialStateWonderpush } from '../../../store/wonderpushSlice';
import { loadAppData } from '../loadAppData';

jest.mock('../../../store/tagsSlice', () => ({ getTags: () => ({ type: 'getTags' }) }));
jest.mock('../../../store/externalAppConfigSlice', () => ({
  getAppConfig: () => ({ type: 'getAppConfig' }),
}));
jest.mock('../../../store/visioSlice', () => ({
  getVisioRegex: () => ({ type: 'getVisioRegex' }),
  getVisioUrls: () => ({ type: 'getVisioUrls' }),
}));
jest.mock('../../../store/wonderpushSlice', () => ({
  ...jest.requireActual('../../../store/wonderpushSlice'),
  initiateTagsWonderpush: (payload: unknown) => ({ type: 'initiateTagsWonderpush', payload }),
}));

const unit = (id: number, institution: string): City => ({
  id,
  code_postal: `7500${id}`,
  code_commune: '',
  libelle_commune: `Ville ${id}`,
  id_service: String(id),
  service: `Unité ${id}`,
  institution,
  phone: '',
  latitude: 48,
  longitude: 2,
});

function run(record: Partial<AppSettings>, deviceLanguage = 'DE', failOn?: string) {
  const drawn = Object.freeze({ ...createDefaultSettings(), ...record });
  const actions: { type: string; payload?: unknown }[] = [];
  const switchLanguage = jest.fn();
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    if (action.type === failOn) throw new Error('boom');
    actions.push(action);
    return action;
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadAppData(drawn, initialStateWonderpush, {
    dispatch: dispatch as never,
    deviceLanguage: (forceFrench) => (forceFrench ? 'FR' : deviceLanguage),
    switchLanguage,
  });
  const lines = log.mock.calls.map((call) => call[0]);
  log.mockRestore();
  const saves = actions
    .filter((action) => action.type === 'app/updateAppSettings')
    .map((action) => action.payload as AppSettings);
  return { drawn, types: actions.map((action) => action.type), saves, lines, switchLanguage };
}

const REQUESTS = ['getTags', 'getAppConfig', 'getVisioRegex', 'getVisioUrls'];

describe('the start-up routine', () => {
  it('repairs a record that has a force but is still in onboarding', () => {
    const { types, saves, lines, switchLanguage } = run({ ostral: true, onboarding: true });
    expect(lines).toContain('fixing onboarding');
    expect(switchLanguage).toHaveBeenCalledWith('fr');
    expect(types).toEqual([...REQUESTS, 'initiateTagsWonderpush', 'app/updateAppSettings']);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ onboarding: false, locale: { language: 'FR' } });
  });

  it.each([
    ['DE', 'DE'],
    ['EN', 'EN'],
  ])('gives a first start the device language %s and saves it at once', (device, expected) => {
    const { types, saves, lines, switchLanguage } = run({ onboarding: true }, device);
    expect(lines).toContain('Application non installée => Langue du telephone');
    expect(saves).toEqual([expect.objectContaining({ locale: { language: expected } })]);
    // Still in onboarding: the requests go out, nothing is re-applied or promoted.
    expect(types).toEqual(['app/updateAppSettings', ...REQUESTS]);
    expect(switchLanguage).not.toHaveBeenCalled();
  });

  it('forces French on a record from an earlier install and saves it in the last step', () => {
    const { types, saves, lines, switchLanguage } = run({ onboarding: false });
    expect(lines).toContain('Application deja installée => Forcage en francais');
    expect(switchLanguage).toHaveBeenCalledWith('fr');
    expect(types).toEqual([...REQUESTS, 'initiateTagsWonderpush', 'app/updateAppSettings']);
    expect(saves[0].locale).toEqual({ language: 'FR' });
  });

  it('promotes the first followed unit when there is no reference, leaving the drawn record as it was', () => {
    const a = unit(1, 'HV');
    const b = unit(2, 'OL');
    const { drawn, saves } = run({ onboarding: false, locale: { language: 'FR' }, cities: [a, b] });
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ selectedCity: a, cities: [b], halvane: true, ostral: false });
    expect(drawn.cities).toEqual([a, b]);
    expect(drawn.selectedCity.id).toBe(-1);
  });

  it.each([
    ['OL', { ostral: true, halvane: false }],
    ['HV', { ostral: false, halvane: true }],
    ['Japon', { ostral: false, halvane: true }],
  ])('sets the force from the promoted unit (%s)', (institution, flags) => {
    const { saves } = run({
      onboarding: false,
      locale: { language: 'FR' },
      halvane: true,
      cities: [unit(1, institution)],
    });
    expect(saves[0]).toMatchObject(flags);
  });

  it('neither promotes nor saves during onboarding', () => {
    const { saves, types } = run({
      onboarding: true,
      locale: { language: 'FR' },
      cities: [unit(1, 'HV')],
    });
    expect(saves).toEqual([]);
    expect(types).toEqual(REQUESTS);
  });

  it('keeps the reference record itself when nothing is promoted', () => {
    const reference = unit(3, 'OL');
    const { saves } = run({
      onboarding: false,
      locale: { language: 'FR' },
      selectedCity: reference,
    });
    expect(saves[0].selectedCity).toBe(reference);
  });

  it.each([
    ['its number', { id_service: 3 }],
    ['its name', { service: 'Unité 3' }],
  ])(
    'keeps a stored reference without an id that names a unit by %s, promoting nothing',
    (_, names) => {
      const { id: _id, id_service: _number, service: _name, ...rest } = unit(3, 'OL');
      const stored = { onboarding: false, locale: { language: 'FR' }, cities: [unit(1, 'HV')] };
      const restored = restoreSettings(
        { ...stored, selectedCity: { ...rest, ...names } },
        createDefaultSettings(),
      );
      const { saves } = run(restored);
      expect(saves).toHaveLength(1);
      expect(saves[0].selectedCity).toMatchObject({ ...rest, id: '' });
      expect(saves[0].cities).toEqual([unit(1, 'HV')]);
    },
  );

  it('on an error re-applies the push tags, promotes from the drawn record and saves', () => {
    const a = unit(1, 'OL');
    const { types, saves } = run(
      { onboarding: false, locale: { language: 'FR' }, cities: [a] },
      'DE',
      'getAppConfig',
    );
    expect(types).toEqual(['getTags', 'initiateTagsWonderpush', 'app/updateAppSettings']);
    expect(saves[0]).toMatchObject({ selectedCity: a, cities: [], ostral: true });
  });
});
