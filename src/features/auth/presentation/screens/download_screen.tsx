/*
 * Shows how to install the Android app and offers the page's public address for use on another
 * phone. DownloadScreen picks between a compact list and a wide page with a hero and step cards;
 * both draw on the same `steps` list, the same in-app notice and the same way to sign-in. The
 * notice takes its address from downloadPageAddress and hands clicks to openDownloadAddress, which
 * turns a refused window, a throwing opener or an unparsable address into one message. The opener
 * is a parameter, so that path can run without a real browser window.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import { Capacitor } from '@capacitor/core';
import { useNavigate } from 'react-router';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { L10n } from '@/core/l10n/l10n';
import { useMessenger, type Messenger } from '@/core/layout/app_messenger';
import { useAvailableWidth } from '@/core/layout/available_width';
import { useIsCompact } from '@/core/layout/responsive_context';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { AppButton } from '@/core/widgets/app_button';
import { BrandingAssets } from '@/core/widgets/branding_assets';
import { ClubSlogan } from '@/core/widgets/club_slogan';
import { LanguageMenuButton } from '@/core/widgets/language_switcher';
import { PremiumBadge } from '@/core/widgets/premium_badge';
import { PremiumHello } from '@/core/widgets/premium_hello';
import { PremiumIconButton } from '@/core/widgets/premium_icon_button';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { PremiumTopBar } from '@/core/widgets/premium_top_bar';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useBackOr } from '@/core/router/back_navigation';

/** The public web host of the download page inside the installed app, a deployment setting. */
export const DOWNLOAD_WEB_HOST = 'https://tessora.app';
/**
 * The route sits behind the `#`, so the web server only ever sees the path before it and needs no
 * rule for /download.
 */
const DOWNLOAD_PATH = '/#/download';

/**
 * The public web address of the download page: in a browser the site this page is served from; in the
 * installed app (whose pages are local) the deployment's web host.
 */
export function downloadPageAddress(): string {
  // Both tests are needed: Capacitor can serve the installed app's local pages over http or https
  // too, so the protocol alone does not tell a public site from the app. Any other protocol, such
  // as file:, falls through to the fixed host.
  if (!Capacitor.isNativePlatform() && /^https?:$/.test(window.location.protocol)) {
    // Only origin and path are kept, so a query or the current route never ends up in the shared
    // address. Trailing slashes go because DOWNLOAD_PATH brings its own: a path of /app/ becomes
    // /app and then /app/#/download, while a bare / disappears and leaves /#/download after the
    // origin.
    const base = `${window.location.origin}${window.location.pathname}`.replace(/\/+$/, '');
    return `${base}${DOWNLOAD_PATH}`;
  }
  return `${DOWNLOAD_WEB_HOST}${DOWNLOAD_PATH}`;
}

/** Opens a web address with the platform's browser; false when it could not. */
export type UrlOpener = (url: URL, windowName: '_self' | '_blank') => boolean;

/**
 * The window's `opener` is cleared by hand because asking window.open for `noopener` makes it
 * return null even on success, and null is how a blocked window is recognised here.
 */
export const browserOpener: UrlOpener = (url, windowName) => {
  const opened = window.open(url.toString(), windowName);
  // For `_self` the target is this very window, so the result is not inspected and its `opener` is
  // left alone.
  if (windowName === '_self') return true;
  if (opened === null) return false;
  // The opened page gets no handle on this one.
  opened.opener = null;
  return true;
};

/** Opens `address`; on failure shows the download failure text in the screen's message area, if any. */
export function openDownloadAddress(
  address: string,
  { sameTab = true, messenger, opener = browserOpener }: { sameTab?: boolean; messenger: Messenger | null; opener?: UrlOpener },
): void {
  // Read from L10n.current, not from a hook, because this function runs outside rendering.
  const failure = L10n.current.downloadFailed;
  let ok: boolean;
  try {
    // Parsing belongs inside the try: the URL constructor throws on text that is no absolute
    // address, and the opener is then not called at all.
    ok = opener(new URL(address), sameTab ? '_self' : '_blank');
  } catch {
    // An exception and a `false` result end the same way, so callers never need a catch of their
    // own.
    ok = false;
  }
  if (!ok) messenger?.showSnackBar(failure);
}

/**
 * One installation step. It holds no number, since each layout derives that from the position in
 * the list.
 */
interface Step {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly text: string;
}

/**
 * The order is the order of the instructions: position 0 is shown as step 1, so moving an entry
 * renumbers the steps in both layouts.
 */
