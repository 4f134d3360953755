/*
 * Checks when the signed-in member's licence is asked of the repository, and with which arguments.
 * The profile comes from a mocked provider that reads a shared holder, so a test sets the holder
 * before it reads the licence. The repository's currentFor is replaced by a spy that answers null,
 * which leaves the recorded calls as the thing to compare.
 */
import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { LocaleController } from '@/core/l10n/locale_controller';
import { createScopeStore } from '@/core/state';
import { Profile } from '@/core/domain/profile';
import { RoleId } from '@/core/domain/role_id';
import { RoleStatus } from '@/core/domain/role_status';
import { UserRole } from '@/core/domain/user_role';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { BackendLicenceRepository } from '../data/backend_licence_repository';
import { configureBackend } from '@/features/auth/presentation/screens/screen_harness';
import { licenceRepositoryProvider, myLicenceProvider } from './licence_providers';

/**
 * vi.mock is moved above the imports, so its factory can only use a value that vi.hoisted creates
 * just as early.
 */
const shown = vi.hoisted(() => ({ profile: null as unknown }));
vi.mock('@/features/profile/providers/profile_providers', () => ({
  currentProfileProvider: atom(async () => shown.profile),
}));

/**
 * The fixed id "p1" replaces the demo profile's own, so the expected call is known.
 */
const withRoles = (...roles: RoleId[]) =>
  new Profile({ ...demoProfileFor(RoleId.athlete), id: 'p1', roles: roles.map((r) => new UserRole({ id: `g-${r.id}`, userId: 'p1', roleId: r, status: RoleStatus.active })) });

describe('myLicenceProvider', () => {
  // An administrator is not asked for even when also an athlete, nor when the account is
  // suspended.
  it.each([
    ['no profile', null, false],
    ['an administrator', withRoles(RoleId.admin, RoleId.athlete), false],
    ['a suspended administrator', new Profile({ ...withRoles(RoleId.superAdmin), accountStatus: 'suspended' }), false],
    ['an athlete', withRoles(RoleId.athlete), true],
  ])('for %s asks the repository: %s', async (_case, profile, asks) => {
    shown.profile = profile;
    configureBackend(true);
    // A fresh store has no licence cached from an earlier case.
    const store = createScopeStore();
    // The spy sits on the prototype because the provider builds the instance itself.
    const currentFor = vi.spyOn(BackendLicenceRepository.prototype, 'currentFor').mockResolvedValue(null);
    expect(await store.get(myLicenceProvider)).toBeNull();
    expect(currentFor.mock.calls).toEqual(asks ? [['p1', 'fr']] : []);
    expect(store.get(licenceRepositoryProvider)).toBeInstanceOf(BackendLicenceRepository);
    currentFor.mockRestore();
    configureBackend(false);
  });

  it('reads the licence again in a new language, for its discipline names', async () => {
    shown.profile = withRoles(RoleId.athlete);
    configureBackend(true);
    const store = createScopeStore();
    const currentFor = vi.spyOn(BackendLicenceRepository.prototype, 'currentFor').mockResolvedValue(null);
    await store.get(myLicenceProvider);
    // The language changes in the same store, so a second call shows that the licence depends on
    // it and was not served from the first read.
    LocaleController.overrideWith('ar')(store);
    await store.get(myLicenceProvider);
    expect(currentFor.mock.calls).toEqual([
      ['p1', 'fr'],
      ['p1', 'ar'],
    ]);
    currentFor.mockRestore();
    configureBackend(false);
  });
});
