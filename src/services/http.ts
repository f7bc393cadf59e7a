import { buildSettings } from './buildSettings';

/** An answer whose status is outside 200-299. */
class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** An answer that parsed but is not the record the request expects. */
export class ShapeError extends Error {
  constructor(what: string) {
    super(`unexpected answer: ${what}`);
    this.name = 'ShapeError';
  }
}

/** An answer that took longer than `REQUEST_TIMEOUT_MS`, its body included. */
export class TimeoutError extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'TimeoutError';
  }
}

/** How long a request may take, reading its answer included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * The one way to the network: `read` takes the answer, and the whole exchange fails with a
 * `TimeoutError` after `REQUEST_TIMEOUT_MS`, even where the platform's `fetch` cannot be aborted.
 * Redirects are followed as the platform follows them.
 */
export async function exchange<T>(
  address: string,
  init: RequestInit | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const work = (async () => {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return read(response);
  })();
  // The loser of the race is settled without a trace.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const MASK = '***';

function maskSecrets(text: string): string {
  return [buildSettings.backendApiKey, buildSettings.pharmacyBearerToken]
    .filter((secret) => secret !== '')
    .reduce((masked, secret) => masked.split(secret).join(MASK), text);
}

/** The text of a failure, safe for a console line or the store: a server may echo a header. */
export function describeError(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : String(error);
  return maskSecrets(text);
}

/** Parses a JSON body; the failure never quotes the body, which may echo a request header. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('unreadable JSON answer');
  }
}

function ensureSuccess(response: Response): void {
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
}

/**
 * GET with no extra header. A JSON answer (by its content type) is parsed, anything else is read
 * as text; with `unwrap` the answer's `data` field is given.
 */
export async function getFromServer(address: string, unwrap = true): Promise<unknown> {
  const answer = await exchange(address, undefined, async (response): Promise<unknown> => {
    ensureSuccess(response);
    const contentType = response.headers.get('content-type') ?? '';
    return contentType.includes('application/json') ? readJson(response) : response.text();
  });
  if (!unwrap) return answer;
  return typeof answer === 'object' && answer !== null
    ? (answer as { data?: unknown }).data
    : undefined;
}

/** A request whose answer is JSON; a failure status or an unreadable body rejects. */
export function fetchJson(address: string, init?: RequestInit): Promise<unknown> {
  return exchange(address, init, (response) => {
    ensureSuccess(response);
    return readJson(response);
  });
}

/** The headers of every back-end request and news-photo load. */
export function backendHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return { 'X-API-KEY': buildSettings.backendApiKey, ...extra };
}
