/**
 * Who the state kept across pages belongs to: a signed-in user, a sandbox role; null while nobody is in. The
 * app names it ("user:<id>", "trial:<role>") as the sign-in state and the sandbox switches change.
 */
export type PersonKey = string | null;

/** One value kept for the person in when it was put: a change of person or a reset forgets it. */
export interface PersonHeld<T> {
  /** Keeps `value` for the person in now, in place of what was held (the caller lets go of that one). */
  put(value: T): void;
  /** The value held for the person in now, left in place; null if none. */
  peek(): T | null;
  /** The value held for the person in now, no longer held; null if none. */
  take(): T | null;
}

let person: PersonKey = null;
const drops = new Set<() => void>();

function dropAll(): void {
  for (const drop of Array.from(drops)) drop();
}

/**
 * The one place where state kept for a person (a parked form, remembered scroll positions, signed links of
 * their files) is let go: at a change of person (a role switch, a sign-out, another user signing in) and at a
 * sandbox reset. Module-level, as what it guards outlives the provider scope.
 */
export const PersonScope = {
  /** The person in, as last followed. */
  get person(): PersonKey {
    return person;
  },

  /** Tells who is in now; anyone else than before drops everything kept. */
  follow(next: PersonKey): void {
    if (next === person) return;
    person = next;
    dropAll();
  },

  /** Drops everything kept, the person staying in (the sandbox starts over). */
  reset(): void {
    dropAll();
  },

  /** Runs `clear` at every drop, for the module-level caches that keep a person's things; returns its removal. */
  onDrop(clear: () => void): () => void {
    drops.add(clear);
    return () => drops.delete(clear);
  },

  /** A holder of one value for the person in now; `release` lets go of a value that a drop forgets. */
  hold<T>(release: (value: T) => void = () => {}): PersonHeld<T> {
    let held: { value: T } | null = null;
    drops.add(() => {
      const h = held;
      held = null;
      if (h !== null) release(h.value);
    });
    return {
      put(value) {
        held = { value };
      },
      peek() {
        return held?.value ?? null;
      },
      take() {
        const value = held?.value ?? null;
        held = null;
        return value;
      },
    };
  },
};
