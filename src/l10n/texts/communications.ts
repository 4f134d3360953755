/** Texts of the announcements, the club message composer and the notifications hub. */
export interface CommunicationsTexts {
  readonly commsListTitle: string;
  readonly commsNewAnnouncement: string;
  readonly commsClubMessage: string;
  readonly commsAnnouncement: string;
  readonly commsEmpty: string;
  readonly commsNotFound: string;
  readonly commsBy: string;

  readonly commsComposeTitle: string;
  readonly commsScope: string;
  readonly commsDiscipline: string;
  readonly commsGroup: string;
  readonly commsTitleField: string;
  readonly commsMessageField: string;
  readonly commsPublish: string;
  readonly commsSaveDraft: string;
  readonly commsPublishNote: string;
  readonly commsTitleBodyRequired: string;
  readonly commsCoachGroupsOnly: string;
  readonly commsChooseDiscipline: string;
  readonly commsChooseGroup: string;
  readonly commsPublished: string;
  readonly commsDraftSaved: string;
  readonly commsNotYourGroup: string;

  readonly commsOneWayTitle: string;
  readonly commsOneWayText: string;
  readonly commsRecipients: string;
  readonly commsSend: string;
  readonly commsCoachMessageGroupsOnly: string;
  readonly commsSent: string;

  readonly commsMarkAllRead: string;
  readonly commsAllRead: string;
  readonly commsUnread: string;
  readonly commsHubTitle: string;
  readonly commsFeed: string;
  readonly commsPushSettings: string;
  readonly commsNoNotifications: string;
  readonly commsMessagePrefix: string;
  readonly commsMessageTapped: string;
}

export const communicationsFr: CommunicationsTexts = {
  commsListTitle: 'Annonces',
  commsNewAnnouncement: 'Nouvelle annonce',
  commsClubMessage: 'Message du club',
  commsAnnouncement: 'Annonce',
  commsEmpty: 'Aucune annonce pour le moment.',
  commsNotFound: 'Annonce introuvable.',
  commsBy: 'Par ',
  commsComposeTitle: 'Composer une annonce',
  commsScope: 'Portée',
  commsDiscipline: 'Discipline',
  commsGroup: 'Groupe',
  commsTitleField: 'Titre',
  commsMessageField: 'Message',
  commsPublish: 'Publier',
  commsSaveDraft: 'Enregistrer brouillon',
  commsPublishNote: 'Les membres concernés recevront une notification in-app à la publication.',
  commsTitleBodyRequired: 'Titre et message requis.',
  commsCoachGroupsOnly: 'Les coachs publient uniquement sur leurs groupes.',
  commsChooseDiscipline: 'Choisissez une discipline.',
  commsChooseGroup: 'Choisissez un groupe.',
  commsPublished: 'Annonce publiée.',
  commsDraftSaved: 'Brouillon enregistré.',
  commsNotYourGroup: 'Vous n’entraînez aucun groupe.',
  commsOneWayTitle: 'Messagerie unidirectionnelle',
  commsOneWayText: 'Les membres reçoivent une notification, sans possibilité de répondre.',
  commsRecipients: 'Destinataires',
  commsSend: 'Envoyer',
  commsCoachMessageGroupsOnly: 'Les coachs envoient uniquement à leurs groupes.',
  commsSent: 'Message du club envoyé (notifications créées).',
  commsMarkAllRead: 'Tout lu',
  commsAllRead: 'Tout est lu',
  commsUnread: ' non lues',
  commsHubTitle: 'Notifications',
  commsFeed: 'Fil du club',
  commsPushSettings: 'Notifications push',
  commsNoNotifications: 'Aucune notification.',
  commsMessagePrefix: 'Message du club · ',
  commsMessageTapped: 'Message du club — pas de fil de discussion dans le MVP.',
};

