/** @jest-environment node */
import {
  pointBuildSettingsAt,
  startRecordingServer,
  TEST_BACKEND_KEY,
  type RecordingServer,
  type Reply,
} from '../../services/testing/recordingServer';
import { deferred } from '../../testing/deferred';
import type { AppStore } from '../store';
import type { NewsItem } from '../types';
import { SAMPLE_PHONE_NUMBER } from '../../services/testing/sampleRecords';

let server: RecordingServer;
let createAppStore: () => AppStore;
let app: typeof import('../appSlice');
let phone: typeof import('../phoneNumberSlice');
let tree: typeof import('../treeSlice');
let advice: typeof import('../adviceSlice');
let news: typeof import('../newsSlice');
let map: typeof import('../mapSlice');
let tags: typeof import('../tagsSlice');
let satisfaction: typeof import('../satisfactionSlice');
let evaluation: typeof import('../evaluationSlice');
let visio: typeof import('../visioSlice');
let config: typeof import('../externalAppConfigSlice');

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  ({ createAppStore } = require('../store'));
  app = require('../appSlice');
  phone = require('../phoneNumberSlice');
  tree = require('../treeSlice');
  advice = require('../adviceSlice');
  news = require('../newsSlice');
  map = require('../mapSlice');
  tags = require('../tagsSlice');
  satisfaction = require('../satisfactionSlice');
  evaluation = require('../evaluationSlice');
  visio = require('../visioSlice');
  config = require('../externalAppConfigSlice');
});

afterAll(() => server.close());

let store: AppStore;
let log: jest.SpyInstance;
beforeEach(() => {
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const failure: Reply = { status: 500, json: {} };
const posts = (page: number, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `p${page}-${index}`,
    message: '',
    creationDate: '2024-03-05T10:00:00',
    theme: { tag: 'HV_THEME_ALERTES' },
    location: { name: 'Évry' },
  }));
const newsPage = (page: number, count = 10, last = false) => ({
  content: posts(page, count),
  last,
  pageable: { pageNumber: page },
});
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));
const titles = () => store.getState().news.news.map((item) => item.title);

type Arrival = 'AB' | 'BA';
/**
 * Holds the answers of the next two requests, A then B, each answering `reply(name)` or failing;
 * `arrive` lets them through in the given order and waits for each dispatch to end.
 */
function twoHeldRequests(succeeds: { A: boolean; B: boolean }, reply: (name: 'A' | 'B') => object) {
  const gates = { A: deferred(), B: deferred() };
  let count = 0;
  server.answer(async () => {
    const name = count++ === 0 ? 'A' : 'B';
    await gates[name].promise;
    return succeeds[name] ? { json: reply(name) } : failure;
  });
  return async (order: Arrival, requests: { A: Promise<unknown>; B: Promise<unknown> }) => {
    for (const name of [...order] as ('A' | 'B')[]) {
      gates[name].resolve();
      await requests[name];
    }
  };
}

describe('useful numbers', () => {
  const answer = {
    numbers: [SAMPLE_PHONE_NUMBER],
    theme: ['t'],
    sub_theme: ['s'],
  };

  it('sets the flag while loading and stores the three lists', async () => {
    server.answer(() => ({ json: answer }));
    const done = store.dispatch(phone.getPhoneNumbers());
    expect(store.getState().phoneNumbers.isLoading).toBe(true);
    await done;
    expect(store.getState().phoneNumbers).toEqual({ ...answer, isLoading: false, failed: false });
  });

  it('keeps the held numbers when a load fails', async () => {
    server.answer(() => ({ json: answer }));
    await store.dispatch(phone.getPhoneNumbers());
    server.answer(() => failure);
    await store.dispatch(phone.getPhoneNumbers());
    expect(store.getState().phoneNumbers).toEqual({ ...answer, isLoading: false, failed: true });
    server.answer(() => ({ json: answer }));
    await store.dispatch(phone.getPhoneNumbers());
    expect(store.getState().phoneNumbers.failed).toBe(false);
  });
});

