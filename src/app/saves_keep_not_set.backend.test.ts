// A record read with a default for display and saved whole writes back what the row held: a column that was
// null goes back null, never the default the screen showed. Each row reads a record through its repository
// (or the form that edits it), changes what a member would change, saves it, and checks the body sent.
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { Backend } from '@/core/data/backend';
import { profileRepositoryHalves } from '@/features/profile/data/profile_repository_halves';
import { AdminBackendRepository } from '@/features/admin/data/backend_admin_repository';
import { feeFromDraft, draftOf } from '@/features/admin/presentation/tarifs/tarif_editor_rules';
import { BackendCommunicationsRepository } from '@/features/communications/data/backend_communications_repository';
import { EventsBackendRepository } from '@/features/events/data/backend_events_repository';
import { buildEvent } from '@/features/events/presentation/screens/event_form_logic';
import { legalRepositoryHalves } from '@/features/legal/legal_repository_halves';
import { BackendCatalogRepository } from '@/features/registration/data/backend_catalog_repository';
import { BackendScheduleRepository } from '@/features/schedule/data/backend_schedule_repository';
import { BackendTarifRepository } from '@/features/tarifs/data/backend_tarif_repository';
import { HttpResponse, http, rest, rpc, useTestBackend } from '@/test/backend';

/**
 * The fixed clock handed to the repositories that take one, so nothing they write depends on the
 * day the test runs.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const EVENT = 'e1000000-0000-4000-8000-000000000001';
const SESSION = 'c1000000-0000-4000-8000-000000000001';
/**
 * A function, so the client is looked up when a repository asks for it and not when this module
 * loads.
 */
const db = () => Backend.client;

/**
 * Table name to the rows that table holds, with the columns named as the backend names them.
 */
type Rows = Record<string, Record<string, unknown>[]>;

