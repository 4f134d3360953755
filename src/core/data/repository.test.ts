/*
 * Checks that a write made through a repository provider makes earlier reads run again. The
 * fixture hands one in-memory repository to both halves, so the tests behave alike whichever half
 * is picked. Readers cache what they get through the provider, and writes go through
 * `store.get(provider)`, whose wrapper moves the revision those readers follow. A change made
 * directly on the repository moves nothing, which the last test relies on.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { asyncState, futureFamily, futureProvider } from '@/core/state';
import { repositoryProvider, type RepositoryHalves } from './repository';

/** A tiny store of named counters, enough to watch reads follow writes. */
class Counters {
  readonly values = new Map<string, number>([['a', 1]]);
  async get(id: string): Promise<number | null> {
    return this.values.get(id) ?? null;
  }
  async list(): Promise<string[]> {
    return [...this.values.keys()];
  }
  async set(id: string, v: number): Promise<void> {
    this.values.set(id, v);
  }
  async remove(id: string): Promise<void> {
    this.values.delete(id);
    // Thrown after the delete, so the caller sees a failure although the value is already gone.
    throw new Error('answer lost');
  }
  /**
   * Returns no promise, so the wrapper moves the revision before the call returns rather than when
   * a promise settles.
   */
  bump(id: string): void {
    this.values.set(id, (this.values.get(id) ?? 0) + 1);
  }
}

function fixture() {
  const repo = new Counters();
  const halves: RepositoryHalves<Counters> = { backend: () => repo, sandbox: () => repo };
  const provider = repositoryProvider(halves, { get: 'read', list: 'read', set: 'write', remove: 'write', bump: 'write' });
  const byId = futureFamily((id: string, get) => get(provider).get(id));
  const all = futureProvider((get) => get(provider).list());
  return { repo, provider, byId, all };
}

/**
 * A timer runs after the pending promise callbacks, which gives a mounted reader time to settle on
 * its new value.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a store whose writes move its revision', () => {
  it.each([
    ['an async write', (r: Counters) => r.set('a', 5), 5],
    ['a sync write', (r: Counters) => r.bump('a'), 2],
  ])('%s is seen by a family member and a list read before it, mounted or not', async (_, write, expected) => {
    for (const mount of [false, true]) {
      const { provider, byId, all } = fixture();
      const store = createStore();
      // The subscription keeps the reader mounted, so it must refresh by itself; without one it is
      // recomputed only when next read.
      const unsub = mount ? store.sub(asyncState(byId('a')), () => undefined) : () => undefined;
      await expect(store.get(byId('a'))).resolves.toBe(1);
      await store.get(all);
      await write(store.get(provider));
      await expect(store.get(byId('a'))).resolves.toBe(expected);
      if (mount) {
        await flush();
        expect(store.get(asyncState(byId('a'))).data).toBe(expected);
      }
      unsub();
    }
  });

  it('moves the revision of its own store only, and after a failed write too', async () => {
    const { provider, byId } = fixture();
    const one = createStore();
    const other = createStore();
    await one.get(byId('a'));
    await other.get(byId('a'));
    await expect(one.get(provider).remove('a')).rejects.toThrow('answer lost');
    // Both stores share one repository, but the revision's value belongs to each store: one write
    // gives 1 here and leaves 0 in the other.
    expect(one.get(provider.revision)).toBe(1);
    expect(other.get(provider.revision)).toBe(0);
    // Null shows the read ran again, since a cached answer would still be 1.
    await expect(one.get(byId('a'))).resolves.toBeNull();
  });

  it('reads do not move it, and a repository a test sets moves it the same way', async () => {
    const { provider, byId } = fixture();
    const store = createStore();
    await store.get(provider).get('a');
    await store.get(provider).list();
    expect(store.get(provider.revision)).toBe(0);
    const fake = new Counters();
    fake.values.set('a', 7);
    store.set(provider, fake);
    await expect(store.get(byId('a'))).resolves.toBe(7);
    // The wrapper traps only property reads, so the spy lands on `fake` and the next call still
    // passes through the wrapper.
    const spy = vi.spyOn(store.get(provider), 'set');
    await store.get(provider).set('a', 8);
    expect(spy).toHaveBeenCalledWith('a', 8);
    await expect(store.get(byId('a'))).resolves.toBe(8);
  });

  it('follows the revisions it is told to follow', async () => {
    const other = atom(0);
    const repo = new Counters();
    const provider = repositoryProvider(
      { backend: () => repo, sandbox: () => repo },
      { get: 'read', list: 'read', set: 'write', remove: 'write', bump: 'write' },
      { follows: [other] },
    );
    const byId = futureFamily((id: string, get) => get(provider).get(id));
    const store = createStore();
    await store.get(byId('a'));
    // Bypasses the provider, so the cached 1 stays until the followed revision moves and the read
    // returns 3.
    repo.values.set('a', 3);
    await expect(store.get(byId('a'))).resolves.toBe(1);
    store.set(other, (n) => n + 1);
    await expect(store.get(byId('a'))).resolves.toBe(3);
  });
});
