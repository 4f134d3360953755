/*
 * Checks the events providers against the sandbox repository, with a new store for each scope.
 * Tests write through repositories built outside the store and then read through `settle`, which
 * waits for a provider to finish loading. The sandbox's rows are shared by those repositories and
 * the stores, so a write made in one is visible in the other, and they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { asyncState, createScopeStore, invalidate, type FutureProvider, type Store } from '@/core/state';
import { RoleId } from '@/core/domain/role_id';
import { EventsSandboxRepository } from '../data/sandbox_events_repository';
import { sandboxMemberId } from '../data/sandbox_people';
import { ClubEvent } from '../domain/models/club_event';
import { EventStatus } from '../domain/models/event_status';
import { EventType } from '../domain/models/event_type';
import {
  eventByIdProvider,
  eventDisciplineFilterProvider,
  eventsListProvider,
  eventTypeFilterProvider,
  myChildrenProvider,
  myEventRegistrationProvider,
  myEventsProvider,
} from './events_providers';

const tournament = 'e1000000-0000-4000-8000-000000000001';
const gala = 'e1000000-0000-4000-8000-000000000002';

/**
 * Mode and role are put in place before the store is created, so its providers start from them.
 * Calling this again gives an independent cache over the same sandbox rows.
 */
function scope(demoMode: boolean, role: RoleId = RoleId.athlete): Store {
  DemoModeController.lastKnown = demoMode;
  DemoRoleController.lastKnown = role;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: String(demoMode), tq_demo_role: role.id }));
  return createScopeStore();
}

/**
 * Stays subscribed while polling so the provider remains mounted during its load. It waits at most
 * 50 rounds of 5 ms, about 250 ms, then returns the state as it stands, even if still loading; the
 * caller's expectation then fails on the missing data.
 */
const settle = async <T,>(s: Store, p: FutureProvider<T>) => {
  const unsub = s.sub(asyncState(p), () => {});
  for (let i = 0; i < 50 && s.get(asyncState(p)).loading; i++) await new Promise((r) => setTimeout(r, 5));
  unsub();
  return s.get(asyncState(p));
};

// Rows written by one test would otherwise change the counts of the next, since they live outside
// the stores.
beforeEach(() => EventsSandboxRepository.resetDemo());
afterEach(() => {
  EventsSandboxRepository.resetDemo();
  setPrefsBackend(null);
});

describe('events providers', () => {
  it('an administrator lists drafts, an athlete does not', async () => {
    // The generator passed here names the new row "draft-1", which is how the lists below are
    // searched for it.
    const repo = new EventsSandboxRepository(() => 'draft-1');
    const stored = (await repo.getById(gala))!;
    // A copy of the gala that differs in id and status, so its absence for the athlete comes from
    // being a draft.
    await repo.upsert(new ClubEvent({ ...stored.fields, id: '', status: EventStatus.draft }));
    const ids = async (role: RoleId) => ((await settle(scope(true, role), eventsListProvider)).data ?? []).map((e) => e.id);
    expect(await ids(RoleId.admin)).toContain('draft-1');
    expect(await ids(RoleId.athlete)).not.toContain('draft-1');
  });

  it('filters follow the type and discipline chips and widen again', async () => {
    const s = scope(true);
    s.set(eventTypeFilterProvider, EventType.gala);
    s.set(eventDisciplineFilterProvider, 'a1000000-0000-4000-8000-000000000002');
    expect((await settle(s, eventsListProvider)).data?.map((e) => e.id)).toEqual([gala]);
    s.set(eventTypeFilterProvider, null);
    s.set(eventDisciplineFilterProvider, null);
    // The three events an athlete sees without filters; clearing both atoms must bring back what
    // they hid.
    expect((await settle(s, eventsListProvider)).data).toHaveLength(3);
  });

  it('without demo mode the member has no events and no registration', async () => {
    // The registration exists before the providers are read, so the empty answers below cannot
    // come from a lack of data.
    await new EventsSandboxRepository().register(tournament, sandboxMemberId);
    const s = scope(false);
    expect((await settle(s, myEventsProvider)).data).toEqual([]);
    expect((await settle(s, myEventRegistrationProvider(tournament))).data).toBeNull();
  });

  it('the member’s events and registration follow a registration after an invalidation', async () => {
    const s = scope(true);
    // This first read fills the cache with an empty list, which gives the invalidation something
    // to replace.
    expect((await settle(s, myEventsProvider)).data).toEqual([]);
    await new EventsSandboxRepository().register(tournament, sandboxMemberId);
    // The write went through a repository outside the store, so the store has to be told. The
    // family is passed as a whole, without an event id.
    invalidate(s, myEventsProvider, myEventRegistrationProvider);
    expect((await settle(s, myEventsProvider)).data?.map((e) => e.id)).toEqual([tournament]);
    // A waiting-list place counts as a registration: the event is in the member's list above
    // although the status here is `waitlist`.
    expect((await settle(s, myEventRegistrationProvider(tournament))).data?.status.name).toBe('waitlist');
  });

  it('family members are independent', async () => {
    const s = scope(true);
    const a = (await settle(s, eventByIdProvider(tournament))).data;
    await settle(s, eventByIdProvider(gala));
    await new EventsSandboxRepository().register(gala, sandboxMemberId);
    // Setting a family member without a value reloads that one member.
    s.set(eventByIdProvider(gala));
    // The 19 includes the registration just made.
    expect((await settle(s, eventByIdProvider(gala))).data?.registeredCount).toBe(19);
    // `toBe` compares identity: the tournament must still be the very object read first, so
    // reloading the gala left it alone.
    expect((await settle(s, eventByIdProvider(tournament))).data).toBe(a);
  });

  it.each([
    [RoleId.parent, 2],
    [RoleId.athlete, 0],
    [RoleId.admin, 0],
  ])('%s has %s children to register', async (role, n) => {
    // Only the parent role reaches the sandbox's two children; other roles get an empty list, not
    // an error.
    expect((await settle(scope(true, role), myChildrenProvider)).data).toHaveLength(n);
  });
});
