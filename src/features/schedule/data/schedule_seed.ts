/*
 * Builds the sandbox schedule's demo data relative to a given moment, so the same weekly pattern
 * surrounds whichever day it is asked for. Compact lines, some written out in a table and some
 * generated by loops, hold a day offset, clock times and a group key; one builder turns each into
 * a full session by joining it with the group's discipline and venue. The full demo adds further
 * weeks on top, drops those whose group and start are already taken, makes sure boxing has a
 * session today, then sorts. The name lookups read the same constants as the builder, so both give
 * the same labels.
 */
import { startOfDay, startOfISOWeek } from 'date-fns';
import { L10n } from '@/core/l10n/l10n';
import { AppNotification } from '../domain/app_notification';
import { ClubSession } from '../domain/club_session';
import { SessionStatus } from '../domain/session_status';
import { SessionType } from '../domain/session_type';

/** The sandbox user: the same id for every demo role. */
export const SANDBOX_USER_ID = '00000000-0000-4000-8000-000000000099';
/** The demo football coach. */
export const DEMO_FOOTBALL_COACH_ID = 'u1000000-0000-4000-8000-000000000003';

/** The football coach's name as the administration's seed writes it (shown until its data is plugged in). */
const DEMO_FOOTBALL_COACH_NAME = 'Rachid Bensalem';
/** The sandbox administrator, who also coaches the boxing group, as the administration's seed names them. */
const DEMO_COACH_ACCOUNT_NAME = 'Karim Haddad';
/** The demo athlete account's name, on the sandbox's own replies. */
export const DEMO_ATHLETE_NAME = 'Lina Meziane';

export const GROUP_FOOT_U13 = 'd1000000-0000-4000-8000-000000000001';
export const GROUP_FOOT_LOISIR = 'd1000000-0000-4000-8000-000000000002';
export const GROUP_BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
export const GROUP_VOVINAM_ENFANTS = 'd1000000-0000-4000-8000-000000000006';
const GROUP_VOVINAM_ADOS = 'd1000000-0000-4000-8000-000000000007';

export const VENUE_COMPLEXE = 'c1000000-0000-4000-8000-000000000001';
export const VENUE_OMNISPORTS = 'c1000000-0000-4000-8000-000000000002';

/** The demo club's venues, as the schedule's light list shows them. */
export const DEMO_VENUES: ReadonlyArray<Readonly<{ id: string; name: string }>> = Object.freeze([
  Object.freeze({ id: VENUE_COMPLEXE, name: 'Complexe sportif' }),
  Object.freeze({ id: VENUE_OMNISPORTS, name: 'Salle omnisports' }),
]);

/**
 * What a session copies from its group. The builder takes discipline and venue from here, so a
 * seed line can't place a session in a hall other than its group's.
 */
interface DemoGroupRef {
  groupName: string;
  disciplineId: string;
  disciplineName: string;
  disciplineColorHex: string;
  venueId: string;
  venueName: string;
}

const FOOTBALL = { disciplineId: 'a1000000-0000-4000-8000-000000000001', disciplineName: 'Football', disciplineColorHex: '#38BDF8' };
const BOXE = { disciplineId: 'a1000000-0000-4000-8000-000000000002', disciplineName: 'Boxe', disciplineColorHex: '#F25F5C' };
const VOVINAM = { disciplineId: 'a1000000-0000-4000-8000-000000000005', disciplineName: 'Vovinam', disciplineColorHex: '#A78BFA' };
/**
 * The venue names here repeat those in `DEMO_VENUES`: sessions carry this copy while the light
 * list shows the other, so a rename has to touch both.
 */
const COMPLEXE = { venueId: VENUE_COMPLEXE, venueName: 'Complexe sportif' };
const OMNISPORTS = { venueId: VENUE_OMNISPORTS, venueName: 'Salle omnisports' };

/**
 * Every group used by a seed line needs an entry here, because `build` reads the result without
 * checking it.
 */
