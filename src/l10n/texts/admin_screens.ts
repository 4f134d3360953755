/** Texts of the administration's accounts, coaches, fees and club settings screens. */
export interface AdminScreensTexts {
  readonly admAdminsOnly: string;
  readonly admCancel: string;
  readonly admSave: string;
  readonly admDelete: string;
  readonly admRestore: string;
  readonly admDeleteProfile: string;
  readonly admFirstName: string;
  readonly admLastName: string;
  readonly admPhone: string;
  readonly admCity: string;
  readonly admCoachedGroups: string;
  readonly admNamesRequired: string;
  readonly admArchived: string;
  readonly admSuspended: string;

  // Members screen and coach-account dialog.
  readonly admMembersTitle: string;
  readonly admCreateCoach: string;
  readonly admSearchHint: string;
  readonly admChipActive: string;
  readonly admChipArchived: string;
  readonly admChipAllRoles: string;
  readonly admNoMember: string;
  readonly admActions: string;
  readonly admCoachIntro: string;
  readonly admEmail: string;
  readonly admCreate: string;
  readonly admBadEmail: string;
  readonly admCoachCreated: string;

  // Member detail.
  readonly admEditAccount: string;
  readonly admMemberNotFound: string;
  readonly admPromoteTitle: string;
  readonly admPromoteText: string;
  readonly admPromote: string;
  readonly admIdentity: string;
  readonly admStatus: string;
  readonly admActive: string;
  readonly admSuspendedSubtitle: string;
  readonly admRoles: string;
  readonly admAdminNotAthlete: string;
  readonly admMemberGroups: string;
  readonly admNoRole: string;
  readonly admAccountUpdated: string;
  readonly admPromoteDialogTitle: (name: string) => string;
  readonly admPromoteDialogText: string;
  readonly admPromoted: (name: string) => string;

  // Archive dialog.
  readonly admArchiveTitle: (name: string) => string;
  readonly admArchiveLead: string;
  readonly admArchiveBullets: readonly [string, string, string, string];
  readonly admArchiveReason: string;
  readonly admArchiveTypeName: (name: string) => string;
  readonly admArchiveOr: string;
  readonly admArchiveCheck: string;
  readonly admArchivedSnack: string;
  readonly admRestored: string;
  readonly admRefusedOwnProfile: string;
  readonly admRefusedLastAdmin: string;
  readonly admRefusedAlreadyArchived: string;

  // Coaches.
  readonly admCoachesTitle: string;
  readonly admNoCoach: string;
  readonly admGroupsPrefix: string;
  readonly admNoAssignment: string;

  // Fees.
  readonly tarifsTitle: string;
  readonly tarifNew: string;
  readonly tarifEdit: string;
  readonly tarifEmpty: string;
  readonly tarifExplanation: string;
  readonly tarifAllDisciplines: string;
  readonly tarifInactive: string;
  readonly tarifLabelFr: string;
  readonly tarifLabelAr: string;
  readonly tarifLabelEn: string;
  readonly tarifDiscipline: string;
  readonly tarifCategory: string;
  readonly tarifCategoryHint: string;
  readonly tarifAmount: string;
  readonly tarifPeriod: string;
  readonly tarifActive: string;
  readonly tarifLabelMissing: string;
  readonly tarifBadAmount: string;
  readonly tarifSaved: string;
  readonly tarifDeleteTitle: string;
  readonly tarifDeleteBody: (label: string) => string;
  readonly tarifDeleted: string;

  // Club settings.
  readonly setTitle: string;
  readonly setIdentity: string;
  readonly setClubName: string;
  readonly setShortName: string;
  readonly setCity: string;
  readonly setTimezone: string;
  readonly setLogo: string;
  readonly setLogoNote: string;
  readonly setColours: string;
  readonly setMainColour: string;
  readonly setAccentColour: string;
  readonly setEnergyColour: string;
  readonly setPreview: string;
  readonly setContacts: string;
  readonly setContactEmail: string;
  readonly setPhone: string;
  readonly setIntro: string;
  readonly setPrivacyUrl: string;
  readonly setTermsUrl: string;
  readonly setMedical: string;
  readonly setDocuments: string;
  readonly setSaved: string;
  readonly setBadUrl: string;
  readonly setOpenLink: string;
}

