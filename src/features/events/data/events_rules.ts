import type { ClubEvent } from '../domain/models/club_event';

/** An event is upcoming when it starts after now and is published or full; the earliest of them. */
export function pickNextUpcoming(events: readonly ClubEvent[], now: Date): ClubEvent | null {
  const upcoming = events
    .filter((e) => e.startsAt.getTime() > now.getTime() && (e.status.value === 'published' || e.status.value === 'full'))
    .sort(byStart);
  return upcoming[0] ?? null;
}

/** Earliest start first; equal starts keep their order. */
export function byStart(a: ClubEvent, b: ClubEvent): number {
  return a.startsAt.getTime() - b.startsAt.getTime();
}
