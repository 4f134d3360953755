import type { SupabaseClient } from '@supabase/supabase-js';
import { addDays } from 'date-fns';
import { parseDateTime, readText, toUtcIso, type Row } from '@/core/data/row_reader';
import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';
import { StateError } from '@/core/data/state_error';
import { DemoCatalog } from '@/core/demo/demo_catalog';
import { Trial } from '@/core/trial/trial';
import type { JsonMap } from '@/core/trial/trial_json';
import { MapValue, restoreStore } from '@/core/trial/trial_restore';
import { AppNotification } from '../domain/app_notification';
import { ClubSession, SESSION_SELECT } from '../domain/club_session';
import { CoachStatus } from '../domain/coach_status';
import {
  MAX_SERIES_OCCURRENCES,
  RecurrenceSpec,
  seriesRuleText,
  SeriesScope,
  type RecurrenceConflict,
  type RecurrencePreview,
  type RecurrenceResult,
} from '../domain/recurrence';
import { RsvpStatus } from '../domain/rsvp_status';
import { SessionAttendance } from '../domain/session_attendance';
import { SessionConflict } from '../domain/session_conflict';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';
import { clubAdminIds } from './club_admin_ids';
import {
  decAppNotification,
  decClubSession,
  decSessionAttendance,
  encAppNotification,
  encClubSession,
  encSessionAttendance,
} from './schedule_codec';
import { scheduleDirectory, type LiteGroup, type LiteVenue } from './schedule_directory';
import {
  buildScheduleSeed,
  DEMO_ATHLETE_NAME,
  DEMO_FOOTBALL_COACH_ID,
  GROUP_BOXE_LOISIR,
  GROUP_FOOT_U13,
  SANDBOX_USER_ID,
} from './schedule_seed';

/** "Séance introuvable": the refusal for a session id that is not there (or cannot be one). */
export const SESSION_NOT_FOUND = 'Séance introuvable';

const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Backend ids are UUIDs; anything else (a hand-typed route) never reaches a query. */
export function isUuid(id: string): boolean {
  return UUID_RE.test(id);
}

function requireUuid(id: string): string {
  if (!isUuid(id)) throw new StateError(SESSION_NOT_FOUND);
  return id;
}

/**
 * The sandbox's form of a server refusal: shaped like the backend client's request error (message and code),
 * so screens treat both paths alike.
 */
export class SandboxRequestError extends Error {
  readonly details = null;
  readonly hint = null;
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'PostgrestError';
  }
}

const NEXT_WINDOW_DAYS = 21;

const onDayAt = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "HH:mm" as two integers; anything else fails before a session is changed. */
function parseHourMinute(text: string): [number, number] {
  const m = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(text);
  if (!m) throw new TypeError(`Not a time of day: "${text}"`);
  return [Number(m[1]), Number(m[2])];
}

