import type { SaveMode } from '@/core/data/record_gone';
import type { AppNotification } from '../domain/app_notification';
import type { ClubSession } from '../domain/club_session';
import type { CoachStatus } from '../domain/coach_status';
import type { RecurrencePreview, RecurrenceResult, RecurrenceSpec, SeriesScope } from '../domain/recurrence';
import type { RsvpStatus } from '../domain/rsvp_status';
import type { SessionAttendance } from '../domain/session_attendance';
import type { SessionConflict } from '../domain/session_conflict';
import type { SeriesPatch } from './schedule_common';
import type { LiteGroup, LiteVenue } from './schedule_directory';

export { SandboxRequestError } from './schedule_common';

type GroupFilter = { groupIds?: readonly string[] | null };

/** The schedule's one access point: `BackendScheduleRepository` or `SandboxScheduleRepository`. */
export interface ScheduleRepository {
  /** Sessions starting in [from, to), earliest first; no or empty `groupIds` means every group. Raises on failure. */
  listSessions(from: Date, to: Date, options?: GroupFilter): Promise<ClubSession[]>;
  /** The earliest non-cancelled session starting at or after now, within 21 days; none otherwise. */
  nextUpcoming(options?: GroupFilter): Promise<ClubSession | null>;
  /** One session; none when it is missing or deleted (or, on the backend, the id is no UUID). */
  getById(id: string): Promise<ClubSession | null>;
  /**
   * A create inserts with the id its form made at the first tap (an empty id gets a new UUID), and a retry
   * finds what the first try stored; a change updates the session with that id and fails with "Cette
   * séance n'existe plus." when it was deleted since. Returns the session as stored.
   */
  upsert(session: ClubSession, mode?: SaveMode): Promise<ClubSession>;
  delete(id: string): Promise<void>;
  /** Marks one session cancelled; the sandbox also tells the sandbox user. */
  cancel(id: string, reason: string): Promise<ClubSession>;
  /** Existing sessions that overlap the slot strictly (touching slots do not clash), by venue, then by coach. */
  findConflicts(
    startsAt: Date,
    endsAt: Date,
    venueId: string | null,
    excludeId: string | null,
    options?: { coachId?: string | null },
  ): Promise<SessionConflict[]>;
  /** The last day of the season in progress, or none; never fails. */
  currentSeasonEnd(): Promise<Date | null>;
  /** The club's groups that are not deleted ("id", "name", "discipline_id"), by name. */
  listGroupsLite(): Promise<LiteGroup[]>;
  /** The club's venues that are not deleted ("id", "name"), by name. */
  listVenuesLite(): Promise<LiteVenue[]>;
  coachedGroupIds(userId: string): Promise<Set<string>>;
  /** The groups a member trains in (backend only; the sandbox answers none). */
  memberGroupIds(userId: string): Promise<Set<string>>;

  /** The clashes of a new series (a dry run). */
  previewRecurring(session: ClubSession, spec: RecurrenceSpec): Promise<RecurrencePreview>;
  /**
   * Creates a series; `skipConflicts` leaves out the clashing days instead of refusing. The session's id,
   * made by the form at the first tap, marks the create: a retry of a series already stored creates none
   * and answers with the stored series' count.
   */
  createRecurring(session: ClubSession, spec: RecurrenceSpec, options?: { skipConflicts?: boolean }): Promise<RecurrenceResult>;
  /** Changes the sessions a scope reaches; returns how many. Day and group never change here. */
  updateSeries(sessionId: string, scope: SeriesScope, patch: SeriesPatch): Promise<number>;
  /** Cancels, or with `delete` removes, the sessions a scope reaches; returns how many. */
  cancelSeries(sessionId: string, scope: SeriesScope, options?: { delete?: boolean; reason?: string | null }): Promise<number>;

  /** The signed-in member's own reply (`profileId` is accepted and not used). */
  setRsvp(args: { profileId?: string; sessionId: string; status: RsvpStatus }): Promise<SessionAttendance>;
  getMyAttendance(sessionId: string, profileId: string): Promise<SessionAttendance | null>;
  /** A roll-call mark of an athlete, noted by the signed-in user (`notedBy` is accepted and not used). */
  setCoachStatus(args: { notedBy?: string; profileId: string; sessionId: string; status: CoachStatus }): Promise<SessionAttendance>;
  /** The attendance rows of a session, club administrators left out. */
  listAttendances(sessionId: string): Promise<SessionAttendance[]>;

  /** A user's notifications, newest first (the backend's latest 50; the sandbox's whole list). */
  listNotifications(userId: string): Promise<AppNotification[]>;
  /** Marks one of the signed-in user's notifications read. */
  markNotificationRead(id: string): Promise<void>;
  /** Marks every unread notification of the signed-in user read. */
  markAllNotificationsRead(userId?: string): Promise<void>;
}
