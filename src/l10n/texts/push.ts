/** Texts of push notifications: the Android channel, the settings screen and the administrator's composer. */
export interface PushTexts {
  readonly pushChannelName: string;
  readonly pushChannelDescription: string;
  // Settings screen
  readonly pushSettingsTitle: string;
  readonly pushMasterSwitch: string;
  readonly pushMasterSwitchLine: string;
  readonly pushSectionHeading: string;
  readonly pushDescConvocation: string;
  readonly pushDescScheduleChange: string;
  readonly pushDescDuesReminder: string;
  readonly pushDescClubAnnouncement: string;
  readonly pushClubRule: string;
  readonly pushStatusReady: string;
  readonly pushStatusDenied: string;
  readonly pushStatusNotConfigured: string;
  readonly pushStatusUnsupported: string;
  readonly pushAllow: string;
  readonly pushPermissionRefused: string;
  // Composer
  readonly pushAdminTitle: string;
  readonly pushRecipients: string;
  readonly pushTargetAll: string;
  readonly pushTargetGroup: string;
  readonly pushTargetUser: string;
  readonly pushIncludeGuardians: string;
  readonly pushCategoryField: string;
  readonly pushTitleField: string;
  readonly pushMessageField: string;
  readonly pushAudienceNote: string;
  readonly pushSend: string;
  readonly pushGroupPicker: string;
  readonly pushMemberPicker: string;
  readonly pushMemberHint: string;
  readonly pushMissingFields: string;
  readonly pushMissingRecipient: string;
  readonly pushRefusedContent: string;
  readonly pushDialogCancel: string;
  readonly pushSimulated: string;
  readonly pushNotDeployed: string;
  readonly pushFcmNotConfigured: string;
  readonly pushForbidden: string;
  readonly pushOtherFailure: string;
  readonly pushConfirmText: (title: string, target: string) => string;
  readonly pushSent: (sent: number, failed: number) => string;
  readonly pushSendError: (message: string) => string;
}

export const pushFr: PushTexts = {
  pushChannelName: 'Club',
  pushChannelDescription: "Convocations, changements d'horaire, cotisations et annonces du club",
  pushSettingsTitle: 'Notifications push',
  pushMasterSwitch: 'Recevoir les notifications push',
  pushMasterSwitchLine: "Sur ce téléphone, même quand l'application est fermée.",
  pushSectionHeading: 'Je veux être prévenu(e) pour :',
  pushDescConvocation: 'Quand vous êtes convoqué(e) pour un match',
  pushDescScheduleChange: 'Entraînement déplacé, annulé ou reprogrammé',
  pushDescDuesReminder: 'Quand une cotisation reste à régler',
  pushDescClubAnnouncement: 'Informations importantes du club',
  pushClubRule: 'Règle du club : aucune publicité ni message sponsor n’est envoyé par notification push.',
  pushStatusReady: 'Notifications push actives sur cet appareil.',
  pushStatusDenied: 'Les notifications sont bloquées pour Tessora sur ce téléphone.',
  pushStatusNotConfigured:
    'Les notifications push seront actives dès que le club aura terminé leur configuration. Vos préférences sont déjà enregistrées.',
  pushStatusUnsupported:
    "Les notifications push sont disponibles dans l'application Android. Vos préférences sont enregistrées.",
  pushAllow: 'Autoriser',
  pushPermissionRefused:
    'Autorisation refusée. Vous pouvez l’activer dans les réglages Android (Applications › Tessora › Notifications).',
  pushAdminTitle: 'Envoyer une notification',
  pushRecipients: 'Destinataires',
  pushTargetAll: 'Tous',
  pushTargetGroup: 'Équipe',
  pushTargetUser: 'Joueur',
  pushIncludeGuardians: 'Inclure les parents / tuteurs',
  pushCategoryField: 'Catégorie',
  pushTitleField: 'Titre',
  pushMessageField: 'Message',
  pushAudienceNote: 'Seuls les membres qui ont activé cette catégorie sur leur téléphone la recevront.',
  pushSend: 'Envoyer',
  pushGroupPicker: 'Choisir une équipe',
  pushMemberPicker: 'Choisir un joueur',
  pushMemberHint: 'Rechercher un joueur…',
  pushMissingFields: 'Titre et message obligatoires.',
  pushMissingRecipient: 'Choisissez un destinataire.',
  pushRefusedContent: 'Message refusé : pas de publicité ni de mention sponsor dans une notification push.',
  pushDialogCancel: 'Annuler',
  pushSimulated: 'Mode démo : l’envoi est simulé, personne ne reçoit de notification.',
  pushNotDeployed: 'L’envoi des notifications n’est pas encore activé sur le serveur.',
  pushFcmNotConfigured: "Firebase n'est pas encore configuré côté serveur (secret FCM manquant).",
  pushForbidden: 'Action réservée aux administrateurs.',
  pushOtherFailure: 'Opération impossible. Réessayez.',
  pushConfirmText: (title, target) => `Envoyer « ${title} » à : ${target} ?`,
  pushSent: (sent, failed) => `Notification envoyée : ${sent} appareil(s), ${failed} échec(s).`,
  pushSendError: (message) => `Échec de l'envoi : ${message}`,
};

