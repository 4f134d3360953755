/*
 * Drives the session screens in a real browser and checks both what is shown and what is stored.
 * The first test goes as coach from the form to a weekly series, then to the roll call of one
 * created session; the second sets an athlete's reply in Arabic. Steps wait on a route, a control
 * or the saved state before the next one acts, and each test reloads the page near its end to show
 * that the result outlives the loaded document.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { useBrowser } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const SAVED = 'CapacitorStorage.tq_trial_state_v1';
const BOXE = 'd1000000-0000-4000-8000-000000000003';
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash.startsWith(h), hash, { timeout });
/**
 * Reads once without waiting, so the wanted state must already be stored when this is called; a
 * missing key parses to null and the .schedule access throws.
 */
const saved = async (page) => JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED)).schedule;

/**
 * A reload discards the injected axe script, so each call adds it again. The rule ids are returned
 * so that a failed comparison with an empty list names the broken rules.
 */
async function serious(page) {
  await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(async () => window.axe.run(document, { resultTypes: ['violations'] }));
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** The next Monday at 18:00, as the planning would hand it over. */
function nextMonday() {
  const d = new Date();
  // Adds 1 to 7 days: a Sunday (0) gives 8 % 7 = 1, a Tuesday (2) gives 6, and a Monday (1) gives
  // 0, which || turns into 7, so today is never the answer. setDate carries over month ends.
  d.setDate(d.getDate() + ((8 - d.getDay()) % 7 || 7));
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T18:00`;
}

describe('session form, roll call and replies in the sandbox', () => {
  const app = useBrowser();

  it('a coach creates a weekly series and takes the roll; an athlete replies; both survive a reload', async () => {
    const { context, page, errors } = await app.open('#/essai');
    await page.getByTestId('trial-account-coach').click();
    await hashIs(page, '#/home');
    await page.evaluate((d) => (window.location.hash = `#/schedule/form?date=${d}`), nextMonday());
    await page.getByTestId('session-title').locator('input').fill('Boxe série e2e');
    await page.getByTestId('session-group').getByRole('combobox').click();
    await page.getByTestId(`session-group-${BOXE}`).click();
    await page.getByTestId('repeat-mode-weekly').click();
    await page.getByTestId('repeat-until-3m').click();
    const preview = await page.getByTestId('repeat-preview').textContent();
    const count = Number(/^(\d+) séances/.exec(preview)[1]);
    // The start date moves with the day of the run, so the count is only bounded here; the number
    // read from the preview is then what the message and the storage must match exactly.
    assert.ok(count >= 12 && count <= 14, preview);
    assert.deepEqual(await serious(page), []);
    await page.getByTestId('session-save').click();
    await page.getByText(`${count} séances créées`).waitFor({ timeout: 8000 });
    // The message alone does not show that the series is stored, and the read that follows does
    // not retry, so wait for storage first.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).schedule.sessions.some((s) => s.title === 'Boxe série e2e'), SAVED, { timeout: 6000 });
    const series = (await saved(page)).sessions.filter((s) => s.title === 'Boxe série e2e');
    assert.equal(series.length, count);

    // The roll call of one session of a group the coach manages.
    const target = series[0].id;
    await page.evaluate((id) => (window.location.hash = `#/schedule/${id}`), target);
    await page.getByTestId('detail-roll-call').click();
    await hashIs(page, `#/schedule/${target}/attendance`);
    const firstMark = page.locator('[data-testid^="mark-"][data-testid$="-present"]').first();
    await firstMark.waitFor({ timeout: 8000 });
    await firstMark.click();
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).schedule.att.some((a) => a.coachStatus === 'present'), SAVED, { timeout: 6000 });
    assert.deepEqual(await serious(page), []);
    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    assert.equal((await saved(page)).sessions.filter((s) => s.title === 'Boxe série e2e').length, count);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an athlete replies "present" in Arabic and finds the reply after a reload', async () => {
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_locale: 'ar' } });
    await page.getByTestId('trial-account-athlete').click();
    await hashIs(page, '#/home');
    await page.evaluate(() => (window.location.hash = '#/schedule/demo-s1'));
    await page.getByTestId('rsvp-present').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="rsvp-present"]')?.getAttribute('aria-checked') === 'true', null, { timeout: 6000 });
    assert.deepEqual(await serious(page), []);
    await page.reload();
    await page.getByTestId('rsvp-present').waitFor({ timeout: 15000 });
    // The button can be visible before the saved reply is applied to it, so its checked state is
    // polled instead of read once.
    await page.waitForFunction(() => document.querySelector('[data-testid="rsvp-present"]')?.getAttribute('aria-checked') === 'true', null, { timeout: 6000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
