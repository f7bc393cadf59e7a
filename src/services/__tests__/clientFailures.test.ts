/** @jest-environment node */
import {
  pointBuildSettingsAt,
  startRecordingServer,
  TEST_BACKEND_KEY,
  TEST_PHARMACY_TOKEN,
  type RecordingServer,
  type Reply,
} from '../testing/recordingServer';

let server: RecordingServer;
let calls: Record<string, () => Promise<unknown>>;

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  const { markersService } = require('../markersService');
  const { veliorService } = require('../veliorService');
  const { phoneNumbersService } = require('../phoneNumbersService');
  const { advicesServices } = require('../advicesServices');
  const { TreeService } = require('../TreeService');
  const { newsServices } = require('../newsServices');
  const { VisioService } = require('../VisioService');
  const tagsApi = require('../tagsApi');
  const { pharmacyService } = require('../pharmacyService');
  const { feedbackService } = require('../feedbackService');
  calls = {
    getAdvices: () => advicesServices.getAdvices('fr'),
    getUnite: () => markersService.getUnite('Lyon'),
    findUnite: () => veliorService.findUnite('Lyon'),
    getUnitesParCoordonnees: () => markersService.getUnitesParCoordonnees(45.75, 4.85),
    getUniteRerefenceId: () => markersService.getUniteRerefenceId('Lyon', '69001'),
    updatePhoneNumbers: () => phoneNumbersService.updatePhoneNumbers(),
    getTree: () => TreeService.getTree('69001', '', 'FR'),
    getNews: () => newsServices.getNews(0, 10, ['T']),
    getAllTagsFromPublicApi: () => tagsApi.getAllTagsFromPublicApi(),
    getAppConfigFromPublicApi: () => tagsApi.getAppConfigFromPublicApi(),
    getAllVisioUrlsFromPublicApi: () => VisioService.getAllVisioUrlsFromPublicApi(),
    getVisoRegexFromPublicApi: () => VisioService.getVisoRegexFromPublicApi(),
    search: () => markersService.search('Lyon'),
    findPharmacyByAddressAndGardeAndDate: () =>
      pharmacyService.findPharmacyByAddressAndGardeAndDate('77000'),
    postSatisfaction: () =>
      feedbackService.postSatisfaction({ satisfied: true, url: 'u', pathOfUser: 'p' }),
    postEvaluation: () => feedbackService.postEvaluation(5),
  };
});

afterAll(() => server.close());

type Outcome = { rejects: true } | { gives: unknown; line: string | null };

const rejects: Outcome = { rejects: true };
const nothingAfter = (line: string): Outcome => ({ gives: undefined, line });

// What each operation gives for a failure, and the start of its console line.
const operations: [string, Outcome, Reply][] = [
  ['getAdvices', rejects, { json: [] }],
  ['getUnite', rejects, { json: { message: 'x' } }],
  ['findUnite', rejects, { json: { message: 'x' } }],
  ['getUnitesParCoordonnees', { gives: [], line: null }, { json: { message: 'x' } }],
  ['getUniteRerefenceId', { gives: '', line: null }, { json: { message: 'x' } }],
  ['updatePhoneNumbers', nothingAfter('error'), { json: { numbers: 'x' } }],
  ['getTree', { gives: undefined, line: null }, { json: { root: [] } }],
  ['getNews', nothingAfter('error'), { json: { content: [] } }],
  ['getAllTagsFromPublicApi', nothingAfter('Fetch error : '), { json: { publicId: 'S1' } }],
  ['getAppConfigFromPublicApi', nothingAfter('Fetch appConfig error : '), { json: [] }],
  ['getAllVisioUrlsFromPublicApi', nothingAfter('Fetch error : '), { json: {} }],
  ['getVisoRegexFromPublicApi', nothingAfter('Fetch error : '), { json: { regex: 5 } }],
  ['search', { gives: [], line: 'error' }, { json: [] }],
  ['findPharmacyByAddressAndGardeAndDate', nothingAfter('Erreur FETCH : '), { json: [] }],
  ['postSatisfaction', rejects, { status: 503, json: {} }],
  ['postEvaluation', rejects, { status: 503, json: {} }],
];

const faults: [string, (wrongShape: Reply) => Reply][] = [
  ['a failure status', () => ({ status: 500, json: { status: 500 } })],
  ['a not-found status with a body of the right kind', () => ({ status: 404, json: [] })],
  ['a body that is not JSON', () => ({ text: `oops ${TEST_BACKEND_KEY} ${TEST_PHARMACY_TOKEN}` })],
  ['an answer of the wrong shape', (wrongShape) => wrongShape],
  ['a dropped connection', () => ({ drop: true })],
];

// A post is accepted on its status alone: a 2xx answer whatever its body is a success.
const table = operations.flatMap(([name, outcome, wrongShape]) =>
  faults
    .filter(([fault]) => !(name.startsWith('post') && fault === 'a body that is not JSON'))
    .map(([fault, reply]) => [name, fault, outcome, reply(wrongShape)] as const),
);

describe.each(table)('%s on %s', (name, _, outcome, reply) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('takes its failure outcome', async () => {
    server.answer(() => reply);
    const result = calls[name]();
    if ('rejects' in outcome) {
      const error = await result.then(
        () => ({ message: 'resolved' }),
        (failure: Error) => failure,
      );
      expect(error.message).not.toBe('resolved');
      expect(error.message).not.toContain(TEST_BACKEND_KEY);
      expect(error.message).not.toContain(TEST_PHARMACY_TOKEN);
      return;
    }
    await expect(result).resolves.toEqual(outcome.gives);
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    if (outcome.line === null) {
      expect(lines).toEqual([]);
    } else {
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(outcome.line)).toBe(true);
      expect(lines[0]).not.toContain(TEST_BACKEND_KEY);
      expect(lines[0]).not.toContain(TEST_PHARMACY_TOKEN);
    }
  });
});
