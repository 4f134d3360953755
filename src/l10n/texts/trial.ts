/** Texts of the sandbox: its bar and role sheet, the entry, role and contact screens, the demo club's name. */
export interface TrialTexts {
  readonly trialDemoClubName: string;
  readonly trialYourClub: string;

  readonly trialBarLabel: string;
  /** Shown in the sandbox bar while the saved sandbox cannot be kept safe. */
  readonly trialSaveBlocked: string;
  /** Shown in the sandbox bar of a tab whose saved sandbox another tab has changed since. */
  readonly trialChangedElsewhere: string;
  readonly trialReload: string;
  readonly trialSheetTitle: string;
  /** The description of a role, chosen by its wire id. */
  readonly trialRoleDescription: (roleId: string) => string;
  readonly trialReset: string;
  readonly trialResetSubtitle: string;
  readonly trialResetBody: string;
  readonly trialRequestApp: string;

  readonly trialEntryTitle: string;
  readonly trialEntryPitch: string;
  readonly trialFeatureSchedule: string;
  readonly trialFeatureLicences: string;
  readonly trialFeatureNotifications: string;
  readonly trialAccountsHeading: string;
  readonly trialAccountsLine: string;
  readonly trialRoleDetails: string;
  readonly trialSampleClubPrefix: string;
  readonly trialCitySeparator: string;
  readonly trialCity: string;
  readonly trialByDaxmir: string;
  readonly trialEnter: string;
  /** The text of a demo-account card, chosen by the role's wire id. */
  readonly trialAccountDescription: (roleId: string) => string;

  /** The back button's tooltip. */
  readonly trialBack: string;
  readonly trialRoleTitle: string;
  readonly trialRoleSubtitle: string;
  readonly trialRoleFooter: string;

  readonly trialContactTitle: string;
  readonly trialContactPitch: string;
  readonly trialContactMaker: string;
  readonly trialWhatsApp: string;
  readonly trialCall: string;
}

// The two demo children's first names, as the parent's account text writes them.
const child1 = 'Adam';
const child2 = 'Nour';
const child1Ar = 'آدم';
const child2Ar = 'نور';

function pick(table: Record<string, string>, fallback: string) {
  return (roleId: string) => (Object.hasOwn(table, roleId) ? table[roleId] : fallback);
}

export const trialFr: TrialTexts = {
  trialDemoClubName: 'Étoile Sportive des Kerlane',
  trialYourClub: 'Votre club',

  trialBarLabel: 'Version d’essai · données fictives',
  trialSaveBlocked: 'Essai non enregistré : mémoire de l’appareil pleine',
  trialChangedElsewhere: 'Essai modifié dans un autre onglet',
  trialReload: 'Recharger',
  trialSheetTitle: 'Changer de rôle',
  trialRoleDescription: pick(
    {
      admin: 'Tout le club : membres, licences, tarifs, réglages',
      coach: 'Ses groupes, l’appel, les séances',
      athlete: 'Son planning, sa licence, ses notifications',
      parent: 'Le suivi de son enfant et ses inscriptions',
    },
    '-',
  ),
  trialReset: 'Réinitialiser la démo',
  trialResetSubtitle: 'Efface vos modifications et recharge les données d’exemple.',
  trialResetBody: 'Toutes les modifications faites pendant l’essai seront effacées.',
  trialRequestApp: 'Demander mon app sur mesure',

  trialEntryTitle: 'Votre club, dans une seule app.',
  trialEntryPitch:
    'Testez Tessora comme un vrai club : planning, présences, licences, tarifs, notifications. Sans compte, rien n’est envoyé.',
  trialFeatureSchedule: 'Planning, séances et appel de chaque groupe',
  trialFeatureLicences: 'Licences, inscriptions et tarifs',
  trialFeatureNotifications: 'Annonces et notifications aux athlètes et parents',
  trialAccountsHeading: 'Comptes test',
  trialAccountsLine: 'Un clic et vous êtes dans l’app avec ce compte.',
  trialRoleDetails: 'Voir le détail des rôles',
  trialSampleClubPrefix: 'Club d’exemple : ',
  trialCitySeparator: ', ',
  trialCity: 'Blida',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'Entrer',
  trialAccountDescription: pick(
    {
      athlete: 'Planning, réponse aux séances, licence numérique',
      parent: `Suivi de ${child1} et ${child2} : séances, présences, licences`,
      coach: 'Appel du jour, groupes, création de séances',
      admin: 'Tableau de bord, adhérents, licences, tarifs',
    },
    'Découvrir l’app',
  ),

  trialBack: 'Retour',
  trialRoleTitle: 'Choisissez votre rôle',
  trialRoleSubtitle: 'Chaque rôle ouvre son propre tableau de bord. Vous pourrez en changer à tout moment.',
  trialRoleFooter: 'Vos modifications restent sur cet appareil.',

  trialContactTitle: 'Votre app, à votre image',
  trialContactPitch: 'Tessora est faite sur mesure : vos couleurs, vos modules, votre organisation.',
  trialContactMaker:
    'Parlons de votre club : disciplines, groupes, tarifs, documents. Daxmir configure Tessora pour vous et l’installe sur les téléphones de vos membres.',
  trialWhatsApp: 'Écrire sur WhatsApp',
  trialCall: 'Appeler',
};

