/** Texts of the catalogue administration: disciplines, groups, venues and the soft-delete dialog. */
export interface CatalogAdminTexts {
  readonly catCancel: string;
  readonly catDelete: string;
  readonly catEdit: string;
  readonly catSave: string;
  readonly catBack: string;
  readonly catDeactivated: string;
  readonly catNameTooShort: string;
  readonly catCatalogueUnavailable: string;
  // Soft-delete dialog.
  readonly catDeleteTitle: (name: string) => string;
  readonly catInUseTitle: (name: string) => string;
  readonly catDeleteBody: string;
  readonly catInUseBody: string;
  readonly catUsageGroups: (n: number) => string;
  readonly catUsageMembers: (n: number) => string;
  readonly catUsageSessions: (n: number) => string;
  readonly catUsageFees: (n: number) => string;
  readonly catDeactivateInstead: string;
  // Disciplines screen.
  readonly discTitle: string;
  readonly discAdd: string;
  readonly discNotice: string;
  readonly discCounts: (a: number, b: number) => string;
  readonly discEmpty: string;
  readonly discActive: string;
  readonly discSwitchOff: string;
  readonly discSwitchOn: string;
  readonly discDeleted: string;
  readonly discDeactivatedSnack: string;
  readonly discDeactivateTitle: (name: string) => string;
  readonly discDeactivateBody: string;
  readonly discDeactivate: string;
  // Discipline form.
  readonly discFormNew: string;
  readonly discFormEdit: string;
  readonly discPreview: string;
  readonly discNameFr: string;
  readonly discNameAr: string;
  readonly discNameEn: string;
  readonly discCode: string;
  readonly discCodeHelp: string;
  readonly discCodeInvalid: string;
  readonly discCodeTaken: string;
  readonly discColour: string;
  readonly discOrder: string;
  readonly discOrderDown: string;
  readonly discOrderUp: string;
  readonly discActiveTitle: string;
  readonly discActiveSubtitle: string;
  readonly discSaved: string;
  // Groups screen.
  readonly grpTitle: string;
  readonly grpAdd: string;
  readonly grpNotice: string;
  readonly grpDisciplines: string;
  readonly grpCounts: (a: number, b: number) => string;
  readonly grpEmpty: string;
  readonly grpMembers: (n: number) => string;
  readonly grpCoaches: (names: string) => string;
  readonly grpNoCoach: string;
  readonly grpActiveLabel: string;
  readonly grpDeleted: string;
  readonly grpDeactivatedSnack: string;
  // Group form.
  readonly grpFormEdit: string;
  readonly grpNotFound: string;
  readonly grpDiscipline: string;
  readonly grpName: string;
  readonly grpChooseDiscipline: string;
  readonly grpCategory: string;
  readonly grpCategoryHint: string;
  readonly grpLevel: string;
  readonly grpLevelHint: string;
  readonly grpVenue: string;
  readonly grpNoVenue: string;
  readonly grpMax: string;
  readonly grpMaxHelp: string;
  readonly grpCoachesHeading: string;
  readonly grpNoCoachOffered: string;
  readonly grpActiveSubtitle: string;
  readonly grpSaved: string;
  readonly grpNoSeason: string;
  readonly grpVenuesUnavailable: string;
  // Venues screen.
  readonly venTitle: string;
  readonly venAdd: string;
  readonly venEmpty: string;
  readonly venNew: string;
  readonly venEdit: string;
  readonly venName: string;
  readonly venAddress: string;
  readonly venCity: string;
  readonly venCapacity: string;
  readonly venMenu: string;
}

const one = (n: number, single: string, many: string) => (n === 1 ? single : many);

