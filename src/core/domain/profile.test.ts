/*
 * Tests how database rows become profiles and role grants, which rights follow from the grants,
 * and which columns a profile writes back. Rows go in through the fromMap functions, which replace
 * some nulls with defaults but throw on a value of the wrong type. The role rules then work on the
 * grants passed beside the row, not on any column of it. The last group covers equality, copying
 * and the written row, where the clock is frozen to make the timestamp predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profile } from './profile';
import { RoleId } from './role_id';
import { RoleStatus } from './role_status';
import { UserRole } from './user_role';

/**
 * The default id comes from the role, so two grants of the same role would share an id; a test
 * that needs two passes its own ids.
 */
const grant = (role: RoleId, status: RoleStatus = RoleStatus.active, id = `g-${role.id}`) =>
  new UserRole({ id, userId: 'u1', roleId: role, status });

/**
 * A complete, valid row of an active member. The overrides are spread last, so a test can replace
 * any column, also with null. City and locale differ from the defaults, so a test of those must
 * set them to null itself.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 'u1',
  email: 'a@b.dz',
  first_name: 'Amel',
  last_name: 'Kaci',
  birth_date: null,
  phone: null,
  photo_url: null,
  address_line: null,
  city: 'Blida',
  emergency_contact_name: null,
  emergency_contact_phone: null,
  locale: 'ar',
  account_status: 'active',
  deleted_at: null,
  is_active: true,
  ...over,
});

describe('RoleId and RoleStatus wire values', () => {
  // Matching is exact and case-sensitive. "superAdmin" is the name used in code, not the wire id,
  // so it falls back to athlete just as an empty or null text does.
  it.each([
    ['athlete', RoleId.athlete],
    ['parent', RoleId.parent],
    ['coach', RoleId.coach],
    ['admin', RoleId.admin],
    ['super_admin', RoleId.superAdmin],
    ['superAdmin', RoleId.athlete],
    ['Admin', RoleId.athlete],
    ['', RoleId.athlete],
    [null, RoleId.athlete],
  ])('RoleId.fromId(%j) is %s', (text, role) => {
    expect(RoleId.fromId(text)).toBe(role);
  });

  // A status that is not recognised becomes requested, which does not count as active. A grant
  // stored as "ACTIVE" therefore gives its holder no role.
  it.each([
    ['requested', RoleStatus.requested],
    ['active', RoleStatus.active],
    ['revoked', RoleStatus.revoked],
    ['ACTIVE', RoleStatus.requested],
    ['granted', RoleStatus.requested],
  ])('RoleStatus.fromValue(%j) is %s', (text, status) => {
    expect(RoleStatus.fromValue(text)).toBe(status);
  });

  it('keeps the enumeration order', () => {
    expect(RoleId.values.map((r) => r.id)).toEqual(['athlete', 'parent', 'coach', 'admin', 'super_admin']);
    expect(RoleId.values.map((r) => r.index)).toEqual([0, 1, 2, 3, 4]);
    expect(String(RoleId.superAdmin)).toBe('RoleId.superAdmin');
  });
});

describe('UserRole.fromMap', () => {
  // The granted_by column is in the row but not in the expected grant, so the comparison would
  // fail if fromMap started to carry it over.
  it('reads a row, a null status being requested and an unknown role an athlete', () => {
    expect(UserRole.fromMap({ id: 'r1', user_id: 'u1', role_id: 'coach', status: 'active', granted_by: 'x' })).toEqual(
      grant(RoleId.coach, RoleStatus.active, 'r1'),
    );
    const odd = UserRole.fromMap({ id: 'r2', user_id: 'u1', role_id: 'treasurer', status: null });
    expect(odd.roleId).toBe(RoleId.athlete);
    expect(odd.status).toBe(RoleStatus.requested);
  });

  // Covers a missing column, a number and a null. Only the status may be null; a grant without a
  // readable id, user or role is refused instead of being given a default.
  it.each([
    ['id', { user_id: 'u1', role_id: 'coach' }],
    ['user_id', { id: 'r', user_id: 7, role_id: 'coach' }],
    ['role_id', { id: 'r', user_id: 'u1', role_id: null }],
  ])('fails with a type error when %s is not text', (_col, r) => {
    expect(() => UserRole.fromMap(r)).toThrow(TypeError);
  });
});

describe('Profile.fromMap', () => {
  it('gives the defaults for null email, city, locale and status', () => {
    const p = Profile.fromMap(row({ email: null, city: null, locale: null, account_status: null }), { roles: [] });
    expect([p.email, p.city, p.locale, p.accountStatus]).toEqual(['', '', 'fr', 'active']);
  });

  // Either is_active false or a deletion date archives the profile, and a null is_active does not.
  // An archived profile also counts as suspended, whereas the suspended status alone does not
  // archive it. The status is compared exactly, so "Suspended" has no effect.
  it.each([
    [{ is_active: null, deleted_at: null }, false, false],
    [{ is_active: true, deleted_at: null }, false, false],
    [{ is_active: false, deleted_at: null }, true, true],
    [{ is_active: true, deleted_at: '2025-01-01T00:00:00Z' }, true, true],
    [{ account_status: 'suspended' }, false, true],
    [{ account_status: 'Suspended' }, false, false],
  ])('%j gives archived %s and suspended %s', (over, archived, suspended) => {
    const p = Profile.fromMap(row(over), { roles: [] });
    expect(p.archived).toBe(archived);
    expect(p.isSuspended).toBe(suspended);
  });

  // JavaScript reads a bare "2006-05-12" as midnight UTC, which is still 11 May in zones west of
  // Greenwich. The day has to be taken as a local date for the same text to be written back. Month
  // 4 is May, and a time of day in the text is dropped on writing.
  it('reads a day as that local day and writes back the same text; an unparsable text gives none', () => {
    const p = Profile.fromMap(row({ birth_date: '2006-05-12' }), { roles: [] });
    expect([p.birthDate?.getFullYear(), p.birthDate?.getMonth(), p.birthDate?.getDate()]).toEqual([2006, 4, 12]);
    expect(p.toUpsertMap().birth_date).toBe('2006-05-12');
    const bad = Profile.fromMap(row({ birth_date: 'le 12 mai' }), { roles: [] });
    expect(bad.birthDate).toBeNull();
    expect(bad.toUpsertMap().birth_date).toBeNull();
    expect(Profile.fromMap(row({ birth_date: '2006-05-12T08:30:00' }), { roles: [] }).toUpsertMap().birth_date).toBe('2006-05-12');
  });

  // Numbers and booleans are not turned into text. A null id is refused too, although a null
  // account_status is accepted and read as active.
  it.each([
    ['id', { id: null }],
    ['id', { id: 42 }],
    ['first_name', { first_name: 3 }],
    ['account_status', { account_status: true }],
  ])('fails with a type error on a non-text %s', (_col, over) => {
    expect(() => Profile.fromMap(row(over), { roles: [] })).toThrow(TypeError);
  });
});

describe('role rules', () => {
  // Beside an admin grant, the first active athlete entry is dropped: athlete + admin leaves only
  // admin, while athlete, admin, athlete leaves admin and athlete. Requested and revoked grants do
  // not count. isCoach is also true for administrators and super administrators who hold no coach
  // grant.
  it.each([
    ['athlete + admin', [grant(RoleId.athlete), grant(RoleId.admin)], ['admin'], true, true],
    ['coach requested + parent', [grant(RoleId.coach, RoleStatus.requested), grant(RoleId.parent)], ['parent'], false, false],
    ['revoked coach', [grant(RoleId.coach, RoleStatus.revoked)], [], false, false],
    ['super admin alone', [grant(RoleId.superAdmin)], ['super_admin'], true, true],
    ['coach', [grant(RoleId.coach)], ['coach'], false, true],
    [
      'two athlete grants with admin',
      [grant(RoleId.athlete, RoleStatus.active, 'a1'), grant(RoleId.admin), grant(RoleId.athlete, RoleStatus.active, 'a2')],
      ['admin', 'athlete'],
      true,
      true,
    ],
  ])('%s', (_name, roles, active, isAdmin, isCoach) => {
    const p = Profile.fromMap(row(), { roles: roles });
    expect(p.activeRoleIds.map((r) => r.id)).toEqual(active);
    expect(p.isAdmin).toBe(isAdmin);
    expect(p.isCoach).toBe(isCoach);
  });

  // The athlete grant itself is active here, so hasRole must follow the reduced list of active
  // roles and not the raw grants.
  it('an administrator with an active athlete grant lacks the athlete role', () => {
    const p = Profile.fromMap(row(), { roles: [grant(RoleId.athlete), grant(RoleId.admin)] });
    expect(p.hasRole(RoleId.athlete)).toBe(false);
  });

  // The unknown id is replaced while the row is read, and the grant keeps its active status. The
  // holder ends up with the athlete role, not with no role.
  it('an unknown active role id counts as athlete', () => {
    const p = Profile.fromMap(row(), { roles: [UserRole.fromMap({ id: 'r', user_id: 'u1', role_id: 'boss', status: 'active' })] });
    expect(p.activeRoleIds).toEqual([RoleId.athlete]);
    expect(p.isAdmin).toBe(false);
  });
});

// Each name is trimmed and a blank one is left out, so no stray space remains when only one is
// filled in. The e-mail is used only when both are blank.
describe('Profile.displayName', () => {
  it.each([
    [' Amel ', 'Kaci', 'Amel Kaci'],
    ['   ', 'Kaci ', 'Kaci'],
    [null, null, 'a@b.dz'],
    ['', '  ', 'a@b.dz'],
  ])('%j + %j gives %j', (first, last, name) => {
    expect(Profile.fromMap(row({ first_name: first, last_name: last }), { roles: [] }).displayName).toBe(name);
  });

  it('falls back to an empty e-mail', () => {
    expect(Profile.fromMap(row({ first_name: null, last_name: null, email: null }), { roles: [] }).displayName).toBe('');
  });
});

describe('Profile equality, copies and the written row', () => {
  afterEach(() => vi.useRealTimers());

  // Phone and city differ in the first comparison and the profiles still count as equal, so equals
  // cannot be used to notice an edit of contact details. A changed grant status does make them
  // differ.
  it('compares identity, names and grants only', () => {
    const a = Profile.fromMap(row(), { roles: [grant(RoleId.coach)] });
    expect(a.equals(Profile.fromMap(row({ phone: '0550', city: 'Oran' }), { roles: [grant(RoleId.coach)] }))).toBe(true);
    expect(a.equals(Profile.fromMap(row(), { roles: [grant(RoleId.coach, RoleStatus.revoked)] }))).toBe(false);
    expect(a.equals(Profile.fromMap(row({ last_name: 'K' }), { roles: [grant(RoleId.coach)] }))).toBe(false);
    expect(a.equals(Profile.fromMap(row(), { roles: [] }))).toBe(false);
  });

  // A null name or phone clears the field, but a birth date left out keeps the old one, so this
  // call cannot be used in that way to remove a birth date.
  it('copyWith replaces the eight personal fields and keeps the rest; no birth date keeps the current one', () => {
    const a = Profile.fromMap(row({ birth_date: '2000-01-02', phone: '1', photo_url: 'p', account_status: 'suspended' }), { roles: [
      grant(RoleId.parent),
    ] });
    const b = a.copyWith({
      addressLine: '3 rue',
      city: 'Alger',
      emergencyContactName: 'M',
      emergencyContactPhone: '2',
      firstName: 'Nour',
      lastName: null,
      phone: null,
    });
    expect(b).toMatchObject({ addressLine: '3 rue', city: 'Alger', firstName: 'Nour', lastName: null, phone: null });
    expect(b.birthDate).toEqual(a.birthDate);
    expect([b.id, b.email, b.photoUrl, b.locale, b.accountStatus, b.archived]).toEqual(['u1', 'a@b.dz', 'p', 'ar', 'suspended', false]);
    expect(b.roles).toEqual(a.roles);
    // The new date follows the spread so that it wins over the one copied from b. Month 5 is June,
    // hence "06" in the written text.
    const c = a.copyWith({ ...b, birthDate: new Date(2001, 5, 7) });
    expect(c.toUpsertMap().birth_date).toBe('2001-06-07');
  });

  it('writes the personal columns in order, never status, archive or roles', () => {
    // The clock is frozen before the row is built because updated_at takes the current time. The
    // suspended status, the archive flag and the admin grant are there so that a leak would appear
    // as an extra key.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-04T05:06:07.089Z'));
    const map = Profile.fromMap(row({ account_status: 'suspended', is_active: false }), { roles: [grant(RoleId.admin)] }).toUpsertMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'birth_date',
      'phone',
      'photo_url',
      'address_line',
      'city',
      'emergency_contact_name',
      'emergency_contact_phone',
      'locale',
      'updated_at',
    ]);
    expect(map.updated_at).toBe('2025-03-04T05:06:07.089Z');
  });
});