export const pushEn: PushTexts = {
  pushChannelName: 'Club',
  pushChannelDescription: 'Call-ups, schedule changes, dues and club announcements',
  pushSettingsTitle: 'Push notifications',
  pushMasterSwitch: 'Receive push notifications',
  pushMasterSwitchLine: 'On this phone, even when the app is closed.',
  pushSectionHeading: 'Notify me about:',
  pushDescConvocation: 'When you are called up for a match',
  pushDescScheduleChange: 'Training moved, cancelled or rescheduled',
  pushDescDuesReminder: 'When a membership fee is still due',
  pushDescClubAnnouncement: 'Important news from the club',
  pushClubRule: 'Club rule: no advertising or sponsor message is ever sent by push notification.',
  pushStatusReady: 'Push notifications are active on this device.',
  pushStatusDenied: 'Notifications are blocked for Tessora on this phone.',
  pushStatusNotConfigured:
    'Push notifications will turn on as soon as the club finishes setting them up. Your preferences are already saved.',
  pushStatusUnsupported: 'Push notifications are available in the Android app. Your preferences are saved.',
  pushAllow: 'Allow',
  pushPermissionRefused: 'Permission denied. You can enable it in Android settings (Apps › Tessora › Notifications).',
  pushAdminTitle: 'Send a notification',
  pushRecipients: 'Recipients',
  pushTargetAll: 'Everyone',
  pushTargetGroup: 'Team',
  pushTargetUser: 'Player',
  pushIncludeGuardians: 'Include parents / guardians',
  pushCategoryField: 'Category',
  pushTitleField: 'Title',
  pushMessageField: 'Message',
  pushAudienceNote: 'Only members who enabled this category on their phone will receive it.',
  pushSend: 'Send',
  pushGroupPicker: 'Choose a team',
  pushMemberPicker: 'Choose a player',
  pushMemberHint: 'Search for a player…',
  pushMissingFields: 'Title and message are required.',
  pushMissingRecipient: 'Choose a recipient.',
  pushRefusedContent: 'Message refused: no advertising or sponsor mention in a push notification.',
  pushDialogCancel: 'Cancel',
  pushSimulated: 'Demo mode: sending is simulated, nobody gets a notification.',
  pushNotDeployed: 'Push notifications aren’t switched on on the server yet.',
  pushFcmNotConfigured: 'Firebase is not configured on the server yet (missing FCM secret).',
  pushForbidden: 'Administrators only.',
  pushOtherFailure: 'That didn’t work. Try again.',
  pushConfirmText: (title, target) => `Send “${title}” to: ${target}?`,
  pushSent: (sent, failed) => `Notification sent: ${sent} device(s), ${failed} failure(s).`,
  pushSendError: (message) => `Sending failed: ${message}`,
};

