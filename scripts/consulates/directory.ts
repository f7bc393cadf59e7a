import type { Consulate } from '../../src/store/types';
import { parseCsv } from './csv';
import { missionLanguages } from './missionKinds';

/** The fields of a directory record, in the order in which every record holds them. */
export const CONSULATE_FIELDS = [
  'Pays',
  'Fonction',
  'Implantation',
  'Adresse',
  'CP',
  'Ville',
  'PaysHote',
  'Telsep',
  'Telephone',
  'Geocode',
] as const satisfies readonly (keyof Consulate)[];

type MissionField = Exclude<(typeof CONSULATE_FIELDS)[number], 'Pays' | 'PaysHote'>;
const MISSION_FIELDS = CONSULATE_FIELDS.filter(
  (field): field is MissionField => field !== 'Pays' && field !== 'PaysHote',
);

/** One mission as the source file holds it: its country's texts are held once, by the country. */
export type MissionSource = Pick<Consulate, MissionField>;

/**
 * The articles a country takes in French. Names without an article (islands, city states and
 * a few others: "de Malte", "d'Israël") take the bare preposition.
 */
export const COUNTRY_PREFIXES = ['du ', 'de la ', "de l'", 'des ', 'de ', "d'"] as const;
const ELIDED_PREFIXES: readonly string[] = ["de l'", "d'"];

export interface CountrySource {
  /** The country's name in French: it gives the directory's order and the grammar of `prefix`. */
  french: string;
  /** What a consulate's display name puts before `pays`: one of `COUNTRY_PREFIXES`. */
  prefix: string;
  /** The records' `Pays`. */
  pays: string;
  missions: MissionSource[];
}

export interface DirectorySource {
  hostCountry: string;
  countries: CountrySource[];
}

export interface Findings {
  errors: string[];
  warnings: string[];
}

const compareCountries = (a: string, b: string): number =>
  a.localeCompare(b, 'fr', { sensitivity: 'base' });

/** Within a country: by `Fonction` without regard to case, then by `Implantation`. */
const compareMissions = (a: MissionSource, b: MissionSource): number =>
  a.Fonction.localeCompare(b.Fonction, 'fr', { sensitivity: 'accent' }) ||
  a.Implantation.localeCompare(b.Implantation, 'fr');

const isText = (value: unknown): value is string => typeof value === 'string';
const isTrimmed = (text: string): boolean => text === text.trim();
const isOneLine = (text: string): boolean => !/[\r\n]/.test(text);

/** A letter of a script other than Latin (marks and shared signs such as "ʿ" don't count). */
const FOREIGN_LETTER = /(?![\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}])\p{L}/u;
const ROMANISED = /^(.+) \(([^()]+)\)$/;

function paysProblem(pays: string): string | null {
  if (pays === '') return 'is empty';
  if (!isTrimmed(pays) || !isOneLine(pays)) return 'has blanks at an end or a line break';
  const names = pays.split(' - ');
  if (names.length > 2) return 'has more than one " - " between names';
  const [own, other] = names;
  if (FOREIGN_LETTER.test(own)) {
    const romanised = ROMANISED.exec(own);
    if (!romanised || FOREIGN_LETTER.test(romanised[2])) {
      return 'needs the romanisation of its own name in parentheses';
    }
  }
  if (other !== undefined && FOREIGN_LETTER.test(other)) {
    return 'must give its second name in English or in French';
  }
  return null;
}

const POSTAL_CODE = /^(?:\d{5}|\d{4}|(?=[^ ]*[A-Za-z])[A-Za-z0-9]+(?: [A-Za-z0-9]+)?)$/;
const READABLE_PHONE = /^\d+(?:\/\d+)*\/?$/;
const DIALLED_PHONE = /^(?:0\d{9}|00\d{9,10})$/;
const GEOCODE = /^(-?\d+(?:\.\d{1,16})?), (-?\d+(?:\.\d{1,16})?)$/;
const TOWN = /^[^()]+(?: \([^()]+\))?$/;

