/*
 * Checks how the session's user id is chosen and how a selection of disciplines becomes a key that
 * lists groups. The user id cases call the plain function with a hand-made reader, while the group
 * cases load through a real scope store.
 */
import type { Getter } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { createScopeStore } from '@/core/state';
import { authStateProvider } from '@/features/profile/providers/auth_state_provider';
import { disciplineIdsKey, groupsForDisciplinesProvider } from './catalog_providers';
import { sessionUserId } from '@/features/profile/providers/session_user';

const FOOT = 'a1000000-0000-4000-8000-000000000001';

/** A reader that answers the sign-in state and the demo switch as given. */
function reading(session: { user: { id: string } } | null, demoMode: boolean): Getter {
  // Providers are told apart by identity, and a read of anything else throws, so a new dependency
  // of the function fails these cases until it is answered here.
  return ((a: unknown) => {
    if (a === authStateProvider) return { loading: false, data: { event: 'SIGNED_IN', session }, error: null };
    if (a === demoModeProvider) return demoMode;
    throw new Error('unexpected read');
  }) as Getter;
}

afterEach(() => {
  // The build values are global: without this reset, the backend set by one case would carry over
  // into the following ones.
  Env.overrideBuildValues(null);
});

describe('sessionUserId', () => {
  // Columns after the title: session, demo mode, backend configured, expected id. The last row
  // differs from the second only by the backend, which turns the demo id into null.
  it.each([
    ['a session, demo mode on', { user: { id: 'u1' } }, true, false, 'u1'],
    ['the sandbox in demo mode', null, true, false, '00000000-0000-4000-8000-000000000099'],
    ['the sandbox outside demo mode', null, false, false, null],
    ['a backend without session, demo mode saved on', null, true, true, null],
  ])('with %s gives %j', (_, session, demo, backend, expected) => {
    if (backend) Env.overrideBuildValues({ SUPABASE_URL: 'https://club.supabase.co', SUPABASE_ANON_KEY: 'anon' });
    expect(sessionUserId(reading(session, demo))).toBe(expected);
  });
});

describe('groupsForDisciplinesProvider', () => {
  // An empty key is turned into an empty id list, not [''], and so lists every discipline's
  // groups. The names are compared in order.
  it.each([
    ['', ['Boxe Loisir', 'Foot Loisir', 'Foot U13', 'Vovinam Ados & Adultes', 'Vovinam Enfants']],
    [FOOT, ['Foot Loisir', 'Foot U13']],
    ['unknown', []],
  ])('with the key %j lists the current season groups %j', async (key, names) => {
    const store = createScopeStore();
    expect((await store.get(groupsForDisciplinesProvider(key))).map((g) => g.name)).toEqual(names);
  });

  it('gives one key per selection whatever its order; none for an empty one', () => {
    expect(disciplineIdsKey(new Set(['b', 'a']))).toBe(disciplineIdsKey(['a', 'b']));
    expect(disciplineIdsKey(['b', 'a'])).toBe('a,b');
    expect(disciplineIdsKey([])).toBe('');
  });
});
