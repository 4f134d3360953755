import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { createScopeStore, type Store } from '@/core/state';
import { AuthRepository } from '@/features/profile/data/auth_repository';
import { authControllerProvider } from '@/features/auth/providers/auth_controller';
import { RoleId } from '@/core/domain/role_id';
import { SandboxSponsorRepository } from '@/features/sponsor/data/sponsor_repository';
import { ClubSponsor } from '@/features/sponsor/domain/club_sponsor';
import { AdaptiveNavFrame } from './adaptive_nav_frame';
import { DialogHost } from '@/core/layout/dialog_host';
import { MainShell } from './main_shell';
import { setWindowWidth } from '@/core/layout/testing';

// Counts the bar's renders: the bar is drawn anew on each render of the shell.
const barRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/core/layout/premium_nav_bar', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/layout/premium_nav_bar')>();
  return {
    ...original,
    PremiumNavBar: (props: Parameters<typeof original.PremiumNavBar>[0]) => {
      barRenders.count++;
      return original.PremiumNavBar(props);
    },
  };
});

function Shell() {
  const location = useLocation();
  return (
    <MainShell location={location.pathname}>
      <Outlet />
    </MainShell>
  );
}

function Framed({ card, maxWidth }: { card: boolean; maxWidth: number | null }) {
  const location = useLocation();
  return (
    <AdaptiveNavFrame location={location.pathname} card={card} maxWidth={maxWidth}>
      <p>framed page</p>
    </AdaptiveNavFrame>
  );
}

const tabPaths = ['/home', '/schedule', '/registration/mine', '/admin', '/announcements', '/profile'];

function renderAt(path: string, { role = RoleId.athlete as RoleId | null } = {}): { router: ReturnType<typeof createMemoryRouter>; store: Store } {
  if (role !== null) {
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = role;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
  } else {
    setPrefsBackend(new MemoryPrefs({}));
  }
  const store = createScopeStore();
  const router = createMemoryRouter(
    [
      { element: <Shell />, children: tabPaths.map((p) => ({ path: p, element: <p>page {p}</p> })) },
      { path: '/events', element: <Framed card={false} maxWidth={1200} /> },
      { path: '/admin/members/:id', element: <Framed card maxWidth={860} /> },
      { path: '/schedule/:id', element: <Framed card maxWidth={780} /> },
      { path: '/contact', element: <p>contact</p> },
      { path: '/essai', element: <p>trial entry</p> },
    ],
    { initialEntries: ['/contact', path], initialIndex: 1 },
  );
  render(
    <Provider store={store}>
      <DialogHost>
        <RouterProvider router={router} />
      </DialogHost>
    </Provider>,
  );
  return { router, store };
}

const selectedLabel = (nav: HTMLElement) =>
  within(nav)
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.getAttribute('aria-label'));

beforeEach(() => {
  vi.spyOn(SandboxSponsorRepository.prototype, 'get').mockResolvedValue(new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: '', linkUrl: '' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  DemoModeController.lastKnown = false;
  DemoRoleController.lastKnown = RoleId.admin;
  setWindowWidth(1024);
});

describe('MainShell on a phone', () => {
  beforeEach(() => setWindowWidth(390));

  it('shows the tab page alone while no profile is known', async () => {
    renderAt('/home', { role: null });
    expect(await screen.findByText('page /home')).toBeInTheDocument();
    expect(screen.queryByTestId('main-nav')).toBeNull();
  });

  it.each([
    [RoleId.athlete, ['Accueil', 'Planning', 'Inscription', 'Profil']],
    [RoleId.parent, ['Accueil', 'Planning', 'Inscription', 'Profil']],
    [RoleId.coach, ['Accueil', 'Planning', 'Annonces', 'Profil']],
    [RoleId.admin, ['Accueil', 'Planning', 'Tableau de bord', 'Profil']],
  ])('%s gets its four tabs', async (role, labels) => {
    renderAt('/home', { role });
    const nav = await screen.findByTestId('main-nav');
    expect(within(nav).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });

  it.each([
    ['/schedule', true],
    ['/home', false],
    ['/profile', false],
  ])('at %s the sponsor strip shows: %s', async (path, strip) => {
    renderAt(path);
    await screen.findByTestId('main-nav');
    if (strip) expect(await screen.findByTestId('sponsor-strip')).toHaveTextContent('Acme');
    else expect(screen.queryByTestId('sponsor-strip')).toBeNull();
  });

  it('the sponsor arriving draws its strip, not the shell again', async () => {
    let arrive: (sponsor: ClubSponsor) => void = () => {};
    vi.spyOn(SandboxSponsorRepository.prototype, 'get').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    renderAt('/schedule');
    await screen.findByTestId('main-nav');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Planning' })).toHaveLength(1));
    const before = barRenders.count;
    arrive(new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: '', linkUrl: '' }));
    expect(await screen.findByTestId('sponsor-strip')).toHaveTextContent('Acme');
    expect(barRenders.count).toBe(before);
  });

  it('a framed route shows the page alone', async () => {
    renderAt('/schedule/s1');
    expect(await screen.findByText('framed page')).toBeInTheDocument();
    expect(screen.queryByTestId('main-nav')).toBeNull();
    expect(screen.queryByTestId('desktop-page-card')).toBeNull();
  });

  it.each([
    ['/announcements', RoleId.athlete, []],
    ['/registration/mine', RoleId.coach, []],
    ['/admin', RoleId.coach, []],
    ['/announcements', RoleId.coach, ['Annonces']],
    ['/registration/mine', RoleId.parent, ['Inscription']],
  ])('at %s the %s bar highlights the tab the page belongs to, or none', async (path, role, selected) => {
    renderAt(path, { role });
    const nav = await screen.findByTestId('main-nav');
    expect(selectedLabel(nav)).toEqual(selected);
    expect(within(nav).getByTestId('main-nav-indicator').style.visibility).toBe(selected.length === 0 ? 'hidden' : '');
  });

  it('tapping a tab replaces the location', async () => {
    const { router } = renderAt('/home');
    const nav = await screen.findByTestId('main-nav');
    await userEvent.click(within(nav).getByRole('button', { name: 'Planning' }));
    await screen.findByText('page /schedule');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.pathname).toBe('/schedule');
    // The entry before the tab is still the one before it: nothing was pushed.
    await router.navigate(-1);
    await screen.findByText('contact');
  });
});

