import type { RepositoryHalves } from '@/core/data/repository';
import { MemberStats } from '../domain/member_stats';
import { BackendMemberStatsRepository } from './backend_member_stats_repository';

/** A member's all-time activity figures. Never raises: a failed query blanks only its own figure. */
export interface MemberStatsRepository {
  load(profileId: string): Promise<MemberStats>;
}

/** The sandbox serves fixed demo figures. */
class SandboxMemberStatsRepository implements MemberStatsRepository {
  load(profileId: string): Promise<MemberStats> {
    return Promise.resolve(profileId === '' ? new MemberStats() : MemberStats.demo());
  }
}

export const memberStatsRepositoryHalves: RepositoryHalves<MemberStatsRepository> = {
  backend: (db) => new BackendMemberStatsRepository(db),
  sandbox: () => new SandboxMemberStatsRepository(),
};
