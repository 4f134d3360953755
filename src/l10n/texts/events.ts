/*
 * Defines the texts used around club events and gives their French version. Fixed labels are
 * strings, while lines that contain a count or a status label are functions that return the
 * finished sentence. Only the places line needs plural, because its adjective agrees with the
 * number of places left. Status labels reach these functions already translated, so no stored code
 * is turned into words here.
 */
import { plural } from '../plural';

/** Texts of the club events: list, card, detail, form and check-in. */
export interface EventsTexts {
  readonly eventsFree: string;

  readonly eventsListTitle: string;
  readonly eventsCreate: string;
  readonly eventsAllTypes: string;
  readonly eventsAllDisciplines: string;
  /** The count line, "Mes inscriptions (" then the count then ")". */
  readonly eventsMyRegistrations: (count: number) => string;
  readonly eventsEmpty: string;
  /**
   * Includes the spaces on both sides, so parts can be joined without adding any.
   */
  readonly eventsSeparator: string;

  readonly eventsDetailTitle: string;
  readonly eventsEdit: string;
  readonly eventsCheckIn: string;
  readonly eventsNotFound: string;
  readonly eventsPlaceTbc: string;
  /**
   * The places left are passed in, not computed as capacity minus count, so the caller must keep
   * the three numbers consistent.
   */
  readonly eventsPlaces: (count: number, capacity: number, left: number) => string;
  /**
   * Title of the notice whose text says that the price is only indicative and that online payment
   * is not available yet.
   */
  readonly eventsPaidNoticeTitle: string;
  readonly eventsPaidNoticeText: string;
  readonly eventsCancelled: string;
  /**
   * Expects the translated label, not the stored status code, because the value is shown
   * unchanged.
   */
  readonly eventsOwnStatus: (label: string) => string;
  readonly eventsUnregister: string;
  readonly eventsRegister: string;
  /**
   * Separate from eventsRegister because the outcome differs: a place in the queue, confirmed by
   * eventsSnackWaitlist.
   */
  readonly eventsJoinWaitlist: string;
  /**
   * The label gives the reason in brackets, for example "Complet" for a full event.
   */
  readonly eventsClosed: (label: string) => string;
  readonly eventsManagerButton: string;
  readonly eventsSnackRegistered: string;
  readonly eventsSnackWaitlist: string;
  readonly eventsSnackUnregistered: string;
  readonly eventsChildrenHeading: string;

  /**
   * The French value ends with a dash and a space, ready for the event's title to follow.
   */
  readonly eventsCheckInTitlePrefix: string;
  readonly eventsCheckInEmpty: string;
  readonly eventsCheckInDone: string;
  readonly eventsCheckedInMark: string;

  readonly eventsFormNew: string;
  readonly eventsFormEdit: string;
  readonly eventsFieldTitle: string;
  readonly eventsFieldDescription: string;
  readonly eventsFieldType: string;
  readonly eventsFieldDisciplines: string;
  readonly eventsFieldAudience: string;
  readonly eventsFieldStatus: string;
  readonly eventsFieldStart: string;
  readonly eventsFieldEnd: string;
  readonly eventsFieldVenue: string;
  /**
   * Stands for the choice of no venue; in French it is a bare dash, not a word.
   */
  readonly eventsNoVenue: string;
  readonly eventsFieldAddress: string;
  readonly eventsFieldCapacity: string;
  readonly eventsFieldPaid: string;
  readonly eventsFieldPaidLine: string;
  readonly eventsFieldPrice: string;
  /**
   * Names the time zone as fixed text, so it does not follow the device's own zone.
   */
  readonly eventsTimeZoneNote: string;
  readonly eventsSave: string;
  readonly eventsTitleRequired: string;
  /**
   * The message accepts an empty field, which matches the capacity being labelled optional.
   */
  readonly eventsCapacityInvalid: string;
  /**
   * Unlike the capacity message, this one does not mention an empty field; it asks for whole
   * dinars.
   */
  readonly eventsPriceInvalid: string;
  /** A typed start or end that is no whole, existing date. */
  readonly eventsDateInvalid: string;
  /** A typed start or end on a day the pickers do not offer. */
  readonly eventsDateOutOfRange: string;
}

