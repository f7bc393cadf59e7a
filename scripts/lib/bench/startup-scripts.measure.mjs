// The scripts loaded at start: those index.html names (one, the entry, or the bench fails), and
// those the first screen had fetched once the network was quiet.
import { join } from 'node:path';

import { startScripts } from '../startScripts.mjs';

export default [
  {
    name: 'Scripts index.html loads',
    required: true,
    run(ctx) {
      const scripts = startScripts(join(ctx.root, ctx.targets.app.outDir));
      if (scripts.length > 1) {
        console.log(`  index.html loads ${scripts.length} scripts: ${scripts.join(', ')}`);
      }
      return { value: scripts.length, unit: '', budget: { max: 1 } };
    },
  },
  {
    name: 'Scripts loaded by the first screen',
    run(ctx) {
      const counts = ctx.loads.app.map((load) => load.scripts.length);
      return { value: ctx.median(counts), unit: '', budget: { max: 1 } };
    },
  },
];
