/*
 * Reads and writes sessions, series, attendance and notifications through a Supabase client,
 * turning the returned rows into domain objects. Single sessions, replies and notifications are
 * mostly plain table requests, while series changes, conflict search and session deletion go to
 * database procedures. Session lists and lookups by id pass through a second read that fills in
 * coach names. Writes made in a user's own name take the user id from the client's session before
 * they are sent. The one state kept between calls is the set of form ids whose series creation was
 * already sent, which lets a retry be recognised.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { addDays } from 'date-fns';
import { run } from '@/core/data/backend';
import { insertOnce, updateExisting } from '@/core/data/backend_saves';
import { saveModeOf, type SaveMode } from '@/core/data/record_gone';
import { parseDateTime } from '@/core/data/date_text';
import type { Row } from '@/core/data/record';
import { StateError } from '@/core/data/state_error';
import { AppNotification } from '../domain/app_notification';
import { ClubSession, SESSION_SELECT } from '../domain/club_session';
import type { CoachStatus } from '../domain/coach_status';
import {
  RecurrenceSpec,
  type RecurrenceConflict,
  type RecurrencePreview,
  type RecurrenceResult,
  type SeriesScope,
} from '../domain/recurrence';
import type { RsvpStatus } from '../domain/rsvp_status';
import { SessionAttendance } from '../domain/session_attendance';
import { SessionConflict } from '../domain/session_conflict';
import { SessionStatus } from '../domain/session_status';
import { clubAdminIds } from '@/core/data/club_admins';
import { isUuid, NEXT_WINDOW_DAYS, readNumber, requireUuid, textColumn, textOf, type SeriesPatch } from './schedule_common';
import type { LiteGroup, LiteVenue } from './schedule_directory';
import type { ScheduleRepository } from './schedule_repository';

/**
 * The timestamp is in UTC with a trailing Z, so comparisons do not depend on the device's zone. An
 * invalid date throws a RangeError here, before any request is made.
 */
const utc = (d: Date) => d.toISOString();

