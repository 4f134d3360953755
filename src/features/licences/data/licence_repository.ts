import type { LocaleName } from '@/l10n/app_localizations';
import type { MembershipLicence } from '../domain/membership_licence';

/** The signed-in member's licence card data. It needs the backend: the sandbox has no member licence. */
export interface LicenceRepository {
  /** The member's licence, or none; none for an empty profile id. Discipline names in `language` where there is one. */
  currentFor(profileId: string, language?: LocaleName): Promise<MembershipLicence | null>;
}
