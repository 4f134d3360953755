/** Texts of the account screens: validators, sign-in, sign-up, password reset, e-mail check, introduction,
 * download page and the brand panel. */
export interface AuthTexts {
  // Form checks
  readonly authEmailRequired: string;
  readonly authEmailInvalid: string;
  readonly authPasswordRequired: string;
  readonly authPasswordTooShort: string;
  readonly authConfirmRequired: string;
  readonly authPasswordsMismatch: string;
  readonly authNameRequiredSuffix: string;
  readonly authNameTooShortSuffix: string;
  readonly authNameNoLetterSuffix: string;
  readonly authNameTooLongSuffix: string;

  // Shared field labels and buttons
  readonly authEmailLabel: string;
  readonly authPasswordLabel: string;
  readonly authLogIn: string;
  readonly authCreateAccount: string;
  readonly authBack: string;

  // Brand panel
  readonly authBrandHeadline: string;
  readonly authBrandLine: string;

  // Sign-in
  readonly authLoginTitle: string;
  readonly authDemoNotice: string;
  readonly authForgotPasswordLink: string;
  readonly authLegalInfo: string;
  readonly authLoginSandbox: string;

  // Sign-up
  readonly authFirstNameLabel: string;
  readonly authLastNameLabel: string;
  readonly authConfirmLabel: string;
  readonly authCreateMyAccount: string;
  readonly authAlreadyMember: string;
  readonly authRegisterSandbox: string;

  // Password reset
  readonly authForgotTitle: string;
  readonly authForgotIntro: string;
  readonly authSendLink: string;
  readonly authForgotSent: string;
  readonly authForgotSandbox: string;

  // New password after a recovery link
  readonly authNewPasswordTitle: string;
  readonly authNewPasswordIntro: string;
  readonly authNewPasswordLabel: string;
  readonly authNewPasswordSave: string;
  readonly authNewPasswordDone: string;

  // E-mail verification
  readonly authVerifyTitle: string;
  readonly authVerifyConfirmAddress: string;
  readonly authVerifyHint: string;
  readonly authVerifyConfirmed: string;
  readonly authVerifyResend: string;
  readonly authVerifyLogout: string;
  readonly authVerifyBackToLogin: string;
  readonly authVerifyNotYet: string;
  readonly authVerifyNoSession: string;
  readonly authVerifyResent: string;

  // Introduction
  readonly onboardingSkip: string;
  readonly onboardingNext: string;
  readonly onboardingSlidesLabel: string;
  readonly onboardingStart: string;
  readonly onboardingTitle1: string;
  readonly onboardingText1: string;
  readonly onboardingTitle2: string;
  readonly onboardingText2: string;
  readonly onboardingTitle3: string;
  readonly onboardingText3: string;

  // Download page
  readonly downloadKicker: string;
  readonly downloadTitle: string;
  readonly downloadFacts: string;
  readonly downloadHowTo: string;
  readonly downloadInAppNotice: string;
  readonly downloadFailed: string;
  readonly downloadStep1Title: string;
  readonly downloadStep1Text: string;
  readonly downloadStep2Title: string;
  readonly downloadStep2Text: string;
  readonly downloadStep3Title: string;
  readonly downloadStep3Text: string;
}

