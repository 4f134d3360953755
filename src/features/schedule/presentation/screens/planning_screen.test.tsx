/*
 * Runs the planning screen and the session sheet in a memory router over demo data, and checks
 * what they show and where they lead. The render helper sets the demo role and window width before
 * drawing, then returns the router and the state store, so a test can move the focused day and
 * read the route that follows. Sessions are shared demo state, reset before each test. Several
 * cases depend on drawing in passes: a busy day shows a few cards first and the rest later, so
 * they separate what must be there at once from what may be waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import type { ReactNode } from 'react';
import { Env } from '@/core/config/env';
import { L10n } from '@/core/l10n/l10n';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost, DialogOutlet, useDialogs } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope, invalidate, type Store } from '@/core/state';
import { ScheduleRepository } from '../../data/schedule_repository_halves';
import { SandboxSchedule } from '../../data/sandbox_schedule_repository';
import { ClubSession } from '../../domain/club_session';
import { scheduleFocusedDayProvider, scheduleSessionsProvider, scheduleViewModeProvider } from '../../providers/planning_providers';
import { scheduleRepositoryProvider } from '../../providers/schedule_providers';
import { showSessionSheet } from '../widgets/session_sheet';
import { daySheetHeightAt } from './planning_month_view';
import { PlanningScreen } from './planning_screen';

/**
 * Draws whatever path is not /schedule as its path and query, so a navigation out of the planning
 * has a route to match and the router stays mounted.
 */
function Landing() {
  const { pathname, search } = useLocation();
  return <div data-testid="landed">{pathname + search}</div>;
}

/**
 * Role, demo mode and width are settled before the first render, so the screen never draws for
 * another role first. The preferences and the two lastKnown fields must name the same role. The
 * default of 390 px gives the phone layout; the tests of the wide one pass 1280.
 */
function renderAt(element: ReactNode, role: RoleId, width = 390) {
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
  setWindowWidth(width, 800);
  const router = createMemoryRouter(
    [
      {
        // As in the app: the dialogs are drawn inside the router.
        element: (
          <>
            <Outlet />
            <DialogOutlet />
          </>
        ),
        children: [
          { path: '/schedule', element },
          { path: '*', element: <Landing /> },
        ],
      },
    ],
    { initialEntries: ['/schedule'] },
  );
  // Filled by the init callback while render runs, so it is set by the time it is returned. The
  // `!` is there because the compiler cannot see that assignment.
  let store!: Store;
  render(
    <ProviderScope init={(s) => void (store = s)}>
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>
    </ProviderScope>,
  );
  return { router, store };
}