function steps(t: AppLocalizations): readonly Step[] {
  return [
    { icon: DownloadRounded, title: t.downloadStep1Title, text: t.downloadStep1Text },
    { icon: VerifiedUserOutlined, title: t.downloadStep2Title, text: t.downloadStep2Text },
    { icon: LoginRounded, title: t.downloadStep3Title, text: t.downloadStep3Text },
  ];
}

/** Tells someone who already runs the app where to send another phone. */
function InAppNotice() {
  const t = useL10n();
  const messenger = useMessenger();
  // One value serves as link target, visible text and click argument, so what the reader sees is
  // what opens.
  const address = downloadPageAddress();
  return (
    <PremiumPanel radius={16} borderColor={AppPalette.outline} padding={14} testId="download-in-app-notice">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <CheckCircle aria-hidden sx={{ color: AppPalette.success, fontSize: 20, flex: 'none' }} />
        <div style={{ minWidth: 0 }}>
          <p style={{ margin: 0, color: AppPalette.textPrimary, fontSize: 13.5, lineHeight: 1.4 }}>{t.downloadInAppNotice}</p>
          <a
            href={address}
            dir="ltr"
            data-testid="download-link"
            onClick={(e) => {
              // Stops the browser from following the link itself, so that the click goes through
              // openDownloadAddress and a failure can be reported. The href still makes it a real
              // link that can be focused or copied.
              e.preventDefault();
              // A new window keeps the current page open behind the download page.
              openDownloadAddress(address, { sameTab: false, messenger });
            }}
            style={{
              // A finger's height around the address, whatever its length.
              display: 'flex',
              alignItems: 'center',
              minHeight: 44,
              direction: 'ltr',
              textAlign: 'left',
              color: AppPalette.gold,
              fontWeight: 700,
              textDecoration: 'underline',
              wordBreak: 'break-all',
            }}
          >
            {address}
          </a>
        </div>
      </div>
    </PremiumPanel>
  );
}

/**
 * Arabic reads right to left, so "back" points to the right there and the forward arrow is used.
 * Leaving goes back in history when there is an earlier entry; when the page was opened directly,
 * /login takes its place.
 */
function BackButton() {
  const t = useL10n();
  const back = useBackOr('/login');
  return (
    <PremiumIconButton
      icon={t.localeName === 'ar' ? ArrowForwardRounded : ArrowBackRounded}
      tooltip={t.authBack}
      onTap={back}
      testId="download-back"
    />
  );
}

