import { Tarif, TarifPeriod } from '@/features/tarifs/domain/tarif';
import { carryNotSet } from '@/core/data/record';

export interface TarifDraft {
  readonly labelFr: string;
  readonly labelAr: string;
  readonly labelEn: string;
  readonly category: string;
  readonly amount: string;
  readonly disciplineId: string | null;
  readonly period: TarifPeriod;
  readonly isActive: boolean;
}

export function draftOf(fee: Tarif | null): TarifDraft {
  return {
    labelFr: fee?.labelFr ?? '',
    labelAr: fee?.labelAr ?? '',
    labelEn: fee?.labelEn ?? '',
    category: fee?.category ?? '',
    amount: fee === null ? '' : String(fee.amountDa),
    disciplineId: fee?.disciplineId ?? null,
    period: fee?.period ?? TarifPeriod.season,
    isActive: fee?.isActive ?? true,
  };
}

/** The typed amount as a base-10 integer; null when empty or not one. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

const blankToNull = (s: string): string | null => (s.trim() === '' ? null : s.trim());

/**
 * The fee to store from the editor, or the validation refusal ("Libellé obligatoire." / "Montant invalide.").
 * An edited fee keeps its id, order and notes; a new one goes with an empty id and order 0.
 */
export function feeFromDraft(draft: TarifDraft, edited: Tarif | null): Tarif | string {
  const amount = parseAmount(draft.amount);
  const problem = Tarif.validate(amount, draft.labelFr);
  if (problem !== null || amount === null) return problem ?? 'Montant invalide.';
  // What the edited fee left not set stays so where the editor keeps its value.
  return carryNotSet(edited, new Tarif({
    id: edited?.id ?? '',
    labelFr: draft.labelFr.trim(),
    labelAr: blankToNull(draft.labelAr),
    labelEn: blankToNull(draft.labelEn),
    category: blankToNull(draft.category),
    disciplineId: draft.disciplineId,
    period: draft.period,
    isActive: draft.isActive,
    amountDa: amount,
    sortOrder: edited?.sortOrder ?? 0,
    notes: edited?.notes ?? null,
  }));
}
