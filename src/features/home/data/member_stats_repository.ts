import type { MemberStats } from '../domain/member_stats';

/** A member's all-time activity figures. Never raises: a failed query blanks only its own figure. */
export interface MemberStatsRepository {
  load(profileId: string): Promise<MemberStats>;
}
