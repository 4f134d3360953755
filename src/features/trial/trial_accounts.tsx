/*
 * Shows the demo accounts as cards that enter the app in the tapped role. The account list is
 * built once, when the module loads, by pairing each trial role with its demo profile's display
 * name. `TrialAccounts` measures its own width, chooses between a row and a column, and passes
 * that choice to the cards, which arrange the same name, role and description accordingly. A tap
 * goes back up through `onEnter` to the function that `useEnterTrialAs` returned.
 */
import { RoleIdL10n } from '@/core/l10n/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { useAvailableWidth } from '@/core/layout/available_width';
import { AppPalette } from '@/core/theme/app_palette';
import '@/core/widgets/plain_controls.css';
import { ArrowForwardIcon } from '@/core/widgets/plain_icons';
import { PressScale } from '@/core/widgets/press_scale';
import { RiseIn } from '@/core/widgets/rise_in';
import type { RoleId } from '@/core/domain/role_id';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { useEnterTrialAs } from './trial_role_sheet';
import { TRIAL_ROLES, trialRoleIcon } from './trial_roles';

/** From this width on, the four cards stand in one row. */
const ACCOUNTS_ROW_WIDTH = 760;

/** The demo accounts, each with the name of its role's sandbox profile. */
const TRIAL_ACCOUNTS: ReadonlyArray<{ readonly role: RoleId; readonly name: string }> = Object.freeze(
  TRIAL_ROLES.map((role) => Object.freeze({ role, name: demoProfileFor(role).displayName })),
);

/** The first character of each blank-separated word. */
export function initialsOf(name: string): string {
  // Splits on plain spaces and drops the empty pieces that doubled blanks leave, so "Club  Team"
  // gives "CT" and an empty name gives an empty string. `Array.from` walks code points, so a first
  // character stored as a surrogate pair is not cut in half.
  return name
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => Array.from(w)[0])
    .join('');
}

/**
 * Hidden from screen readers because the card already prints the full name next to it.
 */
function Avatar({ name }: { name: string }) {
  return (
    <span
      aria-hidden
      style={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppPalette.goldDeep,
        color: AppPalette.gold,
        fontWeight: 800,
        fontSize: 15,
      }}
    >
      {initialsOf(name)}
    </span>
  );
}

/**
 * The whole card is one button, so nothing inside it may be interactive itself. The role's icon
 * appears in the row layout only; the column layout has just the avatar, the texts and an arrow.
 */
function AccountCard({ role, name, row, onEnter }: { role: RoleId; name: string; row: boolean; onEnter: () => void }) {
  const t = useL10n();
  const Icon = trialRoleIcon(role);
  // Shared by both layouts. In the column layout `flex: 1` takes the free width and so pushes the
  // arrow to the far edge; `minWidth: 0` lets long texts wrap instead of widening the card.
  const texts = (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: row ? undefined : 1 }}>
      <span style={{ fontWeight: 800, fontSize: 16, color: AppPalette.textPrimary }}>{name}</span>
      <span style={{ fontSize: 13, fontWeight: 600, color: AppPalette.gold }}>{RoleIdL10n.label(role)}</span>
      <span style={{ fontSize: 13, color: AppPalette.textMuted, lineHeight: 1.35 }}>{t.trialAccountDescription(role.id)}</span>
    </span>
  );
  // The full heights let cards in a row match the tallest one, and `marginTop: 'auto'` then lines
  // up their enter labels at the bottom, however long the descriptions are.
  return (
    <PressScale scale={0.98} style={{ height: '100%' }}>
      <button
        type="button"
        className="tq-plain"
        data-testid={`trial-account-${role.id}`}
        onClick={onEnter}
        style={{
          width: '100%',
          height: '100%',
          textAlign: 'start',
          borderRadius: 18,
          border: `1px solid ${AppPalette.outline}`,
          background: AppPalette.surface,
          padding: 16,
          display: 'flex',
          flexDirection: row ? 'column' : 'row',
          alignItems: row ? 'stretch' : 'center',
          justifyContent: 'flex-start',
          gap: row ? 12 : 14,
        }}
      >
        {row ? (
          <>
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Avatar name={name} />
              <Icon style={{ color: AppPalette.textMuted }} />
            </span>
            {texts}
            <span style={{ marginTop: 'auto', display: 'inline-flex', alignItems: 'center', gap: 6, color: AppPalette.gold, fontWeight: 800 }}>
              {t.trialEnter}
              <ArrowForwardIcon className="tq-mirror-rtl" style={{ fontSize: 18 }} />
            </span>
          </>
        ) : (
          <>
            <Avatar name={name} />
            {texts}
            <ArrowForwardIcon className="tq-mirror-rtl" style={{ color: AppPalette.gold, flex: 'none' }} />
          </>
        )}
      </button>
    </PressScale>
  );
}

/**
 * The four demo-account cards: one tap enters the app with that account. `expectedWidth` is the width the
 * page gives them, so that the first frame already has the right layout.
 */
export function TrialAccounts({ expectedWidth = 0 }: { expectedWidth?: number }) {
  const enter = useEnterTrialAs();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(expectedWidth);
  // Compares the width of this container, not of the window: 760 gives a row, 759 a column. With
  // the default `expectedWidth` of 0 the starting guess is a column.
  const row = width >= ACCOUNTS_ROW_WIDTH;
  // The grid ignores `flexDirection` and the flex box ignores `gridTemplateColumns`, so both can
  // stay set while `display` switches. The columns are fixed at four, so a fifth role would wrap
  // to a second line. Delays grow by 40 per card: the third starts at 80.
  return (
    <div
      ref={ref}
      data-testid="trial-accounts"
      data-layout={row ? 'row' : 'column'}
      style={{ display: row ? 'grid' : 'flex', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', flexDirection: 'column', gap: 12 }}
    >
      {TRIAL_ACCOUNTS.map(({ role, name }, i) => (
        <RiseIn key={role.id} delay={i * 40} duration={600} style={{ height: row ? '100%' : undefined }}>
          <AccountCard role={role} name={name} row={row} onEnter={() => enter(role)} />
        </RiseIn>
      ))}
    </div>
  );
}
