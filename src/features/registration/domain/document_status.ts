import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The review state of an uploaded registration document. */
export const DocumentStatus = wireEnum(
  'DocumentStatus',
  {
    uploaded: { value: 'uploaded' },
    valid: { value: 'valid' },
    expired: { value: 'expired' },
    rejected: { value: 'rejected' },
  },
  'uploaded',
);
export type DocumentStatus = MemberOf<typeof DocumentStatus>;
