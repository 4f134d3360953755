/** The outcome of a send: devices reached and missed; `simulated` only in the sandbox. */
export interface PushSendResult {
  readonly sent: number;
  readonly failed: number;
  readonly simulated: boolean;
}

export type PushSendCode = 'content_blocked' | 'forbidden' | 'not_deployed' | 'fcm_not_configured' | 'error';

/** A refused or failed send, by short code; `message` only with "error". */
export class PushSendException extends Error {
  constructor(
    readonly code: PushSendCode,
    readonly detail: string | null = null,
  ) {
    super(detail === null ? code : `${code}: ${detail}`);
    this.name = 'PushSendException';
  }

  override toString(): string {
    return this.message;
  }
}
