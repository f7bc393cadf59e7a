/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startLocalServices, type LocalServices } from '../src/server';
import { adminLog, API_KEY, http, postJson, type HttpResponse } from './support';

const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_BODY = `console.log(${JSON.stringify('a fairly long line of script; '.repeat(80))});`;
const HASHED_PICTURE = '/assets/photo.fedcba9876543210fedcba9876543210.png';

let workDir: string;
let services: LocalServices;
let base: string;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'local-services-web-'));
  const dist = join(workDir, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  mkdirSync(join(dist, 'docs'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-abc.js'), 'console.log(1);');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-abc.js.map'), '{"version":3}');
  writeFileSync(join(dist, 'assets', 'style.css'), 'body{}');
  writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, 'assets', 'icon.svg'), '<svg/>');
  writeFileSync(join(dist, 'assets', 'fonts', 'Seravine.ttf'), 'ttf');
  writeFileSync(join(dist, 'assets', 'fonts', 'Seravine.woff2'), 'woff2');
  writeFileSync(join(dist, 'manifest.json'), '{}');
  writeFileSync(join(dist, HASHED_SCRIPT), SCRIPT_BODY);
  writeFileSync(join(dist, HASHED_PICTURE), Buffer.alloc(4096, 7));
  writeFileSync(join(dist, 'docs', 'index.html'), '<p>docs</p>');
  writeFileSync(join(workDir, 'secret.txt'), 'outside the build');
  symlinkSync(join(workDir, 'secret.txt'), join(dist, 'leak.txt'));
  services = await startLocalServices({ port: 0, distDir: dist });
  base = services.url;
});

