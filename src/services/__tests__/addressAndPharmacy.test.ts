/** @jest-environment node */
import type { PharmacySearchResponse } from '../../store/types';
import {
  pointBuildSettingsAt,
  startRecordingServer,
  TEST_PHARMACY_TOKEN,
  type RecordingServer,
} from '../testing/recordingServer';

let server: RecordingServer;
let markersService: typeof import('../markersService').markersService;
let pharmacy: typeof import('../pharmacyService');

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  ({ markersService } = require('../markersService'));
  pharmacy = require('../pharmacyService');
});

afterAll(() => server.close());

const feature = {
  geometry: { coordinates: [2.43, 48.63] },
  properties: { name: 'Évry-Courcouronnes', city: 'Évry-Courcouronnes', postcode: '91000' },
};

describe('address search', () => {
  it('gives an empty list without a request below three characters', async () => {
    server.answer(() => ({ json: { features: [feature] } }));
    await expect(markersService.search('Év')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['no type', undefined, '/geocoder/search?q=%C3%89vr&limit=100'],
    [
      'the municipality type',
      'municipality',
      '/geocoder/search?q=%C3%89vr&type=municipality&limit=100',
    ],
    ['another type', 'street', '/geocoder/search?q=%C3%89vr&limit=100'],
  ])('with %s requests %s', async (_, type, url) => {
    server.answer(() => ({ json: { type: 'FeatureCollection', features: [feature] } }));
    await expect(markersService.search('Évr', type)).resolves.toEqual([feature]);
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['GET', url]]);
  });

  it.each([
    ['a code of 400', { code: 400, features: [feature] }, []],
    ['a code of 200', { code: 200, features: [feature] }, [feature]],
    ['a code of 0', { code: 0, features: [feature] }, [feature]],
    ['no features', { type: 'FeatureCollection' }, []],
  ])('an answer with %s', async (_, answer, expected) => {
    server.answer(() => ({ json: answer }));
    await expect(markersService.search('Paris')).resolves.toEqual(expected);
  });
});

describe('pharmacy search', () => {
  afterEach(() => jest.useRealTimers());

  it('posts the day, the guard and the address with the bearer token', async () => {
    server.answer(() => ({ json: { open_pharmacies: [] } }));
    await expect(
      pharmacy.pharmacyService.findPharmacyByAddressAndGardeAndDate(
        '77100',
        '2',
        new Date(2024, 2, 5),
      ),
    ).resolves.toEqual({ open_pharmacies: [] });
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/pharmacy/api/v1/search']);
    expect(request.headers.authorization).toBe(`Bearer ${TEST_PHARMACY_TOKEN}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"search_date":"05/03/2024","type_garde":"2","address":"77100"}');
  });

  it.each([undefined, ''])(
    'sends today and the day guard when none is given (%p)',
    async (guard) => {
      jest.useFakeTimers({
        now: new Date(2025, 11, 31, 23, 30),
        doNotFake: ['nextTick', 'setImmediate'],
      });
      server.answer(() => ({ json: { open_pharmacies: [] } }));
      await pharmacy.pharmacyService.findPharmacyByAddressAndGardeAndDate('95000', guard);
      expect(JSON.parse(server.requests[0].body)).toEqual({
        search_date: '31/12/2025',
        type_garde: '1',
        address: '95000',
      });
    },
  );

  it('formats a date as two-digit day and month and the full year', () => {
    expect(pharmacy.formatDateForApi(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(pharmacy.formatDateForApi(new Date(2023, 10, 28))).toBe('28/11/2023');
  });
});

describe('pharmacy list', () => {
  const record = (name: string) => ({
    name,
    address: '1 rue',
    zip_code: '91000',
    city: 'Évry',
    latitude: 48.6,
    longitude: 2.4,
    phone: '0160000000',
    timetables: [{ day_of_week: '1', open_time: '08:30', close_time: '19:30' }],
  });

  it('keeps the entries shown to the public, in order, under the app names', async () => {
    const answer: PharmacySearchResponse = {
      open_pharmacies: [
        { hide_to_public: false, pharmacy: record('A') },
        { hide_to_public: true, pharmacy: record('B') },
        { hide_to_public: false, pharmacy: record('C') },
      ],
    };
    const list = await pharmacy.pharmacyService.extractPharmaListFromResponse(
      Promise.resolve(answer),
    );
    expect(list.map((item) => item.name)).toEqual(['A', 'C']);
    expect(list[0]).toEqual({
      name: 'A',
      address: '1 rue',
      zipCode: '91000',
      city: 'Évry',
      latitude: 48.6,
      longitude: 2.4,
      phone: '0160000000',
      hours: [{ day_of_week: '1', open_time: '08:30', close_time: '19:30' }],
    });
  });

  it.each([
    ['nothing', undefined],
    ['an answer without the list', {}],
    ['a list that is not a list', { open_pharmacies: 'x' }],
    ['a text', 'x'],
  ])('gives an empty list for %s', async (_, answer) => {
    await expect(
      pharmacy.pharmacyService.extractPharmaListFromResponse(answer as PharmacySearchResponse),
    ).resolves.toEqual([]);
  });

  it('skips entries without a pharmacy record', async () => {
    const answer = {
      open_pharmacies: [null, { hide_to_public: false }, { pharmacy: record('D') }],
    };
    const list = await pharmacy.pharmacyService.extractPharmaListFromResponse(
      answer as unknown as PharmacySearchResponse,
    );
    expect(list.map((item) => item.name)).toEqual(['D']);
  });
});
