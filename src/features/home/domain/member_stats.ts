/** A member's four activity figures; an absent figure (null) is shown as a dash. */
export class MemberStats {
  readonly attended: number | null;
  readonly attendanceRate: number | null;
  readonly participations: number | null;
  readonly medicalValidUntil: Date | null;
  /** The certificate read failed: the section shows an error, not "no certificate". */
  readonly medicalFailed: boolean;

  constructor(
    init: {
      attended?: number | null;
      attendanceRate?: number | null;
      participations?: number | null;
      medicalValidUntil?: Date | null;
      medicalFailed?: boolean;
    } = {},
  ) {
    this.attended = init.attended ?? null;
    this.attendanceRate = init.attendanceRate ?? null;
    this.participations = init.participations ?? null;
    this.medicalValidUntil = init.medicalValidUntil ?? null;
    this.medicalFailed = init.medicalFailed ?? false;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.attended === null && this.attendanceRate === null && this.participations === null && this.medicalValidUntil === null && !this.medicalFailed;
  }

  /** Attended (present or late) and their share of the marked rows; no rate when nothing is marked. */
  static attendanceFrom(statuses: readonly (string | null | undefined)[]): { attended: number; attendanceRate: number | null } {
    const marked = statuses.filter((s) => s !== null && s !== undefined && s !== 'none');
    const attended = marked.filter((s) => s === 'present' || s === 'late').length;
    if (marked.length === 0) return { attended, attendanceRate: null };
    // Non-negative, so Math.round rounds halves away from zero.
    return { attended, attendanceRate: Math.round((attended * 100) / marked.length) };
  }

  /** The sandbox's demo figures of attendance and events; its certificate comes from the member's documents. */
  static demo(): MemberStats {
    return new MemberStats({ attended: 18, attendanceRate: 86, participations: 2 });
  }
}

export type CertificateState = 'missing' | 'failed' | 'expired' | 'dueSoon' | 'valid';

/** Expired before today; due soon when fewer than 31 whole days remain; no date counts as missing. */
export function certificateState(stats: MemberStats, now: Date = new Date()): CertificateState {
  if (stats.medicalFailed) return 'failed';
  const until = stats.medicalValidUntil;
  if (until === null) return 'missing';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (until.getTime() < today.getTime()) return 'expired';
  const days = Math.trunc((until.getTime() - now.getTime()) / 86_400_000);
  return days < 31 ? 'dueSoon' : 'valid';
}
