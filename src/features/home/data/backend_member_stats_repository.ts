/*
 * Reads one member's attendance, event registrations and medical certificate through Supabase and
 * packs them into a frozen MemberStats. The client getter is called once per load, and the reads
 * share nothing but that client and the profile id. A caught error is logged and the next read
 * still runs, so a load ends with whatever figures could be had. The certificate read also raises
 * a flag, because a null date alone would mean that there is no certificate.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { parseDateTime } from '@/core/data/date_text';
import type { Row } from '@/core/data/record';
import { debugLog } from '@/core/utils/debug_log';
import { MemberStats } from '../domain/member_stats';
import type { MemberStatsRepository } from './member_stats_repository';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'object' && e !== null && 'message' in e ? String(e.message) : String(e);
}

function textOf(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The three queries run one after another; each failure blanks only its own figure. */
export class BackendMemberStatsRepository implements MemberStatsRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  async load(profileId: string): Promise<MemberStats> {
    // An empty id returns before the client is asked for, so no query is sent and the result's
    // isEmpty is true.
    if (profileId === '') return new MemberStats();
    let db: SupabaseClient;
    try {
      db = this.db();
    } catch {
      return new MemberStats();
    }
    let attended: number | null = null;
    let attendanceRate: number | null = null;
    try {
      const rows = (await run(db.from('session_attendances').select('coach_status').eq('profile_id', profileId))) as Row[];
      // Both figures are assigned from one result, so they are set together or both stay null.
      // Statuses present, late, absent and null give 2 attended out of 3 marked, a rate of 67.
      ({ attended, attendanceRate } = MemberStats.attendanceFrom(rows.map((r) => textOf(r.coach_status))));
    } catch (e) {
      debugLog(`member stats: attendance read failed: ${describe(e)}`);
    }
    let participations: number | null = null;
    try {
      const rows = (await run(db.from('event_registrations').select('id').eq('profile_id', profileId).neq('status', 'cancelled'))) as Row[];
      // No rows give 0, a known figure; null is left for a failed read.
      participations = rows.length;
    } catch (e) {
      debugLog(`member stats: registrations read failed: ${describe(e)}`);
    }
    let medicalValidUntil: Date | null = null;
    let medicalFailed = false;
    try {
      // A rejected certificate is no certificate.
      const rows = (await run(
        db
          .from('documents')
          .select('valid_until')
          .eq('profile_id', profileId)
          .eq('type', 'medical_cert')
          .neq('status', 'rejected')
          .not('valid_until', 'is', null)
          .order('valid_until', { ascending: false, nullsFirst: false })
          .limit(1),
      )) as Row[];
      // The query sorts the latest end date first and keeps one row, so an older certificate never
      // hides a newer one.
      const text = rows.length > 0 && rows[0].valid_until !== null && rows[0].valid_until !== undefined ? String(rows[0].valid_until) : null;
      medicalValidUntil = text === null ? null : parseDateTime(text);
    } catch (e) {
      medicalFailed = true;
      debugLog(`member stats: certificate read failed: ${describe(e)}`);
    }
    return new MemberStats({ attended, attendanceRate, participations, medicalValidUntil, medicalFailed });
  }
}
