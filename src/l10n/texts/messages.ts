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
