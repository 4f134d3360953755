import { select } from '../plural';

type Table = Readonly<Record<string, string>> & { other: string };

/** Labels of the domain enumerations, each a select on the member's wire value. */
export interface LabelsTexts {
  labelRoleId(value: string): string;
  labelDocumentType(value: string): string;
  labelTarifPeriod(value: string): string;
  labelSessionType(value: string): string;
  labelSessionStatus(value: string): string;
  labelRsvpStatus(value: string): string;
  labelEventStatus(value: string): string;
  labelEventAudience(value: string): string;
  labelEventRegStatus(value: string): string;
  labelAnnouncementScope(value: string): string;
  labelStaffTargetScope(value: string): string;
  labelAnnouncementStatus(value: string): string;
  labelPushCategory(value: string): string;
  /** Built-in name of a discipline key; "-" for any other key. */
  labelDisciplineName(key: string): string;
  /** Built-in name of a plan code; "-" for any other code. */
  labelMembershipFormula(code: string): string;
}

const dash = '—';

function labels(tables: { [K in keyof LabelsTexts]: Table }): LabelsTexts {
  const out = {} as Record<keyof LabelsTexts, (value: string) => string>;
  for (const key of Object.keys(tables) as (keyof LabelsTexts)[]) {
    const table = tables[key];
    out[key] = (value: string) => select(value, table);
  }
  return out;
}

export const labelsFr: LabelsTexts = labels({
  labelRoleId: {
    athlete: 'Athlète',
    parent: 'Parent / tuteur',
    coach: 'Coach',
    admin: 'Administrateur',
    super_admin: 'Super-admin',
    other: dash,
  },
  labelDocumentType: {
    id_photo: "Photo d'identité",
    medical_cert: 'Certificat médical',
    parental_auth: 'Autorisation parentale',
    image_rights: "Droit à l'image",
    id_card: "Pièce d'identité",
    other: 'Document',
  },
  labelTarifPeriod: {
    season: 'saison',
    year: 'an',
    quarter: 'trimestre',
    month: 'mois',
    one_off: 'une fois',
    other: '-',
  },
  labelSessionType: {
    training: 'Entraînement',
    match: 'Match',
    competition: 'Compétition',
    camp: 'Stage',
    other: 'Autre',
  },
  labelSessionStatus: {
    scheduled: 'Planifiée',
    cancelled: 'Annulée',
    rescheduled: 'Reprogrammée',
    done: 'Terminée',
    other: dash,
  },
  labelRsvpStatus: { present: 'Présent', absent: 'Absent', maybe: 'Peut-être', other: dash },
  labelEventStatus: {
    draft: 'Brouillon',
    published: 'Publié',
    full: 'Complet',
    done: 'Terminé',
    cancelled: 'Annulé',
    other: dash,
  },
  labelEventAudience: { members: 'Membres', public: 'Public', other: 'Membres' },
  labelEventRegStatus: {
    registered: 'Inscrit',
    waitlist: "Liste d'attente",
    cancelled: 'Annulé',
    checked_in: 'Présent',
    other: dash,
  },
  labelAnnouncementScope: { club: 'Club', discipline: 'Discipline', group: 'Groupe', other: 'Club' },
  labelStaffTargetScope: { user: 'Membre', group: 'Groupe', discipline: 'Discipline', club: 'Club', other: dash },
  labelAnnouncementStatus: { draft: 'Brouillon', published: 'Publiée', archived: 'Archivée', other: dash },
  labelPushCategory: {
    convocation: 'Convocation match',
    schedule_change: "Changement d'horaire",
    dues_reminder: 'Rappel cotisation impayée',
    club_announcement: 'Annonce club',
    other: 'Notification',
  },
  labelDisciplineName: { football: 'Football', boxe: 'Boxe', martial: 'Vovinam', other: '-' },
  labelMembershipFormula: {
    solo_adult: 'Adulte — 1 discipline',
    solo_youth: 'Jeune / U18',
    multi: 'Multi-disciplines',
    family: 'Famille',
    other: '-',
  },
});

