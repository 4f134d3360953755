import { futureProvider, useAsync } from '@/core/state';
import type { ClubSponsor } from '../domain/club_sponsor';
import { repositoryProvider } from '@/core/data/repository';
import { sponsorRepositoryHalves } from '../data/sponsor_repository';

const sponsorRepositoryProvider = repositoryProvider(sponsorRepositoryHalves, { get: 'read' });

/** The club sponsor, loaded once per scope; never fails. */
export const clubSponsorProvider = futureProvider((get) => get(sponsorRepositoryProvider).get());

/** The club sponsor once it has loaded and has something to show; null otherwise (for the sponsor views). */
export function useShownSponsor(): ClubSponsor | null {
  const { data } = useAsync(clubSponsorProvider);
  return data?.isSet ? data : null;
}
