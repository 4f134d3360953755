import { configure, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { http, HttpResponse, TEST_URL, useTestBackend } from '@/test/backend';
import { HomeScreen } from './home_screen';

configure({ asyncUtilTimeout: 5000 });

const shown = vi.hoisted(() => ({ profile: undefined as unknown }));
vi.mock('@/features/profile/providers/profile_providers', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/features/profile/providers/profile_providers')>();
  const { atomWithRefresh } = await import('jotai/utils');
  const { atom } = await import('jotai');
  const { Permissions } = await import('@/core/auth/permissions');
  // The signed-in member without the auth round trip; permissions follow it.
  return {
    ...real,
    currentProfileProvider: atomWithRefresh(async () => shown.profile),
    permissionsProvider: atom(() => new Permissions(shown.profile as never)),
  };
});

const GROUP = 'd1000000-0000-4000-8000-000000000002';
const inTwoHours = () => new Date(Date.now() + 2 * 3_600_000);
const sessionRow = () => ({
  id: '5e551011-0000-4000-8000-000000000001',
  group_id: GROUP,
  discipline_id: 'd0000000-0000-4000-8000-000000000001',
  venue_id: null,
  title: 'Entraînement msw',
  type: 'training',
  status: 'scheduled',
  starts_at: inTwoHours().toISOString(),
  ends_at: new Date(inTwoHours().getTime() + 3_600_000).toISOString(),
});

describe('HomeScreen against a backend', () => {
  const backend = useTestBackend();
  afterEach(() => vi.restoreAllMocks());

  function show(role: RoleId, width = 390) {
    backend.use(
      http.get(`${TEST_URL}/rest/v1/sessions`, () => HttpResponse.json([sessionRow()])),
      http.get(`${TEST_URL}/rest/v1/group_coaches`, () => HttpResponse.json([{ group_id: GROUP }])),
      http.get(`${TEST_URL}/rest/v1/*`, () => HttpResponse.json([])),
      http.post(`${TEST_URL}/rest/v1/rpc/*`, () => HttpResponse.json([])),
      http.get(`${TEST_URL}/auth/v1/*`, () => HttpResponse.json({})),
    );
    shown.profile = demoProfileFor(role);
    return renderScreen(<HomeScreen />, { path: '/home', width });
  }

  it.each([
    [RoleId.athlete, 'home-card-licence', ['home-quick-registration']],
    [RoleId.coach, 'home-card-licence', ['home-quick-registration']],
    [RoleId.admin, 'home-card-admin', ['home-quick-admin']],
  ])('%s gets the plain dashboard: no sandbox blocks, its own card and items', async (role, footer, items) => {
    show(role);
    const card = await screen.findByTestId('home-member-card');
    expect(within(card).getByTestId(footer)).toBeInTheDocument();
    // The quick items come a frame after the card; the sandbox's blocks would be drawn with them.
    for (const id of items) expect(await screen.findByTestId(id)).toBeInTheDocument();
    expect((await screen.findAllByText('Entraînement msw')).length).toBeGreaterThan(0);
    for (const id of ['trial-cta', 'trial-children', 'trial-coach', 'trial-admin']) expect(screen.queryByTestId(id)).toBeNull();
    expect(within(card).getByTestId('home-card-counters')).toHaveTextContent(/événements?/);
  });

  it('a coach answers the next session with the reply buttons, never the roll call', async () => {
    show(RoleId.coach);
    await screen.findByTestId('home-next-session');
    expect(await screen.findByTestId('home-rsvp')).toBeInTheDocument();
    expect(screen.queryByTestId('home-roll-call')).toBeNull();
  });

  it('the week section asks for the coming seven days of the whole club', async () => {
    show(RoleId.athlete);
    await screen.findByTestId('home-week-5e551011-0000-4000-8000-000000000001');
    const week = backend.seen.find((r) => r.path === '/rest/v1/sessions' && r.query.getAll('starts_at').length === 2);
    expect(week).toBeDefined();
    const [from, to] = week!.query.getAll('starts_at').map((f) => new Date(f.replace(/^(gte|lt|lte)\./, '')).getTime());
    expect(to - from).toBe(604_800_000);
  });
});
