/*
 * Defines the texts of the home dashboard and gives the French version. Fixed labels are strings;
 * entries that depend on a count, name, date or rate are functions. The count functions come in
 * two kinds: some return only the noun that agrees with the number, for layouts that show the
 * figure separately, and others return the number and noun together. Mixing them up would drop the
 * figure or show it twice, so check which kind a key is before using it.
 */
import { plural } from '../plural';

/** Texts of the home dashboard: cards, statistics, quick access and the sandbox blocks. */
export interface HomeTexts {
  /**
   * A generic word for a member, "Adhérent" in French, which can stand where a name would go.
   */
  readonly homeMemberFallback: string;
  readonly homeNotifications: string;
  /**
   * Puts the number in brackets after the title; homeNotifications is the same title without a
   * number.
   */
  readonly homeNotificationsCount: (count: number) => string;
  readonly homeHello: (name: string) => string;
  readonly homeQuickAccess: string;
  readonly homeQuickAdmin: string;
  readonly homeQuickAdminSub: string;
  readonly homeQuickEvents: string;
  readonly homeQuickEventsSub: string;
  readonly homeQuickPlanning: string;
  /**
   * The personal variant, "my schedule", of homeQuickPlanning.
   */
  readonly homeQuickMyPlanning: string;
  /**
   * The staff subtitle speaks of creating and editing sessions, while homeQuickPlanningSub lists
   * what can be found in the schedule.
   */
  readonly homeQuickPlanningStaffSub: string;
  readonly homeQuickPlanningSub: string;
  readonly homeQuickNotificationsSub: string;
  readonly homeQuickAnnouncements: string;
  readonly homeQuickAnnouncementsSub: string;
  readonly homeQuickRegistration: string;
  readonly homeQuickRegistrationSub: string;
  readonly homeQuickMine: string;
  readonly homeQuickMineSub: string;
  /** The member's application count under "Mes dossiers"; none has its own text. */
  readonly homeQuickMineCount: (count: number) => string;
  readonly homeLoadFailed: string;

  /**
   * The six chip texts cover the licence states plus a neutral "Membre" that names no state.
   */
  readonly homeChipActive: string;
  readonly homeChipPending: string;
  readonly homeChipSuspended: string;
  readonly homeChipExpired: string;
  readonly homeChipCancelled: string;
  readonly homeChipMember: string;
  readonly homeCurrentSeason: string;
  readonly homeSeason: string;
  /**
   * Returns the noun and the seven-day span without the number, as the other two counters below
   * also return only words.
   */
  readonly homeCounterWeek: (count: number) => string;
  readonly homeCounterEvents: (count: number) => string;
  readonly homeCounterUnread: (count: number) => string;
  readonly homeFooterAdmin: string;
  readonly homeFooterMember: string;
  readonly homeToday: string;
  /**
   * Ends in a colon and a space in French, so the coach's name follows directly.
   */
  readonly homeCoachPrefix: string;
  readonly homeRollCall: string;
  readonly homeReplyPresent: string;
  readonly homeReplyMaybe: string;
  readonly homeReplyAbsent: string;
  readonly homeWeekHeader: string;
  readonly homePlanning: string;
  readonly homeNextEventPrefix: string;
  /**
   * Speaks of the next seven days, the same span that homeCounterWeek names.
   */
  readonly homeNoSessionWeek: string;
  readonly homeDisciplines: string;

  readonly homeStatsTitle: string;
  readonly homeStatsAttended: string;
  readonly homeStatsRate: string;
  readonly homeStatsParticipations: string;
  readonly homeStatsCertificate: string;
  /**
   * Means that no certificate has been entered. A failed read has its own text below, so that an
   * error is not mistaken for an absent certificate.
   */
  readonly homeStatsNoCertificate: string;
  readonly homeStatsCertificateFailed: string;
  /**
   * Takes a date already formatted for the reader; the text only puts words before it.
   */
  readonly homeStatsExpired: (date: string) => string;
  readonly homeStatsValid: (date: string) => string;

