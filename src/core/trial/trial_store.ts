import { PrefKeys } from '@/core/data/pref_keys';
import { Env } from '@/core/config/env';
import { prefs } from '@/core/data/prefs';
import { debugLog } from '@/core/utils/debug_log';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { onAppHidden } from './app_hidden';
import { isJsonMap, type JsonMap } from '@/core/data/record';
import { loadTrialStoreTable, trialStores, trialStoreTableLoaded } from './trial_store_rows';

const KEY = PrefKeys.trialState;
/** Where a saved sandbox this build could not read is kept instead of being overwritten. */
const BACKUP_KEY = PrefKeys.trialStateBackup;
const TICK_MS = 2000;
/** The longest a periodic save waits for the page to be idle. */
const IDLE_WAIT_MS = 1000;
const VERSION = 1;
/** A preference call that has not answered by then counts as failed, so it cannot hold up every later save. */
const PREFS_TIMEOUT_MS = 5000;
/** Where the web build's preference store keeps the saved sandbox in localStorage. */
const WEB_STORAGE_KEY = `CapacitorStorage.${KEY}`;

/**
 * What keeps the saved sandbox from being written, shown once to the visitor for as long as it holds:
 * an unreadable saved sandbox that could not be backed up, or a write the store refused (its quota full).
 */
type TrialSaveProblem = 'backupFailed' | 'saveFailed';

/** The text known to be in the preference store: restored from it, or written to it successfully. */
let _lastSaved: string | null = null;
let _timer: ReturnType<typeof setInterval> | null = null;
let _stopHidden: (() => void) | null = null;
let _stopStorage: (() => void) | null = null;
/** The save under way; a save asked for meanwhile runs once more after it instead of writing twice. */
let _inFlight: Promise<void> | null = null;
let _again = false;
/** The start-up read failed: nothing is written until a read succeeds, so the saved sandbox survives. */
let _blocked = false;
/** A saved text to move to the backup key before the main key may be overwritten. */
let _pendingBackup: string | null = null;
/** Raised by `clear`: a write begun before it does not count as the saved text. */
let _generation = 0;
/** Saving stopped before a reload. */
let _stopped = false;

/** The last failure text logged: the same failure every two seconds is logged once. */
let _lastLogged: string | null = null;
const problem = new ValueNotifier<TrialSaveProblem | null>(null);
const changedElsewhere = new ValueNotifier(false);

/**
 * Another tab of this browser wrote or removed the saved sandbox: this tab's data is older than the saved
 * one. Nothing is merged; whichever tab writes last wins the whole document.
 */
function onStorage(e: StorageEvent): void {
  if (e.key !== null && e.key !== WEB_STORAGE_KEY) return;
  if (e.key !== null && e.newValue !== null && e.newValue === _lastSaved) return;
  changedElsewhere.value = true;
}

function listenToOtherTabs(): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function logOnce(line: string): void {
  if (line === _lastLogged) return;
  _lastLogged = line;
  debugLog(line);
}

/** The preference call, or a rejection once it has taken longer than the time-out. */
function timed<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('preference store did not answer')), PREFS_TIMEOUT_MS);
    let pending: Promise<T>;
    try {
      pending = call();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

function notJson(path: string, what: string): TypeError {
  return new TypeError(`Converting object to an encodable object failed: "${path}" is ${what}`);
}

/** Frozen parts of the document (records' saved forms) already found to be plain JSON: they cannot change. */
const checkedParts = new WeakSet<object>();

/**
 * Refuses what JSON cannot hold (NaN, undefined, a Map, a class instance…) instead of letting the writer drop
 * or null it, which would save a text that no longer reads back. A frozen part is checked once: the periodic
 * save then walks only what changed since.
 */
function checkJson(value: unknown, path: string): void {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) throw notJson(path, String(value));
      return;
    case 'object': {
      if (value === null || checkedParts.has(value)) return;
      if (Array.isArray(value)) {
        for (let i = 0; i < value.length; i++) checkJson(value[i], path);
      } else {
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto !== Object.prototype && proto !== null) throw notJson(path, `a ${value.constructor?.name ?? 'object'}`);
        for (const k in value) checkJson((value as JsonMap)[k], k);
      }
      if (Object.isFrozen(value)) checkedParts.add(value);
      return;
    }
    default:
      throw notJson(path, `a ${typeof value}`);
  }
}

