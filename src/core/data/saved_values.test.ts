/*
 * Checks the two ways a field description takes in a value. The first group hands a field's
 * `saved` schema and a value to `parseMember`, which must give the converted value or throw a
 * TypeError. The second group puts a value in column `d` of a row and reads it through the field's
 * `fromRow`, which forgives more. Lists show the gap: `['a', 1]` fails as a saved member, while
 * `['a', 2]` from a row becomes `['a', '2']`.
 */
import { describe, expect, it } from 'vitest';
import { RoleId } from '@/core/domain/role_id';
import { field, parseMember, savedValue } from './record';

/**
 * Taken from the signature of `parseMember`, so the tables below stop compiling if its schema
 * parameter changes in a way they don't fit.
 */
type Schema = Parameters<typeof parseMember>[0];
/**
 * The last two arguments only word the error, so the tables can share fixed ones. The quotes
 * belong to the member name passed in, as the message test below shows.
 */
const read = (schema: Schema, value: unknown) => parseMember(schema, value, '"x"', 'as declared');

// The saved sandbox is read strictly, with no defaults: a member that may be none is absent or null; any
// other member must be present with its kind, or the record fails.
describe('strict reading of saved members', () => {
  // The two fraction rows together pin truncation: flooring would also turn 12.9 into 12, but
  // would turn -3.7 into -4 instead of -3. The empty text must stay an empty text and not become
  // none.
  it.each<[string, Schema, unknown, unknown]>([
    ['an integer keeps its whole part', field.int().saved, 12.9, 12],
    ['a negative fraction drops towards zero', field.int().saved, -3.7, -3],
    ['1500.0 is 1500', field.int().saved, 1500.0, 1500],
    ['an optional integer absent is none', field.optInt().saved, undefined, null],
    ['an optional integer null is none', field.optInt().saved, null, null],
    ['an optional text null is none', field.optText().saved, null, null],
    ['a text is taken as held', field.text().saved, '', ''],
    ['a boolean is taken as held', field.bool().saved, false, false],
    ['an enumeration by member name', field.member(RoleId).saved, 'superAdmin', RoleId.superAdmin],
    ['a list of member names', savedValue.memberList(RoleId), ['coach', 'admin'], [RoleId.coach, RoleId.admin]],
    ['a list of texts', field.textList().saved, ['a', 'b'], ['a', 'b']],
    ['a map of texts', field.textMap().saved, { a: 'x' }, { a: 'x' }],
    ['a free-form map keeps nested values', field.freeMap().saved, { a: { b: [1, null] }, c: true }, { a: { b: [1, null] }, c: true }],
  ])('%s', (_, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  // Near misses of the accepted table. `superAdmin` is read but its wire value `super_admin` is
  // not, and an array must be refused as a map although `typeof []` is "object". Date arithmetic
  // would roll 30 February 2026 over to 2 March, so that text has to be refused explicitly.
  it.each<[string, Schema, unknown]>([
    ['an integer given as text', field.int().saved, '12'],
    ['a required integer absent', field.int().saved, undefined],
    ['a required text null', field.text().saved, null],
    ['an optional text of another kind', field.optText().saved, 3],
    ['a boolean given as 1', field.bool().saved, 1],
    ['a boolean given as text', field.bool().saved, 'true'],
    ['an enumeration by wire value', field.member(RoleId).saved, 'super_admin'],
    ['an enumeration in another letter case', field.member(RoleId).saved, 'Admin'],
    ['a list of member names with a wire value', savedValue.memberList(RoleId), ['admin', 'super_admin']],
    ['a list of texts holding a number', field.textList().saved, ['a', 1]],
    ['a list of texts that is an object', field.textList().saved, { 0: 'a' }],
    ['a map of texts holding null', field.textMap().saved, { a: null }],
    ['a free-form map that is an array', field.freeMap().saved, []],
    ['a free-form map absent', field.freeMap().saved, undefined],
    ['an empty text as instant', field.instant().saved, ''],
    ['a text that is no date', field.instant().saved, 'tomorrow'],
    ['a date that does not exist', field.instant().saved, '2026-02-30T10:00:00.000Z'],
    ['an instant with blanks around it', field.instant().saved, ' 2026-01-01T10:00:00.000Z'],
    ['an optional instant of another kind', field.optInstant().saved, 1767261600000],
  ])('fails on %s', (_, schema, value) => {
    expect(() => read(schema, value)).toThrow(TypeError);
  });

  it('names the member and the fault in the error', () => {
    // The message is put together from the name, the expected wording and a description of the
    // value. A text value is shown in quotes, which tells "12" from the number 12.
    expect(() => parseMember(field.int().saved, '12', '"capacity"', 'a number')).toThrow(
      '"capacity" must be a number, got the text "12"',
    );
  });

  describe('instants', () => {
    it('writes the platform form in UTC and reads it back to the millisecond', () => {
      // Months count from zero here, so 4 is May. The small numbers check the padding: 8 must be
      // written as 08 and 42 milliseconds as 042.
      const d = new Date(Date.UTC(2026, 4, 31, 8, 5, 9, 42));
      const text = field.instant().write(d);
      expect(text).toBe('2026-05-31T08:05:09.042Z');
      expect((read(field.instant().saved, text) as Date).getTime()).toBe(d.getTime());
    });

    // 10:05:09.042 at +02:00 is 08:05:09.042 in UTC. In the second text the digits after the
    // millisecond are dropped, so .042123 also gives 42.
    it.each([
      ['2026-05-31T10:05:09.042+02:00', Date.UTC(2026, 4, 31, 8, 5, 9, 42)],
      ['2026-05-31T08:05:09.042123Z', Date.UTC(2026, 4, 31, 8, 5, 9, 42)],
    ])('reads %s as that exact instant', (text, epoch) => {
      expect((read(field.instant().saved, text) as Date).getTime()).toBe(epoch);
    });

    it('reads a text without zone as local wall-clock time', () => {
      // In much of Europe the clock jumps from 02:00 to 03:00 on this day, so 02:30 may not exist
      // locally. The test therefore checks the calendar day and compares with a Date built from
      // the same local parts, which holds in whatever zone it runs.
      const d = read(field.instant().saved, '2026-03-29T02:30:00.000') as Date;
      expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2026, 2, 29]);
      expect(new Date(2026, 2, 29, 2, 30).getTime()).toBe(d.getTime());
    });
  });
});

