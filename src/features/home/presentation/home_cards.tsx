/*
 * Draws the home page's main blocks: the member's card, the next session with its actions, the
 * week's list and the club's disciplines. Each block reads shared Jotai providers through
 * asyncState and treats an error like absent data, so one failed source leaves the other blocks
 * standing. Taps navigate to the matching page, and a reply to a session is the one thing written
 * from here, through the schedule repository. In the sandbox, trial hooks may replace the card's
 * counters and narrow the week's sessions.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import type { Profile } from '@/core/domain/profile';
import { useMessenger } from '@/core/layout/app_messenger';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { useIsCompact } from '@/core/layout/responsive_context';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { friendlyActionError } from '@/core/widgets/error_view';
import { FeatureCard } from '@/core/widgets/feature_card';
import { GoldCard } from '@/core/widgets/gold_card';
import { GoldChip } from '@/core/widgets/gold_chip';
import { GoldStat } from '@/core/widgets/gold_stat';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { CelebrationOutlinedIcon, CheckIcon } from '@/core/widgets/plain_icons_late';
import { PlainSpinner } from '@/core/widgets/loading_view';
import { PressScale } from '@/core/widgets/press_scale';
import { RiseIn } from '@/core/widgets/rise_in';
import { SectionHeader } from '@/core/widgets/section_header';
import { nextEventProvider, myEventsProvider } from '@/features/events/providers/events_providers';
import { LicenceStatus } from '@/features/licences/domain/licence_status';
import type { MembershipLicence } from '@/features/licences/domain/membership_licence';
import { myLicenceProvider } from '@/features/licences/providers/licence_providers';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { DisciplineL10n } from '@/features/registration/domain/labels';
import { disciplineCodesProvider, disciplinesProvider } from '@/features/registration/providers/catalog_providers';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { SessionStatusL10n } from '@/features/schedule/domain/labels';
import { RsvpStatus } from '@/features/schedule/domain/rsvp_status';
import { myRsvpProvider, nextSessionProvider, scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { homeUnreadCountProvider, homeWeekSessionsProvider } from '../providers/home_providers';
import { cap, DASH, HomeColors, sameLocalDay } from './home_format';
import css from './home.module.css';
import { EndChevron, homeDisciplineIcon } from './home_icons';
import { useTrialCardStats, useTrialSessionFilter } from './trial_home_sections';

/**
 * Pairs the licence status with a chip label and a dot colour. A status without its own case falls
 * to the default and reads as pending, in amber.
 */
