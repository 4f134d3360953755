import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { RouterProvider } from 'react-router/dom';
import { appRouterProvider, useRouterRefresh } from '@/app/app_router';
import { firstPageShown } from '@/app/routes';
import { PremiumAppFrame } from '@/core/widgets/premium_app_frame';
import { PasswordRecoveryGate } from '@/features/auth/presentation/widgets/password_recovery_dialog';
import { TrialFrame } from '@/features/trial/trial_frame';
import { AppProviders } from './app_providers';
import { useFollowPerson } from './person_follow';

const APP_TITLE = 'Tessora Lite';

/** The root view: the router in the providers of the active language, every page in the app's frame. */
export function TessoraApp() {
  const router = useAtomValue(appRouterProvider);
  useRouterRefresh(router);
  useFollowPerson();

  // Handed over on every build, so the push service always opens routes with the router in use.
  useEffect(() => {
    // The service loads once the first page has shown (its code would hold that page back); it gets the
    // router in use once it is here.
    void firstPageShown
      .then(() => import('@/features/push/data/push_notification_service'))
      .then(({ PushNotificationService }) => PushNotificationService.instance.attachRouter(router));
  });

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <AppProviders>
      <div data-testid="app-root" style={{ transition: 'color 200ms linear, background-color 200ms linear' }}>
        <PremiumAppFrame>
          <TrialFrame>
            <RouterProvider router={router} />
          </TrialFrame>
        </PremiumAppFrame>
      </div>
      <PasswordRecoveryGate />
    </AppProviders>
  );
}
