/**
 * A chunk of code that could not be fetched (no network), or that threw while it ran. Screens
 * show the offline card for it, and load the chunk again later; other errors show the error card.
 */
export class ChunkLoadError extends Error {
  private readonly resets: (() => void)[] = [];

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkLoadError';
  }

  /** `reset` runs before the failed part is drawn again, so that it loads anew. */
  onRetry(reset: () => void): void {
    this.resets.push(reset);
  }

  /** Called by the boundary that caught the failure, before it draws its children again. */
  retry(): void {
    for (const reset of this.resets.splice(0)) reset();
  }
}
