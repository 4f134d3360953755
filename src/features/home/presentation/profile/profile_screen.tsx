/*
 * Draws the profile tab from one asynchronously loaded profile. ProfileScreen chooses between
 * loading, error, unavailable and loaded, and hands a loaded profile to ProfileBody, which stacks
 * the blocks in one scrolling column and passes the profile on to MemberCard. The two inner
 * components therefore never have to deal with a missing profile. The language, notification,
 * sandbox and sign-out blocks get no props from here, so the body merely places them, while the
 * open flag of the licences page is held in the body.
 */
import GavelIcon from '@mui/icons-material/Gavel';
import NotificationsIcon from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment, useState } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { DemoRoleChip } from '@/core/demo/demo_role_chip';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { CenteredPadding } from '@/core/layout/centered_padding';
import { useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { GoldCard } from '@/core/widgets/gold_card';
import { GoldChip } from '@/core/widgets/gold_chip';
import { LanguageMenuButton, LanguagePills } from '@/core/widgets/language_switcher';
import { LoadingView } from '@/core/widgets/loading_view';
import { PremiumHello } from '@/core/widgets/premium_hello';
import { PremiumItem } from '@/core/widgets/premium_item';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { SponsorPanel } from '@/core/widgets/sponsor_panel';
import { LogoutButton } from '@/features/auth/providers/logout_button';
import { useShownSponsor } from '@/features/sponsor/providers/sponsor_providers';
import type { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { currentProfileProvider } from '@/features/profile/providers/profile_providers';
import { LicencesPage } from './licences_page';
import { NotificationPrefsCard } from './notification_prefs_card';
import { APP_VERSION, contactParts, initialsFor } from './profile_format';
import { TrialChildrenSection, TrialProfileSection } from '@/features/home/providers/trial_home_blocks';

const DARK = '#1A1C10';

/**
 * Summarises the profile on a gold card: a role chip, the initials, the e-mail, the contact line
 * and the list of roles. It loads nothing itself; all the personal data comes from the profile
 * passed in.
 */
function MemberCard({ profile }: { profile: Profile }) {
  const t = useL10n();
  // Grants that are not active must not reach the card, so both the chip and the role line start
  // from this list and not from the profile's full list of roles.
  const roles = profile.activeRoleIds;
  // The chip has room for one role and takes the first, so the order of activeRoleIds decides
  // which one a member with several roles sees. An empty list gives the fallback label.
  const chip = roles.length > 0 ? RoleIdL10n.label(roles[0]) : t.profileMemberFallback;
  // Unlike the chip, this line names every role in the list, joined by AppFormat.list. With no
  // roles the chip and this line use two different texts.
  const roleLine = roles.length > 0 ? AppFormat.list(roles.map((r) => RoleIdL10n.label(r))) : t.profileNoRoles;
  // The initials repeat the name in the greeting, so they are hidden from screen readers. The
  // e-mail is forced left to right and cut with an ellipsis on a narrow card; the minWidth of 0 on
  // its column is what lets it shrink below the text's own width. Each contact part sits in its
  // own bdi with the separator outside, so a phone number and a city in different scripts cannot
  // reorder each other.
  return (
    <RiseIn duration={600} distance={14}>
      <GoldCard testId="profile-member-card" padding={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <GoldChip label={chip} />
          <Typography sx={{ marginInlineStart: 'auto', fontSize: 13, fontWeight: 600, color: DARK }}>{t.profileCurrentSeason}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '14px' }}>
          <Box
            component="span"
            aria-hidden
            data-testid="profile-initials"
            sx={{
              flex: 'none',
              width: 52,
              height: 52,
              borderRadius: 16,
              background: AppPalette.ink,
              border: '1px solid rgba(255,255,255,0.4)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppPalette.goldSoft,
              fontSize: 18,
              fontWeight: 800,
            }}
          >
            {initialsFor(profile.displayName)}
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography
              data-testid="profile-email"
              dir="ltr"
              sx={{ fontSize: 15, fontWeight: 800, color: AppPalette.ink, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'start' }}
            >
              {profile.email}
            </Typography>
            <Typography data-testid="profile-contact" sx={{ mt: '2px', fontSize: 13.5, fontWeight: 600, color: DARK }}>
              {contactParts(profile.phone, profile.city).map((part, i) => (
                <Fragment key={i}>
                  {i > 0 ? ' · ' : null}
                  <bdi>{part}</bdi>
                </Fragment>
              ))}
            </Typography>
          </Box>
        </Box>
        <Typography data-testid="profile-roles" sx={{ mt: '12px', fontSize: 13.5, fontWeight: 600, color: DARK }}>
          {t.profileRoles} · {roleLine}
        </Typography>
      </GoldCard>
    </RiseIn>
  );
}

/**
 * Lays out the whole tab for a loaded profile. Hooks are called here without any check on the
 * profile, because ProfileScreen mounts this component only once there is one.
 */
function ProfileBody({ profile }: { profile: Profile }) {
  const t = useL10n();
  const navigate = useNavigate();
  const role = useAtomValue(demoRoleProvider);
  // The licences page stays in the tree and is shown or hidden through this flag, which is lost
  // when the body unmounts.
  const [licencesOpen, setLicencesOpen] = useState(false);
  const sponsor = useShownSponsor();
  // Without "as const" the textAlign value would widen to string, and the sx props it is spread
  // into would reject it.
  const small = { fontSize: 12.5, textAlign: 'center' } as const;
  // The builder puts the padding it receives inside the scrolling box, so the content scrolls
  // through it instead of being cut off at its edge. The children block needs both a build without
  // a backend and the parent role, and it comes before the general sandbox block; the latter
  // decides for itself whether to show anything.
  return (
    <CenteredPadding
      maxWidth={760}
      padding={{ top: 8, right: 18, bottom: 28, left: 18 }}
      builder={(p) => (
        <Box
          data-testid="profile-screen"
          sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
        >
          <PremiumHello greeting={t.profileGreeting} title={<bdi>{profile.displayName}</bdi>} padding="6px 0 14px" languageButton={<LanguageMenuButton />} />
          <MemberCard profile={profile} />
          <Box sx={{ mt: '10px' }}>
            <DemoRoleChip />
          </Box>
          {!Env.isConfigured && role === RoleId.parent ? <TrialChildrenSection /> : null}
          <TrialProfileSection />
          <Box sx={{ mt: '6px' }}>
            <SectionHeader title={t.profileMyAccount} />
          </Box>
          <PremiumItem
            testId="profile-push-settings"
            icon={NotificationsIcon}
            title={t.profilePushTitle}
            subtitle={t.profilePushSubtitle}
            index={1}
            onTap={() => void navigate('/settings/notifications')}
          />
          <PremiumItem
            testId="profile-legal"
            icon={GavelIcon}
            title={t.profileLegalTitle}
            subtitle={t.profileLegalSubtitle}
            index={2}
            onTap={() => void navigate('/legal')}
          />
          <Box sx={{ mt: '8px' }}>
            <SectionHeader title={t.profileAppLanguage} />
          </Box>
          <Box data-testid="profile-language" sx={{ display: 'flex', justifyContent: 'flex-start' }}>
            <LanguagePills />
          </Box>
          <Box sx={{ mt: '14px' }}>
            <SectionHeader title={t.profileNotifications} />
          </Box>
          <NotificationPrefsCard />
          <Box sx={{ mt: '16px' }}>
            <LogoutButton />
          </Box>
          <Typography data-testid="profile-version" sx={{ ...small, mt: '20px', color: '#F4F4F2' }}>
            {t.profileAbout} · Tessora v{APP_VERSION}
          </Typography>
          <Typography sx={{ ...small, color: AppPalette.textMuted }}>{t.profileTagline}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="text" data-testid="profile-licences" onClick={() => setLicencesOpen(true)}>
              {t.profileLicencesTitle}
            </Button>
          </Box>
          <Box sx={{ mt: '14px' }}>
            <SponsorPanel sponsor={sponsor} padding={0} />
          </Box>
          <LicencesPage open={licencesOpen} onClose={() => setLicencesOpen(false)} />
        </Box>
      )}
    />
  );
}

/** The profile tab: the member's card, the sandbox blocks, links, language, notification switches, sign-out. */
export function ProfileScreen() {
  const t = useL10n();
  const profile = useAsync(currentProfileProvider);
  let body;
  // Undefined and null mean different things here: undefined is "nothing loaded yet", null is
  // "loaded, but there is no profile". Testing undefined first keeps the unavailable text from
  // flashing during the first load. The error view also waits until no load is running, so a retry
  // shows the loading view again.
  if (profile.data === undefined) {
    body =
      profile.error !== null && !profile.loading ? (
        <ErrorView message={friendlyLoadError(t, profile.error)} onRetry={profile.reload} />
      ) : (
        <LoadingView />
      );
  } else if (profile.data === null) {
    body = (
      <Typography data-testid="profile-unavailable" sx={{ m: 'auto', textAlign: 'center' }}>
        {t.profileUnavailable}
      </Typography>
    );
  } else {
    // Data that is present is shown even if the state also holds an error, so a failed reload that
    // keeps its data does not take the screen away.
    body = <ProfileBody profile={profile.data} />;
  }
  // A flex column lets the automatic margin of the unavailable text centre it both ways. With
  // border-box sizing the safe-area padding counts towards the full height; without it the screen
  // would be taller than its parent by that inset.
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box' }}>
      {body}
    </Box>
  );
}
