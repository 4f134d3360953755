import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavTab } from '@/core/auth/nav_tab';
import { Permissions } from '@/core/auth/permissions';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { configureBackend, renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { scheduleRepositoryProvider } from '@/features/schedule/providers/schedule_providers';
import { L10n } from '@/core/l10n/l10n';
import { greetingName, HomeScreen, quickItems } from './home_screen';
import { replyLook } from './home_cards';
import { clubRevisionProvider } from '@/core/data/club_revision';
import { adminRepositoryProvider } from '@/features/admin/providers/admin_providers';
import { RegistrationRepository } from '@/features/registration/data/registration_repository_halves';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { DocumentType } from '@/features/registration/domain/document_type';
import { applicationsRevisionProvider, registrationRepositoryProvider } from '@/features/registration/providers/registration_providers';

configure({ asyncUtilTimeout: 5000 });

const shown = vi.hoisted(() => ({ profile: undefined as unknown, failure: null as unknown }));
vi.mock('@/features/profile/providers/profile_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/features/profile/providers/profile_providers')>();
  const { atomWithRefresh } = await import('jotai/utils');
  return {
    ...real,
    // Refreshable like the real one, so the retry can reload it.
    currentProfileProvider: atomWithRefresh(async () => {
      if (shown.failure !== null) throw shown.failure;
      return shown.profile;
    }),
  };
});

function show(role: RoleId, width = 390) {
  DemoRoleController.lastKnown = role;
  DemoModeController.lastKnown = true;
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.id }));
  shown.profile = demoProfileFor(role);
  return renderScreen(<HomeScreen />, { path: '/home', width });
}

describe('HomeScreen in the sandbox', () => {
  beforeEach(() => {
    configureBackend(false);
    shown.failure = null;
  });
  afterEach(() => {
    DemoModeController.lastKnown = false;
    DemoRoleController.lastKnown = RoleId.admin;
    setPrefsBackend(null);
    vi.restoreAllMocks();
  });

  it.each([
    [RoleId.athlete, ['home-member-stats', 'home-rsvp'], ['trial-children', 'trial-coach', 'trial-admin', 'home-quick-admin']],
    [RoleId.parent, ['trial-children', 'trial-child-Adam', 'home-quick-registration'], ['home-member-stats', 'trial-admin']],
    [RoleId.coach, ['trial-coach', 'home-roll-call'], ['home-member-stats', 'home-rsvp']],
    [RoleId.admin, ['trial-admin', 'home-quick-admin', 'home-card-admin'], ['home-quick-registration', 'home-quick-mine', 'home-member-stats', 'home-rsvp']],
  ])('as %s shows its own blocks and not the others', async (role, present, absent) => {
    show(role);
    await screen.findByTestId('home-member-card');
    for (const id of present) expect(await screen.findByTestId(id)).toBeInTheDocument();
    await screen.findByTestId('trial-cta');
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    [390, ['home-quick-events', 'trial-cta', 'home-disciplines']],
    [1280, ['home-quick-events', 'trial-cta']],
  ])('at %s px the card and the week are drawn first, what lies below the first screen in the next frame', async (width, later) => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    show(RoleId.athlete, width);
    await screen.findByTestId('home-week');
    // The sandbox's lists arrive meanwhile; no frame is drawn until the loop below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('home-member-card')).toBeInTheDocument();
    for (const id of later) expect(screen.queryByTestId(id)).toBeNull();
    // The frame that shows the home, then the one after it.
    for (let i = 0; i < 4 && screen.queryByTestId('trial-cta') === null; i++) {
      for (const run of frames.splice(0)) run(performance.now());
      await waitFor(() => expect(frames.length > 0 || screen.queryByTestId('trial-cta') !== null).toBe(true));
    }
    for (const id of later) expect(await screen.findByTestId(id)).toBeInTheDocument();
  });

  it('the athlete card shows the sandbox figures, the statistics the demo values and the certificate the member filed', async () => {
    RegistrationRepository.resetDemo();
    const { store } = show(RoleId.athlete);
    const counters = await screen.findByTestId('home-card-counters');
    await waitFor(() => expect(counters).toHaveTextContent('86 %'));
    expect(counters).toHaveTextContent('18');
    const stats = await screen.findByTestId('home-member-stats');
    expect(stats).toHaveTextContent('86%');
    // The seeded application has no certificate yet, as its notice and its checklist say.
    expect(within(stats).getByTestId('home-certificate')).toHaveTextContent(L10n.current.homeStatsNoCertificate);
    const me = demoProfileFor(RoleId.athlete).id;
    const [own] = await store.get(registrationRepositoryProvider).listMine(me);
    const cert = own.documents[0].copyWith({ id: 'cert', type: DocumentType.medicalCert, validUntil: new Date(new Date().getFullYear() + 1, 5, 30) });
    await act(async () => {
      await store.get(registrationRepositoryProvider).submit(own.copyWith({ id: '', status: ApplicationStatus.submitted, documents: [cert] }));
      store.set(applicationsRevisionProvider, (n) => n + 1);
    });
    await waitFor(() => expect(within(screen.getByTestId('home-member-stats')).getByTestId('home-certificate')).toHaveTextContent('Valide jusqu’au'));
  });

  it('shows the club\'s saved name at once after a save, and the demo club\'s own before', async () => {
    // The top bar's brand and the administrator's card, whose line names the club.
    const { store } = show(RoleId.admin);
    expect(await screen.findAllByText(L10n.current.trialDemoClubName)).toHaveLength(2);
    const repo = store.get(adminRepositoryProvider);
    await act(async () => {
      await repo.saveClubSettings((await repo.getClubSettings()).copyWith({ clubName: 'AS Blida' }));
      store.set(clubRevisionProvider, (n) => n + 1);
    });
    await waitFor(() => expect(screen.getAllByText('AS Blida')).toHaveLength(2));
    expect(screen.getByTestId('home-card-line')).toHaveTextContent('AS Blida');
    expect(screen.queryByText(L10n.current.trialDemoClubName)).toBeNull();
    await act(async () => {
      await repo.saveClubSettings((await repo.getClubSettings()).copyWith({ clubName: 'Étoile Sportive des Kerlane' }));
    });
  });

  it('a failed reply from the next-session card tells the member and keeps the buttons', async () => {
    const { store } = show(RoleId.athlete);
    const present = await screen.findByTestId('home-rsvp-present');
    const spy = vi.spyOn(store.get(scheduleRepositoryProvider), 'setRsvp').mockRejectedValue(new TypeError('Failed to fetch'));
    fireEvent.click(present);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(await screen.findByText(L10n.current.errorNetwork)).toBeInTheDocument();
    expect(screen.getByTestId('home-rsvp-present')).not.toBeDisabled();
  });

  it('a reply is stored and shown selected', async () => {
    show(RoleId.athlete);
    fireEvent.click(await screen.findByTestId('home-rsvp-maybe'));
    await waitFor(() => expect(screen.getByTestId('home-rsvp-maybe')).toHaveAttribute('aria-pressed', 'true'));
    // The chosen reply carries the tick, and only it; "Je suis là" no longer looks chosen.
    expect(screen.getByTestId('home-rsvp-maybe-check')).toBeInTheDocument();
    expect(screen.queryByTestId('home-rsvp-present-check')).toBeNull();
    expect(screen.getByTestId('home-rsvp-present')).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['gold', false, false, 'gold'],
    ['dark', false, false, 'dark'],
    ['gold', false, true, 'dark'],
    ['dark', true, true, 'gold'],
    ['ghost', true, true, 'gold'],
    ['ghost', false, true, 'ghost'],
  ] as const)('a %s reply button, selected %s, after a reply %s, looks %s', (kind, selected, replied, look) => {
    expect(replyLook(kind, selected, replied)).toBe(look);
  });

  it('a failed profile offers a retry that loads the dashboard', async () => {
    shown.failure = new TypeError('Failed to fetch');
    DemoModeController.lastKnown = true;
    renderScreen(<HomeScreen />, { path: '/home' });
    const retry = await screen.findByRole('button', { name: /réessayer/i });
    shown.failure = null;
    shown.profile = demoProfileFor(RoleId.athlete);
    fireEvent.click(retry);
    expect(await screen.findByTestId('home-member-card')).toBeInTheDocument();
  });

  it('the wide arrangement has no sign-out and keeps the head blocks', async () => {
    show(RoleId.athlete, 1280);
    await screen.findByTestId('home-head');
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });
});

