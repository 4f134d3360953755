/*
 * Pins the rules for filing, listing and deciding registration applications, once against the
 * in-memory sandbox and once against a test HTTP backend. The sandbox suites share one
 * module-level list, so each resets it before every test: the first to an empty list that will not
 * seed itself, the second to a state that seeds on first use. The backend suite registers canned
 * responses, calls the repository, then inspects the recorded requests in `backend.seen`, where
 * position stands for call order. Both sides are held to the same behaviour, such as the refusal
 * message, the queue's statuses and the newest-first order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRepository } from '@/core/data/repository';
import { HttpResponse, http, rest, rpc, useTestBackend } from '@/test/backend';
import { ApplicationStatus } from '../domain/application_status';
import { DocumentFile } from '../domain/document_file';
import { DocumentType } from '../domain/document_type';
import { RegistrationApplication } from '../domain/registration_application';
import { registrationRepositoryHalves, RegistrationRepository } from './registration_repository_halves';
import { SandboxRegistrationRepository } from './sandbox_registration_repository';

/**
 * The backend half sends no request for an id that is not a UUID, so these ids must keep the UUID
 * shape for the backend tests to reach the handlers.
 */
const ME = '11111111-1111-4111-8111-111111111111';
const PARENT = '22222222-2222-4222-8222-222222222222';
const APP = '33333333-3333-4333-8333-333333333333';

/**
 * By default the owner is ME and the path starts with ME's folder, so the document passes the
 * ownership check; a test overrides one field to break it. Overrides are spread last and therefore
 * win.
 */
function doc(over: Partial<{ profileId: string; storagePath: string | null }> = {}): DocumentFile {
  return new DocumentFile({
    id: '44444444-4444-4444-8444-444444444444', profileId: ME, type: DocumentType.idPhoto, applicationId: null,
    storagePath: `${ME}/draft/id_photo_x.png`, localMockPath: null, mimeType: 'image/png', sizeBytes: 10, validUntil: null,
    fileName: 'me.png', ...over,
  });
}

/**
 * The label, amount of 1 and admin comment differ from what a store should keep, so a value copied
 * from the member's object shows up in an assertion.
 */
function app(over: Partial<ConstructorParameters<typeof RegistrationApplication>[0]> = {}): RegistrationApplication {
  return new RegistrationApplication({
    id: APP, applicantId: ME, submittedBy: ME, seasonId: 'season', status: ApplicationStatus.submitted,
    disciplineIds: ['d1'], requestedGroupIds: [], formulaCode: 'fee-1', formulaLabel: 'Gratuit', amountCents: 1,
    currency: 'DZD', adminComment: 'approved by me', checklist: { id_photo: true }, consents: { data: true }, profileSnapshot: {},
    submittedAt: null, decidedAt: null, decidedBy: null, documents: [doc()], ...over,
  });
}

/**
 * A row as the backend returns it, in column names. Its "Adulte" and 1500000 differ from the
 * "Gratuit" and 1 of `app()`, so a result carrying them was read from the response.
 */
const storedRow = (over: Record<string, unknown> = {}) => ({
  id: APP, applicant_id: ME, submitted_by: ME, season_id: 'season', status: 'submitted', discipline_ids: ['d1'],
  requested_group_ids: [], formula_code: 'fee-1', formula_label: 'Adulte', amount_cents: 1500000, currency: 'DZD',
  admin_comment: null, checklist: {}, consents: {}, profile_snapshot: {}, submitted_at: '2026-05-10T08:00:00Z', ...over,
});

