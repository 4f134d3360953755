import { sandboxClub } from '@/core/demo/sandbox_club';

/** What the sandbox register reads of an administered member. */
interface LicenceMember {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  /** Archived. */
  readonly disabled: boolean;
  readonly memberGroupIds: readonly string[];
  /** Holds the administrator or super administrator role. */
  readonly isAdmin: boolean;
}

interface LicenceGroup {
  readonly id: string;
  readonly disciplineId: string;
}

/** The administration's member and group reads, as the sandbox register needs them. */
export interface LicenceMemberSource {
  listMembers(): Promise<readonly LicenceMember[]>;
  listGroups(): Promise<readonly LicenceGroup[]>;
}

/**
 * The administration's sandbox accounts and groups themselves, read at each call, so an archived, renamed or
 * regrouped member shows in the register at once.
 */
export const adminSandboxMemberSource: LicenceMemberSource = {
  async listMembers() {
    return sandboxClub().accounts().map((m) => ({
      id: m.id,
      firstName: m.firstName,
      lastName: m.lastName,
      email: m.email,
      phone: m.phone,
      disabled: m.disabled,
      memberGroupIds: [...m.memberGroupIds],
      isAdmin: m.isAdmin,
    }));
  },
  async listGroups() {
    return sandboxClub().groups().map((g) => ({ id: g.id, disciplineId: g.disciplineId }));
  },
};
