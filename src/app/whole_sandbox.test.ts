import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { isJsonMap, type JsonMap } from '@/core/data/record';
import { setDebugSink } from '@/core/utils/debug_log';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { trialByteCaches, trialResetOrder, trialStores, type TrialStoreRow } from '@/core/trial/trial_store_rows';
import { LicencePhotoService } from '@/features/licences/data/licence_photo_service';
import { at, drivers } from './testing/sandbox_visit';

// The whole sandbox, as the app's store table holds it: whatever stores the table lists are driven, saved,
// killed, corrupted and restored. Stores without a driver below are still changed through their rows.

const KEY = TrialStore.key;
const BACKUP = TrialStore.backupKey;
const NOW = new Date('2026-03-10T09:30:00.000Z');

let prefs: MemoryPrefs;
let restoreSink: () => void;
/** What each store dumps in its start state (a fresh process, nothing restored). */
let startDumps: Map<string, string>;

const rows = () => trialStores();
const dumpOf = (row: TrialStoreRow) => JSON.stringify(row.dump());
const dumps = () => new Map(rows().map((r) => [r.name, dumpOf(r)]));
const flagged = (dump: string) => (JSON.parse(dump) as JsonMap).seeded;

/** A killed process: every store back to its start state, nothing of the saved sandbox's state remembered. */
function kill(): void {
  TrialStore.resetForTests();
  for (const row of rows()) row.reset();
}

async function firstUseOfEveryStore(): Promise<void> {
  for (const row of rows()) await drivers[row.name]?.firstUse();
}

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
  Trial.fullDemo = true;
});

afterAll(() => {
  Trial.fullDemo = false;
  vi.useRealTimers();
});

beforeEach(() => {
  prefs = new MemoryPrefs();
  setPrefsBackend(prefs);
  restoreSink = setDebugSink(() => {});
  kill();
  startDumps = dumps();
});

afterEach(() => {
  kill();
  setPrefsBackend(null);
  restoreSink();
});

/** One step of a visit. */
type Step =
  | { kind: 'use'; store: number }
  | { kind: 'change'; store: number; change: number; pick: number }
  | { kind: 'resetStore'; store: number }
  | { kind: 'rewind'; store: number; back: number }
  | { kind: 'save' }
  | { kind: 'kill' };

const anyStep: fc.Arbitrary<Step> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('use' as const), store: fc.nat() }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('change' as const), store: fc.nat(), change: fc.nat(), pick: fc.nat(40) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('resetStore' as const), store: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('rewind' as const), store: fc.nat(), back: fc.nat() }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'save' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'kill' as const }) },
);

/** The saved text broken as a crash or a full disk breaks it. */
type Damage = { kind: 'truncate'; at: number } | { kind: 'garble'; store: number; member: number; field: number; value: unknown };

const anyDamage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('garble' as const),
    store: fc.nat(),
    member: fc.nat(),
    field: fc.nat(),
    value: fc.oneof(fc.constant(null), fc.constant('x'), fc.constant(12.5), fc.constant(true), fc.constant([{ id: 1 }]), fc.constant({})),
  }),
);

function damaged(text: string, damage: Damage): string {
  if (damage.kind === 'truncate') return text.slice(0, damage.at % text.length);
  const doc = JSON.parse(text) as JsonMap;
  const name = at(rows(), damage.store)!.name;
  const store = doc[name] as JsonMap;
  const member = at(Object.keys(store), damage.member);
  if (member === undefined) return text;
  const value = store[member];
  // Inside a list the first record is broken, so the list itself still reads as a list.
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'object') {
    const record = value[0] as JsonMap;
    const field = at(Object.keys(record), damage.field)!;
    store[member] = [{ ...record, [field]: damage.value }, ...value.slice(1)];
  } else {
    store[member] = damage.value;
  }
  return JSON.stringify(doc);
}

