import { addDays } from 'date-fns';
import { L10n } from '@/core/l10n/l10n';
import { StateError } from '@/core/data/state_error';
import { RecordGoneError, saveModeOf, type SaveMode } from '@/core/data/record_gone';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { preparedSeed } from '@/core/trial/prepared_seed';
import { Trial } from '@/core/trial/trial';
import { savedValue, type JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { AppNotification } from '../domain/app_notification';
import { ClubSession } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import {
  MAX_SERIES_OCCURRENCES,
  seriesRuleText,
  SeriesScope,
  type RecurrenceConflict,
  type RecurrencePreview,
  type RecurrenceResult,
  type RecurrenceSpec,
} from '../domain/recurrence';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionAttendance } from '../domain/session_attendance';
import { SessionConflict } from '../domain/session_conflict';
import { SessionStatus } from '../domain/session_status';
import {
  decAppNotification,
  decClubSession,
  decSessionAttendance,
  encAppNotification,
  encClubSession,
  encSessionAttendance,
} from './schedule_codec';
import {
  NEXT_WINDOW_DAYS,
  onDayAt,
  parseHourMinute,
  SandboxRequestError,
  sameDay,
  SESSION_NOT_FOUND,
  type SeriesPatch,
} from './schedule_common';
import { scheduleDirectory, type LiteGroup, type LiteVenue, type SessionLooks } from './schedule_directory';
import type { ScheduleRepository } from './schedule_repository';
import {
  buildScheduleSeed,
  DEMO_ATHLETE_NAME,
  DEMO_FOOTBALL_COACH_ID,
  GROUP_BOXE_LOISIR,
  GROUP_FOOT_LOISIR,
  GROUP_FOOT_U13,
  SANDBOX_USER_ID,
} from './schedule_seed';

function initialCoachGroups(): Map<string, Set<string>> {
  return new Map([
    [SANDBOX_USER_ID, new Set([GROUP_BOXE_LOISIR])],
    // As the administration seeds them: the football coach's sessions are those of both football groups.
    [DEMO_FOOTBALL_COACH_ID, new Set([GROUP_FOOT_U13, GROUP_FOOT_LOISIR])],
  ]);
}

// The stores live in the module, outside any provider scope, so they outlive every rebuild of it.
const state = {
  sessions: [] as ClubSession[],
  att: [] as SessionAttendance[],
  notifs: [] as AppNotification[],
  coachGroups: initialCoachGroups(),
  seeded: false,
};

/** The schedule's sandbox stores and the operations other parts of the sandbox call on them. */
const demoSeed = preparedSeed((now) => buildScheduleSeed(now, Trial.fullDemo));

