import { makeRepository } from '@/core/data/repository';
import { scheduleRepositoryHalves } from '../data/schedule_repository_halves';

/** The groups a user coaches, through a repository of its own (the coached-groups loader of the profile). */
export function loadCoachedGroupIds(userId: string): Promise<Set<string>> {
  return makeRepository(scheduleRepositoryHalves).coachedGroupIds(userId);
}