describe('a save keeps the fields its row did not set', () => {
  // `tables` installs its handlers through this object, and `written` later reads the recorded
  // requests from its `seen` list.
  const backend = useTestBackend();

  /** Every table read answers its rows; every write answers the row it was sent, as PostgREST does with a select. */
  function tables(rows: Rows) {
    // PostgREST clients ask for a single object through the Accept header; a request without that
    // media type, or without the header, gets a list.
    const one = (request: Request) => (request.headers.get('accept') ?? '').includes('vnd.pgrst.object');
    // A single-object read gets the first row, or 406 when there is none, which is how PostgREST
    // reports a missing row; a list read gets the whole list, even when empty. URL filters are not
    // applied, so a row stands for whatever the repository asked for.
    const answer = (request: Request, list: readonly Record<string, unknown>[]) =>
      one(request) ? (list.length === 0 ? new HttpResponse(null, { status: 406 }) : HttpResponse.json(list[0] as JsonBodyType)) : HttpResponse.json(list as JsonBodyType);
    const echo = async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
      const body = (await request.json()) as Record<string, unknown> | Record<string, unknown>[];
      // A PATCH sends only some columns, so its answer starts from the table's first row: `{
      // phone: '0550' }` sent to the profile comes back with its first name and null city as well.
      // A POST starts from nothing.
      const stored = request.method === 'PATCH' ? (rows[String(params.table)]?.[0] ?? {}) : {};
      // A lone record is wrapped so both body shapes take the same path, and the sent fields are
      // spread last so they win over the stored ones.
      return answer(request, (Array.isArray(body) ? body : [body]).map((r) => ({ ...stored, ...r })));
    };
    // `:table` captures the table's name, which the handlers read back as `params.table`; a table
    // absent from `rows` reads as empty rather than failing.
    backend.use(
      http.get(rest(':table'), ({ request, params }) => answer(request, rows[String(params.table)] ?? [])),
      http.post(rest(':table'), echo),
      http.patch(rest(':table'), echo),
      http.post(rpc('log_admin_action'), () => new HttpResponse(null, { status: 204 })),
      http.post(rpc('club_admin_ids'), () => HttpResponse.json([])),
      http.post(rpc('admin_save_legal_page'), async ({ request }) => {
        const b = (await request.json()) as Record<string, unknown>;
        // The procedure takes `p_` arguments and answers plain column names, so the names are
        // translated here. The test judges the request; this answer only lets the repository
        // finish its save.
        return HttpResponse.json({ slug: b.p_slug, title_fr: b.p_title_fr, body_fr: b.p_body_fr, title_ar: b.p_title_ar, version: 2 });
      }),
    );
  }

  /** The first write of a record: no procedure but the legal pages' own, no audit entry. */
  const written = () => {
    // `find` takes the earliest match in the order requests were seen. Without the path test, a
    // POST to `log_admin_action` or `club_admin_ids` could be taken for the record's own save.
    const w = backend.seen.find(
      (r) => (r.method === 'POST' || r.method === 'PATCH') && (!r.path.includes('/rpc/') || r.path.endsWith('admin_save_legal_page')),
    );
    // Without this, a save that sent nothing would surface as a confusing mismatch on an undefined
    // body.
    if (w === undefined) throw new Error('nothing was written');
    return w.body as Record<string, unknown>;
  };

  // Each call builds a new repository, so a read and a save made through two calls share no
  // instance state; the id, the acting user and the clock are fixed.
  const admin = () => new AdminBackendRepository(db, () => 'new-uuid', async () => 'me', () => NOW);

  // Each case is a tuple: its name, the rows the backend holds, the read-change-save to run, and
  // the columns the first write must carry.
  it.each<[string, Rows, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'the club settings, only the city changed',
      { club_settings: [{ id: 1, club_name: 'AS Blida', city: null, timezone: null, primary_color: null, required_documents: null, block_competition_if_medical_expired: null, logo_path: null }] },
      async () => {
        const s = await admin().getClubSettings();
        // The copy passes shown values back as a form would. Timezone and colour are whatever the
        // read displayed, and `true` for the medical block must also come out as null: a value
        // equal to the displayed default counts as untouched. Only the city differs.
        await admin().saveClubSettings(s.copyWith({ clubName: s.clubName, timezone: s.timezone, primaryColor: s.primaryColor, city: 'Oran', blockCompetitionIfMedicalExpired: true }));
      },
      { club_name: 'AS Blida', city: 'Oran', timezone: null, primary_color: null, required_documents: null, block_competition_if_medical_expired: null, logo_path: null },
    ],
    [
      'the club settings with documents that are no list',
      { club_settings: [{ id: 1, city: 'Blida', required_documents: { type: 'id_photo' } }] },
      async () => admin().saveClubSettings((await admin().getClubSettings()).copyWith({ city: 'Oran' })),
      { city: 'Oran', required_documents: null },
    ],
    [
      'the club settings a club sets at last: no row yet, the placeholder city left alone',
      { club_settings: [] },
      async () => {
        const s = await admin().getClubSettings();
        // The city read without a row is a display value, so handing it back unchanged must send
        // null, while the club name, really set here, is sent.
        await admin().saveClubSettings(s.copyWith({ city: s.city, clubName: 'AS Blida' }));
      },
      { club_name: 'AS Blida', city: null, required_documents: null },
    ],
    [
      'a profile, the phone changed',
      { profiles: [{ id: 'u1', email: null, first_name: 'Amel', city: null, locale: null }], user_roles: [] },
      async () => {
        const repo = profileRepositoryHalves.backend(db);
        const p = (await repo.getById('u1'))!;
        // Only the phone is new. The city goes back as it was displayed, and the expected null
        // shows that passing it through `copyWith` does not turn it into a choice.
        await repo.updateProfile(p.copyWith({ addressLine: null, city: p.city, emergencyContactName: null, emergencyContactPhone: null, firstName: 'Amel', lastName: null, phone: '0550' }));
      },
      { email: null, city: null, locale: null, phone: '0550' },
    ],
    [
      'a group, renamed',
      { groups: [{ id: 'g1', discipline_id: 'd1', season_id: 's1', name: 'U13', is_active: null }], group_coaches: [], group_members: [], user_roles: [] },
      async () => {
        const [g] = await admin().listGroups();
        // `isActive: true` repeats what a null column displays, so the rename is written and
        // `is_active` stays null.
        await admin().upsertGroup(g.copyWith({ name: 'U13 A', isActive: true }));
      },
      { name: 'U13 A', is_active: null },
    ],
    [
      'a discipline, recoloured',
      { disciplines: [{ id: 'd1', code: 'judo', name_fr: null, color_hex: null, sort_order: null, is_active: null }] },
      async () => {
        const [d] = await new BackendCatalogRepository(db).listDisciplines({ includeInactive: true });
        // The colour is the one real change; the name, order 0 and active flag repeat the
        // displayed values and must go back as null.
        await admin().saveDiscipline(d.copyWith({ nameFr: d.nameFr, colorHex: '#123456', sortOrder: 0, isActive: true }));
      },
      { code: 'judo', name_fr: null, color_hex: '#123456', sort_order: null, is_active: null },
    ],
    [
      'a fee, through its editor, the amount changed',
      { tarifs: [{ id: 't1', label_fr: 'Saison', amount_da: 5000, period: null, is_active: null, sort_order: null }] },
      async () => {
        const [fee] = await new BackendTarifRepository(db).list({ includeInactive: true });
        // The draft holds the amount as text, so '6000' has to come back as the number 6000. The
        // original fee goes in as well, which lets the untouched period, order and active flag
        // return to null.
        const next = feeFromDraft({ ...draftOf(fee), amount: '6000' }, fee);
        // A string result is a refusal message instead of a fee; throwing it shows the reason and
        // narrows the type for the save.
        if (typeof next === 'string') throw new Error(next);
        await new BackendTarifRepository(db).upsert(next);
      },
      { label_fr: 'Saison', amount_da: 6000, period: null, is_active: null, sort_order: null },
    ],
    [
      'an event, through its form, retitled',
      {
        events: [{ id: EVENT, title: 'Gala', starts_at: '2026-04-01T16:00:00Z', ends_at: '2026-04-01T18:00:00Z', created_by: 'me', type: null, discipline_ids: null, audience: null, is_paid: null, price_cents: null, currency: null, status: null }],
        event_registrations: [],
      },
      async () => {
        const repo = new EventsBackendRepository(db);
        const e = (await repo.getById(EVENT))!;
        // The form's values are filled from the loaded event, defaults included, and the event
        // itself is the last argument: against it the six unset columns can be told from chosen
        // ones.
        const next = buildEvent(
          { title: 'Grand gala', description: '', address: '', capacity: '', price: '', type: e.type, audience: e.audience, status: e.status, disciplineIds: e.disciplineIds, venueId: null, start: e.startsAt, end: e.endsAt, paid: e.isPaid },
          e.id,
          'me',
          e,
        );
        if (typeof next === 'string') throw new Error(next);
        await repo.upsert(next);
      },
      { title: 'Grand gala', type: null, discipline_ids: null, audience: null, is_paid: null, price_cents: null, currency: null, status: null },
    ],
    [
      'a session, moved an hour',
      { sessions: [{ id: SESSION, group_id: 'g1', discipline_id: 'd1', title: 'Entraînement', starts_at: '2026-03-12T16:00:00Z', ends_at: '2026-03-12T17:30:00Z', type: null, status: null, timezone: null }] },
      async () => {
        const repo = new BackendScheduleRepository(db, () => 'new-uuid', () => NOW);
        const s = (await repo.getById(SESSION))!;
        // Both ends move by an hour, 16:00–17:30 to 17:00–18:30, so the session keeps its 90
        // minutes.
        await repo.upsert(s.copyWith({ startsAt: new Date('2026-03-12T17:00:00Z'), endsAt: new Date('2026-03-12T18:30:00Z') }));
      },
      { starts_at: '2026-03-12T17:00:00.000Z', type: null, status: null, timezone: null },
    ],
    [
      'notification switches, one turned off',
      { profiles: [{ notification_prefs: { messages: false, sessions: null } }] },
      async () => {
        const repo = new BackendCommunicationsRepository(db, () => NOW);
        const p = await repo.getPrefs('u1');
        // `messages: false` was stored and stays, `registration: false` is added, and the null
        // `sessions` must not come back as a switch. The body check compares this map exactly, so
        // an extra `sessions: true` fails.
        await repo.savePrefs('u1', p.copyWith({ registration: false }));
      },
      { notification_prefs: { messages: false, registration: false } },
    ],
    [
      'a legal page, its French body changed',
      { club_legal_pages: [{ slug: 'privacy', title_fr: 'Confidentialité', body_fr: 'A', title_ar: null, body_ar: null, version: 1 }] },
      async () => {
        const repo = legalRepositoryHalves.backend(db);
        const page = (await repo.fetchAll()).find((p) => p.slug === 'privacy')!;
        // The other bodies are spread in first, since replacing the map with `{ fr: 'B' }` alone
        // would drop what the page held in the other languages.
        await repo.save(page.copyWith({ bodies: { ...page.bodies, fr: 'B' } }));
      },
      { p_title_fr: 'Confidentialité', p_body_fr: 'B', p_title_ar: null, p_body_ar: null, p_title_en: null, p_body_en: null },
    ],
  ])('%s', async (_what, rows, save, expected) => {
    tables(rows);
    await save();
    const body = written();
    // Extra columns in the body are allowed, but each listed one must be present: an expected null
    // is not met by a missing key.
    expect(body).toMatchObject(expected);
    // Exactly what was expected for a nested map: no default slipped in beside it.
    for (const [k, v] of Object.entries(expected)) if (v !== null && typeof v === 'object' && !Array.isArray(v)) expect(body[k]).toEqual(v);
  });

  it('writes a field the member set to its default as they set it', async () => {
    tables({ tarifs: [{ id: 't1', label_fr: 'Saison', amount_da: 5000, is_active: null, sort_order: null }] });
    const [fee] = await new BackendTarifRepository(db).list({ includeInactive: true });
    // The first of two changes: the flag displayed as true for a null column is really turned off,
    // so the copy made next starts from a set value.
    const off = feeFromDraft({ ...draftOf(fee), isActive: false }, fee);
    if (typeof off === 'string') throw new Error(off);
    const back = off.copyWith({ isActive: true });
    // Only the final state is sent. `is_active` is written as true although that equals the
    // default, while `sort_order`, never touched, stays null.
    await new BackendTarifRepository(db).upsert(back);
    // Changed away and back: the member chose it, so it is written.
    expect(written()).toMatchObject({ is_active: true, sort_order: null });
  });
});
