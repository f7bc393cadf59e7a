import type {
  AdviceNode,
  AdvicesResponse,
  DecisionTree,
  GeoUnite,
  Horaire,
  NewsItem,
  NewsPage,
  PhoneNumberItem,
  PhoneNumbersResponse,
  TreeLocation,
  Unite,
} from '../store/types';
import { isRecord } from './shapes';

/**
 * The records of an answer, one by one, as they enter the store: a record the screens could not
 * draw is mended (a missing text becomes empty) or, when nothing sound is left of it, dropped.
 * The container has been checked before; each mender logs what it had to change.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTextOrNumber = (value: unknown): value is string | number =>
  isText(value) || isFiniteNumber(value);

/** Counts the records a mender had to change or drop, and logs the count once. */
class MendLog {
  private changed = 0;
  private dirty = false;
  constructor(private readonly what: string) {}
  /** The record under way was changed or dropped. */
  note(): void {
    this.dirty = true;
  }
  /** Keeps `value` when `sound`, noting a change otherwise. */
  keep<T>(value: T, sound: boolean): T {
    if (!sound) this.note();
    return value;
  }
  /** Closes the record under way. */
  settle(): void {
    if (this.dirty) this.changed += 1;
    this.dirty = false;
  }
  flush(): void {
    this.settle();
    if (this.changed > 0) {
      console.log(`${this.what}: ${this.changed} unusable records mended or dropped`);
    }
  }
}

function mendList<T>(
  values: unknown[],
  mend: (value: unknown) => T | undefined,
  log: MendLog,
): T[] {
  const kept: T[] = [];
  for (const value of values) {
    const mended = mend(value);
    if (mended === undefined) log.note();
    else kept.push(mended);
    log.settle();
  }
  return kept;
}

/** The entries of a record, each mended or dropped. */
function mendEntries<T>(
  values: Record<string, unknown>,
  mend: (value: unknown) => T | undefined,
  log: MendLog,
): Record<string, T> {
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(values)) {
    const mended = mend(value);
    if (mended === undefined) log.note();
    else kept[key] = mended;
    log.settle();
  }
  return kept;
}

const asText = (value: unknown): string | undefined => (isText(value) ? value : undefined);

function mendNewsItem(value: unknown, log: MendLog): NewsItem | undefined {
  if (!isRecord(value) || !isText(value.creationDate)) return undefined;
  const title = text(value.title);
  const message = text(value.message);
  if (title === '' && message === '') return undefined;
  const theme = isRecord(value.theme) && isText(value.theme.tag) ? value.theme.tag : undefined;
  const place =
    isRecord(value.location) && isText(value.location.name) ? value.location.name : undefined;
  const item: NewsItem = {
    title: log.keep(title, isText(value.title)),
    message: log.keep(message, isText(value.message)),
    creationDate: value.creationDate,
    theme: { tag: log.keep(theme ?? '', theme !== undefined) },
    location: { name: log.keep(place ?? '', place !== undefined) },
  };
  for (const field of ['url', 'photoId'] as const) {
    const kept = value[field];
    if (isText(kept)) item[field] = kept;
    else if (kept !== undefined && kept !== null) log.note();
  }
  return item;
}

export function mendNewsPage(page: NewsPage): NewsPage {
  const log = new MendLog('news');
  const content = mendList(page.content, (item) => mendNewsItem(item, log), log);
  log.flush();
  return { ...page, content };
}

/** The ids of a list of children; anything else in it is dropped. */
function childIds(value: unknown, log: MendLog): number[] {
  const children = Array.isArray(value) ? value : [];
  const ids = children.filter(Number.isInteger) as number[];
  return log.keep(ids, Array.isArray(value) && ids.length === children.length);
}

function mendTreeLocation(value: unknown, log: MendLog): TreeLocation | undefined {
  if (!isRecord(value) || !isTextOrNumber(value.content)) return undefined;
  const location: TreeLocation = {
    content: String(value.content),
    children: childIds(value.children, log),
  };
  if (isText(value.description)) location.description = value.description;
  if (isText(value.type)) location.type = value.type;
  return location;
}

export function mendTree(tree: DecisionTree): DecisionTree {
  const log = new MendLog('help tree');
  const mended: DecisionTree = {
    root: { children: childIds(tree.root.children, log) },
    locations: mendEntries(tree.locations, (value) => mendTreeLocation(value, log), log),
    contents: mendEntries(tree.contents, asText, log),
  };
  if (tree.description !== undefined) {
    mended.description = mendEntries(tree.description, asText, log);
  }
  log.flush();
  return mended;
}

