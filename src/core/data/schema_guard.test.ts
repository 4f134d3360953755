/*
 * Checks how failures of the Supabase client are turned into a kind, a code and a one-line text.
 * The first groups feed hand-built errors to `classifyError`, `isSchemaMissing`,
 * `isFunctionMissing` and `describeError`. The last group sends requests through the real client
 * to faked HTTP answers, so the error shapes assumed by the tables are also tested as the library
 * produces them.
 */
import {
  AuthApiError,
  AuthError,
  AuthRetryableFetchError,
  FunctionsFetchError,
  FunctionsHttpError,
  FunctionsRelayError,
  PostgrestError,
  StorageApiError,
} from '@supabase/supabase-js';
import { StorageUnknownError } from '@supabase/storage-js';
import { Backend, BackendStateError, run } from './backend';
import { AppErrorInfo, classifyError, describeError, isFunctionMissing, isSchemaMissing } from './schema_guard';
import { StateError } from './state_error';
import { HttpResponse, TEST_URL, http, pgError, rest, rpc, storageUrl, useTestBackend } from '@/test/backend';

/** A PostgREST failure as supabase-js returns it in `{ data, error }`: a plain object. */
const db = (code: string | null, message: string) => ({ code, message, details: null, hint: null });
/**
 * `statusCode` repeats the HTTP status as text unless a row gives one, as the row with
 * 'NoSuchBucket' does to test a service code that is not a number.
 */
const storage = (message: string, status: number, statusCode = String(status)) =>
  new StorageApiError(message, status, statusCode);
/**
 * The Response becomes the error's `context`, and that is where the classifier finds the status.
 */
const fn = (status: number) => new FunctionsHttpError(new Response(null, { status }));
/**
 * The message is the same for each name, so a row can only pass if the classifier goes by the
 * name.
 */
const abort = (name: string) => new DOMException('signal is aborted without reason', name);

