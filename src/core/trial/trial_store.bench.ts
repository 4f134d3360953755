import { bench, describe } from 'vitest';
import { TrialStore } from './trial_store';
import { setTrialStoresForTests, trialStores, type TrialStoreRow } from './trial_store_rows';
import type { JsonMap } from '@/core/data/record';

// The sandbox is encoded on every 2-second tick; it must stay far below one frame (16 ms).

const iso = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString();
const id = (prefix: string, i: number) => `${prefix}000000-0000-4000-8000-${String(i).padStart(12, '0')}`;

/** A record list of `count` records with `width` members, about the size of the store's real records. */
function records(prefix: string, count: number, width: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const r: JsonMap = { id: id(prefix, i), createdAt: iso(i), status: 'scheduled', payload: { at: i } };
    for (let k = 4; k < width; k++) r[`field${k}`] = k % 3 === 0 ? null : `text ${k} of ${prefix} ${i}`;
    return r;
  });
}

/** A store whose dump copies its records, as the repositories' encoders do. */
function sizedStore(name: string, lists: Record<string, JsonMap[]>): TrialStoreRow {
  return {
    name,
    dump: () => {
      const out: JsonMap = {};
      for (const [k, list] of Object.entries(lists)) out[k] = list.map((r) => ({ ...r, payload: { ...(r.payload as JsonMap) } }));
      out.seeded = true;
      return out;
    },
    restore: () => {},
    reset: () => {},
  };
}

describe('encoding the sandbox', () => {
  bench('the stores of this build', () => {
    TrialStore.encode();
  });

  // The full demo club after a long visit: about twice its seeded sessions, roll calls on a dozen sessions,
  // the roster with its licences, events with registrations, announcements, notifications and applications.
  const full = [
    sizedStore('schedule', { sessions: records('s1', 120, 21), att: records('a1', 600, 8), notifs: records('n1', 30, 8) }),
    sizedStore('admin', { members: records('m1', 60, 13), groups: records('g1', 5, 12), audit: records('l1', 100, 7) }),
    sizedStore('licences', { licences: records('e1', 60, 10) }),
    ...trialStores(),
    sizedStore('tarifs', { tarifs: records('f1', 7, 11) }),
    sizedStore('events', { events: records('v1', 12, 21), regs: records('r1', 120, 7) }),
    sizedStore('communications', { ann: records('c1', 30, 13), staff: records('t1', 20, 9), notifs: records('n2', 20, 8) }),
    sizedStore('registration', { apps: records('p1', 20, 19) }),
  ];
  bench(
    'a full demo club',
    () => {
      TrialStore.encode();
    },
    {
      setup: () => setTrialStoresForTests(full),
      teardown: () => setTrialStoresForTests(null),
    },
  );
});
