import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { RoleIdL10n } from '@/core/l10n/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { PAGE_TOP_VAR } from '@/core/layout/viewport_fill';
import { AppPalette } from '@/core/theme/app_palette';
import { useTrialActive } from '@/core/trial/trial_active';
import { TrialStore } from '@/core/trial/trial_store';
import { useValueNotifier } from '@/core/utils/value_notifier';
import '@/core/widgets/plain_controls.css';
import { ArrowDropDownIcon } from '@/core/widgets/plain_icons';
import { useShowTrialRoleSheet } from './trial_role_sheet';

/** The bar's content height, below the status-bar inset: its buttons' tap height. */
const BAR_HEIGHT = 44;
const BAR_BORDER = 1;

// The bar's buttons take its whole height for a finger; the pill they show is drawn inside.
const barButton: CSSProperties = { flex: 'none', height: BAR_HEIGHT, minWidth: 44 };
const pill: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 22,
  borderRadius: 999,
  border: `1px solid ${AppPalette.outline}`,
  background: AppPalette.surfaceRaised,
  color: AppPalette.textPrimary,
  fontFamily: 'inherit',
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: 'nowrap',
};

const pageStyle = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  // The bar takes the status-bar inset: pages below read no top inset of their own.
  '--tq-safe-top': '0px',
  // The bar, its bottom border and the inset it takes: what a page filling the viewport leaves out.
  [PAGE_TOP_VAR]: `calc(${BAR_HEIGHT + BAR_BORDER}px + env(safe-area-inset-top, 0px))`,
} as CSSProperties;

/** The label and the role chip across the sandbox bar. */
function TrialBarContent() {
  const t = useL10n();
  const role = useAtomValue(demoRoleProvider);
  const openSheet = useShowTrialRoleSheet();
  // Said once, where the visitor looks, for as long as it holds; the visit itself goes on.
  const saveProblem = useValueNotifier(TrialStore.problem);
  const blocked = saveProblem !== null;
  // Another tab saved after this one: its data is older than the saved sandbox, which a reload shows.
  const stale = useValueNotifier(TrialStore.changedElsewhere);
  return (
    <div style={{ minHeight: BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: 8, paddingInline: 12 }}>
      <span
        data-testid="trial-bar"
        style={{
          flex: 1,
          minWidth: 0,
          // A problem says what to do: it wraps instead of losing its end.
          whiteSpace: blocked ? 'normal' : 'nowrap',
          paddingBlock: blocked ? 4 : 0,
          lineHeight: 1.3,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 12,
          fontWeight: 600,
          color: blocked || stale ? AppPalette.danger : AppPalette.textMuted,
        }}
        role={blocked || stale ? 'status' : undefined}
      >
        {stale ? t.trialChangedElsewhere : saveProblem === 'backupFailed' ? t.trialSaveBlocked : saveProblem === 'saveFailed' ? t.trialSaveFailed : t.trialBarLabel}
      </span>
      {stale && (
        <button
          type="button"
          className="tq-plain"
          data-testid="trial-bar-reload"
          onClick={() => {
            TrialStore.stopSaving();
            window.location.reload();
          }}
          style={barButton}
        >
          <span style={{ ...pill, padding: '0 10px' }}>{t.trialReload}</span>
        </button>
      )}
      <button
        type="button"
        className="tq-plain"
        data-testid="trial-bar-role"
        aria-haspopup="dialog"
        onClick={openSheet === null ? undefined : () => void openSheet()}
        style={barButton}
      >
        <span style={{ ...pill, paddingInlineStart: 10, paddingInlineEnd: 4, gap: 2 }}>
          {RoleIdL10n.label(role)}
          <ArrowDropDownIcon style={{ fontSize: 18 }} />
        </span>
      </button>
    </div>
  );
}

/** Lays nothing out outside the demo: the page stands as if unwrapped. */
const unwrapped: CSSProperties = { display: 'contents' };

/**
 * Wraps every page: while the sandbox demo runs, the sandbox bar stands above the page. The page keeps its
 * place in the tree either way, so entering or leaving the demo does not build every page anew.
 */
export function TrialFrame({ children }: { children?: ReactNode }) {
  const t = useL10n();
  const active = useTrialActive();
  return (
    <div style={active ? { display: 'flex', flexDirection: 'column', minHeight: '100dvh' } : unwrapped}>
      {/* A named region: the bar is a landmark of its own, reachable like the page's other parts. */}
      {active ? (
        <section
          aria-label={t.trialBarLabel}
          data-trial-frame-bar=""
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1100,
            flex: 'none',
            background: AppPalette.night,
            borderBottom: `${BAR_BORDER}px solid ${AppPalette.hairline}`,
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          <TrialBarContent />
        </section>
      ) : null}
      <div style={active ? pageStyle : unwrapped}>{children}</div>
    </div>
  );
}