export const trialEn: TrialTexts = {
  trialDemoClubName: 'Étoile Sportive des Kerlane',
  trialYourClub: 'Your club',

  trialBarLabel: 'Trial version · sample data',
  trialSaveBlocked: 'Trial not saved: device storage full',
  trialChangedElsewhere: 'Trial changed in another tab',
  trialReload: 'Reload',
  trialSheetTitle: 'Switch role',
  trialRoleDescription: pick(
    {
      admin: 'The whole club: members, licences, fees, settings',
      coach: 'Their groups, roll call, sessions',
      athlete: 'Their schedule, licence, notifications',
      parent: 'Their child’s follow-up and sign-ups',
    },
    '-',
  ),
  trialReset: 'Reset the demo',
  trialResetSubtitle: 'Clears your changes and reloads the sample data.',
  trialResetBody: 'All changes made during the trial will be cleared.',
  trialRequestApp: 'Request my custom app',

  trialEntryTitle: 'Your club, in one app.',
  trialEntryPitch:
    'Try Tessora like a real club: schedule, attendance, licences, fees, notifications. No account, nothing is sent.',
  trialFeatureSchedule: 'Schedule, sessions and roll call for every group',
  trialFeatureLicences: 'Licences, sign-ups and fees',
  trialFeatureNotifications: 'Announcements and notifications to athletes and parents',
  trialAccountsHeading: 'Test accounts',
  trialAccountsLine: 'One click and you are in the app with this account.',
  trialRoleDetails: 'See role details',
  trialSampleClubPrefix: 'Sample club: ',
  trialCitySeparator: ', ',
  trialCity: 'Blida',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'Enter',
  trialAccountDescription: pick(
    {
      athlete: 'Schedule, session replies, digital licence',
      parent: `Follow ${child1} and ${child2}: sessions, attendance, licences`,
      coach: 'Today\'s roll call, groups, session planning',
      admin: 'Dashboard, members, licences, fees',
    },
    'Discover the app',
  ),

  trialBack: 'Back',
  trialRoleTitle: 'Choose your role',
  trialRoleSubtitle: 'Each role opens its own dashboard. You can switch at any time.',
  trialRoleFooter: 'Your changes stay on this device.',

  trialContactTitle: 'Your app, your way',
  trialContactPitch: 'Tessora is made to measure: your colours, your modules, your organisation.',
  trialContactMaker:
    'Tell us about your club: disciplines, groups, fees, documents. Daxmir sets Tessora up for you and installs it on your members’ phones.',
  trialWhatsApp: 'Message on WhatsApp',
  trialCall: 'Call',
};

export const trialAr: TrialTexts = {
  trialDemoClubName: 'نجم كرلان الرياضي',
  trialYourClub: 'ناديك',

  trialBarLabel: 'نسخة تجريبية · بيانات وهمية',
  trialSaveBlocked: 'لم تُحفظ التجربة: ذاكرة الجهاز ممتلئة',
  trialChangedElsewhere: 'تغيّرت التجربة في علامة تبويب أخرى',
  trialReload: 'إعادة التحميل',
  trialSheetTitle: 'تغيير الدور',
  trialRoleDescription: pick(
    {
      admin: 'كل النادي: المنخرطون، الرخص، الأسعار، الإعدادات',
      coach: 'أفواجه، تسجيل الحضور، الحصص',
      athlete: 'برنامجه، رخصته، إشعاراته',
      parent: 'متابعة ابنه وتسجيلاته',
    },
    '-',
  ),
  trialReset: 'إعادة ضبط التجربة',
  trialResetSubtitle: 'يمحو تعديلاتك ويعيد تحميل البيانات النموذجية.',
  trialResetBody: 'سيتم محو كل التعديلات التي أجريتها أثناء التجربة.',
  trialRequestApp: 'اطلب تطبيقك المخصص',

  trialEntryTitle: 'ناديك في تطبيق واحد.',
  trialEntryPitch: 'جرّب Tessora كنادٍ حقيقي: البرنامج، الحضور، الرخص، الأسعار، الإشعارات. دون حساب ولا يُرسَل أي شيء.',
  trialFeatureSchedule: 'البرنامج والحصص وتسجيل الحضور لكل فوج',
  trialFeatureLicences: 'الرخص والتسجيلات والأسعار',
  trialFeatureNotifications: 'الإعلانات والإشعارات للرياضيين والأولياء',
  trialAccountsHeading: 'حسابات تجريبية',
  trialAccountsLine: 'نقرة واحدة وتدخل التطبيق بهذا الحساب.',
  trialRoleDetails: 'تفاصيل الأدوار',
  trialSampleClubPrefix: 'نادٍ نموذجي: ',
  trialCitySeparator: '، ',
  trialCity: 'البليدة',
  trialByDaxmir: 'by Daxmir',
  trialEnter: 'دخول',
  trialAccountDescription: pick(
    {
      athlete: 'البرنامج، الرد على الحصص، الإجازة الرقمية',
      parent: `متابعة ${child1Ar} و${child2Ar}: الحصص، الحضور، الإجازات`,
      coach: 'حضور اليوم، المجموعات، برمجة الحصص',
      admin: 'لوحة التحكم، المنخرطون، الإجازات، التعريفات',
    },
    'اكتشف التطبيق',
  ),

  trialBack: 'رجوع',
  trialRoleTitle: 'اختر دورك',
  trialRoleSubtitle: 'لكل دور لوحة قيادة خاصة. يمكنك التبديل في أي وقت.',
  trialRoleFooter: 'تبقى تعديلاتك على هذا الجهاز.',

  trialContactTitle: 'تطبيقك على صورتك',
  trialContactPitch: 'Tessora مصمَّم على المقاس: ألوانك، وحداتك، وتنظيمك.',
  trialContactMaker:
    'حدّثنا عن ناديك: الرياضات، الأفواج، الأسعار، الوثائق. تقوم Daxmir بإعداد Tessora لك وتثبيته على هواتف منخرطيك.',
  trialWhatsApp: 'راسلنا على واتساب',
  trialCall: 'اتصال',
};
