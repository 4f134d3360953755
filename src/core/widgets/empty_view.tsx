import type { SvgIconComponent } from '@mui/icons-material';
import { AppPalette } from '@/core/theme/app_palette';

/** A centred icon above a message, for a list with nothing in it. */
export function EmptyView({ message, icon: Icon }: { message: string; icon: SvgIconComponent }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, margin: 'auto', padding: 16 }}
    >
      <Icon aria-hidden sx={{ fontSize: 48, color: AppPalette.textMuted }} />
      <div style={{ color: AppPalette.textMuted, textAlign: 'center' }}>{message}</div>
    </div>
  );
}
