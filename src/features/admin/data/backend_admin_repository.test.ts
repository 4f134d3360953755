/*
 * Runs `AdminBackendRepository` against mocked HTTP answers: a test registers handlers for the
 * endpoints it expects, calls the repository, then checks the result together with the requests
 * recorded in `backend.seen`. That record is in arrival order, so an index such as `seen[3]`
 * stands for one step of the method under test, and adding or moving a request in the repository
 * shifts these indexes. Much of the suite contrasts a procedure that is missing, which may open an
 * older route, with one that refuses, which must not be worked around for a change. The clock, the
 * id source and the signed-in user are injected, so ids and timestamps can be compared exactly.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import { RoleId } from '@/core/domain/role_id';
import { Discipline } from '@/features/registration/domain/discipline';
import { HttpResponse, TEST_URL, http, pgError, rest, rpc, useTestBackend } from '@/test/backend';
import type { AccountEdit } from '../domain/account_edit';
import { AdminGroup } from '../domain/admin_group';
import { ClubSettings } from '../domain/club_settings';
import { AdminBackendRepository } from './backend_admin_repository';

/**
 * The signed-in user of the repositories built here: passing it as the target triggers the
 * own-account refusals. Both ids have the UUID shape that `getMember` insists on.
 */
const ME = '11111111-1111-4111-8111-111111111111';
const OTHER = '22222222-2222-4222-8222-222222222222';
/**
 * A fixed clock, so `updated_at` values and the `gte.` filter on session starts can be asserted to
 * the millisecond.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
/**
 * Builds a new repository on each call. The client is passed as a function, so `Backend.client` is
 * read when a method needs it and not when the repository is constructed.
 */
const repo = () => new AdminBackendRepository(() => Backend.client, () => 'new-uuid', async () => ME, () => NOW);
/**
 * PostgREST's answer for a procedure it does not know. Code PGRST202 is what lets the repository
 * move on to an older route.
 */
const missing = () => pgError('PGRST202', 'Could not find the function public.x in the schema cache', 404);
/**
 * 42501 is PostgreSQL's "insufficient privilege". The procedure exists but refuses, so a change
 * must end here instead of trying another way.
 */
const denied = () => pgError('42501', 'permission denied for function', 403);
/**
 * The default body is JSON `null`, which suits procedures whose result the repository ignores.
 */
const ok = (body: JsonBodyType = null) => HttpResponse.json(body);

/**
 * The defaults hold edge values on purpose: a padded first name, a blank phone and a null city.
 * The procedure receives them as typed, while the route for older backends trims or drops them.
 * `over` is spread last, so a test's own values win.
 */
const edit = (over: Partial<AccountEdit> = {}): AccountEdit => ({
  firstName: ' Amel ',
  lastName: 'Kaci',
  phone: ' ',
  city: null,
  roles: [RoleId.coach],
  suspended: false,
  memberGroupIds: [],
  coachGroupIds: ['g1'],
  ...over,
});

