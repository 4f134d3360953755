import CircularProgress from '@mui/material/CircularProgress';
import { AppPalette } from '@/core/theme/app_palette';

/** A centred spinner, with an optional message below it. */
export function LoadingView({ message }: { message?: string | null }) {
  return (
    <div
      role="status"
      aria-live="polite"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, margin: 'auto', padding: 16 }}
    >
      <CircularProgress sx={{ color: AppPalette.gold }} aria-label={message ?? undefined} />
      {message ? <div style={{ textAlign: 'center' }}>{message}</div> : null}
    </div>
  );
}
