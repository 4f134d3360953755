import type { AdminLicence } from '../domain/admin_licence';
import type { LicenceListItem } from '../domain/licence_list_item';

/** The licence register and members' licence histories. */
export interface LicenceAdminRepository {
  /** Every member's licence with holder details, groups, id photo and documents state. */
  listAll(): Promise<LicenceListItem[]>;
  /** One member's licences, newest first. */
  listForMember(profileId: string): Promise<AdminLicence[]>;
}
