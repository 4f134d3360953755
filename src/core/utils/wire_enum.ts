/** One member of an enumeration carried on the wire by `value`. */
type WireMember<N extends string, E extends object> = Readonly<E> & {
  readonly name: N;
  readonly value: string;
  readonly index: number;
  toString(): string;
};

type Members<D extends Record<string, { value: string }>> = {
  readonly [K in keyof D & string]: WireMember<K, D[K]>;
};
type AnyMember<D extends Record<string, { value: string }>> = Members<D>[keyof D & string];

interface EnumTable<M> {
  /** Every member in declaration order. */
  readonly values: readonly M[];
  /** The member of a member name (the form the sandbox saves), or null. */
  byName(name: unknown): M | null;
}

export type WireEnum<D extends Record<string, { value: string }>, F> = Members<D> &
  EnumTable<AnyMember<D>> & {
    /** The first member whose wire value equals the text exactly; the fallback otherwise. */
    fromValue(text: unknown): AnyMember<D> | F;
  };

/**
 * Builds a frozen enumeration table. `fallback` names the member `fromValue` gives for any other text,
 * or is null when an unknown value means none.
 */
export function wireEnum<const D extends Record<string, { value: string }>, const K extends (keyof D & string) | null>(
  typeName: string,
  defs: D,
  fallback: K,
): WireEnum<D, K extends null ? null : never> {
  const table: Record<string, unknown> = {};
  const values: AnyMember<D>[] = [];
  Object.keys(defs).forEach((name, index) => {
    const m = Object.freeze({ ...defs[name], name, index, toString: () => `${typeName}.${name}` }) as unknown as AnyMember<D>;
    table[name] = m;
    values.push(m);
  });
  const fb = fallback === null ? null : (table[fallback] as AnyMember<D>);
  Object.freeze(values);
  table.values = values;
  table.byName = (name: unknown) => values.find((m) => m.name === name) ?? null;
  table.fromValue = (text: unknown) => values.find((m) => m.value === text) ?? fb;
  return Object.freeze(table) as WireEnum<D, K extends null ? null : never>;
}

/** The member type of an enumeration table. */
export type MemberOf<T> = T extends { values: readonly (infer M)[] } ? M : never;
