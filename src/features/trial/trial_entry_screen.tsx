import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import TuneIcon from '@mui/icons-material/Tune';
import type { SvgIconComponent } from '@mui/icons-material';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useNavigate } from 'react-router';
import { useL10n, useLs } from '@/core/l10n/l10n_context';
import { useMediaSize } from '@/core/layout/media_size';
import { AppPalette } from '@/core/theme/app_palette';
import { RiseIn } from '@/core/widgets/rise_in';
import { TessoraWordmarkImage } from '@/core/widgets/tessora_wordmark_image';
import { TrialAccounts } from './trial_accounts';
import { TrialPage } from './trial_page';
import { SampleClubLine } from './sample_club_line';

/** From this window width on, the entry screen uses its wide layout. */
export const ENTRY_WIDE_WIDTH = 900;

function FeatureList() {
  const t = useL10n();
  const lines: Array<[SvgIconComponent, string]> = [
    [CalendarMonthOutlinedIcon, t.trialFeatureSchedule],
    [BadgeOutlinedIcon, t.trialFeatureLicences],
    [NotificationsNoneIcon, t.trialFeatureNotifications],
  ];
  return (
    <ul data-testid="trial-features" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {lines.map(([Icon, text]) => (
        <li key={text} style={{ display: 'flex', alignItems: 'center', gap: 10, color: AppPalette.textPrimary, fontSize: 14 }}>
          <Icon aria-hidden sx={{ color: AppPalette.gold, fontSize: 20, flex: 'none' }} />
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}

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

/** The sandbox's front door: the pitch, the four demo accounts, and the ways to the role and contact screens. */
export function TrialEntryScreen() {
  const t = useL10n();
  const navigate = useNavigate();
  const wide = useMediaSize().width >= ENTRY_WIDE_WIDTH;
  return (
    <TrialPage maxWidth={wide ? 1120 : 440}>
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
          <TrialAccounts />
        </section>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button data-testid="trial-start" variant="text" startIcon={<TuneIcon />} onClick={() => void navigate('/essai/role')}>
            {t.trialRoleDetails}
          </Button>
        </div>
        <SampleClubLine />
        {wide ? null : <FeatureList />}
        <Divider />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button data-testid="trial-entry-contact" variant="text" onClick={() => void navigate('/contact')}>
            {t.trialRequestApp}
          </Button>
        </div>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 12, color: AppPalette.textDim }}>{t.trialByDaxmir}</p>
      </div>
    </TrialPage>
  );
}
