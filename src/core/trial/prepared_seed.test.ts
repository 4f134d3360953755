/*
 * Covers the one-slot seed holder: `prepare` fills it, and `take` empties it and hands the seed
 * over only if the day, age and texts still fit, else calls the builder again. The cases pass
 * their own times, so no fake clock is needed. The one shared state is `L10n.current`, which the
 * holder compares by identity and which is put back to French after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '@/core/l10n/l10n';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { PREPARED_SEED_MAX_AGE_MS, preparedSeed } from './prepared_seed';

const minute = 60_000;
/**
 * Mid-morning, so the cases a few minutes either side stay on the same local day and only the age
 * decides.
 */
const BUILT = new Date(2026, 11, 27, 10, 0);

describe('preparedSeed', () => {
  afterEach(() => {
    L10n.current = appLocalizationsFr;
  });

  it.each([
    ['at once', BUILT, true],
    ['a few minutes later', new Date(BUILT.getTime() + 5 * minute), true],
    ['at the end of its quarter of an hour', new Date(BUILT.getTime() + PREPARED_SEED_MAX_AGE_MS), true],
    ['after its quarter of an hour', new Date(BUILT.getTime() + PREPARED_SEED_MAX_AGE_MS + 1), false],
    ['before it was built (the clock went back)', new Date(BUILT.getTime() - minute), false],
  ])('taken %s: %s', (_, now, kept) => {
    // A fresh spy for each row: two calls mean the kept seed was dropped and another built with
    // `now`.
    const build = vi.fn((at: Date) => ({ at }));
    const seed = preparedSeed(build);
    seed.prepare(BUILT);
    expect(seed.take(now).at).toBe(kept ? BUILT : now);
    expect(build).toHaveBeenCalledTimes(kept ? 1 : 2);
  });

  // Five minutes is well under the age limit, so only the calendar-day check can refuse this seed.
  it('a seed built before midnight is not used the next day, even minutes later', () => {
    const seed = preparedSeed((at: Date) => at);
    const late = new Date(2026, 11, 27, 23, 58);
    seed.prepare(late);
    const next = new Date(2026, 11, 28, 0, 3);
    expect(seed.take(next)).toBe(next);
  });

  it('a seed built in another language is built again', () => {
    const seed = preparedSeed(() => L10n.current);
    seed.prepare(BUILT);
    L10n.current = appLocalizationsEn;
    expect(seed.take(BUILT)).toBe(appLocalizationsEn);
  });

  it('is taken once: the next seeding (after a reset) builds its own', () => {
    let n = 0;
    const seed = preparedSeed(() => ++n);
    seed.prepare(BUILT);
    expect(seed.take(BUILT)).toBe(1);
    expect(seed.take(BUILT)).toBe(2);
  });

  it('without a prepared seed builds one with the given time', () => {
    const seed = preparedSeed((at: Date) => at);
    expect(seed.take(BUILT)).toBe(BUILT);
  });
});
