// The measures `npm run bench` reports.
//
// A measure is { name, run(ctx) } where run resolves to { value, unit, budget } and, for a figure
// compared with the blank app, `baseline` (the blank app's value). `budget` is { ratio: r }
// (value / baseline at most r), { max: m } (value at most m, in `unit`) or { min: m } (at least
// m). An optional `timeoutMs` bounds run (60 s by default); a measure marked `required` fails the
// bench when it is over its budget.
//
// To add one, create scripts/lib/bench/<name>.measure.mjs whose default export is a measure or an
// array of measures; bench.mjs loads those files in name order after the measures below.
// See bench.mjs for what `ctx` holds.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const measures = [];

export function registerMeasure(measure) {
  if (!measure || typeof measure.name !== 'string' || typeof measure.run !== 'function') {
    throw new Error('a bench measure needs a name and a run(ctx) function');
  }
  if (measures.some((existing) => existing.name === measure.name)) {
    throw new Error(`bench measure "${measure.name}" is registered twice`);
  }
  measures.push(measure);
}

export function median(values) {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const pairedMedian = (ctx, pick) => ({
  value: median(ctx.loads.app.map(pick)),
  baseline: median(ctx.loads.blank.map(pick)),
});

/** The app / blank ratio of each alternating pair, in load order. */
const pairRatios = (ctx, pick) =>
  ctx.loads.app.map((load, index) => pick(load) / pick(ctx.loads.blank[index]));

export const coreMeasures = [
  {
    name: 'First screen drawn',
    run: (ctx) => {
      const ratios = pairRatios(ctx, (load) => load.drawnMs);
      const spread = { min: Math.min(...ratios), max: Math.max(...ratios) };
      console.log(
        `  first screen, app / blank pair by pair: ${ratios.map((r) => r.toFixed(2)).join(', ')} ` +
          `(${spread.min.toFixed(2)}-${spread.max.toFixed(2)}×)`,
      );
      return {
        ...pairedMedian(ctx, (load) => load.drawnMs),
        unit: 'ms',
        budget: { ratio: 3 },
        spread,
      };
    },
  },
  {
    name: 'JavaScript at start (gzip)',
    run: (ctx) => ({
      ...pairedMedian(ctx, (load) => load.jsGzipBytes / 1024),
      unit: 'KB',
      budget: { ratio: 3.5 },
    }),
  },
  {
    name: 'JS heap after first screen',
    run: (ctx) => ({
      ...pairedMedian(ctx, (load) => load.heapUsedBytes / 1024 / 1024),
      unit: 'MB',
      budget: { ratio: 3 },
    }),
  },
];

/** Registers the core measures, then those of every `*.measure.mjs` file in `dir`. */
export async function registerAll(dir) {
  for (const measure of coreMeasures) registerMeasure(measure);
  const extra = readdirSync(dir)
    .filter((file) => file.endsWith('.measure.mjs'))
    .sort();
  for (const file of extra) {
    const module = await import(pathToFileURL(`${dir}/${file}`).href);
    const exported = module.default;
    for (const measure of Array.isArray(exported) ? exported : [exported]) registerMeasure(measure);
  }
  return measures;
}

export function verdict(result) {
  const { value, baseline, budget } = result;
  if (budget?.ratio !== undefined) {
    if (!(baseline > 0)) throw new Error('a ratio budget needs a positive baseline');
    return value / baseline <= budget.ratio ? 'ok' : 'OVER';
  }
  if (budget?.max !== undefined) return value <= budget.max ? 'ok' : 'OVER';
  if (budget?.min !== undefined) return value >= budget.min ? 'ok' : 'UNDER';
  return '-';
}
