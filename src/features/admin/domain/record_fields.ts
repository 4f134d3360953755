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

/** A list of free-form maps (the club's required documents): a column that is no list reads as empty. */
export const freeMapListField: Field<readonly Readonly<JsonMap>[], true> = {
  saved: v.pipe(
    v.array(v.custom<JsonMap>(isJsonMap)),
    v.transform((l) => l.map((m) => ({ ...m }))),
  ) as v.GenericSchema<unknown, readonly Readonly<JsonMap>[]>,
  expected: 'an array of objects',
  write: (l) => l.map((m) => ({ ...m })),
  fromRow: (row, c) => {
    const x = row[c];
    if (!Array.isArray(x)) return [];
    return parseMember(v.array(v.custom<JsonMap>(isJsonMap)), x, `Column "${c}"`, 'a list of objects').map((m) => ({ ...m }));
  },
  init: () => [],
  optional: true,
  same: sameList,
};
