/*
 * Builds the services for chat widgets, CRM pages, a feedback form, directions and short links,
 * whose HTML pages show back what they were opened with. Each factory holds its own route table
 * and returns a handler that passes requests to dispatch with a 404 page bearing the service name.
 * Most pages go through renderEchoPage with the path, the query and optional sections; the section
 * helpers escape the values they put into HTML. The services keep no changing state between
 * requests.
 */
import type { ServiceContext, ServiceHandler } from '../context';
import { dispatch, htmlReply, type Route, type ServiceRequest } from '../http';
import { escapeHtml } from '../text';
import { htmlDocument, OUTSIDE_LINK, renderEchoPage, type EchoSection } from './pages';

/**
 * Takes the service name first and the request later, so the result can be handed straight to
 * dispatch as its fallback.
 */
function notFound(service: string) {
  return (req: ServiceRequest) =>
    htmlReply(
      404,
      renderEchoPage({ service, title: 'Page introuvable', path: req.path, query: req.query }),
    );
}

/**
 * Each pair is address, then label. Both are escaped, which also keeps an address with & in its
 * query intact inside the attribute.
 */
function linkList(links: [string, string][]): string {
  const items = links.map(
    ([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
  );
  return `<ul class="links">\n${items.join('\n')}\n</ul>`;
}

/**
 * The value is wrapped in an object so that the valid JSON text null differs from undefined, the
 * sign of a failed parse.
 */
function parseJson(raw: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(raw) };
  } catch {
    return undefined;
  }
}

/** `customParams` carries a JSON object; it is shown decoded beside the raw value. */
function customParamsSection(query: URLSearchParams): EchoSection[] {
  const raw = query.get('customParams');
  // The result is a list of zero or one section, so callers can spread it without a test. Only an
  // absent parameter gives none: an empty one is still shown, as unreadable JSON, because empty
  // text does not parse.
  if (raw === null) return [];
  const parsed = parseJson(raw);
  const shown = parsed ? JSON.stringify(parsed.value, null, 2) : `(JSON illisible) ${raw}`;
  return [{ title: 'customParams', html: `<pre id="custom-params">${escapeHtml(shown)}</pre>` }];
}

/** The postal code a widget page was given inside `customParams`, when there is one. */
function widgetPostalCode(query: URLSearchParams): string | undefined {
  // An absent parameter is parsed as empty text, fails, and ends as undefined through the optional
  // chaining.
  const params = parseJson(query.get('customParams') ?? '')?.value;
  if (typeof params !== 'object' || params === null) return undefined;
  const code = (params as Record<string, unknown>)['Code Postal'];
  // Only text counts: {"Code Postal":"75011"} gives 75011, while the same code written as a JSON
  // number gives undefined and is shown as not given.
  return typeof code === 'string' ? code : undefined;
}

const NOT_GIVEN = '(aucun)';

/** What a chat page was given, each value under an id of its own for the browser tests. */
function receivedSection(received: {
  channel: string | null;
  language: string | null;
  postalCode: string | null | undefined;
}): EchoSection {
  // Only the value is escaped, so id and label must stay fixed text from this code. The fallback
  // replaces null and undefined but not an empty string, which lets a page opened with an empty
  // parameter be told from one opened without it.
  const row = (id: string, label: string, value: string | null | undefined) =>
    `<dt>${label}</dt><dd id="${id}">${escapeHtml(value ?? NOT_GIVEN)}</dd>`;
  return {
    title: 'Reçu',
    html: `<dl id="received">
${row('channel', 'Canal', received.channel)}
${row('language', 'Langue', received.language)}
${row('postal-code', 'Code postal', received.postalCode)}
</dl>`,
  };
}

export function createChatWidgetService(
  ctx: ServiceContext,
  force: 'Ostral' | 'Halvane',
): ServiceHandler {
  // The name is both the label on the page and the first path segment in the links below, so it
  // has to agree with the path under which the service is reached.
  const service = force === 'Ostral' ? 'chat-ostral' : 'chat-halvane';
  const other = force === 'Ostral' ? 'chat-halvane' : 'chat-ostral';
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/widget\/?$/,
      handle: (req) => {
        // The question mark is for the title only. The received section reads the parameter again,
        // so a missing channel appears there as NOT_GIVEN.
        const channel = req.query.get('Channel_Id') ?? '?';
        // Codes are appended to this address without a separator, so the setting has to end with
        // its own.
        const { shortLinkUrl } = ctx.settings;
        return htmlReply(
          200,
          renderEchoPage({
            service,
            title: `Tchat ${force} — canal ${channel}`,
            path: req.path,
            query: req.query,
            sections: [
              receivedSection({
                channel: req.query.get('Channel_Id'),
                language: req.query.get('langKey'),
                postalCode: widgetPostalCode(req.query),
              }),
              ...customParamsSection(req.query),
              {
                title: 'Conversation',
                html: `<p id="chat-status">Un agent de la ${escapeHtml(force)} va vous répondre.</p>`,
              },
              {
                title: 'Liens',
                html: linkList([
                  [`${shortLinkUrl}4sQ5U`, 'Tchat 24h/24'],
                  [`${shortLinkUrl}tLJU8`, 'Échanger avec un agent'],
                  [`${shortLinkUrl}D3iWm`, 'Trouver une unité près de chez moi'],
                  [`${req.origin}/${service}/widget/aide`, 'Aide du tchat'],
                  [`${req.origin}/${other}/widget/?Channel_Id=0`, 'Tchat de l’autre force'],
                  [OUTSIDE_LINK, 'Portail du service public'],
                  ['tel:17', 'Appeler le 17'],
                  ['mailto:contact@example.org', 'Écrire un courriel'],
                ]),
              },
            ],
          }),
        );
      },
    },
    {
      method: 'GET',
      pattern: /^\/widget\/aide\/?$/,
      // The main widget pattern ends right after /widget, so the help path needs its own route. It
      // passes no sections, only the title, path and query.
      handle: (req) =>
        htmlReply(
          200,
          renderEchoPage({
            service,
            title: `Aide du tchat ${force}`,
            path: req.path,
            query: req.query,
          }),
        ),
    },
  ];
  return (req) => dispatch(routes, req, notFound(service));
}

