/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../src/server';
import { getJson, http } from './support';

interface Unite {
  id: number;
  code_postal: string;
  libelle_commune: string;
  id_service: string;
  service: string;
  institution: string;
}

interface GeoUnite {
  id_service: string;
  type: string;
  _distance: number;
  location: { latitude: number; longitude: number; address: string };
  horaires: { jours: string; oam: string; fam: string; opm: string; fpm: string }[];
}

interface TreeLocation {
  content: string;
  description?: string;
  children: number[];
  type: string;
}

interface DecisionTree {
  root: { children: number[] };
  locations: Record<string, TreeLocation>;
  contents: Record<string, string>;
  description: Record<string, string>;
}

interface AdviceNode {
  type: string;
  name: string;
  children: number[];
  content: string;
  institution: string;
}

const ALL_TYPES = 'types[]=CIR&types[]=CRCS&types[]=BTA&types[]=CP&types[]=CS&types[]=CA';
/** The codes that the app's short-link router turns into actions. */
const ROUTER_CODES = [
  'tLJU8',
  '4sQ5U',
  'D3iWm',
  'W5Fkt',
  'E7pkg',
  '3TdsH',
  'CWGIU',
  'n21my',
  'NE6fy',
  'H4SP6',
  'xLyIP',
  'po93q',
  'aT8eW',
  '1EmYJ',
  'NygiZ',
  'AIccW',
];

let services: LocalServices;
let api: string;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, distDir: null });
  api = `${services.pagesUrl}/content/api/app/v1`;
});

afterAll(() => services.close());

const search = (q: string, limit = 50) =>
  getJson<Unite[]>(`${api}/unite?q=${encodeURIComponent(q)}&limit=${limit}`);

describe('unit search', () => {
  test.each([
    ['melun', 'Melun', 'Brigade de proximité de Melun'],
    ['MELUN', 'Melun', 'Brigade de proximité de Melun'],
    ['ÉTAMPES', 'Étampes', "Brigade de proximité d'Étampes"],
    ['etampes', 'Étampes', "Brigade de proximité d'Étampes"],
    ['chailly en biere', 'Chailly-en-Bière', 'Brigade de proximité de Fontainebleau'],
    ["l'isle", "L'Isle-Adam", "Brigade de proximité de L'Isle-Adam"],
    ['paris 11', 'Paris 11e Arrondissement', 'Commissariat central du 11e arrondissement'],
  ])('%s finds %s, served first by %s', async (q, town, service) => {
    const [first] = await search(q);
    expect(first).toMatchObject({ libelle_commune: town, service });
  });

  test.each(['77', '750', '914'])('postal-code prefix %s', async (prefix) => {
    const units = await search(prefix, 100);
    expect(units.length).toBeGreaterThan(0);
    expect(units.every((u) => u.code_postal.startsWith(prefix))).toBe(true);
  });

  test('a unit carries the fields of the service', async () => {
    const [unit] = await search('Rambouillet');
    expect(Object.keys(unit).sort()).toEqual(
      [
        'code_commune',
        'code_postal',
        'id',
        'id_service',
        'institution',
        'latitude',
        'libelle_commune',
        'longitude',
        'service',
        'telephone',
      ].sort(),
    );
    expect(unit.institution).toBe('HV');
  });

  test('both forces and the limit', async () => {
    expect((await search('Paris')).every((u) => u.institution === 'OL')).toBe(true);
    expect(await search('77', 3)).toHaveLength(3);
    const firstFive = await search('', 5);
    expect(firstFive.map((u) => u.id)).toEqual(
      [...firstFive.map((u) => u.id)].sort((a, b) => a - b),
    );
    expect(firstFive).toHaveLength(5);
    expect(await search('vol')).toEqual([]);
  });
});

