import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { RoleId } from '@/core/domain/role_id';
import { Trial } from '@/core/trial/trial';
import { trialStores } from '@/core/trial/trial_store_rows';
import type { AccountEdit } from '@/features/admin/domain/account_edit';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { sandboxLightCoaches } from '@/features/admin/providers/admin_sandbox_lists';
import { makeRepository } from '@/core/data/repository';
import { communicationsRepositoryHalves } from '@/features/communications/data/communications_repository_halves';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { makeLicenceAdminRepository } from '@/features/licences/data/licence_admin_repository_halves';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { pushAudienceRepositoryHalves } from '@/features/push/data/push_audience_repository';
import { SandboxScheduleRepository } from '@/features/schedule/data/sandbox_schedule_repository';
import { createScopeStore } from '@/core/state';
import { AdminVenue } from '@/features/admin/domain/admin_venue';
import { refreshClubViews } from '@/features/admin/presentation/club_views_refresh';
import { adminKpisProvider } from '@/features/admin/providers/admin_providers';
import { _pushMembersProvider } from '@/features/push/providers/push_providers';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { applicationsRevisionProvider, registrationRepositoryProvider } from '@/features/registration/providers/registration_providers';

// One demo club: whichever sandbox half shows a person, group or venue, it shows the administration's.

const NOW = new Date(2026, 2, 11, 10);
const ADMIN = '00000000-0000-4000-8000-000000000099';
const COACH = 'u1000000-0000-4000-8000-000000000003';
const YASMINE = 'u1000000-0000-4000-8000-000000000001';

const admin = () => new AdminSandboxRepository();
const nameInAdministration = async (id: string) => (await admin().getMember(id))!.displayName;
const schedule = () => new SandboxScheduleRepository();
const weekSessions = () => schedule().listSessions(new Date(2026, 2, 9), new Date(2026, 2, 16));
const coachNameOnSessions = async (id: string) => [...new Set((await weekSessions()).filter((s) => s.coachId === id).map((s) => s.coachName))];
const audienceName = async (id: string) => (await makeRepository(pushAudienceRepositoryHalves).listMembers()).find((m) => m.id === id)?.displayName;
const registerName = async (id: string) => {
  const row = (await makeLicenceAdminRepository().listAll()).find((r) => r.profileId === id);
  return row === undefined ? undefined : `${row.firstName} ${row.lastName}`;
};

const editOf = async (id: string, over: Partial<AccountEdit>): Promise<AccountEdit> => {
  const m = (await admin().getMember(id))!;
  return { firstName: m.firstName ?? '', lastName: m.lastName ?? '', phone: m.phone, city: m.city, roles: [...m.roles], suspended: m.suspended, memberGroupIds: [...m.memberGroupIds], coachGroupIds: [...m.coachGroupIds], ...over };
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  Env.overrideBuildValues({});
  Trial.fullDemo = true;
  for (const row of trialStores()) row.reset();
});

afterEach(() => {
  for (const row of trialStores()) row.reset();
  Trial.fullDemo = false;
  Env.overrideBuildValues(null);
  vi.useRealTimers();
});

describe('one demo club', () => {
  it('gives the signed-in administrator one name from every sandbox half', async () => {
    const name = await nameInAdministration(ADMIN);
    expect(name).toBe('Karim Haddad');
    expect(demoProfileFor(RoleId.admin).displayName).toBe(name);
    expect(demoProfileFor(RoleId.admin).email).toBe((await admin().getMember(ADMIN))!.email);
    expect(demoProfileFor(RoleId.coach).displayName).toBe(name);
    expect(await coachNameOnSessions(ADMIN)).toEqual([name]);
    expect(await audienceName(ADMIN)).toBe(name);
    expect(sandboxLightCoaches().find((c) => c.id === ADMIN)?.name).toBe(name);
    const boxing = (await makeRepository(communicationsRepositoryHalves).listAnnouncements()).find((a) => a.title.startsWith('Boxe'));
    expect(boxing?.authorName).toBe(name);
  });

  it.each([
    ['the football coach', COACH],
    ['an athlete', YASMINE],
  ])('gives %s one name everywhere, and a rename reaches every half at once', async (_label, id) => {
    const before = await nameInAdministration(id);
    const shown = async () => ({
      audience: await audienceName(id),
      sessions: id === COACH ? await coachNameOnSessions(id) : [before],
      register: id === YASMINE ? await registerName(id) : before,
    });
    expect(await shown()).toEqual({ audience: before, sessions: [before], register: before });
    await admin().updateAccount(id, await editOf(id, { firstName: 'Nassim', lastName: 'Kaci' }));
    expect(await shown()).toEqual({ audience: 'Nassim Kaci', sessions: [id === COACH ? 'Nassim Kaci' : before], register: id === YASMINE ? 'Nassim Kaci' : before });
  });

  it('an archived account leaves the push audience and the licence register', async () => {
    expect(await audienceName(YASMINE)).toBeDefined();
    await admin().archiveMember(YASMINE);
    expect(await audienceName(YASMINE)).toBeUndefined();
    expect(await registerName(YASMINE)).toBeUndefined();
  });

  it('offers the event form the venues the administration holds', async () => {
    const venue = await admin().upsertVenue(new AdminVenue({ id: '', name: 'Annexe', address: null, city: null, capacityNote: null, deleted: false }));
    const names = (await createScopeStore().get(eventVenuesProvider)).map((v) => v.name);
    expect(names).toEqual(['Annexe', 'Complexe sportif', 'Salle omnisports']);
    await admin().softDeleteVenue(venue.id);
    expect((await createScopeStore().get(eventVenuesProvider)).map((v) => v.name)).not.toContain('Annexe');
  });
});

describe('views that stand above the administration follow its changes', () => {
  it('the hub reads its application figures again once the applications change', async () => {
    const store = createScopeStore();
    const pending = async () => (await store.get(adminKpisProvider)).applicationsPending;
    expect(await pending()).toBe(3);
    await store.get(registrationRepositoryProvider).adminSetStatus('demo-app-2', ApplicationStatus.validated, null);
    expect(await pending()).toBe(3);
    store.set(applicationsRevisionProvider, (n) => n + 1);
    expect(await pending()).toBe(2);
  });

  it('the push audience reads the accounts again after a change of the club', async () => {
    const store = createScopeStore();
    const shown = async () => (await store.get(_pushMembersProvider)).find((m) => m.id === YASMINE)?.displayName;
    const before = await shown();
    await admin().updateAccount(YASMINE, await editOf(YASMINE, { firstName: 'Nassim', lastName: 'Kaci' }));
    expect(await shown()).toBe(before);
    refreshClubViews(store);
    expect(await shown()).toBe('Nassim Kaci');
  });
});
