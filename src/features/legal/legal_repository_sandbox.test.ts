/*
 * Exercises the sandbox half of the legal repository directly: versions and history, dump and
 * restore, and the size limits that keep the saved form small. The pages live in module-level
 * variables and not in the repository object, so the tests share one instance and depend on the
 * reset before each of them. The repository's methods and the `LegalRepository` store functions
 * act on that same state, which is why a test can save through one and dump through the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifyError } from '@/core/data/schema_guard';
import { LegalPage } from './legal_page';
import { LegalRepository } from './legal_repository_halves';
import { LEGAL_BODY_MAX, LEGAL_HISTORY_CAP, LEGAL_PAGE_BUDGET, LEGAL_TITLE_MAX, SandboxLegalRepository } from './legal_repository_sandbox';

const repo = new SandboxLegalRepository();
/**
 * Changes the French text alone; the other languages, the titles and the slug carry over.
 */
const edit = (page: LegalPage, fr: string) => page.copyWith({ bodies: { ...page.bodies, fr } });
/**
 * `fetchAll` follows the order of the fixed slugs, so index 0 is the notice page.
 */
const notice = async () => (await repo.fetchAll())[0];

describe('SandboxLegalRepository', () => {
  beforeEach(() => {
    LegalRepository.resetDemo();
    vi.useFakeTimers();
    // Months count from 0, so 10 is November. The fixed clock makes the `updatedAt` of a save
    // predictable; the awaited promises don't depend on timers, so they still settle.
    vi.setSystemTime(new Date(2026, 10, 3, 9, 15));
  });
  afterEach(() => vi.useRealTimers());

  it('starts from the built-in texts as stored pages: version 1, 6 October 2026, not bundled', async () => {
    const pages = await repo.fetchAll();
    // The built-in pages are copied into the store with `bundled` set to false, so they behave
    // like saved pages from the start.
    expect(pages.map((p) => [p.slug, p.version, p.bundled, p.updatedAt])).toEqual([
      ['notice', 1, false, new Date(2026, 9, 6)],
      ['privacy', 1, false, new Date(2026, 9, 6)],
      ['terms', 1, false, new Date(2026, 9, 6)],
    ]);
  });

  it('saves as new versions and swaps with the history on restore', async () => {
    const builtIn = await notice();
    // After this save the history holds version 1 and the current page is version 2.
    const saved = await repo.save(edit(builtIn, 'v2'));
    expect(saved).toMatchObject({ version: 2, bundled: false, updatedAt: new Date(2026, 10, 3, 9, 15) });
    expect(await repo.previousCount('notice')).toBe(1);

    // A restore takes the newest entry out of the history and puts the current page in: the
    // built-in text becomes version 3 and `v2` moves into the history. The count therefore stays
    // at 1.
    const first = await repo.restorePrevious('notice');
    expect(first.body('fr')).toBe(builtIn.body('fr'));
    expect(first.version).toBe(3);
    expect(await repo.previousCount('notice')).toBe(1);

    // Restoring again swaps the two texts back, so a second restore undoes the first. The version
    // still climbs, to 4, and never returns to an old number.
    const second = await repo.restorePrevious('notice');
    expect(second.body('fr')).toBe('v2');
    expect(second.version).toBe(4);
    expect((await notice()).equals(second)).toBe(true);
  });

  it('refuses a restore without history like the backend, changing nothing', async () => {
    const before = await repo.fetchAll();
    const error = await repo.restorePrevious('terms').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'no previous version', code: 'P0001' });
    // The sandbox error must have the shape the shared classifier understands, so that callers
    // treat both halves' refusals alike.
    expect(classifyError(error).code).toBe('P0001');
    expect(await repo.previousCount('terms')).toBe(0);
    expect((await repo.fetchAll()).every((p, i) => p.equals(before[i]))).toBe(true);
  });

  it('dumps and restores pages and history', async () => {
    await repo.save(edit(await notice(), 'saved'));
    // The round trip through JSON leaves just what a saved document can hold, and cuts all ties to
    // the objects in the store.
    const dump = JSON.parse(JSON.stringify(LegalRepository.trialDump()));
    expect(Object.keys(dump)).toEqual(['pages', 'history']);
    expect(dump.history.notice).toHaveLength(1);

    LegalRepository.resetDemo();
    // Proves the reset took effect; otherwise the text found after the restore could simply be the
    // one left from the save.
    expect((await notice()).body('fr')).not.toBe('saved');
    LegalRepository.trialRestore(dump);
    expect((await notice()).body('fr')).toBe('saved');
    expect(await repo.previousCount('notice')).toBe(1);
  });

  // The pages are read all or nothing; a damaged history empties the history alone and is still reported.
  it.each<[string, (dump: { pages: Record<string, unknown>; history: Record<string, unknown[]> }) => unknown, string, number]>([
    ['an entry of the history', (d) => ({ ...d, history: { notice: [{ ...(d.history.notice[0] as object), titles: { fr: 1 } }] } }), 'saved', 0],
    ['the history itself', (d) => ({ ...d, history: 'x' }), 'saved', 0],
    ['a missing history', (d) => ({ pages: d.pages }), 'saved', 0],
    ['a page', (d) => ({ ...d, pages: { ...d.pages, terms: { slug: 'terms' } } }), 'built-in', 0],
    ['the pages themselves', (d) => ({ ...d, pages: [] }), 'built-in', 0],
  ])('a damaged %s', async (_, damage, shown, count) => {
    const builtIn = (await notice()).body('fr');
    await repo.save(edit(await notice(), 'saved'));
    const dump = JSON.parse(JSON.stringify(LegalRepository.trialDump()));
    LegalRepository.resetDemo();
    // A throw doesn't mean that nothing changed. The pages are put in place before the history is
    // read, so with a damaged history the saved page is there at version 2; with damaged pages the
    // store stays as the reset left it and the built-in version 1 shows.
    expect(() => LegalRepository.trialRestore(damage(dump) as never)).toThrow(TypeError);
    expect((await notice()).body('fr')).toBe(shown === 'saved' ? 'saved' : builtIn);
    expect((await notice()).version).toBe(shown === 'saved' ? 2 : 1);
    expect(await repo.previousCount('notice')).toBe(count);
  });

  it('after a reset the history is gone and the built-in pages come back', async () => {
    await repo.save(edit(await notice(), 'x'));
    LegalRepository.resetDemo();
    expect(await repo.previousCount('notice')).toBe(0);
    expect((await notice()).version).toBe(1);
  });

  it('keeps the newest 50 earlier versions, as many as the backend reads; an older longer saved history restores capped', async () => {
    // 55 saves push 55 pages into the history: the built-in one and `v1` to `v54`. The cap of 50
    // drops the built-in one and `v1` to `v4`, so `v5` is the oldest left and `v55` is current.
    for (let i = 1; i <= LEGAL_HISTORY_CAP + 5; i++) await repo.save(edit(await notice(), `v${i}`));
    expect(await repo.previousCount('notice')).toBe(LEGAL_HISTORY_CAP);
    const dump = JSON.parse(JSON.stringify(LegalRepository.trialDump()));
    expect(dump.history.notice[0].bodies.fr).toBe('v5');

    // A document saved by a build without the cap.
    const longer = { ...dump, history: { notice: [...dump.history.notice, ...dump.history.notice.slice(0, 7)] } };
    // The longer history has 50 + 7 = 57 entries and is cut to 50 on the way in; the current page
    // is read from `pages` and isn't touched by the cut.
    LegalRepository.trialRestore(longer);
    expect(await repo.previousCount('notice')).toBe(LEGAL_HISTORY_CAP);
    expect((await notice()).body('fr')).toBe(`v${LEGAL_HISTORY_CAP + 5}`);
  });

  // Texts that the saved form writes longer than they are ("\n" for a line end, "\"" for a quote).
  const longest = (page: LegalPage, i: number, fill: string) =>
    page.copyWith({
      titles: { fr: `${i}`.padEnd(LEGAL_TITLE_MAX, 't'), ar: 'ع'.repeat(LEGAL_TITLE_MAX), en: 'T'.repeat(LEGAL_TITLE_MAX) },
      bodies: { fr: `${i}`.padEnd(LEGAL_BODY_MAX, fill), ar: 'ب'.repeat(LEGAL_BODY_MAX), en: fill.repeat(LEGAL_BODY_MAX) },
    });

  it.each([
    ['plain text', 'x'],
    ['line ends', '\n'],
    ['quotes', '"'],
  ])('three pages saved again and again at the longest, with %s, fit the saved sandbox beside the club', async (_, fill) => {
    // Read once and reused in every round: `save` takes the next version from the store, not from
    // the page handed in.
    const pages = await repo.fetchAll();
    for (let i = 1; i <= LEGAL_HISTORY_CAP + 5; i++) {
      for (const page of pages) await repo.save(longest(page, i, fill));
    }
    // The budget counts each version's saved form but not the slugs, commas and brackets around
    // them; the 100 extra characters leave room for those.
    const saved = JSON.stringify(LegalRepository.trialDump()).length;
    expect(saved).toBeLessThanOrEqual(3 * LEGAL_PAGE_BUDGET + 100);
    // The browser keeps about 5 M characters for the whole sandbox: the rest of the club keeps most of it.
    expect(saved).toBeLessThan(1_300_000);
    for (const page of pages) {
      // With line ends, the texts of one version take about 100,600 characters: 39,998 + 40,000 +
      // 20,000 for the bodies and 600 for the titles. Four would pass 400,000, so at most two
      // earlier versions stay beside the current one.
      const kept = await repo.previousCount(page.slug);
      expect(kept).toBeGreaterThanOrEqual(1);
      // The newest versions are the ones kept, and a restore still brings back the one before.
      const restored = await repo.restorePrevious(page.slug);
      // Each French text begins with its round number. Round 55 is current, so the restore must
      // bring back the one beginning with 54.
      expect(restored.body('fr').startsWith(`${LEGAL_HISTORY_CAP + 4}`)).toBe(true);
      // The swap takes one version out and puts one of equal length in, so the number kept doesn't
      // change.
      expect(await repo.previousCount(page.slug)).toBe(kept);
    }
    expect(JSON.stringify(LegalRepository.trialDump()).length).toBeLessThanOrEqual(3 * LEGAL_PAGE_BUDGET + 100);
    // Restored again, the history stays within the same budget.
    LegalRepository.trialRestore(JSON.parse(JSON.stringify(LegalRepository.trialDump())));
    expect(JSON.stringify(LegalRepository.trialDump()).length).toBeLessThanOrEqual(3 * LEGAL_PAGE_BUDGET + 100);
  });

  it.each([
    ['a title', (p: LegalPage) => p.copyWith({ titles: { ...p.titles, en: 'x'.repeat(LEGAL_TITLE_MAX + 1) } })],
    ['a text', (p: LegalPage) => edit(p, 'x'.repeat(LEGAL_BODY_MAX + 1))],
  ])('refuses %s longer than the sandbox keeps, changing nothing', async (_, grow) => {
    const before = await notice();
    // The rejection is caught as a value so that the store can be checked after it.
    const error = await repo.save(grow(before)).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: '22001' });
    expect((await notice()).equals(before)).toBe(true);
    expect(await repo.previousCount('notice')).toBe(0);
    // The limit itself is still allowed: 20,000 characters pass and 20,001 don't. Version 2 also
    // shows that the refused save used up no number.
    await expect(repo.save(edit(before, 'x'.repeat(LEGAL_BODY_MAX)))).resolves.toMatchObject({ version: 2 });
  });
});
