import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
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

function scrollTo(top: number) {
  const el = screen.getByTestId('scroller');
  el.scrollTop = top;
  fireEvent.scroll(el);
}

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
    scrollTo(120);
    await act(() => router.navigate('/detail'));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('scroller').scrollTop).toBe(120);
  });
});
