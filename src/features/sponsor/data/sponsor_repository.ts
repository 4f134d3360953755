// Stand-in until the sponsor data lands: there is no sponsor, and reading it never fails.
import { ClubSponsor } from '../domain/club_sponsor';

export class SponsorRepository {
  async get(): Promise<ClubSponsor> {
    return ClubSponsor.disabled();
  }
}
