/*
 * Answers the routes of one HTTP service: a news feed with its photos, tag groups, app settings,
 * video-appointment links and two POST routes that record feedback. The factory prepares the news
 * list once; after that the handlers share that list, a photo cache and the arrays of received
 * feedback, all held in memory for one service instance. Each route is wrapped in an API key check
 * before it reaches dispatch, so a handler runs only when the key matches.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import {
  binaryReply,
  dispatch,
  errorReply,
  headerValue,
  jsonReply,
  type Reply,
  type Route,
  type ServiceRequest,
} from '../http';
import { buildNews, generateNewsSources, newsPage, type NewsItem } from './news';
import { drawNewsPhoto } from './png';

export const UNAUTHORIZED = { error: 'unauthorized' };

/**
 * Keeps "not given" apart from "badly given": absent or empty text yields the fallback, while
 * anything but plain digits yields null for the caller to refuse. "007" gives 7; "-1", "1.5" and "
 * 3" give null.
 */
function wholeNumber(value: string | null, fallback: number): number | null {
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * A wrapped result is needed because JSON null is a valid value and must not look like a failure.
 * A null body is parsed as empty text, which JSON.parse rejects, so it comes back as ok: false.
 */
function parseJson(body: string | null): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body ?? '') };
  } catch {
    return { ok: false };
  }
}

export function createBackendService(ctx: ServiceContext): ServiceHandler {
  const { data, settings } = ctx;
  const written = data.news;
  // Generated posts fill the gap up to newsCount: 12 written posts and a count of 50 ask for 38.
  // The clamp asks for 0 when there are more written posts than that.
  const extra = Math.max(0, settings.newsCount - written.length);
  // Written ids 3, 9 and 5 give 10, above every hand-written id.
  const firstGeneratedId = Math.max(...written.map((post) => post.id)) + 1;
  const posts: NewsItem[] = buildNews(
    [...written, ...generateNewsSources(extra, firstGeneratedId, data.units)],
    settings.now,
  );
  const photoIds = new Set(posts.flatMap((post) => (post.photoId ? [post.photoId] : [])));
  // Filled on first request for an id. The photoIds check comes before the lookup, so the cache
  // cannot grow beyond the photos that posts refer to.
  const photoCache = new Map<string, Buffer>();
  const received: { satisfactions: unknown[]; evaluations: unknown[] } = {
    satisfactions: [],
    evaluations: [],
  };

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/notifications\/?$/,
      handle: (req) => {
        const page = wholeNumber(req.query.get('page'), 0);
        const size = wholeNumber(req.query.get('pageSize'), 10);
        // Page 0 is accepted and is the default, but a size of 0 is not; 1000 is the last size
        // that passes.
        if (page === null || size === null || size === 0 || size > 1000) {
          return errorReply(
            400,
            'page and pageSize must be whole numbers, pageSize from 1 to 1000',
            req.path,
          );
        }
        // "a, ,b" becomes a and b. Without the final filter a missing parameter would give one
        // empty tag instead of no tags.
        const tags = (req.query.get('tags') ?? '')
          .split(',')
          .map((tag) => tag.trim())
          .filter(Boolean);
        return jsonReply(200, newsPage(posts, tags, page, size));
      },
    },
    {
      method: 'GET',
      pattern: /^\/photos\/([^/]+)\/?$/,
      handle: (req, match) => {
        const id = match[1];
        if (!photoIds.has(id)) return errorReply(404, `no photo ${id}`, req.path);
        let png = photoCache.get(id);
        if (!png) {
          png = drawNewsPhoto(id);
          photoCache.set(id, png);
        }
        // The headers given here replace those of binaryReply as a whole, so Content-Type has to
        // be repeated.
        return {
          ...binaryReply('image/png', png),
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
        };
      },
    },
    { method: 'GET', pattern: /^\/tags\/?$/, handle: () => jsonReply(200, data.tagGroups) },
    {
      method: 'GET',
      pattern: /^\/appconfig\/?$/,
      handle: () => {
        const { tchatSalesforceHv, pharmacyIsActive } = ctx.remoteConfig();
        return jsonReply(200, { tchatSalesforceHv, pharmacyIsActive });
      },
    },
    {
      method: 'GET',
      pattern: /^\/visio\/urls\/?$/,
      handle: (req) =>
        jsonReply(
          200,
          ['75', '77', '78', '91', '92', '93', '94', '95'].map((departement) => ({
            departement,
            label: `Rendez-vous en visio (${departement})`,
            url: `${req.origin}/crm/VisioRdv/apex/Visio_Rdv?departement=${departement}`,
          })),
        ),
    },
    {
      method: 'GET',
      pattern: /^\/visio\/regex\/?$/,
      handle: () => jsonReply(200, { regex: ctx.remoteConfig().regex }),
    },
    {
      method: 'POST',
      pattern: /^\/satisfactions\/?$/,
      handle: (req) => {
        const parsed = parseJson(req.body);
        // A failed parse becomes undefined, so one shape test covers both cases. Null and arrays
        // need their own checks because typeof calls them objects too.
        const value = parsed.ok ? parsed.value : undefined;
        if (typeof value !== 'object' || value === null || Array.isArray(value)) {
          return errorReply(400, 'the body must be a JSON object', req.path);
        }
        const { satisfied, url, pathOfUser } = value as Record<string, unknown>;
        if (typeof satisfied !== 'boolean' || typeof url !== 'string') {
          return errorReply(400, 'satisfied (boolean) and url (text) are required', req.path);
        }
        // Ids follow the array length, which stays unique because entries are only ever appended.
        const saved = {
          id: received.satisfactions.length + 1,
          satisfied,
          url,
          pathOfUser: typeof pathOfUser === 'string' ? pathOfUser : '',
          createdAt: new Date().toISOString(),
        };
        received.satisfactions.push(saved);
        return jsonReply(201, saved);
      },
    },
    {
      method: 'POST',
      pattern: /^\/evaluations\/?$/,
      handle: (req) => {
        const parsed = parseJson(req.body);
        // The app sends the mark as a JSON string ("4"); a bare number is taken as well.
        const raw = parsed.ok ? parsed.value : undefined;
        // The text "4" becomes 4, while "4.5" stays text and fails the type test below. A bare 4.5
        // fails the integer test, and "0" fails the range.
        const mark = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
        if (typeof mark !== 'number' || !Number.isInteger(mark) || mark < 1 || mark > 5) {
          return errorReply(400, 'the body must be a mark from 1 to 5', req.path);
        }
        const saved = {
          id: received.evaluations.length + 1,
          mark,
          createdAt: new Date().toISOString(),
        };
        received.evaluations.push(saved);
        return jsonReply(201, saved);
      },
    },
  ];

  const authorised = (req: ServiceRequest) =>
    headerValue(req.headers, 'x-api-key') === settings.backendApiKey;

  // The key check sits inside each handler, so the 404 fallback passed to dispatch is not covered
  // by it.
  const guarded: Route[] = routes.map((route) => ({
    ...route,
    handle: (req, match) =>
      authorised(req) ? route.handle(req, match) : jsonReply(401, UNAUTHORIZED),
  }));

  return (req): Reply | Promise<Reply> =>
    dispatch(guarded, req, (r) => errorReply(404, 'Not Found', r.path));
}
