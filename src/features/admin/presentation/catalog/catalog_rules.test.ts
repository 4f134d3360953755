/*
 * Pins down the pure rules behind the catalogue forms and lists, calling them directly with small
 * made-up records and no screen or repository. The tables hold the edge cases, and the two
 * builders fill in the fields a rule does not look at. Several rules answer with null or undefined
 * on purpose, so the exact value matters.
 */
import { describe, expect, it } from 'vitest';
import { Discipline } from '@/features/registration/domain/discipline';
import { AdminGroup } from '../../domain/admin_group';
import { UsageCounts } from '../../domain/usage_counts';
import {
  codeProblem,
  coachLinkDiff,
  defaultDisciplineOrder,
  disciplineChoices,
  firstFreeColor,
  groupSeasonId,
  groupsByDiscipline,
  parseCapacity,
  usageLines,
  DISCIPLINE_PALETTE,
} from './catalog_rules';

/**
 * The code and French name default to the id, so a test spells out just the field it is about.
 */
const disc = (id: string, order: number, color = '#000000', isActive = true, code = id) =>
  new Discipline({ id, code, nameFr: id, colorHex: color, sortOrder: order, nameAr: null, nameEn: null, isActive, isDeleted: false });

const grp = (id: string, disciplineId: string, name: string, isActive = true) =>
  new AdminGroup({ id, disciplineId, seasonId: 's', name, category: null, level: null, venueId: null, maxMembers: null, disciplineName: null, coachIds: [], memberCount: 0, isActive });

describe('a new discipline\'s defaults', () => {
  // In the second row 99 is skipped for being 90 or more, the largest left is 3, and the result is
  // 4. In the last row both orders are skipped, so the count starts from 0 and gives 1.
  it.each([
    [[], 1],
    [[1, 2, 3, 99], 4],
    [[90, 95], 1],
  ])('orders %j give %i', (orders, expected) => {
    expect(defaultDisciplineOrder(orders.map((o, i) => disc(`d${i}`, o)))).toBe(expected);
  });

  it('takes the first unused palette colour, compared in upper case, and lime when all are used', () => {
    expect(firstFreeColor([])).toBe('#38BDF8');
    expect(firstFreeColor([disc('a', 1, '#38bdf8')])).toBe('#F25F5C');
    // Lime is also a palette colour, so at this point it is already in use; the fallback repeats a
    // colour rather than returning none.
    expect(firstFreeColor(DISCIPLINE_PALETTE.map((c, i) => disc(`d${i}`, i, c)))).toBe('#D4FF2A');
  });
});

describe('codeProblem', () => {
  // The text is trimmed and lower-cased before both checks, so 'Foot' passes and ' BOXE ' clashes
  // with 'boxe'. The length limit lies between 24 and 25 characters.
  it.each([
    ['', null],
    ['Foot', null],
    ['a', 'invalid'],
    ['-abc', 'invalid'],
    ['a'.repeat(25), 'invalid'],
    ['a'.repeat(24), null],
    ['boxe', 'taken'],
    [' BOXE ', 'taken'],
  ])('%j gives %s', (code, expected) => {
    expect(codeProblem(code, ['boxe'])).toBe(expected);
  });
});

describe('usageLines', () => {
  it('keeps the counts above 0 in the order groups, members, sessions, fees', () => {
    const c = new UsageCounts({ members: 2, sessions: 3, tarifs: 4, groups: 1 });
    expect(usageLines(c).map((l) => l.kind)).toEqual(['groups', 'members', 'sessions', 'fees']);
    expect(usageLines(new UsageCounts({ members: 1, sessions: 0, tarifs: 3, groups: 0 }))).toEqual([
      { kind: 'members', count: 1 },
      { kind: 'fees', count: 3 },
    ]);
  });
});

describe('parseCapacity', () => {
  // Null means no limit and undefined means refused, so the two must not be merged. '-3' and '1.5'
  // fail the digits-only pattern, while '0' passes it and is stopped by the minimum of 1.
  it.each([
    ['', null],
    ['  ', null],
    ['12', 12],
    [' 12 ', 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseCapacity(text)).toBe(expected);
  });
});

describe('coachLinkDiff', () => {
  it('from {A, B} to {B, C} assigns C then removes A, leaving B', () => {
    expect(coachLinkDiff(['A', 'B'], ['B', 'C'])).toEqual({ assign: ['C'], remove: ['A'] });
  });
  it('assigns every coach of a new group in the chosen order', () => {
    expect(coachLinkDiff([], ['C', 'A'])).toEqual({ assign: ['C', 'A'], remove: [] });
  });
});

describe('groupsByDiscipline', () => {
  it('orders disciplines by display order, unlisted last, groups active first then by character code', () => {
    // The orders are b 1, a 2 and x 999 because x is not listed. Within b, active 'b-team'
    // precedes inactive 'A-team'; within a, 'B' precedes 'a' because capitals have lower character
    // codes.
    const groups = [grp('1', 'x', 'lost'), grp('2', 'b', 'b-team'), grp('3', 'a', 'a'), grp('4', 'b', 'A-team', false), grp('5', 'a', 'B')];
    const sections = groupsByDiscipline(groups, [disc('a', 2), disc('b', 1)]);
    expect(sections.map((s) => s.disciplineId)).toEqual(['b', 'a', 'x']);
    expect(sections[0].groups.map((g) => g.name)).toEqual(['b-team', 'A-team']);
    expect(sections[1].groups.map((g) => g.name)).toEqual(['B', 'a']);
    expect(sections[2].discipline).toBeNull();
  });
  // Both disciplines count as 999, so the tie is settled by which one's group came first: y, then
  // x.
  it('keeps the first-group order between unlisted disciplines', () => {
    const sections = groupsByDiscipline([grp('1', 'y', 'g'), grp('2', 'x', 'g')], []);
    expect(sections.map((s) => s.disciplineId)).toEqual(['y', 'x']);
  });
});

describe('disciplineChoices', () => {
  const all = [disc('a', 1), disc('off', 2, '#000000', false), disc('other-off', 3, '#000000', false)];
  it('offers the active disciplines, plus the group\'s own inactive one', () => {
    expect(disciplineChoices(all, null).map((d) => d.id)).toEqual(['a']);
    // The group's own inactive discipline is kept so that its current value remains a valid
    // choice; 'other-off' stays out.
    expect(disciplineChoices(all, 'off').map((d) => d.id)).toEqual(['a', 'off']);
  });
});

describe('groupSeasonId', () => {
  // The group's own season wins over the current one. When neither exists, the backend flag
  // decides between the sandbox's season and null.
  it.each([
    ['the group\'s own season', 'own', 'current', true, 'own'],
    ['the current season', '', 'current', true, 'current'],
    ['the demo season in the sandbox', '', null, false, 'b1000000-0000-4000-8000-000000000001'],
    ['none on a backend without a season', '', null, true, null],
  ])('%s', (_, own, current, backend, expected) => {
    expect(groupSeasonId(own === '' ? null : own, current, backend)).toBe(expected);
  });
});
