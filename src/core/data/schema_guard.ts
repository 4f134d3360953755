/*
 * Turns whatever a failed backend call yields into a kind the screens can act on, plus a short
 * code and a one-line text for debugging. Failures are recognised by name, marker property or
 * shape, so no client class is imported. `classifyError` first looks for a time-out, then passes
 * the failure to the branch for database, storage, edge function or login errors, and at last
 * falls back to matching the text. That order matters, because some shapes fit more than one test.
 * Nothing is kept between calls.
 */
import { isStateError } from './state_error';

/** The kinds of failure the screens tell apart. */
export const AppErrorKind = Object.freeze({
  missingFunction: 'missingFunction',
  missingTable: 'missingTable',
  forbidden: 'forbidden',
  sessionExpired: 'sessionExpired',
  network: 'network',
  duplicate: 'duplicate',
  invalidData: 'invalidData',
  selfProtection: 'selfProtection',
  inUse: 'inUse',
  adminNotAthlete: 'adminNotAthlete',
  adminNoLicence: 'adminNoLicence',
  fileTooLarge: 'fileTooLarge',
  fileType: 'fileType',
  unknown: 'unknown',
} as const);
/**
 * Shares its name with the constant above and is the union of its values, so a literal such as
 * 'missingTable' can be returned without naming the constant.
 */
export type AppErrorKind = (typeof AppErrorKind)[keyof typeof AppErrorKind];

/** A failure's kind and its short code (server code, "storage-<status>", "fn-<status>", "timeout", "network"). */
export class AppErrorInfo {
  constructor(
    readonly kind: AppErrorKind,
    readonly code: string | null = null,
  ) {}

  /**
   * Two separately built objects are never `===`, so kind and code have to be compared by value.
   */
  equals(other: AppErrorInfo): boolean {
    return this.kind === other.kind && this.code === other.code;
  }

  toString(): string {
    return `AppErrorInfo(${this.kind}, ${this.code ?? 'null'})`;
  }
}

/**
 * Properties stay `unknown`, which forces a type check before each use of a foreign error's field.
 */
type Obj = Record<string, unknown>;

/** The texts a browser's fetch gives when the request never reached the server (Chromium, Firefox, Safari). */
export const NETWORK_WORDS: readonly string[] = Object.freeze([
  'failed to fetch',
  'networkerror when attempting to fetch resource',
  'load failed',
  'xmlhttprequest',
]);

/**
 * The null test is needed because `typeof null` is "object". Arrays and Error objects pass too.
 */
function isObj(e: unknown): e is Obj {
  return typeof e === 'object' && e !== null;
}

