/*
 * Builds the sandbox blocks of the home and profile screens, along with the session filter and
 * card figures for other widgets. TrialRoleSections reads the demo role and mounts the children,
 * coach or admin section, so the hooks of a section run only when it is the one chosen. The
 * children and coach sections share one list of sessions through useFortnight and narrow it by
 * group id. The closing invitation and the profile block depend instead on useTrialActive, and
 * both render nothing when it is false.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import DirectionsRunOutlined from '@mui/icons-material/DirectionsRunOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import RestartAltOutlined from '@mui/icons-material/RestartAltOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Env } from '@/core/config/env';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { asyncState } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { useTrialActive } from '@/core/trial/trial_active';
import { AppButton } from '@/core/widgets/app_button';
import { PlainFilledButton } from '@/core/widgets/plain_buttons';
import { BadgeOutlinedIcon, type PlainIcon } from '@/core/widgets/plain_icons';
import {
  EventOutlinedIcon,
  FactCheckOutlinedIcon,
  GroupsOutlinedIcon,
  HowToRegOutlinedIcon,
  VerifiedIcon,
} from '@/core/widgets/plain_icons_late';
import { PremiumItem } from '@/core/widgets/premium_item';
import { PremiumPanel } from '@/core/widgets/premium_panel';
import { SectionHeader } from '@/core/widgets/section_header';
import { adminGroupsProvider, adminKpisProvider } from '@/features/admin/providers/admin_providers';
import { permissionsProvider } from '@/features/profile/providers/profile_providers';
import { disciplineLabel } from '@/features/registration/domain/labels';
import type { ClubSession } from '@/features/schedule/domain/club_session';
import { useConfirmTrialReset, useShowTrialRoleSheet } from '@/features/trial/trial_role_sheet';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { trialFortnightProvider } from '../providers/home_providers';
import { trialCardStatsProvider, trialSessionGroupsProvider, type TrialFigureLabel } from '../providers/trial_home_providers';
import { ageOn, sameLocalDay, whenLabel } from './home_format';
import css from './home.module.css';
import { EndChevron } from './home_icons';

/** The week section's sandbox test on a session, or none when nothing is filtered. */
export function useTrialSessionFilter(): ((s: ClubSession) => boolean) | null {
  const ids = useAtomValue(trialSessionGroupsProvider);
  // Null and an empty set differ: null means no filter at all, while an empty set gives a test
  // that rejects every session. The test is a new function on each render, so it should not be
  // used as an effect dependency.
  return ids === null ? null : (s) => ids.has(s.groupId);
}

/** A figure's label agrees with its figure; a dash or a rate takes the general form. */
function figureLabel(t: AppLocalizations, label: TrialFigureLabel, value: string): string {
  // The Record type makes the compiler demand an entry for each TrialFigureLabel, so a new label
  // cannot be forgotten here. An entry is either a fixed text or a function that picks the wording
  // for a count.
  const labels: Record<TrialFigureLabel, string | ((count: number) => string)> = {
    weekSessions: t.homeTrialWeekSessions,
    attendances: t.homeTrialAttendances,
    rate: t.homeTrialRate,
    children: t.homeTrialChildren,
    childSessions: t.homeTrialChildSessions,
    unread: t.homeTrialUnread,
    groups: t.homeTrialGroups,
    athletes: t.homeTrialAthletes,
    activeMembers: t.homeTrialActiveMembers,
    pending: t.homeTrialPending,
  };
  const text = labels[label];
  return typeof text === 'string' ? text : text(figureCount(value));
}

/** The count a figure shows; anything else (a dash) takes the general form. */
function figureCount(value: string): number {
  // Only plain digits count: "12" gives 12, while "—" and "85%" give NaN. Number alone would also
  // accept "1.5" or "1e3", which are not counts of things.
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** The sandbox member card's three (value, label) pairs; none with a backend. */
export function useTrialCardStats(): (readonly [string, string])[] | null {
  const t = useL10n();
  const figures = useAtomValue(trialCardStatsProvider);
  // The figure itself passes through untouched; its label key is replaced by the translated text
  // that agrees with it. Null is handed on so the caller can tell "no sandbox figures" from an
  // empty list.
  return figures === null ? null : figures.map(([value, label]) => [value, figureLabel(t, label, value)] as const);
}

function Pad({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} className={css.pad}>
      {children}
    </div>
  );
}