const groupRefs: Readonly<Record<string, DemoGroupRef>> = {
  [GROUP_FOOT_U13]: { groupName: 'Foot U13', ...FOOTBALL, ...COMPLEXE },
  [GROUP_FOOT_LOISIR]: { groupName: 'Foot Loisir', ...FOOTBALL, ...COMPLEXE },
  [GROUP_BOXE_LOISIR]: { groupName: 'Boxe Loisir', ...BOXE, ...OMNISPORTS },
  [GROUP_VOVINAM_ENFANTS]: { groupName: 'Vovinam Enfants', ...VOVINAM, ...OMNISPORTS },
  [GROUP_VOVINAM_ADOS]: { groupName: 'Vovinam Ados & Adultes', ...VOVINAM, ...OMNISPORTS },
};

const demoDisciplines: ReadonlyMap<string, Readonly<{ name: string; colorHex: string }>> = new Map(
  [FOOTBALL, BOXE, VOVINAM].map((d) => [d.disciplineId, { name: d.disciplineName, colorHex: d.disciplineColorHex }]),
);
/**
 * The sandbox id is shared by every demo role, yet it resolves here to the coach account's name;
 * the athlete's name is not reachable through this map.
 */
const demoPeople: ReadonlyMap<string, string> = new Map([
  [DEMO_FOOTBALL_COACH_ID, DEMO_FOOTBALL_COACH_NAME],
  [SANDBOX_USER_ID, DEMO_COACH_ACCOUNT_NAME],
]);

/** The seed's own groups, venues, disciplines and coaches, for a schedule that runs without the administration. */
export const demoSessionLooks = {
  // Unlike `build`, this may be asked about any id, so an unknown group answers null, as the other
  // lookups do.
  group: (id: string) => {
    const ref = groupRefs[id];
    return ref === undefined ? null : { name: ref.groupName, disciplineId: ref.disciplineId };
  },
  venueName: (id: string) => DEMO_VENUES.find((v) => v.id === id)?.name ?? null,
  discipline: (id: string) => demoDisciplines.get(id) ?? null,
  personName: (id: string) => demoPeople.get(id) ?? null,
};

/**
 * 'account' stands for the sandbox user acting as coach; null leaves the session with neither
 * coach id nor coach name.
 */
type Coach = 'football' | 'account' | null;

/**
 * `day` counts from the base Monday (0) and may pass 6 to reach later weeks: 8 is the Tuesday of
 * the next week. `from` and `to` are [hour, minute] on that same day, so a line can't run past
 * midnight. Without `type` or `status` a line becomes a scheduled training.
 */
interface SeedLine {
  id: string;
  day: number;
  from: [number, number];
  to: [number, number];
  group: string;
  title: string;
  type?: SessionType;
  status?: SessionStatus;
  coach: Coach;
  instructions?: string;
  equipmentNotes?: string;
  cancelledReason?: string;
  recurrenceRule?: string;
  parentRecurrenceId?: string;
}

/**
 * demo-s32 and demo-s11 share day 2, 19:00 to 20:30, in the same hall, which gives the demo a
 * venue clash; demo-s30 ends at 19:00 and only touches them. The notification built below refers
 * to demo-s4 by id and repeats its title and reason, so they change together.
 */
