/*
 * Checks that snack bars do not cover the controls a user needs next, on a phone width and on a
 * desktop width. Each test saves something as admin, waits for the message to show at full size,
 * then compares its rectangle with those of the navigation and the add buttons. The phone tests
 * also tap a control while the message is up, since geometry alone does not prove that a tap
 * arrives.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** The snack bar showing `text`, once it has grown in. */
async function snackShown(page, text) {
  await page.waitForFunction((t) => [...document.querySelectorAll('.MuiSnackbarContent-root')].some((e) => e.textContent?.includes(t)), text, { timeout: 15000 });
  // A bar that is still growing is measured at its scaled size, which could hide an overlap, so
  // the animation gets time to end.
  await page.waitForTimeout(400);
}

/** Which of the given controls the snack bar lies over, as "test id" texts; empty when none. */
function coveredBy(page, ids) {
  return page.evaluate((list) => {
    // Throws when no snack bar is in the document, so wait for one before calling.
    const snack = document.querySelector('.MuiSnackbarContent-root').getBoundingClientRect();
    return list.filter((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // A control that is missing counts as not covered, so an empty result only means something
      // once the control is known to be there.
      if (el === null) return false;
      const r = el.getBoundingClientRect();
      // Two boxes overlap only if they do so on both axes. Touching edges do not count: a bar
      // ending at 748 and a button starting at 748 give 748 < 748, which is false.
      return r.left < snack.right && snack.left < r.right && r.top < snack.bottom && snack.top < r.bottom;
    });
  }, ids);
}

describe('snack bars', () => {
  const app = useBrowser();

  it('at 390px "Groupe enregistré" stands above the next page\'s "Nouveau tarif", which still takes a tap', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/admin/groups/d1000000-0000-4000-8000-000000000001', { prefs, width: 390 });
    await byId(page, 'group-save').click();
    await snackShown(page, 'Groupe enregistré');
    // Back on the groups, the snack bar stands over their add button too.
    await byId(page, 'group-add').waitFor({ timeout: 15000 });
    assert.deepEqual(await coveredBy(page, ['group-add']), []);
    // Changing only the hash keeps the document loaded, so the open message can carry over to the
    // next page.
    await page.evaluate(() => {
      window.location.hash = '#/admin/tarifs';
    });
    await byId(page, 'tarif-add').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    assert.deepEqual(await coveredBy(page, ['tarif-add']), []);
    // The snack bar is still up: the button takes the tap.
    assert.equal(await page.locator('.MuiSnackbarContent-root').count(), 1);
    // Playwright clicks only when the element itself would receive the pointer, so a bar lying
    // over the button would make this time out.
    await byId(page, 'tarif-add').click({ timeout: 3000 });
    await page.locator('#tarif-editor-title').waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('at 390px "27 séances créées" stands above the bottom bar and the planning\'s add button', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/schedule', { prefs, width: 390 });
    await byId(page, 'planning-fab').click({ timeout: 15000 });
    await byId(page, 'session-title').locator('input').fill('Série du soir');
    await byId(page, 'session-group').getByRole('combobox').click();
    await byId(page, `session-group-${BOXE_LOISIR}`).click();
    // The open list sits over the form and would catch the next click, so wait until it has left
    // the document.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await byId(page, 'repeat-mode-weekly').click();
    await byId(page, 'session-save').click();
    await snackShown(page, 'séances créées');
    await byId(page, 'main-nav').waitFor();
    const tabs = await page.locator('[data-testid="main-nav"] button').count();
    assert.ok(tabs >= 2);
    assert.deepEqual(await coveredBy(page, ['main-nav', 'planning-fab']), []);
    // A tab of the bar takes the tap while the message shows.
    await page.locator('[data-testid="main-nav"] button').first().click({ timeout: 3000 });
    await page.waitForFunction(() => window.location.hash === '#/home', null, { timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['fr', 'ar']) {
    it(`at 1280px in ${lang} a snack bar lies over neither the side menu nor the page's add button`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang };
      const { context, page, errors } = await app.open('#/admin/groups/d1000000-0000-4000-8000-000000000001', { prefs, width: 1280 });
      await byId(page, 'group-save').click();
      await byId(page, 'group-add').waitFor({ timeout: 15000 });
      await snackShown(page, lang === 'ar' ? 'تم حفظ' : 'Groupe enregistré');
      const menu = await page.evaluate(() => {
        const snack = document.querySelector('.MuiSnackbarContent-root').getBoundingClientRect();
        const side = document.querySelector('[data-testid="side-logout"]')?.closest('nav, aside') ?? null;
        const r = side?.getBoundingClientRect();
        // Only the horizontal extents are compared, so a bar at another height than the menu's
        // still counts as over it. A missing menu gives its own text and fails the check below.
        return r === undefined ? 'no menu' : r.left < snack.right && snack.left < r.right ? 'over the menu' : 'beside it';
      });
      assert.equal(menu, 'beside it');
      assert.deepEqual(await coveredBy(page, ['group-add', 'side-logout']), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