/** The schedule on the backend: tables read with builder filters, series through their procedures. */
export class BackendScheduleRepository implements ScheduleRepository {
  /**
   * The client comes from a function and is asked for at each use, not captured once. Replacing
   * the id source and the clock makes generated ids and timestamps predictable.
   */
  constructor(
    private readonly db: () => SupabaseClient,
    private readonly uuid: () => string = () => crypto.randomUUID(),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The signed-in user's id, from the client's own session: never a caller's value. */
  /** The form ids of the series creates this repository sent, so a retry can look for what the first stored. */
  private readonly sentSeries = new Set<string>();

  /**
   * Throws when there is no session, so a caller that awaits this first stops before its write is
   * sent.
   */
  private async _userId(db: SupabaseClient): Promise<string> {
    const { data } = await db.auth.getSession();
    const id = data.session?.user.id;
    if (!id) throw new StateError('Session expirée.');
    return id;
  }

  /**
   * The coaches' names from their profiles, so screens and the coach filter show names, never ids. A
   * failed read leaves the names out: the sessions themselves are never lost to it.
   */
  private async withCoachNames(sessions: ClubSession[]): Promise<ClubSession[]> {
    // Each coach is asked for once, however many sessions they lead. Null ids and ids that are not
    // UUIDs are left out of the filter, so one odd value does not cost the other sessions their
    // names.
    const ids = [...new Set(sessions.flatMap((s) => (s.coachId !== null && isUuid(s.coachId) ? [s.coachId] : [])))];
    if (ids.length === 0) return sessions;
    let rows: Row[];
    try {
      rows = (await run(this.db().from('profiles').select('id,first_name,last_name').in('id', ids))) as Row[];
    } catch {
      return sessions;
    }
    const names = new Map<string, string>();
    for (const r of rows) {
      // Blank or non-text parts are dropped before joining, so "Lina" with an empty-looking last
      // name gives "Lina" without a trailing space. A profile with no usable part gets no entry,
      // and its sessions keep the coach name they had.
      const name = [r.first_name, r.last_name].filter((v): v is string => typeof v === 'string' && v.trim() !== '').join(' ');
      if (name !== '') names.set(String(r.id), name);
    }
    return sessions.map((s) => (s.coachId !== null && names.has(s.coachId) ? s.copyWith({ coachName: names.get(s.coachId)! }) : s));
  }

  // ——— Sessions ———

  async listSessions(from: Date, to: Date, { groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession[]> {
    // An empty list means the same as none given: no narrowing by group, not an empty result.
    const wanted = groupIds && groupIds.length > 0 ? new Set(groupIds) : null;
    // The range includes `from` and excludes `to`, so a session starting exactly at midnight
    // between two adjoining ranges appears in just the later one.
    const rows = (await run(
      this.db()
        .from('sessions')
        .select(SESSION_SELECT)
        .is('deleted_at', null)
        .gte('starts_at', utc(from))
        .lt('starts_at', utc(to))
        .order('starts_at', { ascending: true, nullsFirst: false }),
    )) as Row[];
    const sessions = rows.map((r) => ClubSession.fromMap(r));
    // Groups are narrowed in memory and before the name lookup, so profiles are read only for
    // coaches of the sessions that remain.
    return this.withCoachNames(wanted === null ? sessions : sessions.filter((s) => wanted.has(s.groupId)));
  }

  async nextUpcoming({ groupIds }: { groupIds?: readonly string[] | null } = {}): Promise<ClubSession | null> {
    const now = this.clock();
    // The window filters on the start time, so a session already under way is not returned as the
    // next one.
    const list = await this.listSessions(now, addDays(now, NEXT_WINDOW_DAYS), { groupIds });
    // The list is in ascending order of start, so the first match is the soonest: with a cancelled
    // session at 10:00 and a planned one at 18:00, the result is the one at 18:00.
    return list.find((s) => s.status !== SessionStatus.cancelled) ?? null;
  }

  async getById(id: string): Promise<ClubSession | null> {
    // A text that is not a UUID gets the same answer as an unknown id, without a request.
    if (!isUuid(id)) return null;
    const row = (await run(
      this.db().from('sessions').select(SESSION_SELECT).eq('id', id).is('deleted_at', null).maybeSingle(),
    )) as Row | null;
    return row === null ? null : (await this.withCoachNames([ClubSession.fromMap(row)]))[0];
  }

  async upsert(session: ClubSession, mode?: SaveMode): Promise<ClubSession> {
    // The mode is worked out from the session as passed in. This has to come before the next line,
    // which replaces an empty id and would hide that the session had none.
    const { isNew } = saveModeOf(session, mode);
    const s = session.id === '' ? session.copyWith({ id: this.uuid() }) : session;
    requireUuid(s.id);
    // The id is split off because an insert has to carry it, while an update uses it only to find
    // the row and leaves it out of the changed columns.
    const { id, ...patch } = s.toUpsertMap(this.clock());
    const row = isNew
      ? await insertOnce(this.db(), 'sessions', { id, ...patch }, SESSION_SELECT)
      : await updateExisting(this.db(), 'sessions', s.id, patch, { select: SESSION_SELECT, gone: 'session', live: true });
    return ClubSession.fromMap(row);
  }

  async delete(id: string): Promise<void> {
    // requireUuid runs while the arguments are being built, so an id it refuses stops the call
    // before anything is sent.
    await run(this.db().rpc('delete_session', { p_session_id: requireUuid(id) }));
  }

  async cancel(id: string, reason: string): Promise<ClubSession> {
    // The row stays and only its status, reason and update time change. Because of single(), an id
    // that matches no row ends in an error instead of an undefined session.
    const row = (await run(
      this.db()
        .from('sessions')
        .update({ status: SessionStatus.cancelled.value, cancelled_reason: reason, updated_at: utc(this.clock()) })
        .eq('id', requireUuid(id))
        .select(SESSION_SELECT)
        .single(),
    )) as Row;
    return ClubSession.fromMap(row);
  }

  async findConflicts(
    startsAt: Date,
    endsAt: Date,
    venueId: string | null,
    excludeId: string | null,
    { coachId = null }: { coachId?: string | null } = {},
  ): Promise<SessionConflict[]> {
    const data = (await run(
      this.db().rpc('find_session_conflicts', {
        p_venue_id: venueId,
        p_coach_id: coachId,
        p_starts_at: utc(startsAt),
        p_ends_at: utc(endsAt),
        p_exclude_id: excludeId,
      }),
    )) as unknown;
    // An unexpected answer raises instead of counting as "no conflicts", which would let a double
    // booking pass unnoticed.
    if (!Array.isArray(data)) throw new TypeError('find_session_conflicts must return a list');
    return data.map((r: Row) => {
      const s = ClubSession.fromMap(r);
      // The reason is derived here from what was asked. For venue A and coach C, a session at A is
      // reported as a venue clash even if C leads it too, and one at B as a coach clash. Without a
      // venue in the request, the coach is the only reason left.
      const reason = venueId === null ? 'Conflit de coach' : s.venueId === venueId ? 'Conflit de salle' : 'Conflit de coach';
      return new SessionConflict(s, reason);
    });
  }

  /** The earliest season end on or after today; none when there is none or the read fails. */
  async currentSeasonEnd(): Promise<Date | null> {
    try {
      // The comparison is by calendar day, not by instant, so a season that ends today is still
      // found in the afternoon.
      const rows = (await run(
        this.db()
          .from('seasons')
          .select('ends_on')
          .gte('ends_on', RecurrenceSpec.isoDate(this.clock()))
          .order('ends_on', { ascending: true, nullsFirst: false })
          .limit(1),
      )) as Row[];
      if (rows.length === 0) return null;
      const d = parseDateTime(textOf(rows[0].ends_on));
      // Rebuilt from year, month and day, giving local midnight and dropping any time of day.
      return d === null ? null : new Date(d.getFullYear(), d.getMonth(), d.getDate());
    } catch {
      return null;
    }
  }

  async listGroupsLite(): Promise<LiteGroup[]> {
    const rows = (await run(
      this.db()
        .from('groups')
        .select('id,name,discipline_id')
        .is('deleted_at', null)
        .order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => ({ id: textColumn(r, 'id'), name: textColumn(r, 'name'), discipline_id: textColumn(r, 'discipline_id') }));
  }

  async listVenuesLite(): Promise<LiteVenue[]> {
    const rows = (await run(
      this.db().from('venues').select('id,name').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => ({ id: textColumn(r, 'id'), name: textColumn(r, 'name') }));
  }

  /**
   * No rows gives an empty set, while a failed read throws, so "coaches nothing" and "could not be
   * read" stay distinct for the caller.
   */
  async coachedGroupIds(userId: string): Promise<Set<string>> {
    const rows = (await run(this.db().from('group_coaches').select('group_id').eq('coach_id', userId))) as Row[];
    return new Set(rows.map((r) => textColumn(r, 'group_id')));
  }

  async memberGroupIds(userId: string): Promise<Set<string>> {
    const rows = (await run(this.db().from('group_members').select('group_id').eq('profile_id', userId))) as Row[];
    return new Set(rows.map((r) => textColumn(r, 'group_id')));
  }

  // ——— Series ———

  private _seriesParams(session: ClubSession, spec: RecurrenceSpec, skip: boolean, dryRun: boolean): Record<string, unknown> {
    // Preview and creation share these parameters, so what was checked is what gets stored; only
    // the last two flags differ between them. Weekdays are sorted on a copy, which leaves the
    // caller's spec untouched.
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

  async previewRecurring(session: ClubSession, spec: RecurrenceSpec): Promise<RecurrencePreview> {
    // Sent as a dry run with skipping off: the procedure is asked to report clashes, not to store
    // sessions or pass over days.
    const result = (await run(this.db().rpc('create_recurring_sessions', this._seriesParams(session, spec, false, true)))) as unknown;
    // The number itself is not used. The call is there to check the shape of the answer before the
    // cast on the next line relies on it.
    readNumber(result, 'count', 'create_recurring_sessions');
    const list = (result as Record<string, unknown>).conflicts;
    if (list === undefined || list === null) return { conflicts: [] };
    if (!Array.isArray(list)) throw new TypeError('create_recurring_sessions: "conflicts" must be a list');
    const conflicts = list.map((e: unknown): RecurrenceConflict => {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new TypeError('conflicts[] must be a map');
      const c = e as Record<string, unknown>;
      const date = parseDateTime(textOf(c.date));
      // One unreadable date fails the whole preview. Leaving the entry out would show fewer
      // clashes than were reported.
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

  async createRecurring(
    session: ClubSession,
    spec: RecurrenceSpec,
    { skipConflicts = false }: { skipConflicts?: boolean } = {},
  ): Promise<RecurrenceResult> {
    // The procedure makes the series' ids, so a retry of the form's create (its id sent before) first looks
    // for the series the lost answer may have stored: its group and title within the series' span.
    const key = session.id;
    // An empty id never matches, so a session without a form id goes straight to creation. If the
    // first answer for a form was lost after 12 sessions were stored, the second call finds them
    // and returns 12 without running the procedure again.
    if (key !== '' && this.sentSeries.has(key)) {
      const stored = await this.storedSeriesCount(session, spec);
      if (stored > 0) return { created: stored };
    }
    // Noted before the request, not after it: a lost answer throws, and a line placed below would
    // then never record the attempt. When the lookup above finds nothing, the creation is simply
    // sent again.
    if (key !== '') this.sentSeries.add(key);
    const result = (await run(
      this.db().rpc('create_recurring_sessions', this._seriesParams(session, spec, skipConflicts, false)),
    )) as unknown;
    return { created: readNumber(result, 'created', 'create_recurring_sessions') };
  }

  private async storedSeriesCount(session: ClubSession, spec: RecurrenceSpec): Promise<number> {
    // The first and last entries are used as the limits of the span, so this relies on the dates
    // being in ascending order.
    const days = spec.dates;
    if (days.length === 0) return 0;
    const from = new Date(days[0].getFullYear(), days[0].getMonth(), days[0].getDate());
    // The upper limit is exclusive, so one day is added to keep the last day's sessions. Dates
    // from 3 to 17 March give a range from 3 March 00:00 up to, but not including, 18 March 00:00.
    const to = addDays(new Date(days[days.length - 1].getFullYear(), days[days.length - 1].getMonth(), days[days.length - 1].getDate()), 1);
    // One row is enough to learn the series id. Sessions without a series are excluded, so a
    // single session with the same group and title is not taken for a stored series.
    const found = (await run(
      this.db()
        .from('sessions')
        .select('parent_recurrence_id')
        .eq('group_id', session.groupId)
        .eq('title', session.title)
        .gte('starts_at', utc(from))
        .lt('starts_at', utc(to))
        .is('deleted_at', null)
        .not('parent_recurrence_id', 'is', null)
        .limit(1),
    )) as Row[];
    const series = found[0]?.parent_recurrence_id;
    if (typeof series !== 'string') return 0;
    // Counts by series id alone, without the date span, and leaves out sessions deleted since. The
    // result is therefore what exists now, which may be less than was first created.
    const rows = (await run(this.db().from('sessions').select('id').eq('parent_recurrence_id', series).is('deleted_at', null))) as Row[];
    return rows.length;
  }

  async updateSeries(sessionId: string, scope: SeriesScope, patch: SeriesPatch): Promise<number> {
    const p: Record<string, unknown> = { title: patch.title, type: patch.type.value };
    // The key is sent only when the venue is to be replaced, so an edit that leaves the venue
    // alone does not mention it. Replacing it with no venue still sends the key.
    if (patch.replaceVenue) p.venue_id = patch.venueId ?? '';
    // An undefined member would vanish from the JSON body, so it becomes null and the key is
    // always present. Both note fields therefore travel with every edit, unlike the venue and the
    // times.
    p.instructions = patch.instructions ?? null;
    p.equipment_notes = patch.equipmentNotes ?? null;
    if (patch.startTime) p.start_time = patch.startTime;
    if (patch.endTime) p.end_time = patch.endTime;
    const result = (await run(
      this.db().rpc('update_session_series', { p_session_id: requireUuid(sessionId), p_scope: scope.value, p_patch: p }),
    )) as unknown;
    return readNumber(result, 'updated', 'update_session_series');
  }

  async cancelSeries(
    sessionId: string,
    scope: SeriesScope,
    { delete: remove = false, reason = null }: { delete?: boolean; reason?: string | null } = {},
  ): Promise<number> {
    // One procedure covers both outcomes, with p_delete choosing between removing the sessions and
    // marking them cancelled. The option is renamed to `remove` in the signature because `delete`
    // is a reserved word.
    const result = (await run(
      this.db().rpc('cancel_session_series', {
        p_session_id: requireUuid(sessionId),
        p_scope: scope.value,
        p_reason: reason,
        p_delete: remove,
      }),
    )) as unknown;
    return readNumber(result, 'count', 'cancel_session_series');
  }

  // ——— Attendance ———

  /** The signed-in member's own reply: the caller's profile id is not used. */
  async setRsvp({ sessionId, status }: { profileId?: string; sessionId: string; status: RsvpStatus }): Promise<SessionAttendance> {
    // The same client serves the session lookup and the write, so both act for the same signed-in
    // user.
    const db = this.db();
    const profileId = await this._userId(db);
    // The conflict key allows one row per session and member: a second reply changes the first
    // instead of adding another. Only the columns listed are written, so a coach's mark already on
    // the row stays.
    const row = (await run(
      db
        .from('session_attendances')
        .upsert(
          { session_id: requireUuid(sessionId), profile_id: profileId, rsvp_status: status.value, updated_at: utc(this.clock()) },
          { onConflict: 'session_id,profile_id' },
        )
        .select('*')
        .single(),
    )) as Row;
    return SessionAttendance.fromMap(row);
  }

  async getMyAttendance(sessionId: string, profileId: string): Promise<SessionAttendance | null> {
    // Null also means that the member has no row for this session yet; maybeSingle() gives that
    // without an error.
    if (!isUuid(sessionId)) return null;
    const row = (await run(
      this.db().from('session_attendances').select('*').eq('session_id', sessionId).eq('profile_id', profileId).maybeSingle(),
    )) as Row | null;
    return row === null ? null : SessionAttendance.fromMap(row);
  }

  /** A roll-call mark, noted by the signed-in user whatever the caller says. */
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
    const db = this.db();
    const notedBy = await this._userId(db);
    // Mirrors setRsvp on the same row: the mark and its author are written, and the member's own
    // reply is left as it was. The profile is joined into the returned row so that the name comes
    // back with the mark.
    const row = (await run(
      db
        .from('session_attendances')
        .upsert(
          {
            session_id: requireUuid(sessionId),
            profile_id: profileId,
            coach_status: status.value,
            noted_by: notedBy,
            updated_at: utc(this.clock()),
          },
          { onConflict: 'session_id,profile_id' },
        )
        .select('*, profiles(first_name,last_name)')
        .single(),
    )) as Row;
    return SessionAttendance.fromMap(row);
  }

  async listAttendances(sessionId: string): Promise<SessionAttendance[]> {
    if (!isUuid(sessionId)) return [];
    const db = this.db();
    const rows = (await run(
      db.from('session_attendances').select('*, profiles(first_name,last_name)').eq('session_id', sessionId),
    )) as Row[];
    // Administrators may have attendance rows of their own, so they are taken off the sheet after
    // reading, by comparing profile ids.
    const admins = await clubAdminIds(db);
    return rows.map((r) => SessionAttendance.fromMap(r)).filter((a) => !admins.has(a.profileId));
  }

  // ——— Notifications ———

  async listNotifications(userId: string): Promise<AppNotification[]> {
    // Newest first and cut at 50, so older notifications are not returned, whether read or not.
    const rows = (await run(
      this.db()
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
    if (!isUuid(id)) return;
    const db = this.db();
    const userId = await this._userId(db);
    // The user filter sits beside the id: the id of someone else's notification matches no row,
    // and the call ends quietly without changing anything.
    await run(db.from('notifications').update({ read_at: utc(this.clock()) }).eq('id', id).eq('user_id', userId));
  }

  /** Marks every unread notification of the signed-in user read. */
  async markAllNotificationsRead(_userId?: string): Promise<void> {
    const db = this.db();
    const userId = await this._userId(db);
    // Restricted to rows not yet read, so notifications opened earlier keep their original read
    // time.
    await run(db.from('notifications').update({ read_at: utc(this.clock()) }).eq('user_id', userId).is('read_at', null));
  }
}