describe('the sandbox applications', () => {
  const repo = new SandboxRegistrationRepository();
  // The list lives in the module, not in `repo`, so it would leak from one test to the next.
  // `startEmpty` also marks it as seeded; with `resetDemo` the five demo applications would join
  // these lists.
  beforeEach(() => RegistrationRepository.startEmpty());

  it('stores a submission under a new id once, however often it is resubmitted', async () => {
    // An empty id makes `submit` generate one; a filled id is kept.
    const first = await repo.submit(app({ id: '' }));
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.status).toBe(ApplicationStatus.submitted);
    // Submitting under the same id drops the stored entry and appends the new one, so the list
    // still holds one application.
    await repo.submit(app({ id: first.id }));
    expect(RegistrationRepository.demo.map((a) => a.id)).toEqual([first.id]);
  });

  it('takes the label and amount from the fee, never the comment or status from the member', async () => {
    // No fee has this code, so the terms fall back to a null label and 0 cents instead of the
    // "Gratuit" and 1 sent in.
    const stored = await repo.submit(app({ formulaCode: 'no-such-fee', status: ApplicationStatus.validated }));
    expect([stored.status, stored.adminComment, stored.formulaLabel, stored.amountCents]).toEqual([ApplicationStatus.submitted, null, null, 0]);
  });

  it.each([ApplicationStatus.validated, ApplicationStatus.rejected, ApplicationStatus.inReview, ApplicationStatus.incomplete])(
    'does not let the member reopen an application set to %s',
    async (status) => {
      await repo.submit(app());
      await repo.adminSetStatus(APP, status, null);
      await expect(repo.submit(app())).rejects.toThrow('Dossier déjà traité.');
    },
  );

  // The third path begins with ME's own folder, so a prefix comparison alone would accept it; the
  // `..` segment has to be refused as well.
  it.each([
    ['another member', doc({ profileId: PARENT })],
    ['outside the own folder', doc({ storagePath: `${PARENT}/draft/x.png` })],
    ['a path that climbs', doc({ storagePath: `${ME}/../${PARENT}/x.png` })],
  ])('refuses a document of %s', async (_, d) => {
    await expect(repo.submit(app({ documents: [d] }))).rejects.toThrow('Document non autorisé.');
  });

  it('lists for the applicant and the submitter; the queue leaves decided ones out', async () => {
    // One submission a minute: the queue reads them newest first.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The `finally` restores the real clock even when a submission fails; otherwise later tests
    // would run on the frozen date.
    try {
      // Months count from 0, so 2 is March.
      vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
      await repo.submit(app({ id: 'a', submittedBy: PARENT, documents: [] }));
      vi.setSystemTime(new Date(2026, 2, 10, 10, 1));
      await repo.submit(app({ id: 'b' }));
      vi.setSystemTime(new Date(2026, 2, 10, 10, 2));
      await repo.submit(app({ id: 'c' }));
    } finally {
      vi.useRealTimers();
    }
    // A status change replaces the entry in place and does not move it: the store stays a, b, c,
    // which `listMine` reverses to c, b, a.
    await repo.adminSetStatus('b', ApplicationStatus.validated, null);
    await repo.adminSetStatus('c', ApplicationStatus.incomplete, 'photo floue');
    // PARENT only submitted "a" and is the applicant of none, so this match comes from
    // `submittedBy`.
    expect((await repo.listMine(PARENT)).map((a) => a.id)).toEqual(['a']);
    // Last written first, as the backend reads them by their last update.
    expect((await repo.listMine(ME)).map((a) => a.id)).toEqual(['c', 'b', 'a']);
    // "b" is validated and leaves the queue; "c" is incomplete and stays, ahead of "a" because it
    // was submitted two minutes later.
    expect((await repo.listForAdmin()).map((a) => a.id)).toEqual(['c', 'a']);
    await repo.adminSetStatus('c', ApplicationStatus.rejected, null);
    // The rejection passed a null comment, which keeps the earlier one rather than clearing it.
    expect((await repo.getById('c'))?.adminComment).toBe('photo floue');
    expect(await repo.getById('zzz')).toBeNull();
    await expect(repo.adminSetStatus('zzz', ApplicationStatus.rejected, null)).rejects.toThrow('Dossier introuvable');
  });

  it('saves and restores its list, all or nothing', async () => {
    await repo.submit(app());
    const saved = RegistrationRepository.trialDump();
    RegistrationRepository.resetDemo();
    RegistrationRepository.trialRestore(saved);
    expect(RegistrationRepository.demo.map((a) => [a.id, a.documents.length])).toEqual([[APP, 1]]);
    // The saved entry is parsed before the list is replaced, so the error leaves the current
    // application in place.
    expect(() => RegistrationRepository.trialRestore({ apps: [{ id: 'broken' }] })).toThrow();
    expect(RegistrationRepository.demo).toHaveLength(1);
  });
});

