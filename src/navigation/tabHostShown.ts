const waiting = new Set<() => void>();

/**
 * Runs `callback` once, when the tab host has next finished coming to the front of the root
 * stack (its screen's transition has ended, so it is what the screen shows). Answers a function
 * that cancels the wait.
 */
export function whenTabHostShown(callback: () => void): () => void {
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/** Told by the root stack each time the tab host's screen has finished appearing. */
export function tabHostShown(): void {
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}
