import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The audience of an administrator's push. */
export const PushTarget = wireEnum(
  'PushTarget',
  {
    all: { value: 'all' },
    group: { value: 'group' },
    user: { value: 'user' },
  },
  'all',
);
export type PushTarget = MemberOf<typeof PushTarget>;