export const labelsEn: LabelsTexts = labels({
  labelRoleId: {
    athlete: 'Athlete',
    parent: 'Parent / guardian',
    coach: 'Coach',
    admin: 'Administrator',
    super_admin: 'Super admin',
    other: dash,
  },
  labelDocumentType: {
    id_photo: 'ID photo',
    medical_cert: 'Medical certificate',
    parental_auth: 'Parental consent',
    image_rights: 'Image rights',
    id_card: 'ID document',
    other: 'Document',
  },
  labelTarifPeriod: {
    season: 'season',
    year: 'year',
    quarter: 'quarter',
    month: 'month',
    one_off: 'one-off',
    other: '-',
  },
  labelSessionType: {
    training: 'Training',
    match: 'Match',
    competition: 'Competition',
    camp: 'Camp',
    other: 'Other',
  },
  labelSessionStatus: {
    scheduled: 'Scheduled',
    cancelled: 'Cancelled',
    rescheduled: 'Rescheduled',
    done: 'Completed',
    other: dash,
  },
  labelRsvpStatus: { present: 'Attending', absent: 'Not attending', maybe: 'Maybe', other: dash },
  labelEventStatus: {
    draft: 'Draft',
    published: 'Published',
    full: 'Full',
    done: 'Finished',
    cancelled: 'Cancelled',
    other: dash,
  },
  labelEventAudience: { members: 'Members', public: 'Public', other: 'Members' },
  labelEventRegStatus: {
    registered: 'Registered',
    waitlist: 'Waiting list',
    cancelled: 'Cancelled',
    checked_in: 'Checked in',
    other: dash,
  },
  labelAnnouncementScope: { club: 'Club', discipline: 'Discipline', group: 'Group', other: 'Club' },
  labelStaffTargetScope: { user: 'Member', group: 'Group', discipline: 'Discipline', club: 'Club', other: dash },
  labelAnnouncementStatus: { draft: 'Draft', published: 'Published', archived: 'Archived', other: dash },
  labelPushCategory: {
    convocation: 'Match call-up',
    schedule_change: 'Schedule change',
    dues_reminder: 'Unpaid dues reminder',
    club_announcement: 'Club announcement',
    other: 'Notification',
  },
  labelDisciplineName: { football: 'Football', boxe: 'Boxing', martial: 'Vovinam', other: '-' },
  labelMembershipFormula: {
    solo_adult: 'Adult — 1 discipline',
    solo_youth: 'Youth / U18',
    multi: 'Multi-discipline',
    family: 'Family',
    other: '-',
  },
});

export const labelsAr: LabelsTexts = labels({
  labelRoleId: {
    athlete: 'رياضي',
    parent: 'ولي / وصي',
    coach: 'مدرب',
    admin: 'مسؤول',
    super_admin: 'مسؤول أعلى',
    other: dash,
  },
  labelDocumentType: {
    id_photo: 'صورة شمسية',
    medical_cert: 'شهادة طبية',
    parental_auth: 'ترخيص أبوي',
    image_rights: 'حق الصورة',
    id_card: 'وثيقة الهوية',
    other: 'وثيقة',
  },
  labelTarifPeriod: {
    season: 'الموسم',
    year: 'السنة',
    quarter: 'الثلاثي',
    month: 'الشهر',
    one_off: 'مرة واحدة',
    other: '-',
  },
  labelSessionType: {
    training: 'تدريب',
    match: 'مباراة',
    competition: 'منافسة',
    camp: 'تربص',
    other: 'أخرى',
  },
  labelSessionStatus: {
    scheduled: 'مبرمجة',
    cancelled: 'ملغاة',
    rescheduled: 'أُعيدت برمجتها',
    done: 'منتهية',
    other: dash,
  },
  labelRsvpStatus: { present: 'حاضر', absent: 'غائب', maybe: 'ربما', other: dash },
  labelEventStatus: {
    draft: 'مسودة',
    published: 'منشور',
    full: 'مكتمل',
    done: 'منتهٍ',
    cancelled: 'ملغى',
    other: dash,
  },
  labelEventAudience: { members: 'الأعضاء', public: 'الجمهور', other: 'الأعضاء' },
  labelEventRegStatus: {
    registered: 'مسجّل',
    waitlist: 'قائمة الانتظار',
    cancelled: 'ملغى',
    checked_in: 'حاضر',
    other: dash,
  },
  labelAnnouncementScope: { club: 'النادي', discipline: 'الاختصاص', group: 'الفوج', other: 'النادي' },
  labelStaffTargetScope: { user: 'عضو', group: 'فوج', discipline: 'اختصاص', club: 'النادي', other: dash },
  labelAnnouncementStatus: { draft: 'مسودة', published: 'منشور', archived: 'مؤرشف', other: dash },
  labelPushCategory: {
    convocation: 'استدعاء لمباراة',
    schedule_change: 'تغيير في التوقيت',
    dues_reminder: 'تذكير بالاشتراك غير المدفوع',
    club_announcement: 'إعلان النادي',
    other: 'إشعار',
  },
  labelDisciplineName: { football: 'كرة القدم', boxe: 'الملاكمة', martial: 'فوفينام', other: '-' },
  labelMembershipFormula: {
    solo_adult: 'بالغ — اختصاص واحد',
    solo_youth: 'شاب / أقل من 18 سنة',
    multi: 'متعدد الاختصاصات',
    family: 'عائلة',
    other: '-',
  },
});