describe('help tree', () => {
  const answer = (children: number[]) => ({
    root: { children, id: 0 },
    locations: Object.fromEntries(children.map((id) => [id, { content: `c${id}`, children: [] }])),
    contents: Object.fromEntries(children.map((id) => [`c${id}`, `Question ${id}`])),
    description: { d: 'x' },
  });

  it('keeps the ids of the root children and the three maps', async () => {
    server.answer(() => ({ json: answer([3, 7, 12]) }));
    await store.dispatch(tree.getTree({ postCode: '91000', visioRegex: '' }));
    expect(store.getState().tree.tree).toEqual({
      root: [3, 7, 12],
      locations: {
        3: { content: 'c3', children: [] },
        7: { content: 'c7', children: [] },
        12: { content: 'c12', children: [] },
      },
      contents: { c3: 'Question 3', c7: 'Question 7', c12: 'Question 12' },
      description: { d: 'x' },
    });
    expect(store.getState().tree.isLoading).toBe(false);
  });

  it('asks for the variant of the language held in the record when it is called', async () => {
    server.answer(() => ({ json: answer([1]) }));
    const settings = store.getState().app.app;
    store.dispatch(app.updateAppSettings({ ...settings, locale: { language: 'IT' } }));
    await store.dispatch(tree.getTree({ postCode: '91000', visioRegex: '^91' }));
    store.dispatch(app.updateAppSettings({ ...settings, locale: { language: 'FR' } }));
    await store.dispatch(tree.getTree({ postCode: '91000', visioRegex: '^75' }));
    expect(server.requests.map((request) => request.path)).toEqual([
      '/content/api/app/v1/decision-tree/it',
      '/content/api/app/v1/decision-tree/dev',
    ]);
  });

  it('keeps the earlier tree when the client fails', async () => {
    server.answer(() => ({ json: answer([3]) }));
    await store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    server.answer(() => failure);
    await store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    expect(store.getState().tree.tree.root).toEqual([3]);
    expect(store.getState().tree.isLoading).toBe(false);
  });

  it.each([
    ['FR', 'EN', '', ''],
    ['EN', 'DE', '', ''],
    ['EN', 'FR', '', ''],
    ['FR', 'FR', '^91', '^75'],
    ['EN', 'EN', '', ''],
  ])(
    'a tree in %s, then a failed request in %s (%p, %p): the tree stays until the retry answers',
    async (first, then, firstPattern, thenPattern) => {
      const settings = store.getState().app.app;
      const ask = async (language: string, visioRegex: string) => {
        store.dispatch(
          app.updateAppSettings({ ...settings, locale: { language: language as never } }),
        );
        await store.dispatch(tree.getTree({ postCode: '91000', visioRegex }));
      };
      server.answer(() => ({ json: answer([3]) }));
      await ask(first, firstPattern);
      server.answer(() => failure);
      await ask(then, thenPattern);
      expect(store.getState().tree).toMatchObject({ tree: { root: [3] }, failed: true });
      server.answer(() => ({ json: answer([5]) }));
      await ask(then, thenPattern);
      expect(store.getState().tree).toMatchObject({ tree: { root: [5] }, failed: false });
    },
  );

  it('stores a tree with nothing to draw as a failed load, keeping the tree held', async () => {
    server.answer(() => ({ json: answer([3]) }));
    await store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    server.answer(() => ({ json: { ...answer([]), root: { children: [] } } }));
    await store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    expect(store.getState().tree).toMatchObject({ tree: { root: [3] }, failed: true });
  });

  it('ends as a failure without a request for an invalid pattern', async () => {
    server.answer(() => ({ json: answer([3]) }));
    const action = await store.dispatch(tree.getTree({ postCode: '91000', visioRegex: '[' }));
    expect(action.type).toBe('tree/getTree/rejected');
    expect(server.requests).toHaveLength(0);
    expect(store.getState().tree.isLoading).toBe(false);
  });

  // Two requests overlap, the first made (A) while an earlier tree (held) is stored; B asks for
  // the same variant as A or another one. Each answers a tree or fails, in the order given.
  type Outcome = 'tree' | 'fails';
  const arrivals: [string, Outcome, Outcome, Arrival, 'A' | 'B' | 'held'][] = [
    ['same', 'tree', 'tree', 'AB', 'B'],
    ['same', 'tree', 'tree', 'BA', 'B'],
    ['same', 'tree', 'fails', 'AB', 'A'],
    ['same', 'tree', 'fails', 'BA', 'A'],
    ['same', 'fails', 'tree', 'AB', 'B'],
    ['same', 'fails', 'tree', 'BA', 'B'],
    ['same', 'fails', 'fails', 'BA', 'held'],
    ['other', 'tree', 'tree', 'AB', 'B'],
    ['other', 'tree', 'tree', 'BA', 'B'],
    ['other', 'tree', 'fails', 'AB', 'held'],
    ['other', 'tree', 'fails', 'BA', 'held'],
    ['other', 'fails', 'tree', 'BA', 'B'],
  ];
  it.each(arrivals)(
    'B asks for the %s variant, A answers %s, B %s, arriving %s: the tree of %s stays',
    async (variant, outcomeA, outcomeB, order, expected) => {
      const roots = { held: [1], A: [2], B: [3] };
      server.answer(() => ({ json: answer(roots.held) }));
      await store.dispatch(tree.getTree({ postCode: '75001', visioRegex: '^75' }));
      const arrive = twoHeldRequests({ A: outcomeA === 'tree', B: outcomeB === 'tree' }, (name) =>
        answer(roots[name]),
      );
      await arrive(order, {
        A: store.dispatch(tree.getTree({ postCode: '75001', visioRegex: '^75' })),
        B: store.dispatch(
          tree.getTree({ postCode: variant === 'same' ? '75002' : '91000', visioRegex: '^75' }),
        ),
      });
      expect(server.requests.map((request) => request.path.split('/').pop())).toEqual([
        'expe',
        variant === 'same' ? 'expe' : 'dev',
      ]);
      expect(store.getState().tree.tree.root).toEqual(roots[expected]);
      expect(store.getState().tree.isLoading).toBe(false);
    },
  );

  it('shows the loading flag until the request made last has ended', async () => {
    const gates = [deferred(), deferred()];
    let count = 0;
    server.answer(async () => {
      await gates[count++].promise;
      return { json: answer([4]) };
    });
    const first = store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    const second = store.dispatch(tree.getTree({ postCode: '', visioRegex: '' }));
    gates[0].resolve();
    await first;
    expect(store.getState().tree).toMatchObject({ isLoading: true, tree: { root: [4] } });
    gates[1].resolve();
    await second;
    expect(store.getState().tree.isLoading).toBe(false);
  });
});

