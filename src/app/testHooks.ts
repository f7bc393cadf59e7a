import { buildSettings, testHooksEnabled } from '../services/buildSettings';
import { recordedHandoffs } from '../services/systemHandoff';

/** What the test build puts on `window.__appTest` for the browser tests. */
export interface AppTestHooks {
  settings: typeof buildSettings;
  handoffs: () => readonly ReturnType<typeof recordedHandoffs>[number][];
  [part: string]: unknown;
}

/** Adds parts (store access, navigation, service calls) to the test hooks; a no-op outside the test build. */
export function exposeForTests(parts: Record<string, unknown>): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const target = window as unknown as { __appTest?: AppTestHooks };
  target.__appTest ??= { settings: buildSettings, handoffs: recordedHandoffs };
  Object.assign(target.__appTest, parts);
}
