import { addDays, startOfDay } from 'date-fns';

/**
 * The days the certificate's validity picker offers, each a local calendar day at midnight (a validity end is
 * a date, never a moment of the day it was picked): from today, proposing a year on, up to three years on.
 */
export function certificateValidityRange(now: Date): { min: Date; reference: Date; max: Date } {
  const today = startOfDay(now);
  return { min: today, reference: addDays(today, 365), max: addDays(today, 1095) };
}

/** A day picked in the validity calendar, as the local calendar day it names. */
export function validityDay(picked: Date): Date {
  return startOfDay(picked);
}
