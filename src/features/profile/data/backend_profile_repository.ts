import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import type { Row } from '@/core/data/record';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import type { ProfileRepository } from './profile_repository';

/** Profiles and role grants read from the backend. */
export class BackendProfileRepository implements ProfileRepository {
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
