// Every list reads in the same order on both halves: the order the backend asks PostgREST for, and the order
// the sandbox gives a small club whose stored order is not the sorted one.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { Backend } from '@/core/data/backend';
import { RoleId } from '@/core/domain/role_id';
import { AdminBackendRepository } from '@/features/admin/data/backend_admin_repository';
import { encAdminGroup, encAdminMember, encAdminVenue, encClubSettings } from '@/features/admin/data/admin_codec';
import { demoClubSettings } from '@/features/admin/data/admin_seed';
import { AdminSandboxRepository } from '@/features/admin/data/sandbox_admin_repository';
import { AdminGroup } from '@/features/admin/domain/admin_group';
import { AdminMember } from '@/features/admin/domain/admin_member';
import { AdminVenue } from '@/features/admin/domain/admin_venue';
import { BackendCommunicationsRepository } from '@/features/communications/data/backend_communications_repository';
import { sandboxVenues } from '@/features/events/data/sandbox_people';
import { EventsBackendRepository } from '@/features/events/data/backend_events_repository';
import { eventVenuesProvider } from '@/features/events/providers/events_providers';
import { pushAudienceRepositoryHalves } from '@/features/push/data/push_audience_repository';
import { BackendCatalogRepository } from '@/features/registration/data/backend_catalog_repository';
import { BackendRegistrationRepository } from '@/features/registration/data/backend_registration_repository';
import { SandboxCatalogRepository } from '@/features/registration/data/sandbox_catalog_repository';
import { BackendScheduleRepository } from '@/features/schedule/data/backend_schedule_repository';
import { SandboxScheduleRepository } from '@/features/schedule/data/sandbox_schedule_repository';
import { BackendTarifRepository } from '@/features/tarifs/data/backend_tarif_repository';
import { SandboxTarifRepository, SandboxTarifs } from '@/features/tarifs/data/sandbox_tarif_repository';
import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { HttpResponse, http, rest, rpc, useTestBackend } from '@/test/backend';
import { appTrialStoreTable } from './trial_store_table';

/**
 * Read at each call and not when the module loads, so a repository built inside a test works on
 * whatever client is in place by then.
 */
const db = () => Backend.client;
const ME = 'c1000000-0000-4000-8000-000000000001';
/**
 * The id source, the account id and the clock are fixed, so none of them can make a request differ
 * between runs. Date counts months from zero, so this is 10 March 2026.
 */
const admin = () => new AdminBackendRepository(db, () => 'new-uuid', async () => ME, () => new Date(2026, 2, 10));
const sandboxAdmin = () => new AdminSandboxRepository(() => 'new-id', () => new Date(2026, 2, 10));

/**
 * Only the id, the email made from it, the last name and the roles vary. The first name is the
 * same for everyone, so it cannot hide a wrong order by last name.
 */
const person = (id: string, lastName: string | null, roles: readonly RoleId[] = [RoleId.athlete]) =>
  new AdminMember({
    id, email: `${id}@club.dz`, firstName: 'A', lastName, phone: null, city: null, roles, membershipStatus: null,
    disabled: false, suspended: false, disciplineNames: [], memberGroupIds: [], coachGroupIds: [],
  });
const venue = (id: string, name: string) => new AdminVenue({ id, name, address: null, city: null, capacityNote: null, deleted: false });
/**
 * Apart from the id, only the name differs between groups, so no other field can account for their
 * order.
 */
const group = (id: string, name: string) =>
  new AdminGroup({ id, disciplineId: 'd1', seasonId: 's1', name, category: null, level: null, venueId: null, maxMembers: null, disciplineName: 'Judo', isActive: true });

