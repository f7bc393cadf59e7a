import { request as httpRequest } from 'node:http';

export const API_KEY = { 'X-API-KEY': 'dev-backend-key' };
export const PHARMACY_AUTH = { Authorization: 'Bearer dev-pharmacy-token' };

export interface HttpResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  body: Buffer;
  text(): string;
  json<T = unknown>(): T;
}

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/**
 * A plain HTTP client: the test preset puts a mobile `fetch` in place of Node's, and a raw client
 * also sends paths byte for byte (no `..` clean-up), which the traversal tests need.
 */
export function http(url: string, init: HttpInit = {}): Promise<HttpResponse> {
  const target = new URL(url);
  const path = url.slice(url.indexOf('/', url.indexOf('//') + 2));
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path,
        method: init.method ?? 'GET',
        headers:
          init.body === undefined
            ? init.headers
            : { 'Content-Length': Buffer.byteLength(init.body), ...init.headers },
        signal: init.signal,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            body,
            text: () => body.toString('utf8'),
            json: <T>() => JSON.parse(body.toString('utf8')) as T,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export async function getJson<T = unknown>(
  url: string,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await http(url, { headers });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json<T>();
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<HttpResponse> {
  return http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export interface LogEntry {
  seq: number;
  service: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string | null;
}

export function adminLog(baseUrl: string): Promise<LogEntry[]> {
  return getJson<LogEntry[]>(`${baseUrl}/__admin/log`);
}
