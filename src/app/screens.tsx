/*
 * Gives the app one typed table of its screens, each fetched by a dynamic import when it is
 * needed. `ScreenProps` says what a route must pass, and its keys are the permitted names, so a
 * screen without a loader, or a module whose export does not accept the declared props, fails the
 * type check. A page takes an entry of `screens` and renders it like any component; behind it,
 * `screen` hands `preloadableLazy` a function that awaits the module and picks the export. Since
 * each import sits inside an arrow function, building the table does not itself start a download.
 */
import type { ComponentType } from 'react';
import { preloadableLazy, type PreloadableLazy } from '@/core/utils/deferred_module';

/**
 * An object type with no keys, which a component declared without props satisfies.
 */
type NoProps = Record<never, never>;
/**
 * The id is required and never null, so a route has to settle a missing parameter before it
 * renders such a screen.
 */
type Id = { id: string };
/**
 * Null is a value here, not an omission: the key must still be passed. It suits pages that read an
 * optional query parameter, since `query.get('id')` gives null when the address has none.
 */
type OptionalId = { id: string | null };

/** What each screen is given by its route. */
type ScreenProps = {
  /**
   * A screen's name has to agree in three places: this key, the key in `screens`, and the export
   * of the module it loads. Renaming one without the others is a type error.
   */
  SplashScreen: NoProps;
  TrialEntryScreen: NoProps;
  TrialRoleScreen: NoProps;
  TrialContactScreen: NoProps;
  OnboardingScreen: NoProps;
  LoginScreen: NoProps;
  RegisterScreen: NoProps;
  ForgotPasswordScreen: NoProps;
  /**
   * The address may come without an email, so the screen has to cope with null; the same holds for
   * the scope, tab and page props below.
   */
  VerifyEmailScreen: { email: string | null };
  DownloadScreen: NoProps;
  HomeScreen: NoProps;
  PlanningScreen: { scope: string | null };
  MyApplicationsScreen: NoProps;
  AdminHubScreen: NoProps;
  AnnouncementsScreen: NoProps;
  ProfileScreen: NoProps;
  LegalScreen: { tab: string | null };
  SuspendedScreen: NoProps;
  RegistrationWizardScreen: NoProps;
  ApplicationStatusScreen: Id;
  AdminTarifsScreen: NoProps;
  AdminDisciplinesScreen: NoProps;
  /**
   * The forms accept a null id, so they can open without naming a record, while the detail screens
   * insist on one.
   */
  AdminDisciplineFormScreen: OptionalId;
  AdminMembersScreen: NoProps;
  AdminMemberDetailScreen: Id;
  AdminLegalScreen: { page: string | null };
  AdminGroupsScreen: NoProps;
  AdminGroupFormScreen: OptionalId;
  AdminVenuesScreen: NoProps;
  AdminCoachesScreen: NoProps;
  AdminSettingsScreen: NoProps;
  AdminPushScreen: NoProps;
  PushSettingsScreen: NoProps;
  AdminApplicationsScreen: NoProps;
  AdminApplicationDetailScreen: Id;
  /**
   * The date arrives already parsed. `SessionFormPage` runs the query text through
   * `parseQueryDate`, so a malformed date, or one more than ten years from today, reaches the
   * screen as null and never as an invalid Date.
   */
  SessionFormScreen: { id: string | null; date: Date | null };
  SessionDetailScreen: Id;
  CoachAttendanceScreen: Id;
  AdminScheduleScreen: NoProps;
  NotificationsHubScreen: NoProps;
  ComposeAnnouncementScreen: NoProps;
  AnnouncementDetailScreen: Id;
  ComposeStaffMessageScreen: NoProps;
  EventsListScreen: NoProps;
  EventFormScreen: OptionalId;
  EventCheckInScreen: Id;
  EventDetailScreen: Id;
};

/**
 * Derived from the keys above, so adding a screen there widens this union and makes `screens`
 * incomplete until its loader is added.
 */
export type ScreenName = keyof ScreenProps;
/**
 * Looks the props up by name, which keeps each screen's own: `LazyScreen<'SessionDetailScreen'>`
 * requires an `id` string, while `LazyScreen<'HomeScreen'>` asks for nothing.
 */
export type LazyScreen<K extends ScreenName> = PreloadableLazy<ScreenProps[K]>;

/** A screen loaded on first use from the module that exports it under its own name. */
function screen<K extends ScreenName>(
  name: K,
  load: () => Promise<{ readonly [P in K]: ComponentType<ScreenProps[K]> }>,
): LazyScreen<K> {
  // The module is awaited first and the component then read from it by name, so screen modules
  // need a named export and no default one. `K` ties the name to the loader's result: pairing
  // 'LoginScreen' with a module that lacks that export does not compile. A failed import rejects
  // this promise, which leaves the failure to `preloadableLazy`.
  return preloadableLazy(async () => (await load())[name]);
}