/** A small club stored out of order: "Ziani" first, a member without a last name in the middle, "Élodie" after "Abbas". */
function storeSmallClub() {
  appTrialStoreTable();
  // The rows go in encoded, the form a store is restored from. They take the place of the demo
  // club: the expectations below list just these four members, three venues and three groups.
  AdminSandboxRepository.trialRestore({
    settings: encClubSettings(demoClubSettings()),
    members: [person('m1', 'Ziani', [RoleId.coach]), person('m2', null), person('m3', 'Élodie', [RoleId.coach]), person('m4', 'Abbas')].map(encAdminMember),
    venues: [venue('v1', 'Stade'), venue('v2', 'Annexe'), venue('v3', 'École Nord')].map(encAdminVenue),
    groups: [group('g1', 'U15'), group('g2', 'Éveil'), group('g3', 'Adultes')].map(encAdminGroup),
    audit: [],
    groupCoaches: {},
    groupMembers: {},
    archivedGroups: {},
    archivedRoles: {},
    seeded: true,
  });
  // Stored as Saison B, Mois, Saison A. Sort order 1 puts Mois first; the two fees at 2 tie, so
  // the label decides and Saison A comes before Saison B. Sorting by the number alone could leave
  // those two as stored.
  SandboxTarifs.trialRestore({
    tarifs: [
      new Tarif({ id: 't1', labelFr: 'Saison B', amountDa: 1, period: TarifPeriod.season, sortOrder: 2 }),
      new Tarif({ id: 't2', labelFr: 'Mois', amountDa: 1, period: TarifPeriod.month, sortOrder: 1 }),
      new Tarif({ id: 't3', labelFr: 'Saison A', amountDa: 1, period: TarifPeriod.season, sortOrder: 2 }),
    ].map((t) => t.savedForm()),
  });
}

