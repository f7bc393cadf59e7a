import type { IntlTag, ThemeTag, WonderpushState } from '../store/types';
import {
  parseStoredPushTagState,
  readStoredPushTagText,
  writePushTagState,
  type StoredPushTagState,
} from './pushTagStorage';

/** The two push-service calls the reconciliation makes; both are started and not waited for. */
export interface TagPushCalls {
  addTagWonderPush: (tag: string) => void;
  removeTagWonderPush: (tag: string) => void;
}

const RETIRED_THEME = { code: 'HV_THEME_TOUR', codeOstral: 'OL_THEME_TOUR' };

function isRetiredTheme(theme: ThemeTag): boolean {
  return theme.code === RETIRED_THEME.code && theme.codeOstral === RETIRED_THEME.codeOstral;
}

async function readStoredCopy(given: WonderpushState): Promise<StoredPushTagState> {
  const text = await readStoredPushTagText();
  const stored = text === null ? undefined : parseStoredPushTagState(text);
  if (stored !== undefined) return stored;
  await writePushTagState(given);
  return {
    tags: [...given.tags],
    intlTags: [...given.intlTags],
    subscribedToNotifications: given.subscribedToNotifications,
  };
}

function reapply(push: TagPushCalls, state: WonderpushState, isOstral: boolean): void {
  for (const theme of state.tags) {
    const code = isOstral ? theme.codeOstral : theme.code;
    if (theme.validated) push.addTagWonderPush(code);
    else push.removeTagWonderPush(code);
  }
  for (const language of state.intlTags) {
    if (language.validated) push.addTagWonderPush(language.code);
    else push.removeTagWonderPush(language.code);
  }
  // Alerts are always on, whatever the stored copy says about that theme.
  push.addTagWonderPush(isOstral ? 'OL_THEME_ALERTES' : 'HV_THEME_ALERTES');
}

/**
 * Brings the stored copy of the push-tag state back (writing the given state first when there is
 * no usable copy), drops the retired theme, and re-registers everything while subscribed.
 * Gives nothing when storage fails.
 */
export async function reconcilePushTags(
  push: TagPushCalls,
  tags: ThemeTag[],
  intlTags: IntlTag[],
  subscribedToNotifications: boolean,
  isOstral: boolean,
  defaultIntlTags: IntlTag[],
): Promise<WonderpushState | undefined> {
  try {
    const stored = await readStoredCopy({ tags, intlTags, subscribedToNotifications });
    let record: WonderpushState;
    if (stored.intlTags === undefined) {
      console.log('Adding Intl Tags');
      record = {
        ...stored,
        intlTags: defaultIntlTags.map((tag) => ({ ...tag, validated: false })),
      };
    } else {
      record = { ...stored, intlTags: stored.intlTags };
    }
    if (record.tags.length !== tags.length) {
      record = { ...record, tags: record.tags.filter((theme) => !isRetiredTheme(theme)) };
      console.log('Erasing TDF');
      await writePushTagState(record);
    }
    if (record.subscribedToNotifications) reapply(push, record, isOstral);
    return record;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
