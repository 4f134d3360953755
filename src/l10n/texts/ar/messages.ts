/*
 * Builds Arabic messages that depend on a value. Counts go through plural, because Arabic nouns
 * change form with the number, and stored codes go through select, which maps them to labels.
 */
import { plural, select } from '../../plural';
import type { MessagesTexts } from '../messages';

export const messagesAr: MessagesTexts = {
  // The singular form leaves out last, since one session has a single date; larger counts show the
  // range from first to last.
  repeatPreview: (count, first, last) =>
    plural('ar', count, {
      one: `حصة واحدة في ${first}`,
      two: `حصتان من ${first} إلى ${last}`,
      few: `${count} حصص من ${first} إلى ${last}`,
      other: `${count} حصة من ${first} إلى ${last}`,
    }),
  // Arabic uses few for 3 to 10 and many for 11 to 99, so 5 and 15 take different noun endings
  // here.
  groupMembersCount: (count) =>
    plural('ar', count, {
      zero: 'لا أعضاء',
      one: 'عضو واحد',
      two: 'عضوان',
      few: `${count} أعضاء`,
      many: `${count} عضوًا`,
      other: `${count} عضو`,
    }),
  // No many form is given: the noun after 11 to 99 is written just as in other.
  sessionsCount: (count) =>
    plural('ar', count, {
      zero: 'لا حصص',
      one: 'حصة واحدة',
      two: 'حصتان',
      few: `${count} حصص`,
      other: `${count} حصة`,
    }),
  // The keys are codes and must stay untranslated; only the labels on the right are Arabic.
  eventType: (value) =>
    select(value, {
      tournament: 'دورة',
      gala: 'حفل رياضي',
      meeting: 'لقاء',
      friendly: 'مباراة ودية',
      agm: 'جمعية عامة',
      open_day: 'أبواب مفتوحة',
      camp: 'تربص',
      awards: 'حفل توزيع الجوائز',
      other: 'أخرى',
    }),
  // The other entry is a dash rather than a word, so it claims no status.
  applicationStatus: (value) =>
    select(value, {
      draft: 'مسودة',
      submitted: 'مُرسل',
      in_review: 'قيد الدراسة',
      incomplete: 'ناقص',
      validated: 'مقبول',
      rejected: 'مرفوض',
      renewal: 'تجديد التسجيل',
      other: '—',
    }),
};
