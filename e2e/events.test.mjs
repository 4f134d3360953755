/*
 * Takes one event through its life in the sandbox: created with a single place, filled by the
 * athlete, waited for by the parent's child, and checked in by the administrator. All of it
 * happens in one page whose role is switched, so each step builds on the registrations left by the
 * one before. The state is then read from localStorage and again after a reload. A second test
 * opens the seeded events in Arabic as an athlete.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { screenshot, useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/**
 * The check-in rows are named by the registered profile's id, so this finds the athlete's row and
 * CHILD_ID finds the child's.
 */
const ATHLETE_ID = '00000000-0000-4000-8000-000000000099';
const CHILD_ID = 'u2000000-0000-4000-8000-000000000001';
/**
 * Holds the promise of the file's text, shared by all the accessibility passes so that the file is
 * read once.
 */
const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Sets the hash without reloading, which keeps the unsaved sandbox state, then waits for the
 * address and not for the screen.
 */
const go = async (page, hash) => {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await page.waitForFunction((h) => window.location.hash === h, hash, { timeout: 15000 });
};
/**
 * Takes the first match, as several elements with the same test id would otherwise make the
 * locator throw.
 */
const textOf = (page, id) => page.getByTestId(id).first().textContent();
/**
 * Polls for a part of the text, so it can follow a value as it changes, such as the places going
 * from "0 / 1" to "1 / 1".
 */
const waitText = (page, id, text, timeout = 15000) =>
  page.waitForFunction(
    ([i, t]) => document.querySelector(`[data-testid="${i}"]`)?.textContent?.includes(t) === true,
    [id, text],
    { timeout },
  );
const snackSays = (page, text) =>
  page.waitForFunction((t) => [...document.querySelectorAll('.MuiSnackbar-root')].some((s) => s.textContent?.includes(t)), text, { timeout: 15000 });

/**
 * Ends only once the app has gone to "#/home" for the new role. The callers open the event after
 * that, so the two moves do not cross.
 */
async function switchRole(page, role) {
  await page.getByTestId('trial-bar-role').click();
  await page.getByTestId(`demo-role-${role}`).click();
  await page.waitForFunction(() => window.location.hash === '#/home', null, { timeout: 15000 });
}

/** No serious or critical accessibility violation on the page as it stands. */
async function axePass(page, name) {
  // A reload gives a new window without axe, so its presence is checked on each pass.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: await axeSource });
  const result = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => String(n.target)).slice(0, 3) }))),
  );
  const bad = result.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(bad, [], `${name}: ${JSON.stringify(bad)}`);
}

describe('events in the sandbox', () => {
  const app = useBrowser();

  it('admin creates an event of one place, the athlete takes it, the parent’s child waits, the admin checks the athlete in; all after a reload', async () => {
    const { context, page, errors } = await app.open('#/events', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'admin' } });
    await page.getByTestId('event-card-e1000000-0000-4000-8000-000000000001').waitFor({ timeout: 15000 });
    await axePass(page, 'events list');

    await page.getByTestId('events-create').click();
    await page.getByTestId('event-form-title').waitFor();
    await axePass(page, 'event form');
    await page.getByTestId('event-form-title').locator('input').fill('Stage découverte');
    // One place is what the rest of the test turns on: the athlete's registration fills it, and
    // the child's must then go to the waiting list.
    await page.getByTestId('event-form-capacity').locator('input').fill('1');
    await page.getByTestId('event-form-status').click();
    await page.getByTestId('event-form-status-published').click();
    await page.getByTestId('event-form-save').click();
    // The event's id is made on saving, so the wait checks only its shape. The whole hash is then
    // kept, because each role returns to the event through it.
    await page.waitForFunction(() => /^#\/events\/[0-9a-f-]{36}$/.test(window.location.hash), null, { timeout: 15000 });
    const eventHash = await page.evaluate(() => window.location.hash);
    await waitText(page, 'event-title', 'Stage découverte');
    await waitText(page, 'event-places', 'Places : 0 / 1');
    await axePass(page, 'event detail');

    await switchRole(page, 'athlete');
    await go(page, eventHash);
    await page.getByTestId('event-register').click();
    await snackSays(page, 'Inscription confirmée !');
    await waitText(page, 'event-own-status', 'Inscrit');
    await waitText(page, 'event-places', 'Places : 1 / 1');
    // The absence is judged after the places have been updated, when the event is surely drawn;
    // count() itself does not wait.
    assert.equal(await page.getByTestId('event-edit').count(), 0);

    await switchRole(page, 'parent');
    await go(page, eventHash);
    // The parent's button carries the child's id, so the registration is made for the child's
    // profile and not the parent's.
    await page.getByTestId(`event-register-${CHILD_ID}`).click();
    await snackSays(page, "Vous êtes en liste d'attente.");
    await waitText(page, `event-own-status-${CHILD_ID}`, "Liste d'attente");

    await switchRole(page, 'admin');
    await go(page, `${eventHash}/check-in`);
    await page.getByTestId(`checkin-row-${ATHLETE_ID}`).waitFor({ timeout: 15000 });
    await axePass(page, 'check-in');
    // The button is searched for inside the athlete's row, since its test id is not tied to a
    // person.
    await page.getByTestId(`checkin-row-${ATHLETE_ID}`).getByTestId('checkin-button').click();
    await snackSays(page, 'Présence validée.');
    await waitText(page, `checkin-row-${ATHLETE_ID}`, 'OK');
    await screenshot(page, 'events-check-in');

    // Let the periodic save write the last change, then read it all back after a reload.
    await page.waitForTimeout(2600);
    // The child's registration must be stored as "waitlist", which shows that the state itself was
    // saved and not just the label on the screen.
    const saved = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED));
    assert.ok(saved.events.regs.some((r) => r.profileId === CHILD_ID && r.status === 'waitlist'));
    await page.reload();
    await page.getByTestId(`checkin-row-${ATHLETE_ID}`).waitFor({ timeout: 15000 });
    // The row said "OK" just after the click; built again from the saved state it reads "Présent".
    await waitText(page, `checkin-row-${ATHLETE_ID}`, 'Présent');
    await waitText(page, `checkin-row-${CHILD_ID}`, "Liste d'attente");
    await go(page, '#/events');
    await page.getByText('Stage découverte').first().waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads right to left in Arabic, with the events and a seeded detail', async () => {
    const { context, page, errors } = await app.open('#/events', {
      prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'ar' },
      width: 1280,
      height: 900,
    });
    await page.getByTestId('event-card-e1000000-0000-4000-8000-000000000002').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await waitText(page, 'events-app-bar-title', 'الفعاليات');
    // Checked after the cards and the title are drawn, so a missing button means that the athlete
    // is not offered one.
    assert.equal(await page.getByTestId('events-create').count(), 0);
    await axePass(page, 'events list in Arabic');
    await page.getByTestId('event-card-e1000000-0000-4000-8000-000000000002').click();
    await waitText(page, 'event-register', 'التسجيل');
    // The dot is escaped to match a real full stop in the Arabic currency sign; the amount itself
    // is not checked.
    assert.match(await textOf(page, 'event-price'), /د\.ج/);
    await axePass(page, 'event detail in Arabic');
    await screenshot(page, 'events-detail-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
