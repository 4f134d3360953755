/** The fixed French messages of data access and the account actions, in each language. */
export interface MessageTranslationTexts {
  readonly msgRoomConflictPrefix: string;
  readonly msgMissingDocumentPrefix: string;
  readonly msgAccountExists: string;
  readonly msgConfirmEmailFirst: string;
  readonly msgSomethingWentWrong: string;
  readonly msgFirstNameRequired: string;
  readonly msgLastNameRequired: string;
  readonly msgBirthDateRequired: string;
  readonly msgChooseDiscipline: string;
  readonly msgChoosePlan: string;
  readonly msgConsentsRequired: string;
  readonly msgSessionExpired: string;
  readonly msgNoActiveSeason: string;
  readonly msgBadCredentials: string;
  readonly msgNetworkProblem: string;
  readonly msgServiceKeyRejected: string;
  readonly msgTooManyAttempts: string;
  readonly msgPasswordTooWeak: string;
  readonly msgServerUnreachable: string;
  readonly msgServiceCouldNotStart: string;
  readonly msgServiceNotConfigured: string;
  readonly msgServiceConfigMissing: string;
  readonly msgServiceMisconfigured: string;
  readonly msgRoomConflict: string;
  readonly msgCoachConflict: string;
  readonly msgSessionNotFound: string;
  readonly msgAthleteNotOnRollCall: string;
}

export const messageTranslationFr: MessageTranslationTexts = {
  msgRoomConflictPrefix: 'Conflit de salle (',
  msgMissingDocumentPrefix: 'Document manquant : ',
  msgAccountExists: 'Un compte existe déjà avec cet e-mail.',
  msgConfirmEmailFirst: 'Confirmez votre e-mail avant de vous connecter.',
  msgSomethingWentWrong: 'Une erreur est survenue. Réessayez.',
  msgFirstNameRequired: 'Prénom obligatoire.',
  msgLastNameRequired: 'Nom obligatoire.',
  msgBirthDateRequired: 'Date de naissance obligatoire.',
  msgChooseDiscipline: 'Choisissez une discipline.',
  msgChoosePlan: 'Choisissez une formule.',
  msgConsentsRequired: 'Consentements requis.',
  msgSessionExpired: 'Session expirée.',
  msgNoActiveSeason: 'Aucune saison active.',
  msgBadCredentials: 'E-mail ou mot de passe incorrect.',
  msgNetworkProblem: 'Problème réseau.',
  msgServiceKeyRejected: 'Clé du service refusée : vérifiez la configuration de l’application.',
  msgTooManyAttempts: 'Trop de tentatives. Réessayez dans quelques minutes.',
  msgPasswordTooWeak: 'Mot de passe trop faible.',
  msgServerUnreachable: 'Problème réseau : serveur injoignable.',
  msgServiceCouldNotStart: 'Le service en ligne n’a pas pu démarrer. Réessayez plus tard.',
  msgServiceNotConfigured: 'Supabase non configuré (mode démo).',
  msgServiceConfigMissing: 'Le service en ligne n’est pas configuré pour cette application.',
  msgServiceMisconfigured: 'Application mal configurée : le service en ligne n’a pas été démarré. Contactez l’administrateur du club.',
  msgRoomConflict: 'Conflit de salle',
  msgCoachConflict: 'Conflit de coach',
  msgSessionNotFound: 'Séance introuvable',
  msgAthleteNotOnRollCall: 'Athlète absent de la feuille de présence',
};

export const messageTranslationEn: MessageTranslationTexts = {
  msgRoomConflictPrefix: 'Room conflict (',
  msgMissingDocumentPrefix: 'Missing document: ',
  msgAccountExists: 'An account already exists with this email.',
  msgConfirmEmailFirst: 'Confirm your email address before signing in.',
  msgSomethingWentWrong: 'Something went wrong. Try again.',
  msgFirstNameRequired: 'First name is required.',
  msgLastNameRequired: 'Last name is required.',
  msgBirthDateRequired: 'Date of birth is required.',
  msgChooseDiscipline: 'Choose a discipline.',
  msgChoosePlan: 'Choose a plan.',
  msgConsentsRequired: 'Consents are required.',
  msgSessionExpired: 'Session expired.',
  msgNoActiveSeason: 'No active season.',
  msgBadCredentials: 'Incorrect email or password.',
  msgNetworkProblem: 'Network problem.',
  msgServiceKeyRejected: 'Service key rejected: check the app configuration.',
  msgTooManyAttempts: 'Too many attempts. Try again in a few minutes.',
  msgPasswordTooWeak: 'Password too weak.',
  msgServerUnreachable: 'Network problem: server unreachable.',
  msgServiceCouldNotStart: 'The online service couldn’t start. Try again later.',
  msgServiceNotConfigured: 'No online service is set up (demo mode).',
  msgServiceConfigMissing: 'The online service is not configured for this app.',
  msgServiceMisconfigured: 'The app is misconfigured: the online service was not started. Contact the club administrator.',
  msgRoomConflict: 'Room conflict',
  msgCoachConflict: 'Coach conflict',
  msgSessionNotFound: 'Session not found',
  msgAthleteNotOnRollCall: 'This athlete is not on the roll-call sheet',
};

export const messageTranslationAr: MessageTranslationTexts = {
  msgRoomConflictPrefix: 'تعارض في القاعة (',
  msgMissingDocumentPrefix: 'وثيقة ناقصة: ',
  msgAccountExists: 'يوجد حساب مسجل بهذا البريد الإلكتروني.',
  msgConfirmEmailFirst: 'أكّد بريدك الإلكتروني قبل تسجيل الدخول.',
  msgSomethingWentWrong: 'حدث خطأ. أعد المحاولة.',
  msgFirstNameRequired: 'الاسم إجباري.',
  msgLastNameRequired: 'اللقب إجباري.',
  msgBirthDateRequired: 'تاريخ الميلاد إجباري.',
  msgChooseDiscipline: 'اختر اختصاصًا.',
  msgChoosePlan: 'اختر صيغة الاشتراك.',
  msgConsentsRequired: 'الموافقات مطلوبة.',
  msgSessionExpired: 'انتهت الجلسة.',
  msgNoActiveSeason: 'لا يوجد موسم نشط.',
  msgBadCredentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  msgNetworkProblem: 'مشكلة في الشبكة.',
  msgServiceKeyRejected: 'تم رفض مفتاح الخدمة: تحقق من إعدادات التطبيق.',
  msgTooManyAttempts: 'محاولات كثيرة. أعد المحاولة بعد بضع دقائق.',
  msgPasswordTooWeak: 'كلمة المرور ضعيفة جدًا.',
  msgServerUnreachable: 'مشكلة في الشبكة: تعذّر الوصول إلى الخادم.',
  msgServiceCouldNotStart: 'تعذّر تشغيل الخدمة عبر الإنترنت. أعد المحاولة لاحقًا.',
  msgServiceNotConfigured: 'لم يتم إعداد أي خدمة عبر الإنترنت (الوضع التجريبي).',
  msgServiceConfigMissing: 'الخدمة عبر الإنترنت غير مهيأة لهذا التطبيق.',
  msgServiceMisconfigured: 'إعدادات التطبيق غير صحيحة: لم يتم تشغيل الخدمة عبر الإنترنت. اتصل بمسؤول النادي.',
  msgRoomConflict: 'تعارض في القاعة',
  msgCoachConflict: 'تعارض في المدرب',
  msgSessionNotFound: 'الحصة غير موجودة',
  msgAthleteNotOnRollCall: 'الرياضي غير مدرج في ورقة الحضور',
};
