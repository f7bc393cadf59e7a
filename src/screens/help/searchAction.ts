/** The search field's button and submit key accept a text from this length on. */
export const MIN_SUBMITTED_LENGTH = 2;

/** Home opens the search screen only for texts longer than this. */
const MAX_IGNORED_LENGTH = 2;

/** The text Home opens the search screen with, or null when it only empties its field. */
export function homeSearchTarget(text: string): string | null {
  return text.length > MAX_IGNORED_LENGTH ? text : null;
}