  /**
   * Noun only, like the sandbox counters that follow; the figure has to be shown beside it.
   */
  readonly homeTrialWeekSessions: (count: number) => string;
  readonly homeTrialAttendances: (count: number) => string;
  readonly homeTrialRate: string;
  readonly homeTrialChildren: (count: number) => string;
  readonly homeTrialChildSessions: (count: number) => string;
  readonly homeTrialUnread: (count: number) => string;
  readonly homeTrialGroups: (count: number) => string;
  readonly homeTrialAthletes: (count: number) => string;
  readonly homeTrialActiveMembers: (count: number) => string;
  readonly homeTrialPending: (count: number) => string;
  readonly homeTrialMyChildren: string;
  readonly homeTrialAge: (years: number) => string;
  readonly homeTrialNextSession: string;
  readonly homeTrialNoSession: string;
  /**
   * The rate is a percentage on a scale of 100, not a fraction, since a percent sign is put right
   * after it.
   */
  readonly homeTrialAttendanceLine: (count: number, rate: number) => string;
  readonly homeTrialSeasonWord: string;
  readonly homeTrialRollCallHeader: string;
  /**
   * The French text runs on to "next one:" and a space, so the next session has to be appended to
   * complete it.
   */
  readonly homeTrialNoSessionToday: string;
  readonly homeTrialMyGroups: string;
  /**
   * Includes the number, unlike homeTrialAthletes, which returns the noun alone.
   */
  readonly homeTrialGroupAthletes: (count: number) => string;
  readonly homeTrialOverview: string;
  readonly homeTrialDashboard: string;
  /**
   * Includes the number, unlike homeTrialActiveMembers, which returns the words alone.
   */
  readonly homeTrialActiveCount: (count: number) => string;
  readonly homeTrialSplit: string;
  readonly homeTrialCtaTitle: string;
  readonly homeTrialCtaText: string;
  readonly homeTrialCtaButton: string;
  readonly homeTrialCaption: string;
  readonly homeTrialSwitchRole: string;
  /**
   * Ends open in French, with a colon and a space, for the current role to follow.
   */
  readonly homeTrialYouAre: string;
  readonly homeTrialReset: string;
  readonly homeTrialResetSub: string;
  readonly homeTrialNote: string;
}

/**
 * Apostrophes in the texts are the typographic ones, which also need no escaping inside single
 * quotes.
 */
