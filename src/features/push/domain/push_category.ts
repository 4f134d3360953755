import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The category of a push message; an unknown wire value means no category. */
export const PushCategory = wireEnum(
  'PushCategory',
  {
    convocation: { value: 'convocation' },
    scheduleChange: { value: 'schedule_change' },
    duesReminder: { value: 'dues_reminder' },
    clubAnnouncement: { value: 'club_announcement' },
  },
  null,
);
export type PushCategory = MemberOf<typeof PushCategory>;