export const authFr: AuthTexts = {
  authEmailRequired: 'E-mail obligatoire.',
  authEmailInvalid: 'E-mail invalide.',
  authPasswordRequired: 'Mot de passe obligatoire.',
  authPasswordTooShort: 'Au moins 8 caractères.',
  authConfirmRequired: 'Confirmez le mot de passe.',
  authPasswordsMismatch: 'Les mots de passe ne correspondent pas.',
  authNameRequiredSuffix: ' : champ obligatoire.',
  authNameTooShortSuffix: ' : trop court.',
  authNameNoLetterSuffix: ' : doit contenir au moins une lettre.',
  authNameTooLongSuffix: ' : trop long (60 caractères au plus).',

  authEmailLabel: 'E-mail',
  authPasswordLabel: 'Mot de passe',
  authLogIn: 'Se connecter',
  authCreateAccount: 'Créer un compte',
  authBack: 'Retour',

  authBrandHeadline: 'Vos séances, vos dossiers, votre licence.',
  authBrandLine: 'Inscriptions, planning des séances, événements, annonces et licence numérique.',

  authLoginTitle: 'Connexion',
  authDemoNotice: 'Mode démo : rien n’est enregistré.',
  authForgotPasswordLink: 'Mot de passe oublié ?',
  authLegalInfo: 'Informations légales',
  authLoginSandbox: 'Service en ligne indisponible : l’application tourne en mode démo.',

  authFirstNameLabel: 'Prénom',
  authLastNameLabel: 'Nom',
  authConfirmLabel: 'Confirmer',
  authCreateMyAccount: 'Créer mon compte',
  authAlreadyMember: 'Déjà membre ?',
  authRegisterSandbox: 'La création de compte n’est pas disponible pour le moment.',

  authForgotTitle: 'Mot de passe oublié',
  authForgotIntro: 'Entrez votre e-mail pour recevoir un lien de réinitialisation.',
  authSendLink: 'Envoyer le lien',
  authForgotSent: 'E-mail envoyé (si le compte existe). Vérifiez votre boîte.',
  authForgotSandbox: 'Le service en ligne n’est pas disponible pour le moment.',

  authNewPasswordTitle: 'Nouveau mot de passe',
  authNewPasswordIntro: 'Choisissez un nouveau mot de passe pour votre compte.',
  authNewPasswordLabel: 'Nouveau mot de passe',
  authNewPasswordSave: 'Enregistrer le mot de passe',
  authNewPasswordDone: 'Mot de passe modifié.',

  authVerifyTitle: 'Vérifier l\'e-mail',
  authVerifyConfirmAddress: 'Confirmez votre adresse',
  authVerifyHint: 'Ouvrez le lien reçu par e-mail, puis reconnectez-vous.',
  authVerifyConfirmed: 'J’ai confirmé mon e-mail',
  authVerifyResend: 'Renvoyer l\'e-mail',
  authVerifyLogout: 'Se déconnecter',
  authVerifyBackToLogin: 'Retour connexion',
  authVerifyNotYet: 'E-mail pas encore confirmé. Ouvrez le lien reçu puis réessayez.',
  authVerifyNoSession: 'Session introuvable.',
  authVerifyResent: 'E-mail de confirmation renvoyé.',

  onboardingSkip: 'Passer',
  onboardingNext: 'Suivant',
  onboardingSlidesLabel: 'Présentation (flèches gauche et droite pour changer de page)',
  onboardingStart: 'Commencer',
  onboardingTitle1: 'Inscription simplifiée',
  onboardingText1: 'Créez votre compte et suivez votre dossier d’inscription.',
  onboardingTitle2: 'Planning clair',
  onboardingText2: 'Toutes les disciplines du club, filtrées pour vous.',
  onboardingTitle3: 'Événements du club',
  onboardingText3: 'Tournois, galas et AG en un clic.',

  downloadKicker: 'Application officielle du club',
  downloadTitle: 'Installer l’application Android',
  downloadFacts: 'Gratuit · Android 7.0 ou plus · Français, العربية, English',
  downloadHowTo: 'Comment installer ?',
  downloadInAppNotice:
    'Vous utilisez déjà l’application Android. Pour l’installer sur un autre téléphone, ouvrez ce lien :',
  downloadFailed: 'Téléchargement impossible. Réessayez.',
  downloadStep1Title: 'Téléchargez l’APK',
  downloadStep1Text: 'Version arm64 pour la plupart des téléphones, ou 32 bits (armv7) pour les anciens modèles.',
  downloadStep2Title: 'Autorisez l’installation',
  downloadStep2Text: 'Android peut demander d’autoriser l’installation depuis votre navigateur.',
  downloadStep3Title: 'Connectez-vous',
  downloadStep3Text: 'Ouvrez Tessora et connectez-vous avec votre compte du club.',
};

