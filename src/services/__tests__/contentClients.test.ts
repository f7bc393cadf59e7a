/** @jest-environment node */
import type { Unite } from '../../store/types';
import {
  pointBuildSettingsAt,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { SAMPLE_PHONE_NUMBER } from '../testing/sampleRecords';

let server: RecordingServer;
let markersService: typeof import('../markersService').markersService;
let veliorService: typeof import('../veliorService').veliorService;
let phoneNumbersService: typeof import('../phoneNumbersService').phoneNumbersService;
let advicesServices: typeof import('../advicesServices').advicesServices;
let TreeService: typeof import('../TreeService').TreeService;

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  ({ markersService } = require('../markersService'));
  ({ veliorService } = require('../veliorService'));
  ({ phoneNumbersService } = require('../phoneNumbersService'));
  ({ advicesServices } = require('../advicesServices'));
  ({ TreeService } = require('../TreeService'));
});

afterAll(() => server.close());

const unit = (fields: Partial<Unite>): Unite => ({
  id: 1,
  code_postal: '75001',
  code_commune: '75101',
  libelle_commune: 'Paris',
  id_service: 'S0',
  service: 'Commissariat',
  institution: 'OL',
  telephone: '0100000000',
  latitude: 48.86,
  longitude: 2.34,
  ...fields,
});

describe('unit search by text', () => {
  it.each([
    ['getUnite', () => markersService.getUnite('Évry Courcouronnes'), '20'],
    ['findUnite', () => veliorService.findUnite('Évry Courcouronnes'), '50'],
  ])('%s sends the encoded text and its limit, with no extra header', async (_, call, limit) => {
    const units = [unit({})];
    server.answer(() => ({ json: units }));
    await expect(call()).resolves.toEqual(units);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      `/content/api/app/v1/unite?q=%C3%89vry%20Courcouronnes&limit=${limit}`,
    );
    expect(request.headers['x-api-key']).toBeUndefined();
  });

  it('encodes characters that would change the query', async () => {
    server.answer(() => ({ json: [] }));
    await markersService.getUnite('a&limit=1#b');
    expect(server.requests[0].url).toBe('/content/api/app/v1/unite?q=a%26limit%3D1%23b&limit=20');
  });
});

describe('reference-unit lookup', () => {
  it.each([
    ['the first unit with the postal code', ['91000', '91080', '91080'], 'S1'],
    ['the first unit when none has it', ['91000', '91100'], 'S0'],
    ['the empty text for an empty list', [], ''],
  ])('gives %s', async (_, postalCodes, expected) => {
    const units = postalCodes.map((code_postal, index) =>
      unit({ code_postal, id_service: `S${index}` }),
    );
    server.answer(() => ({ json: units }));
    await expect(markersService.getUniteRerefenceId('Évry', '91080')).resolves.toBe(expected);
    expect(server.requests[0].url).toBe('/content/api/app/v1/unite?q=%C3%89vry&limit=100');
  });

  it.each([
    ['text coordinates', { latitude: '48.404', longitude: '2.7' }],
    ['null coordinates', { latitude: null, longitude: null }],
    ['a numeric postal code', { code_postal: 91080 }],
  ])('finds the unit of the postal code when it has %s', async (_, loose) => {
    server.answer(() => ({
      json: [
        unit({ code_postal: '91000', id_service: 'S0' }),
        { ...unit({ code_postal: '91080', id_service: 'S1' }), ...loose },
      ],
    }));
    await expect(markersService.getUniteRerefenceId('Évry', '91080')).resolves.toBe('S1');
  });

  it('compares postal codes as text', async () => {
    server.answer(() => ({
      json: [
        unit({ code_postal: '1000', id_service: 'A' }),
        unit({ code_postal: '01000', id_service: 'B' }),
      ],
    }));
    await expect(markersService.getUniteRerefenceId('Bourg', '01000')).resolves.toBe('B');
  });
});