/** Whether two dumps of a store hold the same data: a frozen part (a record's saved form) by identity. */
function sameParts(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  if (Object.isFrozen(a) || Object.isFrozen(b)) return a === b;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameParts(a[i], b[i])) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (let i = 0; i < ka.length; i++) {
    if (ka[i] !== kb[i] || !sameParts((a as JsonMap)[ka[i]], (b as JsonMap)[kb[i]])) return false;
  }
  return true;
}

/**
 * A copy of a dump that a store cannot change afterwards: every list and map copied, frozen parts kept (they
 * cannot change), so the next dump is compared with the data as it was written.
 */
function skeleton(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return value.map(skeleton);
  const out: JsonMap = {};
  for (const k of Object.keys(value)) out[k] = skeleton((value as JsonMap)[k]) as JsonMap[string];
  return out;
}

/** Each store's last dump as written and its text: a store whose dump holds the same data is not written again. */
const storeTexts = new Map<string, { dump: unknown; text: string }>();

/**
 * The periodic save encodes the sandbox on the main thread (only the records changed since the last save are
 * written anew): it waits for a moment the page is idle (at most a second), so it does not land inside a tap's
 * or a view switch's frame. Hidden-page saves stay at once.
 */
function onTick(): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => void TrialStore.save(), { timeout: IDLE_WAIT_MS });
  } else {
    void TrialStore.save();
  }
}

/** Restores every store the document holds; false when anything in it could not be read. */
function restoreDocument(text: string): boolean {
  const doc: unknown = JSON.parse(text);
  if (!isJsonMap(doc) || doc.v !== VERSION) return false;
  let complete = true;
  for (const row of trialStores()) {
    const saved = doc[row.name];
    if (saved === undefined || saved === null) continue;
    if (!isJsonMap(saved)) {
      complete = false;
      continue;
    }
    try {
      row.restore({ ...saved });
    } catch (e) {
      debugLog(`Tessora trial: could not restore ${row.name}: ${errorText(e)}`);
      complete = false;
    }
  }
  return complete;
}

async function writeBackup(): Promise<boolean> {
  const text = _pendingBackup;
  if (text === null) return true;
  try {
    await timed(() => prefs.setString(BACKUP_KEY, text));
    if (_pendingBackup === text) _pendingBackup = null;
    problem.value = null;
    return true;
  } catch (e) {
    // The unreadable text stays under the main key; the visit goes on unsaved, and says so once.
    logOnce(`Tessora trial: backup failed: ${errorText(e)}`);
    problem.value = 'backupFailed';
    return false;
  }
}

/** After a failed start-up read: true once the store answers (its text is then kept as a backup). */
async function retryRead(): Promise<boolean> {
  let text: string | null;
  try {
    text = await timed(() => prefs.getString(KEY));
  } catch {
    return false;
  }
  _blocked = false;
  if (text !== null) _pendingBackup = text;
  return true;
}

async function saveOnce(): Promise<void> {
  if (_blocked && !(await retryRead())) return;
  if (_pendingBackup !== null && !(await writeBackup())) return;
  let text: string;
  try {
    // Until its rows are here the document would come out empty.
    if (!trialStoreTableLoaded()) await loadTrialStoreTable();
    text = TrialStore.encode();
  } catch (e) {
    logOnce(`Tessora trial: save failed: ${errorText(e)}`);
    return;
  }
  if (text === _lastSaved) return;
  const generation = _generation;
  try {
    await timed(() => prefs.setString(KEY, text));
    if (generation === _generation) _lastSaved = text;
    _lastLogged = null;
    if (problem.value === 'saveFailed') problem.value = null;
    // This tab's sandbox is now the saved one.
    changedElsewhere.value = false;
  } catch (e) {
    // Not remembered as saved: the next save tries again. Until one succeeds a reload brings back older
    // work, so the visitor is told, not only the debug output.
    logOnce(`Tessora trial: save failed: ${errorText(e)}`);
    if (problem.value === null) problem.value = 'saveFailed';
  }
}

function stopTimerAndListeners(): void {
  if (_timer !== null) clearInterval(_timer);
  _stopHidden?.();
  _stopStorage?.();
  _timer = null;
  _stopHidden = null;
  _stopStorage = null;
}

