/** @jest-environment node */
import {
  pointBuildSettingsAt,
  startRecordingServer,
  TEST_BACKEND_KEY,
  type RecordingServer,
} from '../testing/recordingServer';

let server: RecordingServer;
let newsServices: typeof import('../newsServices').newsServices;
let VisioService: typeof import('../VisioService').VisioService;
let tagsApi: typeof import('../tagsApi');
let feedbackService: typeof import('../feedbackService').feedbackService;

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  ({ newsServices } = require('../newsServices'));
  ({ VisioService } = require('../VisioService'));
  tagsApi = require('../tagsApi');
  ({ feedbackService } = require('../feedbackService'));
});

afterAll(() => server.close());

const newsPage = {
  content: [
    {
      title: 'T',
      message: 'M',
      creationDate: '2026-12-01T10:00:00Z',
      theme: { tag: 'HV_THEME_ALERTES' },
      location: { name: 'Melun' },
    },
  ],
  last: false,
  pageable: { pageNumber: 0 },
};

describe('news', () => {
  it('asks for a page with its size and tags, carrying the API key', async () => {
    server.answer(() => ({ json: newsPage }));
    await expect(
      newsServices.getNews(0, 10, ['HV_THEME_ALERTES', 'S1', 'HV_THEME_ALERTES']),
    ).resolves.toEqual(newsPage);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/backend/api/notifications?page=0&pageSize=10&tags=HV_THEME_ALERTES,S1,HV_THEME_ALERTES',
    );
    expect(request.headers['x-api-key']).toBe(TEST_BACKEND_KEY);
  });

  it('sends an empty tag list as nothing after the key', async () => {
    server.answer(() => ({ json: newsPage }));
    await newsServices.getNews(3, 100, []);
    expect(server.requests[0].url).toBe('/backend/api/notifications?page=3&pageSize=100&tags=');
  });

  it('encodes each tag and keeps the commas between them', async () => {
    server.answer(() => ({ json: newsPage }));
    await newsServices.getNews(0, 10, ['A&page=9', 'B,C', 'É']);
    expect(server.requests[0].url).toBe(
      '/backend/api/notifications?page=0&pageSize=10&tags=A%26page%3D9,B%2CC,%C3%89',
    );
  });

  it('gives photo sources with the key in a header, never in the address', () => {
    const source = {
      uri: `${server.url}/backend/api/photos/ab%2F..%2Fc`,
      headers: { 'X-API-KEY': TEST_BACKEND_KEY },
    };
    expect(newsServices.getPhoto('ab/../c')).toEqual(source);
    expect(newsServices.getPhotoArray('ab/../c')).toEqual([source]);
    expect(source.uri).not.toContain(TEST_BACKEND_KEY);
  });
});

describe('answers whose numbers come loosely typed', () => {
  it.each([
    ['a page number as digits', '2', 2],
    ['a page number', 1, 1],
  ])('news: %s is read as a page number', async (_, pageNumber, read) => {
    server.answer(() => ({ json: { ...newsPage, pageable: { pageNumber } } }));
    await expect(newsServices.getNews(0, 10, [])).resolves.toEqual({
      ...newsPage,
      pageable: { pageNumber: read },
    });
  });

  it('tag groups: a numeric id is kept as its text, the other groups with it', async () => {
    server.answer(() => ({
      json: [
        { publicId: 277001, tags: ['U277001'] },
        { publicId: 'S1', tags: ['T1'] },
      ],
    }));
    await expect(tagsApi.getAllTagsFromPublicApi()).resolves.toEqual([
      { publicId: '277001', tags: ['U277001'] },
      { publicId: 'S1', tags: ['T1'] },
    ]);
  });
});

describe('start-up resources', () => {
  it.each([
    [
      'tag groups',
      () => tagsApi.getAllTagsFromPublicApi(),
      '/backend/api/tags',
      [{ publicId: 'S1', tags: ['T1'] }],
    ],
    [
      'configuration',
      () => tagsApi.getAppConfigFromPublicApi(),
      '/backend/api/appconfig',
      { tchatSalesforceHv: true, pharmacyIsActive: false },
    ],
    [
      'video-call list',
      () => VisioService.getAllVisioUrlsFromPublicApi(),
      '/backend/api/visio/urls',
      ['https://v/1'],
    ],
    [
      'pattern',
      () => VisioService.getVisoRegexFromPublicApi(),
      '/backend/api/visio/regex',
      { regex: '^9[15]' },
    ],
    [
      'pattern-less answer',
      () => VisioService.getVisoRegexFromPublicApi(),
      '/backend/api/visio/regex',
      {},
    ],
  ])('%s: GET with the key and Accept */*', async (_, call, path, answer) => {
    server.answer(() => ({ json: answer }));
    await expect(call()).resolves.toEqual(answer);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['GET', path]);
    expect(request.headers['x-api-key']).toBe(TEST_BACKEND_KEY);
    expect(request.headers.accept).toBe('*/*');
  });
});

describe('feedback posts', () => {
  it('posts the satisfaction as a JSON object of its three fields', async () => {
    server.answer(() => ({ status: 201, json: { id: 7 } }));
    const payload = {
      satisfied: true,
      url: 'https://site/view/content/12',
      pathOfUser: 'Vol/Plainte',
    };
    await expect(
      feedbackService.postSatisfaction({ ...payload, extra: 1 } as never),
    ).resolves.toEqual({
      id: 7,
    });
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/backend/api/satisfactions']);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-api-key']).toBe(TEST_BACKEND_KEY);
    expect(request.body).toBe(JSON.stringify(payload));
  });

  it('posts the mark as a JSON string', async () => {
    server.answer(() => ({ json: { ok: true } }));
    await feedbackService.postEvaluation(4);
    expect(server.requests[0].url).toBe('/backend/api/evaluations');
    expect(server.requests[0].body).toBe('"4"');
  });

  it.each([
    ['a numeric status', 500, { status: 501 }, '501'],
    ['a status text', 400, { status: 'Note invalide' }, 'Note invalide'],
    ['a status text that echoes the key', 500, { status: `key ${TEST_BACKEND_KEY}` }, 'key ***'],
    ['an empty status text', 502, { status: ' ' }, '502'],
    ['a status of another kind', 500, { status: { code: 1 } }, '500'],
    ['no status', 503, { error: 'x' }, '503'],
    ['a body that is not an object', 400, 'refused', '400'],
  ])('a refused post with %s fails with that message', async (_, status, body, message) => {
    server.answer(() => ({ status, json: body }));
    await expect(feedbackService.postEvaluation(2)).rejects.toThrow(new Error(message));
  });

  it('a refused post whose body is not JSON fails with its status code', async () => {
    server.answer(() => ({ status: 403, text: '<html>refused</html>', contentType: 'text/html' }));
    await expect(feedbackService.postEvaluation(2)).rejects.toThrow(new Error('403'));
  });

  it.each([
    ['a 201 with an empty body', { status: 201, text: '' }, null],
    ['a 204', { status: 204, text: '' }, null],
    ['a 200 with a page in place of JSON', { status: 200, text: '<html>ok</html>' }, null],
  ])('%s is a success', async (_, reply, data) => {
    server.answer(() => reply);
    await expect(
      feedbackService.postSatisfaction({ satisfied: false, url: 'u', pathOfUser: 'p' }),
    ).resolves.toBe(data);
  });
});
