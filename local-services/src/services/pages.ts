/*
 * Builds complete HTML pages as strings: practical guides in six languages, an index of those
 * guides, and a page that echoes the request it received. Each renderer assembles a body and hands
 * it to htmlDocument, which adds the head and the inline style. That function inserts the body as
 * markup, so plain text has to be escaped while the body is being built. The functions only turn
 * their arguments into text and keep no state.
 */
import type { Language, ShortLinkRecord } from '../data';
import { escapeHtml } from '../text';
import type { ContentPage } from './helpContent';

/**
 * Embedded in each document, so a page needs no separate stylesheet request. The dark colours at
 * the end must stay after the light rules they override, because selectors of equal weight are
 * settled by order.
 */
const STYLE = `
  :root { color-scheme: light dark; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         line-height: 1.5; color: #1e1e1e; background: #fff; }
  main { max-width: 44rem; margin: 0 auto; padding: 1rem 1.25rem 2rem; }
  h1 { font-size: 1.5rem; line-height: 1.25; margin: .25rem 0 1rem; }
  h2 { font-size: 1.1rem; margin-top: 2rem; }
  .context { text-transform: uppercase; font-size: .75rem; letter-spacing: .05em; color: #6a6a6a; margin: 0; }
  .site { background: #000091; color: #fff; padding: .75rem 1.25rem; font-weight: 600; }
  footer { font-size: .8rem; color: #6a6a6a; text-align: center; padding: 1rem; }
  ul.links { padding-left: 1.2rem; }
  ul.links li { margin: .3rem 0; }
  table { border-collapse: collapse; width: 100%; margin: 1rem 0; }
  th, td { border: 1px solid #ccc; padding: .4rem .6rem; text-align: left; vertical-align: top;
           word-break: break-all; }
  th { width: 35%; background: rgba(0, 0, 145, .06); }
  .badge { display: inline-block; padding: .15rem .5rem; border-radius: .25rem; background: #000091;
           color: #fff; font-size: .8rem; }
  pre { white-space: pre-wrap; background: rgba(0, 0, 0, .05); padding: .5rem; }
  @media (prefers-color-scheme: dark) {
    body { color: #eee; background: #161616; } a { color: #8fb3ff; } .context, footer { color: #a8a8a8; }
  }
`;

/**
 * Escapes the language and title itself but inserts body unchanged, since body is already markup.
 * A caller that passes plain text there must escape it first.
 */
