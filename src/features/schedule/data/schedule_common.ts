// What both halves of the schedule repository share: refusals, id checks, time helpers, the series patch.
import type { SessionType } from '../domain/session_type';
import { StateError } from '@/core/data/state_error';

/** "Séance introuvable": the refusal for a session id that is not there (or cannot be one). */
export const SESSION_NOT_FOUND = 'Séance introuvable';

const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Backend ids are UUIDs; anything else (a hand-typed route) never reaches a query. */
export function isUuid(id: string): boolean {
  return UUID_RE.test(id);
}

export function requireUuid(id: string): string {
  if (!isUuid(id)) throw new StateError(SESSION_NOT_FOUND);
  return id;
}

/**
 * The sandbox's form of a server refusal: shaped like the backend client's request error (message and code),
 * so screens treat both paths alike.
 */
export class SandboxRequestError extends Error {
  readonly details = null;
  readonly hint = null;
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'PostgrestError';
  }
}

export const NEXT_WINDOW_DAYS = 21;

export const onDayAt = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "HH:mm" as two integers; anything else fails before a session is changed. */
export function parseHourMinute(text: string): [number, number] {
  const m = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(text);
  if (!m) throw new TypeError(`Not a time of day: "${text}"`);
  return [Number(m[1]), Number(m[2])];
}

export function readNumber(result: unknown, key: string, what: string): number {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new TypeError(`${what} must return an object`);
  }
  const v = (result as Record<string, unknown>)[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${what}: "${key}" must be a number`);
  return v;
}

export function textOf(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

/** The named arguments of a series edit. */
export interface SeriesPatch {
  title: string;
  type: SessionType;
  venueId?: string | null;
  /** Whether `venueId` replaces the venue (none clears it). */
  replaceVenue?: boolean;
  instructions?: string | null;
  equipmentNotes?: string | null;
  /** "HH:mm"; missing leaves the start time alone. */
  startTime?: string | null;
  /** "HH:mm"; missing leaves the end time alone. */
  endTime?: string | null;
}


/** A text column that must be present; anything else fails the read. */
export function textColumn(row: Readonly<Record<string, unknown>>, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`Column "${key}" must be text`);
  return v;
}
