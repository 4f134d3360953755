/*
 * Lays out a framed hint as an icon beside a column that holds an optional title and the text. The
 * alpha byte 0x14 is 20 out of 255, so the gold background is about 8% opaque.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';

/** An inline hint on a faint accent tint. */
export function PremiumNotice({ text, title, icon: Icon = InfoOutlined, testId }: { text: string; title?: string | null; icon?: SvgIconComponent; testId?: string }) {
  // A null or empty title adds no line. Items align to the top, so the icon stays beside the first
  // line when the text wraps.
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: withAlphaByte(AppPalette.gold, 0x14),
        border: `1px solid ${AppPalette.outline}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 16, color: AppPalette.textMuted, flex: 'none', mt: '1px' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, minWidth: 0 }}>
        {title ? <div style={{ color: '#DADAD6', fontSize: 13, fontWeight: 700 }}>{title}</div> : null}
        <div style={{ color: AppPalette.textMuted, fontSize: 13, lineHeight: 1.35 }}>{text}</div>
      </div>
    </div>
  );
}
