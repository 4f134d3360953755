/*
 * Draws the sandbox's entry page and sends the visitor on from it. The window width picks a wide
 * or a narrow layout, which sets the page's maximum width, the title size and the place of the
 * feature list. The account cards get an expected width computed from the same values, then decide
 * on their own layout. Entering with an account happens inside those cards, while the two text
 * buttons navigate to the role and contact routes.
 */
import { useNavigate } from 'react-router';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { useMediaSize } from '@/core/layout/media_size';
import { AppPalette } from '@/core/theme/app_palette';
import { PlainDivider, PlainTextButton } from '@/core/widgets/plain_buttons';
import { BadgeOutlinedIcon, CalendarMonthOutlinedIcon, NotificationsNoneIcon, TuneIcon, type PlainIcon } from '@/core/widgets/plain_icons';
import { RiseIn } from '@/core/widgets/rise_in';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { TrialAccounts } from './trial_accounts';
import { TrialPage, trialContentWidth } from './trial_page';
import { SampleClubLine } from './sample_club_line';

/** From this window width on, the entry screen uses its wide layout. */
export const ENTRY_WIDE_WIDTH = 900;

/**
 * The list is built on render because its texts come from the localisation hook. Each text is also
 * its item's React key, so the three must differ in every language.
 */
function FeatureList() {
  const t = useL10n();
  const lines: Array<[PlainIcon, string]> = [
    [CalendarMonthOutlinedIcon, t.trialFeatureSchedule],
    [BadgeOutlinedIcon, t.trialFeatureLicences],
    [NotificationsNoneIcon, t.trialFeatureNotifications],
  ];
  return (
    <ul data-testid="trial-features" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {lines.map(([Icon, text]) => (
        <li key={text} style={{ display: 'flex', alignItems: 'center', gap: 10, color: AppPalette.textPrimary, fontSize: 14 }}>
          <Icon style={{ color: AppPalette.gold, fontSize: 20, flex: 'none' }} />
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * `wide` changes only the title size, 46 against 32. The wordmark, title and pitch rise one after
 * another, with delays of 0, 60 and 120.
 */
function Header({ wide }: { wide: boolean }) {
  const t = useL10n();
  const ls = useLs();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 14 }}>
      <RiseIn delay={0} duration={600}>
        <TessoraWordmarkImage height={30} semanticLabel="Tessora" />
      </RiseIn>
      <RiseIn delay={60} duration={600}>
        <h1
          style={{
            margin: 0,
            fontSize: wide ? 46 : 32,
            lineHeight: 1.1,
            fontWeight: 800,
            letterSpacing: ls(-0.6),
            color: AppPalette.textPrimary,
          }}
        >
          {t.trialEntryTitle}
        </h1>
      </RiseIn>
      <RiseIn delay={120} duration={600}>
        <p style={{ margin: 0, fontSize: 15, lineHeight: 1.5, color: AppPalette.textMuted }}>{t.trialEntryPitch}</p>
      </RiseIn>
    </div>
  );
}

/**
 * The sandbox's front door: the pitch, the four demo accounts, and the ways to the role and contact screens.
 * Drawn without the component library, so that it shows before the library has loaded.
 */
export function TrialEntryScreen() {
  const t = useL10n();
  // Navigating adds a history entry by default, so going back from the role or contact screen
  // returns here.
  const navigate = useNavigate();
  const windowWidth = useMediaSize().width;
  // The bound is inclusive: 900 is wide, 899 is narrow. This looks at the window, whereas the
  // account cards compare their own container with a separate threshold, so changing one does not
  // move the other.
  const wide = windowWidth >= ENTRY_WIDE_WIDTH;
  // Goes both to the page and to `trialContentWidth`. The two must receive the same value, or the
  // cards would start from a width the page does not give them and might switch layout after the
  // first frame.
  const maxWidth = wide ? 1120 : 440;
  // The feature list is rendered once in either layout: beside the header when wide, below the
  // sample club line when narrow. The wide header row shares its width 6 to 4 after the gap, so
  // 1040 leaves 1000, split into 600 and 400; `minWidth: 0` keeps long content from upsetting that
  // ratio.
  return (
    <TrialPage maxWidth={maxWidth}>
      <div data-testid="trial-entry" data-layout={wide ? 'wide' : 'narrow'} style={{ display: 'flex', flexDirection: 'column', gap: 22, paddingTop: 8 }}>
        {wide ? (
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 40 }}>
            <div style={{ flex: 6, minWidth: 0 }}>
              <Header wide />
            </div>
            <div style={{ flex: 4, minWidth: 0 }}>
              <FeatureList />
            </div>
          </div>
        ) : (
          <Header wide={false} />
        )}
        <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 800, color: AppPalette.textPrimary }}>{t.trialAccountsHeading}</h2>
          <p style={{ margin: 0, fontSize: 14, color: AppPalette.textMuted }}>{t.trialAccountsLine}</p>
          <TrialAccounts expectedWidth={trialContentWidth(windowWidth, maxWidth)} />
        </section>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PlainTextButton testId="trial-start" startIcon={<TuneIcon />} onClick={() => void navigate('/essai/role')}>
            {t.trialRoleDetails}
          </PlainTextButton>
        </div>
        <SampleClubLine />
        {wide ? null : <FeatureList />}
        <PlainDivider />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PlainTextButton testId="trial-entry-contact" onClick={() => void navigate('/contact')}>
            {t.trialRequestApp}
          </PlainTextButton>
        </div>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 12, color: AppPalette.textDim }}>{t.trialByDaxmir}</p>
      </div>
    </TrialPage>
  );
}
