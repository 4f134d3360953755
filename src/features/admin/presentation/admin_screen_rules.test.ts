/*
 * Checks the rules behind the account, archive, coach and member-search screens without rendering
 * anything. Most blocks feed a table of inputs to one pure function and compare its answer, so a
 * new case is a new row. The rows also fix the order in which problems are reported, which a
 * screen showing one message at a time depends on. A shared builder supplies a valid account form,
 * and each case changes the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { memberMatches } from '../domain/admin_rules';
import { AdminBackendError } from '../domain/admin_errors';
import { accountEditOf, archiveConfirmOk, archiveRefusal, coachFormProblem, foldName, toggleRole, type AccountForm } from './admin_screen_rules';

// Both names go through the same folding before they are compared, so accents may be missing on
// either side: "Zoé" and "Zoe" both become "zoe". Only-spaces input is refused before the
// comparison.
describe('archive confirmation by typed name', () => {
  it.each([
    ['same text', 'Amine Benali', 'Amine Benali', true],
    ['other case', 'AMINE benali', 'Amine Benali', true],
    ['without accents', 'helene dupre', 'Hélène Dupré', true],
    ['accents typed on a plain name', 'Zoé', 'Zoe', true],
    ['spaces around and inside', '   Hélène    Dupré  ', 'Hélène Dupré', true],
    ['one letter differs', 'Helene Dupra', 'Hélène Dupré', false],
    ['a letter missing', 'Helene Dupr', 'Hélène Dupré', false],
    ['only spaces', '    ', 'Hélène Dupré', false],
    ['e-mail as the name', 'Coach@Club.DZ', 'coach@club.dz', true],
    ['Arabic name', ' ياسين   بن علي ', 'ياسين بن علي', true],
  ])('%s', (_, typed, name, ok) => {
    expect(archiveConfirmOk(false, typed, name)).toBe(ok);
  });

  // The ticked box is looked at first, so even an empty or wrong name passes with it.
  it('the tick box confirms whatever was typed', () => {
    expect(archiveConfirmOk(true, '', 'Hélène Dupré')).toBe(true);
    expect(archiveConfirmOk(true, 'nope', 'Hélène Dupré')).toBe(true);
  });

  // Lower-casing comes before the accent lookup, which holds small letters only: "É" becomes "é",
  // then "e". A letter outside the table, such as "œ", is kept.
  it('folds only the listed accents, lower-cased first', () => {
    expect(foldName('ÀÉÎÕÜ Ÿ')).toBe('aeiou y');
    expect(foldName('Œuvre')).toBe('œuvre');
  });
});

// The match is on a part of the lower-cased message and not on the code: three different answers
// share P0001. A thrown value that is no Error is turned into text first.
describe('archive refusals by their text', () => {
  it.each([
    [new AdminBackendError('P0001', 'you cannot delete your own profile'), 'ownProfile'],
    [new AdminBackendError('P0001', 'You cannot disable your own account'), 'ownProfile'],
    [new AdminBackendError('P0001', 'cannot delete the last administrator'), 'lastAdmin'],
    [new AdminBackendError('P0001', 'profile already archived'), 'alreadyArchived'],
    [new AdminBackendError('22023', 'unknown account'), null],
    ['plain text: LAST ADMINISTRATOR', 'lastAdmin'],
  ])('%s', (error, kind) => {
    expect(archiveRefusal(error)).toBe(kind);
  });
});

/**
 * The overrides are spread last, so they win over the defaults. The phone has spaces around it to
 * show the trimming in the saved edit.
 */
const form = (c: Partial<AccountForm> = {}): AccountForm => ({
  firstName: 'Amine',
  lastName: 'Benali',
  phone: ' 0555 ',
  city: '',
  roles: [RoleId.athlete],
  suspended: false,
  memberGroupIds: ['g1'],
  coachGroupIds: ['g2'],
  ...c,
});

