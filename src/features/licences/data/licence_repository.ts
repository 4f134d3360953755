import type { MembershipLicence } from '../domain/membership_licence';

/** The signed-in member's licence card data. It needs the backend: the sandbox has no member licence. */
export interface LicenceRepository {
  /** The member's licence, or none; none for an empty profile id. */
  currentFor(profileId: string): Promise<MembershipLicence | null>;
}