export const authEn: AuthTexts = {
  authEmailRequired: 'Email is required.',
  authEmailInvalid: 'Invalid email address.',
  authPasswordRequired: 'Password is required.',
  authPasswordTooShort: 'At least 8 characters.',
  authConfirmRequired: 'Confirm your password.',
  authPasswordsMismatch: 'Passwords do not match.',
  authNameRequiredSuffix: ' is required.',
  authNameTooShortSuffix: ' is too short.',
  authNameNoLetterSuffix: ' must contain at least one letter.',
  authNameTooLongSuffix: ' is too long (60 characters at most).',

  authEmailLabel: 'Email',
  authPasswordLabel: 'Password',
  authLogIn: 'Log in',
  authCreateAccount: 'Create an account',
  authBack: 'Back',

  authBrandHeadline: 'Your sessions, files and licence.',
  authBrandLine: 'Registrations, training schedule, events, announcements and your digital licence.',

  authLoginTitle: 'Log in',
  authDemoNotice: 'Demo mode: nothing is saved.',
  authForgotPasswordLink: 'Forgot password?',
  authLegalInfo: 'Legal information',
  authLoginSandbox: 'Online service unavailable: the app is running in demo mode.',

  authFirstNameLabel: 'First name',
  authLastNameLabel: 'Last name',
  authConfirmLabel: 'Confirm password',
  authCreateMyAccount: 'Create my account',
  authAlreadyMember: 'Already a member?',
  authRegisterSandbox: 'Sign-up isn’t available right now.',

  authForgotTitle: 'Forgot password',
  authForgotIntro: 'Enter your email to receive a reset link.',
  authSendLink: 'Send link',
  authForgotSent: 'Email sent (if the account exists). Check your inbox.',
  authForgotSandbox: 'The online service isn’t available right now.',

  authNewPasswordTitle: 'New password',
  authNewPasswordIntro: 'Choose a new password for your account.',
  authNewPasswordLabel: 'New password',
  authNewPasswordSave: 'Save the password',
  authNewPasswordDone: 'Password changed.',

  authVerifyTitle: 'Verify your email',
  authVerifyConfirmAddress: 'Confirm your address',
  authVerifyHint: 'Open the link we emailed you, then log in again.',
  authVerifyConfirmed: 'I’ve confirmed my e-mail',
  authVerifyResend: 'Resend email',
  authVerifyLogout: 'Log out',
  authVerifyBackToLogin: 'Back to login',
  authVerifyNotYet: 'E-mail not confirmed yet. Open the link, then try again.',
  authVerifyNoSession: 'Session not found.',
  authVerifyResent: 'Confirmation email sent again.',

  onboardingSkip: 'Skip',
  onboardingNext: 'Next',
  onboardingSlidesLabel: 'Introduction (left and right arrows change the page)',
  onboardingStart: 'Get started',
  onboardingTitle1: 'Easy registration',
  onboardingText1: 'Create your account and track your registration.',
  onboardingTitle2: 'Clear schedule',
  onboardingText2: 'All the club’s disciplines, filtered for you.',
  onboardingTitle3: 'Club events',
  onboardingText3: 'Tournaments, galas and general meetings in one tap.',

  downloadKicker: 'Official club app',
  downloadTitle: 'Install the Android app',
  downloadFacts: 'Free · Android 7.0 or later · Français, العربية, English',
  downloadHowTo: 'How to install?',
  downloadInAppNotice: 'You are already using the Android app. To install it on another phone, open this link:',
  downloadFailed: 'The download didn’t start. Try again.',
  downloadStep1Title: 'Download the APK',
  downloadStep1Text: 'arm64 build for most phones, or 32-bit (armv7) for older models.',
  downloadStep2Title: 'Allow the installation',
  downloadStep2Text: 'Android may ask you to allow installs from your browser.',
  downloadStep3Title: 'Sign in',
  downloadStep3Text: 'Open Tessora and sign in with your club account.',
};

