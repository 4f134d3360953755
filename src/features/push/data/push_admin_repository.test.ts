/*
 * Checks how an administrator's push is sent, through the repository that makeRepository builds
 * from the two halves. The first group runs against a faked HTTP backend: it compares the request
 * as the function would receive it, then feeds back good, odd and failing replies to see which
 * counts or which PushSendException come out. The second group overrides the build values with an
 * empty set, which selects the sandbox half, where the result is marked as simulated. In both
 * groups blocked content must be refused before the send goes any further.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/core/config/env';
import { HttpResponse, TEST_URL, http, useTestBackend } from '@/test/backend';
import { PushCategory } from '../domain/push_category';
import { PushSendException } from '../domain/push_send';
import { PushTarget } from '../domain/push_target';
import { makeRepository } from '@/core/data/repository';
import { pushAdminRepositoryHalves, type PushSendRequest } from './push_admin_repository';

const fn = `${TEST_URL}/functions/v1/send-push`;
const base: PushSendRequest = {
  title: 'Match samedi',
  body: 'Rendez-vous à 14h',
  category: PushCategory.convocation,
  target: PushTarget.group,
  groupId: 'g-1',
  includeGuardians: true,
};

describe('PushAdminRepository with a backend', () => {
  const backend = useTestBackend();
  // The repository is built anew inside each send, while a test is running, and not when the group
  // is being declared.
  const repo = {
    send: (r: PushSendRequest) => makeRepository(pushAdminRepositoryHalves).send(r),
  };

  it('sends the body in order, leaving absent ids out, and reads the counts', async () => {
    backend.use(http.post(fn, () => HttpResponse.json({ sent: 12, failed: 1 })));
    await expect(repo.send(base)).resolves.toEqual({ sent: 12, failed: 1, simulated: false });
    const seen = backend.seen.find((r) => r.path === '/functions/v1/send-push')!;
    // toEqual ignores the order of keys, so the order is compared apart from the values. The list
    // also shows that user_id is left out altogether: base has no userId, and a null entry would
    // appear here.
    expect(Object.keys(seen.body as object)).toEqual(['target', 'group_id', 'category', 'title', 'body', 'include_guardians']);
    expect(seen.body).toEqual({
      target: 'group',
      group_id: 'g-1',
      category: 'convocation',
      title: 'Match samedi',
      body: 'Rendez-vous à 14h',
      include_guardians: true,
    });
    expect(seen.headers.get('authorization')).toMatch(/^Bearer /);
  });

  // A reply that came with a success status never makes the send fail, however odd it is. Counts
  // are cut, not rounded, so 3.7 gives 3, and the string '2' is no number and gives 0.
  it.each([
    ['an object without counts', HttpResponse.json({}), { sent: 0, failed: 0 }],
    ['fractional counts', HttpResponse.json({ sent: 3.7, failed: '2' }), { sent: 3, failed: 0 }],
    ['a reply that is not an object', HttpResponse.json([1, 2]), { sent: 0, failed: 0 }],
    ['a text reply', HttpResponse.text('ok'), { sent: 0, failed: 0 }],
  ])('%s', async (_, reply, counts) => {
    backend.use(http.post(fn, () => reply));
    await expect(repo.send({ ...base, target: PushTarget.all, groupId: null })).resolves.toEqual({ ...counts, simulated: false });
  });

  // The status is looked at before the body: a 403 that says content_blocked is still forbidden,
  // and a 404 that says fcm_not_configured is still not_deployed. For the other statuses a known
  // reason becomes the code itself. Anything else becomes error, with a detail taken from the
  // error text, then the status text, then the number, as with 599.
  it.each([
    ['401', () => HttpResponse.json({ error: 'x' }, { status: 401 }), 'forbidden', null],
    ['403', () => HttpResponse.json({ error: 'content_blocked' }, { status: 403 }), 'forbidden', null],
    ['404 whatever its body', () => HttpResponse.json({ error: 'fcm_not_configured' }, { status: 404 }), 'not_deployed', null],
    ['500 fcm_not_configured', () => HttpResponse.json({ error: 'fcm_not_configured' }, { status: 500 }), 'fcm_not_configured', null],
    ['400 content_blocked', () => HttpResponse.json({ error: 'content_blocked' }, { status: 400 }), 'content_blocked', null],
    ['500 free text', () => HttpResponse.json({ error: 'quota exceeded' }, { status: 500 }), 'error', 'quota exceeded'],
    ['500 without JSON', () => new HttpResponse('boom', { status: 500, statusText: 'Internal Server Error' }), 'error', 'Internal Server Error'],
    ['599 without any reason', () => new HttpResponse(null, { status: 599, statusText: '' }), 'error', '599'],
  ])('maps %s', async (_, reply, code, detail) => {
    backend.use(http.post(fn, reply));
    const error = await repo.send(base).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PushSendException);
    expect([(error as PushSendException).code, (error as PushSendException).detail]).toEqual([code, detail]);
  });

  // With no response behind the error there is no status to translate, so the caller gets the
  // error of supabase-js itself and can tell a lost connection from a refusal.
  it('passes a network failure through unchanged', async () => {
    backend.use(http.post(fn, () => HttpResponse.error()));
    const error = await repo.send(base).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(PushSendException);
  });

  // The rule has to see through spelling: Arabic vowel marks and an invisible variation selector
  // between two letters must not hide a word. The empty backend.seen proves that the refusal comes
  // before any request.
  it.each([
    ['a blocked word', { body: 'Code promo chez notre sponsor' }],
    ['a vowelled Arabic spelling', { title: 'إِشْهَار' }],
    ['a variation selector inside a word', { body: 'p\uFE0Fub' }],
  ])('refuses %s before calling the function', async (_, text) => {
    await expect(repo.send({ ...base, ...text })).rejects.toMatchObject({ code: 'content_blocked' });
    expect(backend.seen).toEqual([]);
  });

  it('sends a vowelled text as typed: the marks are folded only to match', async () => {
    backend.use(http.post(fn, () => HttpResponse.json({ sent: 1, failed: 0 })));
    const title = 'مُبَارَاةُ السَّبْتِ';
    await repo.send({ ...base, title });
    expect(backend.seen.find((r) => r.path === '/functions/v1/send-push')?.body).toMatchObject({ title });
  });
});

describe('PushAdminRepository in the sandbox', () => {
  // Both the fake clock and the build values are global, so a test that leaves them changed would
  // affect the ones after it.
  afterEach(() => {
    vi.useRealTimers();
    Env.overrideBuildValues(null);
  });

  it('waits 400 ms and reports a simulated send', async () => {
    vi.useFakeTimers();
    Env.overrideBuildValues({});
    const pending = makeRepository(pushAdminRepositoryHalves).send(base);
    let done = false;
    // The flag shows whether the promise has settled without awaiting it, which would hang while
    // the fake clock stands still. At 399 ms it must still be false, and the one remaining
    // millisecond completes the wait of 400.
    void pending.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(399);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ sent: 0, failed: 0, simulated: true });
  });

  // No fake clock is needed here, since the refusal comes before the simulated wait starts.
  it('refuses blocked content too', async () => {
    Env.overrideBuildValues({});
    await expect(makeRepository(pushAdminRepositoryHalves).send({ ...base, title: 'Promo' })).rejects.toMatchObject({ code: 'content_blocked' });
  });

  // Without a detail the text is the bare code, with no colon left hanging.
  it('writes its text form as the code, then the detail', () => {
    expect(String(new PushSendException('forbidden'))).toBe('forbidden');
    expect(String(new PushSendException('error', 'quota'))).toBe('error: quota');
  });
});
