// node scripts/build-consulates.mjs [official-list.csv]
//
// Writes the consulate directory (src/data/consulateDirectory.json) and the country prefixes
// (src/services/tables/countryPrefixes.ts) from scripts/consulates/source.json. Given the host
// country's ten-column list of foreign missions, it first replaces the missions of the source file
// by those of the list. Nothing is written when a record is wrong. See scripts/consulates/README.md.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';
import { tsImport } from 'tsx/esm/api';

import { root } from './lib/install.mjs';

const SOURCE = join(root, 'scripts', 'consulates', 'source.json');
const DIRECTORY = join(root, 'src', 'data', 'consulateDirectory.json');
const PREFIXES = join(root, 'src', 'services', 'tables', 'countryPrefixes.ts');

const { buildDirectory, importOfficialList, prefixModule, prefixTable } = await tsImport(
  './consulates/directory.ts',
  import.meta.url,
);

// Spreadsheet exports of the list are not always UTF-8.
function readText(path) {
  const bytes = readFileSync(path);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1252').decode(bytes);
  }
}

function report(findings) {
  for (const warning of findings.warnings) console.warn(`warning: ${warning}`);
  for (const error of findings.errors) console.error(`error: ${error}`);
  return findings.errors.length === 0;
}

const json = (data) => `${JSON.stringify(data, null, 2)}\n`;

async function main() {
  const csvPath = process.argv[2];
  let source = JSON.parse(readFileSync(SOURCE, 'utf8'));
  if (csvPath) {
    const imported = importOfficialList(readText(csvPath), source);
    if (!report(imported.findings)) return 1;
    source = imported.source;
  }

  const { directory, findings } = buildDirectory(source);
  if (!report(findings)) return 1;

  const prefixes = prefixModule(prefixTable(directory, source.countries));
  const options = await resolveConfig(PREFIXES);
  if (csvPath) writeFileSync(SOURCE, json(source));
  writeFileSync(DIRECTORY, json(directory));
  writeFileSync(PREFIXES, await format(prefixes, { ...options, filepath: PREFIXES }));

  const countries = new Set(directory.map((record) => record.Pays)).size;
  console.log(
    `${directory.length} missions of ${countries} countries written to ${relative(root, DIRECTORY)}` +
      ` and ${relative(root, PREFIXES)}${findings.warnings.length ? ', with warnings above' : ''}.`,
  );
  return 0;
}

process.exitCode = await main();
