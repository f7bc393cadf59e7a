/** @jest-environment node */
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
