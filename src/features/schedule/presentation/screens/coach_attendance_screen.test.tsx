import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Env } from '@/core/config/env';
import { MemoryPrefs, setPrefsBackend } from '@/core/data/prefs';
import { DemoModeController } from '@/core/demo/demo_mode_controller';
import { DemoRoleController } from '@/core/demo/demo_role_controller';
import { RoleId } from '@/core/domain/role_id';
import { renderScreen } from '@/features/auth/presentation/screens/screen_harness';
import { ScheduleRepository } from '../../data/schedule_repository_halves';
import { SandboxScheduleRepository } from '../../data/sandbox_schedule_repository';
import { SessionAttendance } from '../../domain/session_attendance';
import { CoachAttendanceScreen } from './coach_attendance_screen';

// The demo profile can be held back to show the screen before it knows who asks.
const profileGate = vi.hoisted(() => ({ hold: false }));
vi.mock('@/features/profile/providers/demo_profiles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/features/profile/providers/demo_profiles')>();
  return {
    ...actual,
    demoProfileFor: (role: RoleId) => (profileGate.hold ? new Promise(() => undefined) : actual.demoProfileFor(role)),
  };
});

const proto = SandboxScheduleRepository.prototype;
const sheet = [SessionAttendance.fromMap({ id: 'a1', session_id: 'demo-s1', profile_id: 'p-lina', profiles: { first_name: 'Lina', last_name: 'M' } })];

function asRole(role: RoleId) {
  setPrefsBackend(new MemoryPrefs({ tq_demo_mode: 'true', tq_demo_role: role.name }));
  DemoModeController.lastKnown = true;
  DemoRoleController.lastKnown = role;
}

beforeEach(() => {
  Env.overrideBuildValues({});
  ScheduleRepository.resetDemo({ withCoachMap: true });
  vi.spyOn(proto, 'listAttendances').mockResolvedValue(sheet);
});

afterEach(() => {
  profileGate.hold = false;
  vi.restoreAllMocks();
  Env.overrideBuildValues(null);
  setPrefsBackend(null);
});

const open = (id = 'demo-s1') => renderScreen(<CoachAttendanceScreen id={id} />, { path: `/schedule/${id}/attendance` });

describe('roll call: no mark before it knows whose session it is', () => {
  it.each<[string, () => void, () => Promise<HTMLElement>]>([
    ['while the session loads', () => void vi.spyOn(proto, 'getById').mockReturnValue(new Promise(() => undefined)), () => screen.findByRole('status')],
    ['when the session read fails', () => void vi.spyOn(proto, 'getById').mockRejectedValue(new Error('Failed to fetch')), () => screen.findByTestId('error-view')],
    ['when the session is gone', () => void vi.spyOn(proto, 'getById').mockResolvedValue(null), () => screen.findByText('Séance introuvable')],
    ['while the profile is unknown', () => void (profileGate.hold = true), () => screen.findByRole('status')],
  ])('offers no mark %s', async (_, arrange, shown) => {
    asRole(RoleId.coach);
    arrange();
    const write = vi.spyOn(proto, 'setCoachStatus');
    open();
    await shown();
    // Give a late sheet every chance to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByTestId(/^mark-/)).toHaveLength(0);
    expect(write).not.toHaveBeenCalled();
  });

  it('offers and writes the marks once the session and the profile are known', async () => {
    asRole(RoleId.admin);
    const write = vi.spyOn(proto, 'setCoachStatus');
    open();
    fireEvent.click(await screen.findByTestId('mark-p-lina-late'));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write.mock.calls[0][0]).toMatchObject({ profileId: 'p-lina', sessionId: 'demo-s1' });
  });

  it('shows the session read failure with a retry that reads it again', async () => {
    asRole(RoleId.admin);
    const get = vi.spyOn(proto, 'getById').mockRejectedValueOnce(new Error('Failed to fetch'));
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayer' }));
    await screen.findByTestId('mark-p-lina-present');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