/** What is wrong with each field of one record whose fields are all texts. */
function fieldProblems(record: Consulate): string[] {
  const problems: string[] = [];
  const pays = paysProblem(record.Pays);
  if (pays) problems.push(`Pays ${pays}`);
  if (record.Fonction.trim() === '') problems.push('Fonction is empty');
  else if (missionLanguages(record.Fonction).length === 0) {
    problems.push(
      `Fonction "${record.Fonction}" is no known kind of mission (see scripts/consulates/missionKinds.ts)`,
    );
  }
  if (!TOWN.test(record.Implantation) || !isTrimmed(record.Implantation)) {
    problems.push(
      `Implantation "${record.Implantation}" is not a town with an optional "(territory)"`,
    );
  }
  if (!isOneLine(record.Adresse)) problems.push('Adresse is on more than one line');
  if (!POSTAL_CODE.test(record.CP)) problems.push(`CP "${record.CP}" is not a postal code`);
  if (record.Ville.trim() === '' || !isOneLine(record.Ville))
    problems.push('Ville is empty or on two lines');
  if (record.PaysHote.trim() === '') problems.push('PaysHote is empty');
  const readable = record.Telsep === '' || READABLE_PHONE.test(record.Telsep);
  const dialled = record.Telephone === '' || DIALLED_PHONE.test(record.Telephone);
  if (!readable) problems.push(`Telsep "${record.Telsep}" is not digit groups joined by "/"`);
  if (!dialled) problems.push(`Telephone "${record.Telephone}" is not a dialled number`);
  if (readable && dialled && record.Telsep.replace(/\//g, '') !== record.Telephone) {
    problems.push(`Telephone "${record.Telephone}" is not the number of Telsep "${record.Telsep}"`);
  }
  const position = GEOCODE.exec(record.Geocode);
  if (!position) problems.push(`Geocode "${record.Geocode}" is not "latitude, longitude"`);
  else if (Math.abs(Number(position[1])) > 90 || Math.abs(Number(position[2])) > 180) {
    problems.push(`Geocode "${record.Geocode}" is off the globe`);
  }
  return problems;
}

/** The record itself, when it holds exactly the ten fields as texts; else why not. */
function asConsulate(value: unknown): Consulate | string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['is no record'];
  const record = value as Record<string, unknown>;
  const problems = CONSULATE_FIELDS.filter((field) => !isText(record[field])).map(
    (field) => `${field} is not a text`,
  );
  const fields: readonly string[] = CONSULATE_FIELDS;
  for (const key of Object.keys(record)) {
    if (!fields.includes(key)) problems.push(`${key} is no field of a consulate`);
  }
  return problems.length ? problems : (record as unknown as Consulate);
}

/** Errors of the country table itself: names, prefixes, and the grammar that links them. */
export function checkCountries(countries: readonly CountrySource[]): string[] {
  const errors: string[] = [];
  const seen = { french: new Set<string>(), pays: new Set<string>() };
  const prefixes: readonly string[] = COUNTRY_PREFIXES;
  for (const country of countries) {
    const name = `country "${country.french}"`;
    if (!isText(country.french) || country.french.trim() === '')
      errors.push(`${name}: no French name`);
    if (seen.french.has(country.french)) errors.push(`${name}: French name listed twice`);
    if (seen.pays.has(country.pays)) errors.push(`${name}: Pays "${country.pays}" listed twice`);
    seen.french.add(country.french);
    seen.pays.add(country.pays);
    if (!prefixes.includes(country.prefix)) {
      errors.push(
        `${name}: prefix "${country.prefix}" is not one of ${COUNTRY_PREFIXES.join('|')}`,
      );
      continue;
    }
    // "des " fits any name; an "h" may be mute ("d'Haïti") or not ("de la Hongrie").
    const initial = country.french.normalize('NFD').charAt(0).toLowerCase();
    const elided = ELIDED_PREFIXES.includes(country.prefix);
    if (country.prefix !== 'des ' && initial !== 'h' && /[aeiou]/.test(initial) !== elided) {
      errors.push(`${name}: prefix "${country.prefix}" does not fit its first letter`);
    }
  }
  return errors;
}

