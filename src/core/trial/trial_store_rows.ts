import type { JsonMap } from '@/core/data/record';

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

/** The stores the app registers at start-up: the saved order, the reset order and the upload byte caches. */
export interface TrialStoreTable {
  readonly rows: readonly TrialStoreRow[];
  readonly resetOrder: readonly string[];
  readonly byteCaches: ReadonlyArray<{ clear(): void }>;
}

const empty: TrialStoreTable = Object.freeze({ rows: [], resetOrder: [], byteCaches: [] });

let _build: (() => TrialStoreTable) | null = null;
let _table: TrialStoreTable | null = null;
let _testRows: readonly TrialStoreRow[] | null = null;

/** Start-up: the app's table, built on first use (its rows reach every feature's sandbox store). */
export function registerTrialStoreTable(build: (() => TrialStoreTable) | null): void {
  _build = build;
  _table = null;
}

function table(): TrialStoreTable {
  _table ??= _build?.() ?? null;
  return _table ?? empty;
}

/** The stores in their fixed order, which is also the order of the saved document. */
export function trialStores(): readonly TrialStoreRow[] {
  return _testRows ?? table().rows;
}

/** The order in which a reset puts the stores back. */
export function trialResetOrder(): readonly string[] {
  return table().resetOrder;
}

/** The in-memory bytes of sandbox uploads: never saved, emptied by a reset after every store. */
export function trialByteCaches(): ReadonlyArray<{ clear(): void }> {
  return table().byteCaches;
}

/** Tests: replace the rows (null goes back to the registered table). */
export function setTrialStoresForTests(rows: readonly TrialStoreRow[] | null): void {
  _testRows = rows;
}
