import { useAtomValue } from 'jotai';
import { Env } from '@/core/config/env';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';
import '@/core/widgets/plain_controls.css';
import { LogoutRoundedIcon } from '@/core/widgets/plain_icons_late';
import { authBusyProvider } from '../../providers/auth_controller';
import { useConfirmAndLogout } from '../logout_flow';

const RED = AppPalette.alert;

/** The page button (profile and suspended screens) and the side menu's smaller one. */
const metrics = {
  page: { height: 50, radius: 16, fontSize: 15, icon: 20, border: '1.2px' },
  menu: { height: 44, radius: 14, fontSize: 14, icon: 19, border: undefined },
} as const;

export interface LogoutButtonProps {
  /** "menu" is the side menu's button. */
  size?: keyof typeof metrics;
  testId?: string;
}

/**
 * The full-width sign-out button: "Quitter l’essai" in the sandbox, else "Se déconnecter"; disabled while an
 * account action runs.
 */
export function LogoutButton({ size = 'page', testId = 'logout-button' }: LogoutButtonProps) {
  const t = useL10n();
  const busy = useAtomValue(authBusyProvider);
  const logout = useConfirmAndLogout();
  const m = metrics[size];
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={busy}
      onClick={() => void logout()}
      className="tq-plain tq-logout-button"
      style={{
        height: m.height,
        borderRadius: m.radius,
        fontSize: m.fontSize,
        borderWidth: m.border ?? '1px',
        ['--tq-logout-border' as string]: withAlphaByte(RED, 0x99),
        ['--tq-logout-ground' as string]: withAlphaByte(RED, 0x14),
        ['--tq-logout-hover' as string]: withAlphaByte(RED, 0x1f),
        ['--tq-logout-strong' as string]: RED,
      }}
    >
      <span className="tq-start-icon">
        <LogoutRoundedIcon style={{ fontSize: m.icon }} />
      </span>
      {Env.isConfigured ? t.shellLogout : t.shellLeaveTrial}
    </button>
  );
}
