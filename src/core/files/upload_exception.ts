import { errorText } from '@/core/data/schema_guard';

/** The failure of an upload step: a fixed French message and the failure behind it, if any. */
export class UploadException extends Error {
  constructor(
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
    this.name = 'UploadException';
  }

  /** The message alone, or the message followed by the cause's text between brackets. */
  override toString(): string {
    if (this.cause === null || this.cause === undefined) return this.message;
    const c = this.cause instanceof Error ? this.cause.toString() : errorText(this.cause);
    return `${this.message} (${c})`;
  }
}
