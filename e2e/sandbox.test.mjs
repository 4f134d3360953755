/*
 * Covers entering the sandbox, its bar, switching role, resetting, and keeping data over a reload.
 * Most tests go through enterAs, which picks a demo account on the entry screen and waits for
 * home; the role shown is then read from the bar's chip. The long test edits the saved document in
 * localStorage behind the app's back and reloads, to show that the app takes up what is stored
 * instead of writing its own data over it. Its pauses let pending saves finish before the edit.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
const BACKUP = 'CapacitorStorage.tq_trial_state_v1_backup';

/**
 * Each role id, as used in the test ids, with the French label the chip shows for it.
 */
const roles = [
  ['athlete', 'Athlète'],
  ['parent', 'Parent / tuteur'],
  ['coach', 'Coach'],
  ['admin', 'Administrateur'],
];

const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
/**
 * Looks for the label inside the chip's text, so other text in the chip does no harm. A chip not
 * drawn yet counts as not matching.
 */
const chipReads = (page, label, timeout = 15000) =>
  page.waitForFunction(
    (l) => document.querySelector('[data-testid="trial-bar-role"]')?.textContent?.includes(l) === true,
    label,
    { timeout },
  );
const savedDocument = (page) => page.evaluate((k) => localStorage.getItem(k), SAVED);

/**
 * Hands back the opened context along with the page; the calling test must close it.
 */
async function enterAs(app, role) {
  const opened = await app.open('#/essai');
  await opened.page.getByTestId(`trial-account-${role}`).click();
  await hashIs(opened.page, '#/home');
  return opened;
}

describe('the sandbox', () => {
  const app = useBrowser();

  it('a first visit lands on the entry screen with its four demo accounts', async () => {
    const { context, page, errors } = await app.open();
    await hashIs(page, '#/essai');
    for (const [role] of roles) await page.getByTestId(`trial-account-${role}`).waitFor();
    assert.equal(await page.getByTestId('trial-bar').count(), 0);
    await screenshot(page, 'sandbox-entry');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [role, label] of roles) {
    it(`enters as ${role} and shows the sandbox bar with its role`, async () => {
      const { context, page, errors } = await enterAs(app, role);
      await page.getByTestId('trial-bar').waitFor();
      await chipReads(page, label);
      assert.equal(await page.getByTestId('trial-bar').textContent(), 'Version d’essai · données fictives');
      // The role's tabs stand below the bar, which covers nothing of the page.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="main-nav"] [data-nav-tab]').length > 0);
      const bar = await page.locator('[data-trial-frame-bar]').evaluate((e) => e.getBoundingClientRect().bottom);
      const content = await page.getByTestId('shell-content').evaluate((e) => e.getBoundingClientRect().top);
      // Half a pixel is allowed for fractional layout: under a bar ending at 48, a page starting
      // at 47.5 passes and one at 47 fails.
      assert.ok(content >= bar - 0.5, `page starts at ${content}px under a bar ending at ${bar}px`);
      await screenshot(page, `sandbox-home-${role}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('switches role from the sheet, resets, and keeps role and data over a reload', async () => {
    const { context, page, errors } = await enterAs(app, 'athlete');
    await chipReads(page, 'Athlète');

    await page.getByTestId('trial-bar-role').click();
    await page.getByTestId('demo-role-coach').click();
    await chipReads(page, 'Coach');
    await hashIs(page, '#/home');

    // The sandbox is saved within a tick.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 5000 });
    const before = JSON.parse(await savedDocument(page));
    // JSON.parse keeps the order of such keys, so this checks that the version is written first in
    // the document.
    assert.equal(Object.keys(before)[0], 'v');
    assert.equal(before.v, 1);
    assert.deepEqual(
      before.catalog.disciplines.map((d) => d.code),
      ['football', 'boxe', 'martial'],
    );

    await page.getByTestId('trial-bar-role').click();
    await page.getByTestId('trial-sheet-reset').click();
    await page.getByTestId('trial-reset-confirm').click();
    await hashIs(page, '#/home');
    // A reset renews the data but not the role: it was Coach before and must still be.
    await chipReads(page, 'Coach');
    await page.getByTestId('trial-bar').waitFor();
    // Saved again right after the reset, without waiting for the tick.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 1500 });
    // Let the reset's save and the next tick settle, so none of them lands after the edit below.
    await page.waitForTimeout(2500);

    // A discipline added to the saved sandbox comes back after a reload and is not overwritten.
    await page.evaluate((k) => {
      // The running page knows nothing of this edit and still holds three disciplines in memory. A
      // save by it before the reload would wipe out the fourth.
      const doc = JSON.parse(localStorage.getItem(k));
      doc.catalog.disciplines.push({
        id: 'a1000000-0000-4000-8000-000000000009',
        code: 'judo',
        nameFr: 'Judo',
        colorHex: '#FFFFFF',
        sortOrder: 4,
        nameAr: null,
        nameEn: 'Judo',
        isActive: true,
        isDeleted: false,
      });
      localStorage.setItem(k, JSON.stringify(doc));
    }, SAVED);
    // Kept as raw text, so the comparison after the reload also catches a changed key order or a
    // dropped null field.
    const kept = await savedDocument(page);

    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    await chipReads(page, 'Coach');
    // Long enough for the next periodic save to land, so an app that had seeded afresh would have
    // overwritten the edit by now.
    await page.waitForTimeout(2600);
    assert.equal(await savedDocument(page), kept);
    // No backup copy may appear: the edited document has to be accepted as it is.
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), BACKUP), null);
    await screenshot(page, 'sandbox-after-reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in demo mode, a link to the entry screen ends on the home screen', async () => {
    const { context, page } = await app.open('#/essai', {
      prefs: { tq_demo_mode: 'true', tq_demo_role: 'parent' },
    });
    await hashIs(page, '#/home');
    await chipReads(page, 'Parent / tuteur');
    await context.close();
  });
});