export const SandboxSchedule = {
  /** The sandbox sessions. */
  get _demo(): ClubSession[] {
    return state.sessions;
  },
  /** The stored attendance rows. */
  get _demoAtt(): SessionAttendance[] {
    return state.att;
  },
  /** The notifications, newest first. */
  get _demoNotifs(): AppNotification[] {
    return state.notifs;
  },
  /** Coach id → the groups the coach coaches. */
  get _demoCoachGroups(): Map<string, Set<string>> {
    return state.coachGroups;
  },
  get _seeded(): boolean {
    return state.seeded;
  },

  /** The demo season's last day. */
  demoSeasonEnd: new Date(2027, 5, 30),

  /** Fills the stores once, relative to the week of `now`; later calls do nothing until a reset. */
  ensureDemoSeed(now: Date = new Date()): void {
    if (state.seeded) return;
    state.seeded = true;
    const seed = demoSeed.take(now);
    state.sessions.push(...seed.sessions);
    state.notifs.push(...seed.notifications);
  },

  /** Builds the demo's sessions ahead (an entry screen's idle time) when the stores are still unseeded. */
  prepareDemoSeed(): void {
    if (!state.seeded) demoSeed.prepare();
  },

  /** Adds or removes one group in a coach's set (the administration mirrors its coach links here). */
  setDemoCoachGroup(coachId: string, groupId: string, add: boolean): void {
    let set = state.coachGroups.get(coachId);
    if (set === undefined) {
      set = new Set();
      state.coachGroups.set(coachId, set);
    }
    if (add) set.add(groupId);
    else set.delete(groupId);
  },

  /** A frozen copy of the sessions, seeding them first when needed. */
  demoSessionsSnapshot(): readonly ClubSession[] {
    SandboxSchedule.ensureDemoSeed();
    return Object.freeze([...state.sessions]);
  },

  /** Unseeded and empty again; with `withCoachMap`, the coach map also goes back to its two demo entries. */
  resetDemo({ withCoachMap = false }: { withCoachMap?: boolean } = {}): void {
    state.seeded = false;
    state.sessions = [];
    state.att = [];
    state.notifs = [];
    if (withCoachMap) state.coachGroups = initialCoachGroups();
  },

  /** The schedule's entry of the saved sandbox. */
  trialDump(): JsonMap {
    const coachGroups: JsonMap = {};
    for (const [coach, groups] of state.coachGroups) {
      Object.defineProperty(coachGroups, coach, { value: [...groups], enumerable: true, writable: true, configurable: true });
    }
    return {
      sessions: state.sessions.map(encClubSession),
      att: state.att.map(encSessionAttendance),
      notifs: state.notifs.map(encAppNotification),
      coachGroups,
      seeded: state.seeded,
    };
  },

  /**
   * Replaces the stores from a saved entry, all or nothing: a broken entry raises and leaves every store as
   * it was. Restored records always count as seeded, so the demo is never added on top of them.
   */
  trialRestore(map: JsonMap): void {
    restoreStore(
      'schedule',
      map,
      (r) => {
        const sessions = r.list('sessions', decClubSession);
        const att = r.list('att', decSessionAttendance);
        const notifs = r.list('notifs', decAppNotification);
        const coachGroups = r.map('coachGroups', savedValue.textSet, 'an array of texts');
        const seeded = r.seeded(sessions, att, notifs);
        return { sessions, att, notifs, coachGroups, seeded };
      },
      (v) => {
        state.sessions = v.sessions;
        state.att = v.att;
        state.notifs = v.notifs;
        state.coachGroups = v.coachGroups;
        state.seeded = v.seeded;
      },
    );
  },
};

/** The schedule's row of the sandbox store table; its reset also puts the coach map back. */
export const scheduleTrialStore: TrialStoreRow = {
  name: 'schedule',
  dump: () => SandboxSchedule.trialDump(),
  restore: (saved) => SandboxSchedule.trialRestore(saved),
  reset: () => SandboxSchedule.resetDemo({ withCoachMap: true }),
};

/**
 * A session with the display fields the club's records give it now: its group's name and discipline, its
 * venue's name, the discipline's name and colour, its coach's name. A field whose record the club no longer
 * holds keeps what was stored, so a removed venue still shows its last name.
 */
function withClubLooks(s: ClubSession, looks: SessionLooks): ClubSession {
  const group = looks.group(s.groupId);
  const disciplineId = s.disciplineId !== '' ? s.disciplineId : (group?.disciplineId ?? '');
  const discipline = disciplineId === '' ? null : looks.discipline(disciplineId);
  const groupName = group?.name ?? s.groupName;
  const venueName = s.venueId === null ? null : (looks.venueName(s.venueId) ?? s.venueName);
  const coachName = s.coachId === null ? null : (looks.personName(s.coachId) ?? s.coachName);
  const disciplineName = discipline?.name ?? s.disciplineName;
  const disciplineColorHex = discipline?.colorHex ?? s.disciplineColorHex;
  if (
    disciplineId === s.disciplineId &&
    groupName === s.groupName &&
    venueName === s.venueName &&
    coachName === s.coachName &&
    disciplineName === s.disciplineName &&
    disciplineColorHex === s.disciplineColorHex
  ) {
    return s;
  }
  return new ClubSession({ ...s.fields(), disciplineId, groupName, venueName, coachName, disciplineName, disciplineColorHex });
}

