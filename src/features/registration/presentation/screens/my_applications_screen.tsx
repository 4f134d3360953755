/*
 * Lists the member's applications and offers a button that starts a new one. The list comes from
 * one provider, shown as data, error or loading in that order, and the fee labels are resolved by
 * a single function shared by the rows. Tapping a row navigates to the route that carries its id,
 * while the button goes to the registration route itself.
 */
import Add from '@mui/icons-material/Add';
import Inbox from '@mui/icons-material/Inbox';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { invalidate, useAsync } from '@/core/state';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import { ApplicationStatusL10n } from '../../domain/labels';
import { myApplicationsProvider } from '../../providers/registration_providers';
import { useFormulaLabel } from '../widgets/formula_label';
import { ListCard, RegistrationPage } from '../widgets/registration_widgets';

/** The member's registration applications, with the way into a new one. */
export function MyApplicationsScreen() {
  const t = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const apps = useAsync(myApplicationsProvider);
  const feeLabel = useFormulaLabel();
  // Invalidates the same provider that the screen reads, so a retry is reflected in `apps`.
  const reload = () => invalidate(store, myApplicationsProvider);

  let body;
  if (apps.data !== undefined) {
    // An empty array is a successful load and gets its own message. The list's 72px bottom padding
    // lets the last row scroll clear of the floating button.
    body =
      apps.data.length === 0 ? (
        <EmptyView icon={Inbox} message={t.regMineEmpty} />
      ) : (
        <Box data-testid="my-applications" sx={{ pt: '4px', pb: '72px' }}>
          {apps.data.map((a) => (
            <ListCard
              key={a.id}
              testId={`application-${a.id}`}
              title={feeLabel(a) ?? t.regDefaultTitle}
              subtitle={ApplicationStatusL10n.label(a.status)}
              onTap={() => navigate(`/registration/${a.id}`)}
            />
          ))}
        </Box>
      );
  } else if (apps.error !== null) body = <ErrorView message={friendlyLoadError(t, apps.error)} onRetry={reload} />;
  else body = <LoadingView />;

  // The relative position anchors the button to this box, outside the scrolling body, so it stays
  // put while the list moves. The empty span as `leading` fills the slot where RegistrationPage
  // would otherwise draw its back control.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <RegistrationPage title={t.regMineTitle} testId="MyApplicationsScreen" leading={<span />}>
        {body}
      </RegistrationPage>
      <Fab
        variant="extended"
        color="primary"
        data-testid="new-application"
        data-snack-floor=""
        onClick={() => navigate('/registration')}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16 }}
      >
        <Add sx={{ marginInlineEnd: '6px' }} />
        {t.regNew}
      </Fab>
    </Box>
  );
}
