import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AdminState, type Fault, type ServiceName } from './admin';
import type { ServiceContext, ServiceHandler, Settings } from './context';
import { sampleData } from './data';
import { errorReply, headerValue, jsonReply, type Reply, type ServiceRequest } from './http';
import { createBackendService } from './services/backend';
import { createContentService } from './services/content';
import {
  createChatWidgetService,
  createCrmServiceSite,
  createCrmSiteService,
  createDirectionsService,
  createFeedbackService,
  createShortLinkService,
} from './services/echo';
import { createGeocoderService } from './services/geocoder';
import { HelpContent } from './services/helpContent';
import { createMapService } from './services/map';
import { createPharmacyService } from './services/pharmacy';
import { UnitDirectory } from './services/units';
import { looksLikeAsset, serveIndex, serveStatic, warmCompression } from './static';

export interface LocalServicesOptions {
  /** The web app and the back-end services; 0 picks a free port. Default 8080. */
  port?: number;
  /**
   * The pages the app shows in web views (the content site, the chats, the CRM, the short links,
   * the feedback and directions pages), on an origin of their own as the real sites are.
   * 0 picks a free port. Default: the port after `port`, or a free one when `port` is 0.
   */
  pagesPort?: number;
  host?: string;
  /** Folder of the web build; null serves none. */
  distDir?: string | null;
  /** Overrides LOCAL_SERVICES_NEWS_COUNT. */
  newsCount?: number;
  /** Overrides LOCAL_SERVICES_NOW, the clock that news ages are counted from. */
  now?: Date;
}

export interface LocalServices {
  url: string;
  port: number;
  /** The origin of the pages meant for web views. */
  pagesUrl: string;
  pagesPort: number;
  close(): Promise<void>;
}

/** Base path of each stand-in; `/crm-service` must be tried before `/crm`. */
export const BASE_PATHS: [string, ServiceName][] = [
  ['/content', 'content'],
  ['/backend/api', 'backend'],
  ['/geocoder', 'geocoder'],
  ['/pharmacy', 'pharmacy'],
  ['/map', 'map'],
  ['/chat-ostral', 'chat-ostral'],
  ['/chat-halvane', 'chat-halvane'],
  ['/crm-service', 'crm-service'],
  ['/crm', 'crm'],
  ['/s', 'shortlink'],
  ['/feedback', 'feedback'],
  ['/directions', 'directions'],
];

/** The stand-ins whose pages the app frames: served on the pages origin only. */
const PAGE_SERVICES: ReadonlySet<ServiceName> = new Set([
  'content',
  'chat-ostral',
  'chat-halvane',
  'crm-service',
  'crm',
  'shortlink',
  'feedback',
  'directions',
]);

type Side = 'app' | 'pages';

/** Paths in a stand-in's area outside its base path: never the web app's routes. */
const RESERVED_PREFIXES = ['/backend'];

const ALLOWED_HEADERS = 'X-API-KEY, Authorization, Content-Type, Accept, X-App-View, X-Env';
const MAX_BODY_BYTES = 5 * 1024 * 1024;

const underPrefix = (path: string, prefix: string) =>
  path === prefix || path.startsWith(`${prefix}/`);

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(chunks.length === 0 ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function preflight(methods: string): Reply {
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Allow-Methods': methods,
      'Access-Control-Max-Age': '600',
    },
    body: '',
  };
}

/** An answer of the wrong shape: an object where a list was due, a list in place of anything else. */
function bendShape(reply: Reply): Reply {
  if (Array.isArray(reply.json)) return jsonReply(200, { unexpected: true, content: 'not a list' });
  return jsonReply(200, [{ unexpected: true }]);
}

/**
 * Sent with every answer of the app's origin: no page, not even one the app frames that moves
 * itself there, may frame the app and reach its storage.
 */
export const NO_FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const MALFORMED_JSON = '{"content": [{"id": 1, "title": "Tronqu';