describe('units near a point', () => {
  it('puts the coordinates in the path and the six types in order', async () => {
    const units = [
      {
        id_service: 'S1',
        service: 'Brigade',
        institution: 'HV',
        telephone: '17',
        location: { latitude: 48.85, longitude: 2.35, address: '1 rue' },
        _distance: 0.5,
        horaires: [],
      },
    ];
    server.answer(() => ({ json: units }));
    await expect(markersService.getUnitesParCoordonnees(48.8566, 2.3522)).resolves.toEqual(units);
    expect(server.requests[0].url).toBe(
      '/content/api/app/v1/geo/48.8566/2.3522?types[]=CIR&types[]=CRCS&types[]=BTA&types[]=CP&types[]=CS&types[]=CA',
    );
  });

  it('writes small coordinates in plain decimals and takes numeric texts', async () => {
    server.answer(() => ({ json: [] }));
    await markersService.getUnitesParCoordonnees('43.3', 1e-7);
    expect(server.requests[0].path).toBe('/content/api/app/v1/geo/43.3/0.0000001');
  });

  it.each([
    ['not a number', NaN, 2],
    ['infinite', 48, Infinity],
    ['a text that is not a number', '48/../../x', '2'],
    ['an empty text', '', '2'],
  ])('makes no request when a coordinate is %s', async (_, latitude, longitude) => {
    server.answer(() => ({ json: [] }));
    await expect(markersService.getUnitesParCoordonnees(latitude, longitude)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('useful numbers and advices', () => {
  it('gives the useful-number answer', async () => {
    const answer = {
      numbers: [SAMPLE_PHONE_NUMBER],
      theme: [],
      sub_theme: ['A'],
    };
    server.answer(() => ({ json: answer }));
    await expect(phoneNumbersService.updatePhoneNumbers()).resolves.toEqual(answer);
    expect(server.requests[0].url).toBe('/content/api/app/v1/numbers');
  });

  it('gives the root and the locations of the advices', async () => {
    const folder = {
      type: 'folder',
      name: 'Famille',
      description: '',
      children: ['2'],
      content: '',
      institution: '',
    };
    const answer = { root: { children: ['1'] }, locations: { 1: folder }, extra: 1 };
    server.answer(() => ({ json: answer }));
    await expect(advicesServices.getAdvices('de')).resolves.toEqual({
      root: answer.root,
      locations: answer.locations,
    });
    expect(server.requests[0].url).toBe('/content/api/app/v1/conseils?lang=de');
  });
});

describe('help tree', () => {
  const tree = {
    root: { children: [3] },
    locations: { 3: { content: 'c3', children: [] } },
    contents: { c3: 'Vol' },
    description: {},
  };

  it.each([
    ['EN', '^75', '91000', 'en'],
    ['FR', '', '', 'expe'],
    ['FR', undefined, '91000', 'expe'],
    ['FR', '^75', '75011', 'expe'],
    ['FR', '1$', '75011', 'expe'],
    ['FR', '^75', '91000', 'dev'],
  ])(
    'language %s, pattern %p, postal code %p: variant %s',
    async (language, pattern, postCode, variant) => {
      server.answer(() => ({ json: tree }));
      await expect(TreeService.getTree(postCode, pattern, language)).resolves.toEqual(tree);
      expect(server.requests.map((request) => request.url)).toEqual([
        `/content/api/app/v1/decision-tree/${variant}`,
      ]);
    },
  );

  it.each(['FR', 'EN'])('rejects an invalid pattern before any request (%s)', async (language) => {
    server.answer(() => ({ json: tree }));
    await expect(TreeService.getTree('75011', '([', language)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['no top-level question', { ...tree, root: { children: [] } }],
    ['top-level questions the tree does not hold', { ...tree, root: { children: [4, 5] } }],
    ['only top-level ids that are no ids', { ...tree, root: { children: ['x', null] } }],
  ])('gives nothing for a tree with %s, which has nothing to draw', async (_, empty) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer(() => ({ json: empty }));
    await expect(TreeService.getTree('', '', 'FR')).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('puts a language from storage into the path as one segment', async () => {
    server.answer(() => ({ json: tree }));
    await TreeService.getTree('', '', '../X?y');
    expect(server.requests[0].url).toBe('/content/api/app/v1/decision-tree/..%2Fx%3Fy');
  });
});
