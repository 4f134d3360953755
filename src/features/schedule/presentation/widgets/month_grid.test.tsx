/*
 * Renders the month grid for March, rerenders it for April, and checks which DOM nodes survive and
 * when the chips become draggable. Both renders share one session list, so only the month and
 * selected day change.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { ClubSession } from '../../domain/club_session';
import { MonthSquaresGrid } from './month_grid';
import { PlanningDnd } from './planning_dnd';

// Two sessions a day on the 10th and the 20th of March and of April 2026.
const sessions = [2, 3].flatMap((month) =>
  [10, 10, 20, 20].map((day, i) => {
    const start = new Date(2026, month, day, 9 + i);
    return new ClubSession({
      id: `s-${month}-${i}`,
      groupId: 'g',
      disciplineId: 'd',
      title: 'Séance',
      startsAt: start,
      endsAt: new Date(start.getTime() + 3_600_000),
      venueId: null,
      coachId: null,
      groupName: 'Groupe',
      parentRecurrenceId: null,
    } as ConstructorParameters<typeof ClubSession>[0]);
  }),
);

/**
 * At 1240 wide a cell's side is (1240 - 36) / 7 = 172, past the 92 that switches dots to chips,
 * with room for both of a day's sessions.
 */
function grid(month: Date) {
  const view = createElement(MonthSquaresGrid, { width: 1240, month, sessions, selectedDay: month, onDayTap: () => {} });
  return createElement(PlanningDnd, { onMove: () => {}, canMove: () => true, renderOverlay: () => null, children: view });
}

/**
 * Only the draggable wrapper carries this test id, so an empty list means no drag sources yet, not
 * that no chips are drawn.
 */
const dragSources = () => screen.queryAllByTestId(/^chip-/).map((e) => e.getAttribute('data-testid'));

describe('the month grid across a period change', () => {
  it('draws the new month in the cells already on screen, its chips drag sources only after its first frames', async () => {
    const view = render(grid(new Date(2026, 2, 1)));
    await waitFor(() => expect(dragSources()).toEqual(['chip-s-2-0', 'chip-s-2-1', 'chip-s-2-2', 'chip-s-2-3']));
    // The cell in the grid's first place: Monday 23 February, then Monday 30 March.
    const firstCell = screen.getByTestId('day-cell-2026-02-23').parentElement;

    act(() => view.rerender(grid(new Date(2026, 3, 1))));
    expect(screen.getByTestId('day-cell-2026-03-30').parentElement).toBe(firstCell);
    expect(screen.queryByTestId('day-cell-2026-02-23')).toBeNull();
    // The name ends in the day's session count, which shows April's sessions are already in place
    // while the chips are still plain.
    expect(screen.getByTestId('day-cell-2026-04-10')).toHaveAccessibleName(/, 2$/);
    expect(screen.getByTestId('day-cell-2026-04-01')).toHaveAccessibleName(/, 0$/);
    // Has to be read before any wait, which would let the frames pass.
    expect(dragSources()).toEqual([]);

    await waitFor(() => expect(dragSources()).toEqual(['chip-s-3-0', 'chip-s-3-1', 'chip-s-3-2', 'chip-s-3-3']));
  });
});
