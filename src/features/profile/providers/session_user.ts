import { atom, useAtomValue, type Atom, type Getter } from 'jotai';
import { Env } from '@/core/config/env';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
import { demoRoleProvider } from '@/core/demo/demo_role_controller';
import type { PersonKey } from '@/core/state/person_scope';
import { authStateProvider } from './auth_state_provider';
import { DEMO_USER_ID } from './demo_profiles';

/**
 * The signed-in user's id; without a session, the sandbox member's fixed id while demo mode is on and no
 * backend is configured; otherwise null.
 */
export function sessionUserId(get: Getter): string | null {
  const auth = get(authStateProvider);
  const id = auth.data?.session?.user.id;
  if (id !== undefined) return id;
  if (get(demoModeProvider) && !Env.isConfigured) return DEMO_USER_ID;
  return null;
}

export const sessionUserIdProvider: Atom<string | null> = atom((get) => sessionUserId(get));

/**
 * Who is in, for the state kept across pages: the signed-in user; in the sandbox, the role shown (each role is
 * a person of its own there); nobody while signed out or outside the demo.
 */
export const personKeyProvider: Atom<PersonKey> = atom((get) => {
  const id = get(authStateProvider).data?.session?.user.id;
  if (id !== undefined) return `user:${id}`;
  if (get(demoModeProvider) && !Env.isConfigured) return `trial:${get(demoRoleProvider).id}`;
  return null;
});

/** `sessionUserId` for a screen. */
export function useSessionUserId(): string | null {
  return useAtomValue(sessionUserIdProvider);
}
