import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

const table = wireEnum(
  'LicenceStatus',
  {
    active: { value: 'active' },
    pending: { value: 'pending' },
    suspended: { value: 'suspended' },
    expired: { value: 'expired' },
    cancelled: { value: 'cancelled' },
  },
  'pending',
);

/** A licence's state; the database text is read by `fromDb`, the sandbox saves the member name. */
export const LicenceStatus = Object.freeze({
  ...table,
  /** The status of a database text in any case; any other text, or none, is pending. */
  fromDb(text: unknown): MemberOf<typeof table> {
    return table.fromValue((typeof text === 'string' ? text : '').toLowerCase());
  },
});
export type LicenceStatus = MemberOf<typeof table>;
