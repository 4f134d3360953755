/*
 * Shows one of two messages, archived or suspended, with a logout button below. The choice rests
 * on a single flag read from the current profile, and that flag picks the test id, the title and
 * the text together, so the three stay in step.
 */
import BlockIcon from '@mui/icons-material/Block';
import Typography from '@mui/material/Typography';
import { useL10n } from '@/core/l10n/l10n_context';
import { useAsync } from '@/core/state';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { LogoutButton } from '../widgets/logout_button';

/** Where a suspended or archived account is held: why, and the way out. */
export function SuspendedScreen() {
  const t = useL10n();
  // Without profile data, as while it loads, the flag falls back to false and the suspended
  // wording shows. accountStatus is not consulted: a profile that is both suspended and archived
  // gets the archived message.
  const archived = useAsync(currentProfileProvider).data?.archived ?? false;
  return (
    <main
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'calc(28px + env(safe-area-inset-top, 0px)) 28px calc(28px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', maxWidth: 480 }}>
        <BlockIcon aria-hidden sx={{ fontSize: 64, color: '#F2B544' }} />
        <Typography
          variant="headlineSmall"
          component="h1"
          data-testid={archived ? 'account-archived' : 'account-suspended'}
          sx={{ mt: '16px', textAlign: 'center' }}
        >
          {archived ? t.accountArchivedTitle : t.accountSuspendedTitle}
        </Typography>
        <Typography sx={{ mt: '8px', mb: '24px', textAlign: 'center' }}>
          {archived ? t.accountArchivedText : t.accountSuspendedText}
        </Typography>
        <LogoutButton />
      </div>
    </main>
  );
}
