/*
 * Sets the text contract for announcements, club messages and notifications, and fills it in
 * French. Callers read fixed strings by key; the unread count is the one entry that is a function,
 * and it leaves the choice of singular or plural to the plural helper. The interface type on the
 * French object makes the compiler reject an absent or unknown key, so a new text has to be added
 * to the interface and to each object of that type together.
 */
import { plural } from '../plural';

/** Texts of the announcements, the club message composer and the notifications hub. */
export interface CommunicationsTexts {
  readonly commsListTitle: string;
  readonly commsNewAnnouncement: string;
  readonly commsClubMessage: string;
  readonly commsAnnouncement: string;
  readonly commsEmpty: string;
  readonly commsNotFound: string;
  /**
   * The French value ends in a space, so an author's name can follow it directly.
   */
  readonly commsBy: string;

  readonly commsComposeTitle: string;
  readonly commsScope: string;
  readonly commsDiscipline: string;
  readonly commsGroup: string;
  readonly commsTitleField: string;
  readonly commsMessageField: string;
  readonly commsPublish: string;
  readonly commsSaveDraft: string;
  readonly commsPublishNote: string;
  readonly commsTitleBodyRequired: string;
  readonly commsCoachGroupsOnly: string;
  readonly commsChooseDiscipline: string;
  readonly commsChooseGroup: string;
  readonly commsPublished: string;
  readonly commsDraftSaved: string;
  /**
   * The French wording says that the reader coaches no group at all, not that a chosen group
   * belongs to somebody else.
   */
  readonly commsNotYourGroup: string;

  readonly commsOneWayTitle: string;
  readonly commsOneWayText: string;
  readonly commsRecipients: string;
  readonly commsSend: string;
  /**
   * Kept apart from commsCoachGroupsOnly because the verb differs: that one speaks of publishing,
   * this one of sending.
   */
  readonly commsCoachMessageGroupsOnly: string;
  readonly commsSent: string;

  readonly commsMarkAllRead: string;
  readonly commsAllRead: string;
  /**
   * Takes the raw count, not a formatted one, since the number also decides the word form.
   */
  readonly commsUnread: (count: number) => string;
  readonly commsHubTitle: string;
  readonly commsFeed: string;
  readonly commsPushSettings: string;
  readonly commsNoNotifications: string;
  /**
   * Carries its own trailing separator and space; trimming it would glue the prefix to the text
   * that follows.
   */
  readonly commsMessagePrefix: string;
  readonly commsMessageTapped: string;
}

export const communicationsFr: CommunicationsTexts = {
  commsListTitle: 'Annonces',
  commsNewAnnouncement: 'Nouvelle annonce',
  commsClubMessage: 'Message du club',
  commsAnnouncement: 'Annonce',
  commsEmpty: 'Aucune annonce pour le moment.',
  commsNotFound: 'Annonce introuvable.',
  commsBy: 'Par ',
  commsComposeTitle: 'Composer une annonce',
  commsScope: 'Portée',
  commsDiscipline: 'Discipline',
  commsGroup: 'Groupe',
  commsTitleField: 'Titre',
  commsMessageField: 'Message',
  commsPublish: 'Publier',
  commsSaveDraft: 'Enregistrer brouillon',
  commsPublishNote: 'Les membres concernés recevront une notification in-app à la publication.',
  commsTitleBodyRequired: 'Titre et message requis.',
  commsCoachGroupsOnly: 'Les coachs publient uniquement sur leurs groupes.',
  commsChooseDiscipline: 'Choisissez une discipline.',
  commsChooseGroup: 'Choisissez un groupe.',
  commsPublished: 'Annonce publiée.',
  commsDraftSaved: 'Brouillon enregistré.',
  commsNotYourGroup: 'Vous n’entraînez aucun groupe.',
  commsOneWayTitle: 'Messagerie unidirectionnelle',
  commsOneWayText: 'Les membres reçoivent une notification, sans possibilité de répondre.',
  commsRecipients: 'Destinataires',
  commsSend: 'Envoyer',
  commsCoachMessageGroupsOnly: 'Les coachs envoient uniquement à leurs groupes.',
  commsSent: 'Message du club envoyé (notifications créées).',
  commsMarkAllRead: 'Tout lu',
  commsAllRead: 'Tout est lu',
  // Both forms print n itself instead of a fixed 1, so a 0 that takes the French singular still
  // reads "0 non lue". With 3 the result is "3 non lues".
  commsUnread: (n) => plural('fr', n, { one: `${n} non lue`, other: `${n} non lues` }),
  commsHubTitle: 'Notifications',
  commsFeed: 'Fil du club',
  commsPushSettings: 'Notifications push',
  commsNoNotifications: 'Aucune notification.',
  commsMessagePrefix: 'Message du club · ',
  commsMessageTapped: 'Message du club — pas de fil de discussion dans le MVP.',
};
