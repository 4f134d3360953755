import { readDateTime, readMapCopy, readOptDateTimeLenient, readOptText, readText, type Row } from '@/core/data/row_reader';

export interface AppNotificationInit {
  id: string;
  userId: string;
  type: string;
  title: string;
  body?: string | null;
  payload?: Record<string, unknown>;
  readAt?: Date | null;
  createdAt: Date;
}

/** One in-app notification of a user (table `notifications`). */
export class AppNotification {
  readonly id: string;
  readonly userId: string;
  /** Free text such as "session_cancelled". */
  readonly type: string;
  readonly title: string;
  readonly body: string | null;
  readonly payload: Readonly<Record<string, unknown>>;
  readonly readAt: Date | null;
  readonly createdAt: Date;

  constructor(init: AppNotificationInit) {
    this.id = init.id;
    this.userId = init.userId;
    this.type = init.type;
    this.title = init.title;
    this.body = init.body ?? null;
    this.payload = Object.freeze({ ...(init.payload ?? {}) });
    this.readAt = init.readAt ?? null;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  static fromMap(row: Row): AppNotification {
    return new AppNotification({
      id: readText(row, 'id'),
      userId: readText(row, 'user_id'),
      type: readText(row, 'type'),
      title: readText(row, 'title'),
      body: readOptText(row, 'body'),
      payload: readMapCopy(row, 'payload'),
      // Text that is not a date reads as unread.
      readAt: readOptDateTimeLenient(row, 'read_at'),
      createdAt: readDateTime(row, 'created_at'),
    });
  }

  /** A copy read at the given instant. */
  markedRead(at: Date): AppNotification {
    return new AppNotification({ ...this, readAt: at });
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /** Equality on id and read time only. */
  equals(other: AppNotification): boolean {
    return this.id === other.id && (this.readAt?.getTime() ?? null) === (other.readAt?.getTime() ?? null);
  }
}