export const catalogAdminFr: CatalogAdminTexts = {
  catCancel: 'Annuler',
  catDelete: 'Supprimer',
  catEdit: 'Modifier',
  catSave: 'Enregistrer',
  catBack: 'Retour',
  catDeactivated: 'Désactivée',
  catNameTooShort: 'Indiquez un nom (2 caractères minimum).',
  catCatalogueUnavailable: 'Catalogue indisponible en mode démo.',
  catDeleteTitle: (name) => `Supprimer « ${name} » ?`,
  catInUseTitle: (name) => `« ${name} » est encore utilisé`,
  catDeleteBody: 'Il sera retiré de l’application. Suppression douce : l’historique (inscriptions, présences) est conservé en base.',
  catInUseBody: 'Il ne peut pas être supprimé tant qu’il est utilisé. Désactivez-le plutôt : il sera masqué des inscriptions et du planning, sans perte d’historique.',
  catUsageGroups: (n) => one(n, '1 groupe actif', `${n} groupes actifs`),
  catUsageMembers: (n) => one(n, '1 membre actif', `${n} membres actifs`),
  catUsageSessions: (n) => one(n, '1 séance à venir', `${n} séances à venir`),
  catUsageFees: (n) => one(n, '1 tarif actif', `${n} tarifs actifs`),
  catDeactivateInstead: 'Désactiver à la place',
  discTitle: 'Disciplines',
  discAdd: 'Ajouter une discipline',
  discNotice: 'Les disciplines actives apparaissent dans les inscriptions, le planning, les événements, les tarifs et la présentation du club. Une discipline désactivée est masquée partout, son historique est conservé.',
  discCounts: (a, b) => `${a} actives · ${b} désactivées`,
  discEmpty: 'Aucune discipline. Ajoutez la première.',
  discActive: 'Active',
  discSwitchOff: 'Désactiver',
  discSwitchOn: 'Réactiver',
  discDeleted: 'Discipline supprimée',
  discDeactivatedSnack: 'Discipline désactivée',
  discDeactivateTitle: (name) => `Désactiver « ${name} » ?`,
  discDeactivateBody: 'Elle sera masquée des inscriptions, du planning et des événements. Les membres, séances et dossiers existants sont conservés.',
  discDeactivate: 'Désactiver',
  discFormNew: 'Nouvelle discipline',
  discFormEdit: 'Éditer discipline',
  discPreview: 'Aperçu',
  discNameFr: 'Nom (français)',
  discNameAr: 'Nom en arabe (facultatif)',
  discNameEn: 'Nom en anglais (facultatif)',
  discCode: 'Code court (facultatif)',
  discCodeHelp: 'Minuscules, chiffres, - ou _. Généré à partir du nom si vide.',
  discCodeInvalid: 'Code invalide : 2 à 24 caractères, minuscules, chiffres, - ou _.',
  discCodeTaken: 'Ce code est déjà utilisé par une autre discipline.',
  discColour: 'Couleur',
  discOrder: 'Ordre d’affichage',
  discOrderDown: 'Monter',
  discOrderUp: 'Descendre',
  discActiveTitle: 'Discipline active',
  discActiveSubtitle: 'Visible dans l’application : inscriptions, planning, événements, tarifs.',
  discSaved: 'Discipline enregistrée',
  grpTitle: 'Groupes',
  grpAdd: 'Nouveau groupe',
  grpNotice: 'Un groupe d’entraînement réunit des membres d’une discipline (catégorie d’âge, niveau, coachs, salle). Un groupe désactivé n’est plus proposé à l’inscription ; un groupe supprimé disparaît de l’application mais son historique est conservé.',
  grpDisciplines: 'Disciplines',
  grpCounts: (a, b) => `${a} actifs · ${b} désactivés`,
  grpEmpty: 'Aucun groupe. Créez le premier.',
  grpMembers: (n) => (n === 0 ? 'Aucun membre' : one(n, '1 membre', `${n} membres`)),
  grpCoaches: (names) => `Coachs : ${names}`,
  grpNoCoach: 'Aucun coach',
  grpActiveLabel: 'Groupe actif',
  grpDeleted: 'Groupe supprimé',
  grpDeactivatedSnack: 'Groupe désactivé',
  grpFormEdit: 'Modifier groupe',
  grpNotFound: 'Aucun groupe',
  grpDiscipline: 'Discipline',
  grpName: 'Nom du groupe',
  grpChooseDiscipline: 'Choisissez une discipline.',
  grpCategory: 'Catégorie d’âge',
  grpCategoryHint: 'ex. U13, 6-12 ans, Seniors',
  grpLevel: 'Niveau',
  grpLevelHint: 'ex. débutant, loisir, compétition',
  grpVenue: 'Lieu',
  grpNoVenue: 'Aucune salle',
  grpMax: 'Max membres',
  grpMaxHelp: 'Laisser vide : sans limite',
  grpCoachesHeading: 'Coachs du groupe',
  grpNoCoachOffered: 'Aucun coach disponible. Créez d’abord un compte coach.',
  grpActiveSubtitle: 'Proposé à l’inscription et dans le planning.',
  grpSaved: 'Groupe enregistré',
  grpNoSeason: 'Aucune saison en cours : le groupe ne peut pas être enregistré.',
  grpVenuesUnavailable: 'Lieux indisponibles : le lieu du groupe est conservé.',
  venTitle: 'Lieux',
  venAdd: 'Ajouter',
  venEmpty: 'Aucun lieu',
  venNew: 'Nouveau lieu',
  venEdit: 'Modifier lieu',
  venName: 'Nom',
  venAddress: 'Adresse',
  venCity: 'Ville',
  venCapacity: 'Capacité / notes',
  venMenu: 'Actions',
};