export function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const distDir = options.distDir === undefined ? 'dist' : options.distDir;
  const admin = new AdminState();
  const data = sampleData();
  const envNow = process.env.LOCAL_SERVICES_NOW;
  const settings: Settings = {
    backendApiKey: orDefault(process.env.EXPO_PUBLIC_BACKEND_API_KEY, 'dev-backend-key'),
    pharmacyBearerToken: orDefault(
      process.env.EXPO_PUBLIC_PHARMACY_BEARER_TOKEN,
      'dev-pharmacy-token',
    ),
    mapAccessToken: orDefault(process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN, 'dev-map-token'),
    // Both need the pages port, known once the server listens.
    shortLinkUrl: '',
    contentSiteUrl: '',
    now: options.now ?? (envNow ? new Date(envNow) : new Date()),
    newsCount: options.newsCount ?? (Number(process.env.LOCAL_SERVICES_NEWS_COUNT) || 0),
  };
  if (Number.isNaN(settings.now.getTime())) {
    return Promise.reject(new Error(`LOCAL_SERVICES_NOW is not a date: ${envNow}`));
  }
  const ctx: ServiceContext = {
    settings,
    data,
    units: new UnitDirectory(data),
    help: new HelpContent(data),
    remoteConfig: () => admin.remoteConfig(),
  };
  const handlers: Record<Exclude<ServiceName, 'web'>, ServiceHandler> = {
    content: createContentService(ctx),
    backend: createBackendService(ctx),
    geocoder: createGeocoderService(ctx),
    pharmacy: createPharmacyService(ctx),
    map: createMapService(ctx),
    'chat-ostral': createChatWidgetService(ctx, 'Ostral'),
    'chat-halvane': createChatWidgetService(ctx, 'Halvane'),
    crm: createCrmSiteService(ctx),
    'crm-service': createCrmServiceSite(),
    shortlink: createShortLinkService(ctx),
    feedback: createFeedbackService(),
    directions: createDirectionsService(),
  };
  const hanging = new Set<ServerResponse>();

  const send = (req: IncomingMessage, res: ServerResponse, reply: Reply) => {
    const length: Record<string, string> =
      reply.status === 204 ? {} : { 'Content-Length': String(Buffer.byteLength(reply.body)) };
    res.writeHead(reply.status, {
      'Access-Control-Allow-Origin': '*',
      ...length,
      ...reply.headers,
    });
    res.end(req.method === 'HEAD' ? undefined : reply.body);
  };

  const answer = async (
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault | undefined,
    path: string,
    produce: () => Promise<Reply>,
  ) => {
    switch (fault?.mode) {
      case 'hang':
        // Kept open until the client gives up or the server closes.
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      case 'error':
        return send(req, res, errorReply(fault.status, 'Injected fault', path));
      case 'malformed':
        return send(req, res, {
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          body: MALFORMED_JSON,
        });
      case 'shape':
        return send(req, res, bendShape(await produce()));
      default:
        return send(req, res, await produce());
    }
  };

  const route = async (req: IncomingMessage, res: ServerResponse, side: Side, port: number) => {
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const rawPath = mark >= 0 ? rawUrl.slice(0, mark) : rawUrl;
    const rawQuery = mark >= 0 ? rawUrl.slice(mark + 1) : '';
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    const request = (path: string): ServiceRequest => ({
      method,
      path,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: req.headers,
      body,
      origin: `http://${req.headers.host ?? `127.0.0.1:${port}`}`,
    });

    if (underPrefix(rawPath, '/__admin')) {
      if (method === 'OPTIONS') return send(req, res, preflight('GET, POST, DELETE, OPTIONS'));
      return send(req, res, admin.handle(request(rawPath.slice('/__admin'.length) || '/')));
    }

    const base = BASE_PATHS.find(([prefix]) => underPrefix(rawPath, prefix));
    if (base && PAGE_SERVICES.has(base[1]) !== (side === 'pages')) {
      return send(req, res, jsonReply(404, { error: 'not_found' }));
    }
    if (base) {
      const [prefix, service] = base;
      const path = rawPath.slice(prefix.length) || '/';
      admin.record({ service, method, path, query: rawQuery, headers: { ...req.headers }, body });
      if (method === 'OPTIONS') return send(req, res, preflight('GET, POST, OPTIONS'));
      return answer(req, res, admin.faultFor(service, path), path, async () => {
        const reply = await handlers[service as Exclude<ServiceName, 'web'>](request(path));
        reply.headers['Cache-Control'] ??= 'no-store';
        return reply;
      });
    }

    if (method === 'OPTIONS') return send(req, res, preflight('GET, POST, OPTIONS'));
    if (
      side === 'pages' ||
      RESERVED_PREFIXES.some((prefix) => underPrefix(rawPath, prefix)) ||
      distDir === null
    ) {
      return send(req, res, jsonReply(404, { error: 'not_found' }));
    }
    if (method !== 'GET' && method !== 'HEAD')
      return send(req, res, jsonReply(405, { error: 'method_not_allowed' }));
    const acceptEncoding = headerValue(req.headers, 'accept-encoding');
    const found = await serveStatic(distDir, rawPath, acceptEncoding);
    if (found.kind !== 'missing') {
      // A fault on a file's path stands for a host that no longer serves it (a new version).
      const fileFault = admin.faultFor('web', rawPath);
      if (fileFault) return answer(req, res, fileFault, rawPath, async () => found.reply);
      return send(req, res, found.reply);
    }
    if (method !== 'GET' || looksLikeAsset(rawPath))
      return send(req, res, jsonReply(404, { error: 'not_found' }));
    admin.record({
      service: 'web',
      method,
      path: rawPath,
      query: rawQuery,
      headers: { ...req.headers },
      body,
    });
    return answer(req, res, admin.faultFor('web', rawPath), rawPath, async () => {
      const index = await serveIndex(distDir, acceptEncoding);
      return (
        index ?? jsonReply(404, { error: 'not_found', message: 'the web build has no index.html' })
      );
    });
  };

  const listen = (side: Side, port: number) =>
    new Promise<{ server: Server; port: number }>((resolve, reject) => {
      let bound = 0;
      const server = createServer((req, res) => {
        if (side === 'app') {
          for (const [name, value] of Object.entries(NO_FRAMING)) res.setHeader(name, value);
        }
        route(req, res, side, bound).catch((error: unknown) => {
          if (res.headersSent) {
            res.destroy();
            return;
          }
          send(
            req,
            res,
            jsonReply(500, {
              error: 'internal',
              message: error instanceof Error ? error.message : String(error),
            }),
          );
        });
      });
      server.once('error', reject);
      server.listen(port, host, () => {
        bound = (server.address() as AddressInfo).port;
        resolve({ server, port: bound });
      });
    });
  const host = options.host ?? '127.0.0.1';
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const appPort = options.port ?? 8080;

  return (async () => {
    const app = await listen('app', appPort);
    let pages;
    try {
      pages = await listen('pages', options.pagesPort ?? (appPort === 0 ? 0 : appPort + 1));
    } catch (error) {
      app.server.close();
      throw error;
    }
    if (distDir !== null) void warmCompression(distDir);
    const pagesUrl = `http://${shownHost}:${pages.port}`;
    settings.shortLinkUrl = orDefault(process.env.EXPO_PUBLIC_SHORT_LINK_URL, `${pagesUrl}/s/`);
    settings.contentSiteUrl = orDefault(
      process.env.EXPO_PUBLIC_CONTENT_SITE_URL,
      `${pagesUrl}/content`,
    );
    const closeServer = (server: Server) =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      });
    return {
      url: `http://${shownHost}:${app.port}`,
      port: app.port,
      pagesUrl,
      pagesPort: pages.port,
      close: async () => {
        for (const res of hanging) res.destroy();
        hanging.clear();
        await Promise.all([closeServer(app.server), closeServer(pages.server)]);
      },
    };
  })();
}
