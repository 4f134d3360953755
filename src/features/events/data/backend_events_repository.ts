/*
 * Reads and writes club events and their registrations in the database, turning rows into domain
 * objects with `fromMap`. Event reads skip soft-deleted rows, and `countActive` then fills in
 * `registeredCount` with one extra query per event. A registration is one row per event and
 * profile: leaving marks it cancelled and registering again writes over it, so `pairRow` sees
 * cancelled rows while `myRegistration` hides them. Saving an event becomes an insert or an update
 * according to the save mode.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { NOTHING_CHANGED, run } from '@/core/data/backend';
import { insertOnce, updateExisting } from '@/core/data/backend_saves';
import { RecordGoneError, saveModeOf, type SaveMode } from '@/core/data/record_gone';
import { StateError } from '@/core/data/state_error';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { ClubEvent } from '../domain/models/club_event';
import { EventRegistration } from '../domain/models/event_registration';
import type { EventsRepository, ListEventsOptions } from './events_repository';
import { byStart, pickNextUpcoming } from './events_rules';

const eventSelect = '*, venues(name)';
/**
 * Cancelled and finished events stay listed; drafts are fetched when `includeDrafts` lifts this
 * filter.
 */
const listedStatuses = ['published', 'full', 'done', 'cancelled'];
/**
 * The statuses that use up a place: three registered, one checked in and two waiting count as 4.
 */
const activeStatuses = ['registered', 'checked_in'];

/** The backend half: supabase-js through `run()`, filters through the builders. */
export class EventsBackendRepository implements EventsRepository {
  /** `db` is asked on every call, so a client that failed to start fails each operation. */
  constructor(private readonly db: () => SupabaseClient) {}

  /**
   * Type and discipline are matched in memory after the fetch but before the count, so an event
   * filtered out costs no count query. The counts run one after another: 10 matching events mean
   * 11 requests.
   */
  async listEvents({ type = null, disciplineId = null, includeDrafts = false }: ListEventsOptions = {}): Promise<ClubEvent[]> {
    const db = this.db();
    let q = db.from('events').select(eventSelect).is('deleted_at', null);
    if (!includeDrafts) q = q.in('status', listedStatuses);
    const rows = (await run(q.order('starts_at', { ascending: true, nullsFirst: false }))) as Row[];
    const events = rows.map((r) => ClubEvent.fromMap(r));
    const out: ClubEvent[] = [];
    for (const e of events) {
      if (type !== null && e.type !== type) continue;
      if (disciplineId !== null && !e.disciplineIds.includes(disciplineId)) continue;
      out.push(e.copyWith({ registeredCount: await this.countActive(e.id) }));
    }
    return out;
  }

  async countActive(eventId: string): Promise<number> {
    const rows = (await run(
      this.db().from('event_registrations').select('id').eq('event_id', eventId).in('status', activeStatuses),
    )) as Row[];
    return rows.length;
  }

  async getById(eventId: string): Promise<ClubEvent | null> {
    const row = (await run(
      this.db().from('events').select(eventSelect).eq('id', eventId).is('deleted_at', null).maybeSingle(),
    )) as Row | null;
    if (row === null) return null;
    const e = ClubEvent.fromMap(row);
    return e.copyWith({ registeredCount: await this.countActive(e.id) });
  }

  async nextUpcoming(): Promise<ClubEvent | null> {
    return pickNextUpcoming(await this.listEvents(), new Date());
  }

  async myEvents(profileId: string): Promise<ClubEvent[]> {
    const rows = (await run(
      this.db().from('event_registrations').select('*').eq('profile_id', profileId).neq('status', 'cancelled'),
    )) as Row[];
    const regs = rows.map((r) => EventRegistration.fromMap(r));
    const out: ClubEvent[] = [];
    for (const r of regs) {
      const e = await this.getById(r.eventId);
      // An event deleted since then reads as null, so its registration drops out instead of
      // failing the whole list.
      if (e !== null) out.push(e);
    }
    return out.sort(byStart);
  }