/**
 * Checks records as the app reads them: the ten fields as texts in their forms, a host country
 * shared by all, every country known to `countries`, and the directory order. Missions sharing a
 * position and missions out of order within their country are only warned about.
 */
export function validateDirectory(
  records: readonly unknown[],
  countries: readonly CountrySource[],
): Findings {
  const errors: string[] = [];
  const warnings: string[] = [];
  const countryByPays = new Map(countries.map((country) => [country.pays, country]));
  const finished = new Set<string>();
  const positions = new Map<string, number>();
  const languages = new Map<string, readonly string[]>();
  const host = (records[0] as Partial<Consulate> | undefined)?.PaysHote;
  let previous: { record: Consulate; country: CountrySource | undefined } | null = null;

  for (const [index, value] of records.entries()) {
    const at = `record ${index + 1}`;
    const record = asConsulate(value);
    if (Array.isArray(record)) {
      errors.push(...record.map((problem) => `${at}: ${problem}`));
      previous = null;
      continue;
    }
    const where = `${at} (${record.Pays})`;
    errors.push(...fieldProblems(record).map((problem) => `${where}: ${problem}`));
    if (record.PaysHote !== host) {
      errors.push(`${where}: PaysHote "${record.PaysHote}" differs from "${host}"`);
    }

    const country = countryByPays.get(record.Pays);
    if (!country) errors.push(`${where}: Pays is in no country of scripts/consulates/source.json`);

    const kinds = missionLanguages(record.Fonction);
    const countryLanguages = (languages.get(record.Pays) ?? kinds).filter((language) =>
      kinds.includes(language),
    );
    if (kinds.length && countryLanguages.length === 0) {
      errors.push(`${where}: Fonction "${record.Fonction}" is in another language than before`);
    } else if (kinds.length) languages.set(record.Pays, countryLanguages);

    const samePlace = positions.get(record.Geocode);
    if (samePlace !== undefined) {
      warnings.push(`${where}: Geocode "${record.Geocode}" is also that of record ${samePlace}`);
    } else positions.set(record.Geocode, index + 1);

    if (previous && previous.record.Pays !== record.Pays) {
      finished.add(previous.record.Pays);
      if (finished.has(record.Pays)) {
        errors.push(`${where}: its country's records are not together`);
      } else if (
        previous.country &&
        country &&
        compareCountries(previous.country.french, country.french) > 0
      ) {
        errors.push(`${where}: "${country.french}" comes before "${previous.country.french}"`);
      }
    } else if (previous && compareMissions(previous.record, record) > 0) {
      warnings.push(`${where}: out of Fonction/Implantation order within its country`);
    }
    previous = { record, country };
  }
  return { errors, warnings };
}

function consulateOf(
  country: CountrySource,
  hostCountry: string,
  mission: MissionSource,
): Consulate {
  const own = { Pays: country.pays, PaysHote: hostCountry };
  return Object.fromEntries(
    CONSULATE_FIELDS.map((field) => [
      field,
      field === 'Pays' || field === 'PaysHote' ? own[field] : mission[field],
    ]),
  ) as unknown as Consulate;
}

/** The directory's records from the source file, in directory order, with what is wrong. */
export function buildDirectory(source: DirectorySource): {
  directory: Consulate[];
  findings: Findings;
} {
  const countries = [...source.countries].sort((a, b) => compareCountries(a.french, b.french));
  const errors = checkCountries(countries);
  for (const country of countries) {
    for (const mission of country.missions) {
      const fields: readonly string[] = MISSION_FIELDS;
      for (const key of Object.keys(mission)) {
        if (!fields.includes(key)) {
          errors.push(`country "${country.french}": a mission has the unknown field ${key}`);
        }
      }
    }
  }
  const directory = countries.flatMap((country) =>
    [...country.missions]
      .sort(compareMissions)
      .map((mission) => consulateOf(country, source.hostCountry, mission)),
  );
  const findings = validateDirectory(directory, countries);
  return { directory, findings: { ...findings, errors: [...errors, ...findings.errors] } };
}