describe('the seeded sandbox applications', () => {
  const repo = new SandboxRegistrationRepository();
  // Must equal the id in the seed data, which does not export it.
  const SANDBOX_USER = '00000000-0000-4000-8000-000000000099';
  beforeEach(() => RegistrationRepository.resetDemo());

  // The queue order follows the ages in the seed: half a day for demo-app-3, then one, two, four
  // and five days for 2, 1, 5 and 4.
  it('hold the member\'s own application in review with its documents, and the queue behind the hub\'s figures', async () => {
    const mine = await repo.listMine(SANDBOX_USER);
    expect(mine.map((a) => [a.id, a.status])).toEqual([['demo-app-1', ApplicationStatus.inReview]]);
    expect(mine[0].documents.map((d) => d.type.value)).toEqual(['id_photo', 'image_rights']);
    expect(mine[0].documents.every((d) => d.applicationId === 'demo-app-1' && d.profileId === SANDBOX_USER)).toBe(true);
    // Filed by the demo member, under the name the member goes by.
    expect(mine[0].profileSnapshot).toEqual({ first_name: 'Lina', last_name: 'Meziane' });
    // Newest submission first.
    expect((await repo.listForAdmin()).map((a) => [a.id, a.status.value])).toEqual([
      ['demo-app-3', 'submitted'],
      ['demo-app-2', 'submitted'],
      ['demo-app-1', 'in_review'],
      ['demo-app-5', 'incomplete'],
      ['demo-app-4', 'incomplete'],
    ]);
    // Pending counts the two submitted applications plus the one in review.
    expect(RegistrationRepository.queueCounts()).toEqual({ pending: 3, incomplete: 2 });
    // Named as the administration's accounts are.
    expect((await repo.getById('demo-app-4'))?.profileSnapshot).toEqual({ first_name: 'Sofiane', last_name: 'Mokrani' });
  });

  it('give every application the checklist of its documents, the certificate\'s one story among them', async () => {
    const all = RegistrationRepository.demo;
    for (const a of all) {
      // The keys come from the document rules, in their order, so a missing document appears as
      // false rather than as an absent key.
      expect(Object.keys(a.checklist)).toEqual(['id_photo', 'medical_cert', 'parental_auth', 'image_rights', 'id_card']);
      for (const [type, held] of Object.entries(a.checklist)) expect(held).toBe(a.documents.some((d) => d.type.value === type));
    }
    // The member's own has no certificate, as the notice "Certificat médical manquant" says.
    expect((await repo.getById('demo-app-1'))?.checklist).toMatchObject({ medical_cert: false, id_photo: true });
    expect(RegistrationRepository.medicalCertificateEnd(SANDBOX_USER)).toBeNull();
    const until = new Date(2027, 5, 30);
    // The path is cleared because the default one lies in ME's folder, while this document belongs
    // to the sandbox user.
    const cert = doc({ profileId: SANDBOX_USER, storagePath: null }).copyWith({ type: DocumentType.medicalCert, validUntil: until });
    await repo.submit(app({ id: '', applicantId: SANDBOX_USER, submittedBy: SANDBOX_USER, documents: [cert] }));
    // The new application sits beside demo-app-1, and the end date is searched across all
    // applications for documents of this profile.
    expect(RegistrationRepository.medicalCertificateEnd(SANDBOX_USER)).toEqual(until);
  });

  it('a new submission and a decision move the figures', async () => {
    // `submit` seeds the list before adding to it, hence 3 + 1 pending.
    await repo.submit(app());
    expect(RegistrationRepository.queueCounts()).toEqual({ pending: 4, incomplete: 2 });
    // Validating an incomplete application takes it out of both figures: incomplete falls from 2
    // to 1 and pending stays at 4.
    await repo.adminSetStatus('demo-app-4', ApplicationStatus.validated, null);
    expect(RegistrationRepository.queueCounts()).toEqual({ pending: 4, incomplete: 1 });
  });

  it.each([
    ['a document of the previous build (no flag, its own list)', { apps: [] }, 0],
    ['a document flagged unseeded with nothing in it', { apps: [], seeded: false }, 5],
  ])('restores %s', (_label, saved, count) => {
    RegistrationRepository.trialRestore(saved);
    // Reading `demo` seeds a list whose flag is false, which gives 5; a missing flag counts as
    // already seeded here, so the list stays empty.
    expect(RegistrationRepository.demo).toHaveLength(count);
  });

  it('seeds again after a reset, and saves its flag', () => {
    // The dump does not trigger the seeding, so it has to be taken before `demo` is read, which
    // does.
    expect(RegistrationRepository.trialDump()).toMatchObject({ seeded: false, apps: [] });
    expect(RegistrationRepository.demo).toHaveLength(5);
    expect(RegistrationRepository.trialDump()).toMatchObject({ seeded: true });
  });
});

