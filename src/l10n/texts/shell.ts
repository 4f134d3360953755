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
  readonly shellNotFoundTitle: string;
  readonly shellNotFoundText: string;
  readonly shellNotFoundHome: string;
  readonly shellRouteErrorTitle: string;
  readonly shellRequestCustomApp: string;
  readonly shellSwitchRole: string;
  readonly logoutDialogTitle: string;
  readonly logoutDialogText: string;
  readonly logoutCancel: string;
  readonly logoutFailed: string;
  readonly accountArchivedTitle: string;
  readonly accountArchivedText: string;
  readonly accountSuspendedTitle: string;
  readonly accountSuspendedText: string;
}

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

export const shellEn: ShellTexts = {
  navHome: 'Home',
  navPlanning: 'Schedule',
  navRegistration: 'Registration',
  navDashboard: 'Dashboard',
  navAnnouncements: 'Announcements',
  navProfile: 'Profile',
  shellLogout: 'Log out',
  shellLeaveTrial: 'Leave the trial',
  shellNotFoundTitle: 'Page not found',
  shellNotFoundText: 'This address leads to no page of the app.',
  shellNotFoundHome: 'Back to home',
  shellRouteErrorTitle: 'This page couldn’t open',
  shellRequestCustomApp: 'Request my custom app',
  shellSwitchRole: 'Switch role',
  logoutDialogTitle: 'Log out?',
  logoutDialogText: 'You will need to sign in again to access your member area.',
  logoutCancel: 'Cancel',
  logoutFailed: 'Couldn’t sign out. Try again.',
  accountArchivedTitle: 'Account disabled',
  accountArchivedText: 'This account was disabled by the club. Contact the club office to reactivate it.',
  accountSuspendedTitle: 'Account suspended',
  accountSuspendedText:
    'Your account has been suspended by the club administration. Contact the club office for more information.',
};

export const shellAr: ShellTexts = {
  navHome: 'الرئيسية',
  navPlanning: 'الجدول',
  navRegistration: 'التسجيل',
  navDashboard: 'لوحة التحكم',
  navAnnouncements: 'الإعلانات',
  navProfile: 'الملف الشخصي',
  shellLogout: 'تسجيل الخروج',
  shellLeaveTrial: 'الخروج من التجربة',
  shellNotFoundTitle: 'الصفحة غير موجودة',
  shellNotFoundText: 'هذا العنوان لا يؤدي إلى أي صفحة في التطبيق.',
  shellNotFoundHome: 'العودة إلى الرئيسية',
  shellRouteErrorTitle: 'تعذّر فتح هذه الصفحة',
  shellRequestCustomApp: 'اطلب تطبيقك المخصص',
  shellSwitchRole: 'تغيير الدور',
  logoutDialogTitle: 'تسجيل الخروج؟',
  logoutDialogText: 'ستحتاج إلى تسجيل الدخول من جديد للوصول إلى فضاء العضو.',
  logoutCancel: 'إلغاء',
  logoutFailed: 'تعذّر تسجيل الخروج. أعد المحاولة.',
  accountArchivedTitle: 'حساب معطَّل',
  accountArchivedText: 'عطّل النادي هذا الحساب. اتصل بإدارة النادي لإعادة تفعيله.',
  accountSuspendedTitle: 'الحساب موقوف',
  accountSuspendedText: 'تم إيقاف حسابك من طرف إدارة النادي. اتصل بأمانة النادي لمزيد من المعلومات.',
};
