import { readBool, readOptNumber, readOptText, readText, type Row } from '@/core/data/row_reader';
import { TarifPeriod } from './tarif_period';

export { TarifPeriod } from './tarif_period';

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** A club fee in whole dinars. */
export class Tarif {
  constructor(
    readonly id: string,
    readonly labelFr: string,
    readonly amountDa: number,
    readonly labelAr: string | null = null,
    readonly labelEn: string | null = null,
    /** None means every discipline. */
    readonly disciplineId: string | null = null,
    readonly category: string | null = null,
    readonly period: TarifPeriod = TarifPeriod.season,
    readonly isActive: boolean = true,
    readonly sortOrder: number = 0,
    readonly notes: string | null = null,
  ) {}

  static fromMap(row: Row): Tarif {
    const amount = readOptNumber(row, 'amount_da');
    const order = readOptNumber(row, 'sort_order');
    return new Tarif(
      readText(row, 'id'),
      readOptText(row, 'label_fr') ?? '',
      amount === null ? 0 : roundHalfAway(amount),
      readOptText(row, 'label_ar'),
      readOptText(row, 'label_en'),
      readOptText(row, 'discipline_id'),
      readOptText(row, 'category'),
      TarifPeriod.fromValue(readOptText(row, 'period')),
      readBool(row, 'is_active', true),
      order === null ? 0 : Math.trunc(order),
      readOptText(row, 'notes'),
    );
  }

  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.label_fr = this.labelFr;
    m.label_ar = this.labelAr;
    m.label_en = this.labelEn;
    m.discipline_id = this.disciplineId;
    m.category = this.category;
    m.amount_da = this.amountDa;
    m.period = this.period.value;
    m.is_active = this.isActive;
    m.sort_order = this.sortOrder;
    m.notes = this.notes;
    m.updated_at = new Date().toISOString();
    return m;
  }

  copyWith(changes: { id?: string; isActive?: boolean; sortOrder?: number }): Tarif {
    return new Tarif(
      changes.id ?? this.id,
      this.labelFr,
      this.amountDa,
      this.labelAr,
      this.labelEn,
      this.disciplineId,
      this.category,
      this.period,
      changes.isActive ?? this.isActive,
      changes.sortOrder ?? this.sortOrder,
      this.notes,
    );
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

  equals(other: Tarif): boolean {
    return (
      this.id === other.id &&
      this.labelFr === other.labelFr &&
      this.labelAr === other.labelAr &&
      this.labelEn === other.labelEn &&
      this.disciplineId === other.disciplineId &&
      this.category === other.category &&
      this.amountDa === other.amountDa &&
      this.period === other.period &&
      this.isActive === other.isActive &&
      this.sortOrder === other.sortOrder
    );
  }
}
