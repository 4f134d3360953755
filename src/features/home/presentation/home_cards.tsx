import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import Check from '@mui/icons-material/Check';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import type { Profile } from '@/core/domain/profile';
import { useMessenger } from '@/core/layout/app_messenger';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useIsCompact } from '@/core/layout/responsive_context';
import { asyncState, invalidate } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { TrialClubL10n } from '@/core/trial/trial_club_l10n';
import { friendlyActionError } from '@/core/widgets/error_view';
import { FeatureCard } from '@/core/widgets/feature_card';
import { GoldCard } from '@/core/widgets/gold_card';
import { GoldChip } from '@/core/widgets/gold_chip';
import { GoldStat } from '@/core/widgets/gold_stat';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { PressScale } from '@/core/widgets/press_scale';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { nextEventProvider, myEventsProvider } from '@/features/events/providers/events_providers';
import { LicenceStatus } from '@/features/licences/domain/licence_status';
import type { MembershipLicence } from '@/features/licences/domain/membership_licence';
import { myLicenceProvider } from '@/features/licences/providers/licence_providers';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { DisciplineL10n, disciplineIcon } from '@/features/registration/domain/labels';
import { disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { SessionStatusL10n } from '@/features/schedule/domain/labels';
import { RsvpStatus } from '@/features/schedule/domain/rsvp_status';
import { myRsvpProvider, nextSessionProvider, scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { homeUnreadCountProvider, homeWeekSessionsProvider } from '../providers/home_providers';
import { cap, DASH, HomeColors, sameLocalDay } from './home_format';
import { useTrialCardStats, useTrialSessionFilter } from './trial_home_sections';

const DARK = '#1A1C10';

export function licenceChip(t: AppLocalizations, licence: MembershipLicence): { label: string; color: string } {
  switch (licence.status) {
    case LicenceStatus.active:
      return { label: t.homeChipActive, color: HomeColors.green };
    case LicenceStatus.suspended:
      return { label: t.homeChipSuspended, color: HomeColors.red };
    case LicenceStatus.expired:
      return { label: t.homeChipExpired, color: HomeColors.red };
    case LicenceStatus.cancelled:
      return { label: t.homeChipCancelled, color: HomeColors.red };
    default:
      return { label: t.homeChipPending, color: HomeColors.amber };
  }
}

/** The member's card: licence state or role, name, season, three counters. */
export function MemberCard({ profile, displayName }: { profile: Profile | null; displayName: string }) {
  const t = useL10n();
  const navigate = useNavigate();
  const rtl = useTheme().direction === 'rtl';
  const permissions = useAtomValue(permissionsProvider);
  const admin = permissions.isAdminAccount;
  const licenceState = useAtomValue(asyncState(myLicenceProvider));
  const licence = admin || licenceState.error !== null ? null : (licenceState.data ?? null);
  const roleLabels = profile === null ? [] : profile.activeRoleIds.map((r) => RoleIdL10n.label(r));
  const chip = licence !== null ? licenceChip(t, licence) : { label: roleLabels[0] ?? t.homeChipMember, color: null };
  const numberText = licence !== null && licence.number !== '' ? licence.number : t.homeCurrentSeason;
  const line =
    licence !== null
      ? [licence.disciplineLabel, `${t.homeSeason} ${licence.seasonName}`].filter((s) => s !== '').join(' · ')
      : roleLabels.length > 1
        ? AppFormat.list(roleLabels)
        : TrialClubL10n.clubDisplayName(t);
  const trialStats = useTrialCardStats();
  const week = useAtomValue(asyncState(homeWeekSessionsProvider));
  const events = useAtomValue(asyncState(myEventsProvider));
  const unread = useAtomValue(homeUnreadCountProvider);
  const weekCount = week.data === undefined || week.error !== null ? null : week.data.filter((s) => !s.isCancelled).length;
  const eventCount = events.data === undefined || events.error !== null ? null : events.data.length;
  const counters: (readonly [string, string])[] = trialStats ?? [
    [weekCount === null ? DASH : String(weekCount), t.homeCounterWeek(weekCount ?? Number.NaN)],
    [eventCount === null ? DASH : String(eventCount), t.homeCounterEvents(eventCount ?? Number.NaN)],
    [String(unread), t.homeCounterUnread(unread)],
  ];
  const Chevron = rtl ? ChevronLeft : ChevronRight;
  return (
    <RiseIn duration={700}>
      <GoldCard testId="home-member-card" padding={16} onTap={() => void navigate(admin ? '/admin' : '/profile')}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <span data-testid="home-card-chip">
            <GoldChip label={chip.label} dotColor={chip.color} />
          </span>
          <Typography component="span" dir={licence !== null ? 'ltr' : undefined} sx={{ marginInlineStart: 'auto', fontSize: 13, fontWeight: 700, color: DARK }}>
            {numberText}
          </Typography>
        </Box>
        <Typography component="p" data-testid="home-card-name" sx={{ mt: '14px', fontSize: 24, fontWeight: 800, color: AppPalette.ink, lineHeight: 1.15 }}>
          {displayName}
        </Typography>
        <Typography data-testid="home-card-line" sx={{ mt: '4px', fontSize: 13.5, fontWeight: 600, color: DARK }}>
          {line}
        </Typography>
        <Box data-testid="home-card-counters" sx={{ mt: '14px', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
          {counters.map(([value, label]) => (
            <GoldStat key={label} value={value} label={label} />
          ))}
        </Box>
        <Box sx={{ mt: '12px', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '2px', color: DARK }}>
          <Typography
            data-testid={admin ? 'home-card-admin' : 'home-card-licence'}
            sx={{ fontSize: 13, fontWeight: 700, color: DARK, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {admin ? t.homeFooterAdmin : t.homeFooterMember}
          </Typography>
          <Chevron aria-hidden sx={{ fontSize: 18 }} />
        </Box>
      </GoldCard>
    </RiseIn>
  );
}

type ReplyKind = 'gold' | 'dark' | 'ghost';

/**
 * How a reply button looks: before any reply each has its own kind; once the member has replied, the chosen
 * one is the filled one and the others step back, so the choice is what looks chosen.
 */
export function replyLook(kind: ReplyKind, selected: boolean, replied: boolean): ReplyKind {
  if (!replied) return kind;
  return selected ? 'gold' : kind === 'ghost' ? 'ghost' : 'dark';
}

function ReplyButton({ label, selected, replied, onPress, kind, busy, testId }: { label: string; selected: boolean; replied: boolean; onPress: () => void; kind: ReplyKind; busy: boolean; testId: string }) {
  const look = replyLook(kind, selected, replied);
  const sx = {
    gold: { bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.goldInverse } },
    dark: { bgcolor: AppPalette.surfaceRaised, color: AppPalette.textPrimary, '&:hover': { bgcolor: AppPalette.outline } },
    ghost: { bgcolor: 'transparent', color: AppPalette.textPrimary },
  }[look];
  return (
    <Button
      data-testid={testId}
      aria-pressed={selected}
      disabled={busy}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      // The tick keeps its room and the border its width in every state: a reply never moves the card.
      startIcon={<Check data-testid={selected ? `${testId}-check` : undefined} sx={{ visibility: selected ? 'visible' : 'hidden' }} />}
      sx={{
        ...sx,
        flex: 1,
        minWidth: 0,
        borderRadius: '12px',
        fontWeight: 800,
        textTransform: 'none',
        border: `2px solid ${selected ? AppPalette.goldSoft : AppPalette.outline}`,
      }}
    >
      {label}
    </Button>
  );
}

function ReplyButtons({ session }: { session: ClubSession }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const userId = useAtomValue(sessionUserIdProvider);
  const rsvp = useAtomValue(asyncState(myRsvpProvider(session.id)));
  const [busy, setBusy] = useState(false);
  const reply = rsvp.data?.rsvpStatus ?? null;
  const send = async (status: RsvpStatus) => {
    if (userId === null) return;
    setBusy(true);
    try {
      await store.get(scheduleRepositoryProvider).setRsvp({ sessionId: session.id, status, profileId: userId });
      invalidate(store, myRsvpProvider(session.id));
    } catch (e) {
      // The buttons keep the stored reply; the member is told why.
      messenger?.showSnackBar(friendlyActionError(t, e));
    } finally {
      setBusy(false);
    }
  };
  return (
    <Box data-testid="home-rsvp" sx={{ display: 'flex', gap: '8px', mt: '6px' }}>
      <ReplyButton testId="home-rsvp-present" kind="gold" label={t.homeReplyPresent} selected={reply === RsvpStatus.present} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.present)} />
      <ReplyButton testId="home-rsvp-maybe" kind="dark" label={t.homeReplyMaybe} selected={reply === RsvpStatus.maybe} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.maybe)} />
      <ReplyButton testId="home-rsvp-absent" kind="ghost" label={t.homeReplyAbsent} selected={reply === RsvpStatus.absent} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.absent)} />
    </Box>
  );
}

