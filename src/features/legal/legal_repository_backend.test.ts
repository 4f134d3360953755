/*
 * Runs the backend half of the legal repository against intercepted HTTP calls and checks both
 * directions: the query or procedure body that goes out, and the page or error that comes back. A
 * test registers its handler first, then calls a newly made repository, then reads the recorded
 * request at `backend.seen[0]`. The `bundled` flag is the main witness throughout: true means a
 * built-in page stood in, false means the page was read from a row.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http, pgError, rest, rpc, useTestBackend } from '@/test/backend';
import { LegalPage } from './legal_page';
import { makeRepository } from '@/core/data/repository';
import { legalRepositoryHalves } from './legal_repository_halves';

const repo = () => makeRepository(legalRepositoryHalves);
/**
 * `extra` is spread last, so it overrides the defaults: `row('privacy', { version: 5 })` keeps the
 * French title and text but carries version 5.
 */
const row = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  title_fr: `Titre ${slug}`,
  body_fr: `Texte ${slug}`,
  version: 2,
  updated_at: '2026-11-01T08:00:00Z',
  sort_order: 1,
  ...extra,
});

describe('BackendLegalRepository', () => {
  const backend = useTestBackend();
  const pages = (rows: unknown[]) => backend.use(http.get(rest('club_legal_pages'), () => HttpResponse.json(rows)));

  it('reads every column ordered by sort_order, and gives the built-in pages for an empty table', async () => {
    pages([]);
    const list = await repo().fetchAll();
    expect(list.map((p) => [p.slug, p.bundled, p.version])).toEqual([
      ['notice', true, 1],
      ['privacy', true, 1],
      ['terms', true, 1],
    ]);
    // The table is empty, so the built-in pages can't show whether the query was right; the
    // recorded request does.
    expect(backend.seen[0].query.get('select')).toBe('*');
    expect(backend.seen[0].query.get('order')).toBe('sort_order.asc.nullslast');
  });

  it('fills the slugs the backend lacks with built-in pages and puts further pages last', async () => {
    // Two things are tested with one list: `cookies` arrives first but must end last, and of the
    // two `privacy` rows the later one wins.
    pages([row('cookies'), row('privacy'), row('privacy', { title_fr: 'Plus tard' })]);
    const list = await repo().fetchAll();
    expect(list.map((p) => [p.slug, p.bundled])).toEqual([
      ['notice', true],
      ['privacy', false],
      ['terms', true],
      ['cookies', false],
    ]);
    expect(list[1].title('fr')).toBe('Plus tard');
  });

  it('leaves out an unreadable row and keeps the others', async () => {
    // The first row has a version that is no number and the second has no slug, so both are
    // dropped. `notice` and `privacy` fall back to the built-in pages and only `terms` comes from
    // a row.
    pages([row('notice', { version: 'deux' }), { title_fr: 'sans slug' }, row('terms')]);
    const list = await repo().fetchAll();
    expect(list.map((p) => [p.slug, p.bundled])).toEqual([
      ['notice', true],
      ['privacy', true],
      ['terms', false],
    ]);
  });

  it('raises when the read fails, so "no rows" is told apart from "read failed"', async () => {
    backend.use(http.get(rest('club_legal_pages'), () => pgError('42501', 'permission denied', 403)));
    await expect(repo().fetchAll()).rejects.toMatchObject({ code: '42501' });
  });

  it('saves through the procedure: "" for a missing French text, null for the other languages', async () => {
    backend.use(http.post(rpc('admin_save_legal_page'), () => HttpResponse.json(row('privacy', { version: 5 }))));
    // Version 9 and `bundled: true` must not travel: the body below has neither, and the saved
    // page takes its version 5 from the procedure's answer.
    const saved = await repo().save(new LegalPage({ slug: 'privacy', titles: { ar: 'ع' }, bodies: {}, version: 9, updatedAt: null, bundled: true }));
    expect(backend.seen[0].body).toEqual({
      p_slug: 'privacy',
      p_title_fr: '',
      p_body_fr: '',
      p_title_ar: 'ع',
      p_body_ar: null,
      p_title_en: null,
      p_body_en: null,
    });
    expect(saved).toMatchObject({ slug: 'privacy', version: 5, bundled: false });
  });

  // The second case is a successful response of the wrong shape, so the rejection must come from
  // the repository's own check and not from the HTTP status.
  it.each([
    ['a refusal', pgError('P0001', 'french title is required')],
    ['a list instead of one row', HttpResponse.json([row('privacy')])],
  ])('passes on %s of a save', async (_, response) => {
    backend.use(http.post(rpc('admin_save_legal_page'), () => response));
    await expect(repo().save(new LegalPage({ slug: 'privacy', titles: { fr: 't' }, bodies: { fr: 'b' } }))).rejects.toBeTruthy();
  });

  it('restores through the procedure and passes on its refusal', async () => {
    backend.use(http.post(rpc('admin_restore_legal_page'), () => HttpResponse.json(row('terms', { version: 7 }))));
    expect((await repo().restorePrevious('terms')).version).toBe(7);
    expect(backend.seen[0].body).toEqual({ p_slug: 'terms' });
    // This handler takes over from the one above for the same procedure, so the second restore
    // meets the refusal.
    backend.use(http.post(rpc('admin_restore_legal_page'), () => pgError('P0001', 'No previous version')));
    await expect(repo().restorePrevious('terms')).rejects.toMatchObject({ message: 'No previous version' });
  });

  it('counts at most 50 earlier versions, and 0 when the query fails', async () => {
    backend.use(
      http.get(rest('club_legal_page_versions'), ({ request }) => {
        // The handler obeys the requested limit: min(70, 50) gives 50 rows. Without a limit in the
        // query, `Number(null)` is 0, no rows come back and the count below fails.
        const limit = Number(new URL(request.url).searchParams.get('limit'));
        return HttpResponse.json(Array.from({ length: Math.min(70, limit) }, (_, i) => ({ id: i })));
      }),
    );
    expect(await repo().previousCount('notice')).toBe(50);
    expect(backend.seen[0].query.get('slug')).toBe('eq.notice');
    expect(backend.seen[0].query.get('select')).toBe('id');
    backend.use(http.get(rest('club_legal_page_versions'), () => pgError('PGRST205', 'missing', 404)));
    expect(await repo().previousCount('notice')).toBe(0);
  });
});