function str(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * Case matters here, so callers lower the text first and the word lists must be written in lower
 * case.
 */
function has(text: string, words: readonly string[]): boolean {
  return words.some((w) => text.includes(w));
}

function nameOf(e: unknown): string | null {
  return isObj(e) ? str(e.name) : null;
}

/** A database error: supabase-js hands PostgREST failures over as plain `{message, code, details, hint}`. */
function isDatabaseError(e: unknown): e is Obj {
  if (!isObj(e)) return false;
  // A thrown PostgrestError is an Error object and would be turned down by the next test, so it is
  // let in by name.
  if (nameOf(e) === 'PostgrestError') return true;
  // Error objects are excluded because storage, login and function errors also have a text
  // `message`, and `classifyError` asks this question before theirs.
  return !(e instanceof Error) && typeof e.message === 'string';
}

/** A failure of the storage client. */
export function isStorageError(e: unknown): e is Obj {
  // The client's marker property also works when two copies of the library are loaded, where
  // `instanceof` would fail.
  return isObj(e) && e.__isStorageError === true;
}

function isAuthError(e: unknown): e is Obj {
  return isObj(e) && e.__isAuthError === true;
}

function isFunctionsError(e: unknown): e is Obj {
  const n = nameOf(e);
  return e instanceof Error && (n === 'FunctionsError' || n === 'FunctionsHttpError' || n === 'FunctionsRelayError' || n === 'FunctionsFetchError');
}

function isAbort(e: unknown): boolean {
  const n = nameOf(e);
  // `AbortSignal.timeout` gives a TimeoutError and a plain abort an AbortError; 'ABORT_ERR' is the
  // code Node.js puts on its own abort errors.
  return n === 'AbortError' || n === 'TimeoutError' || (isObj(e) && e.code === 'ABORT_ERR');
}

/** A request that passed its deadline, also when the client wrapped the abort in its own error. */
function isTimeout(e: unknown): boolean {
  if (isAbort(e)) return true;
  if (!isObj(e)) return false;
  // An aborted query can arrive as a plain object with an empty code and a message like
  // 'AbortError: signal is aborted'. Asking for an empty code keeps a real database error with
  // such a text out.
  if (isDatabaseError(e) && !str(e.code)) {
    const m = str(e.message) ?? '';
    if (m.startsWith('AbortError:') || m.startsWith('TimeoutError:')) return true;
  }
  // Looks one level deep into the properties where a wrapper may hold the abort. A property that
  // is absent simply gives false.
  return isAbort(e.originalError) || isAbort(e.context) || isAbort(e.cause);
}

function functionStatus(e: Obj): number | null {
  const ctx = e.context;
  // For an HTTP failure `context` is the Response, so its status comes first and the error's own
  // `status` is the fallback.
  if (isObj(ctx) && typeof ctx.status === 'number') return ctx.status;
  return typeof e.status === 'number' ? e.status : null;
}

/** The storage status as text: the HTTP status, else the client's status code when it holds one. */
function storageStatus(e: Obj): string | null {
  if (typeof e.status === 'number' && Number.isFinite(e.status)) return String(e.status);
  const sc = e.statusCode;
  if (typeof sc === 'number') return String(sc);
  if (typeof sc === 'string' && /^\d+$/.test(sc)) return sc;
  return null;
}

/** The storage error text: the service's own error code when it is not just the status again. */
function storageErrorText(e: Obj): string | null {
  const sc = e.statusCode;
  // With `statusCode` 'NoSuchBucket' that text is returned; with '404' it would only repeat the
  // status, so `error` is used instead.
  if (typeof sc === 'string' && !/^\d+$/.test(sc)) return sc;
  return str(e.error);
}

function classifyDatabase(e: Obj): AppErrorInfo {
  const raw = str(e.code);
  // An empty code counts as none, so the result holds null and the switch below matches nothing.
  const code = raw === null || raw === '' ? null : raw;
  const text = (str(e.message) ?? '').toLowerCase();
  // The inner function lets each case return just its kind, while the code is attached in one
  // place at the end.
  const kind = ((): AppErrorKind => {
    switch (code) {
      case 'PGRST202':
      case '42883':
        return 'missingFunction';
      case 'PGRST205':
      case 'PGRST204':
      case '42P01':
      case '42703':
        return 'missingTable';
      case '42501':
        return 'forbidden';
      case 'PGRST301':
      case 'PGRST302':
      case 'PGRST303':
        return 'sessionExpired';
      case '23505':
        return 'duplicate';
      case '23502':
      case '23503':
      case '23514':
      case '22P02':
      case '22023':
        return 'invalidData';
    }
    // Reached when the code is none of the listed ones, such as P0001 with a message written in
    // the database. 'Admin only' is lowered to 'admin only' and gives forbidden, with P0001 kept
    // as the code. Rewording such a message on the server changes the kind found here.
    if (text.includes('cannot be an athlete')) return 'adminNotAthlete';
    if (text.includes('cannot hold a licence')) return 'adminNoLicence';
    if (has(text, ['cannot suspend your own', 'cannot remove your own', 'cannot disable your own'])) return 'selfProtection';
    if (text.includes('in_use')) return 'inUse';
    if (has(text, ['admin only', 'row-level security', 'permission denied', 'only an administrator'])) return 'forbidden';
    if (has(text, ['jwt expired', 'invalid jwt'])) return 'sessionExpired';
    if (has(text, NETWORK_WORDS)) return 'network';
    return 'unknown';
  })();
  return new AppErrorInfo(kind, code);
}

function classifyStorage(e: Obj): AppErrorInfo {
  const status = storageStatus(e);
  // Message and service code are joined, so one search covers both: 'not here' with 'NoSuchBucket'
  // becomes 'not here nosuchbucket'.
  const text = `${str(e.message) ?? ''} ${storageErrorText(e) ?? ''}`.toLowerCase();
  const code = `storage-${status ?? 'null'}`;
  const kind = ((): AppErrorKind => {
    // Status 404 alone is not enough, since a missing object gives it as well; the text must also
    // name a bucket.
    if (has(text, ['bucket not found', 'nosuchbucket']) || (status === '404' && text.includes('bucket'))) return 'missingTable';
    if (status === '413' || has(text, ['payload too large', 'maximum allowed size', 'entitytoolarge'])) return 'fileTooLarge';
    if (status === '415' || has(text, ['mime type', 'invalid_mime_type', 'invalidmimetype'])) return 'fileType';
    if (status === '403' || status === '401' || has(text, ['row-level security', 'unauthorized', 'jwt'])) {
      // 'jwt expired' with status 403 holds both parts and means a lapsed session, while a
      // row-level security refusal with the same status is forbidden.
      return text.includes('exp') && text.includes('jwt') ? 'sessionExpired' : 'forbidden';
    }
    if (status === '409' || has(text, ['already exists', 'duplicate'])) return 'duplicate';
    if (has(text, NETWORK_WORDS)) return 'network';
    return 'unknown';
  })();
  return new AppErrorInfo(kind, code);
}

function classifyFunctions(e: Obj): AppErrorInfo {
  // A request that never reached the function is a network failure, not a status.
  if (nameOf(e) === 'FunctionsFetchError') return new AppErrorInfo('network', 'network');
  const status = functionStatus(e);
  if (status === 401 || status === 403) return new AppErrorInfo('forbidden', `fn-${status}`);
  if (status === 404) return new AppErrorInfo('missingFunction', 'fn-404');
  // Without a readable status the code becomes 'fn-null', which still shows that an edge function
  // failed.
  return new AppErrorInfo('unknown', `fn-${status ?? 'null'}`);
}

function classifyAuth(e: Obj): AppErrorInfo {
  const text = (str(e.message) ?? '').toLowerCase();
  const code = typeof e.status === 'number' ? String(e.status) : null;
  // A wrong password gives 'Invalid login credentials', which holds none of these words, so it
  // stays unknown with its status as code.
  if (has(text, ['jwt', 'expired', 'refresh token'])) return new AppErrorInfo('sessionExpired', code);
  // The auth client reports an unreachable server as a fetch failure with status 0.
  if (has(text, NETWORK_WORDS)) return new AppErrorInfo('network', 'network');
  return new AppErrorInfo('unknown', code);
}

/** The text form of any failure, for matching and diagnostics; never raises. */
export function errorText(e: unknown): string {
  try {
    // Comes before the JSON form, because `message` and `name` of an Error are not enumerable and
    // would be lost there.
    if (e instanceof Error) return `${e.name}: ${e.message}`;
    if (typeof e === 'string') return e;
    if (isObj(e)) {
      const json = JSON.stringify(e);
      if (json !== undefined) return json;
    }
    // Serves null, undefined, numbers and the like, and objects whose `toJSON` gives undefined. A
    // cyclic object makes `JSON.stringify` throw and ends in the catch.
    return String(e);
  } catch {
    return 'unprintable error';
  }
}

/** Classifies any failure; never raises. */
export function classifyError(error: unknown): AppErrorInfo {
  try {
    // Must come first: an aborted query also looks like a database error, and an aborted function
    // call like an unreachable one, so either would lose the 'timeout' code.
    if (isTimeout(error)) return new AppErrorInfo('network', 'timeout');
    if (isDatabaseError(error)) return classifyDatabase(error);
    if (isStorageError(error)) return classifyStorage(error);
    if (isFunctionsError(error)) return classifyFunctions(error);
    if (isAuthError(error)) return classifyAuth(error);
    if (isStateError(error) && error.message.includes('in_use')) return new AppErrorInfo('inUse');
    // Last resort for failures outside the client, such as a browser's TypeError or a bare text:
    // 'Load failed' is lowered and matches as network.
    const text = errorText(error).toLowerCase();
    if (has(text, NETWORK_WORDS)) return new AppErrorInfo('network', 'network');
    return new AppErrorInfo('unknown');
  } catch {
    return new AppErrorInfo('unknown');
  }
}

/** The backend lacks a table, column, procedure, edge function or storage bucket. */
export function isSchemaMissing(error: unknown): boolean {
  const k = classifyError(error).kind;
  // A missing function counts as missing schema too, so ask `isFunctionMissing` when the two must
  // be told apart.
  return k === 'missingFunction' || k === 'missingTable';
}

/** The backend lacks a remote procedure or edge function. */
export function isFunctionMissing(error: unknown): boolean {
  return classifyError(error).kind === 'missingFunction';
}

function field(v: unknown): string {
  // Absent and null fields both print as 'null', so the line keeps the same fields whatever the
  // error holds.
  if (v === null || v === undefined) return 'null';
  return typeof v === 'string' ? v : errorText(v);
}

function fields(type: string, pairs: readonly (readonly [string, unknown])[]): string {
  return `${type}(${pairs.map(([k, v]) => `${k}: ${field(v)}`).join(', ')})`;
}

/** A one-line diagnostic of a failure, for debug output; never raises. */
export function describeError(error: unknown): string {
  try {
    let line: string;
    // Time-outs and login errors get no layout of their own here: an aborted query prints as a
    // database error, and a login error as its name and message.
    if (isDatabaseError(error)) {
      line = fields('PostgrestError', [
        ['code', error.code === '' ? null : error.code],
        ['message', error.message],
        ['details', error.details],
        ['hint', error.hint],
      ]);
    } else if (isStorageError(error)) {
      line = fields(nameOf(error) ?? 'StorageError', [
        ['status', storageStatus(error)],
        ['error', storageErrorText(error)],
        ['message', error.message],
      ]);
    } else if (isFunctionsError(error)) {
      line = fields(nameOf(error) ?? 'FunctionsError', [
        ['status', functionStatus(error)],
        ['details', error.message],
      ]);
    } else {
      line = errorText(error);
    }
    // A line break and the blanks around it become one blank, so 'line one\nline two' prints as
    // 'line one line two'.
    return line.replace(/\s*\n\s*/g, ' ');
  } catch {
    return 'unprintable error';
  }
}
