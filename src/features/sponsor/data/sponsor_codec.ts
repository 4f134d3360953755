import { reqBool, reqText, type JsonMap } from '@/core/trial/trial_json';
import { ClubSponsor } from '../domain/club_sponsor';

/** The sandbox form of the sponsor. */
export function encClubSponsor(s: ClubSponsor): JsonMap {
  return { enabled: s.enabled, name: s.name, logoUrl: s.logoUrl, linkUrl: s.linkUrl };
}

export function decClubSponsor(m: JsonMap): ClubSponsor {
  const enabled = reqBool(m, 'enabled');
  const name = reqText(m, 'name');
  const logoUrl = reqText(m, 'logoUrl');
  const linkUrl = reqText(m, 'linkUrl');
  return new ClubSponsor(enabled, name, logoUrl, linkUrl);
}