describe('roles: an administrator is never an athlete', () => {
  // Unticking filters out the one role given and nothing else, so the athlete role dropped earlier
  // stays gone.
  it('ticking admin drops athlete; unticking admin does not bring it back', () => {
    const withAdmin = toggleRole([RoleId.athlete, RoleId.parent], RoleId.admin, true);
    expect(withAdmin).toEqual([RoleId.parent, RoleId.admin]);
    expect(toggleRole(withAdmin, RoleId.admin, false)).toEqual([RoleId.parent]);
  });

  it('ticking athlete or coach keeps the others, in order, without duplicates', () => {
    expect(toggleRole([RoleId.parent], RoleId.coach, true)).toEqual([RoleId.parent, RoleId.coach]);
    expect(toggleRole([RoleId.coach], RoleId.coach, true)).toEqual([RoleId.coach]);
  });

  // The role chips have no super administrator, so the form must carry that role through; it also
  // counts as an admin here, which removes athlete.
  it('saves an admin-and-athlete account without athlete, a super administrator keeping its role', () => {
    const edit = accountEditOf(form({ roles: [RoleId.superAdmin, RoleId.athlete, RoleId.coach] }));
    expect(edit).toMatchObject({ roles: [RoleId.superAdmin, RoleId.coach], coachGroupIds: ['g2'], memberGroupIds: ['g1'], phone: '0555', city: '' });
  });

  // The group ids stay in the form but are left out of the edit, while the member groups do not
  // depend on a role.
  it('sends no coached groups once coach is unticked', () => {
    expect(accountEditOf(form({ roles: [RoleId.parent] }))).toMatchObject({ coachGroupIds: [], memberGroupIds: ['g1'] });
  });

  // " A " has one letter once trimmed, below the minimum of two. The second row breaks both rules
  // and must report the names.
  it.each([
    ['short first name', form({ firstName: ' A ' }), 'names'],
    ['short last name before no role', form({ lastName: 'B', roles: [] }), 'names'],
    ['no role', form({ roles: [] }), 'noRole'],
  ])('%s', (_, f, problem) => {
    expect(accountEditOf(f)).toBe(problem);
  });
});

// The e-mail is trimmed before the pattern is tried, so outer spaces pass while an inner one
// fails.
describe('coach-account dialog checks', () => {
  it.each([
    ['ok', 'Ali', 'Saidi', ' ali@club.dz ', null],
    ['one-letter name between spaces', ' A ', 'Saidi', 'ali@club.dz', 'names'],
    ['short name and bad e-mail: the name first', 'Ali', 'S', 'bad', 'names'],
    ['no dot after the at-sign', 'Ali', 'Saidi', 'ali@club', 'email'],
    ['space inside', 'Ali', 'Saidi', 'ali x@club.dz', 'email'],
    ['second at-sign', 'Ali', 'Saidi', 'ali@x@club.dz', 'email'],
  ])('%s', (_, first, last, email, problem) => {
    expect(coachFormProblem(first, last, email)).toBe(problem);
  });
});

// Arabic is folded too: an alef with hamza matches a bare one, and vowel marks in the query are
// ignored.
describe('member search folds case and accents', () => {
  const m = (displayName: string, email = 'x@club.dz') => ({ displayName, email, roles: [RoleId.athlete], disabled: false });
  it.each([
    ['helene', 'Hélène Dupré', true],
    ['DUPRE', 'Hélène Dupré', true],
    ['ahmed', 'Ahmed Benali', true],
    ['احمد', 'أحمد بن علي', true],
    ['اسلام', 'إسلام', true],
    ['مُحَمَّد', 'محمد', true],
    ['zz', 'Hélène Dupré', false],
  ])('%s in %s', (query, name, found) => {
    expect(memberMatches(m(name), { query })).toBe(found);
  });

  it('matches the e-mail too', () => {
    expect(memberMatches(m('Hélène', 'h.dupre@club.dz'), { query: 'DUPRE@' })).toBe(true);
  });
});
