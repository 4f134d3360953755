import type { Profile } from '@/core/domain/profile';
import type { UserRole } from '@/core/domain/user_role';

/**
 * The signed-in member's profile and grants (the user's own `profiles` and `user_roles` rows):
 * `BackendProfileRepository` or `SandboxProfileRepository`.
 */
export interface ProfileRepository {
  getById(userId: string): Promise<Profile | null>;
  getRoles(userId: string): Promise<UserRole[]>;
  /** Creates (or overwrites) the profile after a sign-up that opened a session, with the athlete grant. */
  upsertProfile(args: { email: string; firstName: string; id: string; lastName: string }): Promise<Profile>;
  /** Saves the personal fields. */
  updateProfile(profile: Profile): Promise<Profile>;
}