/** How to install the Android app. */
export function DownloadScreen() {
  const t = useL10n();
  const ls = useLs();
  // The switch follows the screen's width class: 599 px still gives the list, 600 px the hero and
  // cards.
  const compact = useIsCompact();
  const navigate = useNavigate();
  // Replaces the entry instead of pushing one, so going back from sign-in does not return to this
  // page.
  const toLogin = () => void navigate('/login', { replace: true });
  const all = steps(t);

  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order when the width crosses the limit.
  if (compact) {
    return (
      <main data-testid="download-screen" style={{ overflowY: 'auto', padding: '12px 16px 28px', boxSizing: 'border-box' }}>
        <PremiumTopBar leading={<BackButton />} actions={[<LanguageMenuButton key="lang" />]} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: 12 }}>
          <RiseIn>
            <img src={BrandingAssets.productLogo} alt={t.logoAlt} style={{ height: 52, width: 'auto', display: 'block' }} />
          </RiseIn>
          <ClubSlogan fontSize={15} />
        </div>
        <div style={{ marginTop: 16 }}>
          <PremiumHello greeting={t.downloadKicker} title={t.downloadTitle} />
        </div>
        <p style={{ margin: '8px 0 14px', fontSize: 13, color: AppPalette.textMuted }}>{t.downloadFacts}</p>
        <InAppNotice />
        <div style={{ height: 14 }} />
        {all.map((s, i) => (
          <PremiumItem key={i} icon={s.icon} title={`${i + 1}. ${s.title}`} subtitle={s.text} subtitleMaxLines={3} index={i} testId="download-step" />
        ))}
        <div style={{ height: 8 }} />
        <AppButton label={t.authLogIn} onPressed={toLogin} fullWidth />
      </main>
    );
  }

  // The wide page caps its content at 1200 px and centres it. Cards rise in one after another by
  // index, and the full-height wrapper lets each card fill the height its grid cell offers.
  return (
    <main data-testid="download-screen" style={{ overflowY: 'auto', padding: '16px 24px 40px', boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 1200, margin: '0 auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <BackButton />
          <LanguageMenuButton />
        </div>
        <Hero onLogin={toLogin} ls={ls} />
        <div style={{ height: 40 }} />
        <SectionHeader title={t.downloadHowTo} />
        <ResponsiveGrid itemWidth={260} gap={14} runSpacing={14}>
          {all.map((s, i) => (
            <RiseIn key={i} delay={RiseIn.stagger(i)} style={{ height: '100%' }}>
              <StepCard step={s} number={i + 1} />
            </RiseIn>
          ))}
        </ResponsiveGrid>
      </div>
    </main>
  );
}

/** The hero stacks its two blocks below this width. */
export const HERO_SIDE_BY_SIDE_MIN = 760;

/**
 * Measures its own box, not the screen, because padding and the page's maximum width make the two
 * differ. `ls` adapts letter spacing to the language: the kicker's 2 becomes 0 in Arabic, whose
 * joined letters would otherwise be pulled apart.
 */
function Hero({ onLogin, ls }: { onLogin: () => void; ls: (x: number) => number }) {
  const t = useL10n();
  const [ref, width] = useAvailableWidth<HTMLDivElement>(1000);
  // The limit itself counts as wide: 759 stacks the blocks, 760 puts them side by side.
  const sideBySide = width >= HERO_SIDE_BY_SIDE_MIN;
  // The glow is absolutely positioned, so it takes no room in the column. Logo and slogan are
  // `relative` for a reason: unpositioned content would be painted beneath the glow.
  const logo = (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          width: 320,
          height: 260,
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          background: `radial-gradient(closest-side, ${withAlpha(AppPalette.gold, 0.18)}, transparent)`,
          pointerEvents: 'none',
        }}
      />
      <RiseIn style={{ position: 'relative' }}>
        <img src={BrandingAssets.productLogo} alt={t.logoAlt} style={{ height: 96, width: 'auto', display: 'block' }} />
      </RiseIn>
      <div style={{ position: 'relative' }}>
        <ClubSlogan fontSize={20} />
      </div>
    </div>
  );
  // The `start` alignments follow the reading direction, so this block moves to the right-hand
  // side in Arabic without a separate case.
  const text = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 10, textAlign: 'start' }}>
      <div style={{ fontSize: 13.5, fontWeight: 800, color: AppPalette.gold, letterSpacing: ls(2), textTransform: 'uppercase' }}>
        {t.downloadKicker}
      </div>
      <h1 style={{ margin: 0, fontSize: 38, fontWeight: 800, letterSpacing: ls(-0.6), lineHeight: 1.15, color: AppPalette.textPrimary }}>
        {t.downloadTitle}
      </h1>
      <p style={{ margin: 0, fontSize: 14, color: AppPalette.textMuted }}>{t.downloadFacts}</p>
      <div style={{ maxWidth: 440, width: '100%' }}>
        <InAppNotice />
      </div>
      <div style={{ width: 220 }}>
        <AppButton label={t.authLogIn} secondary onPressed={onLogin} fullWidth />
      </div>
    </div>
  );
  // Side by side, the blocks share what is left after the gap 4 to 6: at 760 px that is 728, or
  // about 291 for the logo and 437 for the text. `minWidth: 0` lets them shrink below their
  // content's width, without which the long address could upset the split.
  return (
    <div
      ref={ref}
      data-testid="download-hero"
      data-layout={sideBySide ? 'row' : 'column'}
      style={{
        marginTop: 16,
        display: 'flex',
        flexDirection: sideBySide ? 'row' : 'column',
        alignItems: sideBySide ? 'center' : 'stretch',
        gap: sideBySide ? 32 : 18,
      }}
    >
      <div style={sideBySide ? { flex: '4 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' } : undefined}>{logo}</div>
      <div style={sideBySide ? { flex: '6 1 0', minWidth: 0 } : undefined}>{text}</div>
    </div>
  );
}

/**
 * The text box has a fixed height so that cards with short and long texts line up. Three lines of
 * 13.5 px at 1.4 take 56.7 px and fit in its 62; longer text is clamped after the third line, so a
 * larger font or line height needs a larger box.
 */
function StepCard({ step, number }: { step: Step; number: number }) {
  return (
    <PremiumPanel radius={16} borderColor={AppPalette.outline} padding={16} style={{ height: '100%' }} testId="download-step-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PremiumBadge icon={step.icon} color={AppPalette.gold} size={46} />
        <span style={{ fontSize: 34, fontWeight: 800, color: withAlpha(AppPalette.gold, 0.25) }}>{number}</span>
      </div>
      <div style={{ marginTop: 12, fontSize: 16, fontWeight: 800, color: AppPalette.textPrimary }}>{step.title}</div>
      <div style={{ height: 62, marginTop: 6, overflow: 'hidden' }}>
        <p
          style={{
            margin: 0,
            fontSize: 13.5,
            lineHeight: 1.4,
            color: AppPalette.textMuted,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {step.text}
        </p>
      </div>
    </PremiumPanel>
  );
}