export const adminScreensFr: AdminScreensTexts = {
  admAdminsOnly: 'Accès admin uniquement.',
  admCancel: 'Annuler',
  admSave: 'Enregistrer',
  admDelete: 'Supprimer',
  admRestore: 'Restaurer',
  admDeleteProfile: 'Supprimer le profil',
  admFirstName: 'Prénom',
  admLastName: 'Nom',
  admPhone: 'Téléphone',
  admCity: 'Ville',
  admCoachedGroups: 'Groupes encadrés (coach)',
  admNamesRequired: 'Prénom et nom obligatoires.',
  admArchived: 'Archivé',
  admSuspended: 'Suspendu',
  admMembersTitle: 'Membres & comptes',
  admCreateCoach: 'Créer un compte coach',
  admSearchHint: 'Rechercher nom / email',
  admChipActive: 'Actifs',
  admChipArchived: 'Archivés',
  admChipAllRoles: 'Tous rôles',
  admNoMember: 'Aucun membre trouvé',
  admActions: 'Actions',
  admCoachIntro: 'Seul l’administrateur peut créer un compte coach. Une invitation par e-mail est envoyée au coach.',
  admEmail: 'E-mail',
  admCreate: 'Créer',
  admBadEmail: 'E-mail invalide.',
  admCoachCreated: 'Compte coach créé : ',
  admEditAccount: 'Modifier le compte',
  admMemberNotFound: 'Membre introuvable',
  admPromoteTitle: 'Promouvoir coach',
  admPromoteText: 'Réservé à l’administrateur : donne le rôle coach.',
  admPromote: 'Promouvoir',
  admIdentity: 'Identité',
  admStatus: 'Statut du compte',
  admActive: 'Actif',
  admSuspendedSubtitle: 'Un compte suspendu ne peut plus accéder à l’application.',
  admRoles: 'Rôles',
  admAdminNotAthlete: 'Un administrateur n’est jamais athlète : le rôle Athlète n’est pas disponible tant que le rôle Admin est coché.',
  admMemberGroups: 'Groupes (pratiquant)',
  admNoRole: 'Au moins un rôle est requis.',
  admAccountUpdated: 'Compte mis à jour.',
  admPromoteDialogTitle: (name) => `Promouvoir ${name} coach ?`,
  admPromoteDialogText: 'Le compte obtiendra le rôle coach et pourra planifier les séances des groupes sélectionnés.',
  admPromoted: (name) => `${name} est maintenant coach.`,
  admArchiveTitle: (name) => `Supprimer le profil de ${name} ?`,
  admArchiveLead: 'Le profil est archivé, rien n’est effacé :',
  admArchiveBullets: [
    'connexion bloquée (« Compte désactivé ») et rôles retirés ;',
    'licences actives suspendues et retrait des groupes ;',
    'présences aux séances à venir et inscriptions en cours annulées ;',
    'documents et historique conservés en privé ; restauration possible depuis le filtre « Archivés ».',
  ],
  admArchiveReason: 'Motif (facultatif)',
  admArchiveTypeName: (name) => `Tapez « ${name} » pour confirmer`,
  admArchiveOr: 'ou',
  admArchiveCheck: 'Je confirme la suppression (archivage) de ce profil',
  admArchivedSnack: 'Profil supprimé (archivé).',
  admRestored: 'Profil restauré. Les licences restent suspendues : réactivez-les depuis Licences.',
  admRefusedOwnProfile: 'Vous ne pouvez pas supprimer votre propre profil.',
  admRefusedLastAdmin: 'Impossible de supprimer le dernier administrateur.',
  admRefusedAlreadyArchived: 'Ce profil est déjà archivé.',
  admCoachesTitle: 'Coachs',
  admNoCoach: 'Aucun coach',
  admGroupsPrefix: 'Groupes : ',
  admNoAssignment: 'Aucune affectation',
  tarifsTitle: 'Tarifs & cotisations',
  tarifNew: 'Nouveau tarif',
  tarifEdit: 'Modifier le tarif',
  tarifEmpty: 'Aucun tarif disponible pour le moment.',
  tarifExplanation:
    'Ces montants sont affichés partout dans l’application (page du club, inscription). Désactivez un tarif pour le masquer sans le supprimer.',
  tarifAllDisciplines: 'Toutes disciplines',
  tarifInactive: 'Inactif',
  tarifLabelFr: 'Libellé (français)',
  tarifLabelAr: 'Libellé (arabe)',
  tarifLabelEn: 'Libellé (anglais)',
  tarifDiscipline: 'Discipline',
  tarifCategory: 'Catégorie',
  tarifCategoryHint: 'ex. U13, Seniors, Enfants…',
  tarifAmount: 'Montant',
  tarifPeriod: 'Période',
  tarifActive: 'Actif (visible)',
  tarifLabelMissing: 'Le libellé (français) est obligatoire.',
  tarifBadAmount: 'Montant invalide.',
  tarifSaved: 'Tarif enregistré.',
  tarifDeleteTitle: 'Supprimer ce tarif ?',
  tarifDeleteBody: (label) => `« ${label} » sera supprimé. Les dossiers existants conservent leur montant.`,
  tarifDeleted: 'Tarif supprimé.',
  setTitle: 'Paramètres club',
  setIdentity: 'Identité',
  setClubName: 'Nom du club',
  setShortName: 'Nom court',
  setCity: 'Ville',
  setTimezone: 'Fuseau horaire',
  setLogo: 'Logo du club',
  setLogoNote: 'Le logo est celui fourni avec l’application.',
  setColours: 'Couleurs',
  setMainColour: 'Couleur principale',
  setAccentColour: 'Couleur accent (or)',
  setEnergyColour: 'Couleur énergie',
  setPreview: 'Aperçu',
  setContacts: 'Contacts & contenu',
  setContactEmail: 'Email contact',
  setPhone: 'Téléphone',
  setIntro: 'Intro inscription (Markdown)',
  setPrivacyUrl: 'URL confidentialité',
  setTermsUrl: 'URL CGU',
  setMedical: 'Bloquer compétition si médical expiré',
  setDocuments: 'Documents requis : ',
  setSaved: 'Paramètres enregistrés',
  setBadUrl: 'Adresse invalide : saisissez une adresse complète commençant par http:// ou https://.',
  setOpenLink: 'Ouvrir le lien',
};