export const eventsFr: EventsTexts = {
  eventsFree: 'Gratuit',
  eventsListTitle: 'Événements',
  eventsCreate: 'Créer',
  eventsAllTypes: 'Tous',
  eventsAllDisciplines: 'Toutes disciplines',
  // The number sits in brackets after a fixed plural noun, so no plural form is needed: 0 gives
  // "Mes inscriptions (0)".
  eventsMyRegistrations: (n) => `Mes inscriptions (${n})`,
  eventsEmpty: 'Aucun événement pour ces filtres.',
  eventsSeparator: ' · ',
  eventsDetailTitle: 'Événement',
  eventsEdit: 'Modifier',
  eventsCheckIn: 'Check-in',
  eventsNotFound: 'Événement introuvable.',
  eventsPlaceTbc: 'Lieu à confirmer',
  // Only the adjective varies, and it follows left, not the count: 12, 20 and 8 give "Places : 12
  // / 20 (8 restantes)", while 19, 20 and 1 end in "(1 restante)".
  eventsPlaces: (c, cap, left) =>
    `Places : ${c} / ${cap} (${left} ${plural('fr', left, { one: 'restante', other: 'restantes' })})`,
  eventsPaidNoticeTitle: 'Paiement — phase 2',
  eventsPaidNoticeText: "Tarif indicatif uniquement. Le paiement en ligne n'est pas encore disponible.",
  eventsCancelled: 'Cet événement est annulé.',
  // A label such as "Inscrit" gives "Statut : Inscrit".
  eventsOwnStatus: (l) => `Statut : ${l}`,
  eventsUnregister: 'Se désinscrire',
  eventsRegister: "S'inscrire",
  eventsJoinWaitlist: "Rejoindre la liste d'attente",
  // The label lands inside a sentence that closes with its own full stop, so it should not bring
  // one.
  eventsClosed: (l) => `Inscriptions fermées (${l}).`,
  eventsManagerButton: 'Liste des inscrits / check-in',
  eventsSnackRegistered: 'Inscription confirmée !',
  eventsSnackWaitlist: "Vous êtes en liste d'attente.",
  eventsSnackUnregistered: 'Inscription annulée.',
  eventsChildrenHeading: 'Mes enfants',
  eventsCheckInTitlePrefix: 'Check-in — ',
  eventsCheckInEmpty: 'Aucun inscrit pour le moment.',
  eventsCheckInDone: 'Présence validée.',
  eventsCheckedInMark: 'OK',
  eventsFormNew: 'Nouvel événement',
  eventsFormEdit: "Modifier l'événement",
  eventsFieldTitle: 'Titre',
  eventsFieldDescription: 'Description',
  eventsFieldType: 'Type',
  eventsFieldDisciplines: 'Disciplines',
  eventsFieldAudience: 'Audience',
  eventsFieldStatus: 'Statut',
  eventsFieldStart: 'Début',
  eventsFieldEnd: 'Fin',
  eventsFieldVenue: 'Lieu (venue)',
  eventsNoVenue: '—',
  eventsFieldAddress: 'Adresse / précision',
  eventsFieldCapacity: 'Capacité (optionnel)',
  eventsFieldPaid: 'Événement payant',
  eventsFieldPaidLine: 'Affichage tarif uniquement — paiement phase 2',
  eventsFieldPrice: 'Prix (DA)',
  eventsTimeZoneNote: 'Fuseau horaire : Africa/Algiers',
  eventsSave: 'Enregistrer',
  eventsTitleRequired: 'Titre requis.',
  eventsCapacityInvalid: 'Capacité : un nombre entier positif ou vide.',
  eventsPriceInvalid: 'Prix : un nombre entier de dinars, positif.',
  eventsDateInvalid: 'Date invalide.',
  eventsDateOutOfRange: 'Date hors de la période proposée.',
};