export function htmlDocument(language: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

interface PageWords {
  site: string;
  further: string;
  outside: string;
  allPages: string;
  call: string;
  /**
   * The number dialled by the tel: link. It has to agree with the number spelled out in call,
   * which is only the visible text: French uses 17 in both, the other languages 112.
   */
  emergency: string;
  print: string;
}

/**
 * Typed by Language, so adding a language there without its words here fails type checking instead
 * of leaving a page without labels.
 */
const WORDS: Record<Language, PageWords> = {
  fr: {
    site: 'Ostral · Halvane — fiches pratiques',
    further: 'Pour aller plus loin',
    outside: "Le portail d'information du service public (site externe)",
    allPages: 'Toutes nos fiches',
    call: 'Appeler le 17',
    emergency: '17',
    print: 'Imprimer cette fiche',
  },
  en: {
    site: 'Ostral · Halvane — practical guides',
    further: 'Going further',
    outside: 'The public information portal (external site)',
    allPages: 'All our guides',
    call: 'Call 112',
    emergency: '112',
    print: 'Print this guide',
  },
  es: {
    site: 'Ostral · Halvane — fichas prácticas',
    further: 'Para saber más',
    outside: 'El portal de información del servicio público (sitio externo)',
    allPages: 'Todas nuestras fichas',
    call: 'Llamar al 112',
    emergency: '112',
    print: 'Imprimir esta ficha',
  },
  de: {
    site: 'Ostral · Halvane — Ratgeber',
    further: 'Weiterführende Links',
    outside: 'Das Informationsportal der Verwaltung (externe Seite)',
    allPages: 'Alle Ratgeber',
    call: '112 anrufen',
    emergency: '112',
    print: 'Diesen Ratgeber drucken',
  },
  it: {
    site: 'Ostral · Halvane — schede pratiche',
    further: 'Per saperne di più',
    outside: 'Il portale informativo del servizio pubblico (sito esterno)',
    allPages: 'Tutte le nostre schede',
    call: 'Chiamare il 112',
    emergency: '112',
    print: 'Stampare questa scheda',
  },
  pt: {
    site: 'Ostral · Halvane — fichas práticas',
    further: 'Para saber mais',
    outside: 'O portal de informação do serviço público (site externo)',
    allPages: 'Todas as nossas fichas',
    call: 'Ligar 112',
    emergency: '112',
    print: 'Imprimir esta ficha',
  },
};

export const OUTSIDE_LINK = 'https://www.example.org/service-public';

export interface PageLinks {
  /**
   * Joined directly to a link's code, so any separating slash must already be at its end.
   */
  shortLinkUrl: string;
  /**
   * Expected without a trailing slash: the guide page appends one, and the index appends paths
   * such as /view/content/ followed by an id.
   */
  contentSiteUrl: string;
  shortLinks: ShortLinkRecord[];
}

/**
 * With appView set, the site header and footer are left out and the main part stays the same,
 * links included.
 */
export function renderContentPage(page: ContentPage, links: PageLinks, appView: boolean): string {
  const words = WORDS[page.language];
  // Only short links that have both a page and labels are listed. A label missing in the page's
  // language falls back to the link's code, so the entry still has visible text.
  const shortLinkItems = links.shortLinks
    .filter((link) => link.page && link.labels)
    .map(
      (link) =>
        `<li><a href="${escapeHtml(links.shortLinkUrl + link.code)}" data-short-link="${link.code}">` +
        `${escapeHtml(link.labels?.[page.language] ?? link.code)}</a></li>`,
    );
  // Short links come first, then four fixed links. Their data-link values tell apart the ways a
  // link can behave: another site, this site, a phone call, and a script run in the page. The
  // print link does not navigate, because window.print() returns no text to replace the document
  // with.
  const items = [
    ...shortLinkItems,
    `<li><a href="${OUTSIDE_LINK}" data-link="outside">${escapeHtml(words.outside)}</a></li>`,
    `<li><a href="${escapeHtml(links.contentSiteUrl)}/" data-link="site">${escapeHtml(words.allPages)}</a></li>`,
    `<li><a href="tel:${words.emergency}" data-link="tel">${escapeHtml(words.call)}</a></li>`,
    `<li><a href="javascript:window.print()" data-link="script">${escapeHtml(words.print)}</a></li>`,
  ];
  // Parts that do not apply are empty strings, which filter(Boolean) removes before the join, so a
  // guide without context leaves no blank line behind. Each paragraph is escaped on its own, so
  // markup inside one is shown as text.
  const body = [
    appView ? '' : `<header class="site">${escapeHtml(words.site)}</header>`,
    `<main data-page-kind="${page.kind}">`,
    page.context ? `<p class="context">${escapeHtml(page.context)}</p>` : '',
    `<h1>${escapeHtml(page.title)}</h1>`,
    ...page.body.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    `<h2>${escapeHtml(words.further)}</h2>`,
    `<ul class="links">\n${items.join('\n')}\n</ul>`,
    '</main>',
    appView ? '' : `<footer>${escapeHtml(words.site)}</footer>`,
  ];
  return htmlDocument(page.language, page.title, body.filter(Boolean).join('\n'));
}

/**
 * The two maps use their keys differently: an answer's key is an id that gets the /view/content/
 * prefix, while an article's key is used as the path itself and must therefore start with a slash.
 */
export function renderContentIndex(
  answers: Map<string, ContentPage>,
  articles: Map<string, ContentPage>,
  contentSiteUrl: string,
): string {
  // Entries appear in the insertion order of their map, each with its language code, because
  // guides of several languages share this one list. An empty map gives an empty list element.
  const list = (entries: [string, ContentPage][]) =>
    entries
      .map(
        ([href, page]) =>
          `<li><a href="${escapeHtml(contentSiteUrl + href)}">${escapeHtml(page.title)}</a> ` +
          `<small>(${page.language})</small></li>`,
      )
      .join('\n');
  const body = `<header class="site">Ostral · Halvane</header>
<main>
<h1>Fiches du site</h1>
<h2>Réponses de l'aide à l'orientation</h2>
<ul class="links">
${list([...answers].map(([id, page]) => [`/view/content/${id}`, page]))}
</ul>
<h2>Conseils</h2>
<ul class="links">
${list([...articles])}
</ul>
</main>`;
  // The index itself is marked as French whatever the languages of the guides it lists.
  return htmlDocument('fr', 'Fiches du site', body);
}

export interface EchoSection {
  title: string;
  /**
   * Inserted as markup, unlike title, which is escaped on output. Whoever builds a section must
   * escape the plain text inside it.
   */
  html: string;
}

/** A page that shows what it was asked, so that a test can read which page a view opened. */
export function renderEchoPage(options: {
  service: string;
  title: string;
  path: string;
  query: URLSearchParams;
  sections?: EchoSection[];
  status?: number;
}): string {
  // URLSearchParams yields decoded pairs in query order and keeps repeated keys: a=1&a=x%20y gives
  // two rows with data-key "a", showing "1" and "x y". A test that looks up a key must allow for
  // several rows.
  const rows = [...options.query]
    .map(
      ([key, value]) =>
        `<tr data-key="${escapeHtml(key)}"><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`,
    )
    .join('\n');
  const sections = (options.sections ?? [])
    .map((section) => `<h2>${escapeHtml(section.title)}</h2>\n${section.html}`)
    .join('\n');
  // The data attributes and the ids path and query give tests fixed places to read from,
  // independent of the French wording. With no parameters rows is an empty string, so the fallback
  // row is shown instead.
  const body = `<main data-service="${escapeHtml(options.service)}" data-path="${escapeHtml(options.path)}">
<p><span class="badge">${escapeHtml(options.service)}</span></p>
<h1>${escapeHtml(options.title)}</h1>
<p>Chemin demandé : <code id="path">${escapeHtml(options.path)}</code></p>
<table id="query">
<tr><th>Clé</th><th>Valeur</th></tr>
${rows || '<tr><td colspan="2">(aucun paramètre)</td></tr>'}
</table>
${sections}
</main>`;
  return htmlDocument('fr', options.title, body);
}
