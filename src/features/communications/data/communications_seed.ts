/*
 * Builds the demo content for announcements and notifications. Times are counted back from the
 * `now` passed in, so the content keeps the same age whenever it is seeded. Ids are fixed, which
 * lets a notification point at its announcement and keeps them the same after a reset. Both
 * functions return new objects on each call and store nothing themselves.
 */
import { RoleId } from '@/core/domain/role_id';
import { DEMO_USER_ID as SANDBOX_USER_ID, demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { AppNotification } from '@/features/schedule/domain/app_notification';
import { Announcement } from '../domain/models/announcement';
import { AnnouncementScope } from '../domain/models/announcement_scope';
import { AnnouncementStatus } from '../domain/models/announcement_status';

// Ids of the demo catalogue.
const DISCIPLINE_FOOTBALL = 'a1000000-0000-4000-8000-000000000001';
const GROUP_BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
/**
 * Also used in the payload of the matching notification below, so the two must keep sharing this
 * constant.
 */
const ANN_WELCOME = 'f1000000-0000-4000-8000-000000000001';
const ANN_FOOTBALL = 'f1000000-0000-4000-8000-000000000002';
const ANN_BOXING = 'f1000000-0000-4000-8000-000000000003';

/**
 * Ages are in milliseconds, to be subtracted directly from `getTime()`.
 */
const hour = 3600 * 1000;
const day = 24 * hour;
const secretariat = 'Secrétariat EKZ';

/** The three seeded announcements, all published by the sandbox user. */
export function seedAnnouncements(now: Date): Announcement[] {
  // Builds a published, club-wide announcement of the given age. `fields` is spread last, so an
  // entry can replace the scope and add its discipline or group; title, body and author name are
  // required by the type.
  const ann = (id: string, age: number, fields: Partial<ConstructorParameters<typeof Announcement>[0]> & { title: string; body: string; authorName: string }) => {
    // With `now` at 10:00, the boxing entry, 8 hours old, is dated 02:00 the same day.
    const at = new Date(now.getTime() - age);
    return new Announcement({
      id,
      authorId: SANDBOX_USER_ID,
      scope: AnnouncementScope.club,
      status: AnnouncementStatus.published,
      publishedAt: at,
      createdAt: at,
      ...fields,
    });
  };
  // The entries run from oldest to newest (3 days, 1 day, 8 hours), the reverse of the order in
  // which announcements are listed. The author name varies, but the author id is the sandbox
  // user's throughout.
  return [
    ann(ANN_WELCOME, 3 * day, {
      title: 'Bienvenue à la saison 2026-2027',
      body: 'L’Étoile Sportive des Kerlane vous souhaite la bienvenue. Les inscriptions sont ouvertes : football, boxe et Vovinam. Complétez votre dossier dans Tessora.',
      authorName: secretariat,
    }),
    ann(ANN_FOOTBALL, day, {
      scope: AnnouncementScope.discipline,
      disciplineId: DISCIPLINE_FOOTBALL,
      disciplineName: 'Football',
      title: 'Football — reprise des entraînements',
      body: 'Les U13 reprennent mardi et jeudi à 17h au Complexe sportif. Présence obligatoire avec crampons et protège-tibias.',
      authorName: secretariat,
    }),
    ann(ANN_BOXING, 8 * hour, {
      scope: AnnouncementScope.group,
      groupId: GROUP_BOXE_LOISIR,
      groupName: 'Boxe Loisir',
      title: 'Boxe loisir — gala interne',
      body: 'Le gala interne a lieu dimanche 15h. Pesée à 14h. Tenue compétition obligatoire.',
      authorName: demoProfileFor(RoleId.coach).displayName,
    }),
  ];
}

/** The five seeded notifications of the sandbox user, unread. */
export function seedExtraNotifications(now: Date): AppNotification[] {
  // `age` works as for the announcements. `readAt` is null, so each notification starts unread.
  const n = (id: string, type: string, title: string, body: string, payload: Record<string, unknown>, age: number) =>
    new AppNotification({ id, userId: SANDBOX_USER_ID, type, title, body, payload, readAt: null, createdAt: new Date(now.getTime() - age) });
  // The order is not by age: 5 hours, 3 hours, 3 days, 12 hours, 2 days. Payload keys depend on
  // the type, for example `session_id` for a convocation and `announcement_id` for an
  // announcement. The sandbox tests count these five entries, so adding one changes their totals.
  return [
    n('f2000000-0000-4000-8000-000000000001', 'doc_missing', 'Certificat médical manquant', "Votre certificat médical n'est pas à jour. Déposez-le dans votre dossier d'inscription.", { profile_id: SANDBOX_USER_ID, document_type: 'medical_cert' }, 5 * hour),
    n('f2000000-0000-4000-8000-000000000002', 'convocation', 'Convocation match U13', 'Vous êtes convoqué(e) pour le match amical de samedi 10h.', { session_id: 'demo-s3' }, 3 * hour),
    n('f2000000-0000-4000-8000-000000000003', 'announcement', 'Bienvenue à la saison 2026-2027', 'L’Étoile Sportive des Kerlane vous souhaite la bienvenue…', { announcement_id: ANN_WELCOME, scope: 'club' }, 3 * day),
    n('f2000000-0000-4000-8000-000000000004', 'staff_message', 'Rappel cotisation', 'Merci de régulariser votre cotisation saison 2026-2027 au secrétariat.', { staff_message_id: 'demo-sm1' }, 12 * hour),
    n('f2000000-0000-4000-8000-000000000005', 'registration_status', "Dossier d'inscription : en revue", "Votre dossier est en cours d'examen par le secrétariat du club.", { status: 'in_review', application_id: 'demo-app-1' }, 2 * day),
  ];
}
