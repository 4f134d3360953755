/*
 * Checks where the push composer gets its choices from and how it narrows them down.
 * suggestMembers is tested on a plain list, without a backend. The group and account lists are
 * read through the repository against a faked backend, which checks both the mapping of odd rows
 * and the query that was sent, since the filtering and sorting are left to the server.
 */
import { describe, expect, it } from 'vitest';
import { makeRepository } from '@/core/data/repository';
import { HttpResponse, http, rest, useTestBackend } from '@/test/backend';
import { pushAudienceRepositoryHalves, suggestMembers, type PushMemberOption } from './push_audience_repository';

const m = (id: string, displayName: string, email = ''): PushMemberOption => ({ id, displayName, email });

describe('suggestMembers', () => {
  // Three named members come first, then 30 numbered ones, so 33 in all: enough to pass the limit
  // of 20.
  const list = [m('1', 'Ali Benali'), m('2', 'Sara Haddad', 'ALIce@club.dz'), m('3', 'Yacine Mansouri'), ...Array.from({ length: 30 }, (_, i) => m(`x${i}`, `Membre ${i}`))];

  it.each([
    ['  ALI ', ['1', '2']],
    ['haddad', ['2']],
    ['@club', ['2']],
    ['zzz', []],
  ])('%j suggests %j', (query, ids) => {
    expect(suggestMembers(list, query).map((x) => x.id)).toEqual(ids);
  });

  // 'membre' matches 30 members and is cut to 20. An empty query matches everyone, so the result
  // is simply the head of the list.
  it('suggests the first 20 for an empty query, and at most 20 otherwise', () => {
    expect(suggestMembers(list, '').map((x) => x.id)).toEqual(list.slice(0, 20).map((x) => x.id));
    expect(suggestMembers(list, 'membre')).toHaveLength(20);
  });
});

describe('push audience against the backend', () => {
  const backend = useTestBackend();
  const repo = () => makeRepository(pushAudienceRepositoryHalves);

  it('reads groups not deleted with their discipline, by name ascending', async () => {
    backend.use(
      http.get(rest('groups'), () =>
        HttpResponse.json([
          { id: 'g2', name: 'U15', disciplines: { name_fr: 'Football' } },
          { id: 'g1', name: 'Loisir', disciplines: null },
        ]),
      ),
    );
    // U15 stays ahead of Loisir, as in the reply: the rows are not sorted again on the client. A
    // group without a discipline keeps its place with a null name.
    expect(await repo().listGroups()).toEqual([
      { id: 'g2', name: 'U15', disciplineName: 'Football' },
      { id: 'g1', name: 'Loisir', disciplineName: null },
    ]);
    const q = backend.seen[0]!.query;
    // supabase-js strips the spaces from the column list, hence the compact form. The is.null
    // filter is what keeps deleted groups out, as no client code looks at deleted_at.
    expect([q.get('select'), q.get('deleted_at'), q.get('order')]).toEqual(['id,name,disciplines(name_fr)', 'is.null', 'name.asc.nullslast']);
  });

  it('reads accounts not archived, named by their names or else their e-mail', async () => {
    backend.use(
      http.get(rest('profiles'), () =>
        HttpResponse.json([
          { id: 'p1', email: 'a@club.dz', first_name: ' Ali ', last_name: null },
          { id: 'p2', email: 'b@club.dz', first_name: '', last_name: ' ' },
        ]),
      ),
    );
    // ' Ali ' is trimmed, and the null last name adds no trailing space. Names that are empty or
    // only blanks count as absent, so p2 is shown by e-mail.
    expect((await repo().listMembers()).map((x) => x.displayName)).toEqual(['Ali', 'b@club.dz']);
    const q = backend.seen[0]!.query;
    expect([q.get('deleted_at'), q.get('order')]).toEqual(['is.null', 'last_name.asc.nullslast']);
  });
});
