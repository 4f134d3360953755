/*
 * Checks that the administration's records survive being saved and read back, and that reading is
 * strict. Seed records supply valid input; the refusal cases mostly spoil one member of such a
 * record and expect a TypeError. Key order is compared as well, so reordering the members of a
 * saved form breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import {
  decAdminAuditEntry,
  decAdminGroup,
  decAdminMember,
  decAdminVenue,
  decClubSettings,
  encAdminAuditEntry,
  encAdminGroup,
  encAdminMember,
  encAdminVenue,
  encClubSettings,
} from './admin_codec';
import { demoClubSettings, demoGroups, demoMembers, demoVenues } from './admin_seed';
import { AdminAuditEntry } from '../domain/admin_audit_entry';

/**
 * Goes through real JSON text, so a value that JSON would drop or change, such as a Date or
 * undefined, must be handled by the encoder and decoder.
 */
const roundTrip = <T>(enc: (r: T) => Record<string, unknown>, dec: (m: Record<string, unknown>) => T, r: T) =>
  dec(JSON.parse(JSON.stringify(enc(r))));

describe('administration codec', () => {
  it('round-trips every seeded record, writing every member in field order', () => {
    for (const m of demoMembers()) expect(roundTrip(encAdminMember, decAdminMember, m)).toEqual(m);
    for (const v of demoVenues()) expect(roundTrip(encAdminVenue, decAdminVenue, v)).toEqual(v);
    for (const g of demoGroups()) expect(roundTrip(encAdminGroup, decAdminGroup, g)).toEqual(g);
    expect(roundTrip(encClubSettings, decClubSettings, demoClubSettings())).toEqual(demoClubSettings());
    // Covers what the seeds lack: null references, nested meta and an instant with milliseconds,
    // which must not be rounded away.
    const e = new AdminAuditEntry({ id: 'a', actorId: null, action: 'x', entity: null, entityId: null, meta: { n: { deep: [1] } }, createdAt: new Date(2026, 1, 2, 3, 4, 5, 6) });
    expect(roundTrip(encAdminAuditEntry, decAdminAuditEntry, e)).toEqual(e);
    // The saved order differs from the order of the constructor call above: createdAt comes before
    // the nullable members.
    expect(Object.keys(encAdminAuditEntry(e))).toEqual(['id', 'action', 'createdAt', 'actorId', 'entity', 'entityId', 'meta']);
    expect(Object.keys(encAdminMember(demoMembers()[0]))).toEqual([
      'id', 'email', 'firstName', 'lastName', 'phone', 'city', 'roles', 'membershipStatus', 'disabled', 'suspended',
      'disciplineNames', 'memberGroupIds', 'coachGroupIds',
    ]);
  });

  // Each spread copies a valid saved form first, so the one changed member is the reason for the
  // refusal.
  it.each([
    ['a role by wire id', () => decAdminMember({ ...encAdminMember(demoMembers()[0]), roles: ['super_admin'] })],
    ['a missing e-mail', () => decAdminMember({ ...encAdminMember(demoMembers()[0]), email: undefined })],
    ['a logo path of null', () => decClubSettings({ ...encClubSettings(demoClubSettings()), logoPath: null })],
    ['a document that is not an object', () => decClubSettings({ ...encClubSettings(demoClubSettings()), requiredDocuments: ['x'] })],
    ['a flag given as 1', () => decAdminVenue({ ...encAdminVenue(demoVenues()[0]), deleted: 1 })],
    ['an instant that is not ISO-8601', () => decAdminAuditEntry({ id: 'a', action: 'x', createdAt: 'hier', meta: {} })],
  ])('refuses %s', (_what, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('reads "superAdmin" and a group without a limit', () => {
    expect(decAdminMember({ ...encAdminMember(demoMembers()[0]), roles: ['superAdmin'] }).roles).toEqual([RoleId.superAdmin]);
    // A null limit is kept as null, while a fractional count loses its fraction: 3.9 reads as 3.
    expect(decAdminGroup({ ...encAdminGroup(demoGroups()[0]), maxMembers: null, memberCount: 3.9 })).toMatchObject({ maxMembers: null, memberCount: 3 });
  });
});