/** Saves the whole sandbox on the device as one JSON text, and restores it at start-up. */
export const TrialStore = {
  key: KEY,
  backupKey: BACKUP_KEY,

  /** Set while an unreadable saved sandbox could not be backed up: nothing is saved until it can be. */
  problem,

  /** Set when another tab changed the saved sandbox after this tab last read or wrote it. */
  changedElsewhere,

  /** Restores the saved sandbox, then saves every 2 seconds and whenever the app is hidden (sandbox only). */
  async init(): Promise<void> {
    if (Env.isConfigured) return;
    let text: string | null = null;
    try {
      // A read that never answers must not hold up the start.
      text = await timed(() => prefs.getString(KEY));
    } catch (e) {
      debugLog(`Tessora trial: restore failed: ${errorText(e)}`);
      _blocked = true;
    }
    if (text !== null && !trialStoreTableLoaded()) {
      try {
        await loadTrialStoreTable();
      } catch (e) {
        // Without the stores nothing can be restored: the saved text is kept as if it had not been read.
        debugLog(`Tessora trial: restore failed: ${errorText(e)}`);
        _blocked = true;
        text = null;
      }
    }
    if (text !== null) {
      let complete = false;
      try {
        complete = restoreDocument(text);
      } catch (e) {
        debugLog(`Tessora trial: restore failed: ${errorText(e)}`);
      }
      if (complete) {
        _lastSaved = text;
      } else {
        _pendingBackup = text;
        await writeBackup();
      }
    }
    if (_timer === null) {
      _timer = setInterval(onTick, TICK_MS);
      _stopHidden = onAppHidden(() => void TrialStore.save());
      _stopStorage = listenToOtherTabs();
    }
  },

  /**
   * Stops saving for good, so that a reload shows the saved sandbox (written by another tab) instead of
   * writing this tab's older data over it on the way out.
   */
  stopSaving(): void {
    stopTimerAndListeners();
    _stopped = true;
  },

  /** Writes the sandbox when it differs from the text last saved (sandbox only); never raises. */
  save(): Promise<void> {
    if (Env.isConfigured || _stopped) return Promise.resolve();
    if (_inFlight !== null) {
      _again = true;
      return _inFlight;
    }
    const run = (async () => {
      try {
        do {
          _again = false;
          await saveOnce();
        } while (_again);
      } finally {
        _inFlight = null;
      }
    })();
    _inFlight = run;
    return run;
  },

  /**
   * Forgets the saved sandbox, then saves the sandbox as it now is; never raises. A saved text that was never
   * read, or could not be read and is not backed up yet, is left in place.
   */
  async clear(): Promise<void> {
    _lastSaved = null;
    _generation++;
    const safe = (!_blocked || (await retryRead())) && (_pendingBackup === null || (await writeBackup()));
    if (safe) {
      try {
        await timed(() => prefs.remove(KEY));
      } catch {
        // The next save overwrites it.
      }
    }
    await TrialStore.save();
  },

  /**
   * The document: "v" first, then each store's dump in the fixed order. Only the stores changed since the last
   * encoding are written anew, and within them only the records changed are checked again.
   */
  encode(): string {
    const members = [`"v":${JSON.stringify(VERSION)}`];
    for (const row of trialStores()) {
      const dump = row.dump();
      const known = storeTexts.get(row.name);
      let text: string;
      if (known !== undefined && sameParts(known.dump, dump)) {
        text = known.text;
      } else {
        checkJson(dump, row.name);
        text = JSON.stringify(dump);
        storeTexts.set(row.name, { dump: skeleton(dump), text });
      }
      members.push(`${JSON.stringify(row.name)}:${text}`);
    }
    return `{${members.join(',')}}`;
  },

  /** Hands each store of the document to its restore; raises only when the text is not JSON. */
  decode(text: string): void {
    restoreDocument(text);
  },

  /** Tests: stop the timer and listeners and forget every saved state. */
  resetForTests(): void {
    stopTimerAndListeners();
    _stopped = false;
    changedElsewhere.value = false;
    _lastSaved = null;
    _inFlight = null;
    _again = false;
    _blocked = false;
    _pendingBackup = null;
    _generation = 0;
    _lastLogged = null;
    problem.value = null;
  },
};