describe('advices', () => {
  it('stores the locations and keeps them when a load fails', async () => {
    const locations = {
      1: { type: 'folder', name: 'Vol', description: '', children: ['2'], content: '' },
    };
    server.answer(() => ({ json: { root: { children: ['1'] }, locations } }));
    await store.dispatch(advice.getAdvices('fr'));
    server.answer(() => failure);
    const action = await store.dispatch(advice.getAdvices('fr'));
    expect(action.type).toBe('advices/getAdvices/rejected');
    expect(store.getState().advices).toEqual({
      advices: locations,
      isLoading: false,
      failed: true,
    });
  });
});

describe('news', () => {
  beforeEach(() => server.answer((request) => ({ json: newsPage(pageOf(request.url)) })));
  const load = (page: number, size = 10) =>
    store.dispatch(news.getNews({ page, size, tags: ['HV_THEME_ALERTES'] }));

  it('appends later pages and replaces the list with page 0', async () => {
    await load(0);
    await load(1);
    expect(store.getState().news).toMatchObject({ page: 1, last: false, isLoading: false });
    expect(titles()).toHaveLength(20);
    await load(0);
    expect(titles()).toEqual(posts(0, 10).map((item) => item.title));
    expect(store.getState().news.page).toBe(0);
    expect(server.requests[0].headers['x-api-key']).toBe(TEST_BACKEND_KEY);
  });

  it('sets last from the answer and resetNews clears it', async () => {
    server.answer(() => ({ json: newsPage(0, 3, true) }));
    await load(0);
    expect(store.getState().news.last).toBe(true);
    store.dispatch(news.resetNews());
    expect(store.getState().news).toMatchObject({
      news: [],
      last: false,
      page: 0,
      isLoading: false,
    });
  });

  it('keeps the held posts when a load fails or answers no page', async () => {
    await load(0);
    for (const reply of [failure, { json: { content: 'x' } }]) {
      server.answer(() => reply);
      const action = await load(1);
      expect(action.type).toBe('news/getNews/rejected');
    }
    expect(titles()).toHaveLength(10);
    expect(store.getState().news.isLoading).toBe(false);
  });

  it('drops a page 2 that arrives after the list was emptied', async () => {
    await load(0);
    const gate = deferred();
    server.answer(async (request) => {
      await gate.promise;
      return { json: newsPage(pageOf(request.url)) };
    });
    const pageTwo = load(2);
    store.dispatch(news.resetNews());
    gate.resolve();
    await pageTwo;
    expect(store.getState().news).toMatchObject({ news: [], page: 0, isLoading: false });
  });

  it('drops an earlier page when page 0 was asked for after it', async () => {
    const gates: Record<number, ReturnType<typeof deferred<void>>> = {
      0: deferred(),
      2: deferred(),
    };
    server.answer(async (request) => {
      const page = pageOf(request.url);
      await gates[page].promise;
      return { json: newsPage(page) };
    });
    const pageTwo = load(2);
    const pageZero = load(0);
    gates[0].resolve();
    await pageZero;
    gates[2].resolve();
    await pageTwo;
    expect(titles()).toEqual(posts(0, 10).map((item) => item.title));
    expect(store.getState().news.page).toBe(0);
  });

  // Page 0 asked for twice while ten posts of an earlier page 0 are held: A first, then B with
  // the same tags, other tags, or the same tags after the list was emptied.
  const newsArrivals: [string, 'page' | 'fails', 'page' | 'fails', Arrival, string][] = [
    ['the same tags', 'page', 'fails', 'AB', 'A'],
    ['the same tags', 'page', 'fails', 'BA', 'A'],
    ['the same tags', 'page', 'page', 'BA', 'B'],
    ['the same tags', 'fails', 'fails', 'AB', 'held'],
    ['other tags', 'page', 'fails', 'AB', 'held'],
    ['other tags', 'page', 'fails', 'BA', 'held'],
    ['other tags', 'page', 'page', 'BA', 'B'],
    ['the same tags after resetNews', 'page', 'fails', 'BA', 'none'],
    ['the same tags after resetNews', 'page', 'page', 'AB', 'B'],
  ];
  it.each(newsArrivals)(
    'B asks with %s, A answers %s, B %s, arriving %s: the posts of %s are shown',
    async (asked, outcomeA, outcomeB, order, expected) => {
      const marks: Record<string, string> = { held: 'held', A: 'A', B: 'B' };
      const pageFor = (mark: string) => ({
        ...newsPage(0),
        content: posts(0, 3).map((item) => ({ ...item, title: mark })),
      });
      server.answer(() => ({ json: pageFor('held') }));
      await load(0);
      const arrive = twoHeldRequests({ A: outcomeA === 'page', B: outcomeB === 'page' }, pageFor);
      const requestA = load(0);
      if (asked.includes('resetNews')) store.dispatch(news.resetNews());
      const tagsB = asked === 'other tags' ? ['OL_THEME_ALERTES'] : ['HV_THEME_ALERTES'];
      await arrive(order, {
        A: requestA,
        B: store.dispatch(news.getNews({ page: 0, size: 10, tags: tagsB })),
      });
      expect(titles()).toEqual(expected === 'none' ? [] : Array(3).fill(marks[expected]));
      expect(store.getState().news.isLoading).toBe(false);
    },
  );

  it('keeps every page asked for one after another while scrolling', async () => {
    await load(0);
    const gates: Record<number, ReturnType<typeof deferred<void>>> = {
      1: deferred(),
      2: deferred(),
    };
    server.answer(async (request) => {
      const page = pageOf(request.url);
      await gates[page].promise;
      return { json: newsPage(page) };
    });
    const pageOne = load(1);
    const pageTwo = load(2);
    gates[1].resolve();
    await pageOne;
    expect(store.getState().news.isLoading).toBe(true);
    gates[2].resolve();
    await pageTwo;
    expect(titles()).toHaveLength(30);
    expect(store.getState().news).toMatchObject({ page: 2, isLoading: false });
  });
});