export const catalogAdminEn: CatalogAdminTexts = {
  catCancel: 'Cancel',
  catDelete: 'Delete',
  catEdit: 'Edit',
  catSave: 'Save',
  catBack: 'Back',
  catDeactivated: 'Deactivated',
  catNameTooShort: 'Enter a name (at least 2 characters).',
  catCatalogueUnavailable: 'Catalogue unavailable in demo mode.',
  catDeleteTitle: (name) => `Delete “${name}”?`,
  catInUseTitle: (name) => `“${name}” is still in use`,
  catDeleteBody: 'It will be removed from the app. Soft delete: history (registrations, attendance) is kept in the database.',
  catInUseBody: 'It cannot be deleted while it is in use. Deactivate it instead: it will be hidden from registration and the schedule, with no loss of history.',
  catUsageGroups: (n) => one(n, '1 active group', `${n} active groups`),
  catUsageMembers: (n) => one(n, '1 active member', `${n} active members`),
  catUsageSessions: (n) => one(n, '1 upcoming session', `${n} upcoming sessions`),
  catUsageFees: (n) => one(n, '1 active fee', `${n} active fees`),
  catDeactivateInstead: 'Deactivate instead',
  discTitle: 'Disciplines',
  discAdd: 'Add a discipline',
  discNotice: 'Active disciplines appear in registrations, the schedule, events, fees and the club page. A deactivated discipline is hidden everywhere; its history is kept.',
  discCounts: (a, b) => `${a} active · ${b} deactivated`,
  discEmpty: 'No discipline yet. Add the first one.',
  discActive: 'Active',
  discSwitchOff: 'Deactivate',
  discSwitchOn: 'Reactivate',
  discDeleted: 'Discipline deleted',
  discDeactivatedSnack: 'Discipline deactivated',
  discDeactivateTitle: (name) => `Deactivate “${name}”?`,
  discDeactivateBody: 'It will be hidden from registrations, the schedule and events. Existing members, sessions and files are kept.',
  discDeactivate: 'Deactivate',
  discFormNew: 'New discipline',
  discFormEdit: 'Edit discipline',
  discPreview: 'Preview',
  discNameFr: 'Name (French)',
  discNameAr: 'Arabic name (optional)',
  discNameEn: 'English name (optional)',
  discCode: 'Short code (optional)',
  discCodeHelp: 'Lowercase letters, digits, - or _. Generated from the name if empty.',
  discCodeInvalid: 'Invalid code: 2 to 24 characters, lowercase, digits, - or _.',
  discCodeTaken: 'This code is already used by another discipline.',
  discColour: 'Colour',
  discOrder: 'Display order',
  discOrderDown: 'Move up',
  discOrderUp: 'Move down',
  discActiveTitle: 'Active discipline',
  discActiveSubtitle: 'Visible in the app: registrations, schedule, events, fees.',
  discSaved: 'Discipline saved',
  grpTitle: 'Groups',
  grpAdd: 'New group',
  grpNotice: 'A training group brings together members of one discipline (age category, level, coaches, venue). A deactivated group is no longer offered for registration; a deleted group disappears from the app but its history is kept.',
  grpDisciplines: 'Disciplines',
  grpCounts: (a, b) => `${a} active · ${b} deactivated`,
  grpEmpty: 'No group yet. Create the first one.',
  grpMembers: (n) => (n === 0 ? 'No member' : one(n, '1 member', `${n} members`)),
  grpCoaches: (names) => `Coaches: ${names}`,
  grpNoCoach: 'No coach',
  grpActiveLabel: 'Active group',
  grpDeleted: 'Group deleted',
  grpDeactivatedSnack: 'Group deactivated',
  grpFormEdit: 'Edit group',
  grpNotFound: 'No group',
  grpDiscipline: 'Discipline',
  grpName: 'Group name',
  grpChooseDiscipline: 'Choose a discipline.',
  grpCategory: 'Age category',
  grpCategoryHint: 'e.g. U13, 6-12 years, Seniors',
  grpLevel: 'Level',
  grpLevelHint: 'e.g. beginner, leisure, competition',
  grpVenue: 'Venue',
  grpNoVenue: 'No venue',
  grpMax: 'Max members',
  grpMaxHelp: 'Leave empty: no limit',
  grpCoachesHeading: 'Group coaches',
  grpNoCoachOffered: 'No coach available. Create a coach account first.',
  grpActiveSubtitle: 'Offered for registration and in the schedule.',
  grpSaved: 'Group saved',
  grpNoSeason: 'No current season: the group cannot be saved.',
  grpVenuesUnavailable: 'Venues unavailable: the group keeps its venue.',
  venTitle: 'Venues',
  venAdd: 'Add',
  venEmpty: 'No venue',
  venNew: 'New venue',
  venEdit: 'Edit venue',
  venName: 'Name',
  venAddress: 'Address',
  venCity: 'City',
  venCapacity: 'Capacity / notes',
  venMenu: 'Actions',
};

