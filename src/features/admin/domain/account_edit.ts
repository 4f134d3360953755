import type { RoleId } from '@/core/domain/role_id';

/** The input of an account update or of a coach-account creation. */
export interface AccountEdit {
  readonly firstName: string;
  readonly lastName: string;
  /** Read only by the coach-account creation. */
  readonly email?: string | null;
  readonly phone: string | null;
  readonly city: string | null;
  readonly roles: readonly RoleId[];
  readonly suspended: boolean;
  readonly memberGroupIds: readonly string[];
  readonly coachGroupIds: readonly string[];
}
