import * as v from 'valibot';
import { asRead, column, field, record } from '@/core/data/record';
import { TarifPeriod } from './tarif_period';

export { TarifPeriod } from './tarif_period';

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** A club fee in whole dinars. */
export class Tarif extends record(
  {
    id: field.text(),
    labelFr: field.text().read((row) => column(row, 'label_fr', v.nullish(v.string(), ''), 'text or null')),
    amountDa: field.int().read((row) => {
      const amount = column(row, 'amount_da', v.nullish(v.pipe(v.number(), v.finite()), null), 'a number or null');
      return amount === null ? 0 : roundHalfAway(amount);
    }),
    labelAr: field.optText(),
    labelEn: field.optText(),
    /** None means every discipline. */
    disciplineId: field.optText(),
    category: field.optText(),
    period: field.member(TarifPeriod, '').orElse(TarifPeriod.season),
    isActive: field.bool(true).orElse(true),
    sortOrder: field.int(0).orElse(0),
    notes: field.optText(),
  },
  // The notes are no part of the fee's identity.
  { equalBy: ['id', 'labelFr', 'labelAr', 'labelEn', 'disciplineId', 'category', 'amountDa', 'period', 'isActive', 'sortOrder'] },
) {
  /** The row to write; a column the row held no value for goes back as null while it still shows its default. */
  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.label_fr = asRead(this, 'labelFr', this.labelFr);
    m.label_ar = this.labelAr;
    m.label_en = this.labelEn;
    m.discipline_id = this.disciplineId;
    m.category = this.category;
    m.amount_da = asRead(this, 'amountDa', this.amountDa);
    m.period = asRead(this, 'period', this.period.value);
    m.is_active = asRead(this, 'isActive', this.isActive);
    m.sort_order = asRead(this, 'sortOrder', this.sortOrder);
    m.notes = this.notes;
    m.updated_at = new Date().toISOString();
    return m;
  }

  /** "Libellé obligatoire." or "Montant invalide." when the fields cannot be saved, else null. */
  static validate(amount: number | null | undefined, labelFr: string): string | null {
    if (labelFr.trim().length < 2) return 'Libellé obligatoire.';
    if (amount === null || amount === undefined || !Number.isInteger(amount) || amount < 0 || amount > 10_000_000) {
      return 'Montant invalide.';
    }
    return null;
  }

  /** The label of a language, the French one when that is absent or blank. */
  labelFor(languageCode: string): string {
    const v = languageCode === 'ar' ? this.labelAr : languageCode === 'en' ? this.labelEn : this.labelFr;
    return v === null || v.trim() === '' ? this.labelFr : v;
  }

  /** Whether the fee can be offered for a choice of disciplines. */
  appliesTo(disciplineIds: ReadonlySet<string> | readonly string[]): boolean {
    if (this.disciplineId === null) return true;
    const ids = disciplineIds instanceof Set ? disciplineIds : new Set(disciplineIds as readonly string[]);
    return ids.size === 0 || ids.has(this.disciplineId);
  }
}
