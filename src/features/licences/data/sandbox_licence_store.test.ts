/*
 * Checks that suspending one member's licences in the sandbox store touches that member's active
 * ones and leaves the rest as they were, and that the call returns how many it changed. The store
 * keeps its licences on the class itself, so the tests share them and the store is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LicenceStatus } from '../domain/licence_status';
import { SandboxLicenceStore } from './sandbox_licence_admin_repository';

afterEach(() => SandboxLicenceStore.resetDemo());

describe('archiving a member in the sandbox', () => {
  it('suspends only that member’s active licences, stamped with the time given', () => {
    SandboxLicenceStore.ensureDemoSeeded();
    // Plain copies of the three values, so the later comparison does not depend on objects the
    // store may replace or change.
    const before = SandboxLicenceStore.demoLicences.map((l) => [l.id, l.profileId, l.status] as const);
    const target = before.find(([, , status]) => status === LicenceStatus.active)![1];
    const now = new Date(2026, 11, 26, 10, 30);

    const changed = SandboxLicenceStore.suspendMemberLicences(target, now);

    const expected = before.filter(([, p, s]) => p === target && s === LicenceStatus.active).length;
    expect(changed).toBe(expected);
    expect(changed).toBeGreaterThan(0);
    for (const [i, l] of SandboxLicenceStore.demoLicences.entries()) {
      const [id, profileId, status] = before[i];
      expect(l.id).toBe(id);
      if (profileId === target && status === LicenceStatus.active) {
        expect(l.status).toBe(LicenceStatus.suspended);
        expect(l.updatedAt?.getTime()).toBe(now.getTime());
      } else {
        expect(l.status).toBe(status);
      }
    }
    // The first call left this member no active licence, so a repeat finds nothing to suspend.
    expect(SandboxLicenceStore.suspendMemberLicences(target, now)).toBe(0);
  });

  it('changes nothing for a member without licences', () => {
    expect(SandboxLicenceStore.suspendMemberLicences('nobody', new Date())).toBe(0);
  });
});
