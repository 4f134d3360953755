/*
 * Lists the applications awaiting an administrator and opens the one that is tapped. The list
 * comes from a provider and ends up as cards, an empty view, an error with a retry, or a loading
 * view. The applicant name and the access check are exported for use elsewhere; the detail screen
 * takes its refusal from the same hook, so both pages turn away the same profiles.
 */
import Inbox from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { invalidate, useAsync } from '@/core/state';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { ApplicationStatusL10n } from '../../domain/labels';
import type { RegistrationApplication } from '../../domain/registration_application';
import { adminApplicationsProvider } from '../../providers/registration_providers';
import { useFormulaLabel } from '../widgets/formula_label';
import { AdminsOnly, ListCard, RegistrationPage } from '../widgets/registration_widgets';

/** The applicant's name as typed at submission, else the applicant's id. */
export function applicantName(a: RegistrationApplication): string {
  // The snapshot holds free-form JSON, so a value that is absent or not a string counts as empty
  // instead of being printed.
  const part = (k: string) => (typeof a.profileSnapshot[k] === 'string' ? (a.profileSnapshot[k] as string) : '');
  // Trimming removes the space left by a missing part: with only first_name "Lina" the joined text
  // is "Lina " and the result "Lina". With both parts blank it is empty, and the applicant's id is
  // returned.
  const name = `${part('first_name')} ${part('last_name')}`.trim();
  return name === '' ? a.applicantId : name;
}

/** Whether a loaded profile is refused: one that is not an administrator (a suspended one neither). */
export function useRefusedAsNonAdmin(): boolean {
  // A profile still null gives false, so the refusal page does not flash up before the profile is
  // known. False therefore does not prove that the user is an administrator, and an action must
  // check isAdmin itself.
  const permissions = useAtomValue(permissionsProvider);
  return permissions.profile !== null && !permissions.isAdmin;
}

/** The administrators' queue of applications to review. */
export function AdminApplicationsScreen() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const refused = useRefusedAsNonAdmin();
  const apps = useAsync(adminApplicationsProvider);
  const feeLabel = useFormulaLabel();
  if (refused) return <AdminsOnly text={t.revAdminsOnly} />;

  let body;
  // Data wins over an error, so a loaded queue stays visible when both are present.
  if (apps.data !== undefined) {
    body =
      apps.data.length === 0 ? (
        <EmptyView icon={Inbox} message={t.revQueueEmpty} />
      ) : (
        <Box data-testid="admin-applications" sx={{ pt: '4px' }}>
          {apps.data.map((a) => {
            // Falls back from the label to the bare code; with neither, the subtitle ends after
            // the separator.
            const plan = feeLabel(a) ?? a.formulaCode;
            return (
              <ListCard
                key={a.id}
                testId={`admin-application-${a.id}`}
                title={applicantName(a)}
                subtitle={`${ApplicationStatusL10n.label(a.status)} · ${plan ?? ''}`}
                onTap={() => navigate(`/admin/applications/${a.id}`)}
              />
            );
          })}
        </Box>
      );
  } else if (apps.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, apps.error)} onRetry={() => invalidate(store, adminApplicationsProvider)} />;
  } else body = <LoadingView />;

  return (
    <RegistrationPage title={t.revQueueTitle} testId="AdminApplicationsScreen" backTo="/admin">
      {body}
    </RegistrationPage>
  );
}
