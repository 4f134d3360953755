import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

const table = wireEnum(
  'RoleId',
  {
    athlete: { value: 'athlete', id: 'athlete', labelFr: 'Athlète' },
    parent: { value: 'parent', id: 'parent', labelFr: 'Parent / tuteur' },
    coach: { value: 'coach', id: 'coach', labelFr: 'Coach' },
    admin: { value: 'admin', id: 'admin', labelFr: 'Administrateur' },
    superAdmin: { value: 'super_admin', id: 'super_admin', labelFr: 'Super-admin' },
  },
  'athlete',
);

/** The five roles; `id` is the wire id of `user_roles.role_id`, the member name the sandbox's form. */
export const RoleId = Object.freeze({
  ...table,
  /** The role whose wire id is exactly `text`; athlete for anything else, so an unknown grant never gives more. */
  fromId(text: unknown): RoleId {
    return table.fromValue(text);
  },
});
export type RoleId = MemberOf<typeof table>;
