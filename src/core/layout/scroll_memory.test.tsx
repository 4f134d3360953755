/*
 * Checks that a scrolling element gets its position back on return to its history entry, using
 * memory routers with a second page to leave for. Leaving unmounts the list, so a position found
 * on return comes from the memory and not from the old element. The first suite sets `scrollTop`
 * freely; the second clamps it to the rows drawn and changes those rows while the list is mounted,
 * for restorings that cannot finish at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { PersonScope } from '@/core/state/person_scope';
import { forgetScrollPositions, useScrollMemory } from './scroll_memory';

function List() {
  const ref = useRef<HTMLDivElement>(null);
  useScrollMemory(ref, 'list');
  return (
    <div ref={ref} data-testid="scroller">
      <p>rows</p>
    </div>
  );
}

function renderAt(entries: string[]) {
  const router = createMemoryRouter(
    [
      { path: '/list', element: <List /> },
      { path: '*', element: <p data-testid="elsewhere" /> },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Assigning `scrollTop` in jsdom fires no scroll event, so it is sent by hand; without it the hook
 * would have nothing to remember.
 */
function scrollTo(top: number) {
  const el = screen.getByTestId('scroller');
  el.scrollTop = top;
  fireEvent.scroll(el);
}

// The positions sit in a module-wide map that outlasts a test, and a memory router gives its first
// entry the same key each time, so a leftover would be restored in the next test.
beforeEach(() => forgetScrollPositions());

describe('a scrolling part of a page', () => {
  it.each([
    // Back to the entry that was left: where it was.
    ['back', async (r: ReturnType<typeof renderAt>) => r.navigate(-1), 300],
    // Another entry of the same path is a page opened anew.
    ['a new visit of the same path', async (r: ReturnType<typeof renderAt>) => r.navigate('/list'), 0],
    // Where one person left a page is theirs: back after a role switch or a sign-out, the page is at its top.
    ['back as another person', async (r: ReturnType<typeof renderAt>) => (PersonScope.follow(`user:${crypto.randomUUID()}`), r.navigate(-1)), 0],
    ['back after a sandbox reset', async (r: ReturnType<typeof renderAt>) => (PersonScope.reset(), r.navigate(-1)), 0],
  ])('coming back by %s', async (_, comeBack, expected) => {
    const router = renderAt(['/list']);
    scrollTo(300);
    await act(() => router.navigate('/detail'));
    await screen.findByTestId('elsewhere');
    await act(() => comeBack(router));
    expect(screen.getByTestId('scroller').scrollTop).toBe(expected);
  });

  it('what the member scrolls once back is remembered in place of the old position', async () => {
    const router = renderAt(['/list']);
    scrollTo(300);
    await act(() => router.navigate('/detail'));
    await act(() => router.navigate(-1));
    // Restoring ended once 300 was reached, so this scroll is recorded and 120 replaces 300 under
    // the same key.
    scrollTo(120);
    await act(() => router.navigate('/detail'));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('scroller').scrollTop).toBe(120);
  });
});

// A list of 50 px rows in a 200 px window, which scrolls as far as its rows reach and no further.
const shown = { rows: 20, busy: false };
const redraws = new Set<() => void>();
/**
 * Changes the rows of a mounted list without remounting it, which would start a new restoring.
 * React does not watch `shown`, hence the explicit redraws; with no list mounted only the data
 * changes.
 */
async function show(next: Partial<typeof shown>) {
  Object.assign(shown, next);
  // The rows' observer answers after the render.
  await act(async () => redraws.forEach((r) => r()));
}

function ClampedList() {
  const ref = useRef<HTMLDivElement>(null);
  const [, redraw] = useState(0);
  // Must stay above `useScrollMemory`: layout effects run in the order they are declared, and the
  // first restoring attempt has to meet the clamped `scrollTop`.
  useLayoutEffect(() => {
    const again = () => redraw((n) => n + 1);
    redraws.add(again);
    const el = ref.current!;
    let top = 0;
    // 20 rows reach 800, 8 rows reach 200, and a spinner without rows reaches 0.
    const reach = () => Math.max(0, el.querySelectorAll('p').length * 50 - 200);
    Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = Math.min(Math.max(0, v), reach())) });
    return () => void redraws.delete(again);
  }, []);
  useScrollMemory(ref, 'list');
  return (
    <div ref={ref} data-testid="scroller">
      {shown.busy ? <span role="progressbar" /> : Array.from({ length: shown.rows }, (_, i) => <p key={i}>row {i}</p>)}
    </div>
  );
}

describe('a list back shorter than it was', () => {
  afterEach(() => vi.useRealTimers());

  function renderClamped() {
    const router = createMemoryRouter(
      [
        { path: '/list', element: <ClampedList /> },
        { path: '*', element: <p data-testid="elsewhere" /> },
      ],
      { initialEntries: ['/list'] },
    );
    render(<RouterProvider router={router} />);
    return router;
  }

  async function leaveAt(router: ReturnType<typeof renderClamped>, top: number) {
    scrollTo(top);
    await act(() => router.navigate('/detail'));
  }

  it('once drawn, no longer pulls the list towards a position it cannot reach, and remembers where it is', async () => {
    vi.useFakeTimers();
    shown.rows = 20;
    shown.busy = false;
    const router = renderClamped();
    await leaveAt(router, 600);
    shown.rows = 8;
    await act(() => router.navigate(-1));
    const el = screen.getByTestId('scroller');
    expect(el.scrollTop).toBe(200);
    // Outlasts the 300 ms after which a drawn page gives up its target. Were restoring still on,
    // the scroll to 40 would not be recorded and the ninth row would pull the list to 250.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The page scrolls itself (a focus moved, a link to the top), then a row is added.
    scrollTo(40);
    await show({ rows: 9 });
    expect(el.scrollTop).toBe(40);
    await act(() => router.navigate('/detail'));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('scroller').scrollTop).toBe(40);
  });

  it('waits through a spinner, however long, for the rows that reach the position', async () => {
    vi.useFakeTimers();
    shown.rows = 20;
    shown.busy = false;
    const router = renderClamped();
    await leaveAt(router, 600);
    shown.busy = true;
    await act(() => router.navigate(-1));
    // The timer runs out here but finds the progressbar, so restoring stays on; the rows then
    // trigger another attempt, and their reach of 800 covers 600.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await show({ busy: false });
    expect(screen.getByTestId('scroller').scrollTop).toBe(600);
  });
});