const REPLY_CYCLE = [RsvpStatus.present, RsvpStatus.present, RsvpStatus.maybe, RsvpStatus.present, RsvpStatus.absent];

const FIXED_SHEET: ReadonlyArray<[string, string, RsvpStatus, string]> = [
  ['da1', 'p1', RsvpStatus.present, 'Amine Benali'],
  ['da2', 'p2', RsvpStatus.maybe, 'Yasmine Cherif'],
  ['da3', 'p3', RsvpStatus.none, 'Sofiane Kaci'],
  ['da4', 'p4', RsvpStatus.absent, 'Nadia Ferhat'],
];

/** The schedule on the demo club held in memory; every operation changes the stores without a wait. */
export class SandboxScheduleRepository implements ScheduleRepository {
  constructor(
    private readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  ensureDemoSeed(): void {
    SandboxSchedule.ensureDemoSeed(this.clock());
  }

  // ——— Sessions ———

  async listSessions(from: Date, to: Date, { groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession[]> {
    this.ensureDemoSeed();
    const wanted = groupIds && groupIds.length > 0 ? new Set(groupIds) : null;
    const f = from.getTime();
    const t = to.getTime();
    const looks = scheduleDirectory().looks();
    return state.sessions
      .filter((s) => s.startsAt.getTime() >= f && s.startsAt.getTime() < t && (wanted === null || wanted.has(s.groupId)))
      .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
      .map((s) => withClubLooks(s, looks));
  }

  async nextUpcoming({ groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession | null> {
    const now = this.clock();
    const list = await this.listSessions(now, addDays(now, NEXT_WINDOW_DAYS), { groupIds });
    return list.find((s) => s.status !== SessionStatus.cancelled) ?? null;
  }

  async getById(id: string): Promise<ClubSession | null> {
    this.ensureDemoSeed();
    const found = state.sessions.find((s) => s.id === id);
    return found === undefined ? null : withClubLooks(found, scheduleDirectory().looks());
  }

  async upsert(session: ClubSession, mode?: SaveMode): Promise<ClubSession> {
    const { isNew } = saveModeOf(session, mode);
    // What was chosen is stored with the names and colour it shows, so a saved session never shows less.
    const s = withClubLooks(session.id === '' ? session.copyWith({ id: this.uuid() }) : session, scheduleDirectory().looks());
    this.ensureDemoSeed();
    // A session deleted since its form opened stays deleted.
    if (!isNew && !state.sessions.some((x) => x.id === s.id)) throw new RecordGoneError('session');
    state.sessions = state.sessions.filter((x) => x.id !== s.id);
    state.sessions.push(s);
    return s;
  }

  async delete(id: string): Promise<void> {
    this.ensureDemoSeed();
    state.sessions = state.sessions.filter((s) => s.id !== id);
  }

  async cancel(id: string, reason: string): Promise<ClubSession> {
    this.ensureDemoSeed();
    const at = state.sessions.findIndex((s) => s.id === id);
    if (at < 0) throw new StateError(SESSION_NOT_FOUND);
    const cancelled = withClubLooks(state.sessions[at], scheduleDirectory().looks()).copyWith({
      status: SessionStatus.cancelled,
      cancelledReason: reason,
    });
    state.sessions[at] = cancelled;
    state.notifs.unshift(
      new AppNotification({
        id: this.uuid(),
        userId: SANDBOX_USER_ID,
        type: 'session_cancelled',
        // Written in the language of the screen it is cancelled from, as a notice the app itself sends.
        title: L10n.current.sessionCancelledNoticeTitle,
        body: `${cancelled.title} — ${reason}`,
        payload: { session_id: id },
        readAt: null,
        createdAt: this.clock(),
      }),
    );
    return cancelled;
  }

  async findConflicts(
    startsAt: Date,
    endsAt: Date,
    venueId: string | null,
    excludeId: string | null,
    { coachId = null }: { coachId?: string | null } = {},
  ): Promise<SessionConflict[]> {
    this.ensureDemoSeed();
    const looks = scheduleDirectory().looks();
    const out: SessionConflict[] = [];
    for (const s of state.sessions) {
      if (excludeId !== null && s.id === excludeId) continue;
      if (s.status === SessionStatus.cancelled) continue;
      if (!(s.startsAt.getTime() < endsAt.getTime() && startsAt.getTime() < s.endsAt.getTime())) continue;
      if (venueId !== null && s.venueId === venueId) {
        const shown = withClubLooks(s, looks);
        out.push(new SessionConflict(shown, `Conflit de salle (${shown.venueName ?? shown.venueId})`));
      } else if (coachId !== null && s.coachId === coachId) {
        out.push(new SessionConflict(withClubLooks(s, looks), 'Conflit de coach'));
      }
    }
    return out;
  }

  async currentSeasonEnd(): Promise<Date | null> {
    const end = SandboxSchedule.demoSeasonEnd;
    return end.getTime() > this.clock().getTime() ? end : null;
  }

  async listGroupsLite(): Promise<LiteGroup[]> {
    return [...(await scheduleDirectory().groups())];
  }

  async listVenuesLite(): Promise<LiteVenue[]> {
    return [...(await scheduleDirectory().venues())];
  }

  async coachedGroupIds(userId: string): Promise<Set<string>> {
    return new Set(state.coachGroups.get(userId) ?? []);
  }

  /** The sandbox narrows members by its demo groups instead (see the next-session provider). */
  async memberGroupIds(): Promise<Set<string>> {
    return new Set();
  }

  // ——— Series ———

  /** Clashes of a new series: by venue only, each clashing pair counted. */
  private _conflicts(session: ClubSession, days: readonly Date[], spec: RecurrenceSpec): RecurrenceConflict[] {
    if (session.venueId === null) return [];
    const atVenue = state.sessions.filter((s) => s.venueId === session.venueId && s.status !== SessionStatus.cancelled);
    const out: RecurrenceConflict[] = [];
    for (const day of days) {
      const from = onDayAt(day, spec.startHour, spec.startMinute).getTime();
      const to = onDayAt(day, spec.endHour, spec.endMinute).getTime();
      for (const s of atVenue) {
        if (s.startsAt.getTime() < to && from < s.endsAt.getTime()) {
          out.push({ date: day, title: s.title, startsAt: s.startsAt, endsAt: s.endsAt });
        }
      }
    }
    return out;
  }

  async previewRecurring(session: ClubSession, spec: RecurrenceSpec): Promise<RecurrencePreview> {
    this.ensureDemoSeed();
    return { conflicts: this._conflicts(session, spec.dates, spec) };
  }

  async createRecurring(
    session: ClubSession,
    spec: RecurrenceSpec,
    { skipConflicts = false }: { skipConflicts?: boolean } = {},
  ): Promise<RecurrenceResult> {
    this.ensureDemoSeed();
    const days = spec.dates;
    if (days.length === 0) throw new SandboxRequestError('no occurrence in this period', '22023');
    if (days.length > MAX_SERIES_OCCURRENCES) {
      throw new SandboxRequestError(`too many occurrences: ${days.length} (max ${MAX_SERIES_OCCURRENCES})`, 'P0001');
    }
    // A retry of a series already stored: its first session took the form's id.
    if (session.id !== '') {
      const stored = state.sessions.filter((s) => s.parentRecurrenceId === session.id).length;
      if (stored > 0) return { created: stored };
    }
    const clashes = this._conflicts(session, days, spec);
    if (clashes.length > 0 && !skipConflicts) throw new SandboxRequestError(`venue conflicts: ${clashes.length}`, 'P0001');
    const rule = seriesRuleText(spec);
    const looked = withClubLooks(session, scheduleDirectory().looks());
    let seriesId: string | null = null;
    let created = 0;
    for (const day of days) {
      if (clashes.some((c) => sameDay(c.date, day))) continue;
      const id: string = seriesId === null && session.id !== '' ? session.id : this.uuid();
      seriesId ??= id;
      state.sessions.push(
        new ClubSession({
          ...looked.fields(),
          id,
          startsAt: onDayAt(day, spec.startHour, spec.startMinute),
          endsAt: onDayAt(day, spec.endHour, spec.endMinute),
          recurrenceRule: rule,
          parentRecurrenceId: seriesId,
        }),
      );
      created++;
    }
    return { created };
  }

  /** Store positions a scope reaches: "all" starts at the earlier of the session's start and now. */
  private _targets(sessionId: string, scope: SeriesScope): number[] {
    const list = state.sessions;
    const at = list.findIndex((s) => s.id === sessionId);
    if (at < 0) throw new StateError(SESSION_NOT_FOUND);
    const session = list[at];
    if (scope === SeriesScope.one || session.parentRecurrenceId === null) return [at];
    let from = session.startsAt.getTime();
    if (scope === SeriesScope.all) from = Math.min(from, this.clock().getTime());
    const out: number[] = [];
    list.forEach((s, i) => {
      if (s.parentRecurrenceId === session.parentRecurrenceId && s.startsAt.getTime() >= from) out.push(i);
    });
    return out;
  }

  async updateSeries(sessionId: string, scope: SeriesScope, patch: SeriesPatch): Promise<number> {
    this.ensureDemoSeed();
    // Both times are read before any session changes, so a malformed one changes nothing.
    const start = patch.startTime ? parseHourMinute(patch.startTime) : null;
    const end = patch.endTime ? parseHourMinute(patch.endTime) : null;
    const targets = this._targets(sessionId, scope);
    const title = patch.title.trim();
    const looks = scheduleDirectory().looks();
    for (const i of targets) {
      const old = state.sessions[i];
      const changed = new ClubSession({
        ...old.fields(),
        title: title === '' ? old.title : title,
        startsAt: start ? onDayAt(old.startsAt, start[0], start[1]) : old.startsAt,
        endsAt: end ? onDayAt(old.endsAt, end[0], end[1]) : old.endsAt,
        venueId: patch.replaceVenue ? (patch.venueId ?? null) : old.venueId,
        venueName: patch.replaceVenue ? null : old.venueName,
        type: patch.type,
        instructions: patch.instructions?.trim() || null,
        equipmentNotes: patch.equipmentNotes?.trim() || null,
      });
      state.sessions[i] = withClubLooks(changed, looks);
    }
    return targets.length;
  }

  async cancelSeries(
    sessionId: string,
    scope: SeriesScope,
    { delete: remove = false, reason = null }: { delete?: boolean; reason?: string | null } = {},
  ): Promise<number> {
    this.ensureDemoSeed();
    const targets = this._targets(sessionId, scope);
    const ids = new Set(targets.map((i) => state.sessions[i].id));
    if (remove) {
      state.sessions = state.sessions.filter((s) => !ids.has(s.id));
    } else {
      for (const i of targets) {
        state.sessions[i] = state.sessions[i].copyWith({ status: SessionStatus.cancelled, cancelledReason: reason });
      }
    }
    return ids.size;
  }

  // ——— Attendance ———

  /** The generated roll-call sheet of a session: its group's demo children, then its roster athletes. */
  private _trialSheet(sessionId: string): SessionAttendance[] {
    const session = state.sessions.find((s) => s.id === sessionId);
    if (session === undefined) return [];
    const roster = [
      ...DemoCatalog.trialChildren.filter((c) => c.groupId === session.groupId),
      ...DemoCatalog.trialRoster.filter((a) => a.groupId === session.groupId),
    ];
    return roster.map(
      (p, k) =>
        new SessionAttendance({
          id: `ta-${sessionId}-${k}`,
          sessionId,
          profileId: p.id,
          rsvpStatus: REPLY_CYCLE[(k + 1) % 5],
          coachStatus: CoachStatus.none,
          profileName: `${p.firstName} ${p.lastName}`,
        }),
    );
  }

  /** The sheet a session shows while none of its rows is stored (not stored itself). */
  private _unstoredSheet(sessionId: string): SessionAttendance[] {
    if (Trial.fullDemo) return this._trialSheet(sessionId);
    return FIXED_SHEET.map(
      ([id, profileId, rsvpStatus, profileName]) =>
        new SessionAttendance({ id, sessionId, profileId, rsvpStatus, coachStatus: CoachStatus.none, profileName }),
    );
  }

  /** The session's stored rows; when none are, the shown sheet is stored first so nobody drops off it. */
  private _storedSheet(sessionId: string): SessionAttendance[] {
    let rows = state.att.filter((a) => a.sessionId === sessionId);
    if (rows.length === 0) {
      rows = this._unstoredSheet(sessionId);
      state.att.push(...rows);
    }
    return rows;
  }

  private _replaceRow(row: SessionAttendance): void {
    const at = state.att.findIndex((a) => a.sessionId === row.sessionId && a.profileId === row.profileId);
    if (at >= 0) state.att[at] = row;
    else state.att.push(row);
  }

  /** The sandbox user replies: the caller's profile id is not used. */
  async setRsvp({ sessionId, status }: { profileId?: string; sessionId: string; status: RsvpStatus }): Promise<SessionAttendance> {
    this.ensureDemoSeed();
    const found = this._storedSheet(sessionId).find((a) => a.profileId === SANDBOX_USER_ID);
    const row = new SessionAttendance({
      id: found?.id ?? this.uuid(),
      sessionId,
      profileId: SANDBOX_USER_ID,
      rsvpStatus: status,
      coachStatus: found?.coachStatus ?? CoachStatus.none,
      profileName: DEMO_ATHLETE_NAME,
    });
    this._replaceRow(row);
    return row;
  }

  async getMyAttendance(sessionId: string, profileId: string): Promise<SessionAttendance | null> {
    this.ensureDemoSeed();
    return state.att.find((a) => a.sessionId === sessionId && a.profileId === profileId) ?? null;
  }

  async setCoachStatus({
    profileId,
    sessionId,
    status,
  }: {
    notedBy?: string;
    profileId: string;
    sessionId: string;
    status: CoachStatus;
  }): Promise<SessionAttendance> {
    this.ensureDemoSeed();
    // No wait between reading the sheet and storing the mark, so quick marks in a row never lose one.
    const found = this._storedSheet(sessionId).find((a) => a.profileId === profileId);
    if (found === undefined) throw new StateError('Athlète absent de la feuille de présence');
    const row = new SessionAttendance({
      id: found.id,
      sessionId,
      profileId,
      rsvpStatus: found.rsvpStatus,
      coachStatus: status,
      notedBy: SANDBOX_USER_ID,
      notes: null,
      profileName: found.profileName,
    });
    this._replaceRow(row);
    return row;
  }

  async listAttendances(sessionId: string): Promise<SessionAttendance[]> {
    this.ensureDemoSeed();
    const stored = state.att.filter((a) => a.sessionId === sessionId);
    return stored.length > 0 ? stored : this._unstoredSheet(sessionId);
  }

  // ——— Notifications ———

  async listNotifications(_userId?: string): Promise<AppNotification[]> {
    this.ensureDemoSeed();
    return [...state.notifs];
  }

  async markNotificationRead(id: string): Promise<void> {
    const at = state.notifs.findIndex((n) => n.id === id);
    if (at >= 0) state.notifs[at] = state.notifs[at].markedRead(this.clock());
  }

  async markAllNotificationsRead(_userId?: string): Promise<void> {
    const now = this.clock();
    state.notifs.forEach((n, i) => {
      if (n.readAt === null) state.notifs[i] = n.markedRead(now);
    });
  }
}