/** Runs a visit; returns the text of the last acknowledged save (null when none was). */
async function visit(steps: readonly Step[]): Promise<string | null> {
  let acknowledged: string | null = null;
  const history = new Map<string, string[]>();
  for (const step of steps) {
    const list = rows();
    switch (step.kind) {
      case 'use': {
        await drivers[at(list, step.store)!.name]?.firstUse();
        break;
      }
      case 'change': {
        const row = at(list, step.store)!;
        const driver = drivers[row.name];
        const change = at([...(driver?.changes ?? []), ...(driver?.growth ?? [])], step.change);
        try {
          await change?.(step.pick);
        } catch {
          // A refused change (a full event, an archived member…) is part of the visit.
        }
        const seen = history.get(row.name) ?? [];
        seen.push(dumpOf(row));
        history.set(row.name, seen);
        break;
      }
      case 'resetStore':
        at(list, step.store)!.reset();
        break;
      case 'rewind': {
        // A store taken back to a state it held earlier in the visit, through its own restore.
        const row = at(list, step.store)!;
        const earlier = at(history.get(row.name) ?? [], step.back);
        if (earlier !== undefined) row.restore(JSON.parse(earlier) as JsonMap);
        break;
      }
      case 'save': {
        await TrialStore.save();
        acknowledged = prefs.values.get(KEY) ?? null;
        expect(acknowledged).toBe(TrialStore.encode());
        break;
      }
      case 'kill': {
        kill();
        await TrialStore.init();
        expectRestored(acknowledged);
        break;
      }
    }
  }
  return acknowledged;
}

/** After a start on the last acknowledged save: exactly that sandbox, or the start state when none was made. */
function expectRestored(acknowledged: string | null): void {
  if (acknowledged === null) {
    expect(dumps()).toEqual(startDumps);
    return;
  }
  expect(TrialStore.encode()).toBe(acknowledged);
  expect(prefs.values.has(BACKUP)).toBe(false);
}

describe('the whole sandbox across saves, kills and restarts', () => {
  it('every acknowledged save restores exactly, and first use seeds nothing on top of restored data', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(anyStep, { minLength: 1, maxLength: 25 }), async (steps) => {
        kill();
        prefs.values.clear();
        const acknowledged = await visit(steps);
        kill();
        await TrialStore.init();
        expectRestored(acknowledged);
        if (acknowledged === null) return;
        const before = dumps();
        await firstUseOfEveryStore();
        for (const [name, dump] of before) {
          // A store flagged seeded, or one that holds anything but its start state, gets no demo data added.
          if (flagged(dump) === true || (flagged(dump) === undefined && dump !== startDumps.get(name))) {
            expect(dumpOf(rows().find((r) => r.name === name)!), name).toBe(dump);
          }
        }
      }),
      { numRuns: 40 },
    );
  });

  it('a damaged saved text is kept under the backup key, never overwritten, and every intact store restores', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(anyStep, { maxLength: 12 }), anyDamage, async (steps, damage) => {
        kill();
        prefs.values.clear();
        await visit(steps);
        await TrialStore.save();
        const good = prefs.values.get(KEY)!;
        const broken = damaged(good, damage);
        prefs.values.set(KEY, broken);
        const goodDoc = JSON.parse(good) as JsonMap;
        let brokenDoc: JsonMap | null = null;
        try {
          brokenDoc = JSON.parse(broken) as JsonMap;
        } catch {
          // Truncated: nothing of it is read.
        }

        // What the text makes each store do, tried before the start that restores it.
        const readable = (row: TrialStoreRow) => {
          const saved = brokenDoc?.[row.name];
          if (saved === undefined || saved === null) return true;
          if (!isJsonMap(saved)) return false;
          try {
            row.restore(structuredClone(saved));
            return true;
          } catch {
            return false;
          }
        };
        const complete = brokenDoc !== null && rows().every(readable);

        kill();
        await TrialStore.init();
        expect(prefs.values.get(BACKUP)).toBe(complete ? undefined : broken);
        for (const row of rows()) {
          const now = dumpOf(row);
          const intact = brokenDoc !== null && JSON.stringify(brokenDoc[row.name]) === JSON.stringify(goodDoc[row.name]);
          if (intact) expect(now, row.name).toBe(JSON.stringify(goodDoc[row.name]));
          // A broken store is restored whole or not at all: its start state or what the text says. The one
          // exception is the legal pages' history: damaged, it alone is emptied and the pages are kept.
          else if (now !== startDumps.get(row.name)) {
            const again = JSON.parse(JSON.stringify(brokenDoc![row.name])) as JsonMap;
            let threw = false;
            try {
              row.restore(again);
            } catch {
              threw = true;
            }
            if (threw) expect([row.name, (JSON.parse(now) as JsonMap).history]).toEqual(['legal', {}]);
            expect(dumpOf(row), row.name).toBe(now);
          }
        }

        // The visit goes on and is saved; the damaged text stays under the backup key.
        for (const row of rows()) await drivers[row.name]?.changes[0]?.(3).catch(() => {});
        await TrialStore.save();
        await TrialStore.save();
        expect(prefs.values.get(KEY)).toBe(TrialStore.encode());
        if (!complete) expect(prefs.values.get(BACKUP)).toBe(broken);
      }),
      { numRuns: 40 },
    );
  });
});

