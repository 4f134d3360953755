import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { ProviderScope } from '@/core/state';
import { ScheduleRepository } from '../../data/schedule_repository_halves';
import { AdminScheduleScreen } from './admin_schedule_screen';

// The sandbox's profile stands in for the signed-in one, with the account status a row asks for.
const shown = vi.hoisted(() => ({ status: 'active' }));
vi.mock('@/features/profile/providers/demo_profiles', async (original) => {
  const actual = await original<typeof import('@/features/profile/providers/demo_profiles')>();
  return {
    ...actual,
    demoProfileFor: (role: RoleId) =>
      Profile.fromMap(
        { id: actual.DEMO_USER_ID, email: 'a@example.org', account_status: shown.status },
        { roles: [new UserRole({ id: 'r1', userId: actual.DEMO_USER_ID, roleId: role, status: RoleStatus.active })] },
      ),
  };
});

beforeEach(() => {
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
});

afterEach(() => {
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
  DemoModeController.lastKnown = false;
});

describe('the administration planning', () => {
  it.each<[string, boolean, RoleId, string]>([
    ['an administrator', true, RoleId.admin, 'active'],
    ['a suspended administrator', false, RoleId.admin, 'suspended'],
    ['a coach', false, RoleId.coach, 'active'],
  ])('%s sees the page: %s', async (_name, sees, role, status) => {
    shown.status = status;
    setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
    DemoModeController.lastKnown = true;
    DemoRoleController.lastKnown = role;
    const router = createMemoryRouter([{ path: '/admin/schedule', element: <AdminScheduleScreen /> }], {
      initialEntries: ['/admin/schedule'],
    });
    render(
      <ProviderScope>
        <RouterProvider router={router} />
      </ProviderScope>,
    );
    if (sees) {
      await screen.findByText('Conflits (salle / coach)');
      expect(screen.queryByTestId('admin-only')).toBeNull();
    } else {
      expect(await screen.findByTestId('admin-only')).toBeInTheDocument();
    }
  });
});