function licenceChip(t: AppLocalizations, licence: MembershipLicence): { label: string; color: string } {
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

/**
 * Kept outside the component so that each render passes the same object; the other size constants
 * below work the same way.
 */
const footChevron = { fontSize: 18 } as const;

/** The member's card: licence state or role, name, season, three counters. */
export const MemberCard = memo(function MemberCard({ profile, displayName }: { profile: Profile | null; displayName: string }) {
  const t = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(permissionsProvider);
  const clubName = useClubDisplayName();
  const admin = permissions.isAdminAccount;
  const licenceState = useAtomValue(asyncState(myLicenceProvider));
  // An administrator's own licence is left out on purpose of the card's display, and an error wins
  // over any data still held. Everything below therefore tests only whether licence is null.
  const licence = admin || licenceState.error !== null ? null : (licenceState.data ?? null);
  const roleLabels = profile === null ? [] : profile.activeRoleIds.map((r) => RoleIdL10n.label(r));
  // Without a licence the first role becomes the chip, with no dot colour. Two roles give the
  // first as the chip and both in the line below; a single role is not repeated there, and the
  // line shows the club's name instead.
  const chip = licence !== null ? licenceChip(t, licence) : { label: roleLabels[0] ?? t.homeChipMember, color: null };
  // A licence whose number is still empty shows the current season, as does a card without a
  // licence.
  const numberText = licence !== null && licence.number !== '' ? licence.number : t.homeCurrentSeason;
  // Empty parts are dropped before joining, so a licence without a discipline label doesn't start
  // with a stray separator.
  const line =
    licence !== null
      ? [licence.disciplineLabel, `${t.homeSeason} ${licence.seasonName}`].filter((s) => s !== '').join(' · ')
      : roleLabels.length > 1
        ? AppFormat.list(roleLabels)
        : clubName;
  const counters = useMemberCounters();
  return (
    <RiseIn duration={700}>
      <GoldCard testId="home-member-card" padding={16} onTap={() => void navigate(admin ? '/admin' : '/profile')}>
        <div className={css.cardHead}>
          <span data-testid="home-card-chip">
            <GoldChip label={chip.label} dotColor={chip.color} />
          </span>
          <span dir={licence !== null ? 'ltr' : undefined} className={css.cardNumber}>
            {numberText}
          </span>
        </div>
        <p data-testid="home-card-name" className={css.cardName}>
          <bdi>{displayName}</bdi>
        </p>
        <p data-testid="home-card-line" className={css.cardLine}>
          <bdi>{line}</bdi>
        </p>
        <div data-testid="home-card-counters" className={css.counters}>
          {counters.map(([value, label]) => (
            <GoldStat key={label} value={value} label={label} />
          ))}
        </div>
        <div className={css.cardFoot}>
          <p data-testid={admin ? 'home-card-admin' : 'home-card-licence'} className={css.cardFootText}>
            {admin ? t.homeFooterAdmin : t.homeFooterMember}
          </p>
          <EndChevron style={footChevron} />
        </div>
      </GoldCard>
    </RiseIn>
  );
});

/** The card's three counters: the sandbox's figures, else the week's sessions, the events and the unread count. */
function useMemberCounters(): (readonly [string, string])[] {
  const t = useL10n();
  const trialStats = useTrialCardStats();
  const week = useAtomValue(asyncState(homeWeekSessionsProvider));
  const events = useAtomValue(asyncState(myEventsProvider));
  const unread = useAtomValue(homeUnreadCountProvider);
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // every render.
  if (trialStats !== null) return trialStats;
  // Null means not loaded or failed and is drawn as DASH, while 0 is a real count. Cancelled
  // sessions don't count: four sessions with one cancelled give 3.
  const weekCount = week.data === undefined || week.error !== null ? null : week.data.filter((s) => !s.isCancelled).length;
  const eventCount = events.data === undefined || events.error !== null ? null : events.data.length;
  // The label functions take a number even when the count is unknown, so NaN stands in rather than
  // a false 0. MemberCard uses the labels as React keys, so the three must differ from each other.
  return [
    [weekCount === null ? DASH : String(weekCount), t.homeCounterWeek(weekCount ?? Number.NaN)],
    [eventCount === null ? DASH : String(eventCount), t.homeCounterEvents(eventCount ?? Number.NaN)],
    [String(unread), t.homeCounterUnread(unread)],
  ];
}

/**
 * The names are also looked up as class names in the CSS module, so renaming one means renaming
 * its class too.
 */
type ReplyKind = 'gold' | 'dark' | 'ghost';

const tickSize = { fontSize: 20 } as const;

/**
 * How a reply button looks: before any reply each has its own kind; once the member has replied, the chosen
 * one is the filled one and the others step back, so the choice is what looks chosen.
 */
export function replyLook(kind: ReplyKind, selected: boolean, replied: boolean): ReplyKind {
  // After a "maybe" reply the dark button turns gold, the gold one steps back to dark and the
  // ghost one stays ghost, so exactly one button is filled.
  if (!replied) return kind;
  return selected ? 'gold' : kind === 'ghost' ? 'ghost' : 'dark';
}

function ReplyButton({ label, selected, replied, onPress, kind, busy, testId }: { label: string; selected: boolean; replied: boolean; onPress: () => void; kind: ReplyKind; busy: boolean; testId: string }) {
  const look = replyLook(kind, selected, replied);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      disabled={busy}
      onClick={(e) => {
        // Without this the click would bubble up to the card in NextSessionCard and open the
        // session's page as well as sending the reply.
        e.stopPropagation();
        onPress();
      }}
      className={`tq-plain ${css.reply} ${css[look]}${selected ? ` ${css.selected}` : ''}`}
    >
      {/* The tick keeps its room and the border its width in every state: a reply never moves the card. */}
      <span className={css.replyTick} data-testid={selected ? `${testId}-check` : undefined}>
        <CheckIcon className={selected ? undefined : css.hidden} style={tickSize} />
      </span>
      {label}
    </button>
  );
}

/**
 * Shows the stored reply and sends a new one. The selection comes from myRsvpProvider and not from
 * local state, so a tap looks chosen only once the provider holds the new reply. The busy flag is
 * shared, so all three buttons are disabled while one reply is being sent.
 */
