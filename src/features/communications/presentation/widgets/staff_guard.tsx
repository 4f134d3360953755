import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { asyncState } from '@/core/state';
import { LoadingView } from '@/core/widgets/loading_view';
import { currentProfileProvider, myCoachedGroupIdsProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';

/**
 * The composers are for coaches and administrators (suspension respected); anyone else goes back to the
 * announcements. Waits for the coached groups too, since a coach may address only those.
 */
export function StaffGuard({ children }: { children: ReactNode }) {
  const profile = useAtomValue(asyncState(currentProfileProvider));
  const groups = useAtomValue(asyncState(myCoachedGroupIdsProvider));
  const perms = useAtomValue(permissionsProvider);
  if ((profile.loading && profile.data === undefined) || (groups.loading && groups.data === undefined)) return <LoadingView />;
  if (!perms.isAdmin && !perms.isCoach) return <Navigate to="/announcements" replace />;
  return <>{children}</>;
}
