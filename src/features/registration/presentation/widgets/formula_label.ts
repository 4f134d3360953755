import { useAtomValue } from 'jotai';
import { asyncState } from '@/core/state';
import { TarifL10n } from '@/features/tarifs/domain/labels';
import type { Tarif } from '@/features/tarifs/domain/tarif';
import { activeTarifsProvider } from '@/features/tarifs/providers/tarif_providers';
import type { RegistrationApplication } from '../../domain/registration_application';

type Plan = Pick<RegistrationApplication, 'formulaCode' | 'formulaLabel'>;

/**
 * The chosen fee's label in the active language: an application keeps the French label it was sent with,
 * and the fee it names (by its id) has the label in each language. A fee no longer offered keeps the stored one.
 */
export function formulaLabelIn(plan: Plan, fees: readonly Tarif[] | undefined): string | null {
  const fee = plan.formulaCode === null ? undefined : fees?.find((f) => f.id === plan.formulaCode);
  return fee !== undefined ? TarifL10n.displayLabel(fee) : plan.formulaLabel;
}

/** `formulaLabelIn` over the fees on offer, read once for a whole list. */
export function useFormulaLabel(): (plan: Plan) => string | null {
  const fees = useAtomValue(asyncState(activeTarifsProvider));
  const list = fees.error === null ? fees.data : undefined;
  return (plan) => formulaLabelIn(plan, list);
}