const fixedLines: readonly SeedLine[] = [
  { id: 'demo-s1', day: 1, from: [17, 0], to: [18, 30], group: GROUP_FOOT_U13, title: 'Entraînement Foot U13', coach: 'football', instructions: 'Échauffement 15 min.', equipmentNotes: 'Crampons' },
  { id: 'demo-s2', day: 3, from: [17, 0], to: [18, 30], group: GROUP_FOOT_U13, title: 'Entraînement Foot U13', coach: 'football' },
  { id: 'demo-s3', day: 5, from: [10, 0], to: [12, 0], group: GROUP_FOOT_U13, title: 'Match amical U13', type: SessionType.match, coach: 'football', instructions: 'RDV 9h30' },
  { id: 'demo-s4', day: 0, from: [17, 0], to: [18, 30], group: GROUP_FOOT_U13, title: 'Entraînement Foot U13', status: SessionStatus.cancelled, coach: 'football', cancelledReason: 'Terrain indisponible (entretien)' },
  { id: 'demo-s5', day: 8, from: [19, 0], to: [20, 30], group: GROUP_FOOT_LOISIR, title: 'Foot loisir', coach: null },
  { id: 'demo-s10', day: 0, from: [19, 0], to: [20, 30], group: GROUP_BOXE_LOISIR, title: 'Boxe loisir', coach: 'account', equipmentNotes: 'Gants' },
  { id: 'demo-s11', day: 2, from: [19, 0], to: [20, 30], group: GROUP_BOXE_LOISIR, title: 'Boxe loisir', coach: 'account' },
  { id: 'demo-s12', day: 6, from: [15, 0], to: [18, 0], group: GROUP_BOXE_LOISIR, title: 'Gala boxe interne', type: SessionType.competition, coach: 'account' },
  { id: 'demo-s13', day: 9, from: [19, 0], to: [20, 30], group: GROUP_BOXE_LOISIR, title: 'Boxe loisir', coach: 'account' },
  { id: 'demo-s30', day: 2, from: [17, 30], to: [19, 0], group: GROUP_VOVINAM_ADOS, title: 'Vovinam ados & adultes', coach: null, instructions: 'Techniques de base + quyền.' },
  { id: 'demo-s31', day: 5, from: [14, 0], to: [16, 0], group: GROUP_VOVINAM_ADOS, title: 'Passage de grades', type: SessionType.competition, coach: null },
  { id: 'demo-s32', day: 2, from: [19, 0], to: [20, 30], group: GROUP_VOVINAM_ADOS, title: 'Vovinam ados & adultes (créneau partagé)', coach: null, instructions: 'Salle partagée avec la boxe ce soir-là : vérifier le créneau.' },
];

/** The local date-time of the base Monday's calendar day plus `day` days, at a time (calendar stepping). */
function onDay(monday: Date, day: number, [h, m]: [number, number]): Date {
  // The Date constructor rolls an overflowing day into the next month: Monday 29 January plus 5 is
  // "34 January", that is 3 February. Adding milliseconds instead would shift the clock time
  // across a daylight-saving change.
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + day, h, m);
}

function build(monday: Date, line: SeedLine): ClubSession {
  const ref = groupRefs[line.group];
  // Id and name are chosen by two parallel tests on the same key; a new coach key needs a branch
  // in both.
  const coachId = line.coach === 'football' ? DEMO_FOOTBALL_COACH_ID : line.coach === 'account' ? SANDBOX_USER_ID : null;
  const coachName =
    line.coach === 'football' ? DEMO_FOOTBALL_COACH_NAME : line.coach === 'account' ? DEMO_COACH_ACCOUNT_NAME : null;
  return new ClubSession({
    id: line.id,
    groupId: line.group,
    disciplineId: ref.disciplineId,
    title: line.title,
    startsAt: onDay(monday, line.day, line.from),
    endsAt: onDay(monday, line.day, line.to),
    venueId: ref.venueId,
    coachId,
    type: line.type ?? SessionType.training,
    status: line.status ?? SessionStatus.scheduled,
    timezone: 'Africa/Algiers',
    recurrenceRule: line.recurrenceRule ?? null,
    parentRecurrenceId: line.parentRecurrenceId ?? null,
    instructions: line.instructions ?? null,
    equipmentNotes: line.equipmentNotes ?? null,
    cancelledReason: line.cancelledReason ?? null,
    groupName: ref.groupName,
    disciplineName: ref.disciplineName,
    disciplineColorHex: ref.disciplineColorHex,
    venueName: ref.venueName,
    coachName,
  });
}

/**
 * Twelve weeks of Tuesdays (1) and Fridays (4), 24 sessions, matching the BYDAY=TU,FR rule they
 * carry. Each points to demo-s20 as its parent, the first one included.
 */
function seriesLines(): SeedLine[] {
  const lines: SeedLine[] = [];
  for (let i = 0; i < 12; i++) {
    for (const wd of [1, 4]) {
      // Week 0 gets the plain ids demo-s20 and demo-s21; later ones are composed, so week 3's
      // Friday is demo-s2x-3-4 on day 25.
      const id = i === 0 ? (wd === 1 ? 'demo-s20' : 'demo-s21') : `demo-s2x-${i}-${wd}`;
      lines.push({
        id,
        day: 7 * i + wd,
        from: [16, 0],
        to: [17, 0],
        group: GROUP_VOVINAM_ENFANTS,
        title: 'Vovinam enfants',
        coach: null,
        recurrenceRule: 'FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,FR',
        parentRecurrenceId: 'demo-s20',
        equipmentNotes: id === 'demo-s20' ? 'Võ phục (tenue bleue) + ceinture' : undefined,
      });
    }
  }
  return lines;
}

