/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../src/server';
import { getJson, http, PHARMACY_AUTH, postJson } from './support';

interface FeatureCollection {
  code?: number;
  features: {
    geometry: { coordinates: [number, number] };
    properties: { name: string; city: string; postcode: string; type: string; label: string };
  }[];
}

interface PharmacyAnswer {
  open_pharmacies: {
    hide_to_public: boolean;
    pharmacy: {
      name: string;
      zip_code: string;
      timetables: { day_of_week: string; open_time: string; close_time: string }[];
    };
  }[];
}

let services: LocalServices;
let base: string;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, distDir: null });
  base = services.url;
});

afterAll(() => services.close());

describe('address geocoder', () => {
  const search = (query: string) => getJson<FeatureCollection>(`${base}/geocoder/search?${query}`);

  test('municipalities by name, with the fields the app reads', async () => {
    const { features } = await search('q=fontaine&type=municipality&limit=100');
    expect(features[0].properties).toMatchObject({
      name: 'Fontainebleau',
      city: 'Fontainebleau',
      postcode: '77300',
      type: 'municipality',
    });
    expect(features[0].geometry.coordinates[0]).toBeCloseTo(2.7, 1);
    expect(features.every((f) => f.properties.type === 'municipality')).toBe(true);
  });

  test('streets of the sample towns, and the limit', async () => {
    const { features } = await search('q=rue%20de%20la%20republique&limit=100');
    expect(
      features.some((f) => f.properties.type === 'street' && f.properties.city === 'Rambouillet'),
    ).toBe(true);
    expect((await search('q=paris&limit=2')).features).toHaveLength(2);
  });

  test('a district of a city names the city', async () => {
    const { features } = await search('q=paris%2015&type=municipality&limit=100');
    expect(features[0].properties).toMatchObject({ city: 'Paris', postcode: '75015' });
  });

  test('a query under three characters answers code 400', async () => {
    const response = await http(`${base}/geocoder/search?q=me&limit=100`);
    expect(response.json<FeatureCollection>().code).toBe(400);
  });

  test('reverse gives the nearest place, and nothing far from every place', async () => {
    const near = await getJson<FeatureCollection>(
      `${base}/geocoder/reverse/?lon=2.6568&lat=48.5417`,
    );
    expect(near.features).toHaveLength(1);
    expect(near.features[0].properties).toMatchObject({ city: 'Melun', postcode: '77000' });
    const far = await getJson<FeatureCollection>(`${base}/geocoder/reverse/?lon=-30&lat=40`);
    expect(far.features).toEqual([]);
  });
});

describe('pharmacies on duty', () => {
  const url = () => `${base}/pharmacy/api/v1/search`;
  const find = (body: unknown, headers: Record<string, string> = PHARMACY_AUTH) =>
    postJson(url(), body, headers);

  test.each([
    [{ search_date: '2024-03-05', type_garde: '1', address: '77000' }],
    [{ search_date: '5/3/2024', type_garde: '1', address: '77000' }],
    [{ search_date: '31/02/2024', type_garde: '1', address: '77000' }],
    [{ search_date: '05/03/2024', type_garde: '3', address: '77000' }],
    [{ search_date: '05/03/2024', type_garde: 1, address: '77000' }],
    [{ search_date: '05/03/2024', type_garde: '1' }],
    ['not json'],
  ])('%j is refused with 400', async (body) => {
    expect((await find(body)).status).toBe(400);
  });

  test.each([[{}], [{ Authorization: 'Bearer wrong' }], [{ Authorization: 'dev-pharmacy-token' }]])(
    'headers %j are refused with 401',
    async (headers) => {
      const response = await find(
        { search_date: '05/03/2024', type_garde: '1', address: '77000' },
        headers,
      );
      expect(response.status).toBe(401);
    },
  );

  test.each(['77000', '78120', '91150', '95290'])(
    '%s has day and night pharmacies, the town first',
    async (zip) => {
      const day = (
        await find({ search_date: '05/03/2024', type_garde: '1', address: zip })
      ).json<PharmacyAnswer>();
      const night = (
        await find({ search_date: '05/03/2024', type_garde: '2', address: zip })
      ).json<PharmacyAnswer>();
      expect(day.open_pharmacies.length).toBeGreaterThan(0);
      expect(night.open_pharmacies.length).toBeGreaterThan(0);
      expect(day.open_pharmacies[0].pharmacy.zip_code).toBe(zip);
      expect(day.open_pharmacies.map((e) => e.pharmacy.name)).not.toEqual(
        night.open_pharmacies.map((e) => e.pharmacy.name),
      );
      const dayFirst = day.open_pharmacies.find((e) => e.pharmacy.timetables.length > 0);
      expect(dayFirst?.pharmacy.timetables[0]).toMatchObject({
        day_of_week: expect.stringMatching(/^[0-6]$/),
        open_time: expect.stringMatching(/^\d\d:\d\d$/),
      });
    },
  );

  test('some entries are hidden from the public; places outside the pilot area have none', async () => {
    const all = await Promise.all(
      ['77000', '77300', '78000', '91410'].map(async (zip) =>
        (
          await find({ search_date: '05/03/2024', type_garde: '1', address: zip })
        ).json<PharmacyAnswer>(),
      ),
    );
    expect(all.flatMap((a) => a.open_pharmacies).some((e) => e.hide_to_public)).toBe(true);
    const paris = (
      await find({ search_date: '05/03/2024', type_garde: '1', address: '75011' })
    ).json<PharmacyAnswer>();
    expect(paris.open_pharmacies).toEqual([]);
  });
});