afterAll(async () => {
  await services.close();
  rmSync(workDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await http(`${base}/__admin/reset`, { method: 'POST' });
});

describe('two origins: the app and the pages it frames', () => {
  test.each([
    ['/', 200, 404],
    ['/news', 200, 404],
    ['/backend/api/appconfig', 200, 404],
    ['/geocoder/search?q=melun', 200, 404],
    ['/content/api/app/v1/numbers', 404, 200],
    ['/chat-ostral/widget/?Channel_Id=0', 404, 200],
    ['/crm/ChatAppliORVANEL/apex/Chat_Appli_ORVANEL', 404, 200],
    ['/s/D3iWm', 404, 200],
    ['/feedback/experience/step_1', 404, 200],
    ['/__admin/config', 200, 200],
  ])('%s answers %i on the app port and %i on the pages port', async (path, app, pages) => {
    const headers = { 'X-API-KEY': 'dev-backend-key' };
    expect((await http(base + path, { headers })).status).toBe(app);
    expect((await http(services.pagesUrl + path, { headers })).status).toBe(pages);
  });

  test('the pages port is another origin on 127.0.0.1', () => {
    expect(new URL(services.pagesUrl).hostname).toBe('127.0.0.1');
    expect(new URL(services.pagesUrl).origin).not.toBe(new URL(base).origin);
  });
});

describe('framing', () => {
  const framing = ({ headers }: HttpResponse) => [
    headers.get('content-security-policy'),
    headers.get('x-frame-options'),
  ];

  test.each([
    '/',
    '/news',
    '/__test/design-system',
    HASHED_SCRIPT,
    '/backend/api/appconfig',
    '/nope.js',
  ])('the app’s origin refuses every frame for %s', async (path) => {
    expect(framing(await http(base + path, { headers: API_KEY }))).toEqual([
      "frame-ancestors 'none'",
      'DENY',
    ]);
  });

  test.each(['/content/view/content/12', '/chat-ostral/widget/?Channel_Id=0', '/directions'])(
    'the pages the app frames may be framed: %s',
    async (path) => {
      expect(framing(await http(services.pagesUrl + path))).toEqual([null, null]);
    },
  );
});

describe('web build', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/index.html', 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/_expo/static/js/web/entry-abc.js.map', 'application/json; charset=utf-8', '{"version":3}'],
    ['/assets/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/assets/fonts/Seravine.ttf', 'font/ttf', 'ttf'],
    ['/assets/fonts/Seravine.woff2', 'font/woff2', 'woff2'],
    ['/manifest.json', 'application/json; charset=utf-8', '{}'],
    ['/docs/', 'text/html; charset=utf-8', '<p>docs</p>'],
  ])('%s is served as %s', async (path, type, body) => {
    const response = await http(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.text()).toBe(body);
  });

  test('a PNG keeps its bytes', async () => {
    const response = await http(`${base}/assets/logo.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...response.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('a fault on a file of the build answers in its place, as a host that no longer has it', async () => {
    await postJson(`${base}/__admin/fault`, {
      service: 'web',
      mode: 'error',
      status: 404,
      path: '/_expo/static/js/web/entry-',
    });
    expect((await http(`${base}/_expo/static/js/web/entry-abc.js`)).status).toBe(404);
    expect((await http(base + HASHED_SCRIPT)).status).toBe(200);
    expect(await adminLog(base)).toEqual([]);
  });

  test('files of the build are not logged; the index fallback is, as web', async () => {
    await http(`${base}/assets/style.css`);
    await http(`${base}/news/latest?from=push`);
    const log = await adminLog(base);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      service: 'web',
      method: 'GET',
      path: '/news/latest',
      query: 'from=push',
    });
  });
});

describe('served as a host serves a web app', () => {
  test.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('a client accepting "%s" gets the script in %s', async (accepted, coding, decode) => {
    const response = await http(base + HASHED_SCRIPT, { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers.get('content-encoding')).toBe(coding);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect(Number(response.headers.get('content-length'))).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(SCRIPT_BODY.length / 4);
    expect(decode(response.body).toString('utf8')).toBe(SCRIPT_BODY);
  });

  test.each([
    ['a client that asks for no coding', HASHED_SCRIPT, undefined],
    ['a picture, compressed already', HASHED_PICTURE, 'br, gzip'],
    ['a body too small to gain', '/assets/style.css', 'br, gzip'],
  ])('%s is sent as it is', async (_, path, accepted) => {
    const headers: Record<string, string> = accepted ? { 'Accept-Encoding': accepted } : {};
    const response = await http(base + path, { headers });
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  test.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    [HASHED_PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Home', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/_expo/static/js/web/entry-abc.js', 'no-cache'],
  ])('%s is kept by caches as "%s"', async (path, rule) => {
    const response = await http(base + path, { headers: { 'Accept-Encoding': 'br' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(rule);
  });
});

describe('index fallback', () => {
  test.each(['/Home', '/settings/languages', '/deep/link/path?x=1'])(
    'GET %s outside the base paths gives index.html',
    async (path) => {
      const response = await http(base + path);
      expect(response.status).toBe(200);
      expect(response.text()).toBe(INDEX);
    },
  );

  test.each([
    ['GET', '/content/unknown', 404],
    ['GET', '/content/api/app/v1/unknown', 404],
    ['GET', '/backend/api/unknown', 404],
    ['GET', '/backend/other', 404],
    ['GET', '/geocoder/unknown', 404],
    ['GET', '/pharmacy/unknown', 404],
    ['GET', '/map/unknown', 404],
    ['GET', '/chat-ostral/unknown', 404],
    ['GET', '/crm/unknown', 404],
    ['GET', '/feedback/unknown', 404],
    ['GET', '/__admin/unknown', 404],
    ['GET', '/assets/missing.js', 404],
    ['POST', '/Home', 405],
  ])('%s %s answers %i, not the index', async (method, path, status) => {
    const response = await http(base + path, { method });
    expect(response.status).toBe(status);
    expect(response.text()).not.toContain('id="root"');
  });
});

describe('directory traversal', () => {
  test.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/..%5csecret.txt',
    '/leak.txt',
  ])('%s is refused', async (path) => {
    const response = await http(base + path);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.text()).not.toContain('outside the build');
  });
});
