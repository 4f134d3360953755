// The sandbox form of the administration's records: members named after the fields, every one written,
// enumerations by member name; decoders are strict and build the record only after every member is read.
import {
  optInt,
  optText,
  reqBool,
  reqEnumList,
  reqFreeMap,
  reqFreeMapList,
  reqInstant,
  reqInt,
  reqText,
  reqTextList,
  writeEnumList,
  writeInstant,
  type JsonMap,
} from '@/core/trial/trial_json';
import { RoleId } from '@/features/profile/domain/role_id';
import { AdminAuditEntry } from '../domain/admin_audit_entry';
import { AdminGroup } from '../domain/admin_group';
import { AdminMember } from '../domain/admin_member';
import { AdminVenue } from '../domain/admin_venue';
import { ClubSettings } from '../domain/club_settings';

export function encAdminMember(m: AdminMember): JsonMap {
  return {
    id: m.id,
    email: m.email,
    firstName: m.firstName,
    lastName: m.lastName,
    phone: m.phone,
    city: m.city,
    roles: writeEnumList(m.roles),
    membershipStatus: m.membershipStatus,
    disabled: m.disabled,
    suspended: m.suspended,
    disciplineNames: [...m.disciplineNames],
    memberGroupIds: [...m.memberGroupIds],
    coachGroupIds: [...m.coachGroupIds],
  };
}

export function decAdminMember(j: JsonMap): AdminMember {
  const id = reqText(j, 'id');
  const email = reqText(j, 'email');
  const firstName = optText(j, 'firstName');
  const lastName = optText(j, 'lastName');
  const phone = optText(j, 'phone');
  const city = optText(j, 'city');
  const roles = reqEnumList(j, 'roles', RoleId.values);
  const membershipStatus = optText(j, 'membershipStatus');
  const disabled = reqBool(j, 'disabled');
  const suspended = reqBool(j, 'suspended');
  const disciplineNames = reqTextList(j, 'disciplineNames');
  const memberGroupIds = reqTextList(j, 'memberGroupIds');
  const coachGroupIds = reqTextList(j, 'coachGroupIds');
  return new AdminMember({
    id,
    email,
    firstName,
    lastName,
    phone,
    city,
    roles,
    membershipStatus,
    disabled,
    suspended,
    disciplineNames,
    memberGroupIds,
    coachGroupIds,
  });
}

export function encAdminVenue(v: AdminVenue): JsonMap {
  return { id: v.id, name: v.name, address: v.address, city: v.city, capacityNote: v.capacityNote, deleted: v.deleted };
}

export function decAdminVenue(j: JsonMap): AdminVenue {
  const id = reqText(j, 'id');
  const name = reqText(j, 'name');
  const address = optText(j, 'address');
  const city = optText(j, 'city');
  const capacityNote = optText(j, 'capacityNote');
  const deleted = reqBool(j, 'deleted');
  return new AdminVenue({ id, name, address, city, capacityNote, deleted });
}

export function encAdminGroup(g: AdminGroup): JsonMap {
  return {
    id: g.id,
    disciplineId: g.disciplineId,
    seasonId: g.seasonId,
    name: g.name,
    category: g.category,
    level: g.level,
    venueId: g.venueId,
    maxMembers: g.maxMembers,
    disciplineName: g.disciplineName,
    coachIds: [...g.coachIds],
    memberCount: g.memberCount,
    isActive: g.isActive,
  };
}

export function decAdminGroup(j: JsonMap): AdminGroup {
  const id = reqText(j, 'id');
  const disciplineId = reqText(j, 'disciplineId');
  const seasonId = reqText(j, 'seasonId');
  const name = reqText(j, 'name');
  const category = optText(j, 'category');
  const level = optText(j, 'level');
  const venueId = optText(j, 'venueId');
  const maxMembers = optInt(j, 'maxMembers');
  const disciplineName = optText(j, 'disciplineName');
  const coachIds = reqTextList(j, 'coachIds');
  const memberCount = reqInt(j, 'memberCount');
  const isActive = reqBool(j, 'isActive');
  return new AdminGroup({
    id,
    disciplineId,
    seasonId,
    name,
    category,
    level,
    venueId,
    maxMembers,
    disciplineName,
    coachIds,
    memberCount,
    isActive,
  });
}

export function encAdminAuditEntry(e: AdminAuditEntry): JsonMap {
  return {
    id: e.id,
    action: e.action,
    createdAt: writeInstant(e.createdAt),
    actorId: e.actorId,
    entity: e.entity,
    entityId: e.entityId,
    meta: { ...e.meta },
  };
}

export function decAdminAuditEntry(j: JsonMap): AdminAuditEntry {
  const id = reqText(j, 'id');
  const action = reqText(j, 'action');
  const createdAt = reqInstant(j, 'createdAt');
  const actorId = optText(j, 'actorId');
  const entity = optText(j, 'entity');
  const entityId = optText(j, 'entityId');
  const meta = reqFreeMap(j, 'meta');
  return new AdminAuditEntry({ id, action, createdAt, actorId, entity, entityId, meta });
}

export function encClubSettings(s: ClubSettings): JsonMap {
  return {
    clubName: s.clubName,
    shortName: s.shortName,
    city: s.city,
    timezone: s.timezone,
    primaryColor: s.primaryColor,
    accentColor: s.accentColor,
    energyColor: s.energyColor,
    contactEmail: s.contactEmail,
    contactPhone: s.contactPhone,
    registrationIntroMd: s.registrationIntroMd,
    requiredDocuments: s.requiredDocuments.map((d) => ({ ...d })),
    blockCompetitionIfMedicalExpired: s.blockCompetitionIfMedicalExpired,
    privacyUrl: s.privacyUrl,
    termsUrl: s.termsUrl,
    logoPath: s.logoPath,
  };
}

export function decClubSettings(j: JsonMap): ClubSettings {
  const clubName = reqText(j, 'clubName');
  const shortName = reqText(j, 'shortName');
  const city = reqText(j, 'city');
  const timezone = reqText(j, 'timezone');
  const primaryColor = reqText(j, 'primaryColor');
  const accentColor = reqText(j, 'accentColor');
  const energyColor = reqText(j, 'energyColor');
  const contactEmail = optText(j, 'contactEmail');
  const contactPhone = optText(j, 'contactPhone');
  const registrationIntroMd = optText(j, 'registrationIntroMd');
  const requiredDocuments = reqFreeMapList(j, 'requiredDocuments');
  const blockCompetitionIfMedicalExpired = reqBool(j, 'blockCompetitionIfMedicalExpired');
  const privacyUrl = optText(j, 'privacyUrl');
  const termsUrl = optText(j, 'termsUrl');
  const logoPath = reqText(j, 'logoPath');
  return new ClubSettings({
    clubName,
    shortName,
    city,
    timezone,
    primaryColor,
    accentColor,
    energyColor,
    contactEmail,
    contactPhone,
    registrationIntroMd,
    requiredDocuments,
    blockCompetitionIfMedicalExpired,
    privacyUrl,
    termsUrl,
    logoPath,
  });
}
