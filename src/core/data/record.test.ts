/*
 * Exercises the record base class through a sample with many field kinds. Rows come in through
 * fromMap, with column names and lenient defaults; the saved form goes out through toSaved or
 * savedForm and returns through the stricter fromSaved. The remaining tests cover copying,
 * equality and constructor defaults.
 */
import { describe, expect, it } from 'vitest';
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';
import { field, record } from './record';

/**
 * The member name "fancy" and its wire value "fancy_kind" differ on purpose here: rows carry the
 * value, the saved form the name, so a mix-up of the two shows.
 */
const Kind = wireEnum('Kind', { plain: { value: 'plain' }, fancy: { value: 'fancy_kind' } }, 'plain');
type Kind = MemberOf<typeof Kind>;

class Part extends record({ id: field.text(), size: field.int(0) }) {}

class Sample extends record({
  id: field.text(),
  note: field.optText(),
  count: field.int(0),
  ratio: field.optNumber(),
  active: field.bool(true).orElse(true),
  kind: field.member(Kind),
  startsOn: field.instant(),
  endsAt: field.optInstant(),
  tags: field.textList(),
  extra: field.freeMap(),
  parts: field.list(Part),
  label: field.text().fromColumn('display_name'),
}) {}

/**
 * Several values are there to be converted: 2.9 is read as 2, the tag 3 as "3", and the null
 * active and size take their defaults true and 0.
 */
const row = {
  id: 's1',
  note: null,
  count: 2.9,
  ratio: 0.5,
  active: null,
  kind: 'fancy_kind',
  starts_on: '2027-06-30',
  ends_at: '2027-07-01T10:00:00Z',
  tags: ['a', 3],
  extra: { x: 1 },
  parts: [{ id: 'p1', size: null }],
  display_name: 'Sample',
};

describe('record', () => {
  it('reads a row with its defaults; a date alone is that local day', () => {
    const s = Sample.fromMap(row);
    expect(s).toMatchObject({ id: 's1', note: null, count: 2, ratio: 0.5, active: true, kind: Kind.fancy, label: 'Sample' });
    expect(s.startsOn).toEqual(new Date(2027, 5, 30));
    expect(s.endsAt?.toISOString()).toBe('2027-07-01T10:00:00.000Z');
    expect(s.tags).toEqual(['a', '3']);
    expect(s.parts[0]).toBeInstanceOf(Part);
    expect(s.parts[0].size).toBe(0);
  });

  it.each([
    ['id', 3],
    ['count', '2'],
    ['active', 'yes'],
    ['starts_on', '2027-02-30'],
    ['starts_on', null],
    ['tags', ['a', null]],
    ['parts', [3]],
    ['display_name', null],
  ])('refuses a row whose %s is %j', (key, value) => {
    // Each case spoils one column of a good row. Numbers become text in tags, but the text "2" is
    // not accepted as a count.
    expect(() => Sample.fromMap({ ...row, [key]: value })).toThrow(TypeError);
  });

  it('builds its saved form once, frozen; a copy has its own, and toSaved stays a fresh map to change', () => {
    const s = Sample.fromMap(row);
    const form = s.savedForm();
    expect(Object.isFrozen(form)).toBe(true);
    // Identity, not equality: the frozen form is kept per instance. A copy must not inherit it, or
    // its saved count would still be 2 instead of 7.
    expect(s.savedForm()).toBe(form);
    expect(form).toEqual(s.toSaved());
    const changed = s.copyWith({ count: 7 });
    expect(changed.savedForm()).not.toBe(form);
    expect(changed.savedForm().count).toBe(7);
    const fresh = s.toSaved();
    fresh.count = 9;
    expect(s.toSaved().count).toBe(2);
    expect(form.count).toBe(2);
  });

  it('saves every member in field order and reads it back equal', () => {
    const s = Sample.fromMap(row);
    const saved = JSON.parse(JSON.stringify(s.toSaved())) as Record<string, unknown>;
    // Comparing the key lists as arrays pins their order as well, which equality of the two
    // objects would not.
    expect(Object.keys(saved)).toEqual(Object.keys(Sample.fields));
    expect(saved.kind).toBe('fancy');
    const back = Sample.fromSaved(saved);
    expect(back.equals(s)).toBe(true);
    expect(JSON.stringify(back.toSaved())).toBe(JSON.stringify(s.toSaved()));
  });

  it.each([
    ['count', '2', 'count'],
    ['active', null, 'active'],
    ['kind', 'fancy_kind', 'kind'],
    ['startsOn', ' 2027-06-30', 'startsOn'],
    ['tags', 'a', 'tags'],
    ['parts', [{ id: 'p', size: 'big' }], 'size'],
  ])('refuses a saved %s of %j, naming %s', (key, value, named) => {
    // The saved form gets no leniency: a null active is refused here though a row may hold one.
    // For a nested part the message names the inner field, "size", not "parts".
    const saved = { ...Sample.fromMap(row).toSaved(), [key]: value };
    expect(() => Sample.fromSaved(saved)).toThrow(new RegExp(`"${named}" must be`));
  });

  it('copyWith changes the given fields only; equals compares every listed field', () => {
    const s = Sample.fromMap(row);
    const t = s.copyWith({ count: 5 });
    expect(t).toBeInstanceOf(Sample);
    expect(t.count).toBe(5);
    expect(t.label).toBe('Sample');
    expect(t.equals(s)).toBe(false);
    expect(t.copyWith({ count: 2 }).equals(s)).toBe(true);
    // A different Date object for the same moment still counts as equal, so dates are compared by
    // value.
    expect(s.copyWith({ startsOn: new Date(2027, 5, 30) }).equals(s)).toBe(true);
  });

  it('fills the defaults a constructor leaves out', () => {
    const p = new Sample({ id: 'x', count: 1, kind: Kind.plain, startsOn: new Date(0), label: 'X' });
    expect(p).toMatchObject({ note: null, ratio: null, active: true, endsAt: null, tags: [], extra: {}, parts: [] });
  });
});
