// One keystroke of a consulate picker: `filterConsulates` over a directory of 800 missions, in the
// bench's Chromium with its CPU slow-down, the directory chunk replaced by the generated missions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleForPage } from './pageBundle.mjs';

const MISSIONS = 800;
/** What users type, a letter at a time, then erase: own names, English names, accents or not. */
const WORDS = ['deutschland', 'españa', 'japan', "cote d'ivoire", 'guinea', 'united kingdom'];
/** Timed passes over the whole typing; one more first, not counted, warms the page's compiler. */
const PASSES = 5;
/** Calls per keystroke, averaged, so that the page's coarse clock still resolves them. */
const REPEATS = 10;

/** The committed directory's countries, each repeated as several missions, in directory order. */
function generatedDirectory(root) {
  const directory = JSON.parse(
    readFileSync(join(root, 'src', 'data', 'consulateDirectory.json'), 'utf8'),
  );
  const perCountry = Math.ceil(MISSIONS / directory.length);
  return directory
    .flatMap((mission) =>
      Array.from({ length: perCountry }, (_, index) => ({
        ...mission,
        Fonction: index === 0 ? mission.Fonction : `${mission.Fonction} ${index}`,
        Geocode: `${mission.Geocode}${index}`,
      })),
    )
    .slice(0, MISSIONS);
}

function keystrokes() {
  return WORDS.flatMap((word) => {
    const typed = Array.from(word, (_, index) => word.slice(0, index + 1));
    return [...typed, ...typed.slice(0, -1).reverse(), ''];
  });
}

// Runs in the page.
async function timeKeystrokes({ texts, passes, repeats }) {
  const filter = globalThis.__consulateFilter;
  const found = (await filter('')).length;
  const times = [];
  for (let pass = 0; pass <= passes; pass += 1) {
    for (const text of texts) {
      const start = performance.now();
      for (let call = 0; call < repeats; call += 1) await filter(text);
      if (pass > 0) times.push((performance.now() - start) / repeats);
    }
  }
  return { found, times };
}

export default {
  name: 'Consulate filter, one keystroke (800 missions)',
  async run(ctx) {
    const missions = generatedDirectory(ctx.root);
    const script = await bundleForPage(
      ctx.root,
      "import { filterConsulates } from './src/data/consulates';\n" +
        'globalThis.__consulateFilter = filterConsulates;\n',
      missions,
    );
    const context = await ctx.browser.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuRate });
      await page.addScriptTag({ content: script });
      const texts = keystrokes();
      const { found, times } = await page.evaluate(timeKeystrokes, {
        texts,
        passes: PASSES,
        repeats: REPEATS,
      });
      if (found !== missions.length) {
        throw new Error(`the page's directory holds ${found} missions, not ${missions.length}`);
      }
      const sorted = [...times].sort((a, b) => a - b);
      console.log(
        `  consulate filter: ${texts.length} keystrokes x ${PASSES} passes, ` +
          `median ${ctx.median(times).toFixed(3)} ms, ` +
          `slowest ${sorted[sorted.length - 1].toFixed(3)} ms`,
      );
      return { value: ctx.median(times), unit: 'ms', budget: { max: 2 } };
    } finally {
      await context.close();
    }
  },
};
