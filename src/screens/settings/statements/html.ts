import type { TranslationKey } from '../../../i18n';

/** Markup that may go into a document as it stands: only `markup` below makes one. */
export class SafeHtml {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}

export type Fragment = string | SafeHtml | readonly Fragment[];

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as HTML that shows exactly that text, in an element or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

function render(fragment: Fragment): string {
  if (fragment instanceof SafeHtml) return fragment.value;
  if (typeof fragment === 'string') return escapeHtml(fragment);
  return fragment.map(render).join('');
}

/**
 * Markup from a template: the template's own text is markup, and every value put into it is
 * escaped unless `markup` made it. Lists are joined.
 */
export function markup(strings: TemplateStringsArray, ...values: Fragment[]): SafeHtml {
  let result = strings[0];
  values.forEach((value, index) => {
    result += render(value) + strings[index + 1];
  });
  return new SafeHtml(result);
}

/** Fragments one after the other. */
export const join = (...fragments: Fragment[]) => new SafeHtml(render(fragments));

/** The statements' texts by key, in the current language. */
export type Translate = (key: TranslationKey) => string;

export const NBSP = '\u00a0';
/** A colon as French sets it, after a non-breaking space. */
export const COLON = `${NBSP}:`;
/** A text between French quotation marks, each set off by a non-breaking space. */
export const quoted = (text: string) => `«${NBSP}${text}${NBSP}»`;

export const bold = (content: Fragment) => markup`<b>${content}</b>`;
export const italic = (content: Fragment) => markup`<i>${content}</i>`;
export const underlined = (content: Fragment) => markup`<u>${content}</u>`;
export const bulleted = (items: readonly Fragment[], style?: string) =>
  markup`<ul${style === undefined ? '' : markup` style="${style}"`}>${items.map(
    (item) => markup`<li>${item}</li>`,
  )}</ul>`;

/** A link whose text is its own address. */
export const webLink = (address: string) => markup`<a href="${address}">${address}</a>`;
export const mailLink = (address: string) => markup`<a href="mailto:${address}">${address}</a>`;

/** The groups of a document, one after the other, separated by a paragraph of a blank. */
export function document(groups: readonly Fragment[], separator: SafeHtml): string {
  return groups.map(render).join(separator.value);
}
