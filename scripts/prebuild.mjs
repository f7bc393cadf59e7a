// npm run prebuild [-- <expo prebuild options>]: writes android/ and ios/ from the SDK 56 template,
// with the push credentials the environment gives (see the README's "Phone builds").
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureInstalled, root } from './lib/install.mjs';
import { packTemplate } from './lib/prebuildTemplate.mjs';

ensureInstalled();
const work = mkdtempSync(join(tmpdir(), 'orvanel-template-'));
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['prebuild', '--template', packTemplate(work), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
rmSync(work, { recursive: true, force: true });
process.exit(result.status ?? 1);