describe('classifyError', () => {
  // Each row holds a title, the failure, the expected kind and the expected code. The 23505 row
  // carries the words 'permission denied' and must still be a duplicate, since a known code
  // outranks the text. The P0001 rows share one code, so there the message alone decides the kind.
  // An empty database code is expected back as null. For storage, a 404 counts as a missing table
  // only when the text speaks of a bucket; 'Object not found' stays unknown.
  it.each<[string, unknown, string, string | null]>([
    // database: codes before words
    ['missing procedure', db('PGRST202', 'Could not find the function'), 'missingFunction', 'PGRST202'],
    ['undefined function', db('42883', 'function x() does not exist'), 'missingFunction', '42883'],
    ['missing table', db('PGRST205', 'Could not find the table'), 'missingTable', 'PGRST205'],
    ['missing column', db('PGRST204', 'column not found'), 'missingTable', 'PGRST204'],
    ['undefined table', db('42P01', 'relation does not exist'), 'missingTable', '42P01'],
    ['undefined column', db('42703', 'column does not exist'), 'missingTable', '42703'],
    ['insufficient privilege', db('42501', 'nope'), 'forbidden', '42501'],
    ['jwt expired code', db('PGRST301', 'JWT expired'), 'sessionExpired', 'PGRST301'],
    ['unique key beats words', db('23505', 'permission denied'), 'duplicate', '23505'],
    ['not null', db('23502', 'null value'), 'invalidData', '23502'],
    ['foreign key', db('23503', 'violates foreign key'), 'invalidData', '23503'],
    ['bad uuid', db('22P02', 'invalid input syntax'), 'invalidData', '22P02'],
    ['admin athlete', db('P0001', 'An admin cannot be an athlete'), 'adminNotAthlete', 'P0001'],
    ['admin licence', db('P0001', 'Admins cannot hold a licence'), 'adminNoLicence', 'P0001'],
    ['self protection', db('P0001', 'You cannot disable your own account'), 'selfProtection', 'P0001'],
    ['in use', db('P0001', 'in_use'), 'inUse', 'P0001'],
    ['admin only words', db('P0001', 'Admin only'), 'forbidden', 'P0001'],
    ['rls words', db(null, 'new row violates row-level security policy'), 'forbidden', null],
    ['invalid jwt words', db('XX000', 'Invalid JWT'), 'sessionExpired', 'XX000'],
    ['fetch failure', db('', 'TypeError: Failed to fetch'), 'network', null],
    ['firefox fetch failure', db('', 'TypeError: NetworkError when attempting to fetch resource.'), 'network', null],
    ['safari fetch failure', db('', 'TypeError: Load failed'), 'network', null],
    ['unclassified', db('P9999', 'boom'), 'unknown', 'P9999'],
    ['thrown PostgrestError', new PostgrestError({ message: 'x', details: '', hint: '', code: '42P01' }), 'missingTable', '42P01'],
    // storage
    ['bucket not found', storage('Bucket not found', 400), 'missingTable', 'storage-400'],
    ['404 naming a bucket', storage('The bucket is gone', 404), 'missingTable', 'storage-404'],
    ['404 not naming a bucket', storage('Object not found', 404), 'unknown', 'storage-404'],
    ['no such bucket code', storage('not here', 400, 'NoSuchBucket'), 'missingTable', 'storage-400'],
    ['too large', storage('The object exceeded the maximum allowed size', 400), 'fileTooLarge', 'storage-400'],
    ['413', storage('x', 413), 'fileTooLarge', 'storage-413'],
    ['mime', storage('mime type image/gif is not supported', 400), 'fileType', 'storage-400'],
    ['403 rls', storage('new row violates row-level security policy', 403), 'forbidden', 'storage-403'],
    ['403 jwt expired', storage('jwt expired', 403), 'sessionExpired', 'storage-403'],
    ['409', storage('The resource already exists', 409), 'duplicate', 'storage-409'],
    ['storage fetch failure', new StorageUnknownError('Failed to fetch', new TypeError('Failed to fetch')), 'network', 'storage-null'],
    ['storage other', storage('Internal', 500), 'unknown', 'storage-500'],
    // edge functions
    ['fn 401', fn(401), 'forbidden', 'fn-401'],
    ['fn 403', fn(403), 'forbidden', 'fn-403'],
    ['fn 404', fn(404), 'missingFunction', 'fn-404'],
    ['fn 500', fn(500), 'unknown', 'fn-500'],
    ['fn relay', new FunctionsRelayError(new Response(null, { status: 502 })), 'unknown', 'fn-502'],
    ['fn unreachable', new FunctionsFetchError(new TypeError('Failed to fetch')), 'network', 'network'],
    // auth
    ['refresh token', new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found'), 'sessionExpired', '400'],
    ['wrong password', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), 'unknown', '400'],
    ['auth without status', new AuthError('odd'), 'unknown', null],
    ['auth unreachable', new AuthRetryableFetchError('Failed to fetch', 0), 'network', 'network'],
    // time-outs
    ['timeout signal', abort('TimeoutError'), 'network', 'timeout'],
    ['aborted', abort('AbortError'), 'network', 'timeout'],
    ['aborted query', db('', 'AbortError: signal is aborted without reason'), 'network', 'timeout'],
    ['aborted upload', new StorageUnknownError('aborted', abort('AbortError')), 'network', 'timeout'],
    ['aborted function', new FunctionsFetchError(abort('AbortError')), 'network', 'timeout'],
    // state errors and the rest
    ['state in_use', new StateError('in_use'), 'inUse', null],
    ['state sentence', new StateError('Aucune saison active.'), 'unknown', null],
    ['backend state error', new BackendStateError('Supabase client is not initialized'), 'unknown', null],
    ['Firefox fetch', new TypeError('NetworkError when attempting to fetch resource.'), 'network', 'network'],
    ['browser fetch', new TypeError('Failed to fetch'), 'network', 'network'],
    ['plain error', new Error('boom'), 'unknown', null],
    ['null', null, 'unknown', null],
    ['string', 'Load failed', 'network', 'network'],
  ])('%s', (_, error, kind, code) => {
    // The cast is needed because the table types the kind as a plain string. Comparing the whole
    // object checks the kind and the code together, so a right kind with a wrong code fails.
    expect(classifyError(error)).toEqual(new AppErrorInfo(kind as AppErrorInfo['kind'], code));
  });

  it('never raises, even on a hostile object', () => {
    // Any property read on this proxy throws, so the first look at `name` already raises inside
    // the classifier. Both functions have to catch that themselves, because they run while another
    // failure is being handled.
    const hostile = new Proxy({}, { get: () => { throw new Error('trap'); } });
    expect(classifyError(hostile).kind).toBe('unknown');
    expect(typeof describeError(hostile)).toBe('string');
  });
});

describe('schema questions', () => {
  // The two booleans are the expected answers of `isSchemaMissing` and `isFunctionMissing`. A
  // missing function makes both true, a missing table, column or bucket only the first. No row can
  // have false and then true, since a missing function is one of the two kinds that count as
  // missing schema.
  it.each<[string, unknown, boolean, boolean]>([
    ['PGRST202', db('PGRST202', ''), true, true],
    ['42883', db('42883', ''), true, true],
    ['PGRST205', db('PGRST205', ''), true, false],
    ['PGRST204', db('PGRST204', ''), true, false],
    ['42P01', db('42P01', ''), true, false],
    ['42703', db('42703', ''), true, false],
    ['fn 404', fn(404), true, true],
    ['missing bucket', storage('Bucket not found', 404), true, false],
    ['forbidden', db('42501', ''), false, false],
    ['fn 500', fn(500), false, false],
  ])('%s', (_, error, schema, fnMissing) => {
    // Both answers are compared as one pair, so a failing row shows them side by side.
    expect([isSchemaMissing(error), isFunctionMissing(error)]).toEqual([schema, fnMissing]);
  });
});

