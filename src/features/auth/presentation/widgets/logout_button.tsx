import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { Env } from '@/core/config/env';
import { useL10n } from '@/core/l10n/l10n_context';
import { withAlphaByte } from '@/core/theme/app_palette';
import { authBusyProvider } from '../../providers/auth_controller';
import { useConfirmAndLogout } from '../logout_flow';

const RED = '#E24B4B';

/** The full-width sign-out button of the profile and suspended screens. */
export function LogoutButton() {
  const t = useL10n();
  const busy = useAtomValue(authBusyProvider);
  const logout = useConfirmAndLogout();
  return (
    <Button
      data-testid="logout-button"
      variant="outlined"
      fullWidth
      disabled={busy}
      onClick={() => void logout()}
      startIcon={<LogoutRoundedIcon sx={{ fontSize: '20px !important' }} />}
      sx={{
        height: 50,
        borderRadius: '16px',
        fontSize: 15,
        fontWeight: 700,
        color: '#FF8A8A',
        borderWidth: '1.2px',
        borderColor: withAlphaByte(RED, 0x99),
        backgroundColor: withAlphaByte(RED, 0x14),
        '&:hover': { borderColor: RED, backgroundColor: withAlphaByte(RED, 0x1f) },
      }}
    >
      {Env.isConfigured ? t.shellLogout : t.shellLeaveTrial}
    </Button>
  );
}
