import { Provider, createStore } from 'jotai';
import { useState, type ReactNode } from 'react';

export type Store = ReturnType<typeof createStore>;

let active: Store = createStore();
const onCreate: Array<(store: Store) => void> = [];

/** The store of the scope currently shown; code outside React reads and writes through it. */
export function activeStore(): Store {
  return active;
}

/** Registers work done on every new scope store before anything reads it (controllers that must start). */
export function onScopeCreated(init: (store: Store) => void): void {
  onCreate.push(init);
}

/** Makes a new store the active one and runs the scope initialisers on it. */
export function createScopeStore(init?: (store: Store) => void): Store {
  const store = createStore();
  active = store;
  init?.(store);
  for (const fn of onCreate) fn(store);
  return store;
}

/**
 * A provider scope: one Jotai store for the life of this element. Give it a React `key` to throw the scope
 * away and start every provider over.
 */
export function ProviderScope({ init, children }: { init?: (store: Store) => void; children: ReactNode }) {
  const [store] = useState(() => createScopeStore(init));
  return <Provider store={store}>{children}</Provider>;
}
