import { LicenceAdminRepository } from '@/features/licences/data/licence_admin_repository';
import { LicencePhotoService } from '@/features/licences/data/licence_photo_service';
import { CatalogRepository } from '@/features/registration/data/catalog_repository';
import type { JsonMap } from './trial_json';

/** One sandbox store as the saved sandbox sees it. */
export interface TrialStoreRow {
  /** Its member in the saved document. */
  readonly name: string;
  /** The store as a string-keyed map of JSON values. */
  dump(): JsonMap;
  /** The saved map back into the store, all or nothing: raises and leaves the store as it was. */
  restore(saved: JsonMap): void;
  /** Back to the store's clean start state (its demo data again, or empty and unseeded). */
  reset(): void;
}

/**
 * The stores in their fixed order, which is also the order of the saved document: "schedule", "admin",
 * "licences", "catalog", "tarifs", "showcase", "sponsor", "legal", "events", "communications",
 * "registration". Each sandbox repository adds its row at its place.
 */
function buildRows(): readonly TrialStoreRow[] {
  return Object.freeze([
    {
      name: 'licences',
      dump: () => LicenceAdminRepository.trialDump(),
      restore: (saved: JsonMap) => LicenceAdminRepository.trialRestore(saved),
      reset: () => LicenceAdminRepository.resetDemo(),
    },
    {
      name: 'catalog',
      dump: () => CatalogRepository.trialDump(),
      restore: (saved: JsonMap) => CatalogRepository.trialRestore(saved),
      reset: () => {
        CatalogRepository.resetDemo();
      },
    },
  ]);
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
export const trialByteCaches: ReadonlyArray<{ clear(): void }> = Object.freeze([LicencePhotoService.demoBytes]);

let _rows: readonly TrialStoreRow[] | null = null;

/** The store table, built on first use. */
export function trialStores(): readonly TrialStoreRow[] {
  _rows ??= buildRows();
  return _rows;
}

/** Tests: replace the table (null goes back to the real one). */
export function setTrialStoresForTests(rows: readonly TrialStoreRow[] | null): void {
  _rows = rows;
}
