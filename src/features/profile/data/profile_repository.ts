import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import type { Row } from '@/core/data/record';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { demoPersonOf, SandboxProfiles, writeDemoAccount } from './sandbox_profiles';

/** The signed-in user's own `profiles` and `user_roles` rows; in the sandbox it stores nothing. */
/** The signed-in member's profile and grants: `BackendProfileRepository` or `SandboxProfileRepository`. */
export interface ProfileRepository {
  getById(userId: string): Promise<Profile | null>;
  getRoles(userId: string): Promise<UserRole[]>;
  /** Creates (or overwrites) the profile after a sign-up that opened a session, with the athlete grant. */
  upsertProfile(args: { email: string; firstName: string; id: string; lastName: string }): Promise<Profile>;
  /** Saves the personal fields. */
  updateProfile(profile: Profile): Promise<Profile>;
}

/** Profiles and role grants read from the backend. */
class BackendProfileRepository implements ProfileRepository {
  /** `db` gives the client on each call: it raises when the backend is configured but did not start. */
  constructor(private readonly db: () => SupabaseClient) {}

  private get _db(): SupabaseClient {
    return this.db();
  }

  async getById(userId: string): Promise<Profile | null> {
    const row = (await run(this._db.from('profiles').select('*').eq('id', userId).maybeSingle())) as Row | null;
    if (row === null) return null;
    const roles = await this.getRoles(userId);
    return Profile.fromMap(row, { roles: roles });
  }

  async getRoles(userId: string): Promise<UserRole[]> {
    const rows = (await run(this._db.from('user_roles').select('*').eq('user_id', userId))) as Row[];
    return rows.map((r) => UserRole.fromMap(r));
  }

  /** Creates (or overwrites) the profile after a sign-up that opened a session, with the athlete grant. */
  async upsertProfile(args: { email: string; firstName: string; id: string; lastName: string }): Promise<Profile> {
    const { email, firstName, id, lastName } = args;
    const db = this._db;
    const row = (await run(
      db
        .from('profiles')
        .upsert(
          {
            id,
            email,
            first_name: firstName,
            last_name: lastName,
            // No city: the placeholder is never stored, and a city already kept stays.
            locale: 'fr',
            updated_at: new Date().toISOString(),
          },
          { onConflict: 'id' },
        )
        .select()
        .single(),
    )) as Row;
    try {
      // Only adds the grant when the user has none: an existing grant, revoked ones included, is left as it is.
      await run(
        db.from('user_roles').upsert(
          {
            user_id: id,
            role_id: RoleId.athlete.id,
            status: RoleStatus.active.value,
            granted_at: new Date().toISOString(),
          },
          { onConflict: 'user_id,role_id', ignoreDuplicates: true },
        ),
      );
    } catch {
      // The profile stands without the grant; the roles read below tell what the user holds.
    }
    const roles = await this.getRoles(id);
    return Profile.fromMap(row, { roles: roles });
  }

  /** Saves the personal fields. */
  async updateProfile(profile: Profile): Promise<Profile> {
    const row = (await run(this._db.from('profiles').upsert(profile.toUpsertMap()).select().single())) as Row;
    const roles = await this.getRoles(profile.id);
    return Profile.fromMap(row, { roles: roles });
  }
}

/** Without a backend: the sandbox's profiles come from the demo roles and what the member saved of them. */
class SandboxProfileRepository implements ProfileRepository {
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

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const profileRepositoryHalves: RepositoryHalves<ProfileRepository> = withTextLimits<ProfileRepository>(
  {
    backend: (db) => new BackendProfileRepository(db),
    sandbox: () => new SandboxProfileRepository(),
  },
  {
    upsertProfile: (args) => [
      ['firstName', args.firstName],
      ['lastName', args.lastName],
      ['email', args.email],
    ],
    updateProfile: (p) => [
      ['firstName', p.firstName],
      ['lastName', p.lastName],
      ['phone', p.phone],
      ['address', p.addressLine],
      ['city', p.city],
      ['emergencyName', p.emergencyContactName],
      ['emergencyPhone', p.emergencyContactPhone],
    ],
  },
);