describe('describeError', () => {
  // The rows cover the different layouts: database fields with null written as a word, a storage
  // error that shows its service code next to the status, a function error whose status comes from
  // the response, and a plain error whose line break becomes one blank.
  it.each<[unknown, string]>([
    [db('42P01', 'relation "x" does not exist'), 'PostgrestError(code: 42P01, message: relation "x" does not exist, details: null, hint: null)'],
    [storage('Bucket not found', 404, 'NoSuchBucket'), 'StorageApiError(status: 404, error: NoSuchBucket, message: Bucket not found)'],
    [fn(500), 'FunctionsHttpError(status: 500, details: Edge Function returned a non-2xx status code)'],
    [new Error('line one\nline two'), 'Error: line one line two'],
  ])('%#', (error, line) => {
    // An exact comparison, so the order of the fields and the punctuation are part of what is
    // checked.
    expect(describeError(error)).toBe(line);
  });
});

// In these tests `.catch((e) => e)` turns the rejection into a value that can be classified.
// Should the call succeed by mistake, its result would be classified instead and the expectation
// would fail.
describe('classifyError on the real client', () => {
  const { use } = useTestBackend();

  it('reads a PostgREST refusal', async () => {
    // The answer has HTTP status 404, yet the expected code is 42P01: for database failures the
    // code in the body counts, not the HTTP status.
    use(http.get(rest('sponsors'), () => pgError('42P01', 'relation "public.sponsors" does not exist', 404)));
    const error = await run(Backend.client.from('sponsors').select()).catch((e: unknown) => e);
    expect(classifyError(error)).toEqual(new AppErrorInfo('missingTable', '42P01'));
  });

  it('reads a missing procedure', async () => {
    // Again a 404, told apart from a missing table only by the code PGRST202 in the body.
    use(http.post(rpc('club_admin_ids'), () => pgError('PGRST202', 'Could not find the function', 404)));
    const error = await run(Backend.client.rpc('club_admin_ids')).catch((e: unknown) => e);
    expect(isFunctionMissing(error)).toBe(true);
  });

  it('reads an unreachable server as a network failure', async () => {
    // A write, which the client does not retry.
    use(http.post(rest('sponsors'), () => HttpResponse.error()));
    const error = await run(Backend.client.from('sponsors').insert({ name: 'x' })).catch((e: unknown) => e);
    expect(classifyError(error).kind).toBe('network');
  });

  it('reads a time-out of an aborted query', async () => {
    // The answer takes 200 ms and the signal fires after 10 ms, so the deadline passes well before
    // any data arrives.
    use(http.get(rest('sponsors'), async () => {
      await new Promise((r) => setTimeout(r, 200));
      return HttpResponse.json([]);
    }));
    const error = await run(Backend.client.from('sponsors').select().abortSignal(AbortSignal.timeout(10))).catch(
      (e: unknown) => e,
    );
    // The code must be 'timeout' and not null or 'network', which proves that the abort is still
    // recognised after the client has put it into its own error form.
    expect(classifyError(error)).toEqual(new AppErrorInfo('network', 'timeout'));
  });

  it('reads a missing storage bucket', async () => {
    // The body says 404 while the HTTP status is 400. The expected 'storage-400' shows that the
    // HTTP status is preferred, and the kind comes from the words 'Bucket not found'.
    use(http.post(storageUrl('object/registration_docs/a.pdf'), () =>
      HttpResponse.json({ statusCode: '404', error: 'Bucket not found', message: 'Bucket not found' }, { status: 400 }),
    ));
    const error = await run(Backend.client.storage.from('registration_docs').upload('a.pdf', new Blob(['x']))).catch(
      (e: unknown) => e,
    );
    expect(classifyError(error)).toEqual(new AppErrorInfo('missingTable', 'storage-400'));
  });

  it('reads a missing edge function', async () => {
    // An empty body is enough here, because a function failure is classified by its status and not
    // by its text.
    use(http.post(`${TEST_URL}/functions/v1/send-push`, () => new HttpResponse(null, { status: 404 })));
    const error = await run(Backend.client.functions.invoke('send-push', { body: {} })).catch((e: unknown) => e);
    expect(classifyError(error)).toEqual(new AppErrorInfo('missingFunction', 'fn-404'));
  });
});
