/*
 * Checks that the saved sandbox text names its stores in order and survives a round trip. Random
 * catalogue changes run against the shared in-memory discipline list, the state is encoded, and
 * the parsed text is reversed and padded before being decoded again. The list and the text must
 * then both match what was there before. That list outlives a single run, so every run starts from
 * a reset and a hook resets it after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { Discipline } from '@/features/registration/domain/discipline';
import type { JsonMap } from '@/core/data/record';
import { TrialStore } from '@/core/trial/trial_store';
import { trialStores } from '@/core/trial/trial_store_rows';
import { anyDiscipline, withExtraMembers } from '@/features/registration/testing/arbitraries';

/** What the administration can do to the sandbox catalogue: add disciplines, edit or soft-delete them. */
const anyCatalogChange = fc.oneof(
  anyDiscipline.map((d) => () => CatalogRepository.demoUpsert(d)),
  fc.record({ at: fc.nat(), active: fc.boolean(), deleted: fc.boolean() }).map(({ at, active, deleted }) => () => {
    const list = CatalogRepository._demoDisciplines;
    if (list.length === 0) return;
    // The modulo turns any natural number into a valid index: with 3 disciplines, 7 picks index 1.
    const d = list[at % list.length];
    CatalogRepository.demoUpsert(d.copyWith({ isActive: active, isDeleted: deleted }));
  }),
);

function reachCatalogState(changes: ReadonlyArray<() => unknown>): Discipline[] {
  CatalogRepository.resetDemo();
  for (const change of changes) {
    try {
      change();
    } catch {
      // A duplicate code is refused and changes nothing.
    }
  }
  // Copied because the test later empties the live array in place, which would empty the expected
  // list too.
  return [...CatalogRepository._demoDisciplines];
}

/** The same document with its stores and members in reverse order. */
function reversed(value: unknown): unknown {
  // Arrays keep their element order, since it is part of the value; only object members are turned
  // round.
  if (Array.isArray(value)) return value.map(reversed);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).reverse().map(([k, v]) => [k, reversed(v)]));
}

afterEach(() => {
  CatalogRepository.resetDemo();
});

describe('the saved sandbox document', () => {
  it('lists the stores in their fixed order after "v"', () => {
    const keys = Object.keys(JSON.parse(TrialStore.encode()) as JsonMap);
    expect(keys).toEqual(['v', ...trialStores().map((r) => r.name)]);
  });

  it('brings any reachable sandbox back unchanged, whatever the order and extra members of the document', () => {
    fc.assert(
      fc.property(fc.array(anyCatalogChange, { maxLength: 8 }), fc.nat(), (changes, seed) => {
        const expected = reachCatalogState(changes);
        const text = TrialStore.encode();
        const altered = withExtraMembers(reversed(JSON.parse(text)), seed) as JsonMap;
        altered.unknownStore = { anything: [1, 2] };

        // Emptied first, so that the match below can only come from what decode puts back.
        CatalogRepository._demoDisciplines.splice(0);
        TrialStore.decode(JSON.stringify(altered));

        expect(CatalogRepository._demoDisciplines).toEqual(expected);
        expect(TrialStore.encode()).toBe(text);
      }),
    );
  });
});
