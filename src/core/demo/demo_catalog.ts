/** A generated demo athlete of the roster. */
export class TrialAthlete {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly groupId: string,
    readonly birthYear: number,
  ) {}
}

/** One of the demo parent's two children. */
export class TrialChild {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly groupId: string,
    readonly groupName: string,
    readonly disciplineName: string,
    readonly licenceId: string,
    readonly formulaId: string,
    readonly formulaLabel: string,
    /** A local calendar date (midnight, local time). */
    readonly birthDate: Date,
    readonly attendanceCount: number,
    readonly attendanceRate: number,
    readonly amountCents: number,
  ) {}
}

type DemoGroup = Readonly<{ id: string; name: string; discipline_id: string }>;

const groups: readonly DemoGroup[] = Object.freeze(
  [
    { id: 'd1000000-0000-4000-8000-000000000001', name: 'Foot U13', discipline_id: 'a1000000-0000-4000-8000-000000000001' },
    { id: 'd1000000-0000-4000-8000-000000000002', name: 'Foot Loisir', discipline_id: 'a1000000-0000-4000-8000-000000000001' },
    { id: 'd1000000-0000-4000-8000-000000000003', name: 'Boxe Loisir', discipline_id: 'a1000000-0000-4000-8000-000000000002' },
    { id: 'd1000000-0000-4000-8000-000000000006', name: 'Vovinam Enfants', discipline_id: 'a1000000-0000-4000-8000-000000000005' },
    {
      id: 'd1000000-0000-4000-8000-000000000007',
      name: 'Vovinam Ados & Adultes',
      discipline_id: 'a1000000-0000-4000-8000-000000000005',
    },
  ].map((g) => Object.freeze(g)),
);

const firstNames = [
  'Amine', 'Yasmine', 'Sofiane', 'Nadia', 'Walid', 'Imane', 'Rayan', 'Sarah', 'Bilal', 'Meriem', 'Anis', 'Lyna',
  'Mehdi', 'Ines', 'Karim', 'Amel', 'Nassim', 'Chaima', 'Adel', 'Rania', 'Samy', 'Hiba', 'Ilyes', 'Kenza',
  'Yanis', 'Malak',
] as const;

const lastNames = [
  'Benali', 'Boudiaf', 'Cherif', 'Djebbar', 'Ferhat', 'Hamidi', 'Kaci', 'Lounis', 'Mansouri', 'Nouri', 'Ouali',
  'Rahmani', 'Saadi', 'Taleb', 'Yahiaoui', 'Zerrouki', 'Belkacem', 'Amrani', 'Hadjadj',
] as const;

/** Head count of each demo group in the generated roster, in roster order. */
const rosterPlan: ReadonlyArray<readonly [groupId: string, count: number]> = [
  ['d1000000-0000-4000-8000-000000000001', 12],
  ['d1000000-0000-4000-8000-000000000002', 10],
  ['d1000000-0000-4000-8000-000000000003', 9],
  ['d1000000-0000-4000-8000-000000000006', 10],
  ['d1000000-0000-4000-8000-000000000007', 6],
];

/** The groups whose athletes are children (born 2013 to 2018). */
const childGroups = new Set(['d1000000-0000-4000-8000-000000000001', 'd1000000-0000-4000-8000-000000000006']);

/** The demo parent's surname, shared by both children. */
const parentSurname = 'Meziane';

let _roster: readonly TrialAthlete[] | null = null;
let _children: readonly TrialChild[] | null = null;

function buildRoster(): readonly TrialAthlete[] {
  const out: TrialAthlete[] = [];
  let n = 0;
  for (const [groupId, count] of rosterPlan) {
    for (let i = 0; i < count; i++) {
      const birthYear = childGroups.has(groupId) ? 2013 + (n % 6) : 1990 + (n % 18);
      out.push(
        new TrialAthlete(
          `u3000000-0000-4000-8000-${String(n + 1).padStart(12, '0')}`,
          firstNames[(7 * n + 3) % 26],
          lastNames[(5 * n + 1) % 19],
          groupId,
          birthYear,
        ),
      );
      n++;
    }
  }
  return Object.freeze(out);
}

function buildChildren(): readonly TrialChild[] {
  return Object.freeze([
    new TrialChild(
      'u2000000-0000-4000-8000-000000000001',
      'Adam',
      parentSurname,
      'd1000000-0000-4000-8000-000000000001',
      'Foot U13',
      'Football',
      'e2000000-0000-4000-8000-000000000001',
      'f1000000-0000-4000-8000-000000000001',
      'Football — École (U9-U13)',
      new Date(2014, 3, 3),
      14,
      88,
      1200000,
    ),
    new TrialChild(
      'u2000000-0000-4000-8000-000000000002',
      'Nour',
      parentSurname,
      'd1000000-0000-4000-8000-000000000006',
      'Vovinam Enfants',
      'Vovinam',
      'e2000000-0000-4000-8000-000000000002',
      'f1000000-0000-4000-8000-000000000004',
      'Vovinam — Enfants',
      new Date(2017, 8, 21),
      11,
      92,
      1000000,
    ),
  ]);
}

/** The demo club's groups, its generated roster and the demo parent's children; shared by every sandbox store. */
export const DemoCatalog = {
  /** The five demo groups, each with "id", "name" and "discipline_id". */
  groups,

  /** The discipline id of a demo group; "" for any other id. */
  disciplineOfGroup(groupId: string): string {
    return groups.find((g) => g.id === groupId)?.discipline_id ?? '';
  },

  /** The 47 roster athletes, built once and kept for the life of the process. */
  get trialRoster(): readonly TrialAthlete[] {
    _roster ??= buildRoster();
    return _roster;
  },

  /** The demo parent's two children, first child first. */
  get trialChildren(): readonly TrialChild[] {
    _children ??= buildChildren();
    return _children;
  },
};
