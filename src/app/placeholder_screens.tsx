// Placeholders for the screens not built yet; each keeps its final name and shows it with what its route gave.
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import { useAsync } from '@/core/state';
import { RoleIdL10n } from '@/core/l10n/labels';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { useL10n } from '@/core/l10n/l10n_context';
import type { ScreenName } from './screens';

/**
 * Takes the reading through four outcomes in a fixed order: still loading, failed, no profile,
 * then the name with its role labels. Several active roles are joined with ' / '.
 */
function WhoIsHere() {
  const t = useL10n();
  const profile = useAsync(currentProfileProvider);
  // The spinner shows only when there is nothing to draw yet. During a reload that still holds
  // data, the code goes on and the name stays on screen instead of flickering.
  if (profile.loading && profile.data === undefined) return <LoadingView />;
  // The error is tested before the data, so a failed reading shows the error even if an earlier
  // value is still held. The reading's own reload is passed along with it.
  if (profile.error !== null) return ErrorView.of(t, profile.error, profile.reload);
  const p = profile.data;
  // A reading that settled without a profile draws nothing here, and the rest of the placeholder
  // still renders around it.
  if (!p) return null;
  return (
    <p style={{ margin: 0, color: AppPalette.textMuted }}>
      {p.displayName} · {p.activeRoleIds.map((r) => RoleIdL10n.label(r)).join(' / ')}
    </p>
  );
}

/**
 * Builds one component per call, with the name as its title, message, display name and root test
 * id. Call it at module level only: a call during a render would make a new component type each
 * time, and React would unmount and remount the screen. The ScreenName parameter makes a misspelt
 * name a compile error.
 */
function placeholder(name: ScreenName) {
  function Placeholder(props: object) {
    // Leaves out null and undefined only, so false, 0 and an empty string are still shown. For
    // example { id: 'a', day: null, edit: false } gives a line for id and one for edit.
    const given = Object.entries(props).filter(([, v]) => v !== null && v !== undefined);
    // Each prop gets a test id made of screen and key, such as 'HomeScreen-scope'. A Date is
    // printed in UTC, so local midnight in a zone ahead of UTC reads as the day before; a plain
    // object would print as '[object Object]'.
    return (
      <main data-testid={name} style={{ padding: 24 }}>
        <RiseIn>
          <SectionHeader title={name} />
          <PremiumPanel borderColor={AppPalette.outline} padding={16}>
            <WhoIsHere />
            {given.map(([k, v]) => (
              <p key={k} data-testid={`${name}-${k}`}>
                {k}: {v instanceof Date ? v.toISOString() : String(v)}
              </p>
            ))}
            <EmptyView message={name} icon={ConstructionOutlined} />
          </PremiumPanel>
        </RiseIn>
      </main>
    );
  }
  // Without this each screen would appear under the same function name, Placeholder, in React's
  // developer tools and warnings.
  Placeholder.displayName = name;
  return Placeholder;
}

/**
 * In these exports the string, not the constant, ends up in the test ids and the title. The
 * compiler checks that the string is a ScreenName but not that it matches the constant beside it,
 * so rename both together.
 */
export const SplashScreen = placeholder('SplashScreen');
export const TrialEntryScreen = placeholder('TrialEntryScreen');
export const TrialRoleScreen = placeholder('TrialRoleScreen');
export const TrialContactScreen = placeholder('TrialContactScreen');
export const OnboardingScreen = placeholder('OnboardingScreen');
export const LoginScreen = placeholder('LoginScreen');
export const RegisterScreen = placeholder('RegisterScreen');
export const ForgotPasswordScreen = placeholder('ForgotPasswordScreen');
export const VerifyEmailScreen = placeholder('VerifyEmailScreen');
export const DownloadScreen = placeholder('DownloadScreen');
export const HomeScreen = placeholder('HomeScreen');
/**
 * planning_tab.tsx exports a component of the same name, so the import path decides which of the
 * two a caller gets.
 */
export const PlanningScreen = placeholder('PlanningScreen');
export const MyApplicationsScreen = placeholder('MyApplicationsScreen');
export const AdminHubScreen = placeholder('AdminHubScreen');
export const AnnouncementsScreen = placeholder('AnnouncementsScreen');
export const ProfileScreen = placeholder('ProfileScreen');
export const LegalScreen = placeholder('LegalScreen');
export const SuspendedScreen = placeholder('SuspendedScreen');
export const RegistrationWizardScreen = placeholder('RegistrationWizardScreen');
export const ApplicationStatusScreen = placeholder('ApplicationStatusScreen');
export const AdminTarifsScreen = placeholder('AdminTarifsScreen');
export const AdminDisciplinesScreen = placeholder('AdminDisciplinesScreen');
export const AdminDisciplineFormScreen = placeholder('AdminDisciplineFormScreen');
export const AdminMembersScreen = placeholder('AdminMembersScreen');
export const AdminMemberDetailScreen = placeholder('AdminMemberDetailScreen');
export const AdminLegalScreen = placeholder('AdminLegalScreen');
export const AdminGroupsScreen = placeholder('AdminGroupsScreen');
export const AdminGroupFormScreen = placeholder('AdminGroupFormScreen');
export const AdminVenuesScreen = placeholder('AdminVenuesScreen');
export const AdminCoachesScreen = placeholder('AdminCoachesScreen');
export const AdminSettingsScreen = placeholder('AdminSettingsScreen');
export const AdminPushScreen = placeholder('AdminPushScreen');
export const PushSettingsScreen = placeholder('PushSettingsScreen');
export const AdminApplicationsScreen = placeholder('AdminApplicationsScreen');
export const AdminApplicationDetailScreen = placeholder('AdminApplicationDetailScreen');
export const SessionFormScreen = placeholder('SessionFormScreen');
export const SessionDetailScreen = placeholder('SessionDetailScreen');
export const CoachAttendanceScreen = placeholder('CoachAttendanceScreen');
export const AdminScheduleScreen = placeholder('AdminScheduleScreen');
export const NotificationsHubScreen = placeholder('NotificationsHubScreen');
export const ComposeAnnouncementScreen = placeholder('ComposeAnnouncementScreen');
export const AnnouncementDetailScreen = placeholder('AnnouncementDetailScreen');
export const ComposeStaffMessageScreen = placeholder('ComposeStaffMessageScreen');
export const EventsListScreen = placeholder('EventsListScreen');
export const EventFormScreen = placeholder('EventFormScreen');
export const EventCheckInScreen = placeholder('EventCheckInScreen');
export const EventDetailScreen = placeholder('EventDetailScreen');