function ReplyButtons({ session }: { session: ClubSession }) {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const userId = useAtomValue(sessionUserIdProvider);
  const rsvp = useAtomValue(asyncState(myRsvpProvider(session.id)));
  const [busy, setBusy] = useState(false);
  // Data that is not there yet also gives null, so the buttons keep their own looks until a reply
  // is known.
  const reply = rsvp.data?.rsvpStatus ?? null;
  const send = async (status: RsvpStatus) => {
    // Without a signed-in user the tap ends here, before busy is set, so the buttons stay enabled.
    if (userId === null) return;
    setBusy(true);
    try {
      // The repository is taken from the store at the moment of the tap, so this component doesn't
      // subscribe to it.
      await store.get(scheduleRepositoryProvider).setRsvp({ sessionId: session.id, status, profileId: userId });
    } catch (e) {
      // The buttons keep the stored reply; the member is told why.
      messenger?.showSnackBar(friendlyActionError(t, e));
    } finally {
      // Runs after a success and after a failure alike; otherwise a failed reply would leave the
      // buttons disabled.
      setBusy(false);
    }
  };
  return (
    <div data-testid="home-rsvp" className={css.replies}>
      <ReplyButton testId="home-rsvp-present" kind="gold" label={t.homeReplyPresent} selected={reply === RsvpStatus.present} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.present)} />
      <ReplyButton testId="home-rsvp-maybe" kind="dark" label={t.homeReplyMaybe} selected={reply === RsvpStatus.maybe} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.maybe)} />
      <ReplyButton testId="home-rsvp-absent" kind="ghost" label={t.homeReplyAbsent} selected={reply === RsvpStatus.absent} replied={reply !== null} busy={busy} onPress={() => void send(RsvpStatus.absent)} />
    </div>
  );
}

/** The member's next session, with the reply buttons or, for a sandbox coach of its group, the roll call. */
export const NextSessionCard = memo(function NextSessionCard({ margin = 0 }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(permissionsProvider);
  const next = useAtomValue(asyncState(nextSessionProvider));
  // Loading, failed and no coming session all end as null, and then the card takes no room on the
  // page.
  const session = next.error === null ? (next.data ?? null) : null;
  if (session === null) return null;
  const now = new Date();
  // Compares local calendar days, not elapsed hours: at 23:00 a session starting at 00:30 is not
  // called today.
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
  // The roll call is tested first, so a sandbox coach who can manage this group gets it even with
  // an athlete space. With a configured backend this branch is skipped and only the athlete space
  // decides. When neither applies, actions stays null and the card has no footer buttons.
  if (!Env.isConfigured && permissions.isCoach && permissions.canManageSession(session.groupId)) {
    actions = (
      <button
        type="button"
        data-testid="home-roll-call"
        className={`tq-plain ${css.rollCall}`}
        onClick={(e) => {
          // Keeps the tap from the card around it, which would also navigate to the session's own
          // page.
          e.stopPropagation();
          void navigate(`/schedule/${session.id}/attendance`);
        }}
      >
        {t.homeRollCall}
      </button>
    );
  } else if (permissions.hasAthleteSpace) {
    actions = <ReplyButtons session={session} />;
  }
  return (
    <div style={margin === 0 ? undefined : { margin }}>
      <RiseIn delay={60} duration={800}>
        {/* The card opens the detail; its buttons stop the tap, so no button sits inside another. */}
        <div data-testid="home-next-session" onClick={() => void navigate(`/schedule/${session.id}`)} className={css.nextCard}>
          <FeatureCard kicker={kicker} title={session.title} subtitle={detail} accent={session.disciplineColorCss} coverHeight={128} footer={actions} />
        </div>
      </RiseIn>
    </div>
  );
});

/** Rows beside each other when the page is wide (up to three, `week` rows being a little wider). */
export function homeGridClass(count: number, week: boolean): string | undefined {
  // A lone item needs no columns; an undefined class leaves it at the full width of its block.
  if (count <= 1) return undefined;
  return `${css.grid} ${week ? css.weekGrid : css.quick}`;
}