export const adminScreensEn: AdminScreensTexts = {
  admAdminsOnly: 'Admins only.',
  admCancel: 'Cancel',
  admSave: 'Save',
  admDelete: 'Delete',
  admRestore: 'Restore',
  admDeleteProfile: 'Delete profile',
  admFirstName: 'First name',
  admLastName: 'Last name',
  admPhone: 'Phone',
  admCity: 'City',
  admCoachedGroups: 'Coached groups (coach)',
  admNamesRequired: 'First and last name are required.',
  admArchived: 'Archived',
  admSuspended: 'Suspended',
  admMembersTitle: 'Members & accounts',
  admCreateCoach: 'Create coach account',
  admSearchHint: 'Search name / email',
  admChipActive: 'Active',
  admChipArchived: 'Archived',
  admChipAllRoles: 'All roles',
  admNoMember: 'No member found',
  admActions: 'Actions',
  admCoachIntro: 'Only the admin can create a coach account. An e-mail invitation is sent to the coach.',
  admEmail: 'Email',
  admCreate: 'Create',
  admBadEmail: 'Invalid email address.',
  admCoachCreated: 'Coach account created: ',
  admEditAccount: 'Edit account',
  admMemberNotFound: 'Member not found',
  admPromoteTitle: 'Promote to coach',
  admPromoteText: 'Admin only: grants the coach role.',
  admPromote: 'Promote',
  admIdentity: 'Identity',
  admStatus: 'Account status',
  admActive: 'Active',
  admSuspendedSubtitle: 'A suspended account can no longer access the app.',
  admRoles: 'Roles',
  admAdminNotAthlete: 'An administrator is never an athlete: the Athlete role is unavailable while Admin is selected.',
  admMemberGroups: 'Groups (athlete)',
  admNoRole: 'At least one role is required.',
  admAccountUpdated: 'Account updated.',
  admPromoteDialogTitle: (name) => `Promote ${name} to coach?`,
  admPromoteDialogText: 'The account will get the coach role and can schedule sessions for the selected groups.',
  admPromoted: (name) => `${name} is now a coach.`,
  admArchiveTitle: (name) => `Delete ${name}’s profile?`,
  admArchiveLead: 'The profile is archived, nothing is erased:',
  admArchiveBullets: [
    'sign-in blocked (“Account disabled”) and roles removed;',
    'active licences suspended and removed from groups;',
    'upcoming session attendance and pending registrations cancelled;',
    'documents and history kept private; can be restored from the “Archived” filter.',
  ],
  admArchiveReason: 'Reason (optional)',
  admArchiveTypeName: (name) => `Type “${name}” to confirm`,
  admArchiveOr: 'or',
  admArchiveCheck: 'I confirm deleting (archiving) this profile',
  admArchivedSnack: 'Profile deleted (archived).',
  admRestored: 'Profile restored. Licences stay suspended: reactivate them from Licences.',
  admRefusedOwnProfile: 'You cannot delete your own profile.',
  admRefusedLastAdmin: 'The last administrator cannot be deleted.',
  admRefusedAlreadyArchived: 'This profile is already archived.',
  admCoachesTitle: 'Coaches',
  admNoCoach: 'No coach',
  admGroupsPrefix: 'Groups: ',
  admNoAssignment: 'No assignment',
  tarifsTitle: 'Fees & subscriptions',
  tarifNew: 'New fee',
  tarifEdit: 'Edit fee',
  tarifEmpty: 'No fees available at the moment.',
  tarifExplanation: 'These amounts are shown throughout the app (club page, registration). Deactivate a fee to hide it without deleting it.',
  tarifAllDisciplines: 'All disciplines',
  tarifInactive: 'Inactive',
  tarifLabelFr: 'Label (French)',
  tarifLabelAr: 'Label (Arabic)',
  tarifLabelEn: 'Label (English)',
  tarifDiscipline: 'Discipline',
  tarifCategory: 'Category',
  tarifCategoryHint: 'e.g. U13, Seniors, Kids…',
  tarifAmount: 'Amount',
  tarifPeriod: 'Period',
  tarifActive: 'Active (visible)',
  tarifLabelMissing: 'The French label is required.',
  tarifBadAmount: 'Invalid amount.',
  tarifSaved: 'Fee saved.',
  tarifDeleteTitle: 'Delete this fee?',
  tarifDeleteBody: (label) => `“${label}” will be deleted. Existing applications keep their amount.`,
  tarifDeleted: 'Fee deleted.',
  setTitle: 'Club settings',
  setIdentity: 'Identity',
  setClubName: 'Club name',
  setShortName: 'Short name',
  setCity: 'City',
  setTimezone: 'Time zone',
  setLogo: 'Club logo',
  setLogoNote: 'The logo is the one shipped with the app.',
  setColours: 'Colours',
  setMainColour: 'Main colour',
  setAccentColour: 'Accent colour (gold)',
  setEnergyColour: 'Energy colour',
  setPreview: 'Preview',
  setContacts: 'Contacts & content',
  setContactEmail: 'Contact email',
  setPhone: 'Phone',
  setIntro: 'Registration intro (Markdown)',
  setPrivacyUrl: 'Privacy policy URL',
  setTermsUrl: 'Terms of use URL',
  setMedical: 'Block competition if medical certificate expired',
  setDocuments: 'Required documents: ',
  setSaved: 'Settings saved',
  setBadUrl: 'Invalid address: enter a full address starting with http:// or https://.',
  setOpenLink: 'Open link',
};

