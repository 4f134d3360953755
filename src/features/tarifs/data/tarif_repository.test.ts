/*
 * Checks the fees in the sandbox, their saved form, and the requests and results of the backend
 * repository. The sandbox cases share one module-level list that is reset after each case, so they
 * can create repositories freely and still see the same fees. The backend cases prepare an HTTP
 * answer and then inspect the recorded request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse, http, pgError, rest, useTestBackend } from '@/test/backend';
import { Tarif, TarifPeriod } from '../domain/tarif';
import { decTarif, encTarif } from './tarif_codec';
import { Backend } from '@/core/data/backend';
import { BackendTarifRepository } from './backend_tarif_repository';
import { SandboxTarifRepository } from './sandbox_tarif_repository';
import { TarifRepository } from './tarif_repository_halves';

/**
 * Counts on across cases and is not reset, so a case can rely on the "new-" prefix but not on the
 * number.
 */
let n = 0;
/**
 * Makes a new repository at each call; a fee saved through one is still listed by the next because
 * the list lives outside them.
 */
const sandbox = () => new SandboxTarifRepository(() => `new-${++n}`);
/**
 * Passes a function, so the client is looked up when a request is made and not when the repository
 * is built.
 */
const backendRepo = () => new BackendTarifRepository(() => Backend.client);
/**
 * Order 0 stands for "no order given", which the sandbox replaces on a create.
 */
const fee = (id: string, order = 0, active = true) =>
  new Tarif({ id, labelFr: 'Judo — Enfants', amountDa: 8000, period: TarifPeriod.season, isActive: active, sortOrder: order });

afterEach(() => TarifRepository.resetDemo());