describe('AdminRepository with a backend', () => {
  const backend = useTestBackend();
  // Shortens a recorded request to its method and path, so `PATCH /rest/v1/profiles` reads `PATCH
  // profiles`. Filters do not show here; tests read them through `query`.
  const seenPaths = () => backend.seen.map((r) => `${r.method} ${r.path.replace('/rest/v1/', '')}`);
  // Lets the audit procedure succeed, so `_audit` stops there and no insert into
  // `admin_audit_logs` joins the expected paths.
  const audit = () => http.post(rpc('log_admin_action'), () => ok());

  describe('accounts', () => {
    it('joins profiles with active grants, groups and discipline names, and filters', async () => {
      backend.use(
        http.get(rest('profiles'), () =>
          ok([
            { id: ME, email: 'admin@club.dz', first_name: 'Karim', last_name: 'H' },
            { id: OTHER, email: 'amel@club.dz', first_name: 'Amel', last_name: 'Kaci', deleted_at: '2026-01-01' },
          ]),
        ),
        http.get(rest('user_roles'), () =>
          ok([
            { user_id: ME, role_id: 'athlete' },
            { user_id: ME, role_id: 'admin' },
            { user_id: OTHER, role_id: 'coach' },
          ]),
        ),
        http.get(rest('group_members'), () => ok([{ group_id: 'g2', profile_id: OTHER }])),
        http.get(rest('group_coaches'), () => ok([{ group_id: 'g1', coach_id: OTHER }, { group_id: 'g3', coach_id: OTHER }])),
        http.get(rest('groups'), () =>
          ok([
            { id: 'g1', disciplines: { name_fr: 'Boxe' } },
            { id: 'g2', disciplines: { name_fr: 'Football' } },
            { id: 'g3', disciplines: null },
          ]),
        ),
      );
      const all = await repo().listMembers();
      // ME holds athlete and admin, and the athlete role is dropped for an administrator. OTHER is
      // a member of g2 and coaches g1 and g3: names come from member groups first, giving Football
      // then Boxe, and g3 adds nothing because it has no discipline.
      expect(all.map((m) => [m.id, m.roles, m.disciplineNames])).toEqual([
        [ME, [RoleId.admin], []],
        [OTHER, [RoleId.coach], ['Football', 'Boxe']],
      ]);
      // The index follows the fixed order of reads in `listMembers`: profiles, user_roles,
      // group_members, group_coaches, groups.
      const q = (i: number) => backend.seen[i].query;
      expect(q(0).get('order')).toBe('last_name.asc.nullslast');
      expect([q(1).get('select'), q(1).get('status')]).toEqual(['user_id,role_id', 'eq.active']);
      expect(q(2).get('status')).toBe('eq.active');
      expect(q(4).get('deleted_at')).toBe('is.null');
      backend.seen.length = 0;
      // OTHER's profile carries a `deleted_at`, which makes the member count as disabled, so this
      // filter leaves ME alone. The unfiltered list above still contains both.
      expect((await repo().listMembers({ disabled: false })).map((m) => m.id)).toEqual([ME]);
      // The id fails the UUID pattern, so the method answers null before it lists anybody.
      expect(await repo().getMember('not-a-uuid')).toBeNull();
    });

    it('updates an account in one procedure call and writes no client audit', async () => {
      backend.use(http.post(rpc('admin_update_account'), () => ok()));
      await repo().updateAccount(OTHER, edit());
      // Exactly one request: on this route the repository sends no `log_admin_action` after the
      // procedure succeeds.
      expect(seenPaths()).toEqual(['POST rpc/admin_update_account']);
      // The values arrive untouched, with the spaces around the first name and the blank phone, so
      // any tidying on this route is left to the procedure.
      expect(backend.seen[0].body).toEqual({
        p_user_id: OTHER,
        p_first_name: ' Amel ',
        p_last_name: 'Kaci',
        p_phone: ' ',
        p_city: null,
        p_roles: ['coach'],
        p_suspended: false,
        p_member_group_ids: [],
        p_coach_group_ids: ['g1'],
      });
    });

    // The rows follow the order of the checks in `updateAccount`. The default edit holds only the
    // coach role, so for ME it fails on the admin role; the last row keeps admin in order to get
    // past that check and reach the one on suspension.
    it.each([
      ['an empty role list', OTHER, edit({ roles: [] }), 'Au moins un rôle est requis.'],
      ['removing the own admin role', ME, edit(), 'you cannot remove your own admin role'],
      ['suspending the own account', ME, edit({ roles: [RoleId.admin], suspended: true }), 'you cannot disable your own account'],
    ])('refuses %s before any request', async (_what, id, e, message) => {
      await expect(repo().updateAccount(id, e)).rejects.toThrow(message);
      // Looking up the signed-in user costs no request here, because the id comes from the
      // injected function, so a refusal leaves the record empty.
      expect(backend.seen).toHaveLength(0);
    });

    it('raises a missing procedure when the edit suspends, and a refusal as it is', async () => {
      backend.use(http.post(rpc('admin_update_account'), () => missing()));
      // The older route writes no suspension, so a suspending edit may not enter it; the
      // missing-procedure error comes out instead.
      await expect(repo().updateAccount(OTHER, edit({ suspended: true }))).rejects.toMatchObject({ code: 'PGRST202' });
      // The handler registered last answers first, which lets one test change the backend's
      // behaviour between two calls.
      backend.use(http.post(rpc('admin_update_account'), () => denied()));
      await expect(repo().updateAccount(OTHER, edit())).rejects.toMatchObject({ code: '42501' });
      // Two entries for two calls: neither failure was followed by a read or a table write.
      expect(seenPaths()).toEqual(['POST rpc/admin_update_account', 'POST rpc/admin_update_account']);
    });

    it('falls back on an older backend: identity by table write, roles by procedure, audited as client fallback', async () => {
      // The stored links must match the edit for this route to go on. The g9 membership is
      // inactive and is ignored, which equals the edit's empty member groups, and the coach link
      // g1 equals its coach groups.
      backend.use(
        http.post(rpc('admin_update_account'), () => missing()),
        http.get(rest('group_members'), () => ok([{ group_id: 'g9', status: 'inactive' }])),
        http.get(rest('group_coaches'), () => ok([{ group_id: 'g1' }])),
        http.patch(rest('profiles'), () => ok([{ id: OTHER }])),
        http.get(rest('user_roles'), () => ok([{ role_id: 'athlete', status: 'active' }, { role_id: 'coach', status: 'revoked' }])),
        http.post(rpc('admin_set_user_role'), () => ok()),
        audit(),
      );
      await repo().updateAccount(OTHER, edit());
      // The order matters: links are compared before the profile is patched, and roles change only
      // after the patch reached a row. The two role calls come from the difference between active
      // {athlete} and wanted {coach}; the revoked coach grant counts as not held.
      expect(seenPaths()).toEqual([
        'POST rpc/admin_update_account',
        'GET group_members',
        'GET group_coaches',
        'PATCH profiles',
        'GET user_roles',
        'POST rpc/admin_set_user_role',
        'POST rpc/admin_set_user_role',
        'POST rpc/log_admin_action',
      ]);
      // This route tidies the values itself: ' Amel ' becomes 'Amel' and the blank phone becomes
      // null, which clears it.
      expect(backend.seen[3].body).toMatchObject({ first_name: 'Amel', last_name: 'Kaci', phone: null });
      // A null city means "leave it alone", so the key must be absent; sending null would erase
      // the stored city.
      expect(backend.seen[3].body).not.toHaveProperty('city');
      expect(backend.seen[5].body).toEqual({ p_user_id: OTHER, p_role_id: 'athlete', p_active: false });
      expect(backend.seen[6].body).toEqual({ p_user_id: OTHER, p_role_id: 'coach', p_active: true });
      // `via` lets a reader of the log tell a change made by client writes from one made inside a
      // procedure.
      expect(backend.seen[7].body).toMatchObject({ p_action: 'account_update', p_meta: { via: 'client_fallback', roles: ['coach'] } });
    });

    it('never rewrites group links by table writes: an edit that changes them is refused with the missing procedure', async () => {
      backend.use(
        http.post(rpc('admin_update_account'), () => missing()),
        http.get(rest('group_members'), () => ok([])),
        http.get(rest('group_coaches'), () => ok([])),
      );
      // The edit wants coach group g1 but no link is stored. The sets differ, so the original
      // PGRST202 error is raised again.
      await expect(repo().updateAccount(OTHER, edit())).rejects.toMatchObject({ code: 'PGRST202' });
      // The record ends with the two reads, which proves that the profile was not patched before
      // the refusal.
      expect(seenPaths()).toEqual(['POST rpc/admin_update_account', 'GET group_members', 'GET group_coaches']);
    });

    it('creates a coach through the edge function with a normalised e-mail', async () => {
      backend.use(http.post(`${TEST_URL}/functions/v1/admin-create-coach`, () => ok({ user_id: 'new-coach' })));
      // The address is trimmed and lower-cased before it is sent, and the returned member carries
      // that form, not the typed one.
      const m = await repo().createCoachAccount(edit({ email: ' Coach@Club.DZ ' }));
      expect(m).toMatchObject({ id: 'new-coach', email: 'coach@club.dz', roles: [RoleId.coach], coachGroupIds: ['g1'] });
      expect(backend.seen[0].body).toMatchObject({ email: 'coach@club.dz', group_ids: ['g1'], redirect_to: expect.any(String) });
      // A successful answer without a `user_id` still counts as a failed creation, since there is
      // no id to build the member from.
      backend.use(http.post(`${TEST_URL}/functions/v1/admin-create-coach`, () => ok({ ok: true })));
      await expect(repo().createCoachAccount(edit({ email: 'coach@club.dz' }))).rejects.toThrow('Création du compte coach impossible.');
      // This address is refused by the e-mail check, before the edge function is called.
      await expect(repo().createCoachAccount(edit({ email: 'coach@club' }))).rejects.toThrow('E-mail invalide.');
    });

    it('archives through the procedure; refuses the own profile; without the procedure the disable procedure is required', async () => {
      await expect(repo().archiveMember(ME)).rejects.toThrow('you cannot delete your own profile');
      backend.use(http.post(rpc('admin_archive_profile'), () => ok({ licences_suspended: 2 })));
      expect(await repo().archiveMember(OTHER, 'départ')).toEqual({ licences_suspended: 2 });
      // Index 0 is the archive of OTHER, because the refusal for ME above sent nothing.
      expect(backend.seen[0].body).toEqual({ p_user_id: OTHER, p_reason: 'départ' });
      backend.use(http.post(rpc('admin_archive_profile'), () => missing()), http.post(rpc('admin_soft_disable_member'), () => ok()));
      // With the archive procedure missing, the disable procedure does the work, and this fixed
      // map replaces the counts that the newer procedure reports.
      expect(await repo().archiveMember(OTHER)).toEqual({ via: 'v1.6' });
      backend.use(http.post(rpc('admin_soft_disable_member'), () => missing()));
      // There is no third route: when the disable procedure is missing as well, its error reaches
      // the caller.
      await expect(repo().archiveMember(OTHER)).rejects.toMatchObject({ code: 'PGRST202' });
      // What is left after removing procedure calls must be empty, so archiving touched no table
      // directly on any of the routes above.
      expect(seenPaths().filter((p) => !p.includes('rpc/'))).toEqual([]);
    });

    it('restores through the procedures, falling back to a table write and the athlete role', async () => {
      // Both restore procedures are missing, which forces the last route. The empty `user_roles`
      // answer then causes the athlete role to be granted, so the restored member does not end up
      // without a role.
      backend.use(
        http.post(rpc('admin_restore_profile'), () => missing()),
        http.post(rpc('admin_restore_member'), () => missing()),
        http.patch(rest('profiles'), () => ok([{ id: OTHER }])),
        http.get(rest('user_roles'), () => ok([])),
        http.post(rpc('admin_set_user_role'), () => ok()),
        audit(),
      );
      await repo().restoreMember(OTHER);
      expect(seenPaths()).toEqual([
        'POST rpc/admin_restore_profile',
        'POST rpc/admin_restore_member',
        'PATCH profiles',
        'GET user_roles',
        'POST rpc/admin_set_user_role',
        'POST rpc/log_admin_action',
      ]);
      // Compared for equality, not as a subset: the restore may clear `deleted_at` and stamp the
      // time, but change no other profile column.
      expect(backend.seen[2].body).toEqual({ deleted_at: null, updated_at: NOW.toISOString() });
    });
  });

  describe('usage checks and deletions', () => {
    it('reads the usage procedure', async () => {
      backend.use(http.post(rpc('admin_entity_usage'), () => ok({ members: 0, sessions: 2 })));
      const u = await repo().groupUsage('g1');
      expect([u.members, u.sessions]).toEqual([0, 2]);
      // The procedure serves groups and disciplines alike, so the kind has to travel with the id.
      expect(backend.seen[0].body).toEqual({ p_kind: 'group', p_id: 'g1' });
    });

    it('counts on the client when the procedure is missing', async () => {
      backend.use(
        http.post(rpc('admin_entity_usage'), () => missing()),
        http.get(rest('groups'), () => ok([{ id: 'g1' }, { id: 'g2' }])),
        http.get(rest('group_members'), () => ok([{ profile_id: 'a' }, { profile_id: 'a' }])),
        http.get(rest('sessions'), () => ok([{ id: 's1' }])),
        http.get(rest('tarifs'), () => ok([])),
      );
      const u = await repo().disciplineUsage('d1');
      // Members are counted as rows, not as distinct people: profile 'a' appears twice and gives
      // 2. The groups give 2, the session 1 and the empty price list 0.
      expect([u.groups, u.members, u.sessions, u.tarifs]).toEqual([2, 2, 1, 0]);
      // The skipped first element is the failed procedure call; the four counting reads follow in
      // this order.
      const [, groups, members, sessions, tarifs] = backend.seen;
      expect(groups.query.get('deleted_at')).toBe('is.null');
      // The member count is limited to the ids returned by the groups read, so that read has to
      // come first.
      expect(members.query.get('group_id')).toBe('in.(g1,g2)');
      // Only sessions that are still to come, not cancelled and not deleted keep a discipline in
      // use.
      expect([sessions.query.get('status'), sessions.query.get('starts_at'), sessions.query.get('deleted_at')]).toEqual([
        'neq.cancelled',
        `gte.${NOW.toISOString()}`,
        'is.null',
      ]);
      expect(tarifs.query.get('is_active')).toBe('eq.true');
    });

    it.each([
      ['a permission refusal', denied],
      ['a procedure error', () => pgError('P0001', 'boom')],
    ])('raises %s of the usage procedure instead of counting rows', async (_what, answer) => {
      backend.use(http.post(rpc('admin_entity_usage'), () => answer()));
      // The rejection carries a `code`, so it is the backend's own error and not a refusal made up
      // by the repository.
      await expect(repo().groupUsage('g1')).rejects.toHaveProperty('code');
      await expect(repo().softDeleteGroup('g1')).rejects.toHaveProperty('code');
      // `softDeleteGroup` begins with the usage check, so the same error also stops the deletion
      // before any delete procedure is called.
      expect(seenPaths().every((p) => p === 'POST rpc/admin_entity_usage')).toBe(true);
    });

    it('refuses a group in use before any deletion', async () => {
      // A single member is enough to make the group count as in use, even though the other counts
      // are absent from the answer.
      backend.use(http.post(rpc('admin_entity_usage'), () => ok({ members: 1 })));
      await expect(repo().softDeleteGroup('g1')).rejects.toThrow('in_use');
      expect(seenPaths()).toEqual(['POST rpc/admin_entity_usage']);
    });

    // Each row lists the answers of the checked and the older procedure, then the requests
    // expected after the usage check. An audit call appears only in the last row, where the client
    // itself writes the table.
    it.each([
      ['the checked procedure', [ok()], ['POST rpc/admin_soft_delete_group_checked']],
      ['the older procedure', [missing(), ok()], ['POST rpc/admin_soft_delete_group_checked', 'POST rpc/admin_soft_delete_group']],
      [
        'a direct update when neither exists',
        [missing(), missing()],
        ['POST rpc/admin_soft_delete_group_checked', 'POST rpc/admin_soft_delete_group', 'PATCH groups', 'POST rpc/log_admin_action'],
      ],
    ])('deletes an unused group through %s', async (_what, answers, paths) => {
      const [checked, older] = answers as Response[];
      backend.use(
        http.post(rpc('admin_entity_usage'), () => ok({})),
        http.post(rpc('admin_soft_delete_group_checked'), () => checked),
        http.post(rpc('admin_soft_delete_group'), () => older ?? ok()),
        http.patch(rest('groups'), () => ok([{ id: 'g1' }])),
        audit(),
      );
      await repo().softDeleteGroup('g1');
      // The first request is the usage check common to the three cases, so it is left out of the
      // comparison.
      expect(seenPaths().slice(1)).toEqual(paths);
    });

    // Here the usage check passes and the checked procedure is missing, so the older procedure
    // decides. Whatever it answers, other than being missing, has to end the deletion.
    it.each([
      ['an "in_use" answer', () => pgError('P0001', 'in_use'), 'in_use'],
      ['a refusal of the older procedure', () => denied(), 'permission denied for function'],
    ])('never bypasses %s with a direct write', async (_what, olderAnswer, message) => {
      backend.use(
        http.post(rpc('admin_entity_usage'), () => ok({})),
        http.post(rpc('admin_soft_delete_group_checked'), () => missing()),
        http.post(rpc('admin_soft_delete_group'), () => olderAnswer()),
      );
      await expect(repo().softDeleteGroup('g1')).rejects.toThrow(message);
      // A PATCH here would mean that the table was updated although the server had said no.
      expect(seenPaths().some((p) => p.startsWith('PATCH'))).toBe(false);
    });

    it('turns the discipline procedure\'s "in_use" into the refusal and audits a deletion', async () => {
      const d = new Discipline({ id: 'd1', code: 'boxe', nameFr: 'Boxe', colorHex: '#F25F5C', sortOrder: 2 });
      // The usage counts allow the deletion but the procedure still reports "in_use", as can
      // happen when something is added between the two calls. The procedure's answer wins.
      backend.use(http.post(rpc('admin_entity_usage'), () => ok({})), http.post(rpc('admin_soft_delete_discipline'), () => pgError('P0001', 'in_use')));
      await expect(repo().softDeleteDiscipline(d)).rejects.toThrow('in_use');
      backend.use(http.post(rpc('admin_soft_delete_discipline'), () => ok()), audit());
      await repo().softDeleteDiscipline(d);
      // `at(-1)` picks the audit call, which comes last whatever number of requests the failed
      // attempt left in the record.
      expect(backend.seen.at(-1)?.body).toMatchObject({ p_action: 'discipline_soft_delete', p_meta: { name: 'Boxe' } });
    });
  });

  describe('writes with column drift and the audit', () => {
    // The empty id marks a group not yet stored. `isActive` is false so that its presence in the
    // first body and its absence from the second can both be seen.
    const group = new AdminGroup({
      id: '', disciplineId: 'd1', seasonId: 's1', name: 'U13', category: null, level: null, venueId: null,
      maxMembers: null, disciplineName: null, coachIds: [], memberCount: 0, isActive: false,
    });
    // The stored row has no `is_active`, as on a backend without that column.
    const stored = { id: 'g1', discipline_id: 'd1', season_id: 's1', name: 'U13', disciplines: { name_fr: 'Football' } };

    it('repeats a group write without "is_active" on a backend without that column', async () => {
      let calls = 0;
      // The counter fails the first insert and accepts the repeat, so exactly one retry is needed.
      backend.use(
        http.post(rest('groups'), () => (++calls === 1 ? pgError('PGRST204', "Could not find the 'is_active' column") : ok(stored))),
        audit(),
      );
      const g = await repo().upsertGroup(group);
      // The group was sent as inactive but reads as active: the result is built from the returned
      // row, and a row without `is_active` counts as active.
      expect(g.isActive).toBe(true);
      expect(backend.seen[0].body).toHaveProperty('is_active', false);
      expect(backend.seen[1].body).not.toHaveProperty('is_active');
      // The repeat still embeds the discipline's name. supabase-js strips the space that the
      // repository writes after the comma.
      expect(backend.seen[1].query.get('select')).toBe('*,disciplines(name_fr)');
      expect(backend.seen[2].body).toMatchObject({ p_action: 'group_upsert', p_entity_id: 'g1' });
    });

    it('raises other write failures without a repeat', async () => {
      backend.use(http.post(rest('groups'), () => denied()));
      // Neither the code nor the message points at a missing column, so repeating the write
      // without the flag is not attempted.
      await expect(repo().upsertGroup(group)).rejects.toMatchObject({ code: '42501' });
      expect(backend.seen).toHaveLength(1);
    });

    it('sends a client-made id for a new discipline and repeats without translations', async () => {
      let calls = 0;
      backend.use(
        http.post(rest('disciplines'), () =>
          ++calls === 1 ? pgError('42703', 'column "name_ar" does not exist') : ok({ id: 'new-uuid', code: 'judo', name_fr: 'Judo' }),
        ),
        audit(),
      );
      const d = await repo().saveDiscipline(new Discipline({ id: '', code: 'judo', nameFr: 'Judo', colorHex: '#000000', sortOrder: 4, nameAr: 'جودو' }));
      expect(d.id).toBe('new-uuid');
      // The id comes from the injected generator. It is made before the first attempt, so the
      // repeat is about the same row.
      expect(backend.seen[0].body).toMatchObject({ id: 'new-uuid', name_ar: 'جودو' });
      expect(backend.seen[1].body).not.toHaveProperty('name_ar');
    });

    // Audit entries differ from changes: here even a permission refusal leads on to the direct
    // insert, and a second refusal is swallowed.
    it.each([
      ['the procedure', [ok()], ['POST rpc/log_admin_action']],
      ['a direct insert when the procedure fails', [missing(), new HttpResponse(null, { status: 201 })], ['POST rpc/log_admin_action', 'POST admin_audit_logs']],
      ['nothing when both are refused, and the change still succeeds', [denied(), denied()], ['POST rpc/log_admin_action', 'POST admin_audit_logs']],
    ])('records the audit entry through %s', async (_what, answers, paths) => {
      const [proc, insert] = answers as Response[];
      backend.use(
        http.patch(rest('venues'), () => ok([{ id: 'v1' }])),
        http.post(rpc('log_admin_action'), () => proc),
        http.post(rest('admin_audit_logs'), () => insert ?? ok()),
      );
      await expect(repo().softDeleteVenue('v1')).resolves.toBeUndefined();
      expect(seenPaths()).toEqual(['PATCH venues', ...paths]);
      // The direct insert uses the plain column names, without the `p_` prefix of the procedure's
      // parameters.
      if (paths.length > 1) expect(backend.seen[2].body).toEqual({ action: 'venue_soft_delete', entity: 'venues', entity_id: 'v1', meta: {} });
    });

    it('writes no audit entry when the change fails', async () => {
      backend.use(http.post(rest('club_settings'), () => denied()));
      await expect(repo().saveClubSettings(ClubSettings.fromMap({}))).rejects.toMatchObject({ code: '42501' });
      // The audit entry is sent only after the save has succeeded, so a refused save leaves one
      // request in the record.
      expect(seenPaths()).toEqual(['POST club_settings']);
    });

    it('assigns a coach by upsert on the link and removes one by its two ids', async () => {
      backend.use(
        http.post(rest('group_coaches'), () => new HttpResponse(null, { status: 201 })),
        http.delete(rest('group_coaches'), () => ok([{ group_id: 'g1' }])),
        audit(),
      );
      await repo().setGroupCoach('g1', OTHER, true);
      // The conflict target is the pair of ids, so assigning the same coach twice keeps one link
      // instead of failing.
      expect(backend.seen[0].query.get('on_conflict')).toBe('group_id,coach_id');
      await repo().setGroupCoach('g1', OTHER, false);
      // The removal is at index 2, since index 1 is the audit entry of the assignment.
      expect([backend.seen[2].query.get('group_id'), backend.seen[2].query.get('coach_id')]).toEqual(['eq.g1', `eq.${OTHER}`]);
    });
  });

  describe('writes that row-level security filters to no row', () => {
    // What PostgREST answers when a row policy hides the target: a success with an empty list, not
    // an error. The repository has to turn that into a failure itself.
    const none = () => ok([]);
    it.each([
      [
        'a venue deletion',
        () => repo().softDeleteVenue('v1'),
        [http.patch(rest('venues'), none)],
        ['PATCH venues'],
      ],
      [
        'a coach removal',
        () => repo().setGroupCoach('g1', OTHER, false),
        [http.delete(rest('group_coaches'), none)],
        ['DELETE group_coaches'],
      ],
      [
        'the group deletion by a direct update',
        () => repo().softDeleteGroup('g1'),
        [
          http.post(rpc('admin_entity_usage'), () => ok({})),
          http.post(rpc('admin_soft_delete_group_checked'), () => missing()),
          http.post(rpc('admin_soft_delete_group'), () => missing()),
          http.patch(rest('groups'), none),
        ],
        ['POST rpc/admin_entity_usage', 'POST rpc/admin_soft_delete_group_checked', 'POST rpc/admin_soft_delete_group', 'PATCH groups'],
      ],
      [
        'an account edit on an older backend',
        () => repo().updateAccount(OTHER, edit()),
        [
          http.post(rpc('admin_update_account'), () => missing()),
          http.get(rest('group_members'), () => ok([])),
          http.get(rest('group_coaches'), () => ok([{ group_id: 'g1' }])),
          http.patch(rest('profiles'), none),
        ],
        ['POST rpc/admin_update_account', 'GET group_members', 'GET group_coaches', 'PATCH profiles'],
      ],
      [
        'a restore on an older backend',
        () => repo().restoreMember(OTHER),
        [
          http.post(rpc('admin_restore_profile'), () => missing()),
          http.post(rpc('admin_restore_member'), () => missing()),
          http.patch(rest('profiles'), none),
        ],
        ['POST rpc/admin_restore_profile', 'POST rpc/admin_restore_member', 'PATCH profiles'],
      ],
    ])('fails %s, asks for the rows back and writes no audit entry', async (_what, act, handlers, paths) => {
      // The audit handler is registered although no call is expected, so an unwanted audit entry
      // would succeed and show up in the paths below.
      backend.use(...handlers, audit());
      await expect(act()).rejects.toMatchObject({ name: 'StateError', message: 'Aucune ligne modifiée' });
      expect(seenPaths()).toEqual(paths);
      const write = backend.seen.at(-1)!;
      // Without `select`, PostgREST does not send the changed rows back, and a write that reached
      // nothing would look the same as one that worked.
      expect(write.query.get('select')).not.toBeNull();
    });
  });

  describe('settings, key figures, groups and the audit log', () => {
    it('gives the built-in settings without a row, and saves with id 1', async () => {
      backend.use(http.get(rest('club_settings'), () => ok([])));
      // Without a row the built-in placeholder city is shown; a stored row with a null city reads
      // as empty below, so defaults are not mixed into a stored row.
      expect((await repo().getClubSettings()).city).toBe('Ville');
      backend.use(http.get(rest('club_settings'), () => ok([{ id: 1, city: null }])));
      expect((await repo().getClubSettings()).city).toBe('');
      backend.use(http.post(rest('club_settings'), () => new HttpResponse(null, { status: 201 })), audit());
      await repo().saveClubSettings(ClubSettings.fromMap({ club_name: 'Mon club' }));
      // Index 2, after the two reads above. The fixed id makes each save land on the same row.
      expect(backend.seen[2].body).toMatchObject({ id: 1, club_name: 'Mon club' });
      expect(backend.seen[3].body).toMatchObject({ p_action: 'club_settings_update', p_entity_id: '1' });
    });

    it.each([
      ['a saved name, trimmed', [{ club_name: '  AS Blida ' }], 'AS Blida'],
      ['no settings row', [], null],
      ['a blank name', [{ club_name: '  ' }], null],
    ])('reads the club\'s saved name alone: %s', async (_label, rows, name) => {
      backend.use(http.get(rest('club_settings'), () => ok(rows)));
      // A missing row and a blank name both give null, so the caller never receives the built-in
      // 'Mon club' as though it had been saved.
      expect(await repo().savedClubName()).toBe(name);
      expect(backend.seen[0].query.get('select')).toBe('club_name');
      expect(backend.seen[0].query.get('id')).toBe('eq.1');
    });

    it('gives zeros without the snapshot and keeps the bars; one bad row empties the bars', async () => {
      backend.use(
        http.post(rpc('admin_kpi_snapshot'), () => missing()),
        http.post(rpc('admin_discipline_member_counts'), () => ok([{ discipline_id: 'd1', name_fr: 'Boxe', member_count: 9 }])),
      );
      const k = await repo().fetchKpis();
      // The two procedures are read independently: the missing snapshot gives zero active members
      // while the bar of 9 remains.
      expect([k.membersActive, k.disciplineCounts.map((c) => c.memberCount)]).toEqual([0, [9]]);
      backend.use(
        http.post(rpc('admin_kpi_snapshot'), () => ok({ members_active: 40, attendance_rate_30d: 84.6 })),
        http.post(rpc('admin_discipline_member_counts'), () => ok([{ discipline_id: 'd1', name_fr: 'Boxe' }, { discipline_id: 'd2' }])),
      );
      const k2 = await repo().fetchKpis();
      // One row that cannot be read discards the whole list of bars, so no partial chart is shown,
      // yet the snapshot's 40 and 84.6 stay.
      expect([k2.membersActive, k2.attendanceRate30d, k2.disciplineCounts]).toEqual([40, 84.6, []]);
    });

    it('counts group members without the club administrators', async () => {
      backend.use(
        http.get(rest('groups'), () => ok([{ id: 'g1', discipline_id: 'd1', season_id: 's1', name: 'U13' }])),
        http.post(rpc('club_admin_ids'), () => ok([ME])),
        http.get(rest('group_coaches'), () => ok([{ coach_id: OTHER }])),
        http.get(rest('group_members'), () => ok([{ profile_id: ME }, { profile_id: OTHER }])),
      );
      const [g] = await repo().listGroups();
      // Two active memberships are stored, but ME is a club administrator, so the count is 1.
      expect([g.coachIds, g.memberCount]).toEqual([[OTHER], 1]);
      expect(backend.seen[0].query.get('order')).toBe('name.asc.nullslast');
    });

    it('lists the 50 newest audit entries', async () => {
      backend.use(http.get(rest('admin_audit_logs'), () => ok([{ id: 'a', action: 'x', created_at: '2026-03-01T10:00:00Z' }])));
      expect(await repo().listAudit()).toHaveLength(1);
      // Newest first has to go together with the limit; with ascending order the same 50 would be
      // the oldest entries.
      expect([backend.seen[0].query.get('order'), backend.seen[0].query.get('limit')]).toEqual(['created_at.desc.nullslast', '50']);
    });
  });
});