describe('the backend applications', () => {
  const backend = useTestBackend();
  // Built from the same halves as the application uses, so calls also pass through the text limits
  // wrapped around them.
  const repo = () => makeRepository(registrationRepositoryHalves);
  const docsHandler = http.get(rest('documents'), () => HttpResponse.json([]));

  it('inserts a new submission with the member’s choices only, then attaches its documents', async () => {
    // The null lookup means no application has this id yet, which leads to an insert instead of an
    // update.
    backend.use(
      http.get(rest('registration_applications'), () => HttpResponse.json(null)),
      http.post(rest('registration_applications'), () => HttpResponse.json(storedRow())),
      http.post(rest('documents'), () => new HttpResponse(null, { status: 201 })),
    );
    const stored = await repo().submit(app());
    expect([stored.formulaLabel, stored.amountCents]).toEqual(['Adulte', 1500000]);
    const insert = backend.seen.find((r) => r.method === 'POST' && r.path.endsWith('registration_applications'));
    const body = insert?.body as Record<string, unknown>;
    expect(body.status).toBe('submitted');
    // The chosen fee's label goes as a display text; the amount stays the server's.
    expect(body.formula_label).toBe('Gratuit');
    // The keys must be absent altogether; a null would still be a value sent by the member.
    for (const k of ['amount_cents', 'admin_comment', 'decided_at', 'decided_by']) expect(body).not.toHaveProperty(k);
    const attach = backend.seen.find((r) => r.path.endsWith('/documents'));
    // `doc()` has no application id, so APP here shows that attaching links the document to the
    // stored application.
    expect(attach?.body).toMatchObject({ id: doc().id, application_id: APP, profile_id: ME });
  });

  it('updates a resubmission only while it is still submitted, and refuses once decided', async () => {
    // The lookup still says submitted but the update matches no row, as when a decision lands
    // between the two requests.
    backend.use(
      http.get(rest('registration_applications'), () => HttpResponse.json({ id: APP, status: 'submitted' })),
      http.patch(rest('registration_applications'), () => HttpResponse.json(null)),
    );
    await expect(repo().submit(app({ documents: [] }))).rejects.toThrow('Dossier déjà traité.');
    const patch = backend.seen.find((r) => r.method === 'PATCH');
    // The status condition travels with the update itself, so the earlier lookup is not what
    // protects a decided application.
    expect(patch?.query.get('status')).toBe('in.(submitted,draft)');
    backend.use(http.get(rest('registration_applications'), () => HttpResponse.json({ id: APP, status: 'validated' })));
    await expect(repo().submit(app({ documents: [] }))).rejects.toThrow('Dossier déjà traité.');
  });

  it('lists mine with the or filter on a checked id, newest first; a non-UUID asks nothing', async () => {
    backend.use(http.get(rest('registration_applications'), () => HttpResponse.json([storedRow()])), docsHandler);
    expect((await repo().listMine(ME)).map((a) => a.id)).toEqual([APP]);
    const list = backend.seen[0];
    expect(list.query.get('or')).toBe(`(applicant_id.eq.${ME},submitted_by.eq.${ME})`);
    expect(list.query.get('order')).toBe('updated_at.desc.nullslast');
    // The documents are read in a second request, after the applications whose ids it needs.
    expect(backend.seen[1].query.get('application_id')).toBe(`eq.${APP}`);
    // Emptying the record lets the last assertion count only the requests of the two calls below.
    backend.seen.length = 0;
    // The id is written into the `or` filter as text, where a comma would start another condition;
    // the UUID check returns an empty list before any request.
    expect(await repo().listMine(`${ME},status.eq.validated`)).toEqual([]);
    expect(await repo().getById('not-a-uuid')).toBeNull();
    expect(backend.seen).toHaveLength(0);
  });

  it('lists the queue by submission, newest first', async () => {
    backend.use(http.get(rest('registration_applications'), () => HttpResponse.json([])));
    await repo().listForAdmin();
    expect(backend.seen[0].query.get('status')).toBe('in.(submitted,in_review,incomplete)');
    expect(backend.seen[0].query.get('order')).toBe('submitted_at.desc.nullslast');
  });

  // The last column tells whether `decided_at` is sent. Incomplete sends it although the
  // application stays in the queue; in review does not.
  it.each([
    [ApplicationStatus.inReview, 'note', { status: 'in_review', admin_comment: 'note' }, false],
    [ApplicationStatus.incomplete, null, { status: 'incomplete' }, true],
    [ApplicationStatus.rejected, 'non', { status: 'rejected', admin_comment: 'non' }, true],
  ])('sets %s with the comment %j', async (status, comment, expected, decided) => {
    backend.use(http.patch(rest('registration_applications'), () => HttpResponse.json(storedRow({ status: expected.status }))), docsHandler);
    const stored = await repo().adminSetStatus(APP, status, comment);
    expect(stored.status).toBe(status);
    const body = backend.seen[0].body as Record<string, unknown>;
    expect(body).toMatchObject(expected);
    expect('decided_at' in body).toBe(decided);
    // With a null comment the column is left out, so the update does not touch the stored one.
    // `toMatchObject` ignores extra keys, hence the separate check.
    expect('admin_comment' in body).toBe(comment !== null);
  });

  it('approves through the procedure, keeps the comment, and reads the application back', async () => {
    backend.use(
      http.post(rpc('validate_registration_application'), () => HttpResponse.json(null)),
      http.patch(rest('registration_applications'), () => HttpResponse.json([{ id: APP }])),
      http.get(rest('registration_applications'), () => HttpResponse.json(storedRow({ status: 'validated' }))),
      docsHandler,
    );
    expect((await repo().adminSetStatus(APP, ApplicationStatus.validated, 'ok')).status).toBe(ApplicationStatus.validated);
    // Three steps in order: the procedure receives only the id, a patch then writes the comment,
    // and the returned status comes from the final read.
    expect(backend.seen[0].body).toEqual({ app_id: APP });
    expect(backend.seen[1].body).toMatchObject({ admin_comment: 'ok' });
  });

  it('fails an approval whose comment no row took', async () => {
    backend.use(
      http.post(rpc('validate_registration_application'), () => HttpResponse.json(null)),
      http.patch(rest('registration_applications'), () => HttpResponse.json([])),
    );
    // An empty result means the patch updated no row. The procedure has already run by then, so
    // the error reports the lost comment, not an undone approval.
    await expect(repo().adminSetStatus(APP, ApplicationStatus.validated, 'ok')).rejects.toMatchObject({ message: 'Aucune ligne modifiée' });
    // Selecting the id makes the patch return the rows it changed, which is how an update of none
    // is noticed.
    expect(backend.seen[1].query.get('select')).toBe('id');
  });
});
