/*
 * Supplies the French wording of the profile tab, from the member card to the notification
 * switches and the licences page. Nearly everything is a fixed string read by key. A child's age
 * and attendance are functions, because the French noun changes with the number; they pass the
 * count to plural and receive the finished text. A further group of texts serves the trial version
 * and its demo data.
 */
import { plural } from '../plural';

/** Texts of the profile tab: the member card, the sandbox blocks, the links, the switches, the licences page. */
export interface ProfileTexts {
  readonly profileGreeting: string;
  readonly profileUnavailable: string;
  readonly profileMemberFallback: string;
  readonly profileCurrentSeason: string;
  readonly profileRoles: string;
  readonly profileNoRoles: string;
  readonly profileMyAccount: string;
  readonly profilePushTitle: string;
  readonly profilePushSubtitle: string;
  readonly profileLegalTitle: string;
  readonly profileLegalSubtitle: string;
  readonly profileAppLanguage: string;
  readonly profileNotifications: string;
  /**
   * The preference switches come as a title and a subtitle that lists what the switch covers. If a
   * kind of notice moves from one switch to another, both subtitles have to change.
   */
  readonly profilePrefSessions: string;
  readonly profilePrefSessionsSubtitle: string;
  readonly profilePrefAnnouncements: string;
  readonly profilePrefAnnouncementsSubtitle: string;
  readonly profilePrefRegistration: string;
  readonly profilePrefRegistrationSubtitle: string;
  readonly profilePrefMessages: string;
  readonly profilePrefMessagesSubtitle: string;
  readonly profileAbout: string;
  readonly profileTagline: string;
  /** The title of the open-source licences page. */
  readonly profileLicencesTitle: string;
  readonly profileLicencesEmpty: string;
  readonly profileLicencesClose: string;

  readonly profileTrialHeading: string;
  readonly profileTrialSwitchRole: string;
  /**
   * A prefix ending in a space; the name of the current role goes straight after it.
   */
  readonly profileTrialYouAre: string;
  readonly profileTrialReset: string;
  /**
   * Warns that the user's changes are erased and the sample data reloaded, so it belongs beside
   * the reset action before it runs.
   */
  readonly profileTrialResetSubtitle: string;
  readonly profileTrialCta: string;
  /**
   * Promises that changes stay on the device, which holds as long as the trial sends none of them
   * to a server.
   */
  readonly profileTrialNote: string;
  readonly profileMyChildren: string;
  /** A child's age in years. */
  readonly profileChildAge: (years: number) => string;
  /** A child's attendance: sessions attended and rate. */
  readonly profileChildAttendance: (count: number, rate: number) => string;
  readonly profileChildLicence: string;
}

export const profileFr: ProfileTexts = {
  profileGreeting: 'Profil',
  profileUnavailable: 'Profil indisponible.',
  profileMemberFallback: 'Adhérent',
  profileCurrentSeason: 'Saison en cours',
  profileRoles: 'Rôles',
  profileNoRoles: 'Aucun',
  profileMyAccount: 'Mon compte',
  profilePushTitle: 'Notifications push',
  profilePushSubtitle: 'Convocations, horaires, cotisations, annonces',
  profileLegalTitle: 'Informations légales',
  profileLegalSubtitle: 'Mentions légales, confidentialité, CGU',
  profileAppLanguage: "Langue de l'application",
  profileNotifications: 'Notifications',
  profilePrefSessions: 'Séances',
  profilePrefSessionsSubtitle: 'Création, modification, annulation, convocations',
  profilePrefAnnouncements: 'Annonces',
  profilePrefAnnouncementsSubtitle: 'Annonces club / discipline / groupe',
  profilePrefRegistration: 'Inscription',
  profilePrefRegistrationSubtitle: 'Statut dossier & documents manquants',
  profilePrefMessages: 'Messages du club',
  profilePrefMessagesSubtitle: 'Messages staff → membres (unidirectionnels)',
  profileAbout: 'À propos',
  profileTagline: 'Tessora · gestion de club',
  profileLicencesTitle: 'Licences',
  profileLicencesEmpty: 'Aucune licence à afficher.',
  profileLicencesClose: 'Fermer',
  profileTrialHeading: 'Version d’essai',
  profileTrialSwitchRole: 'Changer de rôle',
  profileTrialYouAre: 'Vous êtes : ',
  profileTrialReset: 'Réinitialiser la démo',
  profileTrialResetSubtitle: 'Efface vos modifications et recharge les données d’exemple.',
  profileTrialCta: 'Demander mon app sur mesure',
  profileTrialNote: 'Vos modifications restent sur cet appareil.',
  profileMyChildren: 'Mes enfants',
  // One year gives "1 an" and 8 gives "8 ans". French counts 0 as singular, so a baby under one
  // reads "0 an".
  profileChildAge: (n) => plural('fr', n, { one: `${n} an`, other: `${n} ans` }),
  // Only the session count goes through plural; the rate is inserted untouched. With 12 and 85 the
  // text is "12 séances · 85 % de présence". The caller therefore has to pass a rounded
  // percentage, since 0.85 would be shown as "0.85 %".
  profileChildAttendance: (count, rate) =>
    `${plural('fr', count, { one: `${count} séance`, other: `${count} séances` })} · ${rate} % de présence`,
  profileChildLicence: 'Licence',
};
