/*
 * Supplies the posts of a news feed and answers paged queries over them. Theme names and text
 * templates feed a generator of extra source records. Source records become feed items in
 * buildNews, which turns ages in hours into dates and sorts newest first; newsPage then filters
 * that list by tag and cuts out one page. No state is kept between calls, and newsPage does not
 * sort, so its input must already be in feed order.
 */
import type { NewsSource, UnitRecord } from '../data';

export interface NewsItem {
  id: number;
  title: string;
  message: string;
  creationDate: string;
  theme: { tag: string; name: string };
  location: { name: string };
  tags: string[];
  url?: string;
  photoId?: string;
}

export const THEME_NAMES: Record<string, string> = {
  SECURITE_ROUTIERE: 'Sécurité Routière',
  VICTIME: 'Aide aux victimes',
  NUMERIQUE: 'Numérique',
  ENTREPRISE: 'Entreprises et commerces',
  FAMILLE: 'Famille',
  JEUNESSE: 'Jeunesse',
  VIE_PRATIQUE: 'Vie pratique',
  RECRUTEMENT: 'Recrutement',
  ALERTES: 'Alertes et évènements',
  // Retired theme, still carried by old posts.
  TOUR: 'Course cycliste',
};

/**
 * Each key left here needs an entry in TEMPLATES: a theme added to THEME_NAMES alone would make
 * the generator throw when it reads the length of the missing list.
 */
const GENERATED_THEMES = Object.keys(THEME_NAMES).filter((theme) => theme !== 'TOUR');

/**
 * Pairs of title and message. No string holds {place} more than once, which the generator relies
 * on, since its replace call changes only the first occurrence.
 */
const TEMPLATES: Record<string, [string, string][]> = {
  SECURITE_ROUTIERE: [
    [
      'Contrôles routiers à {place}',
      'Des contrôles de vitesse et d’alcoolémie sont prévus cette semaine aux abords de {place}.',
    ],
    [
      'Travaux : prudence à {place}',
      'La chaussée est rétrécie pendant les travaux. Réduisez votre vitesse et respectez la signalisation.',
    ],
  ],
  VICTIME: [
    [
      'Permanence d’aide aux victimes',
      'Une permanence d’écoute se tient à {place} chaque semaine, sans rendez-vous.',
    ],
  ],
  NUMERIQUE: [
    [
      'Nouvelle vague de messages frauduleux',
      'Des messages imitant un organisme public circulent autour de {place}. Ne cliquez sur aucun lien.',
    ],
    [
      'Atelier sécurité numérique',
      'Un atelier gratuit sur les mots de passe et les arnaques en ligne est organisé à {place}.',
    ],
  ],
  ENTREPRISE: [
    [
      'Rencontre avec les commerçants',
      'Les commerçants de {place} sont invités à une réunion sur la prévention des vols.',
    ],
  ],
  FAMILLE: [
    [
      'Démarchage frauduleux signalé',
      'De faux techniciens se présentent au domicile de personnes âgées à {place}. Soyez vigilants.',
    ],
  ],
  JEUNESSE: [
    [
      'Prévention dans les écoles',
      'Des interventions sur le harcèlement ont lieu cette semaine dans les écoles de {place}.',
    ],
  ],
  VIE_PRATIQUE: [
    [
      'Horaires d’accueil modifiés',
      'L’accueil de {place} ouvre exceptionnellement de 9 h à 12 h ce samedi.',
    ],
    [
      'Objets trouvés',
      'Plusieurs objets ont été déposés à {place}. Présentez-vous avec une pièce d’identité.',
    ],
  ],
  RECRUTEMENT: [
    [
      'Forum des métiers de la sécurité',
      'Venez rencontrer les recruteurs au forum organisé à {place}.',
    ],
  ],
  ALERTES: [
    [
      'Appel à témoins',
      'Toute personne ayant été témoin des faits survenus à {place} peut contacter l’unité.',
    ],
  ],
};