function fullDemoLines(): SeedLine[] {
  const lines: SeedLine[] = [];
  for (let i = 0; i < 4; i++) {
    for (const d of [0, 2]) {
      lines.push({ id: `trial-fl-${i}-${d}`, day: 7 * i + d, from: [19, 0], to: [20, 30], group: GROUP_FOOT_LOISIR, title: 'Foot loisir', coach: 'football' });
    }
    // Week 0 is left out because the fixed table already holds the U13 trainings of that Tuesday
    // and Thursday at 17:00.
    if (i >= 1) {
      for (const d of [1, 3]) {
        lines.push({ id: `trial-u13-${i}-${d}`, day: 7 * i + d, from: [17, 0], to: [18, 30], group: GROUP_FOOT_U13, title: 'Entraînement Foot U13', coach: 'football' });
      }
    }
    // Week 0 is not skipped here, so three of these lines meet fixed boxing sessions (days 0, 2
    // and 9 at 19:00) and are dropped by the caller's check.
    for (const d of [0, 2]) {
      lines.push({ id: `trial-bx-${i}-${d}`, day: 7 * i + d, from: [19, 0], to: [20, 30], group: GROUP_BOXE_LOISIR, title: 'Boxe loisir', coach: 'account' });
    }
  }
  return lines;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The demo club's sessions around the week of `now`, and its one notification. */
export function buildScheduleSeed(now: Date, fullDemo: boolean): { sessions: ClubSession[]; notifications: AppNotification[] } {
  // ISO weeks start on Monday, so on a Sunday the base is six days back and the fixed week is
  // nearly over.
  const monday = startOfISOWeek(now);
  const sessions = [...fixedLines, ...seriesLines()].map((l) => build(monday, l));
  if (fullDemo) {
    // A generated session never doubles one the fixed seed already gives the same group at that start.
    const held = new Set(sessions.map((s) => `${s.groupId} ${s.startsAt.getTime()}`));
    for (const l of fullDemoLines()) {
      const s = build(monday, l);
      if (!held.has(`${s.groupId} ${s.startsAt.getTime()}`)) sessions.push(s);
    }
    const today = startOfDay(now);
    // Runs after the generated sessions are in, so they count too. With the table's Monday,
    // Wednesday and Sunday boxing, the extra session appears on a Tuesday, Thursday, Friday or
    // Saturday. A cancelled session would also count as held.
    if (!sessions.some((s) => s.groupId === GROUP_BOXE_LOISIR && sameDay(s.startsAt, today))) {
      // Rounding absorbs a daylight-saving change between the two midnights: 71 hours from Monday
      // to Thursday give 2.96, hence 3, where truncating would give 2.
      const offset = Math.round((today.getTime() - monday.getTime()) / 86_400_000);
      sessions.push(
        build(monday, {
          id: 'trial-bx-today',
          day: offset,
          from: [18, 30],
          to: [20, 0],
          group: GROUP_BOXE_LOISIR,
          title: 'Boxe loisir — technique',
          coach: 'account',
        }),
      );
    }
    // Generated sessions were appended after the fixed ones, so time order has to be restored.
    // Without the full demo the list keeps the table's order, followed by the series.
    sessions.sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
  }
  // One unread notice for the sandbox user, dated two hours (7,200,000 ms) before `now`. Its title
  // is read from the current language at build time, while the body is fixed French text.
  const notifications = [
    new AppNotification({
      id: 'demo-n1',
      userId: SANDBOX_USER_ID,
      type: 'session_cancelled',
      title: L10n.current.sessionCancelledNoticeTitle,
      body: 'Entraînement Foot U13 — Terrain indisponible (entretien)',
      payload: { session_id: 'demo-s4' },
      readAt: null,
      createdAt: new Date(now.getTime() - 7_200_000),
    }),
  ];
  return { sessions, notifications };
}
