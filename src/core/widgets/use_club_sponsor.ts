import { useAsync } from '@/core/state';
import type { ClubSponsor } from '@/features/sponsor/domain/club_sponsor';
import { clubSponsorProvider } from '@/features/sponsor/providers/sponsor_providers';

/** The club sponsor once it has loaded and has something to show; null otherwise. */
export function useShownSponsor(): ClubSponsor | null {
  const { data } = useAsync(clubSponsorProvider);
  return data?.isSet ? data : null;
}

/** A sponsor link, only when it is a web address (anything else is never opened). */
export function safeWebLink(url: string): string | null {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.toString() : null;
  } catch {
    return null;
  }
}
