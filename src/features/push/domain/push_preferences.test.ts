/*
 * Checks how push preferences are read from the key-value store, written back and applied to a
 * message's category. Each load or save test first installs its own backend through
 * setPrefsBackend, because PushPreferences takes no store as an argument. The remaining tests work
 * on values derived from the shared defaults and need no store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend, type PrefsBackend } from '@/core/data/prefs';
import { PushCategory } from './push_category';
import { PushPreferences } from './push_preferences';

// The backend is shared module state, so it is reset here to keep one test's store out of the
// next.
afterEach(() => setPrefsBackend(null));

/**
 * Installs the store before returning it, so a later load or save uses it; the caller keeps the
 * reference to inspect values or make it fail.
 */
function store(initial: Record<string, string> = {}): MemoryPrefs {
  const s = new MemoryPrefs(initial);
  setPrefsBackend(s);
  return s;
}

/**
 * Wire values in enumeration order; toEqual compares arrays by position, so the order matters.
 */
const all = ['convocation', 'schedule_change', 'dues_reminder', 'club_announcement'];

describe('PushPreferences.load', () => {
  // An unknown category is merely skipped, but a value of the wrong kind discards everything
  // stored: with enabled as 'yes', the valid prompted 'true' and '[]' are dropped too, and the
  // defaults come back. A stored '[]' means no categories, unlike a missing key, which means all
  // four.
  it.each([
    ['nothing stored', {}, { enabled: true, categories: all, prompted: false }],
    [
      'two categories out of order',
      { tq_push_categories: '["club_announcement","convocation"]' },
      { enabled: true, categories: ['convocation', 'club_announcement'], prompted: false },
    ],
    ['an unknown category skipped', { tq_push_categories: '["convocation","birthday"]' }, { enabled: true, categories: ['convocation'], prompted: false }],
    ['an empty list', { tq_push_categories: '[]' }, { enabled: true, categories: [], prompted: false }],
    ['switched off and prompted', { tq_push_enabled: 'false', tq_push_prompted: 'true' }, { enabled: false, categories: all, prompted: true }],
    ['enabled stored as text', { tq_push_enabled: 'yes', tq_push_prompted: 'true', tq_push_categories: '[]' }, { enabled: true, categories: all, prompted: false }],
    ['categories not a list', { tq_push_enabled: 'false', tq_push_categories: '"convocation"' }, { enabled: true, categories: all, prompted: false }],
    ['categories not JSON', { tq_push_enabled: 'false', tq_push_categories: '[oops' }, { enabled: true, categories: all, prompted: false }],
  ])('%s', async (_, initial, expected) => {
    store(initial);
    const p = await PushPreferences.load();
    expect({ enabled: p.enabled, categories: p.categoryValues, prompted: p.prompted }).toEqual(expected);
  });

  it('gives the defaults when the store cannot be read', async () => {
    store().failing = true;
    // toBe asks for the shared defaults object itself, not just an equal one.
    expect(await PushPreferences.load()).toBe(PushPreferences.defaults);
  });
});

describe('PushPreferences.save', () => {
  it('round-trips through the store, categories in the enumeration order', async () => {
    const s = store();
    // The categories are passed in reverse on purpose: club_announcement goes in first but is
    // stored second.
    const p = PushPreferences.defaults.copyWith({
      enabled: false,
      categories: [PushCategory.clubAnnouncement, PushCategory.scheduleChange],
      prompted: true,
    });
    await p.save();
    expect(Object.fromEntries(s.values)).toEqual({
      tq_push_enabled: 'false',
      tq_push_categories: '["schedule_change","club_announcement"]',
      tq_push_prompted: 'true',
    });
    const back = await PushPreferences.load();
    expect([back.enabled, back.categoryValues, back.prompted]).toEqual([false, ['schedule_change', 'club_announcement'], true]);
  });

  it('stops at the first failed write without raising', async () => {
    const written: string[] = [];
    const failing: PrefsBackend = {
      get: async () => null,
      set: async (key) => {
        // Recorded before the throw, so the failing key is listed too; the absence of
        // tq_push_prompted then proves that saving stopped there.
        written.push(key);
        if (key === 'tq_push_categories') throw new Error('disk full');
      },
      remove: async () => {},
    };
    setPrefsBackend(failing);
    await expect(PushPreferences.defaults.save()).resolves.toBeUndefined();
    expect(written).toEqual(['tq_push_enabled', 'tq_push_categories']);
  });
});

describe('PushPreferences.allows and copyWith', () => {
  // An empty category list still lets a message without a category through, while switching push
  // off blocks both kinds.
  const none = PushPreferences.defaults.copyWith({ categories: [] });
  const off = PushPreferences.defaults.copyWith({ enabled: false });

  it.each([
    ['defaults, a category', PushPreferences.defaults, PushCategory.convocation, true],
    ['defaults, no category', PushPreferences.defaults, null, true],
    ['no categories, a category', none, PushCategory.convocation, false],
    ['no categories, no category', none, null, true],
    ['push off, a category', off, PushCategory.convocation, false],
    ['push off, no category', off, null, false],
  ])('%s', (_, p, category, expected) => {
    expect(p.allows(category)).toBe(expected);
  });

  it('keeps fields given as none and leaves the shared defaults untouched', () => {
    // Null means "keep", so the empty list stays empty instead of returning to all four
    // categories.
    const p = none.copyWith({ enabled: null, categories: null, prompted: true });
    expect([p.enabled, p.categoryValues, p.prompted]).toEqual([true, [], true]);
    expect(PushPreferences.defaults.categoryValues).toHaveLength(4);
  });

  it('reads fromValue exactly', () => {
    // Matching is case-sensitive, and anything unmatched gives null, which allows() treats as a
    // message without a category.
    expect(PushCategory.fromValue('Convocation')).toBeNull();
    expect(PushCategory.fromValue(undefined)).toBeNull();
    expect(PushCategory.fromValue('dues_reminder')).toBe(PushCategory.duesReminder);
  });
});