/** The member's next session, with the reply buttons or, for a sandbox coach of its group, the roll call. */
export function NextSessionCard({ margin = 0 }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(permissionsProvider);
  const next = useAtomValue(asyncState(nextSessionProvider));
  const session = next.error === null ? (next.data ?? null) : null;
  if (session === null) return null;
  const now = new Date();
  const day = sameLocalDay(session.startsAt, now) ? t.homeToday : cap(AppFormat.dayShort(session.startsAt));
  const kicker = `${day} · ${AppFormat.time(session.startsAt)}`;
  // The venue and the coach's name are the club's text: each is isolated from the sentence around it.
  const venue = session.venueName ?? '';
  const coach = session.coachName ?? '';
  const detail = (
    <>
      {venue !== '' ? (
        <>
          <bdi>{venue}</bdi>
          {' · '}
        </>
      ) : null}
      {AppFormat.timeRange(session.startsAt, session.endsAt)}
      {coach !== '' ? (
        <>
          {' · '}
          {t.homeCoachPrefix}
          <bdi>{coach}</bdi>
        </>
      ) : null}
    </>
  );
  let actions = null;
  if (!Env.isConfigured && permissions.isCoach && permissions.canManageSession(session.groupId)) {
    actions = (
      <Button
        data-testid="home-roll-call"
        variant="contained"
        onClick={(e) => {
          e.stopPropagation();
          void navigate(`/schedule/${session.id}/attendance`);
        }}
        sx={{ mt: '6px', bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 800, borderRadius: '12px', textTransform: 'none' }}
      >
        {t.homeRollCall}
      </Button>
    );
  } else if (permissions.hasAthleteSpace) {
    actions = <ReplyButtons session={session} />;
  }
  return (
    <Box sx={{ margin }}>
      <RiseIn delay={60} duration={800}>
        {/* The card opens the detail; its buttons stop the tap, so no button sits inside another. */}
        <Box data-testid="home-next-session" onClick={() => void navigate(`/schedule/${session.id}`)} sx={{ cursor: 'pointer' }}>
          <FeatureCard kicker={kicker} title={session.title} subtitle={detail} accent={session.disciplineColorCss} coverHeight={128} footer={actions} />
        </Box>
      </RiseIn>
    </Box>
  );
}

