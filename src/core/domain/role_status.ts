import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The state of a role grant; only active grants count. Unknown values read as requested. */
export const RoleStatus = wireEnum(
  'RoleStatus',
  {
    requested: { value: 'requested' },
    active: { value: 'active' },
    revoked: { value: 'revoked' },
  },
  'requested',
);
export type RoleStatus = MemberOf<typeof RoleStatus>;
