/** Longer patterns are refused: a postal-code pattern of the server is a few dozen characters. */
export const MAX_PATTERN_LENGTH = 200;

/** Longer codes match no pattern: a postal code is five characters, a foreign one a few more. */
export const MAX_POSTAL_CODE_LENGTH = 10;

/**
 * How many ways through a pattern a backtracking engine may try from one starting point. The
 * engine's work on a postal code grows with this count and nothing else, so it stays far under a
 * millisecond.
 */
const MAX_PATHS = 1000;

/** Outside the grammar below, or with too many ways through it. */
const REFUSED = Infinity;

const ESCAPED_CLASSES = 'dDwWsS';
const ESCAPED_ANCHORS = 'bB';
const SPECIAL = '()[]{}|?*+^$\\.';

/**
 * Reads a pattern of the simple forms a postal-code rule takes (anchors, literal characters,
 * `.`, character classes, `\d`-like escapes, groups with alternatives, quantifiers) and counts
 * the ways a backtracking engine can go through it on a text of at most
 * `MAX_POSTAL_CODE_LENGTH` characters. Back references, lookarounds and anything else give
 * `REFUSED`.
 */
class PathCounter {
  private at = 0;

  constructor(private readonly source: string) {}

  count(): number {
    const paths = this.alternatives();
    return this.at === this.source.length ? paths : REFUSED;
  }

  /** `a|b|c`: the engine tries each branch in turn. */
  private alternatives(): number {
    let paths = this.sequence();
    while (this.source[this.at] === '|') {
      this.at += 1;
      paths += this.sequence();
    }
    return paths;
  }

  /** Items one after the other: every way through one goes on with every way through the next. */
  private sequence(): number {
    let paths = 1;
    while (this.at < this.source.length && !'|)'.includes(this.source[this.at])) {
      paths *= this.quantified(this.item());
      if (paths > MAX_PATHS) return REFUSED;
    }
    return paths;
  }

  /**
   * An item and its quantifier: each count of repetitions is a way, taken with each way through
   * the item each time. Past the length of a postal code only the required repetitions count:
   * every further one would take a character more.
   */
  private quantified(itemPaths: number): number {
    const bounds = this.quantifier();
    if (bounds === null) return itemPaths;
    if (bounds === 'refused') return REFUSED;
    if (this.source[this.at] === '?') this.at += 1;
    const [min, max] = bounds;
    let paths = 0;
    for (let times = min; times <= Math.max(min, Math.min(max, MAX_POSTAL_CODE_LENGTH)); times++) {
      paths += itemPaths ** times;
      if (paths > MAX_PATHS) return REFUSED;
    }
    return paths;
  }

  /** The repetitions a quantifier allows; null without one. */
  private quantifier(): [number, number] | null | 'refused' {
    const sign = this.source[this.at];
    if (sign === '?' || sign === '*' || sign === '+') {
      this.at += 1;
      return sign === '?' ? [0, 1] : [sign === '*' ? 0 : 1, Infinity];
    }
    if (sign !== '{') return null;
    const braces = /^\{(\d{1,3})(,(\d{0,3}))?\}/.exec(this.source.slice(this.at));
    if (braces === null) return 'refused';
    this.at += braces[0].length;
    const min = Number(braces[1]);
    if (braces[2] === undefined) return [min, min];
    return [min, braces[3] === '' ? Infinity : Number(braces[3])];
  }

  /** One character, a zero-width anchor or a group; its ways through. */
  private item(): number {
    const char = this.source[this.at];
    this.at += 1;
    if (char === '\\') {
      const escaped = this.source[this.at] ?? '';
      this.at += 1;
      const known =
        ESCAPED_CLASSES.includes(escaped) ||
        ESCAPED_ANCHORS.includes(escaped) ||
        (escaped !== '' && SPECIAL.includes(escaped)) ||
        escaped === '-' ||
        escaped === '/';
      return known ? 1 : REFUSED;
    }
    if (char === '[') return this.characterClass();
    if (char === '(') return this.group();
    if (char === '^' || char === '$' || char === '.') return 1;
    return SPECIAL.includes(char) ? REFUSED : 1;
  }

  private characterClass(): number {
    if (this.source[this.at] === '^') this.at += 1;
    while (this.at < this.source.length && this.source[this.at] !== ']') {
      this.at += this.source[this.at] === '\\' ? 2 : 1;
    }
    if (this.at >= this.source.length) return REFUSED;
    this.at += 1;
    return 1;
  }

  private group(): number {
    if (this.source[this.at] === '?') {
      if (this.source[this.at + 1] !== ':') return REFUSED;
      this.at += 2;
    }
    const paths = this.alternatives();
    if (this.source[this.at] !== ')') return REFUSED;
    this.at += 1;
    return paths;
  }
}

/**
 * Whether a pattern is of the simple forms a postal-code rule takes, with few enough ways through
 * it that a backtracking engine answers at once on a postal code.
 */
export function isSimplePattern(pattern: string): boolean {
  return pattern.length <= MAX_PATTERN_LENGTH && new PathCounter(pattern).count() <= MAX_PATHS;
}

/**
 * Whether the server's postal-code pattern finds a match in `postCode`; no pattern matches
 * everything. Otherwise a pattern outside the simple forms, or too long, is refused and counts as
 * no match, as does a postal code too long to be one; a pattern that is not one throws.
 */
export function matchesPostalCode(pattern: string | undefined, postCode: string): boolean {
  const source = pattern ?? '';
  const compiled = new RegExp(source);
  if (source === '') return true;
  if (postCode.length > MAX_POSTAL_CODE_LENGTH || !isSimplePattern(source)) return false;
  return compiled.test(postCode);
}
