import type { SvgIconComponent } from '@mui/icons-material';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppPalette } from '@/core/theme/app_palette';
import { PressScale } from './press_scale';

export interface AppButtonProps {
  label: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  /** Shows a spinner in place of the content and disables the button. */
  loading?: boolean;
  /** The outlined style instead of the filled one. */
  secondary?: boolean;
  icon?: SvgIconComponent | null;
  /** Stretch to the width of the parent. */
  fullWidth?: boolean;
  type?: 'button' | 'submit';
  testId?: string;
}

/** The app's button: filled (accent) or outlined, with a loading state. */
export function AppButton({ label, onPressed, loading = false, secondary = false, icon: Icon, fullWidth = false, type = 'button', testId }: AppButtonProps) {
  const disabled = loading || !onPressed;
  return (
    <PressScale scale={0.97} display={fullWidth ? 'block' : 'inline-block'}>
      <Button
        variant={secondary ? 'outlined' : 'contained'}
        disabled={disabled}
        onClick={disabled ? undefined : () => onPressed?.()}
        fullWidth={fullWidth}
        type={type}
        data-testid={testId}
        aria-busy={loading || undefined}
        aria-label={loading ? label : undefined}
      >
        {loading ? (
          <CircularProgress
            size={22}
            thickness={4}
            data-testid="app-button-spinner"
            sx={{ color: secondary ? AppPalette.gold : AppPalette.ink }}
          />
        ) : (
          <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8, minWidth: 0 }}>
            {Icon ? <Icon aria-hidden sx={{ fontSize: 20, flex: 'none' }} /> : null}
            <span style={{ textAlign: 'center', minWidth: 0 }}>{label}</span>
          </span>
        )}
      </Button>
    </PressScale>
  );
}