/**
 * Gives the sections a plain list in every state: loading and failure both come out empty, so
 * callers need no states of their own and fall back to their "no session" texts.
 */
function useFortnight(): readonly ClubSession[] {
  const state = useAtomValue(asyncState(trialFortnightProvider));
  return state.error === null ? (state.data ?? []) : [];
}

const lineIcon = { fontSize: 18, color: AppPalette.gold } as const;
const lineChevron = { fontSize: 18, color: AppPalette.textMuted } as const;

/**
 * One line of a child's panel. With onTap it is a real button with a chevron; without it, a plain
 * div, so keyboard focus does not stop on a line that does nothing. The icon prop is renamed to
 * Icon because JSX treats a lower-case name as an HTML tag.
 */
function ChildLine({ icon: Icon, text, onTap }: { icon: PlainIcon; text: string; onTap?: () => void }) {
  const inner = (
    <>
      <Icon style={lineIcon} />
      <span className={css.childText}>{text}</span>
      {onTap ? <EndChevron style={lineChevron} /> : null}
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} className={`tq-plain ${css.childLine} ${css.tap}`}>
      {inner}
    </button>
  ) : (
    <div className={css.childLine}>{inner}</div>
  );
}

const verifiedStyle = { color: AppPalette.success } as const;

/** The demo parent's two children: group, age, next session, attendance and membership. */
export function TrialChildrenSection({ margin = 0 }: { margin?: CSSProperties['margin'] }) {
  const t = useL10n();
  const navigate = useNavigate();
  const fortnight = useFortnight();
  // One reading of the clock serves all the children, so ages and next sessions agree within a
  // render. No timer runs here; the lines move on at the next render.
  const now = new Date();
  // A margin of 0 leaves the style attribute out altogether. Names sit in bdi so that they keep
  // their own direction next to translated text.
  return (
    <section data-testid="trial-children" style={margin === 0 ? undefined : { margin }}>
      <SectionHeader title={t.homeTrialMyChildren} />
      <div className={css.children}>
        {DemoCatalog.trialChildren.map((c) => {
          // A session that has started but not ended still counts as next: at 18:00 one running
          // from 17:30 to 19:00 is found. The first match is taken, so the list has to be in order
          // of start time for this to be the nearest one.
          const next = fortnight.find((s) => s.groupId === c.groupId && s.endsAt.getTime() > now.getTime()) ?? null;
          return (
            <PremiumPanel key={c.id} borderColor={AppPalette.outline} padding={14} testId={`trial-child-${c.firstName}`}>
              <div className={css.childHead}>
                <div aria-hidden className={css.initial}>
                  {c.firstName.charAt(0)}
                </div>
                <div className={css.grow}>
                  <h3 className={css.childName}>
                    <bdi>{`${c.firstName} ${c.lastName}`}</bdi>
                  </h3>
                  <p className={css.childMeta}>
                    <bdi>{c.groupName}</bdi> · {t.homeTrialAge(ageOn(c.birthDate, now))}
                  </p>
                </div>
                <VerifiedIcon style={verifiedStyle} />
              </div>
              {next !== null ? (
                <ChildLine icon={EventOutlinedIcon} text={`${t.homeTrialNextSession}${whenLabel(t, next.startsAt, now)}`} onTap={() => void navigate(`/schedule/${next.id}`)} />
              ) : (
                <ChildLine icon={EventOutlinedIcon} text={t.homeTrialNoSession} />
              )}
              <ChildLine icon={HowToRegOutlinedIcon} text={t.homeTrialAttendanceLine(c.attendanceCount, c.attendanceRate)} />
              <ChildLine icon={BadgeOutlinedIcon} text={`${c.formulaLabel} · ${t.homeTrialSeasonWord} 2026-2027`} />
            </PremiumPanel>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Lists today's sessions of the coach's groups as shortcuts to their attendance pages, then the
 * groups themselves. The group ids from the permissions filter both lists, so sessions and groups
 * of other coaches stay out.
 */
function CoachSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const ids = useAtomValue(permissionsProvider).coachGroupIds;
  const groupsState = useAtomValue(asyncState(adminGroupsProvider));
  // The provider's groups are cut down to the coach's own. A failed or unfinished load gives no
  // rows, but the heading above them stays.
  const groups = (groupsState.error === null ? (groupsState.data ?? []) : []).filter((g) => ids.has(g.id));
  const mine = useFortnight().filter((s) => ids.has(s.groupId));
  const now = new Date();
  // The whole local day counts, so a session that ended this morning still offers its roll call in
  // the evening.
  const today = mine.filter((s) => sameLocalDay(s.startsAt, now));
  // Used only in the panel shown when today is empty. Like the search for a child's next session
  // it takes the first match and relies on the order of the list, but here the start must still
  // lie ahead.
  const next = mine.find((s) => s.startsAt.getTime() > now.getTime()) ?? null;
  // The index of the group rows goes on where the sessions stop: with two sessions today the first
  // group gets index 2. A session without a group name shows the roll call text alone, and a group
  // without a discipline drops that part together with its separator.
  return (
    <Pad testId="trial-coach">
      <SectionHeader title={t.homeTrialRollCallHeader} actionLabel={t.homePlanning} onAction={() => void navigate('/schedule')} />
      {today.length > 0 ? (
        today.map((s, i) => (
          <PremiumItem
            key={s.id}
            testId={`trial-roll-${s.id}`}
            icon={FactCheckOutlinedIcon}
            color={s.disciplineColorCss}
            highlighted
            index={i}
            title={
              <>
                <bdi>{s.title}</bdi>
                {` · ${AppFormat.time(s.startsAt)}`}
              </>
            }
            subtitle={
              s.groupName === null || s.groupName === '' ? (
                t.homeRollCall
              ) : (
                <>
                  <bdi>{s.groupName}</bdi>
                  {` · ${t.homeRollCall}`}
                </>
              )
            }
            onTap={() => void navigate(`/schedule/${s.id}/attendance`)}
          />
        ))
      ) : (
        <PremiumPanel borderColor={AppPalette.outline} padding={14} margin="0 0 10px">
          <p data-testid="trial-coach-none" className={css.muted}>
            {next !== null ? `${t.homeTrialNoSessionToday}${whenLabel(t, next.startsAt, now)}` : t.homeNoSessionWeek}
          </p>
        </PremiumPanel>
      )}
      <SectionHeader title={t.homeTrialMyGroups} />
      {groups.map((g, i) => (
        <PremiumItem
          key={g.id}
          icon={GroupsOutlinedIcon}
          index={today.length + i}
          title={<bdi>{g.name}</bdi>}
          subtitle={[g.disciplineName === null ? '' : disciplineLabel(g.disciplineName), t.homeTrialGroupAthletes(g.memberCount)].filter((x) => x !== '').join(' · ')}
          onTap={() => void navigate('/schedule')}
        />
      ))}
    </Pad>
  );
}

/**
 * Shows the number of active members and how members are spread over the disciplines, one bar for
 * each.
 */
function AdminSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const kpis = useAtomValue(asyncState(adminKpisProvider));
  // The section stays away while the figures load and when they fail, so no half-empty panel or
  // error appears among the other blocks. The return comes after the hooks because React needs
  // them called in the same order on each render.
  if (kpis.error !== null || kpis.data === undefined) return null;
  const k = kpis.data;
  // The shares are measured against the sum of the discipline counts, not against membersActive,
  // so the bars relate to each other even where the two totals differ.
  const total = k.disciplineCounts.reduce((n, d) => n + d.memberCount, 0);
  return (
    <Pad testId="trial-admin">
      <SectionHeader title={t.homeTrialOverview} actionLabel={t.homeTrialDashboard} onAction={() => void navigate('/admin')} />
      <PremiumPanel borderColor={AppPalette.outline} padding={16}>
        <p className={css.figure}>{t.homeTrialActiveCount(k.membersActive)}</p>
        <p className={css.figureNote}>{t.homeTrialSplit}</p>
        {k.disciplineCounts.map((d) => {
          const name = disciplineLabel(d.nameFr, d.nameFr);
          // With 30 of 120 members the share is 25. The check for 0 avoids 0 / 0, which would give
          // NaN as the bar width. Each share is rounded on its own, so the sum can miss 100: three
          // equal disciplines show 33 each.
          const share = total === 0 ? 0 : Math.round((d.memberCount / total) * 100);
          return (
            <div key={d.disciplineId} className={css.split}>
              <p className={css.splitName}>{name}</p>
              <div role="progressbar" aria-label={name} aria-valuenow={share} aria-valuemin={0} aria-valuemax={100} className={css.bar}>
                <div className={css.barFill} style={{ width: `${share}%` }} />
              </div>
              <p className={css.splitCount}>{d.memberCount}</p>
            </div>
          );
        })}
      </PremiumPanel>
    </Pad>
  );
}

/** The sandbox blocks of the demo role: children, roll calls and groups, or the club's split. */
export function TrialRoleSections() {
  const role = useAtomValue(demoRoleProvider);
  // With a configured backend no role gets a block. Without one, a role that matches none of the
  // tests below, such as the athlete, gets nothing either.
  if (Env.isConfigured) return null;
  if (role === RoleId.parent) return <TrialChildrenSection />;
  if (role === RoleId.coach) return <CoachSection />;
  if (role === RoleId.admin || role === RoleId.superAdmin) return <AdminSection />;
  return null;
}

/** The closing invitation of the sandbox dashboard. */
export function TrialCtaBlock() {
  const t = useL10n();
  const navigate = useNavigate();
  const active = useTrialActive();
  // Leaves after the hooks, since skipping them on some renders would break React's hook order.
  if (!active) return null;
  return (
    <section data-testid="trial-cta" className={css.cta}>
      <h2 className={css.ctaTitle}>{t.homeTrialCtaTitle}</h2>
      <p className={css.ctaText}>{t.homeTrialCtaText}</p>
      <PlainFilledButton testId="trial-cta-button" fullWidth onClick={() => void navigate('/contact')}>
        {t.homeTrialCtaButton}
      </PlainFilledButton>
    </section>
  );
}

/**
 * Picks the icon for the role switch row. Both administrator roles share one, and any role not
 * named here gets the running figure.
 */
function roleIcon(role: RoleId): SvgIconComponent {
  if (role === RoleId.admin || role === RoleId.superAdmin) return AdminPanelSettingsOutlined;
  if (role === RoleId.coach) return SportsOutlined;
  if (role === RoleId.parent) return FamilyRestroomOutlined;
  return DirectionsRunOutlined;
}

/** The profile tab's sandbox block: switch role, reset, ask for a custom app. Nothing outside the sandbox. */
export function TrialProfileSection() {
  const t = useL10n();
  const navigate = useNavigate();
  const active = useTrialActive();
  const role = useAtomValue(demoRoleProvider);
  const openSheet = useShowTrialRoleSheet();
  const confirmReset = useConfirmTrialReset();
  // The two hooks above may return null instead of an action. The rows then stay visible but
  // receive a null onTap, so a null must not be wrapped in an arrow function, which would always
  // look like an action.
  if (!active) return null;
  // Letter spacing is dropped for Arabic, whose letters join and would be pulled apart. The
  // caption is put in capitals by the rules of the current locale, which has no effect on scripts
  // without capitals.
  return (
    <Box component="section" data-testid="profile-trial" sx={{ width: '100%', mb: '8px' }}>
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, color: AppPalette.textMuted, letterSpacing: t.localeName === 'ar' ? 0 : '1.2px', mb: '8px' }}
      >
        {t.homeTrialCaption.toLocaleUpperCase(t.localeName)}
      </Typography>
      <PremiumItem
        testId="profile-trial-role"
        icon={roleIcon(role)}
        color={AppPalette.textMuted}
        title={t.homeTrialSwitchRole}
        subtitle={`${t.homeTrialYouAre}${RoleIdL10n.label(role)}`}
        onTap={openSheet === null ? null : () => void openSheet()}
      />
      <PremiumItem
        testId="profile-trial-reset"
        icon={RestartAltOutlined}
        color={AppPalette.textMuted}
        title={t.homeTrialReset}
        subtitle={t.homeTrialResetSub}
        onTap={confirmReset === null ? null : () => void confirmReset()}
      />
      <AppButton testId="profile-trial-cta" label={t.homeTrialCtaButton} fullWidth onPressed={() => void navigate('/contact')} />
      <Typography sx={{ mt: '8px', color: AppPalette.textMuted, fontSize: 12.5, textAlign: 'center' }}>{t.homeTrialNote}</Typography>
    </Box>
  );
}
