/**
 * Lists that the backend orders by a text column come in that column's ascending order, values missing last;
 * the sandbox sorts its own lists the same way so both halves read alike. Texts compare by the French
 * collation (accented letters beside their plain ones, as the server's locale orders them); the sort is stable,
 * so equal texts keep their stored order.
 */
const collator = new Intl.Collator('fr');

export function byTextAscending<T>(key: (item: T) => string | null): (a: T, b: T) => number {
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return collator.compare(x, y);
  };
}

/** A sorted copy, by `byTextAscending(key)`. */
export function sortedByText<T>(list: readonly T[], key: (item: T) => string | null): T[] {
  return [...list].sort(byTextAscending(key));
}
