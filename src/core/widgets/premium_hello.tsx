import type { CSSProperties, ReactNode } from 'react';
import { useLs } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';

export interface PremiumHelloProps {
  /** May be empty: then only the title shows. */
  greeting: string;
  /** Text a club typed comes wrapped in `<bdi>`, so it keeps its own direction. */
  title: ReactNode;
  padding?: CSSProperties['padding'];
  /** The language menu button, at the end of the row. */
  languageButton?: ReactNode;
}

/** A screen's greeting and large title. */
export function PremiumHello({ greeting, title, padding = 0, languageButton }: PremiumHelloProps) {
  const ls = useLs();
  return (
    <div style={{ padding, display: 'flex', alignItems: 'flex-end', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {greeting !== '' ? <div style={{ color: AppPalette.textMuted, fontSize: 13 }}>{greeting}</div> : null}
        <h1 style={{ margin: 0, color: AppPalette.textPrimary, fontSize: 26, fontWeight: 800, lineHeight: 1.15, letterSpacing: ls(-0.4) }}>
          {title}
        </h1>
      </div>
      {languageButton ? <div style={{ flex: 'none' }}>{languageButton}</div> : null}
    </div>
  );
}
