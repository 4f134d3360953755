import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { demoPersonOf, SandboxProfiles } from '../data/sandbox_profiles';

/** The sandbox member's fixed id, the same for every demo role. */
export const DEMO_USER_ID = '00000000-0000-4000-8000-000000000099';

interface DemoPerson {
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  birthDate: Date | null;
  city?: string;
}

/** What the demo profile takes from the club's own record of an account. */
export type DemoAccount = Readonly<{ email: string; firstName: string | null; lastName: string | null; phone: string | null; city: string | null }>;

// The administration's seeded account of the sandbox user, admin and coach of the boxing group: the demo
// administrator and coach are that account and carry its name until its data is read. Each role keeps its
// own address on the example domain; the administrator's is the account's.
const clubAccount = { firstName: 'Karim', lastName: 'Haddad', phone: '0550 00 00 99', birthDate: null };

let readAccount: (id: string) => DemoAccount | null = () => null;

/** Plugs in the club's account store, so the demo administrator and coach show what the administration holds. */
export function setDemoAccountReader(read: ((id: string) => DemoAccount | null) | null): void {
  readAccount = read ?? (() => null);
}

const people: Record<'athlete' | 'parent' | 'coach' | 'admin', DemoPerson> = {
  admin: { email: 'admin@demo.example.com', ...clubAccount },
  coach: { email: 'coach@demo.example.com', ...clubAccount },
  parent: {
    email: 'parent@demo.example.com',
    firstName: 'Samira',
    lastName: 'Meziane',
    phone: '0770 45 67 89',
    birthDate: new Date(1985, 2, 2),
  },
  athlete: {
    email: 'athlete@demo.example.com',
    firstName: 'Lina',
    lastName: 'Meziane',
    phone: '0555 98 76 54',
    birthDate: new Date(2006, 4, 12),
  },
};

function withClubAccount(p: DemoPerson, account: DemoAccount | null, ownAddress: boolean): DemoPerson {
  if (account === null) return p;
  return {
    ...p,
    email: ownAddress ? p.email : account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: account.phone,
    city: account.city ?? undefined,
  };
}

/** The sandbox's built-in profile of a demo role; a super administrator is shown as the administrator. */
export function demoProfileFor(roleId: RoleId): Profile {
  const role = roleId === RoleId.superAdmin ? RoleId.admin : roleId;
  const key = role.name as keyof typeof people;
  // What the member saved of their details, then the club's own account over its names, phone and city.
  const saved = SandboxProfiles.detailsOf(demoPersonOf(role));
  const own: DemoPerson = saved === null ? people[key] : { ...people[key], firstName: saved.firstName, lastName: saved.lastName, phone: saved.phone, city: saved.city, birthDate: saved.birthDate };
  const p = withClubAccount(own, key === 'admin' || key === 'coach' ? readAccount(DEMO_USER_ID) : null, key === 'coach');
  return new Profile({
    id: DEMO_USER_ID,
    email: p.email,
    firstName: p.firstName,
    lastName: p.lastName,
    birthDate: p.birthDate === null ? null : new Date(p.birthDate.getTime()),
    phone: p.phone,
    photoUrl: null,
    addressLine: saved?.addressLine ?? null,
    city: p.city ?? 'Blida',
    emergencyContactName: saved?.emergencyContactName ?? null,
    emergencyContactPhone: saved?.emergencyContactPhone ?? null,
    locale: 'fr',
    roles: [new UserRole({ id: `demo-${role.id}`, userId: DEMO_USER_ID, roleId: role, status: RoleStatus.active })],
    accountStatus: 'active',
    archived: false,
  });
}