export const authAr: AuthTexts = {
  authEmailRequired: 'البريد الإلكتروني إجباري.',
  authEmailInvalid: 'بريد إلكتروني غير صالح.',
  authPasswordRequired: 'كلمة المرور إجبارية.',
  authPasswordTooShort: '8 أحرف على الأقل.',
  authConfirmRequired: 'أكّد كلمة المرور.',
  authPasswordsMismatch: 'كلمتا المرور غير متطابقتين.',
  authNameRequiredSuffix: ': حقل إجباري.',
  authNameTooShortSuffix: ': قصير جدًا.',
  authNameNoLetterSuffix: ': يجب أن يحتوي على حرف واحد على الأقل.',
  authNameTooLongSuffix: ': طويل جدًا (60 حرفًا على الأكثر).',

  authEmailLabel: 'البريد الإلكتروني',
  authPasswordLabel: 'كلمة المرور',
  authLogIn: 'دخول',
  authCreateAccount: 'إنشاء حساب',
  authBack: 'رجوع',

  authBrandHeadline: 'حصصك، ملفاتك ورخصتك.',
  authBrandLine: 'التسجيلات، برنامج الحصص، الفعاليات، الإعلانات والرخصة الرقمية.',

  authLoginTitle: 'تسجيل الدخول',
  authDemoNotice: 'الوضع التجريبي: لا يُحفظ أي شيء.',
  authForgotPasswordLink: 'نسيت كلمة المرور؟',
  authLegalInfo: 'المعلومات القانونية',
  authLoginSandbox: 'الخدمة عبر الإنترنت غير متاحة: التطبيق يعمل في الوضع التجريبي.',

  authFirstNameLabel: 'الاسم',
  authLastNameLabel: 'اللقب',
  authConfirmLabel: 'تأكيد كلمة المرور',
  authCreateMyAccount: 'إنشاء حسابي',
  authAlreadyMember: 'عضو بالفعل؟',
  authRegisterSandbox: 'إنشاء الحساب غير متاح حاليًا.',

  authForgotTitle: 'نسيت كلمة المرور',
  authForgotIntro: 'أدخل بريدك الإلكتروني لتلقي رابط إعادة التعيين.',
  authSendLink: 'إرسال الرابط',
  authForgotSent: 'تم إرسال البريد (إن كان الحساب موجودًا). تحقق من صندوق الوارد.',
  authForgotSandbox: 'الخدمة عبر الإنترنت غير متاحة حاليًا.',

  authNewPasswordTitle: 'كلمة مرور جديدة',
  authNewPasswordIntro: 'اختر كلمة مرور جديدة لحسابك.',
  authNewPasswordLabel: 'كلمة المرور الجديدة',
  authNewPasswordSave: 'حفظ كلمة المرور',
  authNewPasswordDone: 'تم تغيير كلمة المرور.',

  authVerifyTitle: 'تأكيد البريد الإلكتروني',
  authVerifyConfirmAddress: 'أكّد عنوانك',
  authVerifyHint: 'افتح الرابط الذي وصلك عبر البريد ثم أعد تسجيل الدخول.',
  authVerifyConfirmed: 'لقد أكدت بريدي الإلكتروني',
  authVerifyResend: 'إعادة إرسال البريد',
  authVerifyLogout: 'تسجيل الخروج',
  authVerifyBackToLogin: 'العودة لتسجيل الدخول',
  authVerifyNotYet: 'لم يتم تأكيد البريد الإلكتروني بعد. افتح الرابط المرسل ثم أعد المحاولة.',
  authVerifyNoSession: 'الجلسة غير موجودة.',
  authVerifyResent: 'تمت إعادة إرسال بريد التأكيد.',

  onboardingSkip: 'تخطي',
  onboardingNext: 'التالي',
  onboardingSlidesLabel: 'المقدمة (السهمان الأيمن والأيسر لتغيير الصفحة)',
  onboardingStart: 'ابدأ',
  onboardingTitle1: 'تسجيل مبسّط',
  onboardingText1: 'أنشئ حسابك وتابع ملف تسجيلك.',
  onboardingTitle2: 'جدول واضح',
  onboardingText2: 'كل اختصاصات النادي، مصفّاة حسب اختيارك.',
  onboardingTitle3: 'فعاليات النادي',
  onboardingText3: 'الدورات والحفلات والجمعيات العامة بنقرة واحدة.',

  downloadKicker: 'التطبيق الرسمي للنادي',
  downloadTitle: 'تثبيت تطبيق أندرويد',
  downloadFacts: 'مجاني · أندرويد 7.0 أو أحدث · Français، العربية، English',
  downloadHowTo: 'كيفية التثبيت؟',
  downloadInAppNotice: 'أنت تستخدم تطبيق أندرويد بالفعل. لتثبيته على هاتف آخر، افتح هذا الرابط:',
  downloadFailed: 'تعذّر التحميل. أعد المحاولة.',
  downloadStep1Title: 'حمّل ملف APK',
  downloadStep1Text: 'نسخة arm64 لمعظم الهواتف، أو نسخة 32 بت (armv7) للهواتف القديمة.',
  downloadStep2Title: 'اسمح بالتثبيت',
  downloadStep2Text: 'قد يطلب أندرويد السماح بالتثبيت من متصفحك.',
  downloadStep3Title: 'سجّل الدخول',
  downloadStep3Text: 'افتح Tessora وسجّل الدخول بحساب النادي الخاص بك.',
};
