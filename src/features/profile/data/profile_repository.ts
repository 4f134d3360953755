import type { SupabaseClient } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { Backend, BackendStateError, run } from '@/core/data/backend';
import type { Row } from '@/core/data/record';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';

/** The signed-in user's own `profiles` and `user_roles` rows; in the sandbox it stores nothing. */
export class ProfileRepository {
  private get _db(): SupabaseClient {
    if (!Env.isConfigured) throw new BackendStateError('Supabase non configuré (mode démo).');
    return Backend.client;
  }

  async getById(userId: string): Promise<Profile | null> {
    if (!Env.isConfigured) return null;
    const row = (await run(this._db.from('profiles').select('*').eq('id', userId).maybeSingle())) as Row | null;
    if (row === null) return null;
    const roles = await this.getRoles(userId);
    return Profile.fromMap(row, { roles: roles });
  }

  async getRoles(userId: string): Promise<UserRole[]> {
    if (!Env.isConfigured) return [];
    const rows = (await run(this._db.from('user_roles').select('*').eq('user_id', userId))) as Row[];
    return rows.map((r) => UserRole.fromMap(r));
  }

  /** Creates (or overwrites) the profile after a sign-up that opened a session, with the athlete grant. */
  async upsertProfile(args: { email: string; firstName: string; id: string; lastName: string }): Promise<Profile> {
    const { email, firstName, id, lastName } = args;
    if (!Env.isConfigured) {
      return new Profile({
        id,
        email,
        firstName,
        lastName,
        birthDate: null,
        phone: null,
        photoUrl: null,
        addressLine: null,
        city: 'Ville',
        emergencyContactName: null,
        emergencyContactPhone: null,
        locale: 'fr',
        roles: [new UserRole({ id: 'demo', userId: id, roleId: RoleId.athlete, status: RoleStatus.active })],
        accountStatus: 'active',
        archived: false,
      });
    }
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
            city: 'Ville',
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

  /** Saves the personal fields; in the sandbox hands the profile back unchanged. */
  async updateProfile(profile: Profile): Promise<Profile> {
    if (!Env.isConfigured) return profile;
    const row = (await run(this._db.from('profiles').upsert(profile.toUpsertMap()).select().single())) as Row;
    const roles = await this.getRoles(profile.id);
    return Profile.fromMap(row, { roles: roles });
  }
}
