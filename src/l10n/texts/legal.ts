/** Texts of the legal pages: the built-in pages, the public screen and the administrator's editor. */
export interface LegalTexts {
  readonly legalNoticeTitle: string;
  readonly legalNoticeBody: string;
  readonly legalPrivacyTitle: string;
  readonly legalPrivacyBody: string;
  readonly legalTermsTitle: string;
  readonly legalTermsBody: string;

  readonly legalBack: string;
  readonly legalScreenTitle: string;
  readonly legalUpdatedBundled: string;
  readonly legalUpdatedPrefix: string;
  readonly legalFallbackNotice: string;

  readonly legalEditorTitle: string;
  readonly legalAdminOnly: string;
  readonly legalStatusBundled: string;
  readonly legalStatusVersion: string;
  readonly legalStatusUpdatedOn: string;
  readonly legalStatusNoDate: string;
  readonly legalUnsaved: string;
  readonly legalTitleField: string;
  readonly legalToolHeading: string;
  readonly legalToolBold: string;
  readonly legalToolList: string;
  readonly legalBodyField: string;
  readonly legalHint: string;
  readonly legalPreview: string;
  readonly legalRestore: string;
  readonly legalSave: string;
  readonly legalRestoreDialogTitle: string;
  readonly legalRestoreDialogText: string;
  readonly legalCancel: string;
  readonly legalConfirm: string;
  readonly legalSavedBefore: string;
  readonly legalSavedAfter: string;
  readonly legalRestored: string;
  readonly legalFrenchRequired: string;
  readonly legalNoPrevious: string;
  readonly legalSchemaMissing: string;
}

const closingFr = '> Modèle à compléter par l’administrateur du club (Admin › Mentions légales).';
const closingEn = '> Template to be completed by the club administrator (Admin › Legal pages).';
const closingAr = '> نموذج يُكمله مسؤول النادي (الإدارة › الصفحات القانونية).';

