import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IntlTag, ThemeTag, WonderpushState } from '../store/types';

export const PUSH_TAGS_STORAGE_KEY = 'wonderpushTags';

/** A stored copy as earlier versions may have left it: the language tags came later. */
export interface StoredPushTagState {
  tags: ThemeTag[];
  intlTags?: IntlTag[];
  subscribedToNotifications: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isThemeTag(value: unknown): value is ThemeTag {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.code === 'string' &&
    typeof value.codeOstral === 'string' &&
    typeof value.validated === 'boolean' &&
    typeof value.show === 'boolean'
  );
}

function isIntlTag(value: unknown): value is IntlTag {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.code === 'string' &&
    typeof value.validated === 'boolean'
  );
}

// Field order is part of the stored format.
function themeTag({ name, code, codeOstral, validated, show }: ThemeTag): ThemeTag {
  return { name, code, codeOstral, validated, show };
}

function intlTag({ name, code, validated }: IntlTag): IntlTag {
  return { name, code, validated };
}

/**
 * The stored copy read back, or undefined when the text is not JSON or not a push-tag state
 * (an interrupted write, another version's format): such a copy is treated as absent.
 */
export function parseStoredPushTagState(text: string): StoredPushTagState | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (
    !isRecord(value) ||
    !Array.isArray(value.tags) ||
    !value.tags.every(isThemeTag) ||
    typeof value.subscribedToNotifications !== 'boolean'
  ) {
    return undefined;
  }
  const { tags, intlTags, subscribedToNotifications } = value;
  if (intlTags === undefined) return { tags: tags.map(themeTag), subscribedToNotifications };
  if (!Array.isArray(intlTags) || !intlTags.every(isIntlTag)) return undefined;
  return { tags: tags.map(themeTag), intlTags: intlTags.map(intlTag), subscribedToNotifications };
}

export function serialisePushTagState(state: WonderpushState): string {
  return JSON.stringify({
    tags: state.tags.map(themeTag),
    intlTags: state.intlTags.map(intlTag),
    subscribedToNotifications: state.subscribedToNotifications,
  });
}

export function readStoredPushTagText(): Promise<string | null> {
  return AsyncStorage.getItem(PUSH_TAGS_STORAGE_KEY);
}

export function writePushTagState(state: WonderpushState): Promise<void> {
  return AsyncStorage.setItem(PUSH_TAGS_STORAGE_KEY, serialisePushTagState(state));
}

/** For the writes made after each action: nobody waits for them, a failure is only logged. */
export function startPushTagStateWrite(state: WonderpushState): void {
  writePushTagState(state).catch((error: unknown) => {
    console.log('Cannot store the push tags', error);
  });
}
