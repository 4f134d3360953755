/*
 * Pins the demo catalogue's fixed data: the groups, the lookup of a group's discipline, the
 * generated roster and the two children. Ids, names and amounts are spelled out as literals, so a
 * change to the seed data or to the generator's arithmetic fails here. The roster is read once
 * while the tests are being collected, and the roster tests share that list.
 */
import { describe, expect, it } from 'vitest';
import { DemoCatalog } from './demo_catalog';

/**
 * Takes a single digit only: eleven zeros plus one digit fill the last block of the id, so g(12)
 * would be one character too long.
 */
const g = (n: number) => `d1000000-0000-4000-8000-00000000000${n}`;

describe('DemoCatalog', () => {
  it('lists the five groups in their fixed order with three keys each', () => {
    expect(DemoCatalog.groups.map((x) => x.name)).toEqual([
      'Foot U13',
      'Foot Loisir',
      'Boxe Loisir',
      'Vovinam Enfants',
      'Vovinam Ados & Adultes',
    ]);
    for (const group of DemoCatalog.groups) expect(Object.keys(group)).toEqual(['id', 'name', 'discipline_id']);
  });

  // Group ids jump from 3 to 6, so the id ending in 4 has the right shape but no group. The match
  // is exact, which is why an upper-case id also gives "".
  it.each([
    [g(6), 'a1000000-0000-4000-8000-000000000005'],
    [g(1), 'a1000000-0000-4000-8000-000000000001'],
    [g(3), 'a1000000-0000-4000-8000-000000000002'],
    ['d1000000-0000-4000-8000-000000000004', ''],
    [g(6).toUpperCase(), ''],
    ['', ''],
  ])('disciplineOfGroup(%j) is %j', (id, expected) => {
    expect(DemoCatalog.disciplineOfGroup(id)).toBe(expected);
  });

  describe('trialRoster', () => {
    const roster = DemoCatalog.trialRoster;

    it('holds 12, 10, 9, 10 and 6 athletes in group order, with ids 1 to 47 without gaps', () => {
      expect(roster).toHaveLength(47);
      // Counts neighbouring athletes of the same group as one run. A group whose athletes were
      // split would show up as two entries, so the check covers order as well as head counts.
      const runs: Array<[string, number]> = [];
      for (const a of roster) {
        const last = runs.at(-1);
        if (last && last[0] === a.groupId) last[1]++;
        else runs.push([a.groupId, 1]);
      }
      expect(runs).toEqual([
        [g(1), 12],
        [g(2), 10],
        [g(3), 9],
        [g(6), 10],
        [g(7), 6],
      ]);
      roster.forEach((a, i) => expect(a.id).toBe(`u3000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`));
    });

    // Worked for n = 31, the first of group 6 (12 + 10 + 9 athletes come before): (217 + 3) mod 26
    // = 12, (155 + 1) mod 19 = 4, and 2013 + 31 mod 6 = 2014.
    it.each([
      // n, group, name from first-name entry (7n+3) mod 26 and surname entry (5n+1) mod 19, birth year
      [0, 1, 'Nadia Boudiaf', 2013],
      [11, 1, 'Sofiane Hadjadj', 2018],
      [12, 2, 'Meriem Ferhat', 2002],
      [18, 2, 'Malak Zerrouki', 1990],
      [31, 6, 'Mehdi Ferhat', 2014],
      [46, 7, 'Ines Djebbar', 2000],
    ])('athlete %i is in group %i, named %s, born %i', (n, group, name, year) => {
      const a = roster[n];
      expect(a.groupId).toBe(g(group));
      expect(`${a.firstName} ${a.lastName}`).toBe(name);
      expect(a.birthYear).toBe(year);
    });

    it('gives no two athletes the same first name and surname, and children are born 2013 to 2018', () => {
      // 26 and 19 share no factor, so a pair of names comes back only after 26 × 19 = 494
      // athletes. Changing the length of either name list can break this.
      const names = new Set(roster.map((a) => `${a.firstName} ${a.lastName}`));
      expect(names.size).toBe(47);
      for (const a of roster) {
        const child = a.groupId === g(1) || a.groupId === g(6);
        const [from, to] = child ? [2013, 2018] : [1990, 2007];
        expect(a.birthYear).toBeGreaterThanOrEqual(from);
        expect(a.birthYear).toBeLessThanOrEqual(to);
      }
    });

    it('is the same list object on every read', () => {
      expect(DemoCatalog.trialRoster).toBe(roster);
    });
  });

  it('gives the two children with their fixed ids, groups, fees and local birth dates', () => {
    const [first, second] = DemoCatalog.trialChildren;
    expect(DemoCatalog.trialChildren).toBe(DemoCatalog.trialChildren);
    expect(first).toMatchObject({
      id: 'u2000000-0000-4000-8000-000000000001',
      groupId: g(1),
      groupName: 'Foot U13',
      disciplineName: 'Football',
      licenceId: 'e2000000-0000-4000-8000-000000000001',
      formulaId: 'f1000000-0000-4000-8000-000000000001',
      formulaLabel: 'Football — École (U9-U13)',
      attendanceCount: 14,
      attendanceRate: 88,
      amountCents: 1200000,
    });
    expect(second).toMatchObject({
      id: 'u2000000-0000-4000-8000-000000000002',
      groupId: g(6),
      groupName: 'Vovinam Enfants',
      formulaId: 'f1000000-0000-4000-8000-000000000004',
      formulaLabel: 'Vovinam — Enfants',
      attendanceCount: 11,
      attendanceRate: 92,
      amountCents: 1000000,
    });
    expect(first.lastName).toBe(second.lastName);
    // Months count from 0, so 3 is April and 8 is September. Local getters are needed because the
    // dates are local midnights, which in UTC may fall on the day before.
    expect([first.birthDate.getFullYear(), first.birthDate.getMonth(), first.birthDate.getDate()]).toEqual([2014, 3, 3]);
    expect([second.birthDate.getFullYear(), second.birthDate.getMonth(), second.birthDate.getDate()]).toEqual([2017, 8, 21]);
  });
});