export const legalFr: LegalTexts = {
  legalNoticeTitle: 'Mentions légales',
  legalNoticeBody: [
    '## Éditeur',
    'L’application Tessora est éditée par [Nom du club], [forme juridique], dont le siège est situé [adresse].\nContact : [adresse e-mail] · [téléphone]\nDirecteur de la publication : [nom, fonction].',
    '',
    '## Hébergement',
    'Les données de l’application sont hébergées par Supabase (base de données, authentification et stockage des fichiers). La version web est servie par [hébergeur].',
    '',
    '## Propriété intellectuelle',
    'Le nom, le logo et les contenus du club appartiennent au club. Toute reproduction sans autorisation est interdite.',
    '',
    closingFr,
  ].join('\n'),
  legalPrivacyTitle: 'Confidentialité',
  legalPrivacyBody: [
    '## Responsable du traitement',
    '[Nom du club] est responsable des données personnelles collectées par l’application Tessora, conformément à [réglementation applicable sur la protection des données].',
    '',
    '## Données collectées',
    'Identité, coordonnées, date de naissance, informations d’inscription (discipline, groupe, tuteur d’un mineur), documents fournis (photo, certificat médical, pièce d’identité), présences et préférences de notification.',
    '',
    '## Finalités',
    'Gérer les inscriptions et les licences, organiser les entraînements et les événements, communiquer avec les membres et les familles.',
    '',
    '## Durée de conservation',
    'Les données sont conservées pendant l’adhésion, puis [durée] après le départ du membre, sauf obligation légale contraire.',
    '',
    '## Vos droits',
    'Vous pouvez demander l’accès, la rectification ou la suppression de vos données par écrit à [adresse de contact].',
    '',
    closingFr,
  ].join('\n'),
  legalTermsTitle: 'CGU',
  legalTermsBody: [
    '## Objet',
    'Les présentes conditions régissent l’utilisation de l’application Tessora par les visiteurs, membres, parents, entraîneurs et administrateurs du club.',
    '',
    '## Compte',
    'L’inscription est gratuite. Chacun fournit des informations exactes et garde son mot de passe confidentiel. Les comptes entraîneurs sont créés uniquement par l’administration du club. Le club peut suspendre un compte en cas d’abus, d’informations fausses ou de manquement au règlement du club.',
    '',
    '## Inscriptions et cotisations',
    'Une inscription n’est définitive qu’après validation par le club et paiement de la cotisation selon les tarifs affichés dans l’application. Les documents fournis doivent être authentiques et lisibles.',
    '',
    '## Planning et communications',
    'Les horaires peuvent évoluer ; les changements et annulations sont notifiés dans l’application. Seuls l’administrateur et les entraîneurs créent ou modifient les séances.',
    '',
    '## Comportement',
    'Chacun respecte les autres membres, l’encadrement et le règlement du club, et ne publie aucun contenu illicite ou offensant.',
    '',
    '## Disponibilité',
    'Le club fait de son mieux pour garder l’application disponible mais ne garantit pas un accès ininterrompu (maintenance, incidents techniques).',
    '',
    '## Droit applicable',
    'Le droit de [pays du club] s’applique. Tout litige est d’abord réglé à l’amiable, puis devant les juridictions compétentes.',
  ].join('\n'),

  legalBack: 'Retour',
  legalScreenTitle: 'Informations légales',
  legalUpdatedBundled: 'Dernière mise à jour : 6 octobre 2026',
  legalUpdatedPrefix: 'Dernière mise à jour : ',
  legalFallbackNotice: 'Les pages du club n’ont pas pu être chargées : voici les textes intégrés à l’application.',

  legalEditorTitle: 'Mentions légales',
  legalAdminOnly: 'Accès admin uniquement.',
  legalStatusBundled: 'Texte intégré à l’application (pas encore enregistré en base).',
  legalStatusVersion: 'Version ',
  legalStatusUpdatedOn: ' · mise à jour le ',
  legalStatusNoDate: '—',
  legalUnsaved: 'Modifications non enregistrées',
  legalTitleField: 'Titre',
  legalToolHeading: 'Titre de section',
  legalToolBold: 'Gras',
  legalToolList: 'Liste',
  legalBodyField: 'Texte',
  legalHint: '## Titre · **gras** · - élément de liste · ligne vide = nouveau paragraphe',
  legalPreview: 'Aperçu',
  legalRestore: 'Restaurer la version précédente',
  legalSave: 'Enregistrer',
  legalRestoreDialogTitle: 'Restaurer la version précédente ?',
  legalRestoreDialogText: 'Le texte actuel est conservé dans l’historique : vous pourrez revenir en arrière.',
  legalCancel: 'Annuler',
  legalConfirm: 'Confirmer',
  legalSavedBefore: 'Page enregistrée (version ',
  legalSavedAfter: ').',
  legalRestored: 'Version précédente restaurée.',
  legalFrenchRequired: 'Le titre et le texte en français sont obligatoires.',
  legalNoPrevious: 'Aucune version précédente.',
  legalSchemaMissing:
    'Les tables ou procédures des pages légales manquent sur le serveur : appliquez la mise à jour SQL « legal_pages.sql » à la base du club.',
};

