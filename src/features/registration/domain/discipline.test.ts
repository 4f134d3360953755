/*
 * Pins how a sport row is read, written back and named, and how its code is built. The read cases
 * start from `row`, a minimal valid row with just an id and a code, and override the columns under
 * test; the write and naming cases build a `Discipline` directly. The statics are text functions,
 * tested as pairs of input and result.
 */
import { Discipline } from './discipline';

const row = (over: Record<string, unknown> = {}) => ({ id: 'd1', code: 'boxe', ...over });

describe('Discipline.fromMap', () => {
  it('fills the defaults of null columns', () => {
    const d = Discipline.fromMap(row({ name_fr: null, color_hex: null, sort_order: null, is_active: null }));
    // The null name falls back to the code, `boxe`, and a row without `deleted_at` counts as not
    // deleted.
    expect([d.nameFr, d.colorHex, d.sortOrder, d.isActive, d.isDeleted]).toEqual(['boxe', '#D4FF2A', 0, true, false]);
  });

  // Both signs are tried because truncation goes toward zero: -2.9 gives -2, where rounding down
  // would give -3.
  it.each([2.9, -2.9])('truncates the sort order %s', (n) => {
    expect(Discipline.fromMap(row({ sort_order: n })).sortOrder).toBe(Math.trunc(n));
  });

  // Falsy values such as 0 and false still mark the row deleted: the read tests for null and
  // undefined, not for truthiness.
  it.each(['2026-01-01T00:00:00Z', 0, false, {}])('marks any non-null deleted_at (%s) as deleted', (v) => {
    expect(Discipline.fromMap(row({ deleted_at: v })).isDeleted).toBe(true);
  });

  it.each([
    ['id', 7],
    ['code', null],
    ['name_fr', 3],
    ['sort_order', '2'],
    ['is_active', 'true'],
    ['name_ar', true],
    ['color_hex', 0xffd4ff2a],
  ])('rejects a %s of the wrong type (%s)', (key, value) => {
    expect(() => Discipline.fromMap(row({ [key]: value }))).toThrow(TypeError);
  });
});

describe('Discipline.toUpsertMap', () => {
  const d = new Discipline({ id: '', code: 'foot', nameFr: 'Football', colorHex: '#112233', sortOrder: 3, nameAr: '   ', nameEn: ' Soccer ', isActive: false });

  it('leaves out an empty id and writes trimmed translations in order', () => {
    const m = d.toUpsertMap();
    expect(Object.keys(m)).toEqual(['code', 'name_fr', 'name_ar', 'name_en', 'color_hex', 'sort_order', 'is_active']);
    expect(m).toMatchObject({ name_ar: null, name_en: 'Soccer', is_active: false });
  });

  it('drops the translations on request and never writes deleted_at', () => {
    const m = d.copyWith({ id: 'x', isDeleted: true }).toUpsertMap({ withTranslations: false });
    expect(Object.keys(m)).toEqual(['id', 'code', 'name_fr', 'color_hex', 'sort_order', 'is_active']);
  });

  it('round-trips through fromMap', () => {
    const saved = new Discipline({ id: 'd9', code: 'judo', nameFr: 'Judo', colorHex: '#ABCDEF', sortOrder: 4, nameAr: 'جودو', nameEn: 'Judo', isActive: true });
    // The written row has no `deleted_at`, so the round trip holds only for a record that is not
    // deleted.
    expect(Discipline.fromMap(saved.toUpsertMap()).equals(saved)).toBe(true);
  });
});

describe('Discipline values', () => {
  const a = new Discipline({ id: 'd1', code: 'boxe', nameFr: 'Boxe', colorHex: '#000000', sortOrder: 1, nameAr: null, nameEn: 'Boxing' });

  it('compares every field, isDeleted included', () => {
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ isDeleted: true }))).toBe(false);
  });

  it.each([
    ['en', 'Boxing'],
    ['ar', null],
    ['fr', 'Boxe'],
    ['de', 'Boxe'],
  ])('storedNameFor(%s) is %s', (lang, name) => {
    expect(a.storedNameFor(lang)).toBe(name);
  });

  it('treats a blank stored name as none', () => {
    expect(new Discipline({ id: 'd', code: 'c', nameFr: ' Nom ', colorHex: '#000000', sortOrder: 0, nameAr: null, nameEn: '  ' }).storedNameFor('en')).toBeNull();
    expect(new Discipline({ id: 'd', code: 'c', nameFr: ' Nom ', colorHex: '#000000', sortOrder: 0 }).storedNameFor('xx')).toBe('Nom');
  });
});

describe('Discipline statics', () => {
  // One `#` is removed, the first: `1a#2b3c` passes, while `##123456` keeps its second and gets
  // the default.
  it.each([
    ['#1a2B3c', '#1A2B3C'],
    ['1a2b3c', '#1A2B3C'],
    ['1a#2b3c', '#1A2B3C'],
    ['', '#D4FF2A'],
    ['#abc', '#D4FF2A'],
    ['#1234567', '#D4FF2A'],
    ['#12345g', '#D4FF2A'],
    ['##123456', '#D4FF2A'],
  ])('colorFromHex(%j) is %s', (text, color) => {
    expect(Discipline.colorFromHex(text)).toBe(color);
  });

  // `œ` maps to a single `o`, hence `cour`. In the `yz` case the cut at 24 ends on the joining
  // `-`, which is then trimmed, leaving 23 characters.
  it.each([
    ['  Tir à l’arc  ', 'tir-a-l-arc'],
    ['  Ski nautique ', 'ski-nautique'],
    ['Éducation', 'education'],
    ['Cœur & Âme!', 'cour-ame'],
    ['Boxe & co!', 'boxe-co'],
    [' - -- ', ''],
    ['abcdefghijklmnopqrstuvw yz', 'abcdefghijklmnopqrstuvw'],
    ['a'.repeat(30), 'a'.repeat(24)],
  ])('slugify(%j) is %j', (name, code) => {
    expect(Discipline.slugify(name)).toBe(code);
  });

  // `B` slugs to one character, under the minimum of two, so the generic code is used. Taken codes
  // are lowercased but not trimmed, so `JUDO ` with its space does not block `judo`.
  it.each([
    ['B', '', [], 'discipline'],
    ['Boxe', '', ['BOXE', 'boxe-2'], 'boxe-3'],
    ['Boxe', '  Ring-A ', ['boxe'], 'ring-a'],
    ['Judo', '', ['JUDO '], 'judo'],
  ])('resolveCode(%j, %j, %j) is %s', (name, typed, taken, code) => {
    expect(Discipline.resolveCode(name, typed, taken)).toBe(code);
  });

  it.each([
    ['a', false],
    ['ab', true],
    ['-ab', false],
    ['a_b-9', true],
    ['Ab', false],
    ['a'.repeat(24), true],
    ['a'.repeat(25), false],
  ])('isValidCode(%j) is %s', (code, ok) => {
    expect(Discipline.isValidCode(code)).toBe(ok);
  });
});
