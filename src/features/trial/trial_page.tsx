import { Children, type ReactNode } from 'react';
import { VIEWPORT_FILL } from '@/core/layout/viewport_fill';
import { AppPalette } from '@/core/theme/app_palette';
import { LanguagePills } from '@/core/widgets/language_switcher';

export interface TrialPageProps {
  children: ReactNode;
  /** The back button at the start of the top row (`TrialBackButton`), on the pages that have one. */
  back?: ReactNode;
  /** The largest width of the content, in pixels. */
  maxWidth: number;
}

/** The side padding of the page's content. */
const SIDE_PADDING = 20;

/** The width a page of `windowWidth` gives its content under `maxWidth`. */
export function trialContentWidth(windowWidth: number, maxWidth: number): number {
  return Math.max(0, Math.min(windowWidth, maxWidth + 2 * SIDE_PADDING) - 2 * SIDE_PADDING);
}

/** The page of the sandbox screens: a top row (back button, language pills), then the parts, centred. */
export function TrialPage({ children, back, maxWidth }: TrialPageProps) {
  return (
    <div
      style={{
        height: VIEWPORT_FILL,
        overflowY: 'scroll',
        overscrollBehaviorY: 'auto',
        background: AppPalette.ink,
        paddingTop: 'var(--tq-safe-top, env(safe-area-inset-top, 0px))',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <main
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: maxWidth + 2 * SIDE_PADDING,
          margin: '0 auto',
          padding: `12px ${SIDE_PADDING}px 32px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
          {back}
          <div style={{ flex: 1 }} />
          <div style={{ flexShrink: 1, minWidth: 0, overflow: 'hidden' }}>
            <LanguagePills />
          </div>
        </div>
        {Children.toArray(children)}
      </main>
    </div>
  );
}
