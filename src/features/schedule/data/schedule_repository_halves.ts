// The repository's two halves (and the sandbox store under its name); its provider picks the half.
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import { sessionTexts } from '../domain/session_texts';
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
export const scheduleRepositoryHalves: RepositoryHalves<ScheduleRepository> = withTextLimits<ScheduleRepository>(
  {
    backend: (db) => new BackendScheduleRepository(db),
    sandbox: () => new SandboxScheduleRepository(),
  },
  {
    upsert: sessionTexts,
    createRecurring: sessionTexts,
    updateSeries: (_id, _scope, patch) => sessionTexts(patch),
    cancel: (_id, reason) => [['sessionCancelReason', reason]],
    cancelSeries: (_id, _scope, options) => [['sessionCancelReason', options?.reason]],
  },
);
