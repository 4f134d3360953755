/*
 * Checks that building the demo seeds ahead leaves the stored document unchanged and leads to the
 * same club as seeding without that step. Both tests compare serialised state from a sandbox reset
 * beforehand.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { trialStores } from '@/core/trial/trial_store_rows';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { EventsSandboxRepository } from '@/features/events/data/sandbox_events_repository';
import { SandboxSchedule } from '@/features/schedule/data/sandbox_schedule_repository';
import { prepareDemoSeeds } from './prepare_demo_seeds';

const NOW = new Date('2026-12-27T09:30:00.000Z');

/**
 * Resets the store and also each row, since a seed left in either would spoil the next comparison.
 */
function freshSandbox(): void {
  TrialStore.resetForTests();
  for (const row of trialStores()) row.reset();
}

describe('prepareDemoSeeds', () => {
  beforeAll(() => {
    // Only `Date` is frozen, so both clubs are built at the same instant while timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    Trial.fullDemo = true;
  });
  afterAll(() => {
    Trial.fullDemo = false;
    vi.useRealTimers();
  });
  afterEach(freshSandbox);

  it('stores nothing: the saved document of a visitor who never enters is unchanged', () => {
    freshSandbox();
    const before = TrialStore.encode();
    prepareDemoSeeds();
    expect(TrialStore.encode()).toBe(before);
  });

  it('the first seeding stores the same club as one built at the tap', () => {
    // The administration's seed also logs an entry under a fresh id: its accounts, groups and venues are compared.
    const club = () => {
      SandboxSchedule.ensureDemoSeed();
      EventsSandboxRepository.ensureDemoSeed();
      const { members, groups, venues } = AdminSandboxRepository.snapshot();
      const rows = trialStores().filter((r) => r.name === 'schedule' || r.name === 'events');
      return JSON.stringify([rows.map((r) => r.dump()), [members, groups, venues].map((l) => l.map((x) => x.savedForm()))]);
    };
    freshSandbox();
    // The reference club, built without `prepareDemoSeeds`. The second one starts from the same
    // reset, so the prepare step is the only difference between them.
    const built = club();
    freshSandbox();
    prepareDemoSeeds();
    expect(club()).toBe(built);
  });
});
