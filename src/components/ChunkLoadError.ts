/** Code that failed to arrive (a chunk that didn't load); a retry may still fetch it. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
