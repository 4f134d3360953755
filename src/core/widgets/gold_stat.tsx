import kit from './kit.module.css';
import { WordSafeText } from './word_safe_text';

const labelStyle = { color: '#1A1C10', fontSize: 13, lineHeight: 1.15 } as const;

/** A figure on a gold card: the value above its label. */
export function GoldStat({ value, label }: { value: string; label: string }) {
  return (
    <div className={kit.stat}>
      <div className={kit.statValue}>{value}</div>
      <WordSafeText text={label} style={labelStyle} maxLines={2} minFontSize={8.5} textAlign="center" />
    </div>
  );
}