export const legalEn: LegalTexts = {
  legalNoticeTitle: 'Legal notice',
  legalNoticeBody: [
    '## Publisher',
    'The Tessora app is published by [Club name], [legal form], whose registered office is at [address].\nContact: [e-mail address] · [telephone]\nPublication director: [name, role].',
    '',
    '## Hosting',
    'The app’s data is hosted by Supabase (database, authentication and file storage). The web version is served by [host].',
    '',
    '## Intellectual property',
    'The club’s name, logo and content belong to the club. Any reproduction without permission is prohibited.',
    '',
    closingEn,
  ].join('\n'),
  legalPrivacyTitle: 'Privacy',
  legalPrivacyBody: [
    '## Data controller',
    '[Club name] controls the personal data collected through the Tessora app, under [applicable data-protection rules].',
    '',
    '## Data collected',
    'Identity, contact details, date of birth, registration details (discipline, group, guardian of a minor), documents provided (photo, medical certificate, identity document), attendance and notification preferences.',
    '',
    '## Purposes',
    'Managing registrations and licences, organising training sessions and events, communicating with members and families.',
    '',
    '## Retention',
    'Data is kept during membership and then for [period] after the member leaves, unless the law requires otherwise.',
    '',
    '## Your rights',
    'You may ask for access to, correction or deletion of your data by writing to [contact address].',
    '',
    closingEn,
  ].join('\n'),
  legalTermsTitle: 'Terms',
  legalTermsBody: [
    '## Purpose',
    'These terms govern the use of the Tessora app by the club’s visitors, members, parents, coaches and administrators.',
    '',
    '## Account',
    'Sign-up is free. Users give accurate information and keep their password private. Coach accounts are created by the club administration only. The club may suspend an account for misuse, false information or breach of the club rules.',
    '',
    '## Registrations and fees',
    'A registration is final only once the club has approved it and the fee is paid according to the prices shown in the app. Documents must be genuine and legible.',
    '',
    '## Schedule and communications',
    'Times may change; changes and cancellations are notified in the app. Only the administrator and coaches create or edit training sessions.',
    '',
    '## Conduct',
    'Users respect other members, staff and the club rules, and post nothing unlawful or offensive.',
    '',
    '## Availability',
    'The club does its best to keep the app available but does not guarantee uninterrupted access (maintenance, technical incidents).',
    '',
    '## Governing law',
    'The law of [club’s country] governs. Any dispute is first settled amicably, then before the competent courts.',
  ].join('\n'),

  legalBack: 'Back',
  legalScreenTitle: 'Legal information',
  legalUpdatedBundled: 'Last updated: 6 October 2026',
  legalUpdatedPrefix: 'Last updated: ',
  legalFallbackNotice: 'The club’s pages could not be loaded: these are the texts bundled in the app.',

  legalEditorTitle: 'Legal pages',
  legalAdminOnly: 'Admins only.',
  legalStatusBundled: 'Text bundled in the app (not saved in the database yet).',
  legalStatusVersion: 'Version ',
  legalStatusUpdatedOn: ' · updated on ',
  legalStatusNoDate: '—',
  legalUnsaved: 'Unsaved changes',
  legalTitleField: 'Title',
  legalToolHeading: 'Section heading',
  legalToolBold: 'Bold',
  legalToolList: 'List',
  legalBodyField: 'Text',
  legalHint: '## Heading · **bold** · - list item · blank line = new paragraph',
  legalPreview: 'Preview',
  legalRestore: 'Restore the previous version',
  legalSave: 'Save',
  legalRestoreDialogTitle: 'Restore the previous version?',
  legalRestoreDialogText: 'The current text is kept in the history: you can go back.',
  legalCancel: 'Cancel',
  legalConfirm: 'Confirm',
  legalSavedBefore: 'Page saved (version ',
  legalSavedAfter: ').',
  legalRestored: 'Previous version restored.',
  legalFrenchRequired: 'The French title and text are required.',
  legalNoPrevious: 'No previous version.',
  legalSchemaMissing:
    'The legal pages’ tables or procedures are missing on the server: apply the SQL update “legal_pages.sql” to the club’s database.',
};

