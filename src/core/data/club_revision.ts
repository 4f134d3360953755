import { atom, type PrimitiveAtom } from 'jotai';

/**
 * Moves on with every change of the club's people, groups, venues or disciplines, so lists that show them
 * in features that cannot be told directly (they stand above the administration) read them again.
 */
export const clubRevisionProvider: PrimitiveAtom<number> = atom(0);
