import { field, record } from '@/core/data/record';

/** One in-app notification of a user (table `notifications`); `type` is free text such as "session_cancelled". */
export class AppNotification extends record({
  id: field.text(),
  userId: field.text(),
  type: field.text(),
  title: field.text(),
  body: field.optText(),
  payload: field.freeMap(),
  // Text that is not a date reads as unread; the instant is kept as parsed.
  readAt: field.optInstantLenient(),
  createdAt: field.instant(),
}) {
  /** A copy read at the given instant. */
  markedRead(at: Date): AppNotification {
    return this.copyWith({ readAt: at });
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /** Equality on id and read time only. */
  override equals(other: { id: string; readAt: Date | null }): boolean {
    return this.id === other.id && (this.readAt?.getTime() ?? null) === (other.readAt?.getTime() ?? null);
  }
}
