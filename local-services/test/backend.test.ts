/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../src/server';
import { API_KEY, getJson, http, postJson } from './support';

interface NewsItem {
  id: number;
  title: string;
  creationDate: string;
  theme: { tag: string };
  location: { name: string };
  tags: string[];
  url?: string;
  photoId?: string;
}

interface NewsPage {
  content: NewsItem[];
  last: boolean;
  totalElements: number;
  pageable: { pageNumber: number; pageSize: number };
}

const THEMES = [
  'SECURITE_ROUTIERE',
  'VICTIME',
  'NUMERIQUE',
  'ENTREPRISE',
  'FAMILLE',
  'JEUNESSE',
  'VIE_PRATIQUE',
  'RECRUTEMENT',
  'ALERTES',
];
const ALL_THEME_TAGS = THEMES.flatMap((theme) => [`HV_THEME_${theme}`, `OL_THEME_${theme}`]);
const NEWS_COUNT = 120;

let services: LocalServices;
let api: string;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, distDir: null, newsCount: NEWS_COUNT });
  api = `${services.url}/backend/api`;
});

afterAll(() => services.close());

const news = (tags: string[], page = 0, pageSize = 10) =>
  getJson<NewsPage>(
    `${api}/notifications?page=${page}&pageSize=${pageSize}&tags=${tags.join(',')}`,
    API_KEY,
  );

describe('news', () => {
  test.each([
    [['HV_UNITE_278001'], 'Contrôles de vitesse renforcés'],
    [['OL_THEME_RECRUTEMENT'], "Concours d'ostralier : inscriptions ouvertes"],
    [['HV_THEME_TOUR'], 'Passage de la course cycliste à Fontainebleau'],
    [['INT_EN'], 'Heatwave: stay safe during your stay'],
    [['HV_THEME_FAMILLE', 'OL_UNITE_175011'], 'Opération de sécurisation autour du marché'],
  ])('tags %j match by theme tag or own tag, e.g. %s', async (tags, title) => {
    const page = await news(tags, 0, 100);
    expect(page.content.map((post) => post.title)).toContain(title);
    for (const post of page.content) {
      expect(tags.includes(post.theme.tag) || post.tags.some((tag) => tags.includes(tag))).toBe(
        true,
      );
    }
  });

  test.each([[[]], [['NO_SUCH_TAG']]])('tags %j give an empty last page', async (tags) => {
    const page = await news(tags);
    expect(page.content).toEqual([]);
    expect(page.last).toBe(true);
  });

  test('newest first, over every theme and several units', async () => {
    const page = await news(ALL_THEME_TAGS, 0, 1000);
    const dates = page.content.map((post) => post.creationDate);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(page.content.map((post) => post.theme.tag.slice(3))).size).toBe(THEMES.length);
    expect(page.content.some((post) => post.photoId) && page.content.some((post) => post.url)).toBe(
      true,
    );
  });

  test('generated posts fill the store up to the asked count', async () => {
    const page = await news(
      [...ALL_THEME_TAGS, 'HV_THEME_TOUR', 'OL_THEME_TOUR', 'INT_EN', 'INT_DE'],
      0,
      1000,
    );
    expect(page.totalElements).toBe(NEWS_COUNT);
  });

  test('pages follow each other until the last one', async () => {
    const first = await news(ALL_THEME_TAGS, 0, 10);
    const second = await news(ALL_THEME_TAGS, 1, 10);
    expect(first.pageable).toMatchObject({ pageNumber: 0, pageSize: 10 });
    expect(second.pageable.pageNumber).toBe(1);
    expect([first.last, second.last]).toEqual([false, false]);
    const firstIds = first.content.map((post) => post.id);
    expect(second.content.some((post) => firstIds.includes(post.id))).toBe(false);
    expect(second.content[0].creationDate <= first.content[9].creationDate).toBe(true);

    const lastPage = Math.ceil(first.totalElements / 10) - 1;
    const end = await news(ALL_THEME_TAGS, lastPage, 10);
    expect(end.last).toBe(true);
    expect(end.content.length).toBeGreaterThan(0);
    expect((await news(ALL_THEME_TAGS, lastPage + 1, 10)).content).toEqual([]);
  });

  test.each(['page=-1&pageSize=10', 'page=0&pageSize=0', 'page=x&pageSize=10'])(
    '%s is refused',
    async (query) => {
      expect(
        (await http(`${api}/notifications?${query}&tags=A`, { headers: API_KEY })).status,
      ).toBe(400);
    },
  );
});

describe('photos', () => {
  test('every photo of the posts is a PNG image; an unknown id is 404', async () => {
    const page = await news(ALL_THEME_TAGS, 0, 1000);
    const ids = page.content.flatMap((post) => (post.photoId ? [post.photoId] : []));
    expect(ids.some((id) => id.startsWith('pg'))).toBe(true);
    for (const id of [ids[0], ids[ids.length - 1]]) {
      const photo = await http(`${api}/photos/${id}`, { headers: API_KEY });
      expect(photo.headers.get('content-type')).toBe('image/png');
      expect(photo.body.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    }
    expect((await http(`${api}/photos/unknown`, { headers: API_KEY })).status).toBe(404);
  });
});

describe('tag groups and remote resources', () => {
  test('one tag group per unit, keyed by its id_service', async () => {
    const groups = await getJson<{ publicId: string; tags: string[] }[]>(`${api}/tags`, {
      ...API_KEY,
      Accept: '*/*',
    });
    const units = await getJson<{ id_service: string }[]>(
      `${services.pagesUrl}/content/api/app/v1/unite?q=&limit=1000`,
    );
    const unitIds = new Set(units.map((u) => u.id_service));
    expect(groups.length).toBeGreaterThanOrEqual(40);
    expect(groups.every((g) => unitIds.has(g.publicId) && g.tags.length > 0)).toBe(true);
  });

  test('video-call URLs are a list', async () => {
    const urls = await getJson<unknown[]>(`${api}/visio/urls`, API_KEY);
    expect(Array.isArray(urls) && urls.length > 0).toBe(true);
  });
});

describe('feedback posts', () => {
  test.each([
    [
      '/satisfactions',
      { satisfied: true, url: 'http://x/view/content/1001', pathOfUser: 'a/b' },
      201,
    ],
    ['/satisfactions', { url: 'http://x' }, 400],
    ['/satisfactions', 'not json', 400],
    ['/evaluations', JSON.stringify('4'), 201],
    ['/evaluations', JSON.stringify('0'), 400],
    ['/evaluations', '{}', 400],
  ])('POST %s %j answers %i', async (path, body, status) => {
    const response = await postJson(`${api}${path}`, body, API_KEY);
    expect(response.status).toBe(status);
    const answer = response.json<Record<string, unknown>>();
    if (status === 201) expect(answer.id).toBeDefined();
    else expect(answer.status).toBe(400);
  });
});