export const communicationsEn: CommunicationsTexts = {
  commsListTitle: 'Announcements',
  commsNewAnnouncement: 'New announcement',
  commsClubMessage: 'Club message',
  commsAnnouncement: 'Announcement',
  commsEmpty: 'No announcements yet.',
  commsNotFound: 'Announcement not found.',
  commsBy: 'By ',
  commsComposeTitle: 'Write an announcement',
  commsScope: 'Scope',
  commsDiscipline: 'Discipline',
  commsGroup: 'Group',
  commsTitleField: 'Title',
  commsMessageField: 'Message',
  commsPublish: 'Publish',
  commsSaveDraft: 'Save draft',
  commsPublishNote: 'Targeted members will get an in-app notification when published.',
  commsTitleBodyRequired: 'Title and message are required.',
  commsCoachGroupsOnly: 'Coaches can only publish to their own groups.',
  commsChooseDiscipline: 'Choose a discipline.',
  commsChooseGroup: 'Choose a group.',
  commsPublished: 'Announcement published.',
  commsDraftSaved: 'Draft saved.',
  commsNotYourGroup: 'You do not coach any group.',
  commsOneWayTitle: 'One-way messaging',
  commsOneWayText: 'Members receive a notification. Replies are not possible yet.',
  commsRecipients: 'Recipients',
  commsSend: 'Send',
  commsCoachMessageGroupsOnly: 'Coaches can only message their own groups.',
  commsSent: 'Club message sent (notifications created).',
  commsMarkAllRead: 'Mark all read',
  commsAllRead: 'All caught up',
  commsUnread: ' unread',
  commsHubTitle: 'Notifications',
  commsFeed: 'Club feed',
  commsPushSettings: 'Push notifications',
  commsNoNotifications: 'No notifications.',
  commsMessagePrefix: 'Club message · ',
  commsMessageTapped: 'Club message — replies are not available yet.',
};

export const communicationsAr: CommunicationsTexts = {
  commsListTitle: 'الإعلانات',
  commsNewAnnouncement: 'إعلان جديد',
  commsClubMessage: 'رسالة النادي',
  commsAnnouncement: 'إعلان',
  commsEmpty: 'لا توجد إعلانات حاليًا.',
  commsNotFound: 'الإعلان غير موجود.',
  commsBy: 'بقلم ',
  commsComposeTitle: 'كتابة إعلان',
  commsScope: 'النطاق',
  commsDiscipline: 'الاختصاص',
  commsGroup: 'الفوج',
  commsTitleField: 'العنوان',
  commsMessageField: 'الرسالة',
  commsPublish: 'نشر',
  commsSaveDraft: 'حفظ كمسودة',
  commsPublishNote: 'سيتلقى الأعضاء المعنيون إشعارًا داخل التطبيق عند النشر.',
  commsTitleBodyRequired: 'العنوان والرسالة مطلوبان.',
  commsCoachGroupsOnly: 'ينشر المدربون لأفواجهم فقط.',
  commsChooseDiscipline: 'اختر اختصاصًا.',
  commsChooseGroup: 'اختر فوجًا.',
  commsPublished: 'تم نشر الإعلان.',
  commsDraftSaved: 'تم حفظ المسودة.',
  commsNotYourGroup: 'لا تدرّب أي فوج.',
  commsOneWayTitle: 'مراسلة في اتجاه واحد',
  commsOneWayText: 'يتلقى الأعضاء إشعارًا. لا يمكن الرد حاليًا.',
  commsRecipients: 'المستلمون',
  commsSend: 'إرسال',
  commsCoachMessageGroupsOnly: 'يراسل المدربون أفواجهم فقط.',
  commsSent: 'تم إرسال رسالة النادي (أُنشئت الإشعارات).',
  commsMarkAllRead: 'تعليم الكل كمقروء',
  commsAllRead: 'لا جديد',
  commsUnread: ' غير مقروءة',
  commsHubTitle: 'الإشعارات',
  commsFeed: 'أخبار النادي',
  commsPushSettings: 'الإشعارات الفورية',
  commsNoNotifications: 'لا توجد إشعارات.',
  commsMessagePrefix: 'رسالة النادي · ',
  commsMessageTapped: 'رسالة النادي — الردود غير متاحة حاليًا.',
};
