/*
 * Renders the screen for a suspended, an archived and a missing profile, and checks the title
 * under its test id plus the logout button. The profile provider is replaced by an atom that
 * resolves to a shared holder, so a case must fill the holder before it renders.
 */
import { render, screen } from '@testing-library/react';
import { Provider, atom } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createScopeStore } from '@/core/state';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { SuspendedScreen } from './suspended_screen';

/**
 * vi.mock is moved above the imports, so the holder its factory refers to has to be hoisted as
 * well.
 */
const shown = vi.hoisted(() => ({ profile: null as unknown }));
vi.mock('@/features/profile/providers/profile_providers', () => ({
  currentProfileProvider: atom(async () => shown.profile),
}));

function profile(accountStatus: string, archived: boolean): Profile {
  return new Profile({ ...demoProfileFor(RoleId.athlete), accountStatus, archived });
}

describe('SuspendedScreen', () => {
  it.each([
    ['suspended', profile('suspended', false), 'account-suspended', 'Compte suspendu'],
    ['archived and suspended', profile('suspended', true), 'account-archived', 'Compte désactivé'],
    ['no profile', null, 'account-suspended', 'Compte suspendu'],
  ])('%s: %s', async (_case, p, testId, title) => {
    shown.profile = p;
    const router = createMemoryRouter([{ path: '/suspended', element: <SuspendedScreen /> }], {
      initialEntries: ['/suspended'],
    });
    render(
      <Provider store={createScopeStore()}>
        <RouterProvider router={router} />
      </Provider>,
    );
    // The profile resolves asynchronously and the screen starts on the suspended wording, so the
    // archived case passes only because this lookup waits.
    expect(await screen.findByTestId(testId)).toHaveTextContent(title);
    expect(screen.getByTestId('logout-button')).toBeInTheDocument();
  });
});
