import { RoleId } from '@/core/domain/role_id';
import { sortedByText } from '@/core/utils/text_order';
import type { AdminGroup } from '../domain/admin_group';
import type { AdminMember } from '../domain/admin_member';
import { AdminSandboxRepository } from '../data/sandbox_admin_repository';
import type { Discipline } from '@/features/registration/domain/discipline';

/** A group as pickers and filters list it. */
export type LightGroup = Readonly<{ id: string; name: string; discipline_id: string }>;
/** A venue as pickers list it. */
export type LightVenue = Readonly<{ id: string; name: string }>;
/** A coach as pickers and filters list it. */
export type LightCoach = Readonly<{ id: string; name: string; groupIds: readonly string[] }>;

// The pickers' lists come by name (people by last name), as the backend reads them.

/**
 * The sandbox's current groups (active ones unless asked), seeding the administration's data first, so
 * what an admin creates or deactivates reaches the schedule's form and filters.
 */
function sandboxLightGroups({ includeInactive = false }: { includeInactive?: boolean } = {}): LightGroup[] {
  return sortedByText(AdminSandboxRepository.snapshot().groups, (g) => g.name)
    .filter((g) => includeInactive || g.isActive)
    .map((g) => ({ id: g.id, name: g.name, discipline_id: g.disciplineId }));
}

/** The sandbox's venues that are not deleted. */
export function sandboxLightVenues(): LightVenue[] {
  return sortedByText(AdminSandboxRepository.snapshot().venues, (v) => v.name)
    .filter((v) => !v.deleted)
    .map((v) => ({ id: v.id, name: v.name }));
}

/** The sandbox's coaches (coach or admin role, not archived) with their display names and coached groups. */
export function sandboxLightCoaches(): LightCoach[] {
  return sortedByText(AdminSandboxRepository.snapshot().members, (m) => m.lastName)
    .filter((m) => !m.disabled && (m.roles.includes(RoleId.coach) || m.roles.includes(RoleId.admin)))
    .map((m) => ({ id: m.id, name: m.displayName, groupIds: [...m.coachGroupIds] }));
}

/** The sandbox's groups not deleted (active or not), with their discipline's name. */
export function sandboxGroupsWithDiscipline(): Array<Readonly<{ id: string; name: string; disciplineName: string | null }>> {
  return sortedByText(AdminSandboxRepository.snapshot().groups, (g) => g.name).map((g) => ({ id: g.id, name: g.name, disciplineName: g.disciplineName }));
}

/** The sandbox's accounts that are not archived, by last name, with their display names and e-mails. */
export function sandboxLightMembers(): Array<Readonly<{ id: string; email: string; name: string }>> {
  return sortedByText(AdminSandboxRepository.snapshot().members, (m) => m.lastName)
    .filter((m) => !m.disabled)
    .map((m) => ({ id: m.id, email: m.email, name: m.displayName }));
}

/** The sandbox's accounts as stored (archived ones too), in account order. */
export function sandboxAccounts(): readonly AdminMember[] {
  return AdminSandboxRepository.snapshot().members;
}

/** The sandbox's groups as stored (active or not). */
export function sandboxAdminGroups(): readonly AdminGroup[] {
  return AdminSandboxRepository.snapshot().groups;
}

/** The groups and venues in the shape of the schedule's swappable sandbox source. */
export const adminSandboxDirectory = {
  groups: (): LightGroup[] => sandboxLightGroups(),
  venues: (): LightVenue[] => sandboxLightVenues(),
};

/** What a sandbox record shows of the club's data, read by id (none for an id the club does not hold). */
export interface SandboxClubLooks {
  group(id: string): Readonly<{ name: string; disciplineId: string }> | null;
  venueName(id: string): string | null;
  discipline(id: string): Readonly<{ name: string; colorHex: string }> | null;
  personName(id: string): string | null;
}

/**
 * The club's current groups (active or not), venues (deleted ones too, so a past session keeps its place),
 * disciplines and people by id, taken once from the administration's sandbox data.
 */
export function sandboxClubLooks(disciplines: readonly Pick<Discipline, 'id' | 'nameFr' | 'colorHex'>[]): SandboxClubLooks {
  const { groups, venues, members } = AdminSandboxRepository.snapshot();
  const groupById = new Map(groups.map((g) => [g.id, { name: g.name, disciplineId: g.disciplineId }]));
  const venueById = new Map(venues.map((v) => [v.id, v.name]));
  const disciplineById = new Map(disciplines.map((d) => [d.id, { name: d.nameFr, colorHex: d.colorHex }]));
  const personById = new Map(members.map((m) => [m.id, m.displayName]));
  return {
    group: (id) => groupById.get(id) ?? null,
    venueName: (id) => venueById.get(id) ?? null,
    discipline: (id) => disciplineById.get(id) ?? null,
    personName: (id) => personById.get(id) ?? null,
  };
}
