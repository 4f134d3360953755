import { registerCoachedGroupsLoader } from '@/features/profile/providers/coached_groups_port';

/** Plugs the schedule's coached-groups query into the profile's permissions. */
export function registerCoachedGroupsLoaderOfApp(): void {
  // The schedule's data layer loads with the first screen that asks, not with the router.
  registerCoachedGroupsLoader(async (userId) => (await import('@/features/schedule/providers/coached_groups')).loadCoachedGroupIds(userId));
}
