import { RoleId } from '@/core/domain/role_id';
import { AdminSandboxRepository } from '../data/sandbox_admin_repository';

/** A group as pickers and filters list it. */
export type LightGroup = Readonly<{ id: string; name: string; discipline_id: string }>;
/** A venue as pickers list it. */
export type LightVenue = Readonly<{ id: string; name: string }>;
/** A coach as pickers and filters list it. */
export type LightCoach = Readonly<{ id: string; name: string; groupIds: readonly string[] }>;

/**
 * The sandbox's current groups (active ones unless asked), seeding the administration's data first, so
 * what an admin creates or deactivates reaches the schedule's form and filters.
 */
export function sandboxLightGroups({ includeInactive = false }: { includeInactive?: boolean } = {}): LightGroup[] {
  return AdminSandboxRepository.snapshot()
    .groups.filter((g) => includeInactive || g.isActive)
    .map((g) => ({ id: g.id, name: g.name, discipline_id: g.disciplineId }));
}

/** The sandbox's venues that are not deleted. */
export function sandboxLightVenues(): LightVenue[] {
  return AdminSandboxRepository.snapshot()
    .venues.filter((v) => !v.deleted)
    .map((v) => ({ id: v.id, name: v.name }));
}

/** The sandbox's coaches (coach or admin role, not archived) with their display names and coached groups. */
export function sandboxLightCoaches(): LightCoach[] {
  return AdminSandboxRepository.snapshot()
    .members.filter((m) => !m.disabled && (m.roles.includes(RoleId.coach) || m.roles.includes(RoleId.admin)))
    .map((m) => ({ id: m.id, name: m.displayName, groupIds: [...m.coachGroupIds] }));
}

/** The groups and venues in the shape of the schedule's swappable sandbox source. */
export const adminSandboxDirectory = {
  groups: (): LightGroup[] => sandboxLightGroups(),
  venues: (): LightVenue[] => sandboxLightVenues(),
};
