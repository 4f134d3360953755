import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Navigate, RouterProvider, useLocation, useSearchParams } from 'react-router';
import { TransitionOutlet } from './transition_outlet';

/** A form that only an address with an id may show: anything else is sent to the list, as the page guards do. */
function GuardedForm() {
  const [query] = useSearchParams();
  const id = query.get('id');
  if (id === null) return <Navigate to="/events" replace />;
  return <div data-testid="form">{id}</div>;
}

function Shown() {
  const { pathname } = useLocation();
  return <div data-testid="shown">{pathname}</div>;
}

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
    expect(router.state.location.pathname).toBe('/events/e1');
  });
});
