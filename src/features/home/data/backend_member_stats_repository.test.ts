/*
 * Checks how a member's figures are loaded from three tables: attendance, event registrations and
 * the medical certificate. A test backend answers each table with rows or an error and records the
 * requests, so the tests can examine both the queries sent and the figures computed. The main rule
 * is that one failing query leaves the other figures intact.
 */
import { describe, expect, it } from 'vitest';
import { makeRepository } from '@/core/data/repository';
import { http, HttpResponse, pgError, rest, useTestBackend } from '@/test/backend';
import { memberStatsRepositoryHalves } from './member_stats_repository_halves';

const ID = '11111111-1111-4111-8111-111111111111';

type Answer = 'ok' | 'fail';

/**
 * Each table can fail on its own. The certificate rows can be replaced, which lets a test give a
 * successful but unusable answer.
 */
function handlers(att: Answer, reg: Answer, doc: Answer, docRows: unknown[] = [{ valid_until: '2027-06-30' }]) {
  const fail = () => pgError('XX000', 'boom', 500);
  return [
    http.get(rest('session_attendances'), () => (att === 'ok' ? HttpResponse.json([{ coach_status: 'present' }, { coach_status: 'absent' }, { coach_status: null }]) : fail())),
    http.get(rest('event_registrations'), () => (reg === 'ok' ? HttpResponse.json([{ id: 'a' }, { id: 'b' }, { id: 'c' }]) : fail())),
    http.get(rest('documents'), () => (doc === 'ok' ? HttpResponse.json(docRows) : fail())),
  ];
}

describe('BackendMemberStatsRepository.load', () => {
  const backend = useTestBackend();

  it('asks each table for the member only, the certificate not rejected, latest first, in order', async () => {
    backend.use(...handlers('ok', 'ok', 'ok'));
    const stats = await makeRepository(memberStatsRepositoryHalves).load(ID);
    // Of the three attendance rows one is present, one absent and one has no status. The last is
    // left out of the rate, giving 1 of 2, or 50. Participations count the three registration
    // rows.
    expect([stats.attended, stats.attendanceRate, stats.participations]).toEqual([1, 50, 3]);
    // Months count from 0 in `Date`, so 5 is June; the stored day is expected as local midnight.
    expect(stats.medicalValidUntil).toEqual(new Date(2027, 5, 30));
    expect(backend.seen.map((r) => r.path)).toEqual(['/rest/v1/session_attendances', '/rest/v1/event_registrations', '/rest/v1/documents']);
    // Relies on the request order verified just above to give each query its name.
    const [a, r, d] = backend.seen.map((s) => s.query);
    expect([a.get('select'), a.get('profile_id')]).toEqual(['coach_status', `eq.${ID}`]);
    expect([r.get('select'), r.get('profile_id'), r.get('status')]).toEqual(['id', `eq.${ID}`, 'neq.cancelled']);
    expect([d.get('type'), d.get('status'), d.get('valid_until'), d.get('order'), d.get('limit')]).toEqual([
      'eq.medical_cert',
      'neq.rejected',
      'not.is.null',
      'valid_until.desc.nullslast',
      '1',
    ]);
  });

  // Each failing query blanks only its own figure.
  it.each<[Answer, Answer, Answer, (number | null)[], boolean]>([
    ['fail', 'ok', 'ok', [null, null, 3], false],
    ['ok', 'fail', 'ok', [1, 50, null], false],
    ['ok', 'ok', 'fail', [1, 50, 3], true],
    ['fail', 'fail', 'fail', [null, null, null], true],
  ])('attendance %s, registrations %s, documents %s', async (att, reg, doc, figures, certFailed) => {
    backend.use(...handlers(att, reg, doc));
    const stats = await makeRepository(memberStatsRepositoryHalves).load(ID);
    expect([stats.attended, stats.attendanceRate, stats.participations]).toEqual(figures);
    expect(stats.medicalFailed).toBe(certFailed);
    // The served certificate has a valid date, so the date is null exactly when its query failed.
    expect(stats.medicalValidUntil === null).toBe(certFailed);
  });

  // The outer brackets are cases and their arguments; the rows themselves are an empty list, then
  // one row with an unreadable date. Both must give null without setting `medicalFailed`, which is
  // kept for a query that failed.
  it.each([[[]], [[{ valid_until: 'not a date' }]]])('no usable certificate row %j is no certificate, not a failure', async (rows) => {
    backend.use(...handlers('ok', 'ok', 'ok', rows));
    const stats = await makeRepository(memberStatsRepositoryHalves).load(ID);
    expect([stats.medicalValidUntil, stats.medicalFailed]).toEqual([null, false]);
  });

  it('an empty profile id asks nothing', async () => {
    const stats = await makeRepository(memberStatsRepositoryHalves).load('');
    expect(stats.isEmpty).toBe(true);
    // The result alone would not prove that no query was sent, so the request log is checked too.
    expect(backend.seen).toEqual([]);
  });
});
