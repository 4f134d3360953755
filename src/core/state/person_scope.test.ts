/*
 * Checks that values kept for a person are forgotten when that person changes or the scope is
 * reset, and stay when the same person is announced again. The drop cases put a value in a holder,
 * trigger a change and read it back, while mocks record the release and clear calls. The person in
 * is module-level state shared by the tests, so it goes back to null after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonScope, type PersonKey } from './person_scope';

const athlete = 'trial:athlete';

afterEach(() => PersonScope.follow(null));

describe('PersonScope', () => {
  it.each<[string, () => void]>([
    ['a role switch', () => PersonScope.follow('trial:parent')],
    ['leaving the sandbox', () => PersonScope.follow(null)],
    ['a sign-out', () => PersonScope.follow(null)],
    ['another signed-in user', () => PersonScope.follow('user:b')],
    ['a sandbox reset, the person staying', () => PersonScope.reset()],
    ['leaving and coming back as the same role', () => (PersonScope.follow(null), PersonScope.follow(athlete))],
  ])('drops what was kept at %s', (_, change) => {
    PersonScope.follow(athlete);
    const release = vi.fn();
    const held = PersonScope.hold<string>(release);
    const clear = vi.fn();
    const stop = PersonScope.onDrop(clear);
    held.put('Yasmine');
    change();
    // Peek comes first, since take empties the holder itself and would hide a drop that had not
    // happened.
    expect(held.peek()).toBeNull();
    expect(held.take()).toBeNull();
    expect(release).toHaveBeenCalledExactlyOnceWith('Yasmine');
    // No count here: leaving and coming back is two drops, so clear runs twice, while the emptied
    // holder releases once.
    expect(clear).toHaveBeenCalled();
    stop();
  });

  it.each<[string, PersonKey]>([
    ['a signed-in user', 'user:a'],
    ['a sandbox role', athlete],
  ])('keeps what %s put for that same person, once taken', (_, person) => {
    PersonScope.follow(person);
    const release = vi.fn();
    const held = PersonScope.hold<string>(release);
    held.put('Yasmine');
    // Told again who is in (a token refresh, a new scope for the same person): nothing changes.
    PersonScope.follow(person);
    expect(held.peek()).toBe('Yasmine');
    expect(held.take()).toBe('Yasmine');
    expect(held.take()).toBeNull();
    expect(release).not.toHaveBeenCalled();
  });

  it('stops clearing a cache whose removal was called', () => {
    const clear = vi.fn();
    PersonScope.onDrop(clear)();
    PersonScope.reset();
    expect(clear).not.toHaveBeenCalled();
  });
});
