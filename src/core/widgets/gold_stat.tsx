import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';
import { WordSafeText } from './word_safe_text';

const labelStyle = { color: '#1A1C10', fontSize: 13, lineHeight: 1.15 } as const;

/** A figure on a gold card: the value above its label. */
export function GoldStat({ value, label }: { value: string; label: string }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        background: withAlphaByte(AppPalette.ink, 0x1f),
        borderRadius: 12,
        padding: '10px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minWidth: 0,
      }}
    >
      <div style={{ color: AppPalette.ink, fontSize: 16, fontWeight: 800 }}>{value}</div>
      <WordSafeText text={label} style={labelStyle} maxLines={2} minFontSize={8.5} textAlign="center" />
    </div>
  );
}
