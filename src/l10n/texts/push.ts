/*
 * Supplies the French wording for push notifications on both sides: members choosing what they
 * receive, and administrators writing and sending a message. The settings texts explain why
 * notifications do or do not arrive on the device. The composer texts follow a send from choosing
 * recipients, through confirmation, to success or a particular failure. The confirmation and
 * result messages are functions because they include the title, target, counts or error.
 */
import { plural } from '../plural';

/** Texts of push notifications: the Android channel, the settings screen and the administrator's composer. */
export interface PushTexts {
  /**
   * Android shows the channel name and description to the user in the system settings, so they
   * must make sense outside the app.
   */
  readonly pushChannelName: string;
  readonly pushChannelDescription: string;
  // Settings screen
  readonly pushSettingsTitle: string;
  readonly pushMasterSwitch: string;
  readonly pushMasterSwitchLine: string;
  readonly pushSectionHeading: string;
  readonly pushDescConvocation: string;
  readonly pushDescScheduleChange: string;
  readonly pushDescDuesReminder: string;
  readonly pushDescClubAnnouncement: string;
  /**
   * States the club's ban on advertising and sponsor messages. pushRefusedContent is the matching
   * refusal in the composer, so the two should change together.
   */
  readonly pushClubRule: string;
  /**
   * The four status texts call for different reactions: nothing to do, unblock on the phone, wait
   * for the club's setup, or use the Android app. The last two also say that the preferences are
   * already saved.
   */
  readonly pushStatusReady: string;
  readonly pushStatusDenied: string;
  readonly pushStatusNotConfigured: string;
  readonly pushStatusUnsupported: string;
  readonly pushAllow: string;
  /**
   * The French value spells out the path through the Android settings, because a refused
   * permission may have to be granted there and not in the app.
   */
  readonly pushPermissionRefused: string;
  // Composer
  readonly pushAdminTitle: string;
  readonly pushRecipients: string;
  readonly pushTargetAll: string;
  readonly pushTargetGroup: string;
  readonly pushTargetUser: string;
  readonly pushIncludeGuardians: string;
  readonly pushCategoryField: string;
  readonly pushTitleField: string;
  readonly pushMessageField: string;
  /**
   * Explains why fewer people may be reached than the chosen target suggests: members who have not
   * enabled the category do not receive it.
   */
  readonly pushAudienceNote: string;
  readonly pushSend: string;
  readonly pushGroupPicker: string;
  readonly pushMemberPicker: string;
  readonly pushMemberHint: string;
  readonly pushMissingFields: string;
  /**
   * Separate from pushMissingFields, because a group or player target can still lack a choice when
   * the title and message are filled in.
   */
  readonly pushMissingRecipient: string;
  readonly pushRefusedContent: string;
  readonly pushDialogCancel: string;
  /**
   * The failure texts below separate a sending function not activated, Firebase not configured and
   * a missing right, so an administrator knows what to act on; pushOtherFailure covers the rest.
   */
  readonly pushSimulated: string;
  readonly pushNotDeployed: string;
  readonly pushFcmNotConfigured: string;
  readonly pushForbidden: string;
  readonly pushOtherFailure: string;
  readonly pushConfirmText: (title: string, target: string) => string;
  readonly pushSent: (sent: number, failed: number) => string;
  readonly pushSendError: (message: string) => string;
}

export const pushFr: PushTexts = {
  pushChannelName: 'Club',
  pushChannelDescription: "Convocations, changements d'horaire, cotisations et annonces du club",
  pushSettingsTitle: 'Notifications push',
  pushMasterSwitch: 'Recevoir les notifications push',
  pushMasterSwitchLine: "Sur ce téléphone, même quand l'application est fermée.",
  pushSectionHeading: 'Je veux être prévenu(e) pour :',
  pushDescConvocation: 'Quand vous êtes convoqué(e) pour un match',
  pushDescScheduleChange: 'Entraînement déplacé, annulé ou reprogrammé',
  pushDescDuesReminder: 'Quand une cotisation reste à régler',
  pushDescClubAnnouncement: 'Informations importantes du club',
  pushClubRule: 'Règle du club : aucune publicité ni message sponsor n’est envoyé par notification push.',
  pushStatusReady: 'Notifications push actives sur cet appareil.',
  pushStatusDenied: 'Les notifications sont bloquées pour Tessora sur ce téléphone.',
  pushStatusNotConfigured:
    'Les notifications push seront actives dès que le club aura terminé leur configuration. Vos préférences sont déjà enregistrées.',
  pushStatusUnsupported:
    "Les notifications push sont disponibles dans l'application Android. Vos préférences sont enregistrées.",
  pushAllow: 'Autoriser',
  pushPermissionRefused:
    'Autorisation refusée. Vous pouvez l’activer dans les réglages Android (Applications › Tessora › Notifications).',
  pushAdminTitle: 'Envoyer une notification',
  pushRecipients: 'Destinataires',
  pushTargetAll: 'Tous',
  pushTargetGroup: 'Équipe',
  pushTargetUser: 'Joueur',
  pushIncludeGuardians: 'Inclure les parents / tuteurs',
  pushCategoryField: 'Catégorie',
  pushTitleField: 'Titre',
  pushMessageField: 'Message',
  pushAudienceNote: 'Seuls les membres qui ont activé cette catégorie sur leur téléphone la recevront.',
  pushSend: 'Envoyer',
  pushGroupPicker: 'Choisir une équipe',
  pushMemberPicker: 'Choisir un joueur',
  pushMemberHint: 'Rechercher un joueur…',
  pushMissingFields: 'Titre et message obligatoires.',
  pushMissingRecipient: 'Choisissez un destinataire.',
  pushRefusedContent: 'Message refusé : pas de publicité ni de mention sponsor dans une notification push.',
  pushDialogCancel: 'Annuler',
  pushSimulated: 'Mode démo : l’envoi est simulé, personne ne reçoit de notification.',
  pushNotDeployed: 'L’envoi des notifications n’est pas encore activé sur le serveur.',
  pushFcmNotConfigured: "Firebase n'est pas encore configuré côté serveur (secret FCM manquant).",
  pushForbidden: 'Action réservée aux administrateurs.',
  pushOtherFailure: 'Opération impossible. Réessayez.',
  // Both arguments are inserted as they are, so target has to be a label a person can read and not
  // an identifier. A title "Match" sent to "Tous" gives "Envoyer « Match » à : Tous ?".
  pushConfirmText: (title, target) => `Envoyer « ${title} » à : ${target} ?`,
  // The two counts are pluralised separately because they vary independently: 1 sent and 0 failed
  // give "1 appareil, 0 échec", 3 and 2 give "3 appareils, 2 échecs". They count devices and not
  // people, so a member with two phones can count twice.
  pushSent: (sent, failed) =>
    `Notification envoyée : ${plural('fr', sent, { one: `${sent} appareil`, other: `${sent} appareils` })}, ${plural('fr', failed, { one: `${failed} échec`, other: `${failed} échecs` })}.`,
  // The message is shown word for word, so it should already be in a form the administrator can
  // read.
  pushSendError: (message) => `Échec de l'envoi : ${message}`,
};
