import type { IncomingHttpHeaders } from 'node:http';

/** What a handler answers; `json` keeps the value behind `body` so that a fault can bend its shape. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
  json?: unknown;
}

/** One request as a stand-in service sees it: `path` is relative to the service's base path. */
export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: string | null;
  /** Scheme, host and port the client used to reach this server. */
  origin: string;
}

export function jsonReply(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
    json: value,
  };
}

export function htmlReply(status: number, html: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export function binaryReply(contentType: string, body: Buffer): Reply {
  return { status: 200, headers: { 'Content-Type': contentType }, body };
}

export function emptyReply(status: number): Reply {
  return { status, headers: {}, body: '' };
}

export const reasonPhrases: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The error body of the back end and the content service: `status` carries the code as a number. */
export function errorReply(status: number, message: string, path = ''): Reply {
  return jsonReply(status, {
    timestamp: new Date().toISOString(),
    status,
    error: reasonPhrases[status] ?? 'Error',
    message,
    path,
  });
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export interface Route {
  method: string;
  pattern: RegExp;
  handle: (req: ServiceRequest, match: RegExpMatchArray) => Reply | Promise<Reply>;
}

/** Picks the route for a request; a known path with another method answers 405. */
export function dispatch(
  routes: Route[],
  req: ServiceRequest,
  notFound: (req: ServiceRequest) => Reply,
): Reply | Promise<Reply> {
  let pathKnown = false;
  for (const route of routes) {
    const match = req.path.match(route.pattern);
    if (!match) continue;
    pathKnown = true;
    if (route.method === req.method || (route.method === 'GET' && req.method === 'HEAD')) {
      return route.handle(req, match);
    }
  }
  if (pathKnown) return errorReply(405, `Method ${req.method} not allowed`, req.path);
  return notFound(req);
}
