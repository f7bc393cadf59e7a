/*
 * Serves a JSON API under /api/app/v1 for units, numbers, advice and decision trees, and HTML
 * pages for help answers and articles. The handlers check their parameters, look things up in the
 * units, help and data objects of the context, and change nothing there. Pages are found in
 * ready-made maps and rendered with the link settings, in an app or a site version depending on a
 * request header.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import { isLanguage } from '../data';
import {
  dispatch,
  errorReply,
  headerValue,
  htmlReply,
  jsonReply,
  type Route,
  type ServiceRequest,
} from '../http';
import { escapeHtml, safeDecode } from '../text';
import { htmlDocument, renderContentIndex, renderContentPage } from './pages';

/**
 * Too large a limit is lowered, not refused: "5000" gives 1000. Null marks text that is not plain
 * digits, and "0" passes as 0.
 */
function parseLimit(value: string | null, fallback: number): number | null {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  return Math.min(Number(value), 1000);
}

/**
 * The path comes from the request, so it is escaped before it enters the markup.
 */
function notFoundPage(path: string) {
  return htmlReply(
    404,
    htmlDocument(
      'fr',
      'Page introuvable',
      `<main><h1>Page introuvable</h1><p>La page <code>${escapeHtml(path)}</code> n'existe pas.</p></main>`,
    ),
  );
}

export function createContentService(ctx: ServiceContext): ServiceHandler {
  const { units, help, data } = ctx;
  const links = () => ({
    shortLinkUrl: ctx.settings.shortLinkUrl,
    contentSiteUrl: ctx.settings.contentSiteUrl,
    shortLinks: data.shortLinks,
  });
  // Phones ask for the in-app rendering; a browser iframe cannot send the headers and gets the site's.
  const appView = (req: ServiceRequest) => headerValue(req.headers, 'x-app-view') === 'true';

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/api\/app\/v1\/unite\/?$/,
      handle: (req) => {
        const limit = parseLimit(req.query.get('limit'), 50);
        if (limit === null) return errorReply(400, 'limit must be a whole number', req.path);
        return jsonReply(200, units.search(req.query.get('q') ?? '', limit));
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/app\/v1\/geo\/([^/]+)\/([^/]+)\/?$/,
      handle: (req, match) => {
        const latitude = Number(match[1]);
        const longitude = Number(match[2]);
        // The patterns are needed beside the range checks because Number also reads forms such as
        // "1e1" or "0x10". "48.85" and "-2" pass, "48." and "+2" do not. The limits themselves, 90
        // and 180, are valid.
        const valid =
          /^-?\d+(\.\d+)?$/.test(match[1]) &&
          /^-?\d+(\.\d+)?$/.test(match[2]) &&
          Math.abs(latitude) <= 90 &&
          Math.abs(longitude) <= 180;
        if (!valid)
          return errorReply(400, 'latitude and longitude must be decimal degrees', req.path);
        // The types[] parameter may be repeated; getAll gives an empty array when it is absent.
        return jsonReply(200, units.near(latitude, longitude, req.query.getAll('types[]')));
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/app\/v1\/numbers\/?$/,
      handle: () => jsonReply(200, data.numbers),
    },
    {
      method: 'GET',
      pattern: /^\/api\/app\/v1\/conseils\/?$/,
      handle: (req) => {
        // Lower-casing lets "FR" match. An empty language is a bad request (400), whereas one
        // outside the known set is not found (404).
        const lang = (req.query.get('lang') ?? '').toLowerCase();
        if (lang === '') return errorReply(400, 'lang is required', req.path);
        if (!isLanguage(lang)) return errorReply(404, `no advices in language ${lang}`, req.path);
        return jsonReply(200, help.advices.get(lang));
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/app\/v1\/decision-tree\/([^/]+)\/?$/,
      handle: (req, match) => {
        const tree = help.trees.get(match[1]);
        if (!tree) return errorReply(404, `unknown decision tree ${match[1]}`, req.path);
        return jsonReply(200, tree);
      },
    },
    {
      method: 'GET',
      pattern: /^\/view\/content\/([^/]+)\/?$/,
      handle: (req, match) => {
        const page = help.answerPages.get(match[1]);
        if (!page) return notFoundPage(req.path);
        return htmlReply(200, renderContentPage(page, links(), appView(req)));
      },
    },
    {
      method: 'GET',
      pattern: /^\/(?:[a-z]{2}\/)?conseils\/.+$/,
      handle: (req) => {
        // Article pages are keyed by path without a final slash, so "/en/conseils/a/b/" is looked
        // up as "/en/conseils/a/b". If decoding yields null, the empty key matches no article and
        // the 404 page is sent.
        const page = help.articlePages.get((safeDecode(req.path) ?? '').replace(/\/$/, ''));
        if (!page) return notFoundPage(req.path);
        return htmlReply(200, renderContentPage(page, links(), appView(req)));
      },
    },
    {
      method: 'GET',
      pattern: /^\/?$/,
      handle: () =>
        htmlReply(
          200,
          renderContentIndex(help.answerPages, help.articlePages, ctx.settings.contentSiteUrl),
        ),
    },
  ];

  // The fallback follows the kind of caller: API paths get the errorReply form, all others the
  // HTML page.
  return (req) =>
    dispatch(routes, req, (r) =>
      r.path.startsWith('/api/') ? errorReply(404, 'Not Found', r.path) : notFoundPage(r.path),
    );
}
