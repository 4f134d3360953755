import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ReactElement } from 'react';
import { AppButton } from './app_button';
import { friendlyLoadError } from './friendly_errors';

// The texts live apart so that the screens drawn without the component library can use them.
export { friendlyActionError, friendlyLoadError, friendlyUploadError } from './friendly_errors';

export interface ErrorViewProps {
  message: string;
  /** Shows the retry button when given. */
  onRetry?: (() => void) | null;
}

/** A centred error icon and message, with a retry button when there is something to retry. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const t = useL10n();
  return (
    <div
      role="alert"
      data-testid="error-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 40, color: AppPalette.danger }} />
        <div style={{ height: 12 }} />
        <div>{message}</div>
        {onRetry ? (
          <>
            <div style={{ height: 16 }} />
            <AppButton label={t.retry} onPressed={onRetry} />
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The error view of a failed load, in the screen's language. */
ErrorView.of = (t: AppLocalizations, error: unknown, onRetry?: (() => void) | null): ReactElement => (
  <ErrorView message={friendlyLoadError(t, error)} onRetry={onRetry} />
);