describe('map', () => {
  it('stores the address search results, and nothing for a short text', async () => {
    const feature = { geometry: { coordinates: [2.4, 48.6] }, properties: { name: 'Évry' } };
    server.answer(() => ({ json: { features: [feature] } }));
    await store.dispatch(map.getCities('Évry'));
    expect(store.getState().map.cities).toEqual([feature]);
    await store.dispatch(map.getCities('Év'));
    expect(store.getState().map.cities).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('sets each field with its plain action', () => {
    const unit = { id_service: 'S1' } as never;
    store.dispatch(map.setMarkerDisplay([unit]));
    store.dispatch(map.setMarkerIndex(2));
    store.dispatch(map.setCenter([2.4, 48.6]));
    store.dispatch(map.setLocation({ latitude: 48.6, longitude: 2.4 }));
    store.dispatch(map.setZoomSearch(true));
    store.dispatch(map.setSearchQuery('Évry'));
    expect(store.getState().map).toEqual({
      cities: [],
      location: { latitude: 48.6, longitude: 2.4 },
      center: [2.4, 48.6],
      markerIndex: 2,
      markersDisplay: [unit],
      zoomSearch: true,
      searchQuery: 'Évry',
    });
  });
});

describe('start-up resources', () => {
  it('empties the tag groups when a request fails', async () => {
    server.answer(() => ({ json: [{ publicId: 'S1', tags: ['A'] }] }));
    await store.dispatch(tags.getTags());
    expect(store.getState().tags).toEqual({
      tags: [{ publicId: 'S1', tags: ['A'] }],
      isLoading: false,
    });
    server.answer(() => ({ json: { error: 'x' } }));
    await store.dispatch(tags.getTags());
    expect(store.getState().tags).toEqual({ tags: [], isLoading: false });
  });

  it('unsets both flags when the configuration fails', async () => {
    server.answer(() => ({ json: { tchatSalesforceHv: true, pharmacyIsActive: true } }));
    await store.dispatch(config.getAppConfig());
    expect(store.getState().externalAppConfig).toEqual({
      tchatSalesforceHv: true,
      pharmacyIsActive: true,
      isLoading: false,
    });
    server.answer(() => failure);
    await store.dispatch(config.getAppConfig());
    expect(store.getState().externalAppConfig).toEqual({ isLoading: false });
  });

  it('holds no pattern, rather than the empty one, after a failed request', async () => {
    server.answer(() => ({ json: { regex: '^9[15]' } }));
    const loading = store.dispatch(visio.getVisioRegex());
    expect(store.getState().visio.isLoadingRegex).toBe(true);
    await loading;
    expect(store.getState().visio.visioRegex).toBe('^9[15]');
    server.answer(() => failure);
    await store.dispatch(visio.getVisioRegex());
    expect(store.getState().visio.visioRegex).toBeUndefined();
    expect(store.getState().visio.isLoadingRegex).toBe(false);
  });

  it('keeps the video-call list and empties it after a failure', async () => {
    server.answer(() => ({ json: ['https://visio/1'] }));
    await store.dispatch(visio.getVisioUrls());
    expect(store.getState().visio.visioUrls).toEqual(['https://visio/1']);
    server.answer(() => ({ drop: true }));
    await store.dispatch(visio.getVisioUrls());
    expect(store.getState().visio).toMatchObject({ visioUrls: [], isLoadingUrls: false });
  });
});

describe('feedback posts', () => {
  it('records a failure, then a success with its answer', async () => {
    server.answer(() => ({ status: 400, json: { status: 400 } }));
    const pending = store.dispatch(evaluation.postEvaluation({ mark: 3 }));
    expect(store.getState().evaluation.status).toBe('loading');
    await pending;
    expect(store.getState().evaluation).toEqual({ data: null, status: 'failed', error: '400' });
    server.answer(() => ({ json: { id: 9 } }));
    await store.dispatch(evaluation.postEvaluation({ mark: 5 }));
    expect(store.getState().evaluation).toEqual({ data: { id: 9 }, status: 'success', error: '' });
  });

  it('stores the server’s status text as the error, with no secret in it', async () => {
    server.answer(() => ({ status: 403, json: { status: `bad key ${TEST_BACKEND_KEY}` } }));
    await store.dispatch(
      satisfaction.postSatisfaction({ satisfied: true, url: 'u', pathOfUser: 'a/b' }),
    );
    expect(store.getState().satisfaction).toEqual({
      data: null,
      status: 'failed',
      error: 'bad key ***',
    });
  });
});