export const pushAr: PushTexts = {
  pushChannelName: 'النادي',
  pushChannelDescription: 'الاستدعاءات، تغييرات المواعيد، الاشتراكات وإعلانات النادي',
  pushSettingsTitle: 'الإشعارات الفورية',
  pushMasterSwitch: 'تلقي الإشعارات الفورية',
  pushMasterSwitchLine: 'على هذا الهاتف، حتى عندما يكون التطبيق مغلقًا.',
  pushSectionHeading: 'أريد أن يتم إعلامي بـ:',
  pushDescConvocation: 'عند استدعائك لمباراة',
  pushDescScheduleChange: 'حصة تدريب مؤجلة أو ملغاة أو معاد برمجتها',
  pushDescDuesReminder: 'عندما يبقى اشتراك غير مدفوع',
  pushDescClubAnnouncement: 'معلومات مهمة من النادي',
  pushClubRule: 'قاعدة النادي: لا يُرسل أي إشهار أو رسالة للراعي عبر الإشعارات.',
  pushStatusReady: 'الإشعارات الفورية مفعّلة على هذا الجهاز.',
  pushStatusDenied: 'الإشعارات محظورة لتطبيق Tessora على هذا الهاتف.',
  pushStatusNotConfigured: 'ستُفعَّل الإشعارات الفورية بمجرد أن يُكمل النادي إعدادها. تم حفظ تفضيلاتك مسبقًا.',
  pushStatusUnsupported: 'الإشعارات الفورية متاحة في تطبيق أندرويد. تم حفظ تفضيلاتك.',
  pushAllow: 'السماح',
  pushPermissionRefused: 'تم رفض الإذن. يمكنك تفعيله من إعدادات أندرويد (التطبيقات › Tessora › الإشعارات).',
  pushAdminTitle: 'إرسال إشعار',
  pushRecipients: 'المستلمون',
  pushTargetAll: 'الجميع',
  pushTargetGroup: 'فريق',
  pushTargetUser: 'لاعب',
  pushIncludeGuardians: 'إشراك الأولياء / الأوصياء',
  pushCategoryField: 'الفئة',
  pushTitleField: 'العنوان',
  pushMessageField: 'الرسالة',
  pushAudienceNote: 'لن يستلمه إلا الأعضاء الذين فعّلوا هذه الفئة على هواتفهم.',
  pushSend: 'إرسال',
  pushGroupPicker: 'اختر فريقًا',
  pushMemberPicker: 'اختر لاعبًا',
  pushMemberHint: 'ابحث عن لاعب…',
  pushMissingFields: 'العنوان والرسالة إلزاميان.',
  pushMissingRecipient: 'اختر مستلمًا.',
  pushRefusedContent: 'رُفضت الرسالة: لا إشهار ولا ذكر للراعي في الإشعارات.',
  pushDialogCancel: 'إلغاء',
  pushSimulated: 'الوضع التجريبي: إرسال تجريبي، لم يُرسل أي إشعار فعلي.',
  pushNotDeployed: 'إرسال الإشعارات غير مفعّل بعد على الخادم.',
  pushFcmNotConfigured: 'Firebase غير مُعدّ بعد على الخادم (سرّ FCM مفقود).',
  pushForbidden: 'هذا الإجراء مخصص للمسؤولين.',
  pushOtherFailure: 'تعذّرت العملية. أعد المحاولة.',
  pushConfirmText: (title, target) => `إرسال «${title}» إلى: ${target}؟`,
  pushSent: (sent, failed) => `تم إرسال الإشعار: ${sent} جهاز، ${failed} إخفاق.`,
  pushSendError: (message) => `فشل الإرسال: ${message}`,
};
