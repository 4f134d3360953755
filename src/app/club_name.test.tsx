import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '@/core/state';
import { setBackendClubName, useClubDisplayName } from '@/core/trial/trial_club_l10n';
import { http, HttpResponse, pgError, rest, useTestBackend } from '@/test/backend';
import { registerClubNameOfApp } from './club_name_port';

// The shell and the home show the club's saved name on the backend too, once a member is signed in.

const signedIn = vi.hoisted(() => ({ user: null as string | null }));
vi.mock('@/features/profile/providers/session_user', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/features/profile/providers/session_user')>();
  const { atom } = await import('jotai');
  return { ...real, sessionUserIdProvider: atom(() => signedIn.user) };
});

function ClubName() {
  return <span data-testid="club-name">{useClubDisplayName()}</span>;
}

describe('the club name on the backend', () => {
  const backend = useTestBackend();
  beforeAll(() => registerClubNameOfApp());
  afterAll(() => setBackendClubName(null));

  it.each([
    ['a signed-in member sees the saved name', 'u1', () => HttpResponse.json([{ club_name: 'AS Blida' }]), 'AS Blida'],
    ['no settings row: the generic name', 'u1', () => HttpResponse.json([]), 'Votre club'],
    ['a refused read: the generic name', 'u1', () => pgError('42501', 'permission denied', 403), 'Votre club'],
  ])('%s', async (_label, user, answer, shown) => {
    signedIn.user = user;
    backend.use(http.get(rest('club_settings'), answer));
    render(
      <ProviderScope>
        <ClubName />
      </ProviderScope>,
    );
    await waitFor(() => expect(backend.seen.some((r) => r.path === '/rest/v1/club_settings')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('club-name')).toHaveTextContent(shown));
  });

  it('before a sign-in it reads nothing and shows the generic name', () => {
    signedIn.user = null;
    render(
      <ProviderScope>
        <ClubName />
      </ProviderScope>,
    );
    expect(screen.getByTestId('club-name')).toHaveTextContent('Votre club');
    // Without a member the read is not even started.
    expect(backend.seen).toEqual([]);
  });
});
