/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../src/server';
import { adminLog, API_KEY, getJson, http, postJson } from './support';

let services: LocalServices;
let base: string;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, distDir: null });
  base = services.url;
});

afterAll(() => services.close());

beforeEach(async () => {
  await http(`${base}/__admin/reset`, { method: 'POST' });
});

const setFault = (fault: Record<string, unknown>) => postJson(`${base}/__admin/fault`, fault);

describe('request log', () => {
  test('records service, path after the base path, raw query, lower-cased headers and body', async () => {
    await http(`${services.pagesUrl}/content/api/app/v1/geo/48.5/2.6?types[]=CIR&types[]=BTA`, {
      headers: { 'X-App-View': 'true' },
    });
    await http(`${base}/backend/api/satisfactions`, {
      method: 'POST',
      headers: { ...API_KEY, 'Content-Type': 'application/json' },
      body: '{"satisfied":true,"url":"u","pathOfUser":"a/b"}',
    });

    const log = await adminLog(base);

    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      service: 'content',
      method: 'GET',
      path: '/api/app/v1/geo/48.5/2.6',
      query: 'types[]=CIR&types[]=BTA',
      body: null,
    });
    expect(log[0].headers['x-app-view']).toBe('true');
    expect(log[1]).toMatchObject({ service: 'backend', method: 'POST', path: '/satisfactions' });
    expect(log[1].headers['x-api-key']).toBe('dev-backend-key');
    expect(log[1].body).toBe('{"satisfied":true,"url":"u","pathOfUser":"a/b"}');
    expect(log[1].seq).toBeGreaterThan(log[0].seq);
  });

  test.each([
    ['/content/api/app/v1/numbers', 'content', '/api/app/v1/numbers'],
    ['/backend/api/notifications?page=0&pageSize=10&tags=A,B', 'backend', '/notifications'],
    ['/geocoder/reverse/?lon=2.3&lat=48.8', 'geocoder', '/reverse/'],
    ['/pharmacy/api/v1/search', 'pharmacy', '/api/v1/search'],
    ['/map/styles/osm-bright/style.json', 'map', '/styles/osm-bright/style.json'],
    ['/chat-ostral/widget/?Channel_Id=356', 'chat-ostral', '/widget/'],
    ['/chat-halvane/widget/?Channel_Id=355&langKey=fr', 'chat-halvane', '/widget/'],
    ['/crm/ChatVSS/apex/Chat_VSS?codePostal=75011', 'crm', '/ChatVSS/apex/Chat_VSS'],
    ['/crm-service/anything', 'crm-service', '/anything'],
    ['/s/D3iWm', 'shortlink', '/D3iWm'],
    ['/feedback/experience/step_1?pk_campaign=Orvanel-Appli', 'feedback', '/experience/step_1'],
    ['/directions?lat=48.5&lon=2.6&title=Melun', 'directions', '/'],
  ])('%s is logged as %s %s', async (url, service, path) => {
    const appSide = ['backend', 'geocoder', 'pharmacy', 'map'].includes(service);
    await http((appSide ? base : services.pagesUrl) + url);
    const [entry] = await adminLog(base);
    expect(entry).toMatchObject({ service, path });
  });

  test('admin calls are not logged, and DELETE clears the log', async () => {
    await http(`${services.pagesUrl}/s/D3iWm`);
    await adminLog(base);
    expect(await adminLog(base)).toHaveLength(1);

    expect((await http(`${base}/__admin/log`, { method: 'DELETE' })).status).toBe(204);
    expect(await adminLog(base)).toEqual([]);
  });
});