describe('MainShell and AdaptiveNavFrame on wider windows', () => {
  it.each([
    [599, 'main-nav'],
    [600, 'nav-rail'],
    [1023, 'nav-rail'],
    [1024, 'side-menu'],
  ])('at %i px the navigation is %s', async (width, testId) => {
    setWindowWidth(width);
    renderAt('/home');
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    for (const other of ['main-nav', 'nav-rail', 'side-menu'].filter((x) => x !== testId)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('medium window at "/events": the rail selects nothing; the page is held to 1200 px', async () => {
    setWindowWidth(800);
    renderAt('/events', { role: RoleId.coach });
    const rail = await screen.findByTestId('nav-rail');
    expect(selectedLabel(rail)).toEqual([]);
    const limit = screen.getByTestId('content-width').firstElementChild as HTMLElement;
    expect(limit.style.maxWidth).toBe('1200px');
    expect(screen.queryByTestId('sponsor-strip')).toBeNull();
  });

  it('expanded window at a member page: "Tableau de bord" selected, the page in an 860 px card', async () => {
    setWindowWidth(1280);
    renderAt('/admin/members/m1', { role: RoleId.admin });
    const menu = await screen.findByTestId('side-menu');
    expect(selectedLabel(menu)).toEqual(['Tableau de bord']);
    expect(screen.getByTestId('desktop-page-card').style.maxWidth).toBe('860px');
  });

  it('in the sandbox the side menu offers the trial block and "Quitter l’essai", and the rail names its exit the same', async () => {
    setWindowWidth(1280);
    renderAt('/home');
    const menu = await screen.findByTestId('side-menu');
    expect(within(menu).getByTestId('side-trial')).toHaveTextContent('Demander mon app sur mesure');
    expect(within(menu).getByTestId('side-trial')).toHaveTextContent('Changer de rôle');
    expect(within(menu).getByTestId('side-logout')).toHaveTextContent('Quitter l’essai');
    expect(within(menu).getByTestId('side-menu-title')).toBeInTheDocument();
    expect(menu).toHaveTextContent('Français');
    setWindowWidth(800);
    const rail = await screen.findByTestId('nav-rail');
    expect(within(rail).getByTestId('rail-logout')).toHaveAccessibleName('Quitter l’essai');
  });

  it.each([
    [390, 'Accueil'],
    [800, 'Accueil'],
    [1280, 'Accueil'],
  ])('at %i px a tab page has one level-one heading, %s', async (width, title) => {
    setWindowWidth(width);
    renderAt('/home');
    await waitFor(() => expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([title]));
  });

  it('"Changer de rôle" opens the sandbox role sheet', async () => {
    setWindowWidth(1280);
    renderAt('/home');
    await userEvent.click(await screen.findByRole('button', { name: 'Changer de rôle' }));
    expect(await screen.findByTestId('trial-role-sheet')).toBeInTheDocument();
  });

  it('the side menu pushes "/contact" and its logout leaves the demo', async () => {
    setWindowWidth(1280);
    const { router } = renderAt('/home');
    await userEvent.click(await screen.findByRole('button', { name: 'Demander mon app sur mesure' }));
    await screen.findByText('contact');
    expect(router.state.historyAction).toBe('PUSH');
    await router.navigate(-1);
    await screen.findByTestId('side-menu');
    await userEvent.click(await screen.findByTestId('side-logout'));
    await screen.findByText('trial entry');
    expect(DemoModeController.lastKnown).toBe(false);
  });

  it.each([
    [1280, 'side-logout'],
    [800, 'rail-logout'],
  ])('at %i px %s is disabled while an account action runs', async (width, testId) => {
    setWindowWidth(width);
    let finish: () => void = () => {};
    vi.spyOn(AuthRepository.prototype, 'logout').mockImplementation(() => new Promise<void>((ok) => (finish = ok)));
    const { store } = renderAt('/home');
    const button = await screen.findByTestId(testId);
    const disabled = () => button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(false);
    const running = authControllerProvider(store).logout();
    await waitFor(() => expect(disabled()).toBe(true));
    finish();
    await running;
    await waitFor(() => expect(disabled()).toBe(false));
  });
});