describe('TarifRepository in the sandbox', () => {
  it('lists the seven demo fees by order, and only active ones unless asked', async () => {
    expect((await sandbox().list()).map((t) => t.sortOrder)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Index 2 is the fee with order 3, since the demo fees are stored in display order.
    const third = TarifRepository.demoAll()[2];
    await sandbox().upsert(third.copyWith({ isActive: false }));
    expect((await sandbox().list()).map((t) => t.id)).not.toContain(third.id);
    expect(await sandbox().list({ includeInactive: true })).toHaveLength(7);
  });

  it('gives a new fee an id and, with order 0, the next order; a given order is kept', async () => {
    const a = await sandbox().upsert(fee(''));
    expect(a.id).toMatch(/^new-/);
    // Seven fees are stored and none has the empty id, so the order becomes 7 + 1 = 8.
    expect(a.sortOrder).toBe(8);
    const b = await sandbox().upsert(fee('', 5));
    expect(b.sortOrder).toBe(5);
    // The orders are now 1, 2, 3, 4, 5, 5, 6, 7 and 8; the first four fill indexes 0 to 3, so the
    // two fees with order 5 share indexes 4 and 5.
    const ids = (await sandbox().list()).map((t) => t.id);
    // Order 5 like "Vovinam — Ados & adultes": "Judo — Enfants" comes first by its label.
    expect(ids.indexOf(b.id)).toBe(4);
  });

  // The stored position matters here: demoAll does not sort, so index 0 shows that the fee was
  // replaced and not removed and appended.
  it('replaces a fee with the same id in place', async () => {
    const first = TarifRepository.demoAll()[0];
    await sandbox().upsert(first.copyWith({ sortOrder: 1, isActive: false }));
    expect(TarifRepository.demoAll()[0].isActive).toBe(false);
    expect(TarifRepository.demoAll()).toHaveLength(7);
  });

  // A one-letter label is refused even with spaces around it, and so is a negative amount.
  // Validation comes before the store is touched, so the list stays at seven.
  it.each([
    [new Tarif({ id: '', labelFr: ' a ', amountDa: 10 }), 'Libellé obligatoire.'],
    [new Tarif({ id: '', labelFr: 'Judo', amountDa: -1 }), 'Montant invalide.'],
  ])('refuses %o with %s and writes nothing', async (t, message) => {
    await expect(sandbox().upsert(t)).rejects.toThrow(message);
    expect(TarifRepository.demoAll()).toHaveLength(7);
  });

  it('deletes by id; a reset gives the seven demo fees back', async () => {
    await sandbox().delete('f1000000-0000-4000-8000-000000000001');
    expect(TarifRepository.demoAll()).toHaveLength(6);
    TarifRepository.resetDemo();
    // The last character of a demo id is its number, so this checks both the fees and their order.
    expect(TarifRepository.demoAll().map((t) => t.id.slice(-1))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('round-trips through its dump', async () => {
    // An inactive fee is added so that the dump must carry more than the demo data, and more than
    // the active list would show.
    await sandbox().upsert(fee('', 0, false));
    const dump = JSON.parse(JSON.stringify(TarifRepository.trialDump()));
    const before = TarifRepository.demoAll();
    // Without this reset the fees would still be in place, and the comparison would pass even if
    // the restore did nothing.
    TarifRepository.resetDemo();
    TarifRepository.trialRestore(dump);
    const after = TarifRepository.demoAll();
    expect(after).toHaveLength(8);
    expect(after.every((t, i) => t.equals(before[i]))).toBe(true);
  });

  // The first fee decodes and the second does not, so this would catch a restore that kept the
  // fees read before the failure. A document with no "tarifs" list is refused as well.
  it('keeps its fees when a saved list does not decode', () => {
    const dump = TarifRepository.trialDump() as { tarifs: Record<string, unknown>[] };
    const broken = { tarifs: [dump.tarifs[0], { ...dump.tarifs[1], period: 'one_off' }] };
    expect(() => TarifRepository.trialRestore(broken)).toThrow();
    expect(() => TarifRepository.trialRestore({})).toThrow();
    expect(TarifRepository.demoAll()).toHaveLength(7);
  });
});

describe('tarif codec', () => {
  it('writes the period by member name and refuses the wire value', () => {
    const t = TarifRepository.demoAll()[6];
    const m = encTarif(t);
    expect(m.period).toBe('oneOff');
    // Object.keys follows insertion order, so this fixes the order of the saved members as well as
    // their names.
    expect(Object.keys(m)).toEqual([
      'id', 'labelFr', 'amountDa', 'labelAr', 'labelEn', 'disciplineId', 'category', 'period', 'isActive', 'sortOrder', 'notes',
    ]);
    expect(decTarif(m).period).toBe(TarifPeriod.oneOff);
    expect(() => decTarif({ ...m, period: 'one_off' })).toThrow();
  });
});

/**
 * A stored row in the table's own column names, with the optional columns null.
 */
const row = {
  id: 'f1',
  label_fr: 'Boxe',
  label_ar: null,
  label_en: null,
  discipline_id: null,
  category: null,
  amount_da: 2000,
  period: 'month',
  is_active: true,
  sort_order: 1,
  notes: null,
};

describe('TarifRepository with a backend', () => {
  const backend = useTestBackend();

  // The second value is the expected is_active filter; null means that the parameter is absent
  // from the query.
  it.each([
    [false, 'eq.true'],
    [true, null],
  ])('list (includeInactive %s) filters and orders both columns ascending, nulls last', async (includeInactive, filter) => {
    backend.use(http.get(rest('tarifs'), () => HttpResponse.json([row])));
    const list = await backendRepo().list({ includeInactive });
    expect(list[0].period).toBe(TarifPeriod.month);
    const [req] = backend.seen;
    expect(req.query.get('select')).toBe('*');
    expect(req.query.get('is_active')).toBe(filter);
    expect(req.query.get('order')).toBe('sort_order.asc.nullslast,label_fr.asc.nullslast');
  });

  // 42P01 is the PostgreSQL code for an undefined table.
  it('gives no active fees on a backend without the table, but raises for the full list', async () => {
    backend.use(http.get(rest('tarifs'), () => pgError('42P01', 'relation "public.tarifs" does not exist', 404)));
    expect(await backendRepo().list()).toEqual([]);
    await expect(backendRepo().list({ includeInactive: true })).rejects.toMatchObject({ code: '42P01' });
  });

  // A refused read must not pass for an empty list, even where a missing table does.
  it('raises other failures of the active list', async () => {
    backend.use(http.get(rest('tarifs'), () => pgError('42501', 'permission denied', 403)));
    await expect(backendRepo().list()).rejects.toMatchObject({ code: '42501' });
  });

  // The mode is given explicitly because the id is already filled in. Merging duplicates would
  // make the insert overwrite an existing row with the same id, so the header must not ask for it.
  it('inserts a new fee under the editor\'s id, never merging, and reads the stored row back', async () => {
    backend.use(http.post(rest('tarifs'), () => HttpResponse.json({ ...row, id: 'f-new' })));
    const stored = await backendRepo().upsert(fee('f-new'), { isNew: true });
    expect(stored.id).toBe('f-new');
    const [req] = backend.seen;
    expect(req.method).toBe('POST');
    expect(req.body).toMatchObject({ id: 'f-new', label_fr: 'Judo — Enfants', period: 'season', notes: null });
    expect(req.headers.get('prefer') ?? '').not.toContain('resolution=merge-duplicates');
  });

  it('validates before any request', async () => {
    await expect(backendRepo().upsert(new Tarif({ id: '', labelFr: 'x', amountDa: 1 }))).rejects.toThrow('Libellé obligatoire.');
    // No handler is set up for this case; an empty request log shows that the label was refused
    // before anything was sent.
    expect(backend.seen).toHaveLength(0);
  });

  // Row-level security does not fail such a delete: the answer is a success with no rows, so only
  // the rows read back tell the two cases apart.
  it.each([
    ['the fee is deleted', [{ id: 'f1' }], null],
    ['row-level security filtered the delete to no row', [], 'Aucune ligne modifiée'],
  ])('deletes by id and reads the rows back: %s', async (_, rows, failure) => {
    backend.use(http.delete(rest('tarifs'), () => HttpResponse.json(rows)));
    const done = backendRepo().delete('f1');
    if (failure === null) await done;
    else await expect(done).rejects.toMatchObject({ name: 'StateError', message: failure });
    expect(backend.seen[0].query.get('id')).toBe('eq.f1');
    expect(backend.seen[0].query.get('select')).toBe('id');
  });
});