describe('faults', () => {
  test.each([
    ['error', { status: 503 }, 503],
    ['error', {}, 500],
    ['malformed', {}, 200],
    ['shape', {}, 200],
  ])('mode %s %j answers %i', async (mode, extra, status) => {
    await setFault({ service: 'content', mode, ...extra });
    const response = await http(`${services.pagesUrl}/content/api/app/v1/unite?q=melun&limit=5`);
    expect(response.status).toBe(status);
    const text = response.text();
    if (mode === 'malformed') expect(() => JSON.parse(text)).toThrow();
    if (mode === 'shape') expect(Array.isArray(JSON.parse(text))).toBe(false);
    if (mode === 'error') expect(JSON.parse(text)).toMatchObject({ status });
  });

  test('shape turns an object answer into a list', async () => {
    await setFault({ service: 'content', mode: 'shape', path: '/api/app/v1/numbers' });
    const body = await getJson(`${services.pagesUrl}/content/api/app/v1/numbers`);
    expect(Array.isArray(body)).toBe(true);
  });

  test('a fault limited to a path prefix leaves the rest of the service alone, and none clears it', async () => {
    await setFault({ service: 'backend', mode: 'error', status: 502, path: '/notifications' });

    const news = await http(`${base}/backend/api/notifications?page=0&pageSize=10&tags=X`, {
      headers: API_KEY,
    });
    const config = await http(`${base}/backend/api/appconfig`, { headers: API_KEY });
    expect([news.status, config.status]).toEqual([502, 200]);

    await setFault({ service: 'backend', mode: 'none' });
    const again = await http(`${base}/backend/api/notifications?page=0&pageSize=10&tags=X`, {
      headers: API_KEY,
    });
    expect(again.status).toBe(200);
  });

  test('hang never answers, yet the request is logged', async () => {
    await setFault({ service: 'geocoder', mode: 'hang' });
    const controller = new AbortController();
    const pending = http(`${base}/geocoder/search?q=melun`, { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.abort();

    await expect(pending).rejects.toThrow();
    expect((await adminLog(base)).map((e) => e.service)).toEqual(['geocoder']);
  });

  test.each([
    [{ service: 'nowhere', mode: 'error' }],
    [{ service: 'content', mode: 'explode' }],
    [{ service: 'content', mode: 'error', status: 99 }],
  ])('an invalid fault %j is refused', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });

  test('reset clears faults', async () => {
    await setFault({ service: 'map', mode: 'error' });
    await http(`${base}/__admin/reset`, { method: 'POST' });
    expect((await http(`${base}/map/styles/osm-bright/style.json`)).status).toBe(200);
  });
});

describe('remote configuration', () => {
  test('defaults, overrides and reset', async () => {
    const appConfig = () => getJson(`${base}/backend/api/appconfig`, API_KEY);
    const regex = () => getJson(`${base}/backend/api/visio/regex`, API_KEY);
    expect(await appConfig()).toEqual({ tchatSalesforceHv: false, pharmacyIsActive: true });
    expect(await regex()).toEqual({ regex: '^(75|77|78|91|92|93|94|95)[0-9]{3}$' });

    const set = await postJson(`${base}/__admin/config`, { tchatSalesforceHv: true, regex: '^77' });
    expect(set.status).toBe(200);
    expect(await appConfig()).toEqual({ tchatSalesforceHv: true, pharmacyIsActive: true });
    expect(await regex()).toEqual({ regex: '^77' });

    await http(`${base}/__admin/reset`, { method: 'POST' });
    expect(await appConfig()).toEqual({ tchatSalesforceHv: false, pharmacyIsActive: true });
  });

  test('a flag that is not a boolean is refused', async () => {
    const response = await postJson(`${base}/__admin/config`, { pharmacyIsActive: 'yes' });
    expect(response.status).toBe(400);
  });
});

describe('back-end API key', () => {
  test.each([
    ['/notifications?page=0&pageSize=10&tags=HV_THEME_ALERTES'],
    ['/tags'],
    ['/appconfig'],
    ['/visio/urls'],
    ['/visio/regex'],
    ['/photos/p1001'],
  ])('%s needs the key', async (path) => {
    for (const headers of [{}, { 'X-API-KEY': 'wrong' }] as Record<string, string>[]) {
      const refused = await http(`${base}/backend/api${path}`, { headers });
      expect(refused.status).toBe(401);
      expect(refused.json()).toEqual({ error: 'unauthorized' });
    }
    expect((await http(`${base}/backend/api${path}`, { headers: API_KEY })).status).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight answers 204 with the allowed headers and methods', async () => {
    const response = await http(`${base}/backend/api/notifications`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://example.org', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'X-API-KEY, Authorization, Content-Type, Accept, X-App-View, X-Env',
    );
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  test.each([
    ['/content/api/app/v1/numbers', 200],
    ['/backend/api/tags', 401],
    ['/content/api/app/v1/nothing', 404],
    ['/__admin/log', 200],
    ['/anything-else', 404],
  ])('%s carries Access-Control-Allow-Origin *', async (path, status) => {
    const response = await http((path.startsWith('/content') ? services.pagesUrl : base) + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
