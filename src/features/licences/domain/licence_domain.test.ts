/*
 * Pins how the licence types turn loose database rows into values, and which members take part in
 * their equality. The cases feed small hand-made rows through the static readers and check the
 * result, including rows with missing, blank or wrongly typed columns. Reading is uneven on
 * purpose of the format: some columns fall back to a default while others throw a TypeError, and
 * both sides are held here. The last group covers the saved sandbox form, which is stricter about
 * the status than a database row is.
 */
import { describe, expect, it } from 'vitest';
import { AdminLicence } from './admin_licence';
import { LicenceGroupRef, LicenceListItem } from './licence_list_item';
import { LicencePhoto } from './licence_photo';
import { LicenceStatus } from './licence_status';
import { MembershipLicence } from './membership_licence';

describe('LicenceStatus.fromDb', () => {
  // The text is lower-cased before the lookup, so "ACTIVE" and "Active" both match. An unknown
  // word, an empty text and null all end as pending instead of failing.
  it.each([
    ['ACTIVE', LicenceStatus.active],
    ['Active', LicenceStatus.active],
    ['expired', LicenceStatus.expired],
    ['Cancelled', LicenceStatus.cancelled],
    ['revoked', LicenceStatus.pending],
    ['', LicenceStatus.pending],
    [null, LicenceStatus.pending],
  ])('%j gives %s', (text, status) => {
    expect(LicenceStatus.fromDb(text)).toBe(status);
  });
});

describe('MembershipLicence.numberFor', () => {
  // The id loses its dashes and then gives its last 8 characters: "abc-defg" becomes the 7
  // characters "abcdefg", which are used whole. The year is the first "20" followed by two digits
  // anywhere in the name, so "1999-2000" gives 2000 and "x120201" gives 2020, taken from the
  // middle of the digits.
  it.each([
    ['e1000000-0000-4000-8000-000000000002', '2026-2027', 'CLUB-2026-00000002'],
    ['3f2a9c1e-7b4d-4e21-9a0b-c5d6e7f8a9b0', 'Saison 2025/26', 'CLUB-2025-E7F8A9B0'],
    ['abc-defg', '2025-2026', 'CLUB-2025-ABCDEFG'],
    ['abc-defg', '1999-2000', 'CLUB-2000-ABCDEFG'],
    ['abc-defg', 'x120201', 'CLUB-2020-ABCDEFG'],
    ['', '2026-2027', 'CLUB-2026-'],
    ['abcd', '—', 'CLUB-CLUB-ABCD'],
  ])('%j in %j gives %j', (id, season, number) => {
    expect(MembershipLicence.numberFor(id, season)).toBe(number);
  });
});

describe('MembershipLicence.fromMaps', () => {
  it('takes the season name untrimmed, the profile photo URL and computes the number from the chosen name', () => {
    // The id has 10 characters, so the number keeps the last 8, "cdefgh12", in upper case. The
    // spaces around the season name stay in the name but do not hinder the search for the year.
    const l = MembershipLicence.fromMaps(['Boxe', 'Football'], LicencePhoto.empty, { id: 'abcdefgh12', status: 'ACTIVE' }, { photo_url: 'p.png' }, { name: ' 2025-2026 ' });
    expect(l.seasonName).toBe(' 2025-2026 ');
    expect(l.number).toBe('CLUB-2025-CDEFGH12');
    expect(l.status).toBe(LicenceStatus.active);
    expect(l.photoUrl).toBe('p.png');
    expect(l.disciplineLabel).toBe('Boxe · Football');
  });

  it('gives "—" and the year CLUB for a blank or missing season, and an id-less row an empty id', () => {
    // A name of spaces alone counts as missing and is replaced by "—" before the number is
    // computed. That dash holds no year, which is why the number reads CLUB twice.
    const blank = MembershipLicence.fromMaps([], LicencePhoto.empty, { id: 'abc' }, null, { name: '  ' });
    expect([blank.seasonName, blank.number, blank.status, blank.photoUrl, blank.disciplineLabel]).toEqual(['—', 'CLUB-CLUB-ABC', LicenceStatus.pending, null, '—']);
    expect(MembershipLicence.fromMaps([], LicencePhoto.empty, {}, null, { name: '2026-2027' }).number).toBe('CLUB-2026-');
  });

  it('ignores the disciplines in equality', () => {
    // Both licences have the same id and neither a profile nor a season, so the disciplines are
    // the one difference between them.
    const a = MembershipLicence.fromMaps(['Boxe'], LicencePhoto.empty, { id: 'x' }, null, null);
    const b = MembershipLicence.fromMaps([], LicencePhoto.empty, { id: 'x' }, null, null);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(MembershipLicence.fromMaps([], new LicencePhoto({ url: 'u' }), { id: 'x' }, null, null))).toBe(false);
  });
});

