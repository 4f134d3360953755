/*
 * Checks that saved JSON is either decoded into fresh values or refused with a TypeError, and that
 * a refusal leaves the receiving state alone. The reader cases wrap a literal object in a
 * StoreReader and call one member method on it. The restoreStore case passes a read and a commit
 * callback over a local holder, first with a document that fails and then with one that decodes.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import * as v from 'valibot';
import { parseMember, savedValue } from '@/core/data/record';
import { StoreReader, restoreStore } from './trial_restore';

const reqText = (m: Record<string, unknown>, k: string) => parseMember(v.string(), m[k], `"${k}"`, 'a text');

const reader = (saved: Record<string, unknown>) => new StoreReader(saved, 'admin');

describe('StoreReader', () => {
  it('reads map members into new maps, converting each value', () => {
    const r = reader({
      coachGroups: { c1: ['g1', 'g2', 'g1'] },
      archivedRoles: { p1: ['coach', 'superAdmin'] },
      baseline: { e1: 12.9 },
    });
    expect(r.map('coachGroups', savedValue.textSet)).toEqual(new Map([['c1', new Set(['g1', 'g2'])]]));
    // Comparing sets ignores order, so the set is spread to pin first-seen order: g1, g2, g1
    // becomes g1, g2.
    expect([...r.map('coachGroups', savedValue.textSet).get('c1')!]).toEqual(['g1', 'g2']);
    expect(r.map('archivedRoles', savedValue.memberList(RoleId)).get('p1')).toEqual([RoleId.coach, RoleId.superAdmin]);
    // A fraction is cut off rather than refused: 12.9 comes back as 12.
    expect(r.map('baseline', savedValue.int).get('e1')).toBe(12);
  });

  it.each([
    ['a map that is an array', { m: [] }, (r: StoreReader) => r.map('m', savedValue.textList)],
    ['a map value that is not an array of texts', { m: { a: ['x', 1] } }, (r: StoreReader) => r.map('m', savedValue.textList)],
    ['a role by wire value', { m: { p: ['super_admin'] } }, (r: StoreReader) => r.map('m', savedValue.memberSet(RoleId))],
    ['a list that is absent', {}, (r: StoreReader) => r.list('m', (e) => e)],
    ['a list element that is not an object', { m: ['x'] }, (r: StoreReader) => r.list('m', (e) => e)],
    ['a single record that is null', { m: null }, (r: StoreReader) => r.record('m', (e) => e)],
    ['a seeded flag that is text', { seeded: 'true' }, (r: StoreReader) => r.seeded()],
  ])('fails on %s', (_, saved, read) => {
    expect(() => read(reader(saved))).toThrow(TypeError);
  });

  it.each([
    [{}, [], true],
    [{ seeded: null }, [], true],
    [{ seeded: false }, [], false],
    [{ seeded: false }, [[1]], true],
    [{ seeded: false }, [new Map([['a', 1]])], true],
  ])('reads the seeded flag of %j with restored %j as %s', (saved, restored, seeded) => {
    // The flag decides alone unless it is false; then one non-empty collection is enough, counted
    // by length for [1] and by size for the Map.
    expect(reader(saved).seeded(...restored)).toBe(seeded);
  });
});

describe('restoreStore', () => {
  it('hands the values over only when every member was read', () => {
    const held = { names: ['kept'] };
    const read = (r: StoreReader) => ({ names: r.list('names', (m) => reqText(m, 'n')), other: r.record('other', (m) => m) });
    const commit = (v: { names: string[] }) => {
      held.names = v.names;
    };
    // The names decode before "other" fails on 3, so a commit made member by member would already
    // have replaced "kept".
    expect(() => restoreStore('s', { names: [{ n: 'a' }], other: 3 }, read, commit)).toThrow(TypeError);
    expect(held.names).toEqual(['kept']);
    restoreStore('s', { names: [{ n: 'a' }], other: {} }, read, commit);
    expect(held.names).toEqual(['a']);
  });
});
