import { render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { ClubSession } from '../../domain/club_session';
import { sessionsByDay } from '../../domain/planning';
import { MonthSquaresGrid } from './month_grid';
import { PlanningDnd } from './planning_dnd';

// The month grid with 500 sessions in its month, drawn in jsdom (no layout or paint; the browser timing of a
// switch is printed by the planning browser test).

const sessions = Array.from({ length: 500 }, (_, i) => {
  const start = new Date(2026, 2, 1 + (i % 31), 8 + (i % 12));
  return new ClubSession({
    id: `b-${i}`,
    groupId: `g${i % 5}`,
    disciplineId: 'd',
    title: 'Séance',
    startsAt: start,
    endsAt: new Date(start.getTime() + 3_600_000),
    venueId: null,
    coachId: null,
    groupName: `Groupe ${i % 5}`,
    parentRecurrenceId: i % 3 === 0 ? 'p' : null,
  } as ConstructorParameters<typeof ClubSession>[0]);
});

describe('month grid, 500 sessions', () => {
  bench('grouping the sessions by day', () => {
    sessionsByDay(sessions);
  });

  bench('drawing the wide grid with drag sources', () => {
    const grid = createElement(MonthSquaresGrid, {
      width: 1240,
      month: new Date(2026, 2, 1),
      sessions,
      selectedDay: new Date(2026, 2, 11),
      onDayTap: () => {},
    });
    const view = render(createElement(PlanningDnd, { onMove: () => {}, canMove: () => true, renderOverlay: () => null, children: grid }));
    view.unmount();
  });
});
