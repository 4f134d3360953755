/** Texts of the account screens: validators, sign-in, sign-up, password reset, e-mail check, introduction,
 * download page and the brand panel. */
export interface AuthTexts {
  // Form checks
  readonly authEmailRequired: string;
  /**
   * Differs from the required message: this one is for an address that was typed but is malformed.
   */
  readonly authEmailInvalid: string;
  readonly authPasswordRequired: string;
  /**
   * The French text states a minimum of 8 characters, so the number has to change in the
   * translations whenever the password rule changes.
   */
  readonly authPasswordTooShort: string;
  /**
   * For an empty confirmation field; authPasswordsMismatch covers one that is filled in but
   * differs from the password.
   */
  readonly authConfirmRequired: string;
  readonly authPasswordsMismatch: string;
  /**
   * The four name suffixes are endings, not full sentences. The French ones start with " : " so
   * they can follow a field label: "Prénom" plus this one reads "Prénom : champ obligatoire." A
   * translation must keep its leading punctuation and spacing.
   */
  readonly authNameRequiredSuffix: string;
  readonly authNameTooShortSuffix: string;
  /**
   * Covers names made only of digits or signs, which could pass a length check yet contain no
   * letter.
   */
  readonly authNameNoLetterSuffix: string;
  /**
   * The French text names a limit of 60 characters, which must agree with the check that shows it.
   */
  readonly authNameTooLongSuffix: string;

  // Shared field labels and buttons
  readonly authEmailLabel: string;
  readonly authPasswordLabel: string;
  /**
   * Wording of the action; authLoginTitle is the heading, and French uses a verb for one and a
   * noun for the other.
   */
  readonly authLogIn: string;
  /**
   * A general invitation to create an account, whereas authCreateMyAccount is worded in the first
   * person for the sign-up form.
   */
  readonly authCreateAccount: string;
  readonly authBack: string;

  // Brand panel
  readonly authBrandHeadline: string;
  readonly authBrandLine: string;

  // Sign-in
  readonly authLoginTitle: string;
  /**
   * Tells the user that nothing is saved in demo mode. authLoginSandbox gives the reason instead:
   * the online service is unavailable.
   */
  readonly authDemoNotice: string;
  readonly authForgotPasswordLink: string;
  readonly authLegalInfo: string;
  readonly authLoginSandbox: string;

  // Sign-up
  readonly authFirstNameLabel: string;
  readonly authLastNameLabel: string;
  /**
   * The French label is just "Confirmer", so it depends on standing next to the password field to
   * be understood.
   */
  readonly authConfirmLabel: string;
  readonly authCreateMyAccount: string;
  readonly authAlreadyMember: string;
  /**
   * Says that account creation is unavailable for now, so a user does not take it for a mistake in
   * the form.
   */
  readonly authRegisterSandbox: string;

  // Password reset
  readonly authForgotTitle: string;
  readonly authForgotIntro: string;
  readonly authSendLink: string;
  /**
   * Keeps the condition "if the account exists", so the answer does not reveal whether an address
   * is registered. Translations must keep that condition.
   */
  readonly authForgotSent: string;
  readonly authForgotSandbox: string;

  // New password after a recovery link
  readonly authNewPasswordTitle: string;
  readonly authNewPasswordIntro: string;
  /**
   * Same French words as authNewPasswordTitle, but kept separate because one is a heading and the
   * other a field label, which another language may word differently.
   */
  readonly authNewPasswordLabel: string;
  readonly authNewPasswordSave: string;
  readonly authNewPasswordDone: string;

  // E-mail verification
  readonly authVerifyTitle: string;
  readonly authVerifyConfirmAddress: string;
  /**
   * Sets the order the user must follow: open the link received by e-mail, then sign in again.
   */
  readonly authVerifyHint: string;
  /**
   * Despite its name this is not a status message: the French text is the user's own statement,
   * "J’ai confirmé mon e-mail".
   */
  readonly authVerifyConfirmed: string;
  readonly authVerifyResend: string;
  readonly authVerifyLogout: string;
  readonly authVerifyBackToLogin: string;
  /**
   * The address is still unconfirmed and the user can retry after opening the link;
   * authVerifyNoSession is for when no session can be found at all.
   */
  readonly authVerifyNotYet: string;
  readonly authVerifyNoSession: string;
  /**
   * Reports that a new confirmation message was sent, as the outcome of authVerifyResend.
   */
  readonly authVerifyResent: string;

  // Introduction
  readonly onboardingSkip: string;
  readonly onboardingNext: string;
  /**
   * Describes the slides and also explains that the left and right arrow keys change page, so it
   * has to be updated if those keys change.
   */
  readonly onboardingSlidesLabel: string;
  readonly onboardingStart: string;
  /**
   * Titles and texts are paired by number: onboardingTitle1 goes with onboardingText1, and so on
   * up to 3. Reordering the slides means moving both halves in all languages.
   */
  readonly onboardingTitle1: string;
  readonly onboardingText1: string;
  readonly onboardingTitle2: string;
  readonly onboardingText2: string;
  readonly onboardingTitle3: string;
  readonly onboardingText3: string;

  // Download page
  readonly downloadKicker: string;
  readonly downloadTitle: string;
  /**
   * One line joining price, minimum Android version and languages. These are facts about the
   * published app, so the line goes stale if the supported version or languages change.
   */
  readonly downloadFacts: string;
  readonly downloadHowTo: string;
  /**
   * The French text ends with a colon and announces a link, so the link has to be displayed right
   * after it.
   */
  readonly downloadInAppNotice: string;
  readonly downloadFailed: string;
  readonly downloadStep1Title: string;
  /**
   * Helps the user choose between two builds: arm64 for most phones, 32-bit armv7 for older ones.
   */
  readonly downloadStep1Text: string;
  readonly downloadStep2Title: string;
  /**
   * Prepares the user for Android's permission prompt, which appears because the APK is installed
   * from a browser and not from a store.
   */
  readonly downloadStep2Text: string;
  readonly downloadStep3Title: string;
  readonly downloadStep3Text: string;
}

/**
 * French wording of the account screens. The entries are all fixed strings, so nothing is computed
 * here; the type annotation makes the compiler report a key that was added to the interface but
 * not translated.
 */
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
