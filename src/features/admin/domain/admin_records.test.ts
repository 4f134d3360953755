/*
 * Checks how the administration's records turn database rows into typed values, which defaults
 * they fill in, which fields decide equality and which columns they write back. Each test builds
 * its records with fromMap or fromJson from a small literal row, so a column left out stands for
 * one the row does not hold. No state is changed between tests, and the values that depend on the
 * clock are checked by key only.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { AdminAuditEntry } from './admin_audit_entry';
import { AdminGroup } from './admin_group';
import { AdminKpis, DisciplineCount } from './admin_kpis';
import { AdminMember } from './admin_member';
import { AdminVenue } from './admin_venue';
import { ClubSettings } from './club_settings';
import { UsageCounts } from './usage_counts';

/**
 * The lists an account row does not hold itself, given as the second argument of fromMap; the
 * tests spread it to change one list.
 */
const lists = { roles: [RoleId.athlete], disciplineNames: [], memberGroupIds: [], coachGroupIds: [] };

describe('AdminMember', () => {
  // Any deleted_at other than null or undefined archives the account, even the text "x". The
  // status is compared exactly, so "Suspended" with a capital does not suspend.
  it.each([
    [{ deleted_at: 'x' }, true, false],
    [{ deleted_at: null, account_status: 'Suspended' }, false, false],
    [{ account_status: 'suspended' }, false, true],
  ])('row %j: disabled %s, suspended %s', (extra, disabled, suspended) => {
    const m = AdminMember.fromMap({ id: 'u1', email: 'a@b.c', ...extra }, lists);
    expect([m.disabled, m.suspended]).toEqual([disabled, suspended]);
  });

  // Trimming only decides whether a name counts as blank. The single space is dropped and the
  // e-mail shows instead, while " Amel" keeps its leading space in the joined name. With neither
  // names nor e-mail the result is an empty text.
  it.each([
    [{ first_name: ' ', email: 'a@b.c' }, 'a@b.c'],
    [{}, ''],
    [{ first_name: ' Amel', last_name: 'Kaci', email: 'a@b.c' }, ' Amel Kaci'],
    [{ last_name: 'Kaci' }, 'Kaci'],
  ])('display name of %j is %j', (row, name) => {
    expect(AdminMember.fromMap({ id: 'u1', ...row }, lists).displayName).toBe(name);
  });

  it('compares by its listed fields only, and a copy cannot clear a text', () => {
    const a = AdminMember.fromMap({ id: 'u1', phone: '0550', membership_status: 'active' }, lists);
    // Differs from the first account in membership status and discipline names, both left out of
    // equalBy, so the two still compare equal.
    const b = AdminMember.fromMap({ id: 'u1', phone: '0550', membership_status: 'pending' }, { ...lists, disciplineNames: ['Boxe'] });
    expect(a.equals(b)).toBe(true);
    // copyWith drops null changes before copying, so the phone stays "0550".
    expect(a.copyWith({ phone: null }).phone).toBe('0550');
    expect(a.copyWith({ roles: [RoleId.coach] }).equals(a)).toBe(false);
  });

  it('fails on a missing id or a wrong column type', () => {
    expect(() => AdminMember.fromMap({ email: 'a' }, lists)).toThrow(TypeError);
    // A null e-mail would read as an empty text, but a number is refused rather than converted.
    expect(() => AdminMember.fromMap({ id: 'u1', email: 3 }, lists)).toThrow(TypeError);
  });
});

describe('AdminGroup', () => {
  const row = { id: 'g1', discipline_id: 'd1', season_id: 's1', name: 'U13', disciplines: { name_fr: 'Football' } };
  it('reads the embedded discipline name and defaults to active', () => {
    const g = AdminGroup.fromMap(row);
    expect([g.disciplineName, g.isActive, g.maxMembers, g.memberCount]).toEqual(['Football', true, null, 0]);
    // Only an object is read as the embedded discipline; a list, even of one object, gives null.
    expect(AdminGroup.fromMap({ ...row, disciplines: [{ name_fr: 'x' }] }).disciplineName).toBeNull();
  });
  it('writes without id when new, without the flag on request, a missing venue as null', () => {
    const g = AdminGroup.fromMap({ ...row, id: '' });
    const m = g.toUpsertMap({ withActive: false });
    // The order counts in this comparison. The id is missing because it is empty, and is_active
    // because withActive is false.
    expect(Object.keys(m)).toEqual([
      'discipline_id', 'season_id', 'name', 'category', 'level', 'venue_id', 'max_members', 'updated_at',
    ]);
    expect(m.venue_id).toBeNull();
    expect(Object.keys(AdminGroup.fromMap(row).toUpsertMap())).toContain('is_active');
  });
  it('ignores season and discipline name in equality', () => {
    const a = AdminGroup.fromMap(row);
    // With no embedded discipline the second group's name reads as null against "Football", and
    // its season differs too; neither takes part in equality.
    expect(a.equals(AdminGroup.fromMap({ ...row, season_id: 's2', disciplines: null }))).toBe(true);
    expect(a.equals(a.copyWith({ memberCount: 3 }))).toBe(false);
  });
});

