/*
 * Builds English messages that depend on a value. Counts go through plural, which picks a form by
 * number, and stored codes go through select, which picks a label by key with "other" as the
 * fallback.
 */
import { plural, select } from '../../plural';
import type { MessagesTexts } from '../messages';

export const messagesEn: MessagesTexts = {
  // The singular form leaves out last, because a single session has no range: a count of 1 reads
  // "1 session on" and the first date. Both dates are inserted as given, so they must arrive
  // already formatted.
  repeatPreview: (count, first, last) =>
    plural('en', count, {
      one: `1 session on ${first}`,
      other: `${count} sessions from ${first} to ${last}`,
    }),
  // The zero form replaces the number with words: 0 gives "No member", 4 gives "4 members".
  groupMembersCount: (count) =>
    plural('en', count, { zero: 'No member', one: '1 member', other: `${count} members` }),
  sessionsCount: (count) =>
    plural('en', count, { zero: 'No sessions', one: '1 session', other: `${count} sessions` }),
  // The keys are stored codes and must stay untranslated; only the labels on the right may change.
  eventType: (value) =>
    select(value, {
      tournament: 'Tournament',
      gala: 'Gala',
      meeting: 'Meet',
      friendly: 'Friendly',
      agm: 'General meeting',
      open_day: 'Open day',
      camp: 'Camp',
      awards: 'Awards ceremony',
      other: 'Other',
    }),
  applicationStatus: (value) =>
    select(value, {
      draft: 'Draft',
      submitted: 'Submitted',
      in_review: 'Under review',
      incomplete: 'Incomplete',
      validated: 'Approved',
      rejected: 'Rejected',
      renewal: 'Renewal',
      other: '—',
    }),
};
