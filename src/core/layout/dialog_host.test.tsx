/*
 * Exercises the dialog host through a memory router: a page opens dialogs with `useDialogs`, and
 * the promise from `show` tells how each ended. The first suite writes that result to
 * `document.title` and covers navigating from a dialog, a dialog that throws, and a host without
 * an outlet. The second mainly collects labelled results in the shared `results` array and checks
 * that a change of address dismisses what the page being left had opened. The theme is loaded
 * before the tests, so `show` adds its entry at once instead of after a wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useNavigate } from 'react-router';
import { L10n } from '@/core/l10n/l10n';
import { preloadTheme } from '@/core/theme/theme_scope';
import { AppMessenger } from './app_messenger';
import { DialogHost, DialogOutlet, useDialogs, type DialogBuilder } from './dialog_host';
import { renderRoutedPages } from './testing_routed_pages';

function Opener({ build }: { build: DialogBuilder<string> }) {
  const dialogs = useDialogs();
  const { pathname } = useLocation();
  return (
    <div data-testid="page">
      {pathname}
      <button onClick={() => void dialogs!.show(build, 'dismissed').then((r) => (document.title = r))}>open</button>
    </div>
  );
}

/**
 * With `withOutlet` false no `DialogOutlet` registers, so the host's outlet count stays 0 and it
 * draws the entries itself. The messenger stands outside the host because a failed dialog is
 * reported through it.
 */
function renderApp(build: DialogBuilder<string>, withOutlet = true) {
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            {withOutlet ? <DialogOutlet /> : null}
          </>
        ),
        children: [
          { path: '/', element: <Opener build={build} /> },
          { path: '/next', element: <div data-testid="next">next</div> },
        ],
      },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <AppMessenger>
      <DialogHost>
        <RouterProvider router={router} />
      </DialogHost>
    </AppMessenger>,
  );
  return router;
}

function Navigating({ close }: { close: (r: string) => void }) {
  const navigate = useNavigate();
  return (
    <button
      data-testid="go"
      onClick={() => {
        // Closing first settles the promise with 'went' and takes the entry out of the live set,
        // so the address change that follows finds nothing here to dismiss.
        close('went');
        void navigate('/next');
      }}
    >
      go
    </button>
  );
}

function Broken(): never {
  throw new Error('broken dialog');
}

beforeAll(() => preloadTheme());
// Without the reset, a title left by an earlier test could satisfy the next one's check.
beforeEach(() => {
  document.title = '';
});

describe('dialog host', () => {
  it('draws its dialogs inside the router: a dialog navigates with the router’s own hooks', async () => {
    const router = renderApp((close) => <Navigating close={close} />);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByTestId('go'));
    await screen.findByTestId('next');
    expect(router.state.location.pathname).toBe('/next');
    expect(document.title).toBe('went');
  });

  it('a dialog that fails to render closes with its dismissed result and says so; the page stays', async () => {
    // React logs render errors to the console even when a boundary catches them; the mock keeps
    // that expected noise out of the output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderApp(() => <Broken />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByText(L10n.current.errorActionFailed);
    await waitFor(() => expect(document.title).toBe('dismissed'));
    expect(screen.getByTestId('page')).toBeInTheDocument();
    spy.mockRestore();
  });

  it('without an outlet the host draws the dialogs itself', async () => {
    // This dialog uses `close` alone: drawn by the host it stands outside `RouterProvider`, where
    // `useNavigate` would throw.
    renderApp((close) => <button onClick={() => close('ok')}>inner</button>, false);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByText('inner'));
    await waitFor(() => expect(document.title).toBe('ok'));
  });
});

/**
 * Ends in one of two ways: by its own answer, or by navigating without calling `close`, which
 * leaves the dismissal to the host.
 */
function Held({ label, close }: { label: string; close: (r: string) => void }) {
  const navigate = useNavigate();
  return (
    <div role="dialog" data-testid={`dialog-${label}`}>
      <button onClick={() => close('answered')}>answer {label}</button>
      <button onClick={() => void navigate('/detail')}>open detail from {label}</button>
    </div>
  );
}

const results: string[] = [];

