import { atom, type PrimitiveAtom } from 'jotai';
import { PersonScope } from './person_scope';
import { activeStore } from './scope';

/**
 * A state provider holding a person's own choices (a search text, list filters): the provider scope outlives a
 * role switch and a sign-out, so the scope shown goes back to `initial` at a change of person.
 */
export function personAtom<T>(initial: T): PrimitiveAtom<T> {
  const choice = atom(initial);
  PersonScope.onDrop(() => activeStore().set(choice, initial));
  return choice;
}
