import { DemoCatalog } from '@/core/demo/demo_catalog';

/** What the sandbox register reads of an administered member. */
export interface LicenceMember {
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

export interface LicenceGroup {
  readonly id: string;
  readonly disciplineId: string;
}

/** The administration's member and group reads, as the sandbox register needs them. */
export interface LicenceMemberSource {
  listMembers(): Promise<readonly LicenceMember[]>;
  listGroups(): Promise<readonly LicenceGroup[]>;
}

const member = (
  id: string,
  firstName: string,
  lastName: string,
  email: string,
  phone: string | null,
  groups: readonly string[],
  flags: { disabled?: boolean; isAdmin?: boolean } = {},
): LicenceMember => ({
  id,
  firstName,
  lastName,
  email,
  phone,
  memberGroupIds: groups,
  disabled: flags.disabled ?? false,
  isAdmin: flags.isAdmin ?? false,
});

/**
 * The administration's demo members and groups, used until the administration's own repository is wired in
 * through the licence providers: the fixed accounts, then the demo children and the generated roster.
 */
export const demoMemberSource: LicenceMemberSource = {
  async listMembers() {
    return [
      member('00000000-0000-4000-8000-000000000099', 'Karim', 'Benali', 'admin@demo.example.com', '0550 10 20 30', [], { isAdmin: true }),
      member('u1000000-0000-4000-8000-000000000001', 'Yanis', 'Haddad', 'yanis@demo.example.com', '0551 11 22 33', ['d1000000-0000-4000-8000-000000000007']),
      member('u1000000-0000-4000-8000-000000000002', 'Sofia', 'Amrani', 'sofia@demo.example.com', '0552 44 55 66', ['d1000000-0000-4000-8000-000000000002']),
      member('u1000000-0000-4000-8000-000000000003', 'Yacine', 'Haddad', 'coach@demo.example.com', '0661 22 33 44', []),
      member('u1000000-0000-4000-8000-000000000004', 'Rachid', 'Ouali', 'rachid@demo.example.com', null, [], { disabled: true }),
      member('u1000000-0000-4000-8000-000000000005', 'Lina', 'Meziane', 'athlete@demo.example.com', '0555 98 76 54', ['d1000000-0000-4000-8000-000000000003']),
      member('u1000000-0000-4000-8000-000000000006', 'Adam', 'Saadi', 'adam@demo.example.com', null, ['d1000000-0000-4000-8000-000000000001']),
      ...DemoCatalog.trialChildren.map((c) => member(c.id, c.firstName, c.lastName, '', null, [c.groupId])),
      ...DemoCatalog.trialRoster.map((a) => member(a.id, a.firstName, a.lastName, '', null, [a.groupId])),
    ];
  },
  async listGroups() {
    return DemoCatalog.groups.map((g) => ({ id: g.id, disciplineId: g.discipline_id }));
  },
};
