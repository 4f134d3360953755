import { atom, type Atom } from 'jotai';
import type { AsyncState } from '@/core/state';
import { AuthDeepLink } from '../data/auth_deep_link';
import type { AuthState } from '../domain/auth_state';
import { authRepositoryProvider } from './auth_providers';

export type { AuthState } from '../domain/auth_state';

const LOADING: AsyncState<AuthState> = Object.freeze({ loading: true, data: undefined, error: null });

/** One stream per repository: loading until its first state, then the latest state. */
const stream = atom((get) => {
  const repository = get(authRepositoryProvider);
  const latest = atom<AsyncState<AuthState>>(LOADING);
  latest.onMount = (set) => {
    const stop = repository.authStateChanges({
      next: (state) => set({ loading: false, data: state, error: null }),
    });
    // The first listener of the process also takes the auth redirect the app may have been opened with.
    AuthDeepLink.start(repository);
    return stop;
  };
  return latest;
});

/**
 * The sign-in state stream: loading until the first state arrives, then the latest state. Without a ready
 * backend, one state without a session.
 */
export const authStateProvider: Atom<AsyncState<AuthState>> = atom((get) => get(get(stream)));
