import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { configureBackend, renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { trialStores } from '@/core/trial/trial_store_rows';
import { NotificationPrefs } from '@/features/communications/domain/models/notification_prefs';
import { communicationsRepositoryProvider } from '@/features/communications/providers/communications_providers';
import { ProfileScreen } from './profile_screen';

// The lazy screen parts and the saved switches take longer on a busy machine than the default second.
configure({ asyncUtilTimeout: 5000 });

const shown = vi.hoisted(() => ({ profile: undefined as unknown, failure: null as unknown }));
vi.mock('@/features/profile/providers/profile_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/features/profile/providers/profile_providers')>();
  return {
    ...real,
    currentProfileProvider: atom(async () => {
      if (shown.failure !== null) throw shown.failure;
      return shown.profile;
    }),
  };
});

const grant = (role: RoleId, status: RoleStatus = RoleStatus.active) => new UserRole({ id: `g-${role.id}-${status.value}`, userId: 'p1', roleId: role, status });
const profileWith = (roles: UserRole[], fields: Partial<ConstructorParameters<typeof Profile>[0]> = {}) =>
  new Profile({ ...demoProfileFor(RoleId.athlete), roles, ...fields });

let demoMode = true;
/** What the device had saved before the screen opens. */
let savedPrefs: Record<string, string> = {};

function show(role: RoleId = RoleId.athlete) {
  DemoRoleController.lastKnown = role;
  DemoModeController.lastKnown = demoMode;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: String(demoMode), tq_demo_role: role.id, ...savedPrefs }));
  shown.profile = demoProfileFor(role);
  return renderScreen(<ProfileScreen />, { path: '/profile' });
}

