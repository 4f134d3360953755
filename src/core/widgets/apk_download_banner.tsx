/*
 * Renders a banner linking to the in-app route `#/download`, or nothing when running inside the
 * native app. `compact` tightens the padding, shrinks the badge from 44 to 36 and drops the
 * explanatory line, leaving title and action.
 */
import { Capacitor } from '@capacitor/core';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';
import { AndroidIcon } from './plain_icons_late';
import { PremiumBadge } from './premium_badge';

/** Offers the Android app's download page; the app itself never shows it. */
export function ApkDownloadBanner({ compact }: { compact: boolean }) {
  // Called before the early return below, because React needs the same hooks in the same order at
  // each render.
  const t = useL10n();
  // True inside a Capacitor native shell on either mobile platform, false in a browser, including
  // one on a phone.
  if (Capacitor.isNativePlatform()) return null;
  return (
    <a
      href="#/download"
      data-testid="apk-download-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: compact ? '10px 12px' : 14,
        borderRadius: 16,
        background: AppPalette.surface,
        border: `1px solid ${AppPalette.hairline}`,
        color: AppPalette.textPrimary,
        textDecoration: 'none',
      }}
    >
      <PremiumBadge icon={AndroidIcon} color={AppPalette.success} size={compact ? 36 : 44} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 14.5, fontWeight: 700 }}>{t.kitApkTitle}</span>
        {compact ? null : <span style={{ color: AppPalette.textMuted, fontSize: 13, lineHeight: 1.35 }}>{t.kitApkText}</span>}
      </span>
      <span style={{ color: AppPalette.gold, fontSize: 13.5, fontWeight: 700, flex: 'none' }}>{t.kitApkAction}</span>
    </a>
  );
}
