/*
 * Shows the signed-in member's notification switches and saves a change as one whole
 * NotificationPrefs object. A tap copies the loaded prefs with one field changed and hands the
 * copy to set, which writes it through the repository under the user's id. The card keeps no value
 * of its own: the switches are drawn from notificationPrefsProvider, so a failed save leaves them
 * as they were.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { useMessenger } from '@/core/layout/app_messenger';
import { useAsync } from '@/core/state';
import { friendlyActionError, friendlyLoadError } from '@/core/widgets/error_view';
import { PremiumSwitchTile } from '@/core/widgets/premium_switch_tile';
import { sessionUserIdProvider } from '@/features/profile/providers/session_user';
import type { NotificationPrefs } from '@/features/communications/domain/models/notification_prefs';
import { communicationsRepositoryProvider, notificationPrefsProvider } from '@/features/communications/providers/communications_providers';

type Field = 'sessions' | 'announcements' | 'registration' | 'messages';

/** The four notification switches; a switch shows its new value once the save is read back. */
export function NotificationPrefsCard() {
  const t = useL10n();
  const store = useStore();
  const messenger = useMessenger();
  const prefs = useAsync(notificationPrefsProvider);
  const userId = useAtomValue(sessionUserIdProvider);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const saving = useRef(false);

  const set = useCallback(
    async (next: NotificationPrefs) => {
      // A tap during a save is dropped, not queued. Each save carries all four fields as last
      // rendered, so one started too early could write back the old value of the field just
      // changed.
      if (userId === null || saving.current) return;
      saving.current = true;
      try {
        await store.get(communicationsRepositoryProvider).savePrefs(userId, next);
      } catch (error) {
        messenger?.showSnackBar(friendlyActionError(t, error));
      } finally {
        // Also runs after a failure; otherwise one failed save would block the switches until the
        // card is mounted again.
        saving.current = false;
      }
    },
    [userId, store, messenger, t],
  );

  // Loaded prefs win over an error, so the message replaces the switches only when there is
  // nothing to show. While a new attempt runs, the spinner takes the place of the old error.
  if (prefs.data === undefined) {
    if (prefs.error !== null && !prefs.loading) {
      return (
        <Typography data-testid="profile-prefs-error" sx={{ color: 'text.secondary', fontSize: 14 }}>
          {friendlyLoadError(t, prefs.error)}
        </Typography>
      );
    }
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '12px' }}>
        <CircularProgress size={20} thickness={4} aria-label={t.loading} />
      </Box>
    );
  }

  const value = prefs.data;
  const rows: ReadonlyArray<[Field, string, string]> = [
    ['sessions', t.profilePrefSessions, t.profilePrefSessionsSubtitle],
    ['announcements', t.profilePrefAnnouncements, t.profilePrefAnnouncementsSubtitle],
    ['registration', t.profilePrefRegistration, t.profilePrefRegistrationSubtitle],
    ['messages', t.profilePrefMessages, t.profilePrefMessagesSubtitle],
  ];
  return (
    <div data-testid="profile-prefs">
      {rows.map(([field, title, subtitle]) => (
        <PremiumSwitchTile
          key={field}
          testId={`profile-pref-${field}`}
          title={title}
          subtitle={subtitle}
          value={value[field]}
          onChanged={(v) => void set(value.copyWith({ [field]: v }))}
        />
      ))}
    </div>
  );
}
