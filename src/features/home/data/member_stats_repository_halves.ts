// The repository's two halves; its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { MemberStatsRepository } from './member_stats_repository';
import { MemberStats } from '../domain/member_stats';
import { sandboxMedicalCertificateEnd } from '@/features/registration/providers/registration_providers';
import { BackendMemberStatsRepository } from './backend_member_stats_repository';

/**
 * The sandbox serves fixed demo figures for attendance and events; the certificate is the one the member's
 * sandbox applications hold, so the home, the notices and the application tell one story.
 */
class SandboxMemberStatsRepository implements MemberStatsRepository {
  load(profileId: string): Promise<MemberStats> {
    if (profileId === '') return Promise.resolve(new MemberStats());
    const demo = MemberStats.demo();
    return Promise.resolve(
      new MemberStats({
        attended: demo.attended,
        attendanceRate: demo.attendanceRate,
        participations: demo.participations,
        medicalValidUntil: sandboxMedicalCertificateEnd(profileId),
      }),
    );
  }
}

export const memberStatsRepositoryHalves: RepositoryHalves<MemberStatsRepository> = {
  backend: (db) => new BackendMemberStatsRepository(db),
  sandbox: () => new SandboxMemberStatsRepository(),
};
