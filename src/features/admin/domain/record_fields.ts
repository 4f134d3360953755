import * as v from 'valibot';
import { isJsonMap, parseMember, savedValue, type Field, type JsonMap } from '@/core/data/record';
import { RoleId } from '@/core/domain/role_id';

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/** A list of roles: saved by member name; never read from a profile row (the grants live in another table). */
export const rolesField: Field<readonly RoleId[], true> = {
  saved: savedValue.memberList(RoleId) as v.GenericSchema<unknown, readonly RoleId[]>,
  expected: 'an array of role names',
  write: (l) => l.map((r) => r.name),
  fromRow: () => [],
  init: () => [],
  optional: true,
  same: sameList,
};

/**
 * The club's required documents: a list of free-form maps, or none while the club has set none (the
 * catalogue then asks for its five defaults, which is not the same as asking for no document). A column that
 * is no list reads as none; the sandbox saves none as null.
 */
export const requiredDocumentsField: Field<readonly Readonly<JsonMap>[] | null, true> = {
  saved: v.nullish(
    v.pipe(
      v.array(v.custom<JsonMap>(isJsonMap)),
      v.transform((l) => l.map((m) => ({ ...m }))),
    ),
    null,
  ) as v.GenericSchema<unknown, readonly Readonly<JsonMap>[] | null>,
  expected: 'an array of objects or null',
  write: (l) => (l === null ? null : l.map((m) => ({ ...m }))),
  fromRow: (row, c) => {
    const x = row[c];
    if (!Array.isArray(x)) return null;
    return parseMember(v.array(v.custom<JsonMap>(isJsonMap)), x, `Column "${c}"`, 'a list of objects').map((m) => ({ ...m }));
  },
  init: () => null,
  optional: true,
  same: (a, b) => (a === null || b === null ? a === b : sameList(a, b)),
};