/**
 * The source file with every country's missions replaced by those of the official ten-column
 * list. Cells are trimmed; a country of the list that the source does not know is an error (it
 * needs its French name and prefix), a known country missing from the list keeps no mission.
 */
export function importOfficialList(
  csv: string,
  source: DirectorySource,
): { source: DirectorySource; findings: Findings } {
  const errors: string[] = [];
  const warnings: string[] = [];
  const [header, ...rows] = parseCsv(csv);
  const columns = (header?.cells ?? []).map((cell) => cell.trim());
  const fields: readonly string[] = CONSULATE_FIELDS;
  for (const field of CONSULATE_FIELDS) {
    if (!columns.includes(field)) errors.push(`the header has no column ${field}`);
  }
  for (const column of columns) {
    if (!fields.includes(column)) warnings.push(`column "${column}" is not read`);
  }
  if (errors.length) return { source, findings: { errors, warnings } };

  const missions = new Map<string, MissionSource[]>();
  const hosts = new Set<string>();
  const known = new Set(source.countries.map((country) => country.pays));
  for (const row of rows) {
    if (row.cells.length !== columns.length) {
      errors.push(`line ${row.line}: ${row.cells.length} cells for ${columns.length} columns`);
      continue;
    }
    const cell = (field: string) => row.cells[columns.indexOf(field)].trim();
    const pays = cell('Pays');
    if (!known.has(pays)) {
      errors.push(
        `line ${row.line}: Pays "${pays}" is in no country of the source: add it with its French name and prefix`,
      );
      known.add(pays);
    }
    hosts.add(cell('PaysHote'));
    const mission = Object.fromEntries(MISSION_FIELDS.map((field) => [field, cell(field)]));
    missions.set(pays, [...(missions.get(pays) ?? []), mission as unknown as MissionSource]);
  }
  if (hosts.size > 1) errors.push(`PaysHote takes several values: ${[...hosts].join(', ')}`);

  const countries = source.countries.map((country) => {
    if (!missions.has(country.pays) && country.missions.length) {
      warnings.push(`country "${country.french}" is no longer in the list: it keeps no mission`);
    }
    return { ...country, missions: missions.get(country.pays) ?? [] };
  });
  const hostCountry = hosts.size === 1 ? [...hosts][0] : source.hostCountry;
  return { source: { hostCountry, countries }, findings: { errors, warnings } };
}

/** The country's own name, which `Pays` begins with: before a romanisation or another name. */
export function ownName(pays: string): string {
  return pays.split(' - ')[0].split(' (')[0];
}

/**
 * `countryPrefixList`, keyed by `Pays`: the French article of each country of the directory whose
 * own name is its French name ("de la Belgique - Belgium"). The others are named without one: a
 * French article before "Deutschland" would read wrong.
 */
export function prefixTable(
  directory: readonly Consulate[],
  countries: readonly CountrySource[],
): Record<string, string> {
  const prefixByPays = new Map(
    countries
      .filter((country) => ownName(country.pays) === country.french)
      .map((country) => [country.pays, country.prefix]),
  );
  const table: Record<string, string> = {};
  for (const { Pays } of directory) {
    const prefix = prefixByPays.get(Pays);
    if (prefix !== undefined) table[Pays] = prefix;
  }
  return table;
}

/** The source text of `src/services/tables/countryPrefixes.ts` (formatted afterwards). */
export function prefixModule(table: Readonly<Record<string, string>>): string {
  const entries = Object.entries(table)
    .map(([pays, prefix]) => `  ${JSON.stringify(pays)}: ${JSON.stringify(prefix)},`)
    .join('\n');
  return [
    '// Written by scripts/build-consulates.mjs from the consulate directory: do not edit by hand.',
    '',
    '/**',
    " * The article placed directly before a country in a consulate's name, keyed by the directory's",
    ' * `Pays` text. A country without an entry is named without an article.',
    ' */',
    'export const countryPrefixList: Readonly<Record<string, string>> = {',
    entries,
    '};',
    '',
  ].join('\n');
}
