import { plural, select } from '../plural';

/** The texts that take arguments: plural and select messages. */
export interface MessagesTexts {
  /** Preview of a recurring series; `first` and `last` are already formatted. */
  repeatPreview(count: number, first: string, last: string): string;
  groupMembersCount(count: number): string;
  sessionsCount(count: number): string;
  /** Select on an event type's wire value. */
  eventType(value: string): string;
  /** Select on a registration application status' wire value. */
  applicationStatus(value: string): string;
}

export const messagesFr: MessagesTexts = {
  // French counts 0 as singular, so the one form carries the count rather than a fixed "1".
  repeatPreview: (count, first, last) =>
    plural('fr', count, {
      one: `${count} séance le ${first}`,
      other: `${count} séances du ${first} au ${last}`,
    }),
  groupMembersCount: (count) =>
    plural('fr', count, { zero: 'Aucun membre', one: '1 membre', other: `${count} membres` }),
  sessionsCount: (count) =>
    plural('fr', count, { zero: 'Aucune séance', one: '1 séance', other: `${count} séances` }),
  eventType: (value) =>
    select(value, {
      tournament: 'Tournoi',
      gala: 'Gala',
      meeting: 'Meeting',
      friendly: 'Amical',
      agm: 'AG',
      open_day: 'Portes ouvertes',
      camp: 'Stage',
      awards: 'Remise de prix',
      other: 'Autre',
    }),
  applicationStatus: (value) =>
    select(value, {
      draft: 'Brouillon',
      submitted: 'Soumis',
      in_review: 'En revue',
      incomplete: 'Incomplet',
      validated: 'Validé',
      rejected: 'Refusé',
      renewal: 'Réinscription',
      other: '—',
    }),
};

export const messagesEn: MessagesTexts = {
  repeatPreview: (count, first, last) =>
    plural('en', count, {
      one: `1 session on ${first}`,
      other: `${count} sessions from ${first} to ${last}`,
    }),
  groupMembersCount: (count) =>
    plural('en', count, { zero: 'No member', one: '1 member', other: `${count} members` }),
  sessionsCount: (count) =>
    plural('en', count, { zero: 'No sessions', one: '1 session', other: `${count} sessions` }),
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

export const messagesAr: MessagesTexts = {
  repeatPreview: (count, first, last) =>
    plural('ar', count, {
      one: `حصة واحدة في ${first}`,
      two: `حصتان من ${first} إلى ${last}`,
      few: `${count} حصص من ${first} إلى ${last}`,
      other: `${count} حصة من ${first} إلى ${last}`,
    }),
  groupMembersCount: (count) =>
    plural('ar', count, {
      zero: 'لا أعضاء',
      one: 'عضو واحد',
      two: 'عضوان',
      few: `${count} أعضاء`,
      many: `${count} عضوًا`,
      other: `${count} عضو`,
    }),
  sessionsCount: (count) =>
    plural('ar', count, {
      zero: 'لا حصص',
      one: 'حصة واحدة',
      two: 'حصتان',
      few: `${count} حصص`,
      other: `${count} حصة`,
    }),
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
