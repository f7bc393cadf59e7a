/** @jest-environment node */
import {
  pointBuildSettingsAt,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../../services/testing/recordingServer';
import { deferred } from '../../../testing/deferred';
import { geoUnit } from '../testing/geoUnits';

jest.mock('../locationPermission', () => ({ hasLocationPermission: jest.fn() }));
jest.mock('../positionFix', () => ({ getPositionFix: jest.fn() }));
jest.mock('../mapNotices', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

let server: RecordingServer;
let procedures: typeof import('../mapProcedures');
let markerInMap: typeof import('../markerInMap').markerInMap;
let createAppStore: typeof import('../../../store/store').createAppStore;
let mapActions: typeof import('../../../store/mapSlice');
let permission: jest.Mock;
let fix: jest.Mock;
let alert: jest.Mock;
let toast: jest.Mock;

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  procedures = require('../mapProcedures');
  ({ markerInMap } = require('../markerInMap'));
  ({ createAppStore } = require('../../../store/store'));
  mapActions = require('../../../store/mapSlice');
  permission = require('../locationPermission').hasLocationPermission;
  fix = require('../positionFix').getPositionFix;
  alert = require('../mapNotices').showAlert;
  toast = require('../mapNotices').showToast;
});

afterAll(() => server.close());

beforeEach(() => {
  permission.mockReset().mockResolvedValue(true);
  fix.mockReset().mockResolvedValue({ latitude: 48.5405, longitude: 2.6555 });
  alert.mockReset();
  toast.mockReset();
});

const TEXTS = { denied: 'refusée', neverAsk: 'jamais', settingsFailure: 'réglages' };
const NEAR = ['a', 'b', 'c', 'd', 'e', 'f', 'ref'].map((id) => geoUnit(id));
const fontainebleau = {
  geometry: { coordinates: [2.6995, 48.4067] as [number, number] },
  properties: { name: 'Fontainebleau', city: 'Fontainebleau', postcode: '77300' },
};

type Routes = {
  near?: Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);
  units?: Reply;
  reverse?: Reply;
};

/** Answers the near-point query, the unit search and the reverse geocoding as told. */
function answer({ near = { json: NEAR }, units, reverse }: Routes) {
  server.answer((request) => {
    if (request.path.startsWith('/content/api/app/v1/geo/')) {
      return typeof near === 'function' ? near(request) : near;
    }
    if (request.path === '/content/api/app/v1/unite') {
      return (
        units ?? {
          json: [{ id_service: 'ref', code_postal: '77300', latitude: 48.4, longitude: 2.7 }],
        }
      );
    }
    if (request.path === '/geocoder/reverse/') return reverse ?? { json: { features: [] } };
    return { status: 404, json: {} };
  });
}

const shown = (store: ReturnType<typeof createAppStore>) =>
  store
    .getState()
    .map.markersDisplay.map((unit) => `${unit.id_service}${unit.is_reference ? '*' : ''}`);

