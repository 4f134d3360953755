/*
 * Checks that a sponsor counts as set only when it is enabled and has a name or logo that is not
 * blank.
 */
import { describe, expect, it } from 'vitest';
import { ClubSponsor } from './club_sponsor';

describe('ClubSponsor.isSet', () => {
  it.each([
    [false, 'Acme', 'https://x/logo.png', false],
    [true, '  ', '  ', false],
    [true, 'Acme', '', true],
    [true, '', 'https://x/logo.png', true],
  ])('enabled %s, name %j, logo %j: %s', (enabled, name, logo, set) => {
    // The link is empty in all four rows, since isSet does not look at it.
    expect(new ClubSponsor({ enabled, name, logoUrl: logo, linkUrl: '' }).isSet).toBe(set);
  });

  it('the disabled sponsor has nothing to show', () => {
    expect(ClubSponsor.disabled().isSet).toBe(false);
    expect(ClubSponsor.disabled().equals(new ClubSponsor({ enabled: false, name: '', logoUrl: '', linkUrl: '' }))).toBe(true);
  });
});
