import { useStore } from 'jotai';
import type { Store } from './scope';

/** A controller factory that creates one controller per store, on first use. */
export interface ControllerProvider<C> {
  (store: Store): C;
  /** The controller of a store if it was created already. */
  peek(store: Store): C | undefined;
}

export function controllerProvider<C>(create: (store: Store) => C): ControllerProvider<C> {
  const made = new WeakMap<Store, C>();
  const get = ((store: Store) => {
    let c = made.get(store);
    if (c === undefined) {
      c = create(store);
      made.set(store, c);
    }
    return c;
  }) as ControllerProvider<C>;
  get.peek = (store) => made.get(store);
  return get;
}

/** The controller of the current scope. */
export function useController<C>(provider: ControllerProvider<C>): C {
  return provider(useStore());
}