beforeEach(() => {
  Env.overrideBuildValues({});
  // Some tests add sessions to the demo data, so it starts afresh here; otherwise their busy days
  // would turn up in the tests that follow.
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  // The build values and the preferences backend outlive a render, so both overrides are taken
  // back after each test. The lastKnown fields need no such step, as renderAt sets them anew.
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

describe('planning screen', () => {
  it('at 390 px a day opens its sheet, whose add button closes it and opens the form of that day', async () => {
    const { router, store } = renderAt(<PlanningScreen scope={null} />, RoleId.coach);
    await screen.findByTestId('month-grid');
    // Months count from 0, so this is 14 March 2025. It brings the grid to the month that holds
    // the cell tapped next, whatever the date of the run.
    act(() => store.set(scheduleFocusedDayProvider, new Date(2025, 2, 14)));
    // The tapped day, the 12th, differs from the focused 14th on purpose: the form's date below
    // must come from the tap.
    fireEvent.click(await screen.findByTestId('day-cell-2025-03-12'));
    const sheet = await screen.findByTestId('day-sheet');
    expect(sheet).toHaveAccessibleName(/12/);
    fireEvent.click(screen.getByTestId('add-on-day'));
    // 18:00 local time written without a zone, so the text is the same in whatever time zone the
    // test runs. The colons appear as %3A because the date is encoded for the query.
    await waitFor(() => expect(router.state.location.pathname + router.state.location.search).toBe('/schedule/form?date=2025-03-12T18%3A00%3A00.000'));
    await waitFor(() => expect(screen.queryByTestId('day-sheet')).toBeNull());
  });

  it('an administrator gets the add button, which opens the form at 18:00 of the focused day', async () => {
    const { router, store } = renderAt(<PlanningScreen scope={null} />, RoleId.admin);
    await screen.findByTestId('month-grid');
    act(() => store.set(scheduleFocusedDayProvider, new Date(2025, 2, 14)));
    // No day is tapped here: the button takes the focused day from the store when pressed, hence
    // the 14th in the route.
    fireEvent.click(await screen.findByTestId('planning-fab'));
    await waitFor(() => expect(router.state.location.pathname + router.state.location.search).toBe('/schedule/form?date=2025-03-14T18%3A00%3A00.000'));
  });

  it('an athlete reads the planning: no add button, the read-only note', async () => {
    renderAt(<PlanningScreen scope={null} />, RoleId.athlete);
    // Waiting for the note first gives the two absence checks a drawn screen to look at; on an
    // empty page they would pass without proving anything.
    await screen.findByTestId('planning-read-only');
    expect(screen.queryByTestId('planning-fab')).toBeNull();
    expect(screen.queryByTestId('planning-admin-schedule')).toBeNull();
  });

  it('the mode switch: one mode pressed, a press picks another view, arrows move along the segments', async () => {
    // At 1280 px the week is a board. On a phone it would be rows, and `week-board` would not be
    // found.
    const { store } = renderAt(<PlanningScreen scope={null} />, RoleId.coach, 1280);
    await screen.findByTestId('month-grid');
    // Looked up once and used to the end: the buttons are keyed by mode, so a switch updates these
    // same elements instead of replacing them.
    const [month, week, list] = ['month', 'week', 'list'].map((m) => screen.getByTestId(`planning-mode-${m}`));
    expect(screen.getByTestId('planning-mode')).toHaveAttribute('role', 'group');
    expect([month, week, list].map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(week);
    await screen.findByTestId('week-board');
    expect([month, week, list].map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(store.get(scheduleViewModeProvider).value).toBe('week');
    // fireEvent.click does not move the focus as a real press does, and the arrow handler starts
    // from the focused button, so the focus is set by hand.
    week.focus();
    fireEvent.keyDown(week, { key: 'ArrowRight' });
    expect(list).toHaveFocus();
    // Both ends wrap. From the list at index 2, one step on gives (2 + 1) % 3 = 0, the month; one
    // step back from 0 gives (0 - 1 + 3) % 3 = 2, the list again.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(month).toHaveFocus();
    fireEvent.keyDown(month, { key: 'ArrowLeft' });
    expect(list).toHaveFocus();
    // The arrows moved the focus alone, so the week is still shown until this press picks the
    // list.
    fireEvent.click(list);
    await screen.findByTestId('month-list');
  });

  it('the day panel answers a tap on another busy day with its first cards, then draws the rest', async () => {
    // The seed comes before the extra sessions are pushed into the same list, and both come before
    // the render, so the first load already finds them.
    SandboxSchedule.ensureDemoSeed(new Date(2025, 2, 10));
    for (const day of [12, 13]) {
      for (let i = 0; i < 12; i++) {
        // Twelve one-hour sessions a day, starting from 8:00 to 19:00, so the order by start is
        // also the order of `i` and the ids can be checked in sequence.
        const start = new Date(2025, 2, day, 8 + i);
        SandboxSchedule._demo.push(series.copyWith({ id: `busy-${day}-${i}`, parentRecurrenceId: null, startsAt: start, endsAt: new Date(start.getTime() + 3_600_000) }));
      }
    }
    const { store } = renderAt(<PlanningScreen scope={null} />, RoleId.admin, 1280);
    await screen.findByTestId('month-grid');
    act(() => store.set(scheduleFocusedDayProvider, new Date(2025, 2, 12)));
    // A function, because querySelectorAll returns a fixed list: cards drawn later would be absent
    // from one taken earlier.
    const cards = () => screen.getByTestId('day-panel').querySelectorAll('[data-testid^="session-card-busy-"]');
    await waitFor(() => expect(cards()).toHaveLength(12));
    fireEvent.click(screen.getByTestId('day-cell-2025-03-13'));
    // Read without waiting: right after the tap the panel must hold cards 0 to 7 of the 13th and
    // none of the 12th. A waitFor here could accept a slower answer.
    expect([...cards()].map((c) => c.getAttribute('data-testid'))).toEqual(Array.from({ length: 8 }, (_, i) => `session-card-busy-13-${i}`));
    await waitFor(() => expect(cards()).toHaveLength(12));
  });

  it('the route scope "club" opens the club view with its filters and the administrators\' hint', async () => {
    renderAt(<PlanningScreen scope="club" />, RoleId.admin);
    // The route's scope is applied a frame after the first drawing, so the filters cannot be there
    // at once.
    await screen.findByTestId('filter-group', {}, { timeout: 3000 });
    expect(screen.getByTestId('club-hint')).toBeInTheDocument();
  });
});

/**
 * The recurrence parent makes this a member of a series, which decides how a delete is carried
 * out. Other tests copy it with a null parent to get a single session. It may stand below its
 * first use, since the test bodies run after the whole module has been evaluated.
 */
const series = new ClubSession({
  id: 'demo-s10',
  groupId: 'd1000000-0000-4000-8000-000000000003',
  disciplineId: 'x',
  title: 'Boxe loisir',
  startsAt: new Date(2026, 2, 9, 19),
  endsAt: new Date(2026, 2, 9, 20, 30),
  venueId: null,
  coachId: null,
  parentRecurrenceId: 'p1',
} as ConstructorParameters<typeof ClubSession>[0]);

/**
 * The sheet needs the dialogs from a hook, so a component has to open it. renderAt supplies the
 * DialogHost, which is why the value is taken as non-null; the last argument, the navigation, does
 * nothing here.
 */
function Opener({ session }: { session: ClubSession }) {
  const dialogs = useDialogs();
  return <button onClick={() => void showSessionSheet(dialogs!, session, () => {})}>open</button>;
}

describe('a busy week', () => {
  // More sessions on one day than the week's first pass draws: the rest must follow, each once, in order.
  it.each([
    ['the rows of a phone', 390, 'session-card-'],
    ['the board of a wide window', 1280, 'week-tile-'],
  ])('%s draw every session of the day', async (_, width, prefix) => {
    const { store } = renderAt(<PlanningScreen scope={null} />, RoleId.admin, width);
    await screen.findByTestId('month-grid');
    const repo = store.get(scheduleRepositoryProvider);
    for (let i = 0; i < 12; i++) {
      // Sessions run from 8:00–9:00 for `i` = 0 to 19:00–20:00 for `i` = 11, all on 3 June 2026.
      // They go in after the screen has loaded, which is why the sessions provider is invalidated
      // next.
      await repo.upsert(new ClubSession({ ...series.fields(), id: `busy-${i}`, parentRecurrenceId: null, title: `Séance ${i}`, startsAt: new Date(2026, 5, 3, 8 + i), endsAt: new Date(2026, 5, 3, 9 + i) }), { isNew: true });
    }
    act(() => {
      invalidate(store, scheduleSessionsProvider);
      store.set(scheduleFocusedDayProvider, new Date(2026, 5, 3));
    });
    fireEvent.click(screen.getByTestId('planning-mode-week'));
    // The week's day key has no leading zeros, unlike the month's cells: 2026-6-3 here, 2025-03-12
    // there.
    const day = await screen.findByTestId('week-day-2026-6-3', {}, { timeout: 5000 });
    await waitFor(() => expect(day.querySelectorAll(`[data-testid^="${prefix}busy-"]`)).toHaveLength(12));
    const ids = [...day.querySelectorAll(`[data-testid^="${prefix}busy-"]`)].map((e) => e.getAttribute('data-testid'));
    // Comparing the whole list of ids also catches a session drawn twice or out of order, which
    // the count of 12 would let through.
    expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => `${prefix}busy-${i}`));
  });
});

describe('session sheet delete', () => {
  it('a series member goes through the series cancellation with delete, even for "one"', async () => {
    const { store } = renderAt(<Opener session={series} />, RoleId.admin);
    const repo = store.get(scheduleRepositoryProvider);
    // This spy only watches, whereas cancelSeries is replaced with a result of 1, so the demo
    // series stays as it was.
    const one = vi.spyOn(repo, 'delete');
    const many = vi.spyOn(repo, 'cancelSeries').mockResolvedValue(1);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByTestId('sheet-delete'));
    fireEvent.click(await screen.findByTestId('delete-session-confirm'));
    fireEvent.click(await screen.findByTestId('scope-one'));
    // The message marks the end of the flow; checked earlier, the spies might not have been called
    // yet.
    await screen.findByText('Séance supprimée.');
    expect(one).not.toHaveBeenCalled();
    expect(many).toHaveBeenCalledWith('demo-s10', expect.objectContaining({ value: 'one' }), { delete: true, reason: null });
  });

  it('a failed delete keeps the sheet open and says why; a dismissed confirmation changes nothing', async () => {
    // Without a recurrence parent the delete goes to `delete` by id, and no question about the
    // scope comes after the confirmation.
    const { store } = renderAt(<Opener session={new ClubSession({ ...series.fields(), parentRecurrenceId: null })} />, RoleId.admin);
    const repo = store.get(scheduleRepositoryProvider);
    // Browsers reject a fetch with this kind of TypeError when the network fails, and the sheet
    // must turn it into the network message.
    const del = vi.spyOn(repo, 'delete').mockRejectedValue(new TypeError('Failed to fetch'));
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByTestId('sheet-delete'));
    fireEvent.click(await screen.findByText('Annuler'));
    // The first round is dismissed and must leave the repository untouched; the second is
    // confirmed and meets the failure.
    await waitFor(() => expect(screen.queryByTestId('delete-session-dialog')).toBeNull());
    expect(del).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sheet-delete'));
    fireEvent.click(await screen.findByTestId('delete-session-confirm'));
    await waitFor(() => expect(del).toHaveBeenCalledWith('demo-s10'));
    await screen.findByText(L10n.current.errorNetwork);
    expect(screen.queryByText('Séance supprimée.')).toBeNull();
    expect(screen.getByTestId('session-sheet')).toBeInTheDocument();
  });
});

describe('day sheet height', () => {
  it.each([
    ['opens where nothing is known', Number.NaN, 800, 0.55],
    ['follows the grip', 400, 800, 0.5],
    ['stops at 92 % near the top', 0, 800, 0.92],
    ['stops at 30 % near the bottom', 790, 800, 0.3],
    ['a window of no height keeps the opening height', 100, 0, 0.55],
  ])('%s', (_, y, viewport, height) => {
    // The height is the share of the window below the pointer, within limits: 400 of 800 gives
    // 0.5, 0 would give 1 and is held at 0.92, and 790 leaves 0.0125, raised to 0.3. NaN and a
    // window of no height give the opening 0.55.
    expect(daySheetHeightAt(y, viewport)).toBeCloseTo(height);
  });
});
