/*
 * Carries a composed push to the backend function, or only pretends to in the sandbox, behind one
 * interface. Both implementations run the content rule first, so a refused text costs neither a
 * request nor a wait. The backend one then builds the payload, invokes the function, and either
 * reads the counts from the reply or turns the failed response into a PushSendException with a
 * code the caller can act on. Failures without a response behind them are rethrown as they came.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { withTextLimits, type RepositoryHalves } from '@/core/data/repository';
import { PushCategory } from '../domain/push_category';
import { PushContentPolicy } from '../domain/push_content_policy';
import { PushSendException, type PushSendResult } from '../domain/push_send';
import type { PushTarget } from '../domain/push_target';

/**
 * groupId and userId may be missing or null with the same effect: the payload then has no such
 * key. Nothing here checks that they fit the target.
 */
export interface PushSendRequest {
  readonly title: string;
  readonly body: string;
  readonly category: PushCategory;
  readonly target: PushTarget;
  readonly groupId?: string | null;
  readonly userId?: string | null;
  readonly includeGuardians: boolean;
}

const SIMULATED_SEND_MS = 400;

/**
 * Reads a count from an untyped reply. Fractions are cut towards zero, so 3.7 gives 3, while a
 * string such as '2', NaN, an infinity or a missing value gives 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Arrays are excluded because typeof calls them objects too; a reply of [1, 2] must not be read as
 * one with named fields.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The response behind a function error of supabase-js (HTTP or relay), when there is one. */
function responseOf(error: unknown): Response | null {
  if (!isObject(error)) return null;
  const name = error.name;
  // The errors are told apart by name and not by class. A failed fetch has another name and no
  // response, so it gives null and send rethrows it.
  if (name !== 'FunctionsHttpError' && name !== 'FunctionsRelayError') return null;
  const context = error.context;
  return isObject(context) && typeof context.status === 'number' ? (context as unknown as Response) : null;
}

/**
 * The order of the checks matters: 401, 403 and 404 are decided by status alone, and the body is
 * read only for the rest. This function returns the exception and leaves the throwing to send.
 */
async function translate(response: Response): Promise<PushSendException> {
  const status = response.status;
  if (status === 401 || status === 403) return new PushSendException('forbidden');
  if (status === 404) return new PushSendException('not_deployed');
  let reason: string | null = null;
  try {
    // A response body can be read only once, so a clone is read and the original stays readable
    // for whoever holds the error.
    const body: unknown = await response.clone().json();
    if (isObject(body) && typeof body.error === 'string') reason = body.error;
  } catch {
    // Not a JSON body: the reason phrase speaks instead.
  }
  if (reason === 'fcm_not_configured') return new PushSendException('fcm_not_configured');
  if (reason === 'content_blocked') return new PushSendException('content_blocked');
  // An empty status text falls through to the number because of the ||, so a bare 599 gives the
  // detail '599'. The ?? before it replaces only null, so an error text from the body wins even
  // when it is empty.
  return new PushSendException('error', reason ?? (response.statusText || String(status)));
}

/** The content rule, applied before anything is sent, in the sandbox too. */
function checkContent({ title, body }: PushSendRequest): void {
  if (!PushContentPolicy.allows({ title, body })) throw new PushSendException('content_blocked');
}

/**
 * Sends an administrator's push through the backend function "send-push". The content rule is checked
 * here first; the function checks the sender and the content again on its side.
 */
export interface PushAdminRepository {
  send(request: PushSendRequest): Promise<PushSendResult>;
}

export class BackendPushAdminRepository implements PushAdminRepository {
  /**
   * The client comes as a function and is fetched at each send, so building the repository does
   * not need a client yet.
   */
  constructor(private readonly db: () => SupabaseClient) {}

  async send(request: PushSendRequest): Promise<PushSendResult> {
    checkContent(request);
    // Keys are added one by one to keep a fixed order, target first and the ids next, and to leave
    // absent ids out instead of sending null. The tests compare this order.
    const payload: Record<string, unknown> = { target: request.target.value };
    if (request.groupId != null) payload.group_id = request.groupId;
    if (request.userId != null) payload.user_id = request.userId;
    payload.category = request.category.value;
    payload.title = request.title;
    payload.body = request.body;
    payload.include_guardians = request.includeGuardians;

    // invoke reports a failure in error instead of throwing, so without the check below a refused
    // send would pass for one with zero counts.
    const { data, error } = await this.db().functions.invoke('send-push', { body: payload });
    if (error) {
      const response = responseOf(error);
      if (response === null) throw error;
      throw await translate(response);
    }
    // The function answered with success but not with an object, for instance with plain text: the
    // send counts as done, with nothing known about its numbers.
    if (!isObject(data)) return { sent: 0, failed: 0, simulated: false };
    return { sent: count(data.sent), failed: count(data.failed), simulated: false };
  }
}

/** Nothing is sent in the sandbox: a short wait, then a simulated result. */
export class SandboxPushAdminRepository implements PushAdminRepository {
  async send(request: PushSendRequest): Promise<PushSendResult> {
    checkContent(request);
    await new Promise((resolve) => setTimeout(resolve, SIMULATED_SEND_MS));
    return { sent: 0, failed: 0, simulated: true };
  }
}

/**
 * The second argument pairs the two free texts of send with the names of their limits. It stands
 * beside both halves, so the sandbox is held to the same limits as the backend.
 */
export const pushAdminRepositoryHalves: RepositoryHalves<PushAdminRepository> = withTextLimits<PushAdminRepository>(
  {
    backend: (db) => new BackendPushAdminRepository(db),
    sandbox: () => new SandboxPushAdminRepository(),
  },
  {
    send: (r) => [
      ['pushTitle', r.title],
      ['pushBody', r.body],
    ],
  },
);
