import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { createScopeStore } from '@/core/state';
import { SandboxCatalogRepository } from '@/features/registration/data/sandbox_catalog_repository';
import { disciplinesProvider, groupsForDisciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { scheduleGroupsLiteProvider } from '@/features/schedule/providers/schedule_providers';
import { AdminGroup } from '../../domain/admin_group';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { invalidateDisciplines, invalidateGroups } from './catalog_flows';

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

describe('the invalidations of a catalogue change', () => {
  it('a group change reloads the schedule\'s group list and every registration group list', async () => {
    const store = createScopeStore();
    const registration = vi.spyOn(SandboxCatalogRepository.prototype, 'listGroups');
    await store.get(groupsForDisciplinesProvider(''));
    await store.get(groupsForDisciplinesProvider(BOXE));
    const before = await store.get(scheduleGroupsLiteProvider);
    const saved = await new AdminSandboxRepository().upsertGroup(
      new AdminGroup({ id: '', disciplineId: BOXE, seasonId: 's', name: 'Boxe Ados', category: null, level: null, venueId: null, maxMembers: null, disciplineName: 'Boxe', coachIds: [], memberCount: 0, isActive: true }),
    );
    expect((await store.get(scheduleGroupsLiteProvider)).length).toBe(before.length);
    invalidateGroups(store);
    expect((await store.get(scheduleGroupsLiteProvider)).map((g) => g.id)).toContain(saved.id);
    await store.get(groupsForDisciplinesProvider(''));
    await store.get(groupsForDisciplinesProvider(BOXE));
    expect(registration).toHaveBeenCalledTimes(4);
  });

  it('a discipline change reloads the registration catalogue', async () => {
    const store = createScopeStore();
    const list = vi.spyOn(SandboxCatalogRepository.prototype, 'listDisciplines');
    await store.get(disciplinesProvider);
    invalidateDisciplines(store);
    await store.get(disciplinesProvider);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
