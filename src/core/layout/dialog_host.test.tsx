import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useNavigate } from 'react-router';
import { L10n } from '@/core/l10n/l10n';
import { preloadTheme } from '@/core/theme/theme_scope';
import { AppMessenger } from './app_messenger';
import { DialogHost, DialogOutlet, useDialogs, type DialogBuilder } from './dialog_host';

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
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderApp(() => <Broken />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByText(L10n.current.errorActionFailed);
    await waitFor(() => expect(document.title).toBe('dismissed'));
    expect(screen.getByTestId('page')).toBeInTheDocument();
    spy.mockRestore();
  });

  it('without an outlet the host draws the dialogs itself', async () => {
    renderApp((close) => <button onClick={() => close('ok')}>inner</button>, false);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByText('inner'));
    await waitFor(() => expect(document.title).toBe('ok'));
  });
});
