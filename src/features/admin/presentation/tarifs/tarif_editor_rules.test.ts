/*
 * Checks both directions of the fee editor's conversion: draftOf turns a fee into editable texts,
 * and feeFromDraft turns the texts back into a Tarif or returns a refusal message as a plain
 * string. The cases spread a draft and override just the fields under test, so the rest keep the
 * values draftOf gave them.
 */
import { describe, expect, it } from 'vitest';
import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { draftOf, feeFromDraft, parseAmount } from './tarif_editor_rules';

/**
 * Differs from the new-fee defaults (year, inactive, order 4), so a value lost on the way through
 * the draft would show.
 */
const stored = new Tarif({
  id: 't1',
  labelFr: 'Licence',
  labelAr: 'رخصة',
  labelEn: null,
  disciplineId: 'd1',
  category: 'U13',
  amountDa: 12000,
  period: TarifPeriod.year,
  isActive: false,
  sortOrder: 4,
  notes: 'payable en deux fois',
});

describe('fee editor validation', () => {
  // The third case has two faults, a one-letter label and an empty amount, and expects the label's
  // message alone.
  it.each([
    ['empty amount', 'Licence', '', 'Montant invalide.'],
    ['too large', 'Licence', '10000001', 'Montant invalide.'],
    ['one-letter label wins over a bad amount', 'L', '', 'Libellé obligatoire.'],
    ['blank label', '   ', '100', 'Libellé obligatoire.'],
  ])('%s', (_, labelFr, amount, message) => {
    expect(feeFromDraft({ ...draftOf(null), labelFr, amount }, null)).toBe(message);
  });

  // 10000000 passes while 10000001 is refused above, so the upper limit is inclusive. ' Li ' trims
  // to two letters, just past the refused one-letter label.
  it.each([
    ['0', 0],
    ['10000000', 10_000_000],
    ['007', 7],
    [' 15 ', 15],
  ])('amount %j is saved as %d', (amount, value) => {
    const fee = feeFromDraft({ ...draftOf(null), labelFr: ' Li ', amount }, null);
    expect(fee).toBeInstanceOf(Tarif);
    expect((fee as Tarif).amountDa).toBe(value);
    expect((fee as Tarif).labelFr).toBe('Li');
  });

  // Number.parseInt alone would read '1e3' as 1 and '12.5' as 12; the digits-only pattern turns
  // them into null first.
  it('reads only plain digits', () => {
    expect(parseAmount('1e3')).toBeNull();
    expect(parseAmount('-5')).toBeNull();
    expect(parseAmount('12.5')).toBeNull();
  });
});

describe('fee editor results', () => {
  it('a new fee goes with an empty id, order 0, blank texts as none', () => {
    const fee = feeFromDraft({ ...draftOf(null), labelFr: 'Cotisation', labelAr: '  ', labelEn: '', category: ' ', amount: '500' }, null) as Tarif;
    expect(fee.id).toBe('');
    expect(fee.sortOrder).toBe(0);
    expect([fee.labelAr, fee.labelEn, fee.category, fee.notes]).toEqual([null, null, null, null]);
    expect(fee.period).toBe(TarifPeriod.season);
    expect(fee.isActive).toBe(true);
  });

  it('an edited fee keeps its id, order and notes', () => {
    const draft = draftOf(stored);
    expect(draft).toMatchObject({ labelFr: 'Licence', labelEn: '', amount: '12000', disciplineId: 'd1', period: TarifPeriod.year, isActive: false });
    // The draft has no id, order or notes, so these can come only from the stored fee passed as
    // second argument.
    const fee = feeFromDraft({ ...draft, amount: '13000' }, stored) as Tarif;
    expect(fee.id).toBe('t1');
    expect(fee.sortOrder).toBe(4);
    expect(fee.notes).toBe('payable en deux fois');
    expect(fee.amountDa).toBe(13000);
    expect(fee.disciplineId).toBe('d1');
  });
});