function mendAdviceNode(value: unknown, log: MendLog): AdviceNode | undefined {
  if (!isRecord(value) || !isText(value.name)) return undefined;
  const children = Array.isArray(value.children) ? value.children : [];
  const node: AdviceNode = {
    type: log.keep(text(value.type), isText(value.type)),
    name: value.name,
    description: log.keep(text(value.description), isText(value.description)),
    children: log.keep(
      children.filter(isTextOrNumber).map(String),
      Array.isArray(value.children) && children.every(isTextOrNumber),
    ),
    content: log.keep(text(value.content), isText(value.content)),
  };
  if (isText(value.institution)) node.institution = value.institution;
  return node;
}

export function mendAdvices(answer: AdvicesResponse): AdvicesResponse {
  const log = new MendLog('advices');
  const locations = mendEntries(answer.locations, (value) => mendAdviceNode(value, log), log);
  log.flush();
  return { root: answer.root, locations };
}

function mendPhoneNumber(value: unknown): PhoneNumberItem | undefined {
  if (!isRecord(value) || !isText(value.label) || !isTextOrNumber(value.telephone))
    return undefined;
  if (String(value.telephone).trim() === '' || !isFiniteNumber(value.theme)) return undefined;
  return {
    label: value.label,
    telephone: value.telephone,
    url: isText(value.url) ? value.url : null,
    theme: value.theme,
    sub_theme: isFiniteNumber(value.sub_theme) ? value.sub_theme : null,
    priority: isFiniteNumber(value.priority) ? value.priority : Number.MAX_SAFE_INTEGER,
    is_sms: value.is_sms === true,
  };
}

export function mendPhoneNumbers(answer: PhoneNumbersResponse): PhoneNumbersResponse {
  const log = new MendLog('useful numbers');
  const numbers = mendList(answer.numbers, mendPhoneNumber, log);
  const subThemes = answer.sub_theme.map((name) => log.keep(text(name), isText(name)));
  log.flush();
  return { ...answer, numbers, sub_theme: subThemes };
}

const UNIT_TEXTS = ['id_service', 'service', 'institution', 'telephone'] as const;

function mendUnitTexts(value: Record<string, unknown>): Pick<Unite, (typeof UNIT_TEXTS)[number]> {
  const texts = { id_service: '', service: '', institution: '', telephone: '' };
  for (const field of UNIT_TEXTS) {
    const kept = value[field];
    // A service identifier is a number in some answers.
    texts[field] =
      isText(kept) || (field === 'id_service' && isFiniteNumber(kept)) ? String(kept) : '';
  }
  return texts;
}

function mendUnite(value: unknown): Unite | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.latitude) || !isFiniteNumber(value.longitude)) {
    return undefined;
  }
  return {
    id: isTextOrNumber(value.id) ? value.id : '',
    code_postal: text(value.code_postal),
    code_commune: text(value.code_commune),
    libelle_commune: text(value.libelle_commune),
    ...mendUnitTexts(value),
    latitude: value.latitude,
    longitude: value.longitude,
  };
}

function mendHoraire(value: unknown): Horaire | undefined {
  if (!isRecord(value)) return undefined;
  return {
    jours: text(value.jours),
    oam: text(value.oam),
    fam: text(value.fam),
    opm: text(value.opm),
    fpm: text(value.fpm),
  };
}

function mendGeoUnite(value: unknown): GeoUnite | undefined {
  if (!isRecord(value) || !isRecord(value.location)) return undefined;
  const { latitude, longitude, address } = value.location;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  const hours = Array.isArray(value.horaires) ? value.horaires : [];
  return {
    ...mendUnitTexts(value),
    location: { latitude, longitude, address: text(address) },
    _distance: isFiniteNumber(value._distance) ? value._distance : 0,
    horaires: hours.map(mendHoraire).filter((day): day is Horaire => day !== undefined),
  };
}

/** Units of the text search: one without numeric coordinates cannot be placed, and is dropped. */
export function mendUnites(values: unknown[]): Unite[] {
  const log = new MendLog('units');
  const units = mendList(values, mendUnite, log);
  log.flush();
  return units;
}

/** Units near a point: as `mendUnites`, with their opening hours. */
export function mendGeoUnites(values: unknown[]): GeoUnite[] {
  const log = new MendLog('units near a point');
  const units = mendList(values, mendGeoUnite, log);
  log.flush();
  return units;
}
