// The sandbox forms of the administration's records, under the names the saved sandbox knows them by. Each
// record writes every member in field order and reads strictly (`toSaved` / `fromSaved`).
import type { JsonMap } from '@/core/data/record';
import { AdminAuditEntry } from '../domain/admin_audit_entry';
import { AdminGroup } from '../domain/admin_group';
import { AdminMember } from '../domain/admin_member';
import { AdminVenue } from '../domain/admin_venue';
import { ClubSettings } from '../domain/club_settings';

export const encAdminMember = (m: AdminMember): JsonMap => m.savedForm();
export const decAdminMember = (j: JsonMap): AdminMember => AdminMember.fromSaved(j);
export const encAdminVenue = (v: AdminVenue): JsonMap => v.savedForm();
export const decAdminVenue = (j: JsonMap): AdminVenue => AdminVenue.fromSaved(j);
export const encAdminGroup = (g: AdminGroup): JsonMap => g.savedForm();
export const decAdminGroup = (j: JsonMap): AdminGroup => AdminGroup.fromSaved(j);
export const encAdminAuditEntry = (e: AdminAuditEntry): JsonMap => e.savedForm();
export const decAdminAuditEntry = (j: JsonMap): AdminAuditEntry => AdminAuditEntry.fromSaved(j);
export const encClubSettings = (s: ClubSettings): JsonMap => s.savedForm();
export const decClubSettings = (j: JsonMap): ClubSettings => ClubSettings.fromSaved(j);