describe('units near a point', () => {
  const near = (lat: number, lon: number, query = ALL_TYPES) =>
    getJson<GeoUnite[]>(`${api}/geo/${lat}/${lon}?${query}`);

  test('ordered by distance, the closest first', async () => {
    const units = await near(48.5396, 2.66);
    expect(units[0].id_service).toBe('277001');
    const distances = units.map((u) => u._distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(units[0]._distance).toBeLessThan(1);
  });

  test('types[] limits the kinds of unit', async () => {
    const units = await near(48.86, 2.35, 'types[]=CA');
    expect(units.length).toBeGreaterThan(0);
    expect(units.every((u) => u.type === 'CA')).toBe(true);
  });

  test('opening hours: day and night units, split days and closed days', async () => {
    const paris = await near(48.859, 2.38);
    const h24 = paris.find((u) => u.id_service === '175011');
    expect(h24?.horaires).toHaveLength(7);
    expect(h24?.horaires.every((h) => h.oam === 'H24')).toBe(true);

    const countryside = await near(48.79, 1.6);
    const small = countryside.find((u) => u.id_service === '278003');
    expect(small?.horaires.find((h) => h.jours === 'mardi')).toEqual({
      jours: 'mardi',
      oam: '',
      fam: '',
      opm: '',
      fpm: '',
    });
    expect(small?.horaires.find((h) => h.jours === 'lundi')).toMatchObject({
      oam: '08:00',
      fam: '12:00',
      opm: '14:00',
    });
  });

  test('nothing near the open sea; bad coordinates are refused', async () => {
    expect(await near(40, -30)).toEqual([]);
    expect((await http(`${api}/geo/north/2.3?${ALL_TYPES}`)).status).toBe(400);
  });
});

describe('help trees', () => {
  const depth = (tree: DecisionTree, id: number): number =>
    1 + Math.max(0, ...tree.locations[id].children.map((child) => depth(tree, child)));

  test.each([
    ['expe', 4],
    ['dev', 4],
    ['en', 3],
    ['es', 3],
    ['de', 3],
    ['it', 3],
    ['pt', 3],
  ])('%s is whole and %i levels deep', async (variant, levels) => {
    const tree = await getJson<DecisionTree>(`${api}/decision-tree/${variant}`);
    expect(tree.root.children.length).toBeGreaterThan(2);
    const ids = Object.keys(tree.locations);
    for (const id of ids) {
      const location = tree.locations[id];
      expect(tree.contents[location.content]).toBeDefined();
      for (const child of location.children) expect(tree.locations[child]).toBeDefined();
      if (location.type === 'reponse')
        expect(tree.contents[location.content]).toBe(`/view/content/${location.content}`);
      if (location.description !== undefined)
        expect(tree.description[location.description]).toBeDefined();
    }
    expect(Math.max(...tree.root.children.map((id) => depth(tree, id)))).toBe(levels);
  });

  test('the pilot variant has one more top-level question; descriptions carry HTML entities', async () => {
    const expe = await getJson<DecisionTree>(`${api}/decision-tree/expe`);
    const dev = await getJson<DecisionTree>(`${api}/decision-tree/dev`);
    expect(expe.root.children.length).toBe(dev.root.children.length + 1);
    expect(Object.values(dev.description).some((text) => text.includes('&eacute;'))).toBe(true);
  });

  test('an unknown variant is 404', async () => {
    expect((await http(`${api}/decision-tree/fr`)).status).toBe(404);
  });
});

describe('content pages', () => {
  const firstAnswer = async (variant: string) => {
    const tree = await getJson<DecisionTree>(`${api}/decision-tree/${variant}`);
    const answer = Object.values(tree.locations).find((l) => l.type === 'reponse');
    return `${services.pagesUrl}/content${tree.contents[answer!.content]}`;
  };

  test.each([
    ['dev', 'fr', {}],
    ['en', 'en', {}],
    ['pt', 'pt', { 'X-App-View': 'true', 'X-Env': 'varnish' }],
  ])(
    'an answer page of %s is in %s and holds every kind of link',
    async (variant, lang, headers) => {
      const page = await http(await firstAnswer(variant), { headers });
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      const html = page.text();
      expect(html).toContain(`<html lang="${lang}">`);
      for (const code of ROUTER_CODES)
        expect(html).toContain(`href="${services.pagesUrl}/s/${code}"`);
      expect(html).toMatch(/href="tel:\d+"/);
      expect(html).toMatch(/href="https:\/\/www\.example\.org\//);
      expect(html).toContain('href="javascript:window.print()"');
    },
  );

  test.each(['fr', 'en', 'es', 'de', 'it', 'pt'])(
    'advices in %s: categories, articles and their pages',
    async (lang) => {
      const { locations } = await getJson<{ locations: Record<string, AdviceNode> }>(
        `${api}/conseils?lang=${lang}`,
      );
      const folders = Object.values(locations).filter((n) => n.type === 'folder');
      expect(folders.length).toBeGreaterThanOrEqual(3);
      const articles = folders.flatMap((f) => f.children.map((id) => locations[String(id)]));
      expect(articles.every((a) => a && a.type !== 'folder' && a.content.startsWith('/'))).toBe(
        true,
      );
      expect(articles.some((a) => a.institution === 'HV')).toBe(true);

      const page = await http(`${services.pagesUrl}/content${articles[0].content}`);
      expect(page.status).toBe(200);
      expect(page.text()).toContain(`<html lang="${lang}">`);
      expect(page.text()).toContain(articles[0].name.replace(/'/g, '&#39;'));
    },
  );

  test('unknown pages and languages', async () => {
    expect((await http(`${services.pagesUrl}/content/view/content/999999`)).status).toBe(404);
    expect((await http(`${api}/conseils?lang=xx`)).status).toBe(404);
  });
});

describe('useful numbers', () => {
  test('emergency numbers, a department number and the text-message number', async () => {
    const body = await getJson<{
      numbers: {
        telephone: number | string;
        theme: number;
        sub_theme: number | null;
        is_sms: boolean;
      }[];
      sub_theme: string[];
    }>(`${api}/numbers`);
    expect(body.numbers.length).toBeGreaterThanOrEqual(20);
    expect(body.numbers.filter((n) => n.theme === 0).map((n) => String(n.telephone))).toEqual(
      expect.arrayContaining(['17', '15', '18', '112', '114']),
    );
    expect(body.numbers.find((n) => String(n.telephone) === '114')?.is_sms).toBe(true);
    expect(body.numbers.some((n) => String(n.telephone).includes('XX'))).toBe(true);
    for (const n of body.numbers)
      if (n.sub_theme !== null) expect(body.sub_theme[n.sub_theme]).toBeDefined();
  });
});
