import { isSameDay } from 'date-fns';
import { L10n } from '@/core/l10n/l10n';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** How long a seed built ahead stays good: its times are relative to when it was built. */
export const PREPARED_SEED_MAX_AGE_MS = 15 * 60 * 1000;

/**
 * A sandbox seed that can be built ahead, while an entry screen sits idle, so that the tap into the demo does not
 * build it. The builder must touch no store: what it gives is only handed to the store's own seeding, which
 * takes it once. A seed built on another day, more than a quarter of an hour before, or in another language is
 * dropped and the seed built afresh.
 */
export interface PreparedSeed<T> {
  /** Builds the seed now and keeps it for the next `take`. */
  prepare(now?: Date): void;
  /** The seed built ahead when it is still good for `now`, else one built now. */
  take(now: Date): T;
}

export function preparedSeed<T>(build: (now: Date) => T): PreparedSeed<T> {
  let ready: { at: Date; texts: AppLocalizations; value: T } | null = null;
  return {
    prepare(now = new Date()) {
      ready = { at: now, texts: L10n.current, value: build(now) };
    },
    take(now) {
      const kept = ready;
      ready = null;
      if (kept !== null && kept.texts === L10n.current && isSameDay(kept.at, now)) {
        const age = now.getTime() - kept.at.getTime();
        if (age >= 0 && age <= PREPARED_SEED_MAX_AGE_MS) return kept.value;
      }
      return build(now);
    },
  };
}
