/*
 * Checks that a write through the store's admin repository makes cached catalogue lists load
 * again. Each test reads the providers to fill them, writes, then reads them again from the same
 * store; a new store would load afresh and prove nothing. Spies on the sandbox prototype let the
 * real methods run and count the loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { createScopeStore } from '@/core/state';
import { SandboxCatalogRepository } from '@/features/registration/data/sandbox_catalog_repository';
import { disciplinesProvider, groupsForDisciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { scheduleGroupsLiteProvider } from '@/features/schedule/providers/schedule_providers';
import { AdminGroup } from '../../domain/admin_group';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { adminRepositoryProvider } from '../../providers/admin_providers';

const BOXE = 'a1000000-0000-4000-8000-000000000002';

beforeEach(() => {
  dotenv.reset();
  Env.overrideBuildValues({});
});
afterEach(() => {
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  AdminSandboxRepository.resetDemo();
});

describe('a catalogue change through the administration\'s store', () => {
  it('a group change reloads the schedule\'s group list and every registration group list', async () => {
    const store = createScopeStore();
    const registration = vi.spyOn(SandboxCatalogRepository.prototype, 'listGroups');
    // Each argument has its own cached list, so both are filled here to show that one write
    // refreshes the two of them.
    await store.get(groupsForDisciplinesProvider(''));
    await store.get(groupsForDisciplinesProvider(BOXE));
    await store.get(scheduleGroupsLiteProvider);
    const saved = await store.get(adminRepositoryProvider).upsertGroup(
      new AdminGroup({ id: '', disciplineId: BOXE, seasonId: 's', name: 'Boxe Ados', category: null, level: null, venueId: null, maxMembers: null, disciplineName: 'Boxe', coachIds: [], memberCount: 0, isActive: true }),
    );
    // The id comes from the saved result, so finding it means the schedule list was loaded after
    // the write.
    expect((await store.get(scheduleGroupsLiteProvider)).map((g) => g.id)).toContain(saved.id);
    await store.get(groupsForDisciplinesProvider(''));
    await store.get(groupsForDisciplinesProvider(BOXE));
    // Two lists loaded once before the write and once after make 4; a total of 3 would mean one
    // list was still served from its cache.
    expect(registration).toHaveBeenCalledTimes(4);
  });

  it('a discipline change reloads the registration catalogue', async () => {
    const store = createScopeStore();
    const list = vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines');
    const boxe = (await store.get(disciplinesProvider)).find((d) => d.id === BOXE)!;
    await store.get(adminRepositoryProvider).saveDiscipline(boxe.copyWith({ nameFr: 'Boxe anglaise' }));
    expect((await store.get(disciplinesProvider)).find((d) => d.id === BOXE)?.nameFr).toBe('Boxe anglaise');
    // One load fills the catalogue and one follows the save; the renamed discipline above shows
    // that the second load brought the new data.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
