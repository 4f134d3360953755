import { afterEach, describe, expect, it } from 'vitest';
import { canPop } from './back_navigation';

afterEach(() => window.history.replaceState(null, ''));

describe('canPop', () => {
  it.each([
    ['the first entry of a browser router', { idx: 0 }, 'default', false],
    // The first entry replaced (a redirect): a new key, still nothing of the app behind it.
    ['the first entry after a replace', { idx: 0 }, 'k2x9', false],
    ['a later entry', { idx: 2 }, 'k2x9', true],
    ['a memory router, first entry', null, 'default', false],
    ['a memory router, later entry', null, 'k2x9', true],
  ])('%s: %s', (_name, state, key, expected) => {
    window.history.replaceState(state, '');
    expect(canPop(key)).toBe(expected);
  });
});
