/*
 * Draws a vertical navigation panel as one column: the club image, a button for each item, a
 * language button and a sign-out button. The parent owns the selection: it passes the items and
 * the selected index, and a tap only reports an index back, so the highlight moves when the parent
 * renders again. Sign-out does not go through the parent; it uses the logout hook and is held back
 * while the auth provider reports busy. Two flexible spacers share the free height, which puts the
 * last two controls at the bottom.
 */
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { useAtomValue } from 'jotai';
import { Env } from '@/core/config/env';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, withAlphaByte } from '@/core/theme/app_palette';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumIconButton } from '@/core/widgets/premium_icon_button';
import { useConfirmAndLogout } from '@/features/auth/presentation/logout_flow';
import { authBusyProvider } from '@/features/auth/providers/auth_controller';
import { navPanelStyle } from '@/core/layout/nav_panel';
import { NavTabButton, navLabelEllipsis } from '@/core/layout/nav_tab_button';
import type { PremiumNavItem } from '@/core/layout/premium_nav_item';

export interface PremiumRailProps {
  /**
   * The order gives the index that `onSelect` reports. Labels serve as React keys, so two items
   * must not share one.
   */
  items: readonly PremiumNavItem[];
  /**
   * Null highlights nothing, and so does an index outside `items`, because no button's `i` equals
   * it.
   */
  selected: number | null;
  onSelect: (index: number) => void;
}

/** The navigation rail of medium windows: the club mark, the tabs, then language and sign-out at the bottom. */
export function PremiumRail({ items, selected, onSelect }: PremiumRailProps) {
  const t = useL10n();
  // While this is true the sign-out button gets null instead of a handler, so a second logout
  // cannot start from here.
  const busy = useAtomValue(authBusyProvider);
  const logout = useConfirmAndLogout();
  return (
    <nav
      data-testid="nav-rail"
      style={{
        ...navPanelStyle,
        minWidth: 88,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 'calc(14px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
        overflow: 'hidden',
      }}
    >
      <img src={BrandingAssets.clubMark} alt="Tessora Lite" width={46} height={46} style={{ display: 'block', objectFit: 'contain' }} />
      <div style={{ height: 10, flexShrink: 0 }} />
      {/* Destinations sit at 7.5 % of the free height, near the top. */}
      <div style={{ flexGrow: 0.075 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%' }}>
        {items.map((item, i) => (
          <RailDestination key={item.label} item={item} selected={i === selected} onTap={() => onSelect(i)} />
        ))}
      </div>
      <div style={{ flexGrow: 0.925 }} />
      <LanguageMenuButton />
      <div style={{ height: 10, flexShrink: 0 }} />
      <PremiumIconButton
        icon={LogoutRoundedIcon}
        size={38}
        // The side menu's own name for the same action.
        tooltip={Env.isConfigured ? t.shellLogout : t.shellLeaveTrial}
        testId="rail-logout"
        onTap={busy ? null : () => void logout()}
      />
    </nav>
  );
}

/**
 * An icon in a 56 by 32 pill above its label. Both spans are `aria-hidden`, so the accessible name
 * has to come from `NavTabButton`, which receives the whole item.
 */
function RailDestination({ item, selected, onTap }: { item: PremiumNavItem; selected: boolean; onTap: () => void }) {
  const Icon = selected ? item.selectedIcon : item.icon;
  // Used for the icon and the label alike, so both change together with the selection.
  const color = selected ? AppPalette.goldSoft : AppPalette.textDim;
  return (
    <NavTabButton
      item={item}
      selected={selected}
      onTap={onTap}
      splash={0.1}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', py: '4px' }}
    >
      <span
        aria-hidden
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 56,
          height: 32,
          boxSizing: 'border-box',
          borderRadius: 14,
          background: selected ? withAlphaByte(AppPalette.gold, 0x2e) : 'transparent',
          border: `1px solid ${selected ? AppPalette.outline : 'transparent'}`,
          transition: 'background-color 200ms, border-color 200ms',
        }}
      >
        <Icon style={{ fontSize: selected ? 24 : 23, color }} />
      </span>
      <span
        aria-hidden
        style={{
          marginTop: 4,
          maxWidth: '100%',
          paddingInline: 8,
          boxSizing: 'border-box',
          fontSize: 13,
          fontWeight: selected ? 800 : 600,
          color,
          ...navLabelEllipsis,
        }}
      >
        {item.label}
      </span>
    </NavTabButton>
  );
}