describe('quickItems', () => {
  const t = L10n.current;
  const withRoles = (...roles: RoleId[]) => new Permissions(new Profile({ ...demoProfileFor(RoleId.athlete), roles: demoProfileFor(roles[0]).roles }));

  it.each([
    [RoleId.admin, ['admin', 'events', 'planning', 'notifications', 'announcements']],
    [RoleId.coach, ['events', 'planning', 'notifications', 'announcements', 'registration', 'mine']],
    [RoleId.athlete, ['events', 'planning', 'notifications', 'announcements', 'registration', 'mine']],
  ])('%s sees its items in order', (role, keys) => {
    expect(quickItems(t, withRoles(role), 0).map((q) => q.key)).toEqual(keys);
  });

  it('the announcements item switches tab for a coach and opens over home for a member', () => {
    const coach = withRoles(RoleId.coach);
    expect(coach.navTabs).toContain(NavTab.announcements);
    expect(quickItems(t, coach, 0).find((q) => q.key === 'announcements')).toMatchObject({ go: '/announcements', push: null });
    expect(quickItems(t, withRoles(RoleId.athlete), 0).find((q) => q.key === 'announcements')).toMatchObject({ go: null, push: '/announcements' });
  });

  it.each([
    [0, 'Notifications'],
    [3, 'Notifications (3)'],
  ])('unread %i titles the notifications item %s', (n, title) => {
    expect(quickItems(t, withRoles(RoleId.athlete), n).find((q) => q.key === 'notifications')?.title).toBe(title);
  });

  it.each([
    [null, 'Suivi des inscriptions'],
    [0, 'Aucun dossier'],
    [1, '1 dossier'],
    [3, '3 dossiers'],
  ])('%s applications give "Mes dossiers" the subtitle %s', (count, subtitle) => {
    expect(quickItems(t, withRoles(RoleId.athlete), 0, count).find((q) => q.key === 'mine')?.subtitle).toBe(subtitle);
  });

  it('greets by the trimmed first name, else the display name', () => {
    const p = demoProfileFor(RoleId.athlete);
    expect(greetingName(new Profile({ ...p, firstName: '  Sami ' }), 'X')).toBe('Sami');
    expect(greetingName(new Profile({ ...p, firstName: '  ' }), 'Benali')).toBe('Benali');
    expect(greetingName(null, 'Adhérent')).toBe('Adhérent');
  });
});