/** Arabic member counts by the last two digits. */
function arMembers(n: number): string {
  if (n === 0) return 'لا أعضاء';
  if (n === 1) return 'عضو واحد';
  if (n === 2) return 'عضوان';
  const r = n % 100;
  if (r >= 3 && r <= 10) return `${n} أعضاء`;
  if (r >= 11 && r <= 99) return `${n} عضوًا`;
  return `${n} عضو`;
}

export const catalogAdminAr: CatalogAdminTexts = {
  catCancel: 'إلغاء',
  catDelete: 'حذف',
  catEdit: 'تعديل',
  catSave: 'حفظ',
  catBack: 'رجوع',
  catDeactivated: 'معطَّل',
  catNameTooShort: 'أدخل اسمًا (حرفان على الأقل).',
  catCatalogueUnavailable: 'الكتالوج غير متاح (الوضع التجريبي).',
  catDeleteTitle: (name) => `حذف «${name}»؟`,
  catInUseTitle: (name) => `«${name}» ما زال مستخدمًا`,
  catDeleteBody: 'ستتم إزالته من التطبيق. حذف مرن: يُحتفظ بالسجل (التسجيلات، الحضور) في قاعدة البيانات.',
  catInUseBody: 'لا يمكن حذفه ما دام مستخدمًا. عطِّله بدلًا من ذلك: سيُخفى من التسجيل والبرنامج دون فقدان السجل.',
  catUsageGroups: (n) => one(n, 'مجموعة نشطة واحدة', `${n} مجموعات نشطة`),
  catUsageMembers: (n) => one(n, 'عضو نشط واحد', `${n} أعضاء نشطين`),
  catUsageSessions: (n) => one(n, 'حصة قادمة واحدة', `${n} حصص قادمة`),
  catUsageFees: (n) => one(n, 'تعريفة نشطة واحدة', `${n} تعريفات نشطة`),
  catDeactivateInstead: 'التعطيل بدلًا من ذلك',
  discTitle: 'الاختصاصات',
  discAdd: 'إضافة اختصاص',
  discNotice: 'تظهر الاختصاصات النشطة في التسجيلات والبرنامج والفعاليات والتعريفات وتقديم النادي. الاختصاص المعطَّل يُخفى في كل مكان مع الاحتفاظ بسجله.',
  discCounts: (a, b) => `${a} نشطة · ${b} معطَّلة`,
  discEmpty: 'لا يوجد أي اختصاص. أضف الأول.',
  discActive: 'نشط',
  discSwitchOff: 'تعطيل',
  discSwitchOn: 'إعادة التفعيل',
  discDeleted: 'تم حذف الاختصاص',
  discDeactivatedSnack: 'تم تعطيل الاختصاص',
  discDeactivateTitle: (name) => `تعطيل «${name}»؟`,
  discDeactivateBody: 'سيُخفى من التسجيلات والبرنامج والفعاليات. يُحتفظ بالأعضاء والحصص والملفات الموجودة.',
  discDeactivate: 'تعطيل',
  discFormNew: 'اختصاص جديد',
  discFormEdit: 'تعديل الاختصاص',
  discPreview: 'معاينة',
  discNameFr: 'الاسم (بالفرنسية)',
  discNameAr: 'الاسم بالعربية (اختياري)',
  discNameEn: 'الاسم بالإنجليزية (اختياري)',
  discCode: 'رمز قصير (اختياري)',
  discCodeHelp: 'أحرف لاتينية صغيرة وأرقام و - أو _. يُنشأ من الاسم إذا تُرك فارغًا.',
  discCodeInvalid: 'رمز غير صالح: من 2 إلى 24 حرفًا، أحرف صغيرة وأرقام و - أو _.',
  discCodeTaken: 'هذا الرمز مستخدم لاختصاص آخر.',
  discColour: 'اللون',
  discOrder: 'ترتيب العرض',
  discOrderDown: 'إلى الأعلى',
  discOrderUp: 'إلى الأسفل',
  discActiveTitle: 'اختصاص نشط',
  discActiveSubtitle: 'ظاهر في التطبيق: التسجيلات، البرنامج، الفعاليات، التعريفات.',
  discSaved: 'تم حفظ الاختصاص',
  grpTitle: 'المجموعات',
  grpAdd: 'فوج جديد',
  grpNotice: 'تجمع مجموعة التدريب أعضاء اختصاص واحد (الفئة العمرية، المستوى، المدربون، القاعة). المجموعة المعطَّلة لا تُعرض في التسجيل؛ والمجموعة المحذوفة تختفي من التطبيق مع الاحتفاظ بسجلها.',
  grpDisciplines: 'الاختصاصات',
  grpCounts: (a, b) => `${a} نشطة · ${b} معطَّلة`,
  grpEmpty: 'لا توجد مجموعات. أنشئ الأولى.',
  grpMembers: arMembers,
  grpCoaches: (names) => `المدربون: ${names}`,
  grpNoCoach: 'لا يوجد مدرب',
  grpActiveLabel: 'مجموعة نشطة',
  grpDeleted: 'تم حذف المجموعة',
  grpDeactivatedSnack: 'تم تعطيل المجموعة',
  grpFormEdit: 'تعديل الفوج',
  grpNotFound: 'لا يوجد فوج',
  grpDiscipline: 'الاختصاص',
  grpName: 'اسم المجموعة',
  grpChooseDiscipline: 'اختر اختصاصًا.',
  grpCategory: 'الفئة العمرية',
  grpCategoryHint: 'مثال: أقل من 13، 6-12 سنة، أكابر',
  grpLevel: 'المستوى',
  grpLevelHint: 'مثال: مبتدئ، ترفيهي، منافسة',
  grpVenue: 'المكان',
  grpNoVenue: 'بدون قاعة',
  grpMax: 'الحد الأقصى للأعضاء',
  grpMaxHelp: 'اتركه فارغًا: بدون حد',
  grpCoachesHeading: 'مدربو المجموعة',
  grpNoCoachOffered: 'لا يوجد مدرب متاح. أنشئ حساب مدرب أولًا.',
  grpActiveSubtitle: 'تُعرض في التسجيل وفي البرنامج.',
  grpSaved: 'تم حفظ المجموعة',
  grpNoSeason: 'لا يوجد موسم جارٍ: لا يمكن حفظ المجموعة.',
  grpVenuesUnavailable: 'الأماكن غير متاحة: يُحتفظ بمكان المجموعة.',
  venTitle: 'الأماكن',
  venAdd: 'إضافة',
  venEmpty: 'لا يوجد مكان',
  venNew: 'مكان جديد',
  venEdit: 'تعديل المكان',
  venName: 'الاسم',
  venAddress: 'العنوان',
  venCity: 'المدينة',
  venCapacity: 'السعة / ملاحظات',
  venMenu: 'إجراءات',
};
