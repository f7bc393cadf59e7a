/** Longer patterns are refused: a postal-code pattern of the server is a few dozen characters. */
export const MAX_PATTERN_LENGTH = 200;

const QUANTIFIER = /^(?:[*+?]|\{\d+(?:,\d*)?\})/;

/** A quantifier that lets its item come back more than once. */
const repeats = (quantifier: string) => !['?', '{0}', '{1}', '{0,1}'].includes(quantifier);

/**
 * Whether a pattern can take a time that grows without bound on a short text: a repeated group
 * that holds a repetition or an alternative of its own (`(a+)+`, `(a|b)*`), or a back reference.
 * Escapes and character classes are read as single items.
 */
export function isRiskyPattern(pattern: string): boolean {
  // For each open group: whether it holds a repetition or an alternative.
  const groups: boolean[] = [];
  const markGroup = () => {
    if (groups.length > 0) groups[groups.length - 1] = true;
  };
  for (let i = 0; i < pattern.length; i += 1) {
    let item = pattern[i];
    let branching = false;
    if (item === '\\') {
      if (/[1-9k]/.test(pattern[i + 1] ?? '')) return true;
      i += 1;
    } else if (item === '[') {
      let end = i + 1;
      if (pattern[end] === '^') end += 1;
      if (pattern[end] === ']') end += 1;
      while (end < pattern.length && pattern[end] !== ']') end += pattern[end] === '\\' ? 2 : 1;
      i = end;
    } else if (item === '(') {
      groups.push(false);
      continue;
    } else if (item === '|') {
      markGroup();
      continue;
    } else if (item === ')') {
      branching = groups.pop() ?? false;
      if (branching) markGroup();
    }
    item = QUANTIFIER.exec(pattern.slice(i + 1))?.[0] ?? '';
    if (item === '') continue;
    i += item.length;
    if (!repeats(item)) continue;
    if (branching) return true;
    markGroup();
  }
  return false;
}

/**
 * Whether the server's postal-code pattern finds a match in `postCode`; no pattern matches
 * everything. A pattern too long or built to be slow is refused and counts as no match; a pattern
 * that is not one throws.
 */
export function matchesPostalCode(pattern: string | undefined, postCode: string): boolean {
  const source = pattern ?? '';
  const compiled = new RegExp(source);
  if (source.length > MAX_PATTERN_LENGTH || isRiskyPattern(source)) return false;
  return compiled.test(postCode);
}
