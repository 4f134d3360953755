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

let _build: (() => TrialStoreTable | Promise<TrialStoreTable>) | null = null;
let _table: TrialStoreTable | null = null;
let _loading: Promise<TrialStoreTable> | null = null;
let _testRows: readonly TrialStoreRow[] | null = null;

/**
 * Start-up: the app's table, built on first use (its rows reach every feature's sandbox store, so the app
 * hands a loader that fetches them only once a saved sandbox or the demo needs them).
 */
export function registerTrialStoreTable(build: (() => TrialStoreTable | Promise<TrialStoreTable>) | null): void {
  _build = build;
  _table = null;
  _loading = null;
}

function settle(build: () => TrialStoreTable | Promise<TrialStoreTable>): TrialStoreTable | Promise<TrialStoreTable> {
  const built = build();
  if (!(built instanceof Promise)) {
    _table = built;
    return built;
  }
  const loading = built.then(
    (t) => {
      if (_build === build) _table = t;
      if (_loading === loading) _loading = null;
      return t;
    },
    (e: unknown) => {
      if (_loading === loading) _loading = null;
      throw e;
    },
  );
  _loading = loading;
  return loading;
}

/** The registered table, loaded once; a failed load is tried again on the next call. */
export function loadTrialStoreTable(): Promise<TrialStoreTable> {
  if (_table !== null) return Promise.resolve(_table);
  if (_build === null) return Promise.resolve(empty);
  return _loading ?? Promise.resolve(settle(_build));
}

/** Whether the table's rows are at hand (always, once loaded or when no table is registered). */
export function trialStoreTableLoaded(): boolean {
  table();
  return _testRows !== null || _table !== null || _build === null;
}

function table(): TrialStoreTable {
  if (_table === null && _build !== null && _loading === null) {
    // A loader that answers at once (tests, the eager registration) is used at once.
    const built = settle(_build);
    if (built instanceof Promise) built.catch(() => {});
  }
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
