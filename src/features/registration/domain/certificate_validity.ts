import { addDays } from 'date-fns';

/** The dates the certificate's validity picker offers: by calendar days, so a clock change moves no day. */
export function certificateValidityRange(now: Date): { min: Date; reference: Date; max: Date } {
  return { min: now, reference: addDays(now, 365), max: addDays(now, 1095) };
}
