/**
 * A chunk of code that could not be fetched (no network), or that threw while it ran. Screens
 * show the offline card for it, and load the chunk again later; other errors show the error card.
 */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkLoadError';
  }
}