// One line per screen: point a line at the real module when its screen lands.
export const screens: { readonly [K in ScreenName]: LazyScreen<K> } = {
  SplashScreen: screen('SplashScreen', () => import('@/features/auth/presentation/screens/splash_screen')),
  TrialEntryScreen: screen('TrialEntryScreen', () => import('@/features/trial/trial_entry_screen')),
  TrialRoleScreen: screen('TrialRoleScreen', () => import('@/features/trial/trial_role_screen')),
  TrialContactScreen: screen('TrialContactScreen', () => import('@/features/trial/trial_contact_screen')),
  OnboardingScreen: screen('OnboardingScreen', () => import('@/features/auth/presentation/screens/onboarding_screen')),
  LoginScreen: screen('LoginScreen', () => import('@/features/auth/presentation/screens/login_screen')),
  RegisterScreen: screen('RegisterScreen', () => import('@/features/auth/presentation/screens/register_screen')),
  ForgotPasswordScreen: screen('ForgotPasswordScreen', () => import('@/features/auth/presentation/screens/forgot_password_screen')),
  VerifyEmailScreen: screen('VerifyEmailScreen', () => import('@/features/auth/presentation/screens/verify_email_screen')),
  DownloadScreen: screen('DownloadScreen', () => import('@/features/auth/presentation/screens/download_screen')),
  HomeScreen: screen('HomeScreen', () => import('@/features/home/presentation/home_screen')),
  PlanningScreen: screen('PlanningScreen', () => import('./planning_tab')),
  MyApplicationsScreen: screen('MyApplicationsScreen', () => import('@/features/registration/presentation/screens/my_applications_screen')),
  AdminHubScreen: screen('AdminHubScreen', () => import('@/features/admin/presentation/screens/admin_hub_screen')),
  AnnouncementsScreen: screen('AnnouncementsScreen', () => import('@/features/communications/presentation/screens/announcements_screen')),
  ProfileScreen: screen('ProfileScreen', () => import('@/features/home/presentation/profile/profile_screen')),
  LegalScreen: screen('LegalScreen', () => import('@/features/legal/legal_screen')),
  SuspendedScreen: screen('SuspendedScreen', () => import('@/features/auth/presentation/screens/suspended_screen')),
  RegistrationWizardScreen: screen('RegistrationWizardScreen', () => import('@/features/registration/presentation/wizard/registration_wizard_screen')),
  ApplicationStatusScreen: screen('ApplicationStatusScreen', () => import('@/features/registration/presentation/screens/application_status_screen')),
  AdminTarifsScreen: screen('AdminTarifsScreen', () => import('@/features/admin/presentation/tarifs/admin_tarifs_screen')),
  AdminDisciplinesScreen: screen('AdminDisciplinesScreen', () => import('@/features/admin/presentation/catalog/admin_disciplines_screen')),
  AdminDisciplineFormScreen: screen('AdminDisciplineFormScreen', () => import('@/features/admin/presentation/catalog/admin_discipline_form_screen')),
  AdminMembersScreen: screen('AdminMembersScreen', () => import('@/features/admin/presentation/screens/admin_members_screen')),
  AdminMemberDetailScreen: screen('AdminMemberDetailScreen', () => import('@/features/admin/presentation/screens/admin_member_detail_screen')),
  AdminLegalScreen: screen('AdminLegalScreen', () => import('@/features/legal/admin_legal_screen')),
  AdminGroupsScreen: screen('AdminGroupsScreen', () => import('@/features/admin/presentation/catalog/admin_groups_screen')),
  AdminGroupFormScreen: screen('AdminGroupFormScreen', () => import('@/features/admin/presentation/catalog/admin_group_form_screen')),
  AdminVenuesScreen: screen('AdminVenuesScreen', () => import('@/features/admin/presentation/catalog/admin_venues_screen')),
  AdminCoachesScreen: screen('AdminCoachesScreen', () => import('@/features/admin/presentation/screens/admin_coaches_screen')),
  AdminSettingsScreen: screen('AdminSettingsScreen', () => import('@/features/admin/presentation/screens/admin_settings_screen')),
  AdminPushScreen: screen('AdminPushScreen', () => import('@/features/push/presentation/admin_push_screen')),
  PushSettingsScreen: screen('PushSettingsScreen', () => import('@/features/push/presentation/push_settings_screen')),
  AdminApplicationsScreen: screen('AdminApplicationsScreen', () => import('@/features/registration/presentation/admin/admin_applications_screen')),
  AdminApplicationDetailScreen: screen('AdminApplicationDetailScreen', () => import('@/features/registration/presentation/admin/admin_application_detail_screen')),
  SessionFormScreen: screen('SessionFormScreen', () => import('@/features/schedule/presentation/screens/session_form_screen')),
  SessionDetailScreen: screen('SessionDetailScreen', () => import('@/features/schedule/presentation/screens/session_detail_screen')),
  CoachAttendanceScreen: screen('CoachAttendanceScreen', () => import('@/features/schedule/presentation/screens/coach_attendance_screen')),
  AdminScheduleScreen: screen('AdminScheduleScreen', () => import('@/features/schedule/presentation/screens/admin_schedule_screen')),
  NotificationsHubScreen: screen('NotificationsHubScreen', () => import('@/features/communications/presentation/screens/notifications_hub_screen')),
  ComposeAnnouncementScreen: screen('ComposeAnnouncementScreen', () => import('@/features/communications/presentation/screens/compose_announcement_screen')),
  AnnouncementDetailScreen: screen('AnnouncementDetailScreen', () => import('@/features/communications/presentation/screens/announcement_detail_screen')),
  ComposeStaffMessageScreen: screen('ComposeStaffMessageScreen', () => import('@/features/communications/presentation/screens/compose_staff_message_screen')),
  EventsListScreen: screen('EventsListScreen', () => import('@/features/events/presentation/screens/events_list_screen')),
  EventFormScreen: screen('EventFormScreen', () => import('@/features/events/presentation/screens/event_form_screen')),
  EventCheckInScreen: screen('EventCheckInScreen', () => import('@/features/events/presentation/screens/event_check_in_screen')),
  EventDetailScreen: screen('EventDetailScreen', () => import('@/features/events/presentation/screens/event_detail_screen')),
};
