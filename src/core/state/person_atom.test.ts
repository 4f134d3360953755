/*
 * Checks that a value set for one person falls back to its initial empty text after a change of
 * person or a sandbox reset, but survives the same person being followed again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { personAtom } from './person_atom';
import { PersonScope } from './person_scope';
import { createScopeStore } from './scope';

afterEach(() => PersonScope.follow(null));

describe('personAtom', () => {
  it.each<[string, () => void, string]>([
    ['another person', () => PersonScope.follow('trial:parent'), ''],
    ['a sandbox reset', () => PersonScope.reset(), ''],
    ['the same person told again', () => PersonScope.follow('trial:coach'), 'Benali'],
  ])('after %s the scope shown holds %j', (_, change, expected) => {
    PersonScope.follow('trial:coach');
    const query = personAtom('');
    const store = createScopeStore();
    store.set(query, 'Benali');
    change();
    // The store is the same one throughout, so the empty text does not come from a fresh scope.
    expect(store.get(query)).toBe(expected);
  });
});
