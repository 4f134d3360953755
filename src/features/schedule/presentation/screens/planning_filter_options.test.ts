/*
 * Checks how the coach menu's options are built from sessions: their order, their names and the
 * numbered labels that stand in for missing names. The cases run through one table, and the
 * sessions differ in id and coach alone.
 */
import { describe, expect, it } from 'vitest';
import { ClubSession } from '../../domain/club_session';
import { distinct } from './planning_filter_views';

const session = (id: string, coachId: string | null, coachName: string | null) =>
  new ClubSession({
    id,
    groupId: 'g1',
    disciplineId: 'd1',
    title: id,
    startsAt: new Date(2026, 2, 9, 19),
    endsAt: new Date(2026, 2, 9, 20),
    venueId: null,
    coachId,
    coachName,
  } as ConstructorParameters<typeof ClubSession>[0]);

/**
 * Shaped like real ids, so that the pattern in the last assertion would catch one shown as a
 * label.
 */
const A = 'c1000000-0000-4000-8000-00000000000a';
const B = 'c1000000-0000-4000-8000-00000000000b';
const C = 'c1000000-0000-4000-8000-00000000000c';

describe('the coach menu\'s options', () => {
  // Names come from the coaches' profiles; when that read was refused the sessions carry none.
  it.each<[string, ClubSession[], [string, string][]]>([
    ['names where they are known', [session('s1', A, 'Rachid B.'), session('s2', null, null), session('s3', B, 'Amel K.')], [[A, 'Rachid B.'], [B, 'Amel K.']]],
    ['a neutral label by rank when no name could be read', [session('s1', A, null), session('s2', B, null), session('s3', A, null)], [[A, 'Coach 1'], [B, 'Coach 2']]],
    ['a name read later replaces the neutral label', [session('s1', A, null), session('s2', A, 'Rachid B.'), session('s3', B, null)], [[A, 'Rachid B.'], [B, 'Coach 2']]],
    ['a session without a name keeps the name already known', [session('s1', A, 'Rachid B.'), session('s2', A, null), session('s3', C, null)], [[A, 'Rachid B.'], [C, 'Coach 1']]],
  ])('%s', (_, sessions, options) => {
    const menu = distinct(sessions, (s) => s.coachId, (s) => s.coachName, (rank) => `Coach ${rank}`);
    // Spreading the map into pairs makes the order of the options part of the check, not just
    // their content.
    expect([...menu]).toEqual(options);
    for (const label of menu.values()) expect(label).not.toMatch(/[0-9a-f]{8}-/);
  });
});
