/*
 * Drives `TransitionOutlet` through a memory router and looks at the page being left while it is
 * still drawn. A navigation changes the page key, and the outlet then keeps the old element in an
 * inert layer with its own location and a "left" flag. The tests check that the old page reads its
 * old address, closes its menu, and keeps its node when the user returns. Short durations let the
 * exit finish inside a test; those of ten seconds hold the page in its leaving state throughout.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Navigate, RouterProvider, useLocation, useSearchParams } from 'react-router';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { TransitionOutlet, usePageLeft } from './transition_outlet';

/** A form that only an address with an id may show: anything else is sent to the list, as the page guards do. */
function GuardedForm() {
  const [query] = useSearchParams();
  const id = query.get('id');
  // Drawn with the next page's location, `/events/e1`, the form would find no `id`, and this
  // redirect would replace the user's address with `/events`.
  if (id === null) return <Navigate to="/events" replace />;
  return <div data-testid="form">{id}</div>;
}

function Shown() {
  const { pathname } = useLocation();
  return <div data-testid="shown">{pathname}</div>;
}

/**
 * Without an `initialIndex` the memory router starts on the last entry: given `/events/e1` and the
 * form, it opens the form and `navigate(-1)` has somewhere to go.
 */
function renderAt(entries: string[]) {
  const router = createMemoryRouter(
    [
      {
        element: <TransitionOutlet slide={10} forwardMs={200} reverseMs={200} />,
        children: [
          { path: '/events/form', element: <GuardedForm /> },
          { path: '*', element: <Shown /> },
        ],
      },
    ],
    { initialEntries: entries },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('a page on its way out', () => {
  // Replace and push draw the new page over the form, while back keeps the form on top, so both
  // layer orders are covered.
  it.each([
    ['saved (replaced by the detail)', ['/events/form?id=e1'], (r: ReturnType<typeof renderAt>) => r.navigate('/events/e1', { replace: true })],
    ['left by back', ['/events/e1', '/events/form?id=e1'], (r: ReturnType<typeof renderAt>) => r.navigate(-1)],
    ['left forward', ['/events/form?id=e1'], (r: ReturnType<typeof renderAt>) => r.navigate('/events/e1')],
  ])('keeps reading its own address, so its guard never sends the user away: %s', async (_, entries, leave) => {
    const router = renderAt(entries);
    await screen.findByTestId('form');
    await act(() => leave(router));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('/events/e1'));
    // Past the exit transition, the user is still where they went.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The 400 ms wait outlasts the 200 ms exit in either direction, so a redirect fired during it
    // would show here.
    expect(router.state.location.pathname).toBe('/events/e1');
  });
});

/** A page with a menu of its own, open from the start. */
function WithMenu() {
  // The menu is portalled out of the page's inert layer and has no `onClose`, so this flag is what
  // closes it.
  const left = usePageLeft();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The inline ref is a new function on each render and React calls it again each time; the null
  // check stops it from setting the anchor twice.
  return (
    <div>
      <button ref={(el) => void (el !== null && anchor === null && setAnchor(el))}>menu</button>
      <Menu anchorEl={anchor} open={anchor !== null && !left} transitionDuration={0}>
        <MenuItem data-testid="page-menu-item">item</MenuItem>
      </Menu>
    </div>
  );
}

describe('what a page shows over the next one', () => {
  it.each([
    ['back', ['/list', '/menu'], (r: ReturnType<typeof createMemoryRouter>) => r.navigate(-1)],
    ['forward', ['/menu'], (r: ReturnType<typeof createMemoryRouter>) => r.navigate('/list')],
  ])('closes as soon as its page is left (%s), while the page is still on its way out', async (_, entries, leave) => {
    // When the outer outlet leaves `/menu`, the inner one still reads the kept location, so its
    // own key does not change. It learns of the leaving only from the outer flag, which it passes
    // on through `left || inert`.
    const router = createMemoryRouter(
      [
        {
          // A shell inside the root transition: a page left at the outer level counts as left inside too.
          element: <TransitionOutlet slide={10} forwardMs={10_000} reverseMs={10_000} />,
          children: [
            {
              element: <TransitionOutlet slide={10} forwardMs={10_000} reverseMs={10_000} />,
              children: [{ path: '/menu', element: <WithMenu /> }],
            },
            { path: '*', element: <Shown /> },
          ],
        },
      ],
      { initialEntries: entries, initialIndex: entries.length - 1 },
    );
    render(<RouterProvider router={router} />);
    await screen.findByTestId('page-menu-item');
    await act(() => leave(router));
    // The ten-second exit far outlasts this wait, so the menu goes because its page was left, not
    // because the page was unmounted.
    await waitFor(() => expect(screen.queryByTestId('page-menu-item')).toBeNull());
    // The page itself is still drawn for its way out.
    expect(screen.getByText('menu')).toBeInTheDocument();
  });
});

describe('a page the member comes back to before it has finished leaving', () => {
  it('keeps its place in the document, so its lists keep how far they were scrolled', async () => {
    const router = createMemoryRouter(
      [{ element: <TransitionOutlet slide={10} forwardMs={10_000} reverseMs={10_000} />, children: [{ path: '*', element: <Shown /> }] }],
      { initialEntries: ['/list'] },
    );
    render(<RouterProvider router={router} />);
    const list = (await screen.findByText('/list')).closest('[style]')!.parentElement!;
    const moved: Node[] = [];
    // Moving a node counts as a removal and an insertion, so a moved page appears in
    // `removedNodes` even though it ends up connected.
    const watch = new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes)));
    watch.observe(list.parentElement!, { childList: true });
    await act(() => router.navigate('/detail'));
    await screen.findByText('/detail');
    await act(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe('/list'));
    // Going to `/detail` puts the leaving list first. Coming back flips `currentFirst` to true, so
    // the list stays first as the current page. Going to `/other` sets it to false, and the list,
    // now leaving, is first again.
    await act(() => router.navigate('/other'));
    watch.disconnect();
    expect(list.isConnected).toBe(true);
    expect(moved).not.toContain(list);
  });
});
