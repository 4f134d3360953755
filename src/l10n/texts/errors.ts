/** The user-facing texts of failures. */
export interface ErrorsTexts {
  readonly errorMissingFunction: string;
  readonly errorMissingTable: string;
  readonly errorForbidden: string;
  readonly errorSessionExpired: string;
  readonly errorNetwork: string;
  readonly errorDuplicate: string;
  readonly errorInvalidData: string;
  readonly errorSelfProtection: string;
  readonly errorInUse: string;
  readonly errorAdminNotAthlete: string;
  readonly errorAdminNoLicence: string;
  readonly errorFileTooLarge: string;
  readonly errorFileType: string;
  /** A load failed because the backend's schema is older than the app. */
  readonly errorSchemaOutOfDate: string;
  readonly errorLoadFailed: string;
  readonly errorActionFailed: string;
  errorActionFailedWithCode(code: string): string;
  readonly errorFileUnreadable: string;
  readonly errorStorageRefused: string;
  readonly errorStorageMissing: string;
}

export const errorsFr: ErrorsTexts = {
  errorMissingFunction:
    'Fonction manquante côté serveur : appliquez le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'Table, colonne ou espace de stockage manquant côté serveur : appliquez le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'Droits insuffisants : action réservée à un administrateur actif.',
  errorSessionExpired: 'Session expirée.',
  errorNetwork: 'Problème réseau : vérifiez la connexion puis réessayez.',
  errorDuplicate: 'Cet élément existe déjà.',
  errorInvalidData: 'Données refusées par le serveur (valeur invalide ou élément lié introuvable).',
  errorSelfProtection:
    'Vous ne pouvez pas suspendre ni désactiver votre propre compte, ni lui retirer le rôle administrateur.',
  errorInUse:
    'Il ne peut pas être supprimé tant qu’il est utilisé. Désactivez-le plutôt : il sera masqué des inscriptions et du planning, sans perte d’historique.',
  errorAdminNotAthlete: 'Un administrateur ne peut pas avoir le rôle Athlète.',
  errorAdminNoLicence: 'Un administrateur ne peut pas détenir de licence.',
  errorFileTooLarge: 'Fichier trop volumineux (5 Mo maximum).',
  errorFileType: 'Format non accepté : PDF, JPG ou PNG uniquement.',
  errorSchemaOutOfDate:
    'La base de données du club n’est pas encore à jour pour cet écran. Un administrateur doit appliquer la mise à jour SQL « appliquer-disciplines-et-admin.sql » dans Supabase.',
  errorLoadFailed: 'Impossible de charger les données. Réessayez.',
  errorActionFailed: 'Opération impossible. Réessayez.',
  errorActionFailedWithCode: (code) => `Opération impossible (code ${code}). Réessayez.`,
  errorFileUnreadable: 'Impossible de lire le fichier. Réessayez.',
  errorStorageRefused:
    'Envoi refusé : vous n’avez pas le droit d’enregistrer ce fichier ici (reconnectez-vous ou contactez l’administrateur).',
  errorStorageMissing:
    'Envoi impossible : l’espace de stockage des fichiers n’existe pas encore côté serveur. Un administrateur doit appliquer le script SQL de mise à jour (appliquer-disciplines-et-admin.sql).',
};

export const errorsEn: ErrorsTexts = {
  errorMissingFunction: 'Missing server function: apply the SQL update script (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'Missing table, column or storage bucket on the server: apply the SQL update script (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'Insufficient rights: this action is reserved for an active administrator.',
  errorSessionExpired: 'Session expired.',
  errorNetwork: 'Network problem: check your connection and try again.',
  errorDuplicate: 'This item already exists.',
  errorInvalidData: 'Data rejected by the server (invalid value or missing linked item).',
  errorSelfProtection: 'You cannot suspend or disable your own account, or remove its admin role.',
  errorInUse:
    'It cannot be deleted while it is in use. Deactivate it instead: it will be hidden from registration and the schedule, with no loss of history.',
  errorAdminNotAthlete: 'An administrator cannot have the Athlete role.',
  errorAdminNoLicence: 'An administrator cannot hold a licence.',
  errorFileTooLarge: 'File too large (5 MB maximum).',
  errorFileType: 'Unsupported format: PDF, JPG or PNG only.',
  errorSchemaOutOfDate:
    'The club database is not up to date for this screen yet. An administrator must apply the SQL update “appliquer-disciplines-et-admin.sql” in Supabase.',
  errorLoadFailed: 'Couldn’t load the data. Try again.',
  errorActionFailed: 'That didn’t work. Try again.',
  errorActionFailedWithCode: (code) => `That didn’t work (code ${code}). Try again.`,
  errorFileUnreadable: 'Couldn’t read the file. Try again.',
  errorStorageRefused:
    'Upload refused: you are not allowed to store this file here (sign in again or contact the administrator).',
  errorStorageMissing:
    'Upload failed: the file storage does not exist on the server yet. An administrator must apply the SQL update script (appliquer-disciplines-et-admin.sql).',
};

export const errorsAr: ErrorsTexts = {
  errorMissingFunction: 'دالة غير موجودة على الخادم: يرجى تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
  errorMissingTable:
    'جدول أو عمود أو مساحة تخزين غير موجودة على الخادم: يرجى تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
  errorForbidden: 'صلاحيات غير كافية: هذا الإجراء مخصص لمسؤول نشط.',
  errorSessionExpired: 'انتهت الجلسة.',
  errorNetwork: 'مشكلة في الشبكة: تحقق من الاتصال ثم أعد المحاولة.',
  errorDuplicate: 'هذا العنصر موجود بالفعل.',
  errorInvalidData: 'رفض الخادم البيانات (قيمة غير صالحة أو عنصر مرتبط غير موجود).',
  errorSelfProtection: 'لا يمكنك تعليق حسابك أو تعطيله أو إزالة دور المسؤول منه.',
  errorInUse: 'لا يمكن حذفه ما دام مستخدمًا. عطِّله بدلًا من ذلك: سيُخفى من التسجيل والبرنامج دون فقدان السجل.',
  errorAdminNotAthlete: 'لا يمكن للمسؤول أن يحمل دور «رياضي».',
  errorAdminNoLicence: 'لا يمكن للمسؤول أن يحوز رخصة.',
  errorFileTooLarge: 'الملف كبير جدًا (5 ميغابايت كحد أقصى).',
  errorFileType: 'صيغة غير مقبولة: PDF أو JPG أو PNG فقط.',
  errorSchemaOutOfDate:
    'قاعدة بيانات النادي غير محدَّثة بعد لهذه الشاشة. يجب على المسؤول تطبيق تحديث SQL «appliquer-disciplines-et-admin.sql» في Supabase.',
  errorLoadFailed: 'تعذّر تحميل البيانات. أعد المحاولة.',
  errorActionFailed: 'تعذّرت العملية. أعد المحاولة.',
  errorActionFailedWithCode: (code) => `تعذّرت العملية (الرمز ${code}). أعد المحاولة.`,
  errorFileUnreadable: 'تعذّرت قراءة الملف. أعد المحاولة.',
  errorStorageRefused: 'رُفض الإرسال: لا تملك صلاحية حفظ هذا الملف هنا (أعد تسجيل الدخول أو اتصل بالمسؤول).',
  errorStorageMissing:
    'تعذّر الإرسال: مساحة تخزين الملفات غير موجودة بعد على الخادم. يجب على المسؤول تطبيق سكربت SQL للتحديث (appliquer-disciplines-et-admin.sql).',
};