export const adminScreensAr: AdminScreensTexts = {
  admAdminsOnly: 'مخصص للإدارة فقط.',
  admCancel: 'إلغاء',
  admSave: 'حفظ',
  admDelete: 'حذف',
  admRestore: 'استعادة',
  admDeleteProfile: 'حذف الملف الشخصي',
  admFirstName: 'الاسم',
  admLastName: 'اللقب',
  admPhone: 'الهاتف',
  admCity: 'المدينة',
  admCoachedGroups: 'الأفواج المؤطَّرة (مدرب)',
  admNamesRequired: 'الاسم واللقب إلزاميان.',
  admArchived: 'مؤرشف',
  admSuspended: 'موقوف',
  admMembersTitle: 'الأعضاء والحسابات',
  admCreateCoach: 'إنشاء حساب مدرب',
  admSearchHint: 'البحث بالاسم / البريد',
  admChipActive: 'النشطون',
  admChipArchived: 'المؤرشفون',
  admChipAllRoles: 'كل الأدوار',
  admNoMember: 'لم يتم العثور على أي عضو',
  admActions: 'إجراءات',
  admCoachIntro: 'المسؤول وحده يمكنه إنشاء حساب مدرب. تُرسل دعوة عبر البريد الإلكتروني إلى المدرب.',
  admEmail: 'البريد الإلكتروني',
  admCreate: 'إنشاء',
  admBadEmail: 'بريد إلكتروني غير صالح.',
  admCoachCreated: 'تم إنشاء حساب المدرب: ',
  admEditAccount: 'تعديل الحساب',
  admMemberNotFound: 'العضو غير موجود',
  admPromoteTitle: 'ترقية إلى مدرب',
  admPromoteText: 'خاص بالمسؤول: يمنح دور المدرب.',
  admPromote: 'ترقية',
  admIdentity: 'الهوية',
  admStatus: 'حالة الحساب',
  admActive: 'نشط',
  admSuspendedSubtitle: 'الحساب الموقوف لا يمكنه الدخول إلى التطبيق.',
  admRoles: 'الأدوار',
  admAdminNotAthlete: 'المسؤول ليس رياضيًا أبدًا: دور «رياضي» غير متاح ما دام دور «مسؤول» محددًا.',
  admMemberGroups: 'الأفواج (رياضي)',
  admNoRole: 'يجب اختيار دور واحد على الأقل.',
  admAccountUpdated: 'تم تحديث الحساب.',
  admPromoteDialogTitle: (name) => `ترقية ${name} إلى مدرب؟`,
  admPromoteDialogText: 'سيحصل الحساب على دور المدرب ويمكنه برمجة حصص الأفواج المختارة.',
  admPromoted: (name) => `${name} أصبح مدربًا الآن.`,
  admArchiveTitle: (name) => `حذف الملف الشخصي لـ ${name}؟`,
  admArchiveLead: 'يُؤرشَف الملف الشخصي ولا يُمحى أي شيء:',
  admArchiveBullets: [
    'يُمنع الدخول («حساب معطَّل») وتُسحب الأدوار؛',
    'تُعلَّق الرخص النشطة ويُسحب من المجموعات؛',
    'تُلغى المشاركات في الحصص القادمة والتسجيلات الجارية؛',
    'تُحفظ الوثائق والسجل بشكل خاص؛ يمكن الاستعادة من مرشح «المؤرشفون».',
  ],
  admArchiveReason: 'السبب (اختياري)',
  admArchiveTypeName: (name) => `اكتب «${name}» للتأكيد`,
  admArchiveOr: 'أو',
  admArchiveCheck: 'أؤكد حذف (أرشفة) هذا الملف الشخصي',
  admArchivedSnack: 'تم حذف الملف الشخصي (أرشفته).',
  admRestored: 'تمت استعادة الملف الشخصي. تبقى الرخص معلَّقة: أعد تفعيلها من صفحة الرخص.',
  admRefusedOwnProfile: 'لا يمكنك حذف ملفك الشخصي.',
  admRefusedLastAdmin: 'لا يمكن حذف آخر مسؤول.',
  admRefusedAlreadyArchived: 'هذا الملف الشخصي مؤرشف بالفعل.',
  admCoachesTitle: 'المدربون',
  admNoCoach: 'لا يوجد مدرب',
  admGroupsPrefix: 'الأفواج: ',
  admNoAssignment: 'لا يوجد تعيين',
  tarifsTitle: 'التعريفات والاشتراكات',
  tarifNew: 'تعريفة جديدة',
  tarifEdit: 'تعديل التعريفة',
  tarifEmpty: 'لا توجد تعريفات متاحة حاليًا.',
  tarifExplanation: 'تظهر هذه المبالغ في كامل التطبيق (صفحة النادي، التسجيل). عطّل التعريفة لإخفائها دون حذفها.',
  tarifAllDisciplines: 'كل الرياضات',
  tarifInactive: 'غير نشطة',
  tarifLabelFr: 'التسمية (بالفرنسية)',
  tarifLabelAr: 'التسمية (بالعربية)',
  tarifLabelEn: 'التسمية (بالإنجليزية)',
  tarifDiscipline: 'الاختصاص',
  tarifCategory: 'الفئة',
  tarifCategoryHint: 'مثال: أقل من 13، أكابر، أطفال…',
  tarifAmount: 'المبلغ',
  tarifPeriod: 'المدة',
  tarifActive: 'نشطة (ظاهرة)',
  tarifLabelMissing: 'التسمية بالفرنسية إلزامية.',
  tarifBadAmount: 'مبلغ غير صالح.',
  tarifSaved: 'تم حفظ التعريفة.',
  tarifDeleteTitle: 'حذف هذه التعريفة؟',
  tarifDeleteBody: (label) => `سيتم حذف «${label}». تحتفظ الملفات الحالية بمبلغها.`,
  tarifDeleted: 'تم حذف التعريفة.',
  setTitle: 'إعدادات النادي',
  setIdentity: 'الهوية',
  setClubName: 'اسم النادي',
  setShortName: 'الاسم المختصر',
  setCity: 'المدينة',
  setTimezone: 'المنطقة الزمنية',
  setLogo: 'الشعار (مسار الملف)',
  setLogoNote: 'ملاحظة: الشعار ملف محلي (لا يوجد رفع حاليًا).',
  setColours: 'الألوان',
  setMainColour: 'اللون الرئيسي',
  setAccentColour: 'لون التمييز (الذهبي)',
  setEnergyColour: 'لون الطاقة',
  setPreview: 'معاينة',
  setContacts: 'جهات الاتصال والمحتوى',
  setContactEmail: 'بريد التواصل',
  setPhone: 'الهاتف',
  setIntro: 'مقدمة التسجيل (Markdown)',
  setPrivacyUrl: 'رابط سياسة الخصوصية',
  setTermsUrl: 'رابط شروط الاستخدام',
  setMedical: 'منع المنافسة عند انتهاء الشهادة الطبية',
  setDocuments: 'الوثائق المطلوبة: ',
  setSaved: 'تم حفظ الإعدادات',
  setBadUrl: 'عنوان غير صالح: أدخل عنوانًا كاملًا يبدأ بـ http:// أو https://.',
  setOpenLink: 'فتح الرابط',
};
