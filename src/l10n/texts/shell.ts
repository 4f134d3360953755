/** Texts of the navigation shell, the language switchers and sign-out. */
export interface ShellTexts {
  readonly navHome: string;
  readonly navPlanning: string;
  readonly navRegistration: string;
  readonly navDashboard: string;
  readonly navAnnouncements: string;
  readonly navProfile: string;
  readonly shellLogout: string;
  readonly shellLeaveTrial: string;
  /**
   * The two failures have different wording: an unknown address gets a title, an explanation and a
   * way back to the home page, while a page that failed to open has just the title in
   * shellRouteErrorTitle.
   */
  readonly shellNotFoundTitle: string;
  readonly shellNotFoundText: string;
  readonly shellNotFoundHome: string;
  readonly shellRouteErrorTitle: string;
  readonly shellRequestCustomApp: string;
  readonly shellSwitchRole: string;
  /**
   * Worded as a question, 'Se déconnecter ?', whereas shellLogout is the plain action 'Se
   * déconnecter'; keep the two in step when rewording either.
   */
  readonly logoutDialogTitle: string;
  readonly logoutDialogText: string;
  readonly logoutCancel: string;
  readonly logoutFailed: string;
  /**
   * Archived and suspended accounts keep separate texts because the advice differs: the archived
   * text says whom to contact for reactivation, the suspended one whom to contact for more
   * information.
   */
  readonly accountArchivedTitle: string;
  readonly accountArchivedText: string;
  readonly accountSuspendedTitle: string;
  readonly accountSuspendedText: string;
}

/**
 * The ShellTexts annotation makes the compiler reject a missing or misspelled key. Apostrophes
 * inside the texts are the typographic ’, so they don't end the single-quoted strings; a straight
 * one would need escaping.
 */
export const shellFr: ShellTexts = {
  navHome: 'Accueil',
  navPlanning: 'Planning',
  navRegistration: 'Inscription',
  navDashboard: 'Tableau de bord',
  navAnnouncements: 'Annonces',
  navProfile: 'Profil',
  shellLogout: 'Se déconnecter',
  shellLeaveTrial: 'Quitter l’essai',
  shellNotFoundTitle: 'Page introuvable',
  shellNotFoundText: 'Cette adresse ne mène à aucune page de l’application.',
  shellNotFoundHome: 'Retour à l’accueil',
  shellRouteErrorTitle: 'Cette page n’a pas pu s’ouvrir',
  shellRequestCustomApp: 'Demander mon app sur mesure',
  shellSwitchRole: 'Changer de rôle',
  logoutDialogTitle: 'Se déconnecter ?',
  logoutDialogText: 'Vous devrez vous reconnecter pour accéder à votre espace membre.',
  logoutCancel: 'Annuler',
  logoutFailed: 'Déconnexion impossible. Réessayez.',
  accountArchivedTitle: 'Compte désactivé',
  accountArchivedText: 'Ce compte a été désactivé par le club. Contactez l’administration du club pour le réactiver.',
  accountSuspendedTitle: 'Compte suspendu',
  accountSuspendedText:
    'Votre compte a été suspendu par l’administration du club. Contactez le secrétariat du club pour plus d’informations.',
};
