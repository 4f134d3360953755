/*
 * Draws a navigation column 272 pixels wide, with a header, a list of tabs and a footer. The
 * parent owns the selection and hears of a tab tap through the callback, while the club name, the
 * language and the trial state are read through hooks. The tab list alone takes the remaining
 * height and scrolls, so the header and footer keep their place in a low window. During a trial, a
 * block with a contact button and a role button stands between the tabs and the language row;
 * these two act directly and do not report to the parent.
 */
import SwapHorizRoundedIcon from '@mui/icons-material/SwapHorizRounded';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { localeProvider } from '@/core/l10n/locale_controller';
import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';
import { useTrialActive } from '@/core/trial/trial_active';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { AppButton } from '@/core/widgets/app_button';
import { BrandingAssets, CLUB_MARK_LABEL } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { languageNames } from '@/core/widgets/language_names';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { LogoutButton } from '@/features/auth/presentation/widgets/logout_button';
import { useShowTrialRoleSheet } from '@/features/trial/trial_role_sheet';
import { navPanelStyle } from '@/core/layout/nav_panel';
import { NavTabButton, navLabelEllipsis } from '@/core/layout/nav_tab_button';
import type { PremiumNavItem } from '@/core/layout/premium_nav_item';

/**
 * The same three props as `PremiumRailProps`, so a parent can swap one panel for the other without
 * changing what it passes.
 */
export interface PremiumSideMenuProps {
  items: readonly PremiumNavItem[];
  /**
   * Null leaves each tab unmarked, for a page that belongs to none of them.
   */
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The side menu of wide windows: the club header, the tabs, the sandbox block, language and sign-out. */
export function PremiumSideMenu({ items, selected, onSelect }: PremiumSideMenuProps) {
  const t = useL10n();
  // Rendered inside `bdi`, which isolates its writing direction, so a name in another script does
  // not reorder the text around it.
  const clubName = useClubDisplayName();
  // Picks the name shown beside the language button; a locale with no entry in `languageNames`
  // gives an empty text there.
  const locale = useAtomValue(localeProvider);
  const trial = useTrialActive();
  // Used for the contact page without `replace`, so the page left stays in the history and Back
  // returns to it.
  const navigate = useNavigate();
  // Null means that the sheet cannot be opened now: the role button stays visible but is disabled
  // and has no handler. The hook runs outside a trial too, since React hooks must not be called
  // conditionally.
  const openRoleSheet = useShowTrialRoleSheet();
  return (
    <nav
      data-testid="side-menu"
      style={{
        ...navPanelStyle,
        width: 272,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <header
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '26px 20px 14px',
          textAlign: 'center',
        }}
      >
        <div style={{ width: 96, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={BrandingAssets.clubMark} alt={CLUB_MARK_LABEL} width={64} height={64} style={{ objectFit: 'contain' }} />
        </div>
        <div style={{ height: 8 }} />
        <TessoraWordmarkImage height={34} semanticLabel="Tessora Lite" testId="side-menu-title" />
        <div style={{ height: 2 }} />
        <div
          style={{
            maxWidth: '100%',
            color: AppPalette.gold,
            fontSize: 13,
            fontWeight: 600,
            ...navLabelEllipsis,
          }}
        >
          <bdi>{clubName}</bdi>
        </div>
        <div style={{ height: 8 }} />
        <ClubSlogan fontSize={14.5} />
      </header>
      <div style={{ height: 1, background: AppPalette.hairline, marginInline: 20, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '14px 14px 8px' }}>
        {items.map((item, i) => (
          <SideMenuButton key={item.label} item={item} selected={i === selected} onTap={() => onSelect(i)} />
        ))}
      </div>
      {trial ? (
        <div data-testid="side-trial" style={{ padding: '0 14px 10px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <AppButton label={t.shellRequestCustomApp} fullWidth onPressed={() => void navigate('/contact')} />
          <Button
            variant="text"
            startIcon={<SwapHorizRoundedIcon sx={{ fontSize: '18px !important' }} />}
            onClick={openRoleSheet === null ? undefined : () => void openRoleSheet()}
            disabled={openRoleSheet === null}
          >
            {t.shellSwitchRole}
          </Button>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 14px 12px' }}>
        <LanguageMenuButton />
        <span style={{ color: AppPalette.textMuted, fontSize: 13, fontWeight: 600 }}>{languageNames[locale] ?? ''}</span>
      </div>
      <div style={{ padding: '0 14px 16px' }}>
        <LogoutButton size="menu" testId="side-logout" />
      </div>
    </nav>
  );
}

/**
 * A row of marker, icon and label, 48 pixels high. Unselected, the marker shrinks from a height of
 * 22 to 0 but keeps its width and margins, so the icon stays 6 + 3 + 10 = 19 pixels into the row's
 * content. The margins are logical ones and swap sides in a right-to-left language.
 */
function SideMenuButton({ item, selected, onTap }: { item: PremiumNavItem; selected: boolean; onTap: () => void }) {
  const Icon = selected ? item.selectedIcon : item.icon;
  // The border is 1 pixel wide in both states and only turns transparent; dropping it would shift
  // the content by a pixel on each selection. `minWidth: 0` on the label lets it become narrower
  // than its text inside the flex row.
  return (
    <NavTabButton
      item={item}
      selected={selected}
      onTap={onTap}
      splash={0.08}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        width: '100%',
        height: 48,
        mb: '6px',
        boxSizing: 'border-box',
        border: `1px solid ${selected ? AppPalette.outline : 'transparent'}`,
        backgroundColor: selected ? withAlphaByte(AppPalette.gold, 0x1f) : 'transparent',
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 3,
          height: selected ? 22 : 0,
          borderRadius: 999,
          background: AppPalette.gold,
          marginInlineStart: 6,
          marginInlineEnd: 10,
          flexShrink: 0,
          transition: 'height 220ms',
        }}
      />
      <Icon style={{ fontSize: 22, color: selected ? AppPalette.goldSoft : AppPalette.textMuted }} />
      <span
        aria-hidden
        style={{
          marginInlineStart: 12,
          minWidth: 0,
          fontSize: 14.5,
          fontWeight: selected ? 800 : 600,
          color: selected ? AppPalette.textPrimary : AppPalette.textMuted,
          ...navLabelEllipsis,
        }}
      >
        {item.label}
      </span>
    </NavTabButton>
  );
}