/** The first three sessions of the coming week (of the demo role's groups in the sandbox), then the next event. */
export function WeekSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const compact = useIsCompact();
  const week = useAtomValue(asyncState(homeWeekSessionsProvider));
  const nextEvent = useAtomValue(asyncState(nextEventProvider));
  const filter = useTrialSessionFilter();
  const sessions = week.error === null ? (week.data ?? []) : [];
  const rows = sessions.filter((s) => filter === null || filter(s)).slice(0, 3);
  const event = nextEvent.error === null ? (nextEvent.data ?? null) : null;
  const items = rows.map((s, i) => {
    const subtitle = [cap(AppFormat.dayShort(s.startsAt)), AppFormat.time(s.startsAt), s.venueName ?? '', s.isCancelled ? SessionStatusL10n.label(s.status) : '']
      .filter((x) => x !== '')
      .join(' · ');
    return (
      <PremiumItem
        key={s.id}
        testId={`home-week-${s.id}`}
        icon={disciplineIcon(s.disciplineName)}
        title={s.title}
        subtitle={subtitle}
        color={s.isCancelled ? HomeColors.red : s.disciplineColorCss}
        index={i}
        onTap={() => void navigate(`/schedule/${s.id}`)}
      />
    );
  });
  if (event !== null) {
    items.push(
      <PremiumItem
        key={`event-${event.id}`}
        testId="home-next-event"
        icon={CelebrationOutlined}
        title={event.title}
        subtitle={`${t.homeNextEventPrefix}${AppFormat.dayLongYear(event.startsAt)} · ${AppFormat.timeRange(event.startsAt, event.endsAt)}`}
        color={HomeColors.accent}
        highlighted
        index={rows.length}
        onTap={() => void navigate(`/events/${event.id}`)}
      />,
    );
  }
  let body;
  if (items.length === 0 && week.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={22} aria-label={t.homeWeekHeader} />
      </Box>
    );
  } else if (items.length > 0) {
    body = compact ? items : (
      <ResponsiveGrid itemWidth={300} gap={12} maxColumns={3} runSpacing={0}>
        {items}
      </ResponsiveGrid>
    );
  } else {
    body = (
      <PremiumPanel borderColor={AppPalette.outline} padding={16} testId="home-week-empty">
        <Typography sx={{ color: AppPalette.textMuted, fontSize: 14 }}>{t.homeNoSessionWeek}</Typography>
      </PremiumPanel>
    );
  }
  return (
    <Box component="section" data-testid="home-week" sx={{ mt: '10px' }}>
      <SectionHeader title={t.homeWeekHeader} actionLabel={t.homePlanning} onAction={() => void navigate('/schedule')} />
      {body}
    </Box>
  );
}

