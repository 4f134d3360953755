import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import type { Permissions } from '@/core/auth/permissions';
import { asyncState } from '@/core/state';
import { LoadingView } from '@/core/widgets/loading_view';
import { currentProfileProvider, permissionsProvider } from '@/features/profile/providers/profile_providers';

/** Administrators and coaches, suspension respected: who may edit events and take the check-in. */
export function isEventManager(perms: Permissions): boolean {
  return perms.isAdmin || perms.isCoach;
}

/**
 * Shows its content only to a profile that `allow` accepts once the profile has loaded; anyone else is sent
 * to `fallback`.
 */
export function PermissionGuard({ allow, fallback, children }: { allow: (p: Permissions) => boolean; fallback: string; children: ReactNode }) {
  const profile = useAtomValue(asyncState(currentProfileProvider));
  const perms = useAtomValue(permissionsProvider);
  if (profile.loading && profile.data === undefined) return <LoadingView />;
  if (!allow(perms)) return <Navigate to={fallback} replace />;
  return <>{children}</>;
}
