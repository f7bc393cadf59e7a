/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  pointBuildSettingsAt,
  startRecordingServer,
  TEST_BACKEND_KEY,
  TEST_PHARMACY_TOKEN,
  type RecordingServer,
} from '../testing/recordingServer';

let server: RecordingServer;
let http: typeof import('../http');

beforeAll(async () => {
  server = await startRecordingServer();
  pointBuildSettingsAt(server.url);
  http = require('../http');
});

afterAll(() => server.close());

describe('getFromServer', () => {
  it.each([
    ['a JSON answer, whole', { json: { data: [1], more: 2 } }, false, { data: [1], more: 2 }],
    ['the data of a JSON answer', { json: { data: [1], more: 2 } }, true, [1]],
    ['a text answer as text', { text: 'plain', contentType: 'text/plain' }, false, 'plain'],
    [
      'JSON by a content type with parameters',
      { text: '[1]', contentType: 'application/json; charset=utf-8' },
      false,
      [1],
    ],
  ])('gives %s', async (_, reply, unwrap, expected) => {
    server.answer(() => reply);
    await expect(http.getFromServer(`${server.url}/x`, unwrap)).resolves.toEqual(expected);
  });

  it('unwraps by default', async () => {
    server.answer(() => ({ json: { data: 'd' } }));
    await expect(http.getFromServer(`${server.url}/x`)).resolves.toBe('d');
  });

  it.each([300, 404, 500])('fails on the status %i', async (status) => {
    server.answer(() => ({ status, json: { data: 1 } }));
    await expect(http.getFromServer(`${server.url}/x`, false)).rejects.toMatchObject({ status });
  });
});

describe('describeError', () => {
  it.each([
    [new Error(`bad ${TEST_BACKEND_KEY}`), 'bad ***'],
    [`token ${TEST_PHARMACY_TOKEN} and ${TEST_PHARMACY_TOKEN}`, 'token *** and ***'],
    [{ message: 'from another realm' }, 'from another realm'],
    [404, '404'],
  ])('gives the text of %p without a secret', (error, text) => {
    expect(http.describeError(error)).toBe(text);
  });
});

describe('a server that stalls', () => {
  let stalled: Server;
  let stalledUrl: string;
  beforeAll(async () => {
    // Accepts every request and never answers; `/body` sends the head and stops there.
    stalled = createServer((req, res) => {
      if (req.url === '/body') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":');
      }
    });
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    stalledUrl = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    stalled.closeAllConnections();
    await new Promise((resolve) => stalled.close(resolve));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no answer at all', '/x'],
    ['an answer whose body never ends', '/body'],
  ])('gives up on %s after 15 s, as a failure', async (_, path) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const settled = jest.fn();
    const outcome = http.fetchJson(`${stalledUrl}${path}`).then(
      () => 'answered',
      (error: unknown) => error,
    );
    void outcome.then(settled);
    await jest.advanceTimersByTimeAsync(http.REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(http.TimeoutError);
  });
});

describe('a back end that answers through a redirect', () => {
  let storage: RecordingServer;
  beforeAll(async () => {
    storage = await startRecordingServer();
  });
  afterAll(() => storage.close());

  it.each([
    ['the same origin', () => `${server.url}/stored/7`],
    ['another origin', () => `${storage.url}/stored/7`],
  ])('is followed by a request with a key, to %s', async (_, target) => {
    server.answer((request) =>
      request.path === '/backend/photos/7'
        ? { status: 302, text: '', headers: { Location: target() } }
        : { text: 'JPEG', contentType: 'image/jpeg' },
    );
    storage.answer(() => ({ text: 'JPEG', contentType: 'image/jpeg' }));
    const body = await http.exchange(
      `${server.url}/backend/photos/7`,
      { headers: http.backendHeaders() },
      (response) => response.text(),
    );
    expect(body).toBe('JPEG');
  });
});
