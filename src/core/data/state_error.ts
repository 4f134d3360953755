/**
 * The app's own refusal: a short token ("in_use", "duplicate_code") or a fixed French sentence that the
 * screens translate before showing it.
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** A state error of this app, whichever module raised it. */
export function isStateError(e: unknown): e is Error {
  return e instanceof Error && e.name === 'StateError';
}