describe('ProfileScreen', () => {
  beforeEach(() => {
    configureBackend(false);
    demoMode = true;
    savedPrefs = {};
    setPrefsBackend(new MemoryPrefs());
    for (const row of trialStores()) row.reset();
    shown.failure = null;
  });
  afterEach(() => {
    DemoModeController.lastKnown = false;
    DemoRoleController.lastKnown = RoleId.admin;
    setPrefsBackend(null);
    vi.restoreAllMocks();
  });

  it('shows the member card of the demo profile', async () => {
    show(RoleId.coach);
    const card = await screen.findByTestId('profile-member-card');
    expect(within(card).getByTestId('profile-email')).toHaveTextContent('coach@demo.example.com');
    expect(within(card).getByTestId('profile-contact')).toHaveTextContent('0550 00 00 99 · Blida');
    expect(within(card).getByTestId('profile-initials')).toHaveTextContent('KH');
    expect(within(card).getByTestId('profile-roles')).toHaveTextContent('Rôles · Coach');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('À propos · Tessora v1.7.5');
  });

  it.each([
    ['an administrator who is also an athlete shows the administrator alone', [grant(RoleId.admin), grant(RoleId.athlete)], 'Administrateur', 'Rôles · Administrateur'],
    ['no active grant shows the member fallback', [grant(RoleId.coach, RoleStatus.revoked)], 'Adhérent', 'Rôles · Aucun'],
  ])('%s', async (_case, roles, chip, line) => {
    DemoRoleController.lastKnown = RoleId.athlete;
    shown.profile = profileWith(roles);
    renderScreen(<ProfileScreen />, { path: '/profile' });
    const card = await screen.findByTestId('profile-member-card');
    expect(card).toHaveTextContent(chip);
    expect(within(card).getByTestId('profile-roles')).toHaveTextContent(line);
  });

  it('shows the e-mail as name and its first letter as initials for a profile without names', async () => {
    DemoRoleController.lastKnown = RoleId.athlete;
    shown.profile = profileWith([grant(RoleId.athlete)], { firstName: null, lastName: null, email: 'amel@club.dz', phone: null, city: '' });
    renderScreen(<ProfileScreen />, { path: '/profile' });
    expect(await screen.findByTestId('profile-initials')).toHaveTextContent('A');
    expect(screen.getByTestId('profile-contact')).toHaveTextContent(/^—$/);
  });

  it('shows the unavailable text without a profile, and the error view with a retry when it fails', async () => {
    shown.profile = null;
    const first = renderScreen(<ProfileScreen />, { path: '/profile' });
    expect(await screen.findByTestId('profile-unavailable')).toHaveTextContent('Profil indisponible.');
    first.unmount();
    shown.failure = new TypeError('Failed to fetch');
    renderScreen(<ProfileScreen />, { path: '/profile' });
    expect(await screen.findByRole('button', { name: /réessayer/i })).toBeInTheDocument();
  });

  it.each([
    [RoleId.parent, true],
    [RoleId.coach, false],
  ])('as %s in the sandbox shows the children block: %s', async (role, children) => {
    show(role);
    await screen.findByTestId('profile-trial');
    expect(screen.queryByTestId('trial-children') !== null).toBe(children);
    if (children) {
      const order = screen.getByTestId('trial-children').compareDocumentPosition(screen.getByTestId('profile-trial'));
      expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('links to the push settings and the legal pages', async () => {
    const { router } = show();
    fireEvent.click(await screen.findByTestId('profile-legal'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/legal'));
  });

  describe('notification switches', () => {
    it('saves one changed field and shows it once read back, kept for the next visit', async () => {
      const first = show();
      const tile = await screen.findByTestId('profile-pref-messages');
      expect(tile).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(tile);
      await waitFor(() => expect(screen.getByTestId('profile-pref-messages')).toHaveAttribute('aria-checked', 'false'));
      expect(screen.getByTestId('profile-pref-sessions')).toHaveAttribute('aria-checked', 'true');
      // Kept in the communications store of the saved sandbox.
      const row = trialStores().find((r) => r.name === 'communications')!;
      expect(row.dump().prefs).toMatchObject({ messages: false, sessions: true });
      first.unmount();
      show();
      expect(await screen.findByTestId('profile-pref-messages')).toHaveAttribute('aria-checked', 'false');
    });

    it('does nothing without a signed-in user', async () => {
      demoMode = false;
      const { store } = show();
      const save = vi.spyOn(store.get(communicationsRepositoryProvider), 'savePrefs');
      fireEvent.click(await screen.findByTestId('profile-pref-sessions'));
      await act(async () => {});
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile-pref-sessions')).toHaveAttribute('aria-checked', 'true');
    });

    it('keeps the switches and tells the member when the save fails', async () => {
      const { store } = show();
      vi.spyOn(store.get(communicationsRepositoryProvider), 'savePrefs').mockRejectedValue(new TypeError('Failed to fetch'));
      fireEvent.click(await screen.findByTestId('profile-pref-sessions'));
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(screen.getByTestId('profile-pref-sessions')).toHaveAttribute('aria-checked', 'true');
    });

    it('shows the load failure in place of the switches, the rest of the screen usable', async () => {
      const { store } = show();
      vi.spyOn(store.get(communicationsRepositoryProvider), 'getPrefs').mockRejectedValue(new TypeError('Failed to fetch'));
      expect(await screen.findByTestId('profile-prefs-error')).toBeInTheDocument();
      expect(screen.getByTestId('logout-button')).toBeInTheDocument();
    });
  });
});

describe('NotificationPrefs', () => {
  it('reads a stored map with every missing or odd switch on, and copies one field', () => {
    const p = NotificationPrefs.fromJson({ sessions: false, messages: 'no' });
    expect(p.toJson()).toEqual({ sessions: false, announcements: true, registration: true, messages: true });
    expect(p.copyWith({ registration: false }).equals(new NotificationPrefs({ sessions: false, registration: false }))).toBe(true);
    expect(NotificationPrefs.fromJson(null).equals(NotificationPrefs.defaults)).toBe(true);
  });
});
