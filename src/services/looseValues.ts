/** Readers of values from outside (answers, stored records) whose type may be looser than ours. */

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isTextOrNumber = (value: unknown): value is string | number =>
  isText(value) || isFiniteNumber(value);

/** A text as it stands, a finite number as its text; anything else is no text. */
export const textOf = (value: unknown): string | undefined =>
  isTextOrNumber(value) ? String(value) : undefined;