function OpenerPage({ name }: { name: string }) {
  const dialogs = useDialogs();
  const nested = useDialogs();
  return (
    <div data-testid={`page-${name}`}>
      <button
        onClick={() => {
          // One click opens two dialogs that are up together, each with its own promise and both
          // tied to this page's address; the label tells their results apart.
          void dialogs!.show((close) => <Held label={`${name}-sheet`} close={close} />, 'dismissed').then((r) => results.push(`${name}-sheet:${r}`));
          void nested!.show((close) => <Held label={`${name}-dialog`} close={close} />, 'dismissed').then((r) => results.push(`${name}-dialog:${r}`));
        }}
      >
        open on {name}
      </button>
    </div>
  );
}

function pagesApp(entries: string[]) {
  return renderRoutedPages(
    [
      { path: '/schedule', element: <OpenerPage name="schedule" /> },
      { path: '/home', element: <OpenerPage name="home" /> },
      { path: '/detail', element: <OpenerPage name="detail" /> },
    ],
    entries,
  );
}

type PagesRouter = ReturnType<typeof pagesApp>;

describe('a dialog or sheet lives as long as the page that opened it', () => {
  beforeEach(() => {
    results.length = 0;
  });

  // Each row gives a way to leave and the path it lands on. In the last row the pathname stays
  // '/schedule', yet the page address goes from '/schedule' to '/schedule?scope=club', and that
  // alone counts as leaving.
  it.each([
    ['its own navigation', (_: PagesRouter) => fireEvent.click(screen.getByText('open detail from schedule-dialog')), '/detail'],
    ['the browser or system back', (r: PagesRouter) => void r.navigate(-1), '/home'],
    ['a role switch (home in place of the page)', (r: PagesRouter) => void r.navigate('/home', { replace: true }), '/home'],
    ['a deep link', (r: PagesRouter) => void r.navigate('/detail'), '/detail'],
    ['another query of the same path', (r: PagesRouter) => void r.navigate('/schedule?scope=club', { replace: true }), '/schedule'],
  ])('leaving by %s dismisses all it opened, each with its dismissed value', async (_, leave, landing) => {
    const router = pagesApp(['/home', '/schedule']);
    fireEvent.click(screen.getByText('open on schedule'));
    await screen.findByTestId('dialog-schedule-dialog');
    act(() => leave(router));
    // The host dismisses in the order of opening, sheet first; sorting puts 'schedule-dialog'
    // ahead of 'schedule-sheet', so the check does not hang on that order.
    await waitFor(() => expect(results.sort()).toEqual(['schedule-dialog:dismissed', 'schedule-sheet:dismissed']));
    expect(router.state.location.pathname).toBe(landing);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('what the next page opens stays; answering still gives the answer', async () => {
    const router = pagesApp(['/home', '/schedule']);
    fireEvent.click(screen.getByText('open on schedule'));
    act(() => void router.navigate('/detail'));
    fireEvent.click(await screen.findByText('open on detail'));
    fireEvent.click(await screen.findByText('answer detail-dialog'));
    // `results` also holds the two dismissals from the schedule page by now, hence a check for one
    // item rather than for the whole array.
    await waitFor(() => expect(results).toContain('detail-dialog:answered'));
    expect(screen.getByTestId('dialog-detail-sheet')).toBeInTheDocument();
    expect(results).not.toContain('detail-sheet:dismissed');
  });

  it('a flow of a page already left opens nothing over the next one', async () => {
    let later: ReturnType<typeof useDialogs> = null;
    function Keeper() {
      later = useDialogs();
      return <p data-testid="keeper" />;
    }
    const router = createMemoryRouter(
      [{ element: <><Outlet /><DialogOutlet /></>, children: [{ path: '/a', element: <Keeper /> }, { path: '/b', element: <p data-testid="b" /> }] }],
      { initialEntries: ['/a'] },
    );
    render(
      <AppMessenger>
        <DialogHost>
          <RouterProvider router={router} />
        </DialogHost>
      </AppMessenger>,
    );
    await screen.findByTestId('keeper');
    const kept = later!;
    // The outlet's layout effect reports '/b' to the host as the address now shown; the check
    // below depends on that record.
    act(() => void router.navigate('/b'));
    await screen.findByTestId('b');
    // `kept` still carries '/a', which differs from '/b', so `show` resolves with the dismissed
    // value before it builds or adds anything.
    await expect(kept.show((close) => <Held label="late" close={close} />, 'dismissed')).resolves.toBe('dismissed');
    expect(screen.queryByTestId('dialog-late')).toBeNull();
  });
});
