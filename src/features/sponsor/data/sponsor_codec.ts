import type { JsonMap } from '@/core/data/record';
import { ClubSponsor } from '../domain/club_sponsor';

/** The sandbox form of the sponsor. */
export function encClubSponsor(s: ClubSponsor): JsonMap {
  return s.savedForm();
}

export function decClubSponsor(m: JsonMap): ClubSponsor {
  return ClubSponsor.fromSaved(m);
}