describe('LicencePhoto equality', () => {
  // Bytes are compared by their count alone: [1, 2] equals [3, 4] because both hold two. An empty
  // array has the count 0 while a missing one has null, so it differs from the empty photo.
  it.each([
    [LicencePhoto.empty, new LicencePhoto(), true],
    [new LicencePhoto({ url: 'a' }), new LicencePhoto({ assetPath: 'a' }), false],
    [new LicencePhoto({ bytes: new Uint8Array([1, 2]) }), new LicencePhoto({ bytes: new Uint8Array([3, 4]) }), true],
    [new LicencePhoto({ bytes: new Uint8Array(0) }), LicencePhoto.empty, false],
  ])('%#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('AdminLicence.fromMap', () => {
  const base = { id: 'm1', profile_id: 'p1', season_id: 's1', status: 'active' };

  it('defaults currency and amount, reads the embedded season name, parses updated_at leniently', () => {
    // The amount, currency and formula columns are absent here, and an unreadable date gives null
    // rather than an error.
    const l = AdminLicence.fromMap({ ...base, seasons: null, updated_at: 'not a date' });
    expect([l.currency, l.amountCents, l.seasonName, l.updatedAt]).toEqual(['DZD', 0, null, null]);
    // The fraction of an amount is cut off, not rounded: 1500000.7 gives 1500000.
    const m = AdminLicence.fromMap({ ...base, seasons: { name: '2026-2027' }, amount_cents: 1500000.7, updated_at: '2026-09-01T10:00:00Z' });
    expect([m.seasonName, m.amountCents, m.updatedAt?.toISOString()]).toEqual(['2026-2027', 1500000, '2026-09-01T10:00:00.000Z']);
  });

  it.each(['id', 'profile_id', 'season_id'])('fails when %s is not text', (key) => {
    expect(() => AdminLicence.fromMap({ ...base, [key]: 7 })).toThrow(TypeError);
  });

  it('compares only id, status, formula, amount and season id', () => {
    const a = AdminLicence.fromMap(base);
    // The copy differs in four members that equality leaves out, so it still counts as the same
    // licence.
    expect(a.equals(a.copyWith({ updatedAt: new Date(), profileId: 'x', seasonName: 'y', currency: 'EUR' }))).toBe(true);
    expect(a.equals(a.copyWith({ status: LicenceStatus.suspended }))).toBe(false);
  });
});

describe('LicenceListItem.fromMap', () => {
  it('reads a register row leniently where the format allows it', () => {
    // The row has no id, and the register writes a missing one as the text "null". The
    // whole-number amount, the date without a time and the unreadable "yesterday" cover the other
    // lenient paths.
    const item = LicenceListItem.fromMap({
      groups: null,
      amount_cents: 1500000.0,
      created_at: 'yesterday',
      starts_on: '2026-09-01',
      docs_ok: true,
    });
    expect(item.id).toBe('null');
    expect(item.groups).toEqual([]);
    expect(item.amountCents).toBe(1500000);
    expect(item.createdAt).toBeNull();
    expect(item.startsOn?.getDate()).toBe(1);
    expect(item.docsOk).toBe(true);
    // Identity is checked, not just equality: a row read from the register carries the shared
    // empty photo until another is set.
    expect(item.photo).toBe(LicencePhoto.empty);
  });

  // No conversion is tried for these columns, so the text "12" is not taken as the number 12, nor
  // "yes" as true.
  it.each([
    ['groups', 'x'],
    ['docs_ok', 'yes'],
    ['email', 3],
    ['amount_cents', '12'],
  ])('fails when %s has the wrong type', (key, value) => {
    expect(() => LicenceListItem.fromMap({ [key]: value })).toThrow(TypeError);
  });

  it('keeps the group and discipline ids and compares without holder details', () => {
    // The group's name and discipline texts are dropped on reading; the two ids are what remains,
    // so the shorter group below equals this one.
    const a = LicenceListItem.fromMap({ id: 'l1', groups: [{ id: 'g1', name: 'U13', discipline_id: 'd1', discipline: 'Football', discipline_code: 'foot' }] });
    expect(a.groups).toEqual([new LicenceGroupRef('g1', 'd1')]);
    const b = LicenceListItem.fromMap({ id: 'l1', first_name: 'Amel', groups: [{ id: 'g1', discipline_id: 'd1' }] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.withPhoto(new LicencePhoto({ url: 'u' })))).toBe(false);
  });
});

describe('AdminLicence sandbox form', () => {
  it('writes every member in field order and reads it back strictly', () => {
    const l = AdminLicence.fromMap({ id: 'm1', profile_id: 'p1', season_id: 's1', status: 'SUSPENDED', updated_at: '2026-10-01T08:00:00Z' });
    const saved = l.toSaved();
    expect(Object.keys(saved)).toEqual(['id', 'profileId', 'seasonId', 'seasonName', 'status', 'formulaCode', 'formulaLabel', 'amountCents', 'currency', 'updatedAt']);
    expect(saved.status).toBe('suspended');
    // Going through JSON text proves that the saved form holds nothing JSON would lose, such as a
    // Date object.
    const back = AdminLicence.fromSaved(JSON.parse(JSON.stringify(saved)));
    // The date and the currency are compared on their own because equals leaves them out.
    expect(back.equals(l) && back.updatedAt?.getTime() === l.updatedAt?.getTime() && back.currency === 'DZD').toBe(true);
    // A database row with the status "revoked" would be read as pending; the saved form must name
    // a real member and throws instead.
    expect(() => AdminLicence.fromSaved({ ...saved, status: 'revoked' })).toThrow(/status/);
  });
});
