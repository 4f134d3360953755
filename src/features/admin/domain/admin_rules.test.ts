/*
 * Checks the pure rules of the administration: colours, roles, member filters, discipline names,
 * e-mails and list toggling. Each case passes literal input and compares the returned value, with
 * no store or clock involved.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { colorOfHex, disciplineNamesOf, memberMatches, noAthleteForAdmin, normalisedEmail, toggled } from './admin_rules';

// Only the first "#" is removed, so "##112233" becomes "#112233", which is not six digits and
// gives lime. The short form "#FFF" is not expanded.
describe('colorOfHex', () => {
  it.each([
    ['#0b0b0c', '#0B0B0C'],
    ['0B0B0C', '#0B0B0C'],
    ['#FFF', '#D4FF2A'],
    ['#GGGGGG', '#D4FF2A'],
    ['', '#D4FF2A'],
    ['##112233', '#D4FF2A'],
  ])('%s gives %s', (text, colour) => {
    expect(colorOfHex(text)).toBe(colour);
  });
});

// A coach may stay an athlete; with an admin role each athlete entry goes, repeated ones too.
describe('noAthleteForAdmin', () => {
  const { athlete, admin, coach, superAdmin } = RoleId;
  it.each([
    [[athlete, admin], [admin]],
    [[athlete, coach], [athlete, coach]],
    [[superAdmin, athlete, athlete], [superAdmin]],
  ])('%j gives %j', (roles, expected) => {
    expect(noAthleteForAdmin(roles)).toEqual(expected);
  });
});

describe('memberMatches', () => {
  const amel = { displayName: 'Amel Kaci', email: 'amel@club.dz', roles: [RoleId.coach], disabled: false };
  // Archived accounts are hidden only by disabled false; a null filter lets them through.
  const archived = { ...amel, disabled: true };
  it.each([
    [{}, amel, true],
    [{ query: '   ' }, amel, true],
    [{ query: 'KACI' }, amel, true],
    [{ query: 'club.dz' }, amel, true],
    [{ query: 'kaci ' }, amel, false],
    [{ query: 'amel ' }, amel, true],
    [{ role: RoleId.athlete }, amel, false],
    [{ role: RoleId.coach }, amel, true],
    [{ disabled: false }, archived, false],
    [{ disabled: true }, archived, true],
    [{ disabled: null }, archived, true],
  ])('%j on %j gives %s', (filters, member, expected) => {
    // The query keeps its trailing space: "amel " is found inside "amel kaci", but "kaci " is in
    // neither the name nor the e-mail.
    expect(memberMatches(member, filters)).toBe(expected);
  });
});

describe('disciplineNamesOf', () => {
  it('maps member then coached groups, skipping unnamed groups and repeats', () => {
    const names = new Map([
      ['g1', 'Football'],
      ['g2', 'Boxe'],
      ['g3', 'Football'],
    ]);
    // g3 gives Football, gx has no name and is skipped, g2 gives Boxe, and g1 repeats Football and
    // is dropped.
    expect(disciplineNamesOf(['g3', 'gx'], ['g2', 'g1'], names)).toEqual(['Football', 'Boxe']);
  });
});

// The domain needs a dot, and inner spaces are refused since only the ends are trimmed.
describe('normalisedEmail', () => {
  it.each([
    ['  Coach@Club.DZ ', 'coach@club.dz'],
    ['coach@club', null],
    ['co ach@club.dz', null],
    [null, null],
  ])('%j gives %j', (typed, expected) => {
    expect(normalisedEmail(typed)).toBe(expected);
  });
});

describe('toggled', () => {
  it('adds once at the end and removes', () => {
    // Adding an id already present keeps the list as it was, without moving the id to the end.
    expect(toggled(['a'], 'a', true)).toEqual(['a']);
    expect(toggled(['a'], 'b', true)).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a', false)).toEqual(['b']);
    expect(toggled([], 'a', false)).toEqual([]);
  });
});