describe('Trial.reset over the whole table', () => {
  it('puts every store back to its start state after a full visit, whatever the saved sandbox held', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(anyStep, { maxLength: 15 }), async (steps) => {
        kill();
        await visit(steps);
        await firstUseOfEveryStore();
        Trial.reset();
        expect(dumps()).toEqual(startDumps);
      }),
      { numRuns: 15 },
    );
  });
});

describe('Trial.reset and Trial.fullDemo over the app\'s table', () => {
  it('resets every store of the table once, in the reset order, and empties the byte caches after them', () => {
    const calls: string[] = [];
    const spies = rows().map((row) => vi.spyOn(row, 'reset').mockImplementation(() => calls.push(row.name)));
    const caches = trialByteCaches().map((cache, i) => vi.spyOn(cache, 'clear').mockImplementation(() => calls.push(`bytes ${i}`)));
    Trial.reset();
    for (const spy of [...spies, ...caches]) spy.mockRestore();
    const order = trialResetOrder();
    const stores = rows().map((r) => r.name).sort((a, b) => order.indexOf(a) - order.indexOf(b));
    expect(calls).toEqual([...stores, ...trialByteCaches().map((_, i) => `bytes ${i}`)]);
  });

  it('forgets the licence photos picked in the sandbox', () => {
    LicencePhotoService.demoBytes.set('u1', new Uint8Array([1, 2, 3]));
    Trial.reset();
    expect(LicencePhotoService.demoBytes.size).toBe(0);
  });

  it('seeds the full demo club when asked, and again after a reset, which leaves the flag alone', async () => {
    const seeded = async () => {
      await firstUseOfEveryStore();
      return dumps();
    };
    Trial.fullDemo = false;
    kill();
    const small = await seeded();
    Trial.fullDemo = true;
    kill();
    const full = await seeded();
    const count = (d: Map<string, string>, store: string, member: string) => ((JSON.parse(d.get(store)!) as JsonMap)[member] as unknown[]).length;
    for (const [store, member] of [
      ['admin', 'members'],
      ['licences', 'licences'],
      ['schedule', 'sessions'],
    ] as const) {
      if (!small.has(store)) continue;
      expect(count(full, store, member), `${store}.${member}`).toBeGreaterThan(count(small, store, member));
    }
    Trial.reset();
    expect(Trial.fullDemo).toBe(true);
    // The same club, whatever new ids its seeding drew.
    // The administration may be seeded first by another store reading its people, with a random audit id.
    const auditIds = (v: string) => v.replace(/("audit":\[\{"id":)"[^"]+"/, '$1"id"');
    const sameIds = (d: Map<string, string>) => [...d].map(([k, v]) => [k, auditIds(v.replace(/fuzz-\d+/g, 'id'))]);
    expect(sameIds(await seeded())).toEqual(sameIds(full));
  });
});