function readNumber(result: unknown, key: string, what: string): number {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new TypeError(`${what} must return an object`);
  }
  const v = (result as Record<string, unknown>)[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${what}: "${key}" must be a number`);
  return v;
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? 'null' : String(v);
}

/** The named arguments of a series edit. */
export interface SeriesPatch {
  title: string;
  type: SessionType;
  venueId?: string | null;
  /** Whether `venueId` replaces the venue (none clears it). */
  replaceVenue?: boolean;
  instructions?: string | null;
  equipmentNotes?: string | null;
  /** "HH:mm"; missing leaves the start time alone. */
  startTime?: string | null;
  /** "HH:mm"; missing leaves the end time alone. */
  endTime?: string | null;
}

function initialCoachGroups(): Map<string, Set<string>> {
  return new Map([
    [SANDBOX_USER_ID, new Set([GROUP_BOXE_LOISIR])],
    [DEMO_FOOTBALL_COACH_ID, new Set([GROUP_FOOT_U13])],
  ]);
}

/**
 * The schedule's one access point. Every call decides anew: with a configured backend it uses the client,
 * otherwise the sandbox stores below, which are static so they outlive any provider scope.
 */
export class ScheduleRepository {
  static _demo: ClubSession[] = [];
  static _demoAtt: SessionAttendance[] = [];
  static _demoNotifs: AppNotification[] = [];
  static _demoCoachGroups: Map<string, Set<string>> = initialCoachGroups();
  static _seeded = false;
  /** The demo season's last day. */
  static readonly demoSeasonEnd = new Date(2027, 5, 30);

  constructor(
    readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The backend client when one is configured, else null; raises when it is configured but did not start. */
  private get _db(): SupabaseClient | null {
    return Env.isConfigured ? Backend.client : null;
  }

  /** The signed-in user's id, from the client's own session: never a caller's value. */
  private async _userId(db: SupabaseClient): Promise<string> {
    const { data } = await db.auth.getSession();
    const id = data.session?.user.id;
    if (!id) throw new StateError('Session expirée.');
    return id;
  }

  // ——— Sandbox stores ———

  /** Fills the sandbox stores once, relative to the current week; later calls do nothing until a reset. */
  ensureDemoSeed(): void {
    if (ScheduleRepository._seeded) return;
    ScheduleRepository._seeded = true;
    const seed = buildScheduleSeed(this.clock(), Trial.fullDemo);
    ScheduleRepository._demo.push(...seed.sessions);
    ScheduleRepository._demoNotifs.push(...seed.notifications);
  }

  /** Adds or removes one group in a coach's sandbox set (the administration mirrors its coach links here). */
  static setDemoCoachGroup(coachId: string, groupId: string, add: boolean): void {
    let set = ScheduleRepository._demoCoachGroups.get(coachId);
    if (set === undefined) {
      set = new Set();
      ScheduleRepository._demoCoachGroups.set(coachId, set);
    }
    if (add) set.add(groupId);
    else set.delete(groupId);
  }

  /** A frozen copy of the sandbox sessions, seeding them first when needed. */
  static demoSessionsSnapshot(): readonly ClubSession[] {
    new ScheduleRepository().ensureDemoSeed();
    return Object.freeze([...ScheduleRepository._demo]);
  }

  /** Unseeded and empty again; with `withCoachMap`, the coach map also goes back to its two demo entries. */
  static resetDemo({ withCoachMap = false }: { withCoachMap?: boolean } = {}): void {
    ScheduleRepository._seeded = false;
    ScheduleRepository._demo.length = 0;
    ScheduleRepository._demoAtt.length = 0;
    ScheduleRepository._demoNotifs.length = 0;
    if (withCoachMap) ScheduleRepository._demoCoachGroups = initialCoachGroups();
  }

  /** The schedule's entry of the saved sandbox. */
  static trialDump(): JsonMap {
    const coachGroups: JsonMap = {};
    for (const [coach, groups] of ScheduleRepository._demoCoachGroups) {
      Object.defineProperty(coachGroups, coach, { value: [...groups], enumerable: true, writable: true, configurable: true });
    }
    return {
      sessions: ScheduleRepository._demo.map(encClubSession),
      att: ScheduleRepository._demoAtt.map(encSessionAttendance),
      notifs: ScheduleRepository._demoNotifs.map(encAppNotification),
      coachGroups,
      seeded: ScheduleRepository._seeded,
    };
  }

  /**
   * Replaces the stores from a saved entry, all or nothing: a broken entry raises and leaves every store as
   * it was. Restored sessions always count as seeded, so the demo is never added on top of them.
   */
  static trialRestore(map: JsonMap): void {
    restoreStore(
      'schedule',
      map,
      (r) => {
        const sessions = r.list('sessions', decClubSession);
        const att = r.list('att', decSessionAttendance);
        const notifs = r.list('notifs', decAppNotification);
        const coachGroups = r.map('coachGroups', MapValue.textSet);
        const seeded = r.seeded(sessions, att, notifs);
        return { sessions, att, notifs, coachGroups, seeded };
      },
      (v) => {
        ScheduleRepository._demo.splice(0, ScheduleRepository._demo.length, ...v.sessions);
        ScheduleRepository._demoAtt.splice(0, ScheduleRepository._demoAtt.length, ...v.att);
        ScheduleRepository._demoNotifs.splice(0, ScheduleRepository._demoNotifs.length, ...v.notifs);
        ScheduleRepository._demoCoachGroups = v.coachGroups;
        ScheduleRepository._seeded = v.seeded;
      },
    );
  }

  // ——— Sessions ———

  /** Sessions starting in [from, to), earliest first; no or empty `groupIds` means every group. */
  async listSessions(from: Date, to: Date, { groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession[]> {
    const wanted = groupIds && groupIds.length > 0 ? new Set(groupIds) : null;
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      return ScheduleRepository._demo
        .filter(
          (s) =>
            s.startsAt.getTime() >= from.getTime() &&
            s.startsAt.getTime() < to.getTime() &&
            (wanted === null || wanted.has(s.groupId)),
        )
        .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
    }
    const rows = (await run(
      db
        .from('sessions')
        .select(SESSION_SELECT)
        .is('deleted_at', null)
        .gte('starts_at', toUtcIso(from))
        .lt('starts_at', toUtcIso(to))
        .order('starts_at', { ascending: true, nullsFirst: false }),
    )) as Row[];
    const sessions = rows.map((r) => ClubSession.fromMap(r));
    return wanted === null ? sessions : sessions.filter((s) => wanted.has(s.groupId));
  }

  /** The earliest non-cancelled session starting at or after now, within 21 days; none otherwise. */
  async nextUpcoming({ groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession | null> {
    const now = this.clock();
    const list = await this.listSessions(now, addDays(now, NEXT_WINDOW_DAYS), { groupIds });
    return list.find((s) => s.status !== SessionStatus.cancelled) ?? null;
  }

  /** One session, or none: also for a deleted session, and for a backend id that is not a UUID. */
  async getById(id: string): Promise<ClubSession | null> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      return ScheduleRepository._demo.find((s) => s.id === id) ?? null;
    }
    if (!isUuid(id)) return null;
    const row = (await run(
      db.from('sessions').select(SESSION_SELECT).eq('id', id).is('deleted_at', null).maybeSingle(),
    )) as Row | null;
    return row === null ? null : ClubSession.fromMap(row);
  }

  /** Inserts the session (a new UUID when its id is empty) or updates the one with its id; returns it as stored. */
  async upsert(session: ClubSession): Promise<ClubSession> {
    const s = session.id === '' ? session.copyWith({ id: this.uuid() }) : session;
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      ScheduleRepository._demo = ScheduleRepository._demo.filter((x) => x.id !== s.id);
      ScheduleRepository._demo.push(s);
      return s;
    }
    requireUuid(s.id);
    const row = (await run(
      db.from('sessions').upsert(s.toUpsertMap(this.clock()), { onConflict: 'id' }).select(SESSION_SELECT).single(),
    )) as Row;
    return ClubSession.fromMap(row);
  }

  async delete(id: string): Promise<void> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      ScheduleRepository._demo = ScheduleRepository._demo.filter((s) => s.id !== id);
      return;
    }
    await run(db.rpc('delete_session', { p_session_id: requireUuid(id) }));
  }

  /** Marks one session cancelled; the sandbox also tells the sandbox user. */
  async cancel(id: string, reason: string): Promise<ClubSession> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const at = ScheduleRepository._demo.findIndex((s) => s.id === id);
      if (at < 0) throw new StateError(SESSION_NOT_FOUND);
      const cancelled = ScheduleRepository._demo[at].copyWith({ status: SessionStatus.cancelled, cancelledReason: reason });
      ScheduleRepository._demo[at] = cancelled;
      ScheduleRepository._demoNotifs.unshift(
        new AppNotification({
          id: this.uuid(),
          userId: SANDBOX_USER_ID,
          type: 'session_cancelled',
          title: 'Séance annulée',
          body: `${cancelled.title} — ${reason}`,
          payload: { session_id: id },
          readAt: null,
          createdAt: this.clock(),
        }),
      );
      return cancelled;
    }
    const row = (await run(
      db
        .from('sessions')
        .update({ status: SessionStatus.cancelled.value, cancelled_reason: reason, updated_at: toUtcIso(this.clock()) })
        .eq('id', requireUuid(id))
        .select(SESSION_SELECT)
        .single(),
    )) as Row;
    return ClubSession.fromMap(row);
  }

  /** Existing sessions that overlap the slot strictly, by venue first, then by coach. */
  async findConflicts(
    startsAt: Date,
    endsAt: Date,
    venueId: string | null,
    excludeId: string | null,
    { coachId = null }: { coachId?: string | null } = {},
  ): Promise<SessionConflict[]> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const out: SessionConflict[] = [];
      for (const s of ScheduleRepository._demo) {
        if (excludeId !== null && s.id === excludeId) continue;
        if (s.status === SessionStatus.cancelled) continue;
        if (!(s.startsAt.getTime() < endsAt.getTime() && startsAt.getTime() < s.endsAt.getTime())) continue;
        if (venueId !== null && s.venueId === venueId) {
          out.push(new SessionConflict(s, `Conflit de salle (${s.venueName ?? s.venueId})`));
        } else if (coachId !== null && s.coachId === coachId) {
          out.push(new SessionConflict(s, 'Conflit de coach'));
        }
      }
      return out;
    }
    const data = (await run(
      db.rpc('find_session_conflicts', {
        p_venue_id: venueId,
        p_coach_id: coachId,
        p_starts_at: toUtcIso(startsAt),
        p_ends_at: toUtcIso(endsAt),
        p_exclude_id: excludeId,
      }),
    )) as unknown;
    if (!Array.isArray(data)) throw new TypeError('find_session_conflicts must return a list');
    return data.map((r: Row) => {
      const s = ClubSession.fromMap(r);
      const reason = venueId === null ? 'Conflit de coach' : s.venueId === venueId ? 'Conflit de salle' : 'Conflit de coach';
      return new SessionConflict(s, reason);
    });
  }

  /** The last day of the season in progress (the earliest end on or after today), or none. */
  async currentSeasonEnd(): Promise<Date | null> {
    const now = this.clock();
    if (!Env.isConfigured) {
      return ScheduleRepository.demoSeasonEnd.getTime() > now.getTime() ? ScheduleRepository.demoSeasonEnd : null;
    }
    try {
      const db = Backend.client;
      const rows = (await run(
        db
          .from('seasons')
          .select('ends_on')
          .gte('ends_on', RecurrenceSpec.isoDate(now))
          .order('ends_on', { ascending: true, nullsFirst: false })
          .limit(1),
      )) as Row[];
      if (rows.length === 0) return null;
      const d = parseDateTime(textOf(rows[0].ends_on));
      return d === null ? null : new Date(d.getFullYear(), d.getMonth(), d.getDate());
    } catch {
      return null;
    }
  }

  /** The club's groups that are not deleted, by name. */
  async listGroupsLite(): Promise<LiteGroup[]> {
    const db = this._db;
    if (db === null) return [...(await scheduleDirectory().groups())];
    const rows = (await run(
      db.from('groups').select('id,name,discipline_id').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => ({ id: readText(r, 'id'), name: readText(r, 'name'), discipline_id: readText(r, 'discipline_id') }));
  }

  /** The club's venues that are not deleted, by name. */
  async listVenuesLite(): Promise<LiteVenue[]> {
    const db = this._db;
    if (db === null) return [...(await scheduleDirectory().venues())];
    const rows = (await run(
      db.from('venues').select('id,name').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => ({ id: readText(r, 'id'), name: readText(r, 'name') }));
  }

  /** The group ids a user coaches. */
  async coachedGroupIds(userId: string): Promise<Set<string>> {
    const db = this._db;
    if (db === null) return new Set(ScheduleRepository._demoCoachGroups.get(userId) ?? []);
    const rows = (await run(db.from('group_coaches').select('group_id').eq('coach_id', userId))) as Row[];
    return new Set(rows.map((r) => readText(r, 'group_id')));
  }

  /** The groups a member trains in (`group_members`); the sandbox narrows by its demo groups instead. */
  async memberGroupIds(userId: string): Promise<Set<string>> {
    const db = this._db;
    if (db === null) return new Set();
    const rows = (await run(db.from('group_members').select('group_id').eq('profile_id', userId))) as Row[];
    return new Set(rows.map((r) => readText(r, 'group_id')));
  }

  // ——— Series ———

  private _seriesParams(session: ClubSession, spec: RecurrenceSpec, skip: boolean, dryRun: boolean): Record<string, unknown> {
    return {
      p_group_id: session.groupId,
      p_title: session.title,
      p_start_date: RecurrenceSpec.isoDate(spec.startDate),
      p_end_date: RecurrenceSpec.isoDate(spec.until),
      p_start_time: spec.startTime,
      p_end_time: spec.endTime,
      p_weekdays: [...spec.weekdays].sort((a, b) => a - b),
      p_interval_weeks: spec.intervalWeeks,
      p_exclude_dates: [...spec.excludeDates].map((d) => RecurrenceSpec.isoDate(d)),
      p_venue_id: session.venueId,
      p_type: session.type.value,
      p_coach_id: session.coachId,
      p_instructions: session.instructions,
      p_equipment_notes: session.equipmentNotes,
      p_skip_conflicts: skip,
      p_dry_run: dryRun,
    };
  }

  /** Sandbox clashes of a new series: by venue only, each clashing pair counted. */
  private _demoConflicts(session: ClubSession, days: readonly Date[], spec: RecurrenceSpec): RecurrenceConflict[] {
    if (session.venueId === null) return [];
    const atVenue = ScheduleRepository._demo.filter((s) => s.venueId === session.venueId && s.status !== SessionStatus.cancelled);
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

  /** The clashes of a new series (a dry run). */
  async previewRecurring(session: ClubSession, spec: RecurrenceSpec): Promise<RecurrencePreview> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      return { conflicts: this._demoConflicts(session, spec.dates, spec) };
    }
    const result = (await run(db.rpc('create_recurring_sessions', this._seriesParams(session, spec, false, true)))) as unknown;
    readNumber(result, 'count', 'create_recurring_sessions');
    const list = (result as Record<string, unknown>).conflicts;
    if (list === undefined || list === null) return { conflicts: [] };
    if (!Array.isArray(list)) throw new TypeError('create_recurring_sessions: "conflicts" must be a list');
    const conflicts = list.map((e: unknown): RecurrenceConflict => {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new TypeError('conflicts[] must be a map');
      const c = e as Record<string, unknown>;
      const date = parseDateTime(textOf(c.date));
      if (date === null) throw new TypeError(`conflicts[].date is not a date: "${textOf(c.date)}"`);
      return {
        date: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
        title: textOf(c.title),
        startsAt: c.starts_at === undefined || c.starts_at === null ? null : parseDateTime(String(c.starts_at)),
        endsAt: c.ends_at === undefined || c.ends_at === null ? null : parseDateTime(String(c.ends_at)),
      };
    });
    return { conflicts };
  }

  /** Creates a series; `skipConflicts` leaves out the clashing days instead of refusing. */
  async createRecurring(session: ClubSession, spec: RecurrenceSpec, { skipConflicts = false }: { skipConflicts?: boolean } = {}): Promise<RecurrenceResult> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const days = spec.dates;
      if (days.length === 0) throw new SandboxRequestError('no occurrence in this period', '22023');
      if (days.length > MAX_SERIES_OCCURRENCES) {
        throw new SandboxRequestError(`too many occurrences: ${days.length} (max ${MAX_SERIES_OCCURRENCES})`, 'P0001');
      }
      const clashes = this._demoConflicts(session, days, spec);
      if (clashes.length > 0 && !skipConflicts) throw new SandboxRequestError(`venue conflicts: ${clashes.length}`, 'P0001');
      const rule = seriesRuleText(spec);
      let seriesId: string | null = null;
      let created = 0;
      for (const day of days) {
        if (clashes.some((c) => sameDay(c.date, day))) continue;
        const id = this.uuid();
        seriesId ??= id;
        ScheduleRepository._demo.push(
          new ClubSession({
            ...session.fields(),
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
    const result = (await run(db.rpc('create_recurring_sessions', this._seriesParams(session, spec, skipConflicts, false)))) as unknown;
    return { created: readNumber(result, 'created', 'create_recurring_sessions') };
  }

  /** Store positions a scope reaches from a sandbox session. */
  private _demoTargets(sessionId: string, scope: SeriesScope): number[] {
    const list = ScheduleRepository._demo;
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

  /** Changes the sessions a scope reaches; returns how many. Day and group never change here. */
  async updateSeries(sessionId: string, scope: SeriesScope, patch: SeriesPatch): Promise<number> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const start = patch.startTime ? parseHourMinute(patch.startTime) : null;
      const end = patch.endTime ? parseHourMinute(patch.endTime) : null;
      const targets = this._demoTargets(sessionId, scope);
      const title = patch.title.trim();
      for (const i of targets) {
        const old = ScheduleRepository._demo[i];
        ScheduleRepository._demo[i] = new ClubSession({
          ...old.fields(),
          title: title === '' ? old.title : title,
          startsAt: start ? onDayAt(old.startsAt, start[0], start[1]) : old.startsAt,
          endsAt: end ? onDayAt(old.endsAt, end[0], end[1]) : old.endsAt,
          venueId: patch.replaceVenue ? (patch.venueId ?? null) : old.venueId,
          venueName: patch.replaceVenue ? null : old.venueName,
          type: patch.type,
          instructions: patch.instructions ?? null,
          equipmentNotes: patch.equipmentNotes ?? null,
        });
      }
      return targets.length;
    }
    const p: Record<string, unknown> = { title: patch.title, type: patch.type.value };
    if (patch.replaceVenue) p.venue_id = patch.venueId ?? '';
    p.instructions = patch.instructions ?? null;
    p.equipment_notes = patch.equipmentNotes ?? null;
    if (patch.startTime) p.start_time = patch.startTime;
    if (patch.endTime) p.end_time = patch.endTime;
    const result = (await run(
      db.rpc('update_session_series', { p_session_id: requireUuid(sessionId), p_scope: scope.value, p_patch: p }),
    )) as unknown;
    return readNumber(result, 'updated', 'update_session_series');
  }

  /** Cancels, or with `delete` removes, the sessions a scope reaches; returns how many. */
  async cancelSeries(
    sessionId: string,
    scope: SeriesScope,
    { delete: remove = false, reason = null }: { delete?: boolean; reason?: string | null } = {},
  ): Promise<number> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const targets = this._demoTargets(sessionId, scope);
      const ids = new Set(targets.map((i) => ScheduleRepository._demo[i].id));
      if (remove) {
        ScheduleRepository._demo = ScheduleRepository._demo.filter((s) => !ids.has(s.id));
      } else {
        for (const i of targets) {
          const old = ScheduleRepository._demo[i];
          ScheduleRepository._demo[i] = old.copyWith({ status: SessionStatus.cancelled, cancelledReason: reason });
        }
      }
      return ids.size;
    }
    const result = (await run(
      db.rpc('cancel_session_series', {
        p_session_id: requireUuid(sessionId),
        p_scope: scope.value,
        p_reason: reason,
        p_delete: remove,
      }),
    )) as unknown;
    return readNumber(result, 'count', 'cancel_session_series');
  }

  // ——— Attendance ———

  /** The generated roll-call sheet of a sandbox session: its group's demo children and roster athletes. */
  private _trialSheet(sessionId: string): SessionAttendance[] {
    const session = ScheduleRepository._demo.find((s) => s.id === sessionId);
    if (session === undefined) return [];
    const roster = [
      ...DemoCatalog.trialChildren.filter((c) => c.groupId === session.groupId),
      ...DemoCatalog.trialRoster.filter((a) => a.groupId === session.groupId),
    ];
    const replies = [RsvpStatus.present, RsvpStatus.present, RsvpStatus.maybe, RsvpStatus.present, RsvpStatus.absent];
    return roster.map(
      (p, k) =>
        new SessionAttendance({
          id: `ta-${sessionId}-${k}`,
          sessionId,
          profileId: p.id,
          rsvpStatus: replies[(k + 1) % 5],
          coachStatus: CoachStatus.none,
          profileName: `${p.firstName} ${p.lastName}`,
        }),
    );
  }

  /** The sheet a sandbox session shows while none of its rows is stored (not stored itself). */
  private _unstoredSheet(sessionId: string): SessionAttendance[] {
    if (Trial.fullDemo) return this._trialSheet(sessionId);
    const fixed: Array<[string, string, RsvpStatus, string]> = [
      ['da1', 'p1', RsvpStatus.present, 'Amine Benali'],
      ['da2', 'p2', RsvpStatus.maybe, 'Yasmine Cherif'],
      ['da3', 'p3', RsvpStatus.none, 'Sofiane Kaci'],
      ['da4', 'p4', RsvpStatus.absent, 'Nadia Ferhat'],
    ];
    return fixed.map(
      ([id, profileId, rsvpStatus, profileName]) =>
        new SessionAttendance({ id, sessionId, profileId, rsvpStatus, coachStatus: CoachStatus.none, profileName }),
    );
  }

  /** The session's stored rows; when none are, its shown sheet is stored first so nobody drops off it. */
  private _storedSheet(sessionId: string): SessionAttendance[] {
    let rows = ScheduleRepository._demoAtt.filter((a) => a.sessionId === sessionId);
    if (rows.length === 0) {
      rows = this._unstoredSheet(sessionId);
      ScheduleRepository._demoAtt.push(...rows);
    }
    return rows;
  }

  private static _replaceRow(row: SessionAttendance): void {
    const list = ScheduleRepository._demoAtt;
    const at = list.findIndex((a) => a.sessionId === row.sessionId && a.profileId === row.profileId);
    if (at >= 0) list[at] = row;
    else list.push(row);
  }

  /** Records the signed-in member's own reply (the profile replying is always the signed-in user). */
  async setRsvp({ sessionId, status }: { profileId?: string; sessionId: string; status: RsvpStatus }): Promise<SessionAttendance> {
    const db = this._db;
    if (db === null) {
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
      ScheduleRepository._replaceRow(row);
      return row;
    }
    const profileId = await this._userId(db);
    const row = (await run(
      db
        .from('session_attendances')
        .upsert(
          { session_id: requireUuid(sessionId), profile_id: profileId, rsvp_status: status.value, updated_at: toUtcIso(this.clock()) },
          { onConflict: 'session_id,profile_id' },
        )
        .select('*')
        .single(),
    )) as Row;
    return SessionAttendance.fromMap(row);
  }

  /** The row of a session and profile, or none. */
  async getMyAttendance(sessionId: string, profileId: string): Promise<SessionAttendance | null> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      return ScheduleRepository._demoAtt.find((a) => a.sessionId === sessionId && a.profileId === profileId) ?? null;
    }
    if (!isUuid(sessionId)) return null;
    const row = (await run(
      db.from('session_attendances').select('*').eq('session_id', sessionId).eq('profile_id', profileId).maybeSingle(),
    )) as Row | null;
    return row === null ? null : SessionAttendance.fromMap(row);
  }

  /** Records a roll-call mark, noted by the signed-in user. */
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
    const db = this._db;
    if (db === null) {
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
      ScheduleRepository._replaceRow(row);
      return row;
    }
    const notedBy = await this._userId(db);
    const row = (await run(
      db
        .from('session_attendances')
        .upsert(
          {
            session_id: requireUuid(sessionId),
            profile_id: profileId,
            coach_status: status.value,
            noted_by: notedBy,
            updated_at: toUtcIso(this.clock()),
          },
          { onConflict: 'session_id,profile_id' },
        )
        .select('*, profiles(first_name,last_name)')
        .single(),
    )) as Row;
    return SessionAttendance.fromMap(row);
  }

  /** The attendance rows of a session, club administrators left out. */
  async listAttendances(sessionId: string): Promise<SessionAttendance[]> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      const stored = ScheduleRepository._demoAtt.filter((a) => a.sessionId === sessionId);
      return stored.length > 0 ? stored : this._unstoredSheet(sessionId);
    }
    if (!isUuid(sessionId)) return [];
    const rows = (await run(
      db.from('session_attendances').select('*, profiles(first_name,last_name)').eq('session_id', sessionId),
    )) as Row[];
    const admins = await clubAdminIds(db);
    return rows.map((r) => SessionAttendance.fromMap(r)).filter((a) => !admins.has(a.profileId));
  }

  // ——— Notifications ———

  /** A user's notifications, newest first (the backend's latest 50). */
  async listNotifications(userId: string): Promise<AppNotification[]> {
    const db = this._db;
    if (db === null) {
      this.ensureDemoSeed();
      return [...ScheduleRepository._demoNotifs];
    }
    const rows = (await run(
      db
        .from('notifications')
        .select('*')
        .eq('user_id', userId)
        .order('created_at', { ascending: false, nullsFirst: false })
        .limit(50),
    )) as Row[];
    return rows.map((r) => AppNotification.fromMap(r));
  }

  /** Marks one of the signed-in user's notifications read. */
  async markNotificationRead(id: string): Promise<void> {
    const db = this._db;
    const now = this.clock();
    if (db === null) {
      const list = ScheduleRepository._demoNotifs;
      const at = list.findIndex((n) => n.id === id);
      if (at >= 0) list[at] = list[at].markedRead(now);
      return;
    }
    if (!isUuid(id)) return;
    const userId = await this._userId(db);
    await run(db.from('notifications').update({ read_at: toUtcIso(now) }).eq('id', id).eq('user_id', userId));
  }

  /** Marks every unread notification of the signed-in user read (the sandbox: every one). */
  async markAllNotificationsRead(_userId?: string): Promise<void> {
    const db = this._db;
    const now = this.clock();
    if (db === null) {
      const list = ScheduleRepository._demoNotifs;
      list.forEach((n, i) => {
        if (n.readAt === null) list[i] = n.markedRead(now);
      });
      return;
    }
    const userId = await this._userId(db);
    await run(db.from('notifications').update({ read_at: toUtcIso(now) }).eq('user_id', userId).is('read_at', null));
  }
}
