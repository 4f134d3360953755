import { useSyncExternalStore } from 'react';

/** A value that tells its listeners when it changes; lives outside any provider scope. */
export class ValueNotifier<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of Array.from(this.listeners)) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useValueNotifier<T>(n: ValueNotifier<T>): T {
  return useSyncExternalStore(n.subscribe, () => n.value, () => n.value);
}