describe('the order of every list, on both halves', () => {
  const backend = useTestBackend();

  beforeEach(() => {
    // Table reads and the club_admin_ids call get an empty list. That is enough, since the backend
    // half is judged by the request it sends and not by the rows it returns.
    backend.use(
      http.get(rest(':table'), () => HttpResponse.json([])),
      http.post(rpc('club_admin_ids'), () => HttpResponse.json([])),
    );
  });
  // Both stores are reset through their classes, not through an instance: what storeSmallClub put
  // there does not go away with the repositories a test built.
  afterEach(() => {
    AdminSandboxRepository.resetDemo();
    SandboxTarifs.resetDemo();
  });

  /** Each ordering the request named, as "column.direction"; none asks for nulls first. */
  function orderOf(table: string): string[] {
    // A read of the same table that names no order is passed over, and the first one that does is
    // taken.
    const request = backend.seen.find((r) => r.path.endsWith(`/rest/v1/${table}`) && r.query.has('order'));
    // A read that lost its ordering fails here with the table's name, instead of as a TypeError on
    // undefined.
    if (request === undefined) throw new Error(`no ordered read of ${table}`);
    const terms = request.query.get('order')!.split(',');
    // Checked on the full terms, because the next step cuts the suffix off. The sandbox puts the
    // member without a last name at the end, while nullsfirst would bring that row to the top on
    // the backend.
    expect(terms.filter((t) => t.endsWith('.nullsfirst'))).toEqual([]);
    // Keeps the column and the direction: last_name.asc.nullslast and last_name.asc both become
    // last_name.asc.
    return terms.map((t) => t.split('.').slice(0, 2).join('.'));
  }

  // Names compare as French readers expect: "École" beside "E", before "S".
  it.each<[string, () => Promise<unknown>, string, string[], () => Promise<readonly string[]>, string[]]>([
    ['members', () => admin().listMembers(), 'profiles', ['last_name.asc'],
      async () => (await sandboxAdmin().listMembers()).map((m) => m.id), ['m4', 'm3', 'm1', 'm2']],
    ['groups (administration)', () => admin().listGroups(), 'groups', ['name.asc'],
      async () => (await sandboxAdmin().listGroups()).map((g) => g.name), ['Adultes', 'Éveil', 'U15']],
    ['venues (administration)', () => admin().listVenues(), 'venues', ['name.asc'],
      async () => (await sandboxAdmin().listVenues()).map((v) => v.name), ['Annexe', 'École Nord', 'Stade']],
    ['fees', () => new BackendTarifRepository(db).list({ includeInactive: true }), 'tarifs', ['sort_order.asc', 'label_fr.asc'],
      async () => (await new SandboxTarifRepository().list({ includeInactive: true })).map((t) => t.labelFr), ['Mois', 'Saison A', 'Saison B']],
    ['disciplines', () => new BackendCatalogRepository(db).listDisciplines(), 'disciplines', ['sort_order.asc', 'name_fr.asc'],
      async () => (await new SandboxCatalogRepository().listDisciplines()).map((d) => d.nameFr), ['Football', 'Boxe', 'Vovinam']],
    ['groups (registration)', () => new BackendCatalogRepository(db).listGroups([], null), 'groups', ['name.asc'],
      async () => (await new SandboxCatalogRepository().listGroups([], null)).map((g) => g.name),
      ['Boxe Loisir', 'Foot Loisir', 'Foot U13', 'Vovinam Ados & Adultes', 'Vovinam Enfants']],
    ['groups (schedule pickers)', () => new BackendScheduleRepository(db).listGroupsLite(), 'groups', ['name.asc'],
      async () => (await new SandboxScheduleRepository().listGroupsLite()).map((g) => g.name), ['Adultes', 'Éveil', 'U15']],
    ['venues (schedule pickers)', () => new BackendScheduleRepository(db).listVenuesLite(), 'venues', ['name.asc'],
      async () => (await new SandboxScheduleRepository().listVenuesLite()).map((v) => v.name), ['Annexe', 'École Nord', 'Stade']],
    ['venues (event form)', () => createStore().get(eventVenuesProvider), 'venues', ['name.asc'],
      async () => sandboxVenues().map((v) => v.name), ['Annexe', 'École Nord', 'Stade']],
    ['push groups', () => pushAudienceRepositoryHalves.backend(db).listGroups(), 'groups', ['name.asc'],
      async () => (await pushAudienceRepositoryHalves.sandbox().listGroups()).map((g) => g.name), ['Adultes', 'Éveil', 'U15']],
    ['push members', () => pushAudienceRepositoryHalves.backend(db).listMembers(), 'profiles', ['last_name.asc'],
      async () => (await pushAudienceRepositoryHalves.sandbox().listMembers()).map((m) => m.id), ['m4', 'm3', 'm1', 'm2']],
  ])('%s', async (_list, readBackend, table, order, readSandbox, sandboxOrder) => {
    // The result is not used; the call is made for the request it leaves in backend.seen, where
    // orderOf looks for it.
    await readBackend();
    // The whole list is compared, so the sequence of keys counts: the fees must ask for sort_order
    // before label_fr, and an additional key fails too.
    expect(orderOf(table)).toEqual(order);
    // The restore carries no disciplines, so the rows for disciplines and registration groups
    // expect the sandbox catalogue's names and not this club's.
    storeSmallClub();
    // Members are stored as Ziani, no last name, Élodie, Abbas and must come out as m4, m3, m1,
    // m2. Comparing character codes would put É after Z and give m4, m1, m3; the missing name has
    // to go last and not break the comparison.
    expect(await readSandbox()).toEqual(sandboxOrder);
  });

  // Time lists keep the direction their screens name (newest first, or the coming ones soonest); their
  // sandbox halves sort the same way and are checked beside them.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['announcements, newest first', () => new BackendCommunicationsRepository(db).listAnnouncements(), 'announcements', ['published_at.desc']],
    ['notifications, newest first', () => new BackendScheduleRepository(db).listNotifications(ME), 'notifications', ['created_at.desc']],
    ['audit, newest first', () => admin().listAudit(), 'admin_audit_logs', ['created_at.desc']],
    ['review queue, newest submission first', () => new BackendRegistrationRepository(db).listForAdmin(), 'registration_applications', ['submitted_at.desc']],
    ['own applications, last updated first', () => new BackendRegistrationRepository(db).listMine(ME), 'registration_applications', ['updated_at.desc']],
    ['sessions, soonest first', () => new BackendScheduleRepository(db).listSessions(new Date(2026, 2, 9), new Date(2026, 2, 16)), 'sessions', ['starts_at.asc']],
    ['events, soonest first', () => new EventsBackendRepository(db).listEvents(), 'events', ['starts_at.asc']],
    ['event registrations, first come first', () => new EventsBackendRepository(db).listRegistrations('e1'), 'event_registrations', ['registered_at.asc']],
  ])('%s', async (_list, readBackend, table, order) => {
    await readBackend();
    // Direction matters as much as the column: desc brings the latest timestamp to the top, asc
    // the earliest.
    expect(orderOf(table)).toEqual(order);
  });
});
