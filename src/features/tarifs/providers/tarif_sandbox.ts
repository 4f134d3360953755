import { TarifRepository } from '../data/tarif_repository_halves';
import type { Tarif } from '../domain/tarif';

/** The sandbox fees in their stored order; the administration's usage count of a discipline reads them. */
export function sandboxTarifs(): readonly Tarif[] {
  return TarifRepository.demoAll();
}
