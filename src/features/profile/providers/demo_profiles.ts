import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';

/** The sandbox member's fixed id, the same for every demo role. */
export const DEMO_USER_ID = '00000000-0000-4000-8000-000000000099';

interface DemoPerson {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  birthDate: Date | null;
}

const people: Record<'athlete' | 'parent' | 'coach' | 'admin', DemoPerson> = {
  admin: { email: 'admin@demo.example.com', firstName: 'Karim', lastName: 'Benali', phone: '0550 10 20 30', birthDate: null },
  coach: { email: 'coach@demo.example.com', firstName: 'Yacine', lastName: 'Haddad', phone: '0661 22 33 44', birthDate: null },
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

/** The sandbox's built-in profile of a demo role; a super administrator is shown as the administrator. */
export function demoProfileFor(roleId: RoleId): Profile {
  const role = roleId === RoleId.superAdmin ? RoleId.admin : roleId;
  const key = role.name as keyof typeof people;
  const p = people[key];
  return new Profile({
    id: DEMO_USER_ID,
    email: p.email,
    firstName: p.firstName,
    lastName: p.lastName,
    birthDate: p.birthDate === null ? null : new Date(p.birthDate.getTime()),
    phone: p.phone,
    photoUrl: null,
    addressLine: null,
    city: 'Blida',
    emergencyContactName: null,
    emergencyContactPhone: null,
    locale: 'fr',
    roles: [new UserRole({ id: `demo-${role.id}`, userId: DEMO_USER_ID, roleId: role, status: RoleStatus.active })],
    accountStatus: 'active',
    archived: false,
  });
}
