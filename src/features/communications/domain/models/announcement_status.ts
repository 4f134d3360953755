/*
 * Declares the states an announcement can be in, with their wire values and French labels, and
 * derives the matching type.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The state of an announcement. */
export const AnnouncementStatus = wireEnum(
  'AnnouncementStatus',
  {
    draft: { value: 'draft', labelFr: 'Brouillon' },
    published: { value: 'published', labelFr: 'Publiée' },
    archived: { value: 'archived', labelFr: 'Archivée' },
  },
  'draft',
);
export type AnnouncementStatus = MemberOf<typeof AnnouncementStatus>;