/** Extra posts for load tests, older than every written post, spread over themes and units. */
export function generateNewsSources(
  count: number,
  firstId: number,
  units: UnitRecord[],
): NewsSource[] {
  const posts: NewsSource[] = [];
  for (let i = 0; i < count; i++) {
    const theme = GENERATED_THEMES[i % GENERATED_THEMES.length];
    // Steps of 7 spread consecutive posts over the units: with 10 units the order starts 0, 7, 4,
    // 1. Every unit is reachable only while the number of units is not a multiple of 7. With an
    // empty list, unit is undefined and reading its service throws.
    const unit = units[(i * 7) % units.length];
    // Moves to a theme's next template after each full round of the nine themes: for the first
    // theme, i = 0 takes template 0, i = 9 template 1 and i = 18 template 0 again.
    const [title, message] =
      TEMPLATES[theme][Math.floor(i / GENERATED_THEMES.length) % TEMPLATES[theme].length];
    const place = unit.service;
    const post: NewsSource = {
      id: firstId + i,
      title: title.replace('{place}', place),
      message: message.replace('{place}', place),
      hoursAgo: 340 + i * 5,
      theme: `${unit.institution}_THEME_${theme}`,
      location: unit.service,
      tags: [`${unit.institution}_UNITE_${unit.id_service}`],
    };
    // One post in five gets a photo, at i = 2, 7, 12 and so on.
    if (i % 5 === 2) post.photoId = `pg${firstId + i}`;
    posts.push(post);
  }
  return posts;
}

export function buildNews(sources: NewsSource[], now: Date): NewsItem[] {
  // The map step builds a new array, so sorting leaves the caller's sources in their order. ISO
  // strings in UTC have equal width for ordinary years, so comparing them as text orders the
  // dates; on equal dates the higher id comes first.
  return sources
    .map((source) => {
      // The tag keeps its institution prefix, but the name is looked up without it: HV_THEME_TOUR
      // becomes TOUR, then "Course cycliste". A theme with no entry shows its bare key as name.
      const theme = source.theme.replace(/^(HV|OL)_THEME_/, '');
      const item: NewsItem = {
        id: source.id,
        title: source.title,
        message: source.message,
        creationDate: new Date(now.getTime() - source.hoursAgo * 3_600_000).toISOString(),
        theme: { tag: source.theme, name: THEME_NAMES[theme] ?? theme },
        location: { name: source.location },
        tags: source.tags,
      };
      if (source.url !== undefined) item.url = source.url;
      if (source.photoId !== undefined) item.photoId = source.photoId;
      return item;
    })
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate) || b.id - a.id);
}

/** A post matches when its theme tag or one of its own tags is asked for. */
export function newsPage(posts: NewsItem[], tags: string[], page: number, size: number) {
  // An empty tag list matches no post.
  const wanted = new Set(tags);
  const matching = posts.filter(
    (post) => wanted.has(post.theme.tag) || post.tags.some((tag) => wanted.has(tag)),
  );
  // Pages count from 0: page 2 of size 20 over 45 matches takes items 40 to 44. A page past the
  // end gets an empty slice.
  const content = matching.slice(page * size, page * size + size);
  // Needs a size above 0. In the same example there are 3 pages, so page 2 is the last. No matches
  // give 0 pages, and page 0 is then first, last and empty at once.
  const totalPages = Math.ceil(matching.length / size);
  const sort = { empty: false, sorted: true, unsorted: false };
  return {
    content,
    pageable: {
      sort,
      offset: page * size,
      pageNumber: page,
      pageSize: size,
      paged: true,
      unpaged: false,
    },
    last: page >= totalPages - 1,
    totalPages,
    totalElements: matching.length,
    size,
    number: page,
    sort,
    first: page === 0,
    numberOfElements: content.length,
    empty: content.length === 0,
  };
}
