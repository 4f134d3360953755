/*
 * Checks the dashboard twice: on the sandbox's full demo figures, and against mocked backend
 * answers for a malformed figure and its retry. The dashboard is mounted at /admin and any other
 * path lands on a probe that prints its address, so a tap is judged by where it leads. The router
 * is returned so that a test can also tell a pushed route from a replaced one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { dotenv } from '@/core/config/dotenv';
import { Env } from '@/core/config/env';
import { LocaleController } from '@/core/l10n/locale_controller';
import { AppMessenger } from '@/core/layout/app_messenger';
import { setWindowWidth } from '@/core/layout/testing';
import { ProviderScope } from '@/core/state';
import { Trial } from '@/core/trial/trial';
import type { LocaleName } from '@/l10n/app_localizations';
import { HttpResponse, http, rpc, useTestBackend } from '@/test/backend';
import { AdminSandboxRepository } from '../../data/sandbox_admin_repository';
import { AdminHubScreen } from './admin_hub_screen';

/**
 * Prints the path with its query, since the planning entry is told apart by "?scope=club".
 */
function Landed() {
  const { pathname, search } = useLocation();
  return <div data-testid="landed">{pathname + search}</div>;
}

/**
 * History starts on the second of two entries, with /home beneath the dashboard, as when it was
 * opened from there.
 */
function renderHub(locale: LocaleName = 'fr', width = 390) {
  setWindowWidth(width, 800);
  const router = createMemoryRouter(
    [
      { path: '/admin', element: <AdminHubScreen /> },
      { path: '*', element: <Landed /> },
    ],
    { initialEntries: ['/home', '/admin'], initialIndex: 1 },
  );
  render(
    <ProviderScope init={(s) => LocaleController.overrideWith(locale)(s)}>
      <AppMessenger>
        <RouterProvider router={router} />
      </AppMessenger>
    </ProviderScope>,
  );
  return router;
}

describe('AdminHubScreen in the sandbox', () => {
  beforeEach(() => {
    dotenv.reset();
    Env.overrideBuildValues({});
    // Trial.fullDemo is a static switch that the expected figures depend on, so it is set before
    // rendering and cleared after each test.
    Trial.fullDemo = true;
  });
  afterEach(() => {
    Trial.fullDemo = false;
    Env.overrideBuildValues(null);
    AdminSandboxRepository.resetDemo();
  });

  it('shows the full demo club\'s figures, bars and alerts', async () => {
    renderHub();
    expect(await screen.findByTestId('kpi-members-value')).toHaveTextContent('52');
    // toHaveTextContent collapses white space, so the match holds even if the text puts a no-break
    // space before the percent sign.
    expect(screen.getByTestId('kpi-attendance-value')).toHaveTextContent('84 %');
    const bars = within(screen.getByTestId('discipline-bars'));
    expect(bars.getByText('Vovinam')).toBeInTheDocument();
    expect(screen.getByTestId('alert-incomplete')).toHaveTextContent('• 2 dossiers incomplets');
    expect(screen.getByTestId('alert-no-coach')).toHaveTextContent('• 1 créneau sans coach (14 j)');
    expect(screen.getByText('• Vérifier conflits salle via Planning global')).toBeInTheDocument();
  });

  it('opens the entries over the dashboard, and replaces it with the club planning', async () => {
    const router = renderHub('fr', 1280);
    fireEvent.click(await screen.findByTestId('dash-tarifs'));
    expect(screen.getByTestId('landed')).toHaveTextContent('/admin/tarifs');
    expect(router.state.historyAction).toBe('PUSH');
    // The first entry was pushed, so going back shows the dashboard again and the second entry can
    // be tapped. act lets React finish the navigation before the next query.
    await act(() => router.navigate(-1));
    fireEvent.click(await screen.findByTestId('dash-planning'));
    expect(screen.getByTestId('landed')).toHaveTextContent('/schedule?scope=club');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('has no tap on the attendance figure; both application figures open the queue', async () => {
    renderHub();
    const attendance = await screen.findByTestId('kpi-attendance');
    // A figure without a route must not be drawn as a button, otherwise it would promise a tap
    // that does nothing.
    expect(attendance.tagName).not.toBe('BUTTON');
    fireEvent.click(screen.getByTestId('kpi-incomplete'));
    expect(screen.getByTestId('landed')).toHaveTextContent('/admin/applications');
  });

  it('speaks Arabic', async () => {
    renderHub('ar');
    expect(await screen.findByText('المؤشرات الرئيسية')).toBeInTheDocument();
    expect(screen.getByText('ملفات التسجيل')).toBeInTheDocument();
    // Two files take the Arabic dual form, so this also covers the choice of form by number.
    expect(await screen.findByTestId('alert-incomplete')).toHaveTextContent('• 2 ملفان ناقصان');
  });
});

describe('AdminHubScreen with a backend', () => {
  const backend = useTestBackend();

  it('shows the error view for a figure of the wrong type and recovers on retry; entries stay usable', async () => {
    // The handler reads this variable on each request, so assigning a new object later changes the
    // answer the retry receives. A text where a number is expected has to end in the error view.
    let snapshot: Record<string, unknown> = { members_active: 'many' };
    backend.use(
      http.post(rpc('admin_kpi_snapshot'), () => HttpResponse.json(snapshot)),
      http.post(rpc('admin_discipline_member_counts'), () => HttpResponse.json([])),
    );
    renderHub();
    expect(await screen.findByTestId('error-view')).toBeInTheDocument();
    expect(screen.getByTestId('dash-accounts')).toBeInTheDocument();
    snapshot = { members_active: 7 };
    fireEvent.click(within(screen.getByTestId('error-view')).getByRole('button'));
    expect(await screen.findByTestId('kpi-members-value')).toHaveTextContent('7');
    expect(screen.getByText('Aucune donnée discipline')).toBeInTheDocument();
    // The second answer holds only the active members. The figures left out raise no alert, so the
    // whole alert panel is absent.
    expect(screen.queryByTestId('admin-alerts')).toBeNull();
  });
});