function SportPill({ label, icon: Icon, highlighted, onTap, index }: { label: string; icon: ReturnType<typeof disciplineIcon>; highlighted: boolean; onTap: () => void; index: number }) {
  return (
    <RiseIn delay={Math.min(index, 6) * 50} duration={600}>
      <PressScale scale={0.96} display="inline-block">
        <ButtonBase
          onClick={onTap}
          aria-pressed={highlighted}
          sx={{
            borderRadius: 999,
            px: '14px',
            py: '8px',
            minHeight: 44,
            gap: '6px',
            whiteSpace: 'nowrap',
            fontWeight: 700,
            fontSize: 14,
            bgcolor: highlighted ? HomeColors.accent : AppPalette.surfaceRaised,
            color: highlighted ? AppPalette.ink : AppPalette.textPrimary,
            border: `1px solid ${highlighted ? HomeColors.accent : AppPalette.outline}`,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 16, color: highlighted ? AppPalette.ink : HomeColors.accent }} />
          {label}
        </ButtonBase>
      </PressScale>
    </RiseIn>
  );
}

/** The club's disciplines as pills; the member's own are highlighted. */
export function DisciplinesSection({ margin = '4px 0 10px' }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const disciplines = useAtomValue(asyncState(disciplinesProvider));
  const licence = useAtomValue(asyncState(myLicenceProvider));
  const list = disciplines.error === null ? (disciplines.data ?? []) : [];
  if (list.length === 0) return null;
  const own = new Set((licence.error === null ? (licence.data?.disciplines ?? []) : []).map((d) => d.toLowerCase()));
  return (
    <Box component="section" data-testid="home-disciplines" sx={{ margin }}>
      <SectionHeader title={t.homeDisciplines} />
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '4px', scrollbarWidth: 'none' }}>
        {list.map((d, i) => {
          const name = DisciplineL10n.displayName(d);
          return (
            <SportPill
              key={d.id}
              index={i}
              label={name}
              icon={disciplineIcon(d.code)}
              highlighted={own.has(d.nameFr.toLowerCase()) || own.has(name.toLowerCase())}
              onTap={() => void navigate('/schedule')}
            />
          );
        })}
      </Box>
    </Box>
  );
}
