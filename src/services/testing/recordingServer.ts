import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A small loopback server for client tests: records every request and answers as told. */

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON with the content type "application/json". */
  json?: unknown;
  /** Sent as is, with `contentType` (JSON by default). */
  text?: string;
  contentType?: string;
  /** More headers of the answer, such as a redirect's `Location`. */
  headers?: Record<string, string>;
  /** Drops the connection without an answer. */
  drop?: boolean;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets how the next requests are answered (until changed); clears the record. */
  answer: (handler: Handler) => void;
  close: () => Promise<void>;
}

export const TEST_BACKEND_KEY = 'TestBackendKey0123456789abcdefghijklmnopqrs';
export const TEST_PHARMACY_TOKEN = 'eyTestHeader.eyTestPayload.TestSignature';

/**
 * The test setup replaces `fetch` with the native module's stub and keeps node's own as
 * `originalfetch`; the clients must reach the server through node's.
 */
export function restoreNodeFetch(): void {
  const scope = globalThis as { originalfetch?: typeof fetch };
  if (scope.originalfetch === undefined) throw new Error("node's fetch is not available");
  globalThis.fetch = scope.originalfetch;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  restoreNodeFetch();
  let handler: Handler = () => ({ status: 404, json: {} });
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const url = incoming.url ?? '';
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url,
        path: url.split('?')[0],
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = await handler(request);
      if (reply.drop) {
        incoming.socket.destroy();
        return;
      }
      const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
      outgoing.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
        ...reply.headers,
      });
      outgoing.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      handler = next;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points the build settings at the server; set before the clients are first loaded. */
export function pointBuildSettingsAt(url: string): void {
  process.env.EXPO_PUBLIC_CONTENT_SITE_URL = `${url}/content`;
  process.env.EXPO_PUBLIC_BACKEND_URL = `${url}/backend/api`;
  process.env.EXPO_PUBLIC_BACKEND_API_KEY = TEST_BACKEND_KEY;
  process.env.EXPO_PUBLIC_ADDRESS_API_URL = `${url}/geocoder`;
  process.env.EXPO_PUBLIC_PHARMACY_API_URL = `${url}/pharmacy`;
  process.env.EXPO_PUBLIC_PHARMACY_BEARER_TOKEN = TEST_PHARMACY_TOKEN;
}

/** A promise with its resolver, to hold an answer back until the test releases it. */
