/*
 * Checks how the club sponsor is read from the sandbox store and from the `club_sponsor` table.
 * The sandbox cases restore a saved document into module-level state and read it back through a
 * new repository. The backend cases prepare an HTTP response, then look at the sponsor returned,
 * the query sent and the debug lines written. On both paths a logo or link that is not http or
 * https comes out empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '@/core/utils/debug_log';
import { HttpResponse, http, pgError, rest, useTestBackend } from '@/test/backend';
import { ClubSponsor } from '../domain/club_sponsor';
import { makeRepository } from '@/core/data/repository';
import { SandboxSponsorRepository, SandboxSponsorStore, sponsorRepositoryHalves } from './sponsor_repository';

/**
 * Wraps the fields under the "sponsor" key, the shape that trialDump writes and trialRestore
 * expects.
 */
const saved = (sponsor: Record<string, unknown>) => ({ sponsor });

describe('SponsorRepository in the sandbox', () => {
  // The sponsor lives in the module, not in the repository object, so without this a new
  // repository would still serve the previous case's sponsor.
  afterEach(() => SandboxSponsorStore.clearDemo());

  it('serves the restored sponsor, and the disabled one after a reset', async () => {
    expect((await new SandboxSponsorRepository().get()).equals(ClubSponsor.disabled())).toBe(true);
    SandboxSponsorStore.trialRestore(saved({ enabled: true, name: 'Acme', logoUrl: 'https://acme.dz/l.png', linkUrl: 'https://acme.dz' }));
    const got = await new SandboxSponsorRepository().get();
    expect(got.equals(new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: 'https://acme.dz/l.png', linkUrl: 'https://acme.dz' }))).toBe(true);
    // The trip through JSON text compares the dump as it would look once saved, as plain data.
    expect(JSON.parse(JSON.stringify(SandboxSponsorStore.trialDump()))).toEqual(
      saved({ enabled: true, name: 'Acme', logoUrl: 'https://acme.dz/l.png', linkUrl: 'https://acme.dz' }),
    );
    SandboxSponsorStore.clearDemo();
    expect((await new SandboxSponsorRepository().get()).isSet).toBe(false);
  });

  // The saved form is read strictly: the text "true" raises here, while the same value in a table
  // row just reads as off.
  it.each([
    ['a missing link', saved({ enabled: true, name: 'Acme', logoUrl: '' })],
    ['a text flag', saved({ enabled: 'true', name: 'Acme', logoUrl: '', linkUrl: '' })],
    ['no sponsor member', {}],
  ])('refuses %s and keeps the previous sponsor', async (_, doc) => {
    SandboxSponsorStore.trialRestore(saved({ enabled: true, name: 'Before', logoUrl: '', linkUrl: '' }));
    expect(() => SandboxSponsorStore.trialRestore(doc)).toThrow(TypeError);
    expect((await new SandboxSponsorRepository().get()).name).toBe('Before');
  });

  // The restore accepts both addresses; they are emptied when get() passes the stored sponsor
  // through webOnly.
  it('never hands out a logo or link that is not a web address', async () => {
    SandboxSponsorStore.trialRestore(
      saved({ enabled: true, name: 'Acme', logoUrl: 'javascript:alert(1)', linkUrl: 'data:text/html,<script>x</script>' }),
    );
    const got = await new SandboxSponsorRepository().get();
    expect([got.logoUrl, got.linkUrl]).toEqual(['', '']);
  });
});

describe('SponsorRepository with a backend', () => {
  const backend = useTestBackend();
  const lines: string[] = [];
  // Does nothing until a case calls answer, so that afterEach can call it in any event.
  let restoreSink: () => void = () => {};
  afterEach(() => {
    restoreSink();
    lines.length = 0;
  });
  // Captures debug lines from before the read, so a line logged during it is counted.
  const answer = (response: Response) => {
    restoreSink = setDebugSink((l) => lines.push(l));
    backend.use(http.get(rest('club_sponsor'), () => response));
  };
  // A table read answers with an array of rows, which the repository's maybeSingle reduces to one
  // row or null.
  const objectAnswer = (row: unknown) => HttpResponse.json([row]);

  it('asks for the row with id 1 and reads it', async () => {
    answer(objectAnswer({ id: 1, enabled: true, name: 'Acme', logo_url: 'https://acme.dz/l.png', link_url: 'http://acme.dz' }));
    const got = await makeRepository(sponsorRepositoryHalves).get();
    expect(got.equals(new ClubSponsor({ enabled: true, name: 'Acme', logoUrl: 'https://acme.dz/l.png', linkUrl: 'http://acme.dz' }))).toBe(true);
    expect(backend.seen[0].query.get('select')).toBe('*');
    expect(backend.seen[0].query.get('id')).toBe('eq.1');
  });

  // Rows are read leniently: nulls become empty texts, and "ftp:" and "javascript:" addresses are
  // dropped by webOnly.
  it.each([
    ['"enabled" as a text', { enabled: 'true', name: 'Acme', logo_url: null, link_url: null }, new ClubSponsor({ enabled: false, name: 'Acme', logoUrl: '', linkUrl: '' })],
    ['null name and logo', { enabled: true, name: null, logo_url: null, link_url: 'https://a.dz' }, new ClubSponsor({ enabled: true, name: '', logoUrl: '', linkUrl: 'https://a.dz' })],
    ['a link that is no web address', { enabled: true, name: 'A', logo_url: 'ftp://x/l.png', link_url: 'javascript:alert(1)' }, new ClubSponsor({ enabled: true, name: 'A', logoUrl: '', linkUrl: '' })],
  ])('reads %s', async (_, row, expected) => {
    answer(objectAnswer(row));
    const got = await makeRepository(sponsorRepositoryHalves).get();
    expect(got.equals(expected)).toBe(true);
  });

  // The number is the count of debug lines: 0 when the row or the table is absent, 1 for any other
  // failure here, such as the name 5, which is neither text nor null.
  it.each([
    ['no row, silently', HttpResponse.json([]), 0],
    ['a missing table, silently', pgError('PGRST205', 'missing table', 404), 0],
    ['a refused read, with one debug line', pgError('42501', 'permission denied', 403), 1],
    ['a wrongly typed name, with one debug line', HttpResponse.json([{ enabled: true, name: 5 }]), 1],
  ])('gives the disabled sponsor for %s', async (_, response, debugLines) => {
    answer(response);
    expect((await makeRepository(sponsorRepositoryHalves).get()).equals(ClubSponsor.disabled())).toBe(true);
    expect(lines).toHaveLength(debugLines);
    if (debugLines) expect(lines[0].startsWith('Tessora sponsor: ')).toBe(true);
  });
});