export const homeFr: HomeTexts = {
  homeMemberFallback: 'Adhérent',
  homeNotifications: 'Notifications',
  // The count stays outside the grammar: 0 gives "Notifications (0)" and 1 gives "Notifications
  // (1)".
  homeNotificationsCount: (n) => `Notifications (${n})`,
  homeHello: (name) => `Bonjour, ${name}`,
  homeQuickAccess: 'Accès rapide',
  homeQuickAdmin: 'Tableau de bord',
  homeQuickAdminSub: 'KPI, dossiers, comptes, tarifs, planning, vitrine',
  homeQuickEvents: 'Événements',
  homeQuickEventsSub: 'Tournois, galas, portes ouvertes',
  homeQuickPlanning: 'Planning',
  homeQuickMyPlanning: 'Mon planning',
  homeQuickPlanningStaffSub: 'Créer et modifier les séances',
  homeQuickPlanningSub: 'Entraînements, matchs, RSVP',
  homeQuickNotificationsSub: 'Annonces, séances, messages du club',
  homeQuickAnnouncements: 'Annonces',
  homeQuickAnnouncementsSub: 'Infos club / disciplines / groupes',
  homeQuickRegistration: 'Nouvelle inscription',
  homeQuickRegistrationSub: 'Dossier en ligne, étape par étape',
  homeQuickMine: 'Mes dossiers',
  homeQuickMineSub: 'Suivi des inscriptions',
  // Zero is handled before plural because French uses the singular for 0, and the singular text
  // has a fixed 1 in it: without the test, 0 could read "1 dossier". The results are "Aucun
  // dossier" for 0, "1 dossier" for 1 and "2 dossiers" for 2.
  homeQuickMineCount: (n) => (n === 0 ? 'Aucun dossier' : plural('fr', n, { one: '1 dossier', other: `${n} dossiers` })),
  homeLoadFailed: 'Chargement impossible.',

  homeChipActive: 'Licence active',
  homeChipPending: 'En attente',
  homeChipSuspended: 'Suspendue',
  homeChipExpired: 'Expirée',
  homeChipCancelled: 'Annulée',
  homeChipMember: 'Membre',
  homeCurrentSeason: 'Saison en cours',
  homeSeason: 'Saison',
  // n selects the form but is not printed: 1 gives "séance · 7 j" and 4 gives "séances · 7 j".
  homeCounterWeek: (n) => plural('fr', n, { one: 'séance · 7 j', other: 'séances · 7 j' }),
  homeCounterEvents: (n) => plural('fr', n, { one: 'événement', other: 'événements' }),
  // The adjective is feminine because it refers to notifications.
  homeCounterUnread: (n) => plural('fr', n, { one: 'non lue', other: 'non lues' }),
  homeFooterAdmin: 'Ouvrir le tableau de bord',
  homeFooterMember: 'Touchez pour ouvrir la carte',
  homeToday: 'Aujourd’hui',
  homeCoachPrefix: 'Coach : ',
  homeRollCall: 'Faire l’appel',
  homeReplyPresent: 'Je suis là',
  homeReplyMaybe: 'Incertain',
  homeReplyAbsent: 'Absent',
  homeWeekHeader: 'Cette semaine',
  homePlanning: 'Planning',
  homeNextEventPrefix: 'Prochain événement · ',
  homeNoSessionWeek: 'Aucune séance prévue dans les 7 prochains jours',
  homeDisciplines: 'Disciplines',

  homeStatsTitle: 'Mon suivi',
  homeStatsAttended: 'Présences',
  homeStatsRate: 'Assiduité',
  homeStatsParticipations: 'Participations',
  homeStatsCertificate: 'Certificat médical',
  homeStatsNoCertificate: 'Non renseigné',
  homeStatsCertificateFailed: 'Lecture impossible · touchez pour réessayer',
  // The date must fit after "le", as in "Expiré le 3 mai".
  homeStatsExpired: (d) => `Expiré le ${d}`,
  homeStatsValid: (d) => `Valide jusqu’au ${d}`,

  homeTrialWeekSessions: (n) => plural('fr', n, { one: 'séance · 7 j', other: 'séances · 7 j' }),
  homeTrialAttendances: (n) => plural('fr', n, { one: 'présence', other: 'présences' }),
  homeTrialRate: 'assiduité',
  homeTrialChildren: (n) => plural('fr', n, { one: 'enfant', other: 'enfants' }),
  // Only the first noun changes; "enfants" stays plural even for one session.
  homeTrialChildSessions: (n) => plural('fr', n, { one: 'séance enfants', other: 'séances enfants' }),
  homeTrialUnread: (n) => plural('fr', n, { one: 'non lue', other: 'non lues' }),
  homeTrialGroups: (n) => plural('fr', n, { one: 'groupe', other: 'groupes' }),
  homeTrialAthletes: (n) => plural('fr', n, { one: 'athlète', other: 'athlètes' }),
  // Noun and adjective both agree, so the whole phrase is written out in each form.
  homeTrialActiveMembers: (n) => plural('fr', n, { one: 'adhérent actif', other: 'adhérents actifs' }),
  homeTrialPending: (n) => plural('fr', n, { one: 'dossier en attente', other: 'dossiers en attente' }),
  homeTrialMyChildren: 'Mes enfants',
  // The number is part of the text, as a bare "ans" would not read as an age: 1 gives "1 an" and
  // 12 gives "12 ans".
  homeTrialAge: (n) => plural('fr', n, { one: `${n} an`, other: `${n} ans` }),
  homeTrialNextSession: 'Prochaine séance : ',
  homeTrialNoSession: 'Aucune séance prévue',
  // Only the attendance count drives the plural. The rate is printed without rounding, so it
  // should arrive as a whole number: 1 and 80 give "1 présence · 80 %".
  homeTrialAttendanceLine: (c, r) => `${plural('fr', c, { one: `${c} présence`, other: `${c} présences` })} · ${r} %`,
  homeTrialSeasonWord: 'Saison',
  homeTrialRollCallHeader: 'Appel du jour',
  homeTrialNoSessionToday: 'Pas de séance aujourd’hui · prochaine : ',
  homeTrialMyGroups: 'Mes groupes',
  // Prints n in both forms, so 1 gives "1 athlète" and 14 gives "14 athlètes".
  homeTrialGroupAthletes: (n) => plural('fr', n, { one: `${n} athlète`, other: `${n} athlètes` }),
  homeTrialOverview: 'Vue d’ensemble du club',
  homeTrialDashboard: 'Tableau de bord',
  homeTrialActiveCount: (n) => plural('fr', n, { one: `${n} adhérent actif`, other: `${n} adhérents actifs` }),
  homeTrialSplit: 'Répartition par discipline',
  homeTrialCtaTitle: 'Et pour votre club ?',
  homeTrialCtaText: 'Tessora est faite sur mesure : vos couleurs, vos modules, votre organisation.',
  homeTrialCtaButton: 'Demander mon app sur mesure',
  homeTrialCaption: 'Version d’essai',
  homeTrialSwitchRole: 'Changer de rôle',
  homeTrialYouAre: 'Vous êtes : ',
  homeTrialReset: 'Réinitialiser la démo',
  homeTrialResetSub: 'Efface vos modifications et recharge les données d’exemple.',
  homeTrialNote: 'Vos modifications restent sur cet appareil.',
};
