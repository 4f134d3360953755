import { differenceInCalendarDays } from 'date-fns';

const wallSeconds = (d: Date) => (d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds();

/**
 * The end once the start has moved: it moves with the start by the same calendar days and the same change of
 * clock time, so the length is kept and wall times stay put across a clock change. A span with no length yet
 * (an end picked at or before the start, refused only at saving) keeps its end while it is after the new
 * start, else the end becomes `fallbackMs` after it.
 */
export function endAfterStartMoved(span: { readonly start: Date; readonly end: Date }, newStart: Date, fallbackMs: number): Date {
  const { start, end } = span;
  if (end.getTime() <= start.getTime()) return end.getTime() > newStart.getTime() ? end : new Date(newStart.getTime() + fallbackMs);
  const days = differenceInCalendarDays(newStart, start);
  const seconds = wallSeconds(newStart) - wallSeconds(start);
  const ms = newStart.getMilliseconds() - start.getMilliseconds();
  return new Date(end.getFullYear(), end.getMonth(), end.getDate() + days, end.getHours(), end.getMinutes(), end.getSeconds() + seconds, end.getMilliseconds() + ms);
}