export const legalAr: LegalTexts = {
  legalNoticeTitle: 'الإشعار القانوني',
  legalNoticeBody: [
    '## الناشر',
    'تطبيق Tessora ينشره [اسم النادي]، [الشكل القانوني]، ومقره [العنوان].\nالاتصال: [البريد الإلكتروني] · [الهاتف]\nمدير النشر: [الاسم، الصفة].',
    '',
    '## الاستضافة',
    'تُستضاف معطيات التطبيق لدى Supabase (قاعدة البيانات والمصادقة وتخزين الملفات). وتُقدَّم النسخة الإلكترونية عبر [المستضيف].',
    '',
    '## الملكية الفكرية',
    'اسم النادي وشعاره ومحتوياته ملك للنادي. يُمنع أي نسخ دون إذن.',
    '',
    closingAr,
  ].join('\n'),
  legalPrivacyTitle: 'الخصوصية',
  legalPrivacyBody: [
    '## المسؤول عن المعالجة',
    '[اسم النادي] مسؤول عن المعطيات الشخصية المجمّعة عبر تطبيق Tessora، وفقًا لـ[القواعد المعمول بها لحماية المعطيات].',
    '',
    '## المعطيات المجمّعة',
    'الهوية، وبيانات الاتصال، وتاريخ الميلاد، ومعلومات التسجيل (الرياضة، الفوج، ولي القاصر)، والوثائق المقدّمة (الصورة، الشهادة الطبية، وثيقة الهوية)، والحضور، وتفضيلات الإشعارات.',
    '',
    '## الأغراض',
    'تسيير التسجيلات والإجازات، وتنظيم الحصص التدريبية والفعاليات، والتواصل مع الأعضاء والعائلات.',
    '',
    '## مدة الحفظ',
    'تُحفظ المعطيات طوال مدة العضوية، ثم لمدة [المدة] بعد مغادرة العضو، ما لم يفرض القانون خلاف ذلك.',
    '',
    '## حقوقك',
    'يمكنك طلب الاطلاع على معطياتك أو تصحيحها أو حذفها بمراسلة [عنوان الاتصال] كتابيًا.',
    '',
    closingAr,
  ].join('\n'),
  legalTermsTitle: 'شروط الاستخدام',
  legalTermsBody: [
    '## الموضوع',
    'تنظّم هذه الشروط استخدام تطبيق Tessora من قِبل زوار النادي وأعضائه وأوليائهم ومدربيه ومسؤوليه.',
    '',
    '## الحساب',
    'التسجيل مجاني. يقدّم كل مستخدم معلومات صحيحة ويحافظ على سرية كلمة مروره. لا تُنشأ حسابات المدربين إلا من قِبل إدارة النادي. يجوز للنادي تعليق أي حساب في حال سوء الاستخدام أو المعلومات الكاذبة أو مخالفة نظام النادي.',
    '',
    '## التسجيلات والاشتراكات',
    'لا يصبح التسجيل نهائيًا إلا بعد موافقة النادي ودفع الاشتراك وفق التعريفات المعروضة في التطبيق. يجب أن تكون الوثائق أصلية ومقروءة.',
    '',
    '## الجدول والتواصل',
    'قد تتغير المواعيد؛ ويُبلَّغ عن التغييرات والإلغاءات داخل التطبيق. لا ينشئ الحصص أو يعدّلها إلا المسؤول والمدربون.',
    '',
    '## السلوك',
    'يحترم كل مستخدم الأعضاء الآخرين والطاقم ونظام النادي، ولا ينشر أي محتوى مخالف للقانون أو مسيء.',
    '',
    '## التوفّر',
    'يبذل النادي قصارى جهده لإبقاء التطبيق متاحًا لكنه لا يضمن وصولًا دون انقطاع (صيانة، أعطال تقنية).',
    '',
    '## القانون المطبّق',
    'يُطبَّق قانون [بلد النادي]. يُسوّى أي نزاع وديًا أولًا، ثم أمام المحاكم المختصة.',
  ].join('\n'),

  legalBack: 'رجوع',
  legalScreenTitle: 'المعلومات القانونية',
  legalUpdatedBundled: 'آخر تحديث: 6 أكتوبر 2026',
  legalUpdatedPrefix: 'آخر تحديث: ',
  legalFallbackNotice: 'تعذّر تحميل صفحات النادي: هذه هي النصوص المدمجة في التطبيق.',

  legalEditorTitle: 'الإشعارات القانونية',
  legalAdminOnly: 'مخصص للإدارة فقط.',
  legalStatusBundled: 'نص مدمج في التطبيق (لم يُحفظ بعد في القاعدة).',
  legalStatusVersion: 'النسخة ',
  legalStatusUpdatedOn: ' · حُدّثت في ',
  legalStatusNoDate: '—',
  legalUnsaved: 'تعديلات غير محفوظة',
  legalTitleField: 'العنوان',
  legalToolHeading: 'عنوان قسم',
  legalToolBold: 'عريض',
  legalToolList: 'قائمة',
  legalBodyField: 'النص',
  legalHint: '## عنوان · **عريض** · - عنصر قائمة · سطر فارغ = فقرة جديدة',
  legalPreview: 'معاينة',
  legalRestore: 'استعادة النسخة السابقة',
  legalSave: 'حفظ',
  legalRestoreDialogTitle: 'استعادة النسخة السابقة؟',
  legalRestoreDialogText: 'يُحفظ النص الحالي في السجل: يمكنك التراجع لاحقًا.',
  legalCancel: 'إلغاء',
  legalConfirm: 'تأكيد',
  legalSavedBefore: 'تم حفظ الصفحة (النسخة ',
  legalSavedAfter: ').',
  legalRestored: 'تمت استعادة النسخة السابقة.',
  legalFrenchRequired: 'العنوان والنص بالفرنسية إلزاميان.',
  legalNoPrevious: 'لا توجد نسخة سابقة.',
  legalSchemaMissing:
    'جداول أو إجراءات الصفحات القانونية غير موجودة على الخادم: طبّق تحديث SQL «legal_pages.sql» على قاعدة بيانات النادي.',
};
