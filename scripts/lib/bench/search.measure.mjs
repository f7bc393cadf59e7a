// One search across every kind of result, in the bench's Chromium with its CPU slow-down: the
// search screen's matching over 100 posts, a help tree, the useful numbers and the advices, with
// the unit service answering 20 units for each word at once. The data are generated at the sizes
// the screen works with.
import { bundleForPage } from './pageBundle.mjs';

const POSTS = 100;
const TREE_QUESTIONS = 400;
const ADVICES = 150;
const NUMBERS = 80;
const UNITS_PER_WORD = 20;
/** Words that find something of every kind, with accents and capitals as people type them. */
const QUERY = 'Vol véhicule SÉCURITÉ violences harcèlement pharmacie numéro 112';
/** Timed searches; a few more first, not counted, warm the page's compiler. */
const RUNS = 30;
const WARM_UP = 5;

const WORDS = [
  'vol',
  'véhicule',
  'sécurité',
  'violence',
  'harcèlement',
  'plainte',
  'démarche',
  'papiers',
  'domicile',
  'route',
  'internet',
  'escroquerie',
  'victime',
  'témoin',
  'urgence',
  'numéro',
  'conseil',
  'famille',
  'enfant',
  'voisinage',
  'cambriolage',
  'vacances',
  'téléphone',
  'carte',
];
const phrase = (seed, length) =>
  Array.from({ length }, (_, index) => WORDS[(seed * 7 + index * 13) % WORDS.length]).join(' ');

function generatedSources() {
  const news = Array.from({ length: POSTS }, (_, index) => ({
    title: `Actualité ${index} : ${phrase(index, 6)}`,
    message: `${phrase(index + 3, 60)}.`,
    creationDate: '2026-12-01T10:00:00Z',
    theme: { tag: 'SECU' },
    location: { name: `Ville ${index}` },
  }));
  const advices = {};
  for (let index = 0; index < ADVICES; index += 1) {
    advices[String(index)] = {
      type: index % 6 === 0 ? 'folder' : 'article',
      name: `Conseil ${phrase(index, 4)}`,
      description: phrase(index + 1, 25),
      children: [],
      content: `/conseils/${index}`,
      ...(index % 2 === 0 ? { institution: 'HV' } : {}),
    };
  }
  const numbers = Array.from({ length: NUMBERS }, (_, index) => ({
    label: `Numéro ${phrase(index, 3)}`,
    telephone: index % 3 === 0 ? 100 + index : `01 99 00 ${String(index).padStart(2, '0')} 12`,
    url: null,
    theme: index < 10 ? 0 : 1,
    sub_theme: index < 10 ? null : index % 6,
    priority: 1,
    is_sms: false,
  }));
  const locations = {};
  const contents = {};
  const description = {};
  for (let index = 1; index <= TREE_QUESTIONS; index += 1) {
    const children = [index * 2, index * 2 + 1].filter((child) => child <= TREE_QUESTIONS);
    locations[String(index)] = {
      content: `q${index}`,
      children: children.length ? children : [10_000 + index],
      type: 'question',
      ...(index % 4 === 0 ? { description: `d${index}` } : {}),
    };
    contents[`q${index}`] = `Question ${index} : ${phrase(index, 8)}`;
    if (index % 4 === 0) description[`d${index}`] = `${phrase(index, 30)}&nbsp;&eacute;t&eacute;`;
    if (!children.length) {
      locations[String(10_000 + index)] = { content: `a${index}`, children: [], type: 'reponse' };
      contents[`a${index}`] = `/view/content/${index}`;
    }
  }
  const tree = { root: [1, 2, 3], locations, contents, description };
  return { news, advices, numbers, tree, treeIsLoading: false, pharmacyIsActive: true };
}

// Runs in the page.
async function timeSearches({ query, sources, runs, warmUp, unitsPerWord }) {
  const search = globalThis.__runSearch;
  const units = (word) =>
    Array.from({ length: unitsPerWord }, (_, index) => ({
      id: index,
      code_postal: String(69001 + index),
      code_commune: String(69381 + index),
      libelle_commune: `${word} ${index}`,
      id_service: String(index % 12),
      service: `Unité ${index % 12}`,
      institution: index % 2 ? 'OL' : 'HV',
      telephone: '0400000000',
      latitude: 45.76,
      longitude: 4.83,
    }));
  const searchUnits = (word) => Promise.resolve(units(word));
  let found = {};
  const times = [];
  for (let run = 0; run < warmUp + runs; run += 1) {
    const start = performance.now();
    const results = await search(query, sources, searchUnits);
    if (run >= warmUp) times.push(performance.now() - start);
    found = Object.fromEntries(Object.entries(results).map(([kind, list]) => [kind, list.length]));
  }
  return { found, times };
}

export default {
  name: 'Search across every kind (100 posts, tree, numbers, advices, units)',
  async run(ctx) {
    // The search never reads the consulate directory that shares its text rule's module.
    const script = await bundleForPage(
      ctx.root,
      "import { runSearch } from './src/screens/help/runSearch';\n" +
        'globalThis.__runSearch = runSearch;\n',
    );
    const context = await ctx.browser.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuRate });
      await page.addScriptTag({ content: script });
      const { found, times } = await page.evaluate(timeSearches, {
        query: QUERY,
        sources: generatedSources(),
        runs: RUNS,
        warmUp: WARM_UP,
        unitsPerWord: UNITS_PER_WORD,
      });
      const empty = Object.entries(found).filter(([, count]) => count === 0);
      if (empty.length) {
        throw new Error(`the search found nothing of ${empty.map(([kind]) => kind).join(', ')}`);
      }
      const sorted = [...times].sort((a, b) => a - b);
      console.log(
        `  search: "${QUERY}", ${RUNS} runs, median ${ctx.median(times).toFixed(2)} ms, ` +
          `slowest ${sorted[sorted.length - 1].toFixed(2)} ms; found ${JSON.stringify(found)}`,
      );
      return { value: ctx.median(times), unit: 'ms', budget: { max: 50 } };
    } finally {
      await context.close();
    }
  },
};
