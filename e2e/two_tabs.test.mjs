/*
 * Opens two pages in one browser context, so both share a localStorage in which the sandbox is
 * saved as one JSON text under one key. The tabs take turns changing it, and each turn takes the
 * text saved by the one before as its baseline, so the steps cannot be reordered. Comparing the
 * raw text shows who wrote last and that a tab which was only told, or reloaded, wrote nothing.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, screenshot, useBrowser } from './harness.mjs';

/**
 * The raw localStorage key, storage prefix included, because the helpers read the browser's
 * storage directly.
 */
const SAVED = 'CapacitorStorage.tq_trial_state_v1';
// The demo visitor's own profile.
const VISITOR_ID = '00000000-0000-4000-8000-000000000099';
const FIRST = 'e1000000-0000-4000-8000-000000000001';
const SECOND = 'e1000000-0000-4000-8000-000000000002';
const CHANGED = 'Essai modifié dans un autre onglet';

const savedText = (page) => page.evaluate((k) => localStorage.getItem(k), SAVED);
/**
 * Take the old text before making the change. Any different text ends the wait, so callers check
 * afterwards what was saved.
 */
const savedChanged = (page, from) =>
  page.waitForFunction(([k, old]) => localStorage.getItem(k) !== null && localStorage.getItem(k) !== old, [SAVED, from], {
    timeout: 10000,
  });
/**
 * Compares the bar's entire text, so any wording added inside it makes this wait time out.
 */
const barReads = (page, text) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="trial-bar"]')?.textContent === t, text, { timeout: 10000 });
/**
 * Cancelled entries are dropped and the ids sorted: a cancelled FIRST beside an active SECOND
 * gives [SECOND].
 */
const ownRegistrations = (text) =>
  JSON.parse(text)
    .events.regs.filter((r) => r.profileId === VISITOR_ID && r.status !== 'cancelled')
    .map((r) => r.eventId)
    .sort();

/**
 * Changing only the hash does not reload the document, so the tab keeps the sandbox it holds in
 * memory.
 */
const go = (page, hash) => page.evaluate((h) => (window.location.hash = h), hash);

async function registerTo(page, eventId) {
  await go(page, `#/events/${eventId}`);
  await page.getByTestId('event-register').click();
  // The status on the page does not prove a save; callers follow with savedChanged.
  await page.getByTestId('event-own-status').waitFor({ timeout: 15000 });
}

describe('two tabs of one browser on the sandbox', () => {
  const app = useBrowser();

  it('the tab written last wins the whole document; the older tab says so and reloads onto it', async () => {
    const { context, page: older, errors } = await app.open('#/events', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete' } });
    await older.getByTestId(`event-card-${SECOND}`).waitFor({ timeout: 15000 });
    await older.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 10000 });
    const first = await savedText(older);
    assert.deepEqual(ownRegistrations(first), []);

    const newer = await context.newPage();
    // Attached before the load, so errors from the second tab's start reach the same list, checked
    // at the end.
    newer.on('pageerror', (e) => errors.push(e));
    await newer.goto(older.url());
    await newer.getByTestId(`event-card-${SECOND}`).waitFor({ timeout: 15000 });

    // The newer tab registers to the second event and saves; the older tab learns of it.
    await registerTo(newer, SECOND);
    await savedChanged(newer, first);
    const byNewer = await savedText(newer);
    assert.deepEqual(ownRegistrations(byNewer), [SECOND]);
    await barReads(older, CHANGED);
    await older.getByTestId('trial-bar-reload').waitFor();
    await expectNoSeriousAxeViolations(older, 'older tab told of the change');
    await screenshot(older, 'two-tabs-older');
    assert.equal(await newer.getByTestId('trial-bar-reload').count(), 0);
    // Told, the older tab writes nothing of its own until it changes something.
    await older.waitForTimeout(2500);
    assert.equal(await savedText(older), byNewer);

    // The older tab registers to the first event: its whole document replaces the newer one, no mix of both.
    await registerTo(older, FIRST);
    await savedChanged(older, byNewer);
    const byOlder = await savedText(older);
    // Only FIRST, not both: the older tab never took in the newer tab's registration.
    assert.deepEqual(ownRegistrations(byOlder), [FIRST]);
    await barReads(newer, CHANGED);
    await barReads(older, 'Version d’essai · données fictives');

    // The reload shows the saved sandbox and writes nothing over it on the way out.
    await newer.getByTestId('trial-bar-reload').click();
    await newer.waitForLoadState('load');
    await newer.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    await barReads(newer, 'Version d’essai · données fictives');
    assert.equal(await savedText(newer), byOlder);
    await go(newer, `#/events/${SECOND}`);
    // SECOND offers registration again and FIRST shows a status, so the reloaded tab works from
    // the older tab's document.
    await newer.getByTestId('event-register').waitFor({ timeout: 15000 });
    await go(newer, `#/events/${FIRST}`);
    await newer.getByTestId('event-own-status').waitFor({ timeout: 15000 });
    await newer.waitForTimeout(2500);
    assert.equal(await savedText(newer), byOlder);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
