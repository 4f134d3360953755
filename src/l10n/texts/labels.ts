/*
 * Turns stored enumeration values into display labels. Each language supplies one table per label
 * function, and labels wraps those tables into functions that look a value up with select, so the
 * lookup is written once. The tables are read at call time and hold no other state. The type of
 * the argument ties the tables to the interface: a label function without a table does not
 * compile, while a stored value without an entry does compile and shows the table's "other" text.
 */
import { select } from '../plural';

/**
 * Requires an "other" entry on top of free string keys, so no table can be written without a
 * fallback.
 */
type Table = Readonly<Record<string, string>> & { other: string };

/** Labels of the domain enumerations, each a select on the member's wire value. */
export interface LabelsTexts {
  /**
   * Takes a plain string and not a union type, so a value unknown to the app is accepted and gets
   * the fallback.
   */
  labelRoleId(value: string): string;
  labelDocumentType(value: string): string;
  /**
   * The French labels are lower case, as words for use after a price, and not titles.
   */
  labelTarifPeriod(value: string): string;
  labelSessionType(value: string): string;
  labelSessionStatus(value: string): string;
  labelRsvpStatus(value: string): string;
  labelEventStatus(value: string): string;
  /**
   * An unknown audience reads as "Membres" in French, the narrower of the two, not as a dash.
   */
  labelEventAudience(value: string): string;
  labelEventRegStatus(value: string): string;
  labelAnnouncementScope(value: string): string;
  /**
   * Differs from labelAnnouncementScope in having a single-member target and in falling back to a
   * dash instead of "Club".
   */
  labelStaffTargetScope(value: string): string;
  labelAnnouncementStatus(value: string): string;
  labelPushCategory(value: string): string;
  /** Built-in name of a discipline key; "-" for any other key. */
  labelDisciplineName(key: string): string;
  /** Built-in name of a plan code; "-" for any other code. */
  labelMembershipFormula(code: string): string;
  /** The demo club's own words for a group's age band and level, by their French text; "-" for any other text. */
  labelGroupLevel(french: string): string;
}

/**
 * The long dash shown for unknown values. It is distinct from the short "-" that some tables use,
 * among them the built-in names documented above, so the two must not be swapped.
 */
export const dash = '—';

/**
 * The mapped type demands one table for each member of LabelsTexts, so adding a label function
 * there forces a table in each call.
 */
export function labels(tables: { [K in keyof LabelsTexts]: Table }): LabelsTexts {
  // The cast is needed because the object starts empty; the loop below fills in one function per
  // table before it is returned.
  const out = {} as Record<keyof LabelsTexts, (value: string) => string>;
  // Object.keys is typed as returning plain strings, hence the cast back to the interface's keys.
  for (const key of Object.keys(tables) as (keyof LabelsTexts)[]) {
    const table = tables[key];
    // Each function closes over its own table, because the const is new on each pass. None of them
    // uses "this", so they can be passed around detached from the object.
    out[key] = (value: string) => select(value, table);
  }
  return out;
}

/**
 * The left-hand keys are stored values and must match exactly, accents and spaces included, as in
 * "tous niveaux". For example, labelRsvpStatus("maybe") gives "Peut-être", and an unlisted value
 * gives the long dash.
 */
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
  labelGroupLevel: {
    senior: 'senior',
    loisir: 'loisir',
    compétition: 'compétition',
    débutant: 'débutant',
    'tous niveaux': 'tous niveaux',
    'tout public': 'tout public',
    '6-12 ans': '6-12 ans',
    '13 ans et +': '13 ans et +',
    other: '-',
  },
  labelMembershipFormula: {
    solo_adult: 'Adulte — 1 discipline',
    solo_youth: 'Jeune / U18',
    multi: 'Multi-disciplines',
    family: 'Famille',
    other: '-',
  },
});
