/*
 * Checks how a fee is read from a row, written back, labelled, matched to disciplines and
 * validated. The first group varies one base row, so a case shows what a single column does; the
 * second mostly shares one fee with a blank English label.
 */
import { Tarif, TarifPeriod } from './tarif';

const row = { id: 't1', label_fr: 'Boxe', amount_da: 2000, period: 'month' };

describe('Tarif.fromMap', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1999.4, 1999],
    [null, 0],
  ])('rounds the amount %s to %s, halves away from zero', (amount, da) => {
    expect(Tarif.fromMap({ ...row, amount_da: amount }).amountDa).toBe(da);
  });

  it('fills the defaults of a sparse row', () => {
    // The sort order is cut toward zero, -2.7 to -2, whereas an amount is rounded.
    const t = Tarif.fromMap({ id: 't2', sort_order: -2.7 });
    expect([t.labelFr, t.period, t.isActive, t.sortOrder, t.disciplineId]).toEqual(['', TarifPeriod.season, true, -2, null]);
    expect(Tarif.fromMap({ ...row, period: 'weekly' }).period).toBe(TarifPeriod.season);
  });

  // A value of the wrong type throws, unlike the unknown period `weekly` above, which falls back
  // to season.
  it.each([['amount_da', '2000'], ['label_fr', 3], ['is_active', 1], ['period', 2], ['id', null]])(
    'fails on %s = %j',
    (key, value) => {
      expect(() => Tarif.fromMap({ ...row, [key]: value })).toThrow(TypeError);
    },
  );

  it('round-trips through toUpsertMap, notes outside equality', () => {
    const t = new Tarif({ id: 't3', labelFr: 'Licence', amountDa: 1500, labelAr: 'رخصة', labelEn: 'Licence', disciplineId: null, category: 'Licence', period: TarifPeriod.oneOff, isActive: false, sortOrder: 7, notes: 'n' });
    const m = t.toUpsertMap();
    expect(m.period).toBe('one_off');
    expect(Object.keys(m).at(-1)).toBe('updated_at');
    // Passes only if the reader tolerates the extra `updated_at` column and maps `one_off` back to
    // its member.
    expect(Tarif.fromMap(m).equals(t)).toBe(true);
    expect(t.equals(new Tarif({ id: 't3', labelFr: 'Licence', amountDa: 1500, labelAr: 'رخصة', labelEn: 'Licence', disciplineId: null, category: 'Licence', period: TarifPeriod.oneOff, isActive: false, sortOrder: 7 }))).toBe(true);
  });
});

describe('Tarif helpers', () => {
  const t = new Tarif({ id: 't', labelFr: 'Français', amountDa: 1, labelAr: 'عربي', labelEn: '  ', disciplineId: 'd1' });

  it.each([
    ['ar', 'عربي'],
    ['en', 'Français'],
    ['fr', 'Français'],
    ['de', 'Français'],
  ])('labelFor(%s) is %s', (lang, label) => {
    expect(t.labelFor(lang)).toBe(label);
  });

  it.each([
    [[], true],
    [['d1', 'd2'], true],
    [['d2'], false],
  ])('appliesTo(%j) is %s', (ids, ok) => {
    expect(t.appliesTo(new Set(ids))).toBe(ok);
    // A fee without a discipline fits whatever was chosen, even `d2` alone.
    expect(new Tarif({ id: 'x', labelFr: 'Any', amountDa: 1 }).appliesTo(new Set(ids))).toBe(true);
  });

  // The label is checked first: ` x ` trims to one character, so its error wins over the null
  // amount. Both bounds, 0 and 10,000,000, are accepted.
  it.each([
    [100, 'L', 'Libellé obligatoire.'],
    [null, ' x ', 'Libellé obligatoire.'],
    [null, 'OK', 'Montant invalide.'],
    [-1, 'OK', 'Montant invalide.'],
    [10_000_001, 'OK', 'Montant invalide.'],
    [0, 'OK', null],
    [10_000_000, 'OK', null],
  ])('validate(%s, %j) is %s', (amount, label, result) => {
    expect(Tarif.validate(amount, label)).toBe(result);
  });
});