  /**
   * Finds the row whatever its status, which `register` and `checkIn` rely on. `maybeSingle` fails
   * on two rows, so the pair must be unique in the table.
   */
  private async pairRow(eventId: string, profileId: string): Promise<EventRegistration | null> {
    const row = (await run(
      this.db().from('event_registrations').select('*').eq('event_id', eventId).eq('profile_id', profileId).maybeSingle(),
    )) as Row | null;
    return row === null ? null : EventRegistration.fromMap(row);
  }

  async myRegistration(eventId: string, profileId: string): Promise<EventRegistration | null> {
    const reg = await this.pairRow(eventId, profileId);
    return reg === null || reg.status.value === 'cancelled' ? null : reg;
  }

  async listRegistrations(eventId: string): Promise<EventRegistration[]> {
    const rows = (await run(
      this.db()
        .from('event_registrations')
        .select('*, profiles!event_registrations_profile_id_fkey(first_name,last_name)')
        .eq('event_id', eventId)
        .neq('status', 'cancelled')
        .order('registered_at', { ascending: true, nullsFirst: false }),
    )) as Row[];
    return rows.map((r) => EventRegistration.fromMap(r));
  }

  async register(eventId: string, profileId: string): Promise<EventRegistration> {
    // A registration that already takes a place stays as it is: re-sending "registered" would demote a
    // checked-in member, and the backend could send the holder of the last place to the waiting list.
    const existing = await this.pairRow(eventId, profileId);
    if (existing?.isActive) return existing;
    // The conflict target makes this an update when the pair already has a row, so a cancelled
    // registration is revived, not duplicated; it needs a unique constraint on both columns. The
    // fresh `registered_at` moves a returning member to the end of `listRegistrations`. Callers
    // must read the status from the result, as the stored one may differ from the one sent.
    const row = (await run(
      this.db()
        .from('event_registrations')
        .upsert(
          { event_id: eventId, profile_id: profileId, status: 'registered', registered_at: new Date().toISOString() },
          { onConflict: 'event_id,profile_id' },
        )
        .select('*')
        .single(),
    )) as Row;
    return EventRegistration.fromMap(row);
  }

  async unregister(eventId: string, profileId: string): Promise<void> {
    // Asking for the ids back shows whether a row was changed, since an update that matches
    // nothing raises no error. Leaving twice succeeds, because the cancelled row matches again.
    const rows = (await run(
      this.db()
        .from('event_registrations')
        .update({ status: 'cancelled' })
        .eq('event_id', eventId)
        .eq('profile_id', profileId)
        .select('id'),
    )) as Row[] | null;
    if (Array.isArray(rows) && rows.length > 0) return;
    // No row back is either no registration to leave (no error) or a refused update that row-level
    // security filtered to nothing: the member would be told they left while they still hold a place.
    const held = await this.myRegistration(eventId, profileId);
    if (held !== null) throw new StateError(NOTHING_CHANGED);
  }

  async checkIn(eventId: string, profileId: string): Promise<EventRegistration> {
    // A member who left is not marked present from a list read before they left.
    if ((await this.pairRow(eventId, profileId))?.status.value === 'cancelled') throw new RecordGoneError('registration');
    const data: unknown = await run(
      this.db().rpc('check_in_event_registration', { p_event_id: eventId, p_profile_id: profileId }),
    );
    // The answer may be a bare row or a list of one; a list of another length goes unchanged to
    // the check below.
    const row = Array.isArray(data) && data.length === 1 ? data[0] : data;
    if (!isMap(row)) throw new TypeError('check_in_event_registration must return one row');
    return EventRegistration.fromMap(row);
  }

  async upsert(event: ClubEvent, mode?: SaveMode): Promise<ClubEvent> {
    const { isNew } = saveModeOf(event, mode);
    const withId = event.id === '' ? event.copyWith({ id: crypto.randomUUID() }) : event;
    const map = withId.toUpsertMap();
    if (isNew) return ClubEvent.fromMap(await insertOnce(this.db(), 'events', map, eventSelect));
    // An edit is an update of that row: it never rewrites who created the event.
    delete map.id;
    delete map.created_by;
    // The row is found by `event.id`, as the map no longer holds the id. Neither save path runs
    // `countActive`, unlike `getById`.
    return ClubEvent.fromMap(await updateExisting(this.db(), 'events', event.id, map, { select: eventSelect, gone: 'event', live: true }));
  }
}
