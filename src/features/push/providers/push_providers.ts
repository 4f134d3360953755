import { clubRevisionProvider } from '@/core/data/club_revision';
import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { repositoryProvider } from '@/core/data/repository';
import { futureProvider } from '@/core/state';
import { pushAdminRepositoryHalves } from '../data/push_admin_repository';
import { pushAudienceRepositoryHalves, type PushGroupOption, type PushMemberOption } from '../data/push_audience_repository';
import { PushNotificationService } from '../data/push_notification_service';

export { PushNotificationService } from '../data/push_notification_service';

const injected = atom<PushNotificationService | null>(null);

/** The one push service (tests may put another in their scope); reading it starts loading the preferences. */
export const pushServiceProvider = atom(
  (get) => {
    const service = get(injected) ?? PushNotificationService.instance;
    void service.loadPreferences();
    return service;
  },
  (_get, set, service: PushNotificationService) => set(injected, service),
);

/** The push service, re-rendering the view on every change it reports (status, preferences). */
export function usePushService(): PushNotificationService {
  const service = useAtomValue(pushServiceProvider);
  useSyncExternalStore(service.subscribe, () => service.version, () => service.version);
  return service;
}

export const pushAdminRepositoryProvider = repositoryProvider(pushAdminRepositoryHalves, { send: 'write' });

// The audience is the club's groups and members: it follows the administration's writes.
const pushAudienceRepositoryProvider = repositoryProvider(
  pushAudienceRepositoryHalves,
  { listGroups: 'read', listMembers: 'read' },
  { follows: [clubRevisionProvider] },
);

export const pushGroupsProvider = futureProvider<PushGroupOption[]>((get) => get(pushAudienceRepositoryProvider).listGroups());

/** Read again each time the member picker is shown. */
export const _pushMembersProvider = futureProvider<PushMemberOption[]>((get) => get(pushAudienceRepositoryProvider).listMembers());
