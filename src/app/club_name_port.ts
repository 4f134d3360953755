import { setBackendClubName } from '@/core/trial/trial_club_l10n';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';

/**
 * The backend's saved club name for the shell and its pages, read once signed in; the administration's data
 * layer loads only then. Plugged in with the shell, so the entry screens carry none of it.
 */
export function registerClubNameOfApp(): void {
  setBackendClubName((get) => {
    if (get(sessionUserIdProvider) === null) return null;
    return import('@/features/admin/providers/admin_providers').then((m) => m.readSavedClubName()).catch(() => null);
  });
}
