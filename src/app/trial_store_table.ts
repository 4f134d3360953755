import { registerTrialStoreTable, type TrialStoreRow } from '@/core/trial/trial_store_rows';
import { legalTrialStore } from '@/features/legal/legal_repository_sandbox';
import { catalogTrialStore } from '@/features/registration/data/sandbox_catalog_repository';
import { showcaseTrialStore } from '@/features/showcase/data/showcase_repository';
import { sponsorTrialStore } from '@/features/sponsor/data/sponsor_repository';

/**
 * The stores in their fixed order, which is also the order of the saved document: "schedule", "admin",
 * "licences", "catalog", "tarifs", "showcase", "sponsor", "legal", "events", "communications",
 * "registration". Each feature's sandbox half adds its row at its place.
 */
function buildRows(): readonly TrialStoreRow[] {
  return Object.freeze([catalogTrialStore, showcaseTrialStore, sponsorTrialStore, legalTrialStore]);
}

/** The order in which a reset puts the stores back: the administration first, then the table's order. */
export const TRIAL_RESET_ORDER: readonly string[] = Object.freeze([
  'admin',
  'schedule',
  'licences',
  'catalog',
  'tarifs',
  'showcase',
  'sponsor',
  'legal',
  'events',
  'communications',
  'registration',
]);

/**
 * The in-memory bytes of sandbox uploads (licence photos, then registration documents): never saved, emptied
 * by a reset after every store.
 */
export const trialByteCaches: ReadonlyArray<{ clear(): void }> = Object.freeze([]);

/** Start-up: hands the table to the saved sandbox. */
export function registerTrialStoreTableOfApp(): void {
  registerTrialStoreTable(() => ({ rows: buildRows(), resetOrder: TRIAL_RESET_ORDER, byteCaches: trialByteCaches }));
}
