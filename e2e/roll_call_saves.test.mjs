/*
 * Checks that work done in the sandbox reaches its saved copy in localStorage and comes back after
 * a reload. The first tests mark an athlete late in a roll call, then open a session of another
 * group, where no mark may be offered. The last one makes the browser refuse the save, expects the
 * sandbox bar to say so, then lifts the refusal and expects the edit to be saved. Each reload
 * comes only after the saved state has been seen, because the reload reads that copy.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/**
 * Gives null when nothing is saved yet, so callers first wait for a save.
 */
const savedDocument = async (page) => JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED));

describe('the roll call and the saved sandbox', () => {
  const app = useBrowser();

  // Two pairs, not every combination: French on a narrow screen and Arabic on a wide one.
  for (const [locale, width] of [['fr', 390], ['ar', 1280]]) {
    it(`a coach marks his own session's roll call and finds the mark after a reload; another group's offers none (${locale}, ${width} px)`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: locale };
      const { context, page, errors } = await app.open('#/schedule/demo-s10/attendance', { prefs, width, height: 900 });
      const firstRow = page.locator('[data-testid^="roll-row-"]').first();
      await firstRow.waitFor({ timeout: 15000 });
      const late = firstRow.locator('[data-testid$="-late"]');
      // The mark's own id is kept, so the check after the reload looks at the same mark even if
      // the rows come back in another order.
      const markId = await late.getAttribute('data-testid');
      await late.click();
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true', markId, { timeout: 10000 });
      // The fallbacks turn a missing document or list into "not yet" instead of an error, and the
      // wait goes on.
      await page.waitForFunction(
        (k) => (JSON.parse(localStorage.getItem(k) ?? '{}').schedule?.att ?? []).some((a) => a.sessionId === 'demo-s10' && a.coachStatus === 'late'),
        SAVED,
        { timeout: 10000 },
      );
      await expectNoSeriousAxeViolations(page, `roll call ${locale}`);

      await page.reload();
      await page.getByTestId(markId).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId(markId).getAttribute('aria-checked'), 'true');

      // The football group is not his: no mark is offered, and none was ever written for it.
      await page.evaluate(() => {
        location.hash = '#/schedule/demo-s1/attendance';
      });
      await page.getByTestId('roll-call-not-yours').waitFor({ timeout: 15000 });
      // The page left behind may still be on its way out.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="roll-row-"]').length === 0, null, { timeout: 10000 });
      assert.equal(await page.locator('[data-testid^="mark-"]').count(), 0);
      // Entries for this session may exist with the status none; any other status would mean a
      // mark was written.
      assert.equal((await savedDocument(page)).schedule.att.some((a) => a.sessionId === 'demo-s1' && a.coachStatus !== 'none'), false);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a save the browser refuses is told in the sandbox bar until a save lands, and the work is there after a reload', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/admin/legal?page=privacy', { prefs, width: 800, height: 900 });
    await page.getByTestId('legal-body').waitFor({ timeout: 15000 });
    // One save has landed before storage is blocked, so the refusal below hits a sandbox that
    // could be saved until then.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 10000 });

    // The browser's storage is full for the saved sandbox.
    await page.evaluate((k) => {
      const original = Storage.prototype.setItem;
      // Kept on window so that a later evaluate call, which shares no variables with this one, can
      // undo the patch.
      window.__restoreStorage = () => {
        Storage.prototype.setItem = original;
      };
      Storage.prototype.setItem = function (key, value) {
        // The patch sits on the prototype that localStorage and sessionStorage share. Testing the
        // key limits the failure to the sandbox; other writes go through with their own this.
        if (key === k) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return original.call(this, key, value);
      };
    }, SAVED);
    await page.getByTestId('legal-body').fill('## Vos données\nNous gardons peu de choses.');
    await page.getByTestId('legal-save').click();
    await page.getByText('Page enregistrée (version 2).').waitFor({ timeout: 10000 });
    const bar = page.getByTestId('trial-bar');
    await bar.filter({ hasText: 'Dernières modifications non enregistrées' }).waitFor({ timeout: 10000 });
    assert.match(await bar.textContent(), /libérez de l’espace ou réinitialisez l’essai/);
    await expectNoSeriousAxeViolations(page, 'save refused');

    await page.evaluate(() => window.__restoreStorage());
    // Nothing is edited between the restore and this wait, so the app has to save again by itself
    // for the bar to return to its usual text.
    await bar.filter({ hasText: 'Version d’essai' }).waitFor({ timeout: 10000 });
    assert.equal((await savedDocument(page)).legal.pages.privacy.version, 2);

    await page.reload();
    await page.getByTestId('legal-body').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('legal-body').inputValue(), '## Vos données\nNous gardons peu de choses.');
    assert.match(await page.getByTestId('legal-version-info').textContent(), /2/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
