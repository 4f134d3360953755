import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import type { ProfileRepository } from './profile_repository';
import { demoPersonOf, SandboxProfiles, writeDemoAccount } from './sandbox_profiles';

/** Without a backend: the sandbox's profiles come from the demo roles and what the member saved of them. */
export class SandboxProfileRepository implements ProfileRepository {
  async getById(): Promise<Profile | null> {
    return null;
  }

  async getRoles(): Promise<UserRole[]> {
    return [];
  }

  async upsertProfile(args: { email: string; firstName: string; id: string; lastName: string }): Promise<Profile> {
    const { email, firstName, id, lastName } = args;
    return new Profile({
      id,
      email,
      firstName,
      lastName,
      birthDate: null,
      phone: null,
      photoUrl: null,
      addressLine: null,
      city: '',
      emergencyContactName: null,
      emergencyContactPhone: null,
      locale: 'fr',
      roles: [new UserRole({ id: 'demo', userId: id, roleId: RoleId.athlete, status: RoleStatus.active })],
      accountStatus: 'active',
      archived: false,
    });
  }

  /**
   * Keeps the personal fields with the sandbox, for the person of the profile's demo role: the club account's
   * names, phone and city where the administration keeps that account, the rest beside it.
   */
  async updateProfile(profile: Profile): Promise<Profile> {
    const role = profile.roles[0]?.roleId ?? RoleId.athlete;
    const person = demoPersonOf(role);
    const account = { firstName: profile.firstName, lastName: profile.lastName, phone: profile.phone, city: profile.city };
    // The club's account, where the administration holds it, shows them from now on (over the ones kept here).
    if (person === 'club') writeDemoAccount(profile.id, account);
    SandboxProfiles.save(person, {
      ...account,
      addressLine: profile.addressLine,
      emergencyContactName: profile.emergencyContactName,
      emergencyContactPhone: profile.emergencyContactPhone,
      birthDate: profile.birthDate,
    });
    return profile;
  }
}