export function createCrmSiteService(ctx: ServiceContext): ServiceHandler {
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/([A-Za-z0-9_]+)\/apex\/([A-Za-z0-9_]+)\/?$/,
      // Both names come from the path: /VisioRdv/apex/Visio_Rdv gives the title "Page Visio_Rdv
      // (VisioRdv)" and the channel Visio_Rdv. The language is always shown as not given here, and
      // the postal code comes from a plain codePostal parameter, not from customParams as in the
      // chat widgets.
      handle: (req, match) =>
        htmlReply(
          200,
          renderEchoPage({
            service: 'crm',
            title: `Page ${match[2]} (${match[1]})`,
            path: req.path,
            query: req.query,
            sections: [
              receivedSection({
                channel: match[2],
                language: null,
                postalCode: req.query.get('codePostal'),
              }),
              {
                title: 'Conversation',
                html: '<p id="chat-status">Un agent de la Halvane va vous répondre.</p>',
              },
              {
                title: 'Liens',
                html: linkList([
                  [`${req.origin}/crm-service/aide`, 'Aide de la relation usagers'],
                  [`${req.origin}/chat-ostral/widget/?Channel_Id=0`, 'Tchat de l’autre force'],
                  [`${ctx.settings.shortLinkUrl}D3iWm`, 'Trouver une unité près de chez moi'],
                  [OUTSIDE_LINK, 'Portail du service public'],
                ]),
              },
            ],
          }),
        ),
    },
  ];
  return (req) => dispatch(routes, req, notFound('crm'));
}

export function createCrmServiceSite(): ServiceHandler {
  // Its pages are reached only from inside the live-agent pages, whatever their path.
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/.*$/,
      // Every path gives the same page, including the /aide address linked from the CRM page; only
      // the path and query passed on differ. No setting is needed, which is why the factory takes
      // no context.
      handle: (req) =>
        htmlReply(
          200,
          renderEchoPage({
            service: 'crm-service',
            title: 'Service de la relation usagers',
            path: req.path,
            query: req.query,
          }),
        ),
    },
  ];
  return (req) => dispatch(routes, req, notFound('crm-service'));
}

export function createFeedbackService(): ServiceHandler {
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/experience\/step_(\d+)\/?$/,
      // The step number is whatever digits the path holds, with no upper bound: /experience/step_3
      // is titled "étape 3". The buttons have type "button" and no form around them, so a click
      // sends nothing.
      handle: (req, match) =>
        htmlReply(
          200,
          renderEchoPage({
            service: 'feedback',
            title: `Partagez votre expérience — étape ${match[1]}`,
            path: req.path,
            query: req.query,
            sections: [
              {
                title: 'Votre avis',
                html: '<p>Comment s’est passée votre démarche ?</p><p><button type="button">Très bien</button> <button type="button">Moyen</button> <button type="button">Mal</button></p>',
              },
            ],
          }),
        ),
    },
  ];
  return (req) => dispatch(routes, req, notFound('feedback'));
}

/** Stands in for a browser map: shows the place it was asked for an itinerary to. */
export function createDirectionsService(): ServiceHandler {
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/?$/,
      handle: (req) => {
        // A missing title and an empty one are treated alike and give the general heading. The
        // coordinates are not checked as numbers: they are shown as received, with a question mark
        // for each one missing.
        const title = req.query.get('title') ?? '';
        return htmlReply(
          200,
          renderEchoPage({
            service: 'directions',
            title: title === '' ? 'Itinéraire' : `Itinéraire vers ${title}`,
            path: req.path,
            query: req.query,
            sections: [
              {
                title: 'Destination',
                html: `<p id="destination">${escapeHtml(req.query.get('lat') ?? '?')}, ${escapeHtml(req.query.get('lon') ?? '?')}</p>`,
              },
            ],
          }),
        );
      },
    },
  ];
  return (req) => dispatch(routes, req, notFound('directions'));
}

export function createShortLinkService(ctx: ServiceContext): ServiceHandler {
  // Indexed once at start-up. Codes are case-sensitive, and if two links shared a code the later
  // one would be served.
  const codes = new Map(ctx.data.shortLinks.map((link) => [link.code, link]));
  // Known and unknown codes share this layout, so the code and purpose elements are present with
  // either status.
  const page = (status: number, code: string, purpose: string) =>
    htmlReply(
      status,
      htmlDocument(
        'fr',
        `Lien court ${code}`,
        `<main data-service="shortlink" data-code="${escapeHtml(code)}">
<p><span class="badge">shortlink</span></p>
<h1>Lien court <code id="code">${escapeHtml(code)}</code></h1>
<p id="purpose">${escapeHtml(purpose)}</p>
</main>`,
      ),
    );
  const routes: Route[] = [
    {
      method: 'GET',
      pattern: /^\/([A-Za-z0-9]+)$/,
      // An unknown code keeps the short-link layout with status 404. The pattern allows no final
      // slash, unlike the other routes, so "/D3iWm/" does not match and is left to the general 404
      // page.
      handle: (_req, match) => {
        const link = codes.get(match[1]);
        return link
          ? page(200, link.code, link.purpose)
          : page(404, match[1], 'Ce lien court n’existe pas.');
      },
    },
  ];
  return (req) => dispatch(routes, req, notFound('shortlink'));
}
