/*
 * Checks that useFollowPerson keeps PersonScope on whoever is using the app, and that a change of
 * person drops what was held or typed for the one before. Probe runs the hook inside a
 * ProviderScope and hands out its store, so the tests can change role, mode or session from
 * outside React. In the sandbox the person is named by role, with a backend by user id. Each test
 * mounts first and waits for the expected person before it parks a value.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController, demoModeControllerProvider } from '@/core/demo/demo_mode_controller';
import { DemoRoleController, demoRoleControllerProvider } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { ProviderScope, type Store } from '@/core/state';
import { PersonScope } from '@/core/state/person_scope';
import { adminMemberQueryProvider } from '@/features/admin/providers/admin_providers';
import { authRepositoryProvider } from '@/features/profile/providers/auth_providers';
import { authUrl, http, HttpResponse, useTestBackend } from '@/test/backend';
import { useFollowPerson } from './person_follow';

/**
 * Filled in while Probe renders, so it can be used only after mount().
 */
let store!: Store;

function Probe() {
  useFollowPerson();
  store = useStore();
  return null;
}

const mount = () => render(<ProviderScope><Probe /></ProviderScope>);

// PersonScope outlives the mounted tree, so the person is cleared after the tests of both groups.
afterEach(() => PersonScope.follow(null));

describe('the person followed in the sandbox', () => {
  beforeEach(() => {
    Env.overrideBuildValues({});
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.athlete.name }));
    // The mode and role are set in the saved preferences and in these static fields alike, so the
    // two sources agree from the first render.
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = RoleId.athlete;
  });

  afterEach(() => {
    Env.overrideBuildValues(null);
    setPrefsBackend(null);
    DemoModeController.lastKnown = false;
  });

  it.each<[string, (s: Store) => Promise<void>, string | null, boolean]>([
    ['a switch to another role', (s) => demoRoleControllerProvider(s).set(RoleId.parent), 'trial:parent', false],
    ['leaving the sandbox', (s) => demoModeControllerProvider(s).disable(), null, false],
    ['the same role chosen again', (s) => demoRoleControllerProvider(s).set(RoleId.athlete), 'trial:athlete', true],
  ])('after %s, what the athlete left waiting is kept only for the athlete', async (_, change, person, kept) => {
    mount();
    // Parking waits until the athlete is followed, so the value belongs to them and the change
    // below is the only one it lives through.
    await waitFor(() => expect(PersonScope.person).toBe('trial:athlete'));
    const parked = PersonScope.hold<string>();
    parked.put('Yasmine');
    store.set(adminMemberQueryProvider, 'Benali');
    // act lets React finish the updates the change sets off, since the checks that follow do not
    // wait.
    await act(() => change(store));
    expect(PersonScope.person).toBe(person);
    expect(parked.peek()).toBe(kept ? 'Yasmine' : null);
    expect(store.get(adminMemberQueryProvider)).toBe(kept ? 'Benali' : '');
  });
});

const A = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const B = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';

/**
 * JWT parts use base64 in its URL form without padding, hence the dropped = and the swaps of + and
 * /. The last part is a fixed text and not a computed signature, so the token only suits code that
 * reads the claims without verifying them.
 */
function jwt(sub: string): string {
  const enc = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc({ sub, exp: Math.floor(Date.now() / 1000) + 3600, role: 'authenticated' })}.c2ln`;
}

function sessionOf(id: string) {
  return {
    access_token: jwt(id),
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    refresh_token: `refresh-${id}`,
    user: { id, aud: 'authenticated', role: 'authenticated', email: `${id}@example.org`, email_confirmed_at: '2025-01-02T03:04:05Z', app_metadata: {}, user_metadata: {}, created_at: '2025-01-01T00:00:00Z' },
  };
}

describe('the person followed with a backend', () => {
  const { use } = useTestBackend();

  it('is the signed-in user: a sign-out and another account each drop what the one before left waiting', async () => {
    // The token handler reads this at each request, so it decides who gets signed in, whatever
    // email is sent.
    let next = A;
    use(
      http.post(authUrl('token'), () => HttpResponse.json(sessionOf(next))),
      http.post(authUrl('logout'), () => new HttpResponse(null, { status: 204 })),
    );
    mount();
    // The same holder is kept through all the sign-ins, so each null below means it was emptied
    // and not newly made.
    const parked = PersonScope.hold<string>();
    const auth = () => store.get(authRepositoryProvider);

    await act(() => auth().login(`${A}@example.org`, 'pw'));
    await waitFor(() => expect(PersonScope.person).toBe(`user:${A}`));
    parked.put('typed by A');
    await act(() => auth().logout());
    await waitFor(() => expect(PersonScope.person).toBeNull());
    expect(parked.peek()).toBeNull();

    await act(() => auth().login(`${A}@example.org`, 'pw'));
    await waitFor(() => expect(PersonScope.person).toBe(`user:${A}`));
    // Parked again because the sign-out emptied the holder; without a value here the last check
    // would prove nothing.
    parked.put('typed by A');
    // Another account signing in over it, with no sign-out between.
    next = B;
    await act(() => auth().login(`${B}@example.org`, 'pw'));
    // The person goes from A straight to B without passing through null, so the drop has to come
    // from the change of id itself.
    await waitFor(() => expect(PersonScope.person).toBe(`user:${B}`));
    expect(parked.peek()).toBeNull();
  });
});
