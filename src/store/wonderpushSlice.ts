/*
 * Tracks which theme and language tags are switched on and whether the user is subscribed, and
 * keeps the push service and a stored copy in step with that. A dispatched operation first runs an
 * inner thunk, which calls the service; the reducers then change the state when that thunk
 * fulfils. Only after that does the wrapper read the whole state and start writing it to storage.
 * The slice therefore listens to the inner thunks, while the exported operations are the wrapped
 * ones.
 */
import {
  createAsyncThunk,
  createSlice,
  type AsyncThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { startPushTagStateWrite } from '../services/pushTagStorage';
import { WonderpushService } from '../services/WonderpushService';
import type { IntlTag, ThemeTag, WonderpushState } from './types';

/**
 * Also supplies the language list handed to `initiateTags`. Codes must stay unique, because a
 * lookup stops at the first match. The last theme differs from the others: it starts validated and
 * with `show` false.
 */
export const initialStateWonderpush: WonderpushState = {
  tags: [
    {
      name: 'Sécurité Routière',
      code: 'HV_THEME_SECURITE_ROUTIERE',
      codeOstral: 'OL_THEME_SECURITE_ROUTIERE',
      validated: false,
      show: true,
    },
    {
      name: 'Aide aux victimes',
      code: 'HV_THEME_VICTIME',
      codeOstral: 'OL_THEME_VICTIME',
      validated: false,
      show: true,
    },
    {
      name: 'Numérique',
      code: 'HV_THEME_NUMERIQUE',
      codeOstral: 'OL_THEME_NUMERIQUE',
      validated: false,
      show: true,
    },
    {
      name: 'Entreprises et commerces',
      code: 'HV_THEME_ENTREPRISE',
      codeOstral: 'OL_THEME_ENTREPRISE',
      validated: false,
      show: true,
    },
    {
      name: 'Famille',
      code: 'HV_THEME_FAMILLE',
      codeOstral: 'OL_THEME_FAMILLE',
      validated: false,
      show: true,
    },
    {
      name: 'Jeunesse',
      code: 'HV_THEME_JEUNESSE',
      codeOstral: 'OL_THEME_JEUNESSE',
      validated: false,
      show: true,
    },
    {
      name: 'Vie pratique',
      code: 'HV_THEME_VIE_PRATIQUE',
      codeOstral: 'OL_THEME_VIE_PRATIQUE',
      validated: false,
      show: true,
    },
    {
      name: 'Recrutement',
      code: 'HV_THEME_RECRUTEMENT',
      codeOstral: 'OL_THEME_RECRUTEMENT',
      validated: false,
      show: true,
    },
    {
      name: 'Alertes et évènements',
      code: 'HV_THEME_ALERTES',
      codeOstral: 'OL_THEME_ALERTES',
      validated: true,
      show: false,
    },
  ],
  intlTags: [
    { name: 'EN', code: 'INT_EN', validated: false },
    { name: 'DE', code: 'INT_DE', validated: false },
    { name: 'IT', code: 'INT_IT', validated: false },
    { name: 'ES', code: 'INT_ES', validated: false },
    { name: 'PT', code: 'INT_PT', validated: false },
  ],
  subscribedToNotifications: false,
};

export interface TagChange {
  /**
   * A theme's `code` or `codeOstral`, or a language's `code`. An unknown tag leaves the state as
   * it is, but is still passed to the push service when `notification` is true.
   */
  tag: string;
  /** The push-tag state's `subscribedToNotifications` when dispatched: false changes the state only. */
  notification: boolean;
}

export interface PushTagReconciliation {
  tags: ThemeTag[];
  intlTags: IntlTag[];
  subscribedToNotifications: boolean;
  /**
   * Passed on to the service only; the slice does not keep it.
   */
  isOstral: boolean;
}

/** The themes and language tags with `tag` (either force's code for a theme) set to `validated`. */
export function withTagValidated(
  state: WonderpushState,
  tag: string,
  validated: boolean,
): WonderpushState {
  // Either code leads to the same entry: 'HV_THEME_FAMILLE' and 'OL_THEME_FAMILLE' both give index
  // 4, so only that theme is copied and the others keep their identity.
  const themeIndex = state.tags.findIndex(
    (theme) => theme.code === tag || theme.codeOstral === tag,
  );
  const languageIndex = state.intlTags.findIndex((language) => language.code === tag);
  // Returning the same object tells Redux that nothing changed, so selectors see no new state.
  if (themeIndex === -1 && languageIndex === -1) return state;
  // Builds a new object rather than assigning to `state`: the reducers pass an Immer draft, which
  // may be either changed or replaced, but not both.
  return {
    ...state,
    tags:
      themeIndex === -1
        ? state.tags
        : state.tags.map((theme, index) =>
            index === themeIndex ? { ...theme, validated } : theme,
          ),
    intlTags:
      languageIndex === -1
        ? state.intlTags
        : state.intlTags.map((language, index) =>
            index === languageIndex ? { ...language, validated } : language,
          ),
  };
}

// The push-service calls run while the action is dispatched; the state changes when it completes.
const addTag = createAsyncThunk(
  'wonderpush/addTagWonderpush',
  ({ tag, notification }: TagChange) => {
    // The call's result is not used. If the call throws, the thunk is rejected, so the tag is
    // neither marked in the state nor stored.
    if (notification) WonderpushService.addTagWonderPush(tag);
    return tag;
  },
);

const removeTag = createAsyncThunk(
  'wonderpush/removeTagWonderpush',
  ({ tag, notification }: TagChange) => {
    if (notification) WonderpushService.removeTagWonderPush(tag);
    return tag;
  },
);

/**
 * Works on the lists the caller passes, not on the store, and gives the service the initial
 * language list beside the caller's own.
 */
const initiateTags = createAsyncThunk(
  'wonderpush/initiateTagsWonderpush',
  ({ tags, intlTags, subscribedToNotifications, isOstral }: PushTagReconciliation) =>
    WonderpushService.initiateTags(
      tags,
      intlTags,
      subscribedToNotifications,
      isOstral,
      initialStateWonderpush.intlTags,
    ),
);

// The flag follows the user's request, not the push service's answer, which nobody waits for.
function ignoringOutcome(what: string, request: Promise<unknown>): void {
  // Without this catch a failed request would surface as an unhandled promise rejection, since the
  // calling thunk does not wait for it.
  request.catch((error: unknown) => console.log(`WonderPush ${what} failed`, error));
}

const subscribe = createAsyncThunk('wonderpush/subscribeToNotifications', (tags: string[]) => {
  // The subscription is started before the tags are sent but not awaited, so the tags go out while
  // it may still be running.
  ignoringOutcome('subscription', WonderpushService.subcribeToWonderpush());
  tags.forEach((tag) => WonderpushService.addTagWonderPush(tag));
});

const unsubscribe = createAsyncThunk('wonderpush/unsubscribeToNotifications', (tags: string[]) => {
  // The reverse order of subscribing: the removals are issued before the unsubscription starts.
  tags.forEach((tag) => WonderpushService.removeTagWonderPush(tag));
  ignoringOutcome('unsubscription', WonderpushService.unsubcribeToWonderpush());
});

/**
 * The store must mount the reducer under this key, which differs from the slice's name
 * 'wonderpush'; otherwise the wrapper would read undefined and store that.
 */
interface WithPushTagState {
  wonderpushTags: WonderpushState;
}

type PushTagDispatch = ThunkDispatch<WithPushTagState, unknown, UnknownAction>;

/**
 * Wraps an action so that, once it has completed and changed the state, the whole state is
 * written to the stored copy (not waited for).
 */
interface PushTagThunk<Result, Arg> {
  (arg: Arg): AsyncThunkAction<Result, Arg, object>;
  fulfilled: { match: (action: unknown) => action is { payload: Result } };
}

function storingAfterwards<Result, Arg>(
  action: PushTagThunk<Result, Arg>,
  changedState: (result: Result) => boolean = () => true,
) {
  return (arg: Arg) => async (dispatch: PushTagDispatch, getState: () => WithPushTagState) => {
    // A toolkit thunk's promise resolves even on failure, with a rejected action, so the outcome
    // has to be tested below rather than caught.
    const completed = await dispatch(action(arg));
    if (action.fulfilled.match(completed) && changedState(completed.payload)) {
      // The state is read here, not before the dispatch, because the reducers have run by now and
      // the copy must include the change.
      startPushTagStateWrite(getState().wonderpushTags);
    }
    // Callers get the final action, so they can still tell success from failure. They do not get
    // the toolkit promise itself, so `unwrap` and `abort` are not available on the result.
    return completed;
  };
}

export const addTagWonderpush = storingAfterwards(addTag);
export const removeTagWonderpush = storingAfterwards(removeTag);
/** Gives nothing, and so changes neither the state nor the stored copy, when storage fails. */
export const initiateTagsWonderpush = storingAfterwards(
  initiateTags,
  (reconciled) => reconciled !== undefined,
);
/**
 * Its payload is undefined, but the default `changedState` ignores the payload, so the new flag is
 * stored all the same.
 */
export const subscribeToNotifications = storingAfterwards(subscribe);
export const unsubscribeToNotifications = storingAfterwards(unsubscribe);

export const wonderpushSlice = createSlice({
  name: 'wonderpush',
  initialState: initialStateWonderpush,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addTag.fulfilled, (state, { payload }) => withTagValidated(state, payload, true))
      .addCase(removeTag.fulfilled, (state, { payload }) => withTagValidated(state, payload, false))
      .addCase(initiateTags.fulfilled, (state, { payload }) =>
        payload === undefined
          ? state
          : {
              tags: payload.tags,
              intlTags: payload.intlTags,
              subscribedToNotifications: payload.subscribedToNotifications,
            },
      )
      .addCase(subscribe.fulfilled, (state) => {
        // Only the flag changes; the `validated` marks of the tags stay as they were.
        state.subscribedToNotifications = true;
      })
      .addCase(unsubscribe.fulfilled, (state) => {
        state.subscribedToNotifications = false;
      });
  },
});

export const wonderpushReducer = wonderpushSlice.reducer;