/** The first three sessions of the coming week (of the demo role's groups in the sandbox), then the next event. */
export const WeekSection = memo(function WeekSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const compact = useIsCompact();
  const week = useAtomValue(asyncState(homeWeekSessionsProvider));
  const nextEvent = useAtomValue(asyncState(nextEventProvider));
  const filter = useTrialSessionFilter();
  const codes = useAtomValue(disciplineCodesProvider);
  // A failed or unfinished read becomes an empty list, so the code below needs no further null
  // checks.
  const sessions = week.error === null ? (week.data ?? []) : [];
  // The filter runs before the cut, so sessions it rejects don't use up the three places.
  // Cancelled sessions stay in the list, marked by their status and a red colour, although the
  // card's weekly counter leaves them out.
  const rows = sessions.filter((s) => filter === null || filter(s)).slice(0, 3);
  const event = nextEvent.error === null ? (nextEvent.data ?? null) : null;
  const items = rows.map((s, i) => {
    const venue = s.venueName ?? '';
    // The status is worded only for a cancelled session; the empty string otherwise drops the last
    // separator too.
    const status = s.isCancelled ? SessionStatusL10n.label(s.status) : '';
    // The venue is the club's own word: isolated, so a Latin name keeps its order on an Arabic screen.
    const subtitle = (
      <>
        {`${cap(AppFormat.dayShort(s.startsAt))} · ${AppFormat.time(s.startsAt)}`}
        {venue !== '' ? (
          <>
            {' · '}
            <bdi>{venue}</bdi>
          </>
        ) : null}
        {status !== '' ? ` · ${status}` : null}
      </>
    );
    return (
      <PremiumItem
        key={s.id}
        testId={`home-week-${s.id}`}
        icon={homeDisciplineIcon(codes.get(s.disciplineId) ?? s.disciplineName)}
        title={<bdi>{s.title}</bdi>}
        subtitle={subtitle}
        color={s.isCancelled ? HomeColors.red : s.disciplineColorCss}
        index={i}
        onTap={() => void navigate(`/schedule/${s.id}`)}
      />
    );
  });
  if (event !== null) {
    // The event takes the index after the last session: three rows hold 0 to 2 and the event gets
    // 3. The prefix in its key keeps it apart from a session with the same id.
    items.push(
      <PremiumItem
        key={`event-${event.id}`}
        testId="home-next-event"
        icon={CelebrationOutlinedIcon}
        title={<bdi>{event.title}</bdi>}
        subtitle={`${t.homeNextEventPrefix}${AppFormat.dayLongYear(event.startsAt)} · ${AppFormat.timeRange(event.startsAt, event.endsAt)}`}
        color={HomeColors.accent}
        highlighted
        index={rows.length}
        onTap={() => void navigate(`/events/${event.id}`)}
      />,
    );
  }
  let body;
  // The spinner needs an empty list as well as a loading week, so an event that has already
  // arrived is shown without waiting for the sessions.
  if (items.length === 0 && week.loading) {
    body = (
      <div className={css.spinner}>
        <PlainSpinner size={22} label={t.homeWeekHeader} />
      </div>
    );
  } else if (items.length > 0) {
    // The narrow layout places the items straight into the section, one below the other; the grid
    // wrapper is for wider pages.
    body = compact ? items : <div className={homeGridClass(items.length, true)}>{items}</div>;
  } else {
    body = (
      <PremiumPanel borderColor={AppPalette.outline} padding={16} testId="home-week-empty">
        <p className={css.muted}>{t.homeNoSessionWeek}</p>
      </PremiumPanel>
    );
  }
  return (
    <section data-testid="home-week" className={css.week}>
      <SectionHeader title={t.homeWeekHeader} actionLabel={t.homePlanning} onAction={() => void navigate('/schedule')} />
      {body}
    </section>
  );
});

const pillIconSize = { fontSize: 16 } as const;

/**
 * Draws one discipline as a toggle-like button. The entrance delay grows by 50 with each pill and
 * stops at the seventh: index 3 waits 150, while index 6 and index 20 both wait 300, so a long
 * list doesn't keep its last pills hidden for long.
 */
function SportPill({ label, code, highlighted, onTap, index }: { label: string; code: string; highlighted: boolean; onTap: () => void; index: number }) {
  const Icon = homeDisciplineIcon(code);
  return (
    <RiseIn delay={Math.min(index, 6) * 50} duration={600}>
      <PressScale scale={0.96} display="inline-block">
        <button type="button" onClick={onTap} aria-pressed={highlighted} className={`tq-plain ${css.pill}${highlighted ? ` ${css.on}` : ''}`}>
          <Icon className={css.pillIcon} style={pillIconSize} />
          {label}
        </button>
      </PressScale>
    </RiseIn>
  );
}

/** The club's disciplines as pills; the member's own are highlighted. */
export const DisciplinesSection = memo(function DisciplinesSection({ margin = '4px 0 10px' }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const disciplines = useAtomValue(asyncState(disciplinesProvider));
  const licence = useAtomValue(asyncState(myLicenceProvider));
  const list = disciplines.error === null ? (disciplines.data ?? []) : [];
  // With no disciplines to list, the heading goes too, rather than standing above an empty row.
  if (list.length === 0) return null;
  // A failed or absent licence gives an empty set, so the pills still appear, just without a
  // highlight. Names are lower-cased here and again at the lookup, so a difference in case doesn't
  // break the match.
  const own = new Set((licence.error === null ? (licence.data?.disciplines ?? []) : []).map((d) => d.toLowerCase()));
  return (
    <section data-testid="home-disciplines" style={{ margin }}>
      <SectionHeader title={t.homeDisciplines} />
      <div className={css.pills}>
        {list.map((d, i) => {
          // The licence is matched by name and not by code. Checking the displayed name alone
          // would miss a licence that holds the French name while the app shows another language,
          // so both are looked up.
          const name = DisciplineL10n.displayName(d);
          return (
            <SportPill
              key={d.id}
              index={i}
              label={name}
              code={d.code}
              highlighted={own.has(d.nameFr.toLowerCase()) || own.has(name.toLowerCase())}
              onTap={() => void navigate('/schedule')}
            />
          );
        })}
      </div>
    </section>
  );
});
