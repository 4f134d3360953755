/*
 * Mounts the planning tab in demo mode as an athlete and checks that its bell shows the store's
 * own unread count. The scope's init callback hands the store out, so the drawn text is compared
 * with the provider and not with a fixed number. Build values, prefs and the demo controllers are
 * global state, so they are set before the tab is rendered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { AppMessenger } from '@/core/layout/app_messenger';
import { DialogHost } from '@/core/layout/dialog_host';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope, type Store } from '@/core/state';
import { unreadAllCountProvider } from '@/features/communications/providers/communications_providers';
import { ScheduleRepository } from '@/features/schedule/data/schedule_repository_halves';
import { PlanningScreen } from './planning_tab';

beforeEach(() => {
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: RoleId.athlete.name }));
  // The controllers' static values are set by hand to agree with the prefs above, so code reading
  // either one sees the same mode and role.
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = RoleId.athlete;
  setWindowWidth(390, 800);
});

afterEach(() => {
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

describe('planning tab', () => {
  it("shows the whole feed's unread count on the bell, as the communications feature counts it", async () => {
    const router = createMemoryRouter([{ path: '/schedule', element: <PlanningScreen scope={null} /> }], {
      initialEntries: ['/schedule'],
    });
    let store!: Store;
    render(
      <ProviderScope init={(s) => void (store = s)}>
        <AppMessenger>
          <DialogHost>
            <RouterProvider router={router} />
          </DialogHost>
        </AppMessenger>
      </ProviderScope>,
    );
    // Waiting for a count above zero keeps the test from passing on a count that has not loaded
    // yet.
    await waitFor(() => expect(store.get(unreadAllCountProvider)).toBeGreaterThan(0));
    const unread = store.get(unreadAllCountProvider);
    await waitFor(() => expect(screen.getByTestId('planning-unread')).toHaveTextContent(String(unread)));
  });
});
