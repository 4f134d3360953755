import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TrialStore } from '@/core/trial/trial_store';
import { setTrialStoresForTests } from '@/core/trial/trial_store_rows';
import { CatalogRepository } from '@/features/registration/data/catalog_repository_halves';
import { catalogTrialStore } from '@/features/registration/data/sandbox_catalog_repository';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { SandboxScheduleRepository, scheduleTrialStore } from '@/features/schedule/data/sandbox_schedule_repository';
import savedText from './testing/saved_sandbox_v1.json?raw';

// A document saved by the build before records were declared once: its format must not change.
const saved = savedText.trim();

// The document holds the schedule's and the catalogue's stores: the table is narrowed to them, so stores
// added later do not change the encoded text.
beforeEach(() => setTrialStoresForTests([scheduleTrialStore, catalogTrialStore]));

afterEach(() => {
  setTrialStoresForTests(null);
  CatalogRepository.resetDemo();
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

describe('a sandbox saved by an earlier build', () => {
  it('restores to the same state and encodes back to the same text', () => {
    TrialStore.decode(saved);
    const list = CatalogRepository._demoDisciplines;
    expect(list.map((d) => [d.code, d.isActive, d.isDeleted])).toEqual([
      ['football', true, false],
      ['boxe', false, false],
      ['martial', true, false],
      ['judo', true, false],
      ['tennis-2', false, true],
    ]);
    expect(list[3].nameAr).toBeNull();
    expect(list[4].sortOrder).toBe(-2);
    expect(ScheduleRepository._demo.map((s) => [s.id, s.status.name])).toEqual([['demo-s1', 'cancelled']]);
    expect(TrialStore.encode()).toBe(saved);
    // Stores added since then write their own members; the ones it holds encode back to the same text.
    const encoded = JSON.parse(TrialStore.encode()) as Record<string, unknown>;
    const held = Object.fromEntries(Object.keys(JSON.parse(saved) as object).map((k) => [k, encoded[k]]));
    expect(JSON.stringify(held)).toBe(saved);
  });

  it('shows its sessions with the names the club holds now, and keeps the stored text as it was', async () => {
    TrialStore.decode(saved);
    // Saved with the coach name of an earlier seed; read with the administration's.
    const session = await new SandboxScheduleRepository().getById('demo-s1');
    expect([session?.coachName, session?.venueName, session?.disciplineName]).toEqual(['Rachid Bensalem', 'Complexe sportif', 'Football']);
    expect(TrialStore.encode()).toBe(saved);
  });
});
