import { useStore } from 'jotai';
import { useEffect } from 'react';
import { PersonScope } from '@/core/state/person_scope';
import { personKeyProvider } from '@/features/profile/providers/session_user';

/**
 * Keeps `PersonScope` on the person this scope shows: a role switch, a sign-out or another account signing in
 * drops what was kept for the one before, whichever screen made the change.
 */
export function useFollowPerson(): void {
  const store = useStore();
  useEffect(() => {
    const follow = () => PersonScope.follow(store.get(personKeyProvider));
    const stop = store.sub(personKeyProvider, follow);
    follow();
    return stop;
  }, [store]);
}