describe('AdminVenue', () => {
  it('reads deleted_at as a flag and writes no id for a new venue', () => {
    const v = AdminVenue.fromMap({ id: '', name: 'Salle', deleted_at: '2026-01-01' });
    expect(v.deleted).toBe(true);
    // The flag read from deleted_at has no column here, so saving a venue neither deletes nor
    // restores it.
    expect(Object.keys(v.toUpsertMap())).toEqual(['name', 'address', 'city', 'capacity_note', 'updated_at']);
  });
});

describe('ClubSettings', () => {
  it('fills every default from an empty map', () => {
    const s = ClubSettings.fromMap({});
    // toMatchObject looks only at the keys given, so the contact and link fields are not checked
    // here.
    expect(s).toMatchObject({
      clubName: 'Mon club',
      shortName: 'CLUB',
      city: '',
      timezone: 'Africa/Algiers',
      primaryColor: '#1F2937',
      accentColor: '#D4FF2A',
      energyColor: '#F5A623',
      requiredDocuments: null,
      blockCompetitionIfMedicalExpired: true,
      logoPath: 'assets/branding/orvenda-logo.jpeg',
    });
  });
  it('fails on a document that is not an object', () => {
    // The column holds a list, but its element is a text where an object is expected.
    expect(() => ClubSettings.fromMap({ required_documents: ['x'] })).toThrow(TypeError);
  });
  it('compares name, short name and colours only; a copy keeps the documents', () => {
    const a = ClubSettings.fromMap({ city: 'Blida', required_documents: [{ type: 'id_photo' }] });
    // The city is not compared, so equal settings may still hold different values to save.
    expect(a.equals(a.copyWith({ city: 'Oran' }))).toBe(true);
    expect(a.copyWith({ city: 'Oran' }).requiredDocuments).toEqual([{ type: 'id_photo' }]);
    expect(a.equals(a.copyWith({ clubName: 'X' }))).toBe(false);
    expect(Object.keys(a.toUpdateMap()).at(-1)).toBe('updated_at');
    // The id is left to the repository, which adds it when saving.
    expect(a.toUpdateMap()).not.toHaveProperty('id');
  });
});

describe('AdminKpis and counts', () => {
  it.each([
    [{ attendance_rate_30d: 84 }, { attendanceRate30d: 84, membersActive: 0, applicationsPending: 0 }],
    [{ members_active: 12.9, other: 'x' }, { membersActive: 12 }],
  ])('fromJson %j', (snapshot, expected) => {
    // A fractional count loses its fraction, 12.9 giving 12; missing figures read as 0 and the
    // unknown key "other" is ignored.
    expect(AdminKpis.fromJson(snapshot, [])).toMatchObject(expected);
  });
  it('fails on a count given as text', () => {
    expect(() => AdminKpis.fromJson({ members_active: '3' }, [])).toThrow(TypeError);
  });
  it('reads a discipline count with its colour default and requires a name', () => {
    const c = DisciplineCount.fromMap({ discipline_id: 'd', name_fr: 'Boxe' });
    // The missing colour takes its default when read, and the color getter then returns the same
    // text, as it is already valid upper case.
    expect([c.colorHex, c.memberCount, c.color]).toEqual(['#D4FF2A', 0, '#D4FF2A']);
    expect(() => DisciplineCount.fromMap({ discipline_id: 'd' })).toThrow(TypeError);
  });
  it('usage counts default to zero', () => {
    const u = UsageCounts.fromMap({ sessions: 2 });
    // One non-zero count, here the 2 sessions, is enough for inUse.
    expect([u.members, u.sessions, u.tarifs, u.groups, u.inUse]).toEqual([0, 2, 0, 0, true]);
    expect(UsageCounts.fromMap({}).inUse).toBe(false);
  });
});

describe('AdminAuditEntry', () => {
  it('reads the instant and an object meta', () => {
    const e = AdminAuditEntry.fromMap({ id: 'a', action: 'x', created_at: '2026-03-01T10:00:00Z', meta: [1] });
    expect(e.createdAt.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // A meta that is a list reads as an empty map instead of failing, unlike an unreadable
    // created_at below.
    expect(e.meta).toEqual({});
  });
  it('fails on a created_at that is not an instant', () => {
    expect(() => AdminAuditEntry.fromMap({ id: 'a', action: 'x', created_at: 'yesterday' })).toThrow();
  });
});