// Backend rows: a column of the wrong type fails the read with a TypeError; null gives the field's default.
describe('row columns', () => {
  // An undefined value gives a row without the column, while null gives a column that holds null,
  // so both cases can be tested.
  const col = (f: { fromRow: (row: Record<string, unknown>, c: string) => unknown }, value: unknown) =>
    f.fromRow(value === undefined ? {} : { d: value }, 'd');

  it('fails a strict date read of a text that is no date, and of a number', () => {
    expect(() => col(field.instant(), 'later')).toThrow(TypeError);
    expect(() => col(field.instant(), 1700000000)).toThrow(TypeError);
  });

  it('reads leniently: null for an unparseable text, a type error for a number', () => {
    expect(col(field.optInstantLenient(), 'later')).toBeNull();
    expect(col(field.optInstantLenient(), undefined)).toBeNull();
    expect(() => col(field.optInstantLenient(), 3)).toThrow(TypeError);
  });

  // The text 'a,b' is not split at the comma: a column that is no list reads as empty.
  it('keeps text in a text list, writes numbers out, and ignores a column that is no list', () => {
    expect(col(field.textList(), ['a', 2])).toEqual(['a', '2']);
    expect(col(field.textList(), 'a,b')).toEqual([]);
    expect(col(field.textList(), null)).toEqual([]);
  });

  it('fails on a list element that is neither text nor a number', () => {
    expect(() => col(field.textList(), ['a', null])).toThrow(TypeError);
    expect(() => col(field.textList(), [{ id: 'a' }])).toThrow(TypeError);
  });
});
