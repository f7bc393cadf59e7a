import { Linking } from 'react-native';

import { buildSettings, testHooksEnabled } from './buildSettings';
import { handlerTakes, type LinkHandoffKind } from './handoffSchemes';

/** What the app hands to the system: a call, a text message, a mail, a share sheet, a map app, a browser. */
export type HandoffKind = 'phone' | 'sms' | 'mail' | 'share' | 'itinerary' | 'browser' | 'system';

export interface Handoff {
  kind: HandoffKind;
  target: string;
  detail?: unknown;
}

const recorded: Handoff[] = [];

/** The hand-offs asked for so far; filled only in the test build, where nothing is performed. */
export function recordedHandoffs(): readonly Handoff[] {
  return recorded;
}

/**
 * Runs `perform` unless this is the test build, where the hand-off is recorded instead so that
 * browser tests can see it without leaving the page.
 */
export async function handOff(handoff: Handoff, perform: () => Promise<unknown>): Promise<void> {
  if (testHooksEnabled) {
    recorded.push(handoff);
    return;
  }
  await perform();
}

/**
 * Opens an address with the system's handler for its scheme. An address whose scheme the handler
 * does not take, or that cannot be read at all, is refused: anything else would reach whichever
 * app claims its scheme.
 */
export function openUrl(kind: LinkHandoffKind, url: string): Promise<void> {
  if (!handlerTakes(kind, url)) {
    return Promise.reject(new Error(`Not an address for the ${kind} hand-off: ${url}`));
  }
  return handOff({ kind, target: url }, () => Linking.openURL(url));
}

/** The public-service feedback page, on the feedback site that `base` names. */
export function feedbackPageUrl(base: string = buildSettings.feedbackSiteUrl): string {
  return `${base}/experience/step_1?pk_campaign=Orvanel-Appli`;
}

/**
 * Opens the public-service feedback page in the system browser (the map's unit detail, the
 * contact screen). It sits here, in the start-up bundle, so that screens loaded apart share it.
 */
export function openFeedbackPage(): void {
  openUrl('browser', feedbackPageUrl()).catch((error: unknown) =>
    console.log('Cannot open the feedback page', error),
  );
}
