// The event form's rules, on plain values: reading the number fields, the start and end after a pick, and
// the record a save hands to the repository.
import { addDays, endOfDay, startOfDay } from 'date-fns';
import { endAfterStartMoved } from '@/core/utils/moved_start';
import { ClubEvent } from '../../domain/models/club_event';
import type { EventAudience } from '../../domain/models/event_audience';
import type { EventStatus } from '../../domain/models/event_status';
import type { EventType } from '../../domain/models/event_type';
import { carryNotSet } from '@/core/data/record';

const wholeNumber = /^\d+$/;

/** A trimmed field as a whole number of 0 or more; null when empty; "invalid" for anything else. */
export function readWholeNumber(text: string): number | null | 'invalid' {
  const t = text.trim();
  if (t === '') return null;
  if (!wholeNumber.test(t)) return 'invalid';
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 'invalid';
}

const hour = 3_600_000;

/** The start and end after picking a new start: the end moves with it, keeping the length (else two hours on). */
export function afterStartPicked(times: EventTimes, start: Date): EventTimes {
  return { start, end: endAfterStartMoved(times, start, 2 * hour) };
}

/** The end after picking one: an end not after the start becomes one hour after the start. */
export function afterEndPicked(start: Date, picked: Date): Date {
  return picked.getTime() > start.getTime() ? picked : new Date(start.getTime() + hour);
}

export interface EventTimes {
  readonly start: Date;
  readonly end: Date;
}

/**
 * What a date field holds while it is being edited (typed, or moved in its calendar and clock views): undefined
 * while it shows the form's value, null once emptied, possibly an impossible date while typed.
 */
export type DraftTime = Date | null | undefined;

/** The start and end fields' drafts. */
export interface TypedTimes {
  readonly start: DraftTime;
  readonly end: DraftTime;
}

export const NOTHING_TYPED: TypedTimes = Object.freeze({ start: undefined, end: undefined });

const usable = (d: DraftTime): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * The times once what was typed is finished: the start rule for a typed start, then the end rule for a typed
 * end. Applied to the finished value only, so that the year typed digit by digit never moves the end. A draft
 * that is no date (emptied, impossible) changes nothing: `timeProblem` refuses it first.
 */
export function settleTimes(times: EventTimes, typed: TypedTimes): EventTimes {
  const started = usable(typed.start) ? afterStartPicked(times, typed.start) : times;
  return usable(typed.end) ? { start: started.start, end: afterEndPicked(started.start, typed.end) } : started;
}

/** Why a date entered in a field cannot be taken: not a whole date, or a day outside the pickers' range. */
export type TimeProblem = 'invalid' | 'range';

/** The days a date field offers, first and last included. */
export interface DayRange {
  readonly min: Date;
  readonly max: Date;
}

/** A typed or picked date is checked alike: a whole, existing date on one of the offered days. */
export function timeProblem(value: Date | null, range: DayRange): TimeProblem | null {
  if (!usable(value)) return 'invalid';
  if (value < startOfDay(range.min) || value > endOfDay(range.max)) return 'range';
  return null;
}

/** The days the event's pickers offer: from the day before the form opened to two years after it. */
export function eventDayRange(opened: Date): DayRange {
  return { min: addDays(opened, -1), max: addDays(opened, 730) };
}

/** The defaults of a new event: three days from now, for three hours. */
export function defaultTimes(now: Date): { start: Date; end: Date } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3, now.getHours(), now.getMinutes());
  return { start, end: new Date(start.getTime() + 3 * hour) };
}

export interface EventFormValues {
  readonly title: string;
  readonly description: string;
  readonly address: string;
  readonly capacity: string;
  readonly price: string;
  readonly type: EventType;
  readonly audience: EventAudience;
  readonly status: EventStatus;
  readonly disciplineIds: readonly string[];
  readonly venueId: string | null;
  readonly start: Date;
  readonly end: Date;
  readonly paid: boolean;
}

export type FormProblem = 'title' | 'capacity' | 'price';

/**
 * The event to save, or the first problem of the form. An edit keeps the stored event's creator and cover
 * picture; a new event names the current profile as its creator.
 */
export function buildEvent(
  v: EventFormValues,
  id: string | null,
  creatorId: string,
  stored: ClubEvent | null,
): ClubEvent | FormProblem {
  const title = v.title.trim();
  if (title === '') return 'title';
  const capacity = readWholeNumber(v.capacity);
  if (capacity === 'invalid') return 'capacity';
  const price = v.paid ? readWholeNumber(v.price) : null;
  if (price === 'invalid') return 'price';
  const description = v.description.trim();
  const address = v.address.trim();
  // What the stored event left not set stays so where the form keeps its value.
  return carryNotSet(stored, new ClubEvent({
    id: id ?? '',
    title,
    description: description === '' ? null : description,
    coverUrl: stored?.coverUrl ?? null,
    type: v.type,
    disciplineIds: [...v.disciplineIds],
    audience: v.audience,
    startsAt: v.start,
    endsAt: v.end,
    venueId: v.venueId,
    locationText: address === '' ? null : address,
    capacity,
    isPaid: v.paid,
    priceCents: v.paid ? (price ?? 0) * 100 : 0,
    currency: stored?.currency ?? 'DZD',
    status: v.status,
    createdBy: stored?.createdBy ?? creatorId,
    createdAt: null,
    venueName: null,
    registeredCount: 0,
    disciplineNames: [],
  }));
}

/** The form's text of a stored price: cents as whole dinars. */
export function priceText(e: ClubEvent): string {
  return e.isPaid ? String(Math.round(e.priceCents / 100)) : '';
}
