// The repository's two halves; its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { MemberStatsRepository } from './member_stats_repository';
import { MemberStats } from '../domain/member_stats';
import { BackendMemberStatsRepository } from './backend_member_stats_repository';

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