describe('selectMarkers', () => {
  test('lists the units near the address, its town reference unit first, centred there', async () => {
    answer({});
    const store = createAppStore();
    store.dispatch(mapActions.setMarkerDisplay([geoUnit('old')]));
    const done = procedures.selectMarkers(fontainebleau, store.dispatch);
    expect(shown(store)).toEqual([]);
    await done;

    expect(shown(store)).toEqual(['ref*', 'a', 'b', 'c', 'd', 'e']);
    expect(store.getState().map.center).toEqual([2.6995, 48.4067]);
    expect(store.getState().map.location).toEqual({ latitude: 48.4067, longitude: 2.6995 });
    const [near, lookup] = server.requests;
    expect(near.path).toBe('/content/api/app/v1/geo/48.4067/2.6995');
    expect(lookup.url).toBe('/content/api/app/v1/unite?q=Fontainebleau&limit=100');
  });

  test.each([
    ['fails', { status: 500, json: {} }],
    ['finds nothing', { json: [] }],
  ])('keeps the first five units unmarked when the reference lookup %s', async (_, units) => {
    answer({ units });
    const store = createAppStore();
    await procedures.selectMarkers(fontainebleau, store.dispatch);
    expect(shown(store)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('getLocation', () => {
  test('a refused permission asks for no fix, makes no request and keeps the units shown', async () => {
    permission.mockResolvedValue(false);
    answer({});
    const store = createAppStore();
    store.dispatch(mapActions.setMarkerDisplay([geoUnit('kept')]));
    await procedures.getLocation(store.dispatch, TEXTS);
    expect(permission).toHaveBeenCalledWith(TEXTS);
    expect(fix).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    expect(shown(store)).toEqual(['kept']);
  });

  test('once the position may be read the units give way; a failed fix shows its code and message and clears the marked position', async () => {
    fix.mockRejectedValue({ code: 3, message: 'Timeout expired' });
    const store = createAppStore();
    store.dispatch(mapActions.setLocation({ latitude: 1, longitude: 2 }));
    store.dispatch(mapActions.setMarkerDisplay([geoUnit('kept')]));
    await procedures.getLocation(store.dispatch, TEXTS);
    expect(alert).toHaveBeenCalledWith('Code 3', 'Timeout expired');
    expect(store.getState().map.location).toBeNull();
    expect(shown(store)).toEqual([]);
  });

  test('a fix that fails after the user would not switch location on shows the refusal toast, no code', async () => {
    fix.mockRejectedValue({
      code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
      message: 'Current location is unavailable.',
      settingsRefused: true,
    });
    const store = createAppStore();
    store.dispatch(mapActions.setLocation({ latitude: 1, longitude: 2 }));
    await procedures.getLocation(store.dispatch, TEXTS);
    expect(toast).toHaveBeenCalledWith('refusée');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().map.location).toBeNull();
  });

  test('an address at the position lists the units near it, reference first', async () => {
    answer({ reverse: { json: { features: [fontainebleau] } } });
    const store = createAppStore();
    await procedures.getLocation(store.dispatch, TEXTS);
    expect(server.requests[0].url).toBe('/geocoder/reverse/?lon=2.6555&lat=48.5405');
    expect(server.requests[1].path).toBe('/content/api/app/v1/geo/48.4067/2.6995');
    expect(shown(store)).toEqual(['ref*', 'a', 'b', 'c', 'd', 'e']);
  });

  test('no address at the position: the first five units near the fix, unmarked', async () => {
    answer({});
    const store = createAppStore();
    await procedures.getLocation(store.dispatch, TEXTS);
    expect(server.requests.map((request) => request.path)).toEqual([
      '/geocoder/reverse/',
      '/content/api/app/v1/geo/48.5405/2.6555',
    ]);
    expect(shown(store)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(store.getState().map.location).toEqual({ latitude: 48.5405, longitude: 2.6555 });
  });

  test.each([
    ['an error status', { status: 502, json: {} }],
    ['an answer that is no feature collection', { json: [] }],
    ['a dropped connection', { drop: true }],
  ])('%s of the reverse geocoding keeps the fix marked and shows no unit', async (_, reverse) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answer({ reverse });
    const store = createAppStore();
    await expect(procedures.getLocation(store.dispatch, TEXTS)).resolves.toBeUndefined();
    expect(store.getState().map.location).toEqual({ latitude: 48.5405, longitude: 2.6555 });
    expect(shown(store)).toEqual([]);
    expect(server.requests).toHaveLength(1);
    log.mockRestore();
  });
});

test('the area search shows the first five units near the centre, marked there', async () => {
  answer({});
  const store = createAppStore();
  store.dispatch(mapActions.setMarkerIndex(3));
  await procedures.getCityOnZoom([2.35, 48.85], store.dispatch);
  expect(server.requests[0].path).toBe('/content/api/app/v1/geo/48.85/2.35');
  expect(shown(store)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(store.getState().map).toMatchObject({
    center: [2.35, 48.85],
    location: { latitude: 48.85, longitude: 2.35 },
    markerIndex: 3,
  });
});

describe('a point that names no place', () => {
  const NOWHERE: [string, unknown, unknown][] = [
    ['a longitude of 1e12', 48.5, 1e12],
    ['a longitude of 1e308', 48.5, 1e308],
    ['a latitude of 95', 95, 2.6],
    ['a latitude "abc"', 'abc', 2.6],
    ['a latitude "1e400"', '1e400', 2.6],
    ['no coordinates', null, null],
  ];
  const WRITERS: [
    string,
    (store: Store, latitude: unknown, longitude: unknown) => Promise<void>,
  ][] = [
    [
      'the reference unit',
      (store, latitude, longitude) => markerInMap(latitude, longitude, 'ref', store.dispatch),
    ],
    [
      'an address',
      (store, latitude, longitude) =>
        procedures.selectMarkers(
          { ...fontainebleau, geometry: { coordinates: [longitude, latitude] as never } },
          store.dispatch,
        ),
    ],
    [
      'an area search',
      (store, latitude, longitude) =>
        procedures.getCityOnZoom([longitude, latitude] as never, store.dispatch),
    ],
  ];

  describe.each(WRITERS)('given to %s', (_, write) => {
    test.each(NOWHERE)(
      '%s: no request, no unit, the centre kept',
      async (__, latitude, longitude) => {
        answer({});
        const store = createAppStore();
        store.dispatch(mapActions.setMarkerDisplay([geoUnit('old')]));
        const centre = store.getState().map.center;
        await write(store, latitude, longitude);
        expect(server.requests).toEqual([]);
        expect(store.getState().map).toMatchObject({ markersDisplay: [], center: centre });
        expect(store.getState().map.location).toBeNull();
      },
    );
  });
});

describe('one request sequence for every writer of the units', () => {
  const slowFirst = () => {
    const release = deferred();
    let calls = 0;
    answer({
      near: async () => {
        calls += 1;
        if (calls === 1) await release.promise;
        return { json: calls === 1 ? [geoUnit('stale')] : [geoUnit('fresh')] };
      },
      units: { json: [] },
    });
    return release;
  };

  test.each([
    ['an address', (store: Store) => procedures.selectMarkers(fontainebleau, store.dispatch)],
    ['an area search', (store: Store) => procedures.getCityOnZoom([2.6, 48.5], store.dispatch)],
    ['a unit put on the map', (store: Store) => markerInMap(48.5, 2.6, 'stale', store.dispatch)],
  ])('%s superseded by a newer request stores nothing', async (_, first) => {
    const release = slowFirst();
    const store = createAppStore();
    const older = first(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await procedures.getCityOnZoom([2.35, 48.85], store.dispatch);
    release.resolve();
    await older;
    expect(shown(store)).toEqual(['fresh']);
    expect(store.getState().map.center).toEqual([2.35, 48.85]);
  });

  test('a position fix superseded by an address search stores nothing', async () => {
    const held = deferred<{ latitude: number; longitude: number }>();
    fix.mockReturnValue(held.promise);
    answer({ units: { json: [] } });
    const store = createAppStore();
    const locating = procedures.getLocation(store.dispatch, TEXTS);
    await procedures.selectMarkers(fontainebleau, store.dispatch);
    held.resolve({ latitude: 1, longitude: 1 });
    await locating;
    expect(store.getState().map.location).toEqual({ latitude: 48.4067, longitude: 2.6995 });
    expect(server.requests.some((request) => request.path === '/geocoder/reverse/')).toBe(false);
  });
});

type Store = ReturnType<typeof createAppStore>;
