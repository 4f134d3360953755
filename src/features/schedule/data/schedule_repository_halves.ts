// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import type { RepositoryHalves } from '@/core/data/repository';
import type { ScheduleRepository as ScheduleRepositoryApi } from './schedule_repository';
import { BackendScheduleRepository } from './backend_schedule_repository';
import { SandboxSchedule, SandboxScheduleRepository } from './sandbox_schedule_repository';

/**
 * The sandbox schedule's stores: `_demo`, `setDemoCoachGroup`, `demoSessionsSnapshot`, `resetDemo`,
 * `trialDump`, `trialRestore`, `demoSeasonEnd`.
 */
export type ScheduleRepository = ScheduleRepositoryApi;
export const ScheduleRepository = SandboxSchedule;

/** Its two halves, for `repositoryProvider` / `makeRepository`. */
export const scheduleRepositoryHalves: RepositoryHalves<ScheduleRepository> = {
  backend: (db) => new BackendScheduleRepository(db),
  sandbox: () => new SandboxScheduleRepository(),
};
