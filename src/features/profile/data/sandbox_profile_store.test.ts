/*
 * Checks that saved personal details survive a dump, a JSON text and a restore, that a refused
 * restore leaves the held details alone, and which demo person stands behind a role. The tests
 * share the module-level map in `SandboxProfiles`, so those that save start with `resetDemo`.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { demoPersonOf, SandboxProfiles, type SavedDetails } from './sandbox_profiles';
import { profileTrialStore } from './sandbox_profile_store';

const lina: SavedDetails = {
  firstName: 'Lina',
  lastName: 'Meziane',
  phone: '0555',
  city: 'Blida',
  addressLine: '3 rue des Roses',
  emergencyContactName: 'Samira',
  emergencyContactPhone: null,
  birthDate: new Date(2006, 4, 12),
};

describe('the sandbox profile store', () => {
  it('round-trips through the saved sandbox, the birth date as its local day', () => {
    SandboxProfiles.resetDemo();
    SandboxProfiles.save('athlete', lina);
    // Going through JSON text proves the dump holds plain values that can be stored; a `Date` left
    // in it would come back as a string.
    const dumped = JSON.parse(JSON.stringify(profileTrialStore.dump()));
    // Months count from 0 in `new Date(2006, 4, 12)`, so 4 is May and the text reads 05.
    expect(dumped.details.athlete.birthDate).toBe('2006-05-12');
    profileTrialStore.reset();
    expect(SandboxProfiles.detailsOf('athlete')).toBeNull();
    profileTrialStore.restore(dumped);
    expect(SandboxProfiles.detailsOf('athlete')).toEqual(lina);
  });

  // The first case has valid details, so its key alone causes the refusal; 2006-02-30 has the
  // right length but is no calendar day.
  it.each([
    ['an unknown person', { details: { coachOfTheYear: { ...lina, birthDate: null } } }],
    ['a birth date that is no day', { details: { athlete: { ...lina, birthDate: '2006-02-30' } } }],
    ['a missing member', { details: { athlete: { firstName: 'Lina' } } }],
    ['no details at all', {}],
  ])('refuses %s and keeps what it held', (_, saved) => {
    SandboxProfiles.resetDemo();
    SandboxProfiles.save('parent', { ...lina, firstName: 'Samira' });
    expect(() => profileTrialStore.restore(saved as never)).toThrow(TypeError);
    expect(SandboxProfiles.detailsOf('parent')?.firstName).toBe('Samira');
  });

  it.each([
    [RoleId.admin, 'club'],
    [RoleId.superAdmin, 'club'],
    [RoleId.coach, 'club'],
    [RoleId.parent, 'parent'],
    [RoleId.athlete, 'athlete'],
  ])('the role %s shows the person %s', (role, person) => {
    expect(demoPersonOf(role)).toBe(person);
  });
});
