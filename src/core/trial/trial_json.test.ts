/*
 * Pins down what the strict readers accept, what they refuse and how instants travel as text. The
 * two tables put one value under the key "x" and run a reader on it: the first compares the
 * result, the second expects a TypeError. The instant cases then check the written form, offsets
 * and texts without a zone.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import {
  optInstant,
  optInt,
  optText,
  reqBool,
  reqEnum,
  reqEnumList,
  reqFreeMap,
  reqFreeMapList,
  reqInstant,
  reqInt,
  reqRecordList,
  reqText,
  reqTextList,
  reqTextMap,
  writeInstant,
  type JsonMap,
} from './trial_json';

type Reader = (m: JsonMap, key: string) => unknown;

describe('strict reading', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['an integer keeps its whole part', reqInt, 12.9, 12],
    ['a negative fraction drops towards zero', reqInt, -3.7, -3],
    ['1500.0 is 1500', reqInt, 1500.0, 1500],
    ['an optional integer absent is none', optInt, undefined, null],
    ['an optional integer null is none', optInt, null, null],
    ['an optional text null is none', optText, null, null],
    ['a text is taken as held', reqText, '', ''],
    ['a boolean is taken as held', reqBool, false, false],
    ['an enumeration by member name', (m, k) => reqEnum(m, k, RoleId.values), 'superAdmin', RoleId.superAdmin],
    ['a list of member names', (m, k) => reqEnumList(m, k, RoleId.values), ['coach', 'admin'], [RoleId.coach, RoleId.admin]],
    ['a list of texts', reqTextList, ['a', 'b'], ['a', 'b']],
    ['a map of texts', reqTextMap, { a: 'x' }, { a: 'x' }],
    ['a free-form map keeps nested values', reqFreeMap, { a: { b: [1, null] }, c: true }, { a: { b: [1, null] }, c: true }],
    ['a list of free-form maps', reqFreeMapList, [{ type: 'id_photo' }], [{ type: 'id_photo' }]],
  ])('%s', (_, read, value, expected) => {
    // An `undefined` in the table stands for a member left out, which is a different case from one
    // present with null.
    const m: JsonMap = value === undefined ? {} : { x: value };
    // Compared by content, because the map and list readers return new objects rather than the
    // ones they were given.
    expect(read(m, 'x')).toEqual(expected);
  });

  // Optional readers turn only an absent or null member into null; any other value goes through
  // the required reader, so the number given to `optText` throws. Enumerations need the exact
  // member name: "superAdmin" reads, "super_admin" does not.
  it.each<[string, Reader, unknown]>([
    ['an integer given as text', reqInt, '12'],
    ['a required integer absent', reqInt, undefined],
    ['a required text null', reqText, null],
    ['an optional text of another kind', optText, 3],
    ['a boolean given as 1', reqBool, 1],
    ['a boolean given as text', reqBool, 'true'],
    ['an enumeration by wire value', (m, k) => reqEnum(m, k, RoleId.values), 'super_admin'],
    ['an enumeration in another letter case', (m, k) => reqEnum(m, k, RoleId.values), 'Admin'],
    ['a list of member names with a wire value', (m, k) => reqEnumList(m, k, RoleId.values), ['admin', 'super_admin']],
    ['a list of texts holding a number', reqTextList, ['a', 1]],
    ['a list of texts that is an object', reqTextList, { 0: 'a' }],
    ['a map of texts holding null', reqTextMap, { a: null }],
    ['a free-form map that is an array', reqFreeMap, []],
    ['a free-form map absent', reqFreeMap, undefined],
    ['a list of free-form maps holding a text', reqFreeMapList, [{}, 'x']],
    ['a nested record that is not an object', (m, k) => reqRecordList(m, k, (e) => e), [null]],
    ['an empty text as instant', reqInstant, ''],
    ['a text that is no date', reqInstant, 'tomorrow'],
    ['a date that does not exist', reqInstant, '2026-02-30T10:00:00.000Z'],
    ['an instant with blanks around it', reqInstant, ' 2026-01-01T10:00:00.000Z'],
    ['an optional instant of another kind', optInstant, 1767261600000],
  ])('fails on %s', (_, read, value) => {
    const m: JsonMap = value === undefined ? {} : { x: value };
    expect(() => read(m, 'x')).toThrow(TypeError);
  });

  it('names the member and the fault in the error', () => {
    // The whole message is fixed here: the member, the kind expected, then the value found, with
    // texts quoted so that "12" is not mistaken for the number 12.
    expect(() => reqInt({ capacity: '12' }, 'capacity')).toThrow('"capacity" must be a number, got the text "12"');
  });

  describe('instants', () => {
    it('writes the platform form in UTC and reads it back to the millisecond', () => {
      // Months count from 0, so 4 is May; the 42 milliseconds must come out padded as ".042".
      const d = new Date(Date.UTC(2026, 4, 31, 8, 5, 9, 42));
      const text = writeInstant(d);
      expect(text).toBe('2026-05-31T08:05:09.042Z');
      expect(reqInstant({ t: text }, 't').getTime()).toBe(d.getTime());
    });

    // 10:05 at +02:00 is 08:05 UTC, and the digits past the millisecond are dropped: .042123 reads
    // as 42 ms.
    it.each([
      ['2026-05-31T10:05:09.042+02:00', Date.UTC(2026, 4, 31, 8, 5, 9, 42)],
      ['2026-05-31T08:05:09.042123Z', Date.UTC(2026, 4, 31, 8, 5, 9, 42)],
    ])('reads %s as that exact instant', (text, epoch) => {
      expect(reqInstant({ t: text }, 't').getTime()).toBe(epoch);
    });

    // In much of Europe 02:30 on that date is skipped by the change to summer time. The expected
    // value is built with the local `Date` constructor, so the case holds in whichever zone the
    // tests run.
    it('reads a text without zone as local wall-clock time', () => {
      const d = reqInstant({ t: '2026-03-29T02:30:00.000' }, 't');
      expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2026, 2, 29]);
      expect(new Date(2026, 2, 29, 2, 30).getTime()).toBe(d.getTime());
    });
  });
});
