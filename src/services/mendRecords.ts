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
import { finiteCoordinate } from './coordinates';
import { isFiniteNumber, isText, isTextOrNumber, textOf } from './looseValues';
import { ownValue } from './ownValue';
import { isRecord, type NewsPageAnswer } from './shapes';

/**
 * The records of an answer, one by one, as they enter the store. A value whose meaning is plain
 * is kept in the form the store keeps (a number where a text is kept becomes its text); a value
 * that cannot be read gets its empty value; only a record that could not be drawn at all is
 * dropped. The container has been checked before; each mender logs what it had to change.
 * Maps keyed by the server are built without a prototype, so that a key such as "__proto__" stays
 * a key like any other.
 */

const text = (value: unknown): string => textOf(value) ?? '';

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
  const kept = Object.create(null) as Record<string, T>;
  for (const [key, value] of Object.entries(values)) {
    const mended = mend(value);
    if (mended === undefined) log.note();
    else kept[key] = mended;
    log.settle();
  }
  return kept;
}

/** A creation date as a text: epoch milliseconds become their ISO text; no date is empty. */
function creationDateOf(value: unknown): string | undefined {
  if (isText(value)) return value;
  if (!isFiniteNumber(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

function mendNewsItem(value: unknown, log: MendLog): NewsItem | undefined {
  if (!isRecord(value)) return undefined;
  const title = text(value.title);
  const message = text(value.message);
  const photoId = textOf(value.photoId);
  if (title === '' && message === '' && !photoId) return undefined;
  const creationDate = creationDateOf(value.creationDate);
  const theme = isRecord(value.theme) && isText(value.theme.tag) ? value.theme.tag : undefined;
  const place =
    isRecord(value.location) && isText(value.location.name) ? value.location.name : undefined;
  const item: NewsItem = {
    title: log.keep(title, isTextOrNumber(value.title)),
    message: log.keep(message, isTextOrNumber(value.message)),
    creationDate: log.keep(creationDate ?? '', creationDate !== undefined),
    theme: { tag: log.keep(theme ?? '', theme !== undefined) },
    location: { name: log.keep(place ?? '', place !== undefined) },
  };
  if (isText(value.url)) item.url = value.url;
  else if (value.url !== undefined && value.url !== null) log.note();
  if (photoId !== undefined) item.photoId = photoId;
  else if (value.photoId !== undefined && value.photoId !== null) log.note();
  return item;
}

export function mendNewsPage(page: NewsPageAnswer): NewsPage {
  const log = new MendLog('news');
  const content = mendList(page.content, (item) => mendNewsItem(item, log), log);
  log.flush();
  return { ...page, content, pageable: { pageNumber: Number(page.pageable.pageNumber) } };
}

/** A location id: an integer, or the digits of one. */
function locationId(value: unknown): number | undefined {
  const id = isText(value) && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(id) ? (id as number) : undefined;
}

/** The ids of a list of children; anything else in it is dropped. */
function childIds(value: unknown, log: MendLog): number[] {
  const children = Array.isArray(value) ? value : [];
  const ids = children.map(locationId).filter((id): id is number => id !== undefined);
  return log.keep(ids, Array.isArray(value) && ids.length === children.length);
}

function mendTreeLocation(value: unknown, log: MendLog): TreeLocation | undefined {
  const content = isRecord(value) ? textOf(value.content) : undefined;
  if (!isRecord(value) || content === undefined) return undefined;
  const location: TreeLocation = { content, children: childIds(value.children, log) };
  const description = textOf(value.description);
  if (description !== undefined) location.description = description;
  if (isText(value.type)) location.type = value.type;
  return location;
}

/**
 * The tree with its unreadable parts dropped; nothing when no top-level question with a wording
 * is left, since such a tree has nothing to draw and counts as a failed load.
 */
export function mendTree(tree: DecisionTree): DecisionTree | undefined {
  const log = new MendLog('help tree');
  const mended: DecisionTree = {
    root: { children: childIds(tree.root.children, log) },
    locations: mendEntries(tree.locations, (value) => mendTreeLocation(value, log), log),
    contents: mendEntries(tree.contents, textOf, log),
  };
  if (tree.description !== undefined) {
    mended.description = mendEntries(tree.description, textOf, log);
  }
  log.flush();
  const drawable = mended.root.children.some((id) => {
    const location = ownValue(mended.locations, id);
    return location !== undefined && (ownValue(mended.contents, location.content) ?? '') !== '';
  });
  return drawable ? mended : undefined;
}

function mendAdviceNode(value: unknown, log: MendLog): AdviceNode | undefined {
  const name = isRecord(value) ? textOf(value.name) : undefined;
  if (!isRecord(value) || name === undefined) return undefined;
  const children = Array.isArray(value.children) ? value.children : [];
  const node: AdviceNode = {
    type: log.keep(text(value.type), isTextOrNumber(value.type)),
    name,
    description: log.keep(text(value.description), isTextOrNumber(value.description)),
    children: log.keep(
      children.filter(isTextOrNumber).map(String),
      Array.isArray(value.children) && children.every(isTextOrNumber),
    ),
    content: log.keep(text(value.content), isTextOrNumber(value.content)),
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
  if (String(value.telephone).trim() === '') return undefined;
  return {
    label: value.label,
    telephone: value.telephone,
    url: isText(value.url) ? value.url : null,
    // Only 0 marks an emergency number: any other theme is listed with the useful numbers.
    theme: isFiniteNumber(value.theme) ? value.theme : null,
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
  for (const field of UNIT_TEXTS) texts[field] = text(value[field]);
  return texts;
}

/**
 * A unit stays in its lists whatever its coordinates: they are kept as numbers when they read as
 * numbers (in or out of range: only the map judges them), null otherwise.
 */
function mendUnite(value: unknown): Unite | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: isTextOrNumber(value.id) ? value.id : '',
    code_postal: text(value.code_postal),
    code_commune: text(value.code_commune),
    libelle_commune: text(value.libelle_commune),
    ...mendUnitTexts(value),
    latitude: finiteCoordinate(value.latitude),
    longitude: finiteCoordinate(value.longitude),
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
  if (!isRecord(value)) return undefined;
  const { latitude, longitude, address } = isRecord(value.location) ? value.location : {};
  const hours = Array.isArray(value.horaires) ? value.horaires : [];
  return {
    ...mendUnitTexts(value),
    location: {
      latitude: finiteCoordinate(latitude),
      longitude: finiteCoordinate(longitude),
      address: text(address),
    },
    _distance: finiteCoordinate(value._distance),
    horaires: hours.map(mendHoraire).filter((day): day is Horaire => day !== undefined),
  };
}

/** Units of the text search. */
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
