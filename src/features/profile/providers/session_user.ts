import { atom, useAtomValue, type Atom, type Getter } from 'jotai';
import { Env } from '@/core/config/env';
import { demoModeProvider } from '@/core/demo/demo_mode_controller';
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

/** `sessionUserId` for a screen. */
export function useSessionUserId(): string | null {
  return useAtomValue(sessionUserIdProvider);
}
