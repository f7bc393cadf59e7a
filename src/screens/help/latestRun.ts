/**
 * Tells runs apart when several overlap: each `start` makes the earlier runs stale, and only the
 * run started last may show what it gives.
 */
export function latestRunGate() {
  let latest = 0;
  return {
    /** Starts a run; the function answers whether it is still the latest one. */
    start(): () => boolean {
      latest += 1;
      const run = latest;
      return () => run === latest;
    },
  };
}
