// Typed text a back would drop: the club settings ask first, stay keeps it, a save stops the ask, the saved
// text is there after a reload; the fee editor goes with its page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const admin = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
const hashIs = (page, hash, timeout = 30000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
const hash = (page) => page.evaluate(() => window.location.hash);

describe('unsaved work asks before a back drops it', { concurrency: 2 }, () => {
  const app = useBrowser();

  it('as admin at 390 px: the club settings ask, keep the text on stay, leave at once after the save; the name is there after a reload', async () => {
    const { context, page, errors } = await app.open('#/admin', { prefs: admin, width: 390, height: 844 });
    await page.getByTestId('tile-settings').click();
    await hashIs(page, '#/admin/settings');
    const name = page.getByTestId('settings-club-name').locator('input');
    await name.waitFor({ timeout: 30000 });

    await name.fill('Club pas encore enregistré');
    await page.goBack();
    await page.getByTestId('leave-unsaved-dialog').waitFor({ timeout: 5000 });
    await page.getByTestId('leave-stay').click();
    await page.getByTestId('leave-unsaved-dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await hash(page), '#/admin/settings');
    assert.equal(await name.inputValue(), 'Club pas encore enregistré');

    await name.fill('ES Kerlane Rebaptisé');
    await page.getByTestId('settings-save').click();
    await page.getByText('Paramètres enregistrés').waitFor();
    await page.goBack();
    await hashIs(page, '#/admin');
    assert.equal(await page.getByTestId('leave-unsaved-dialog').count(), 0);

    // The sandbox is saved on its next tick.
    await page.waitForTimeout(3000);
    await page.reload();
    await page.getByTestId('tile-settings').click();
    await hashIs(page, '#/admin/settings');
    const again = page.getByTestId('settings-club-name').locator('input');
    await again.waitFor({ timeout: 30000 });
    assert.equal(await again.inputValue(), 'ES Kerlane Rebaptisé');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('as admin at 1280 px: a back from the fee editor with a label typed asks; discard leaves with the editor and stores nothing', async () => {
    const { context, page, errors } = await app.open('#/admin', { prefs: admin, width: 1280, height: 900 });
    await page.getByTestId('dash-tarifs').click();
    await hashIs(page, '#/admin/tarifs');
    await page.getByTestId('tarif-add').click();
    await page.getByTestId('tarif-label-fr').fill('Stage jamais enregistré');
    await page.goBack();
    await page.getByTestId('leave-discard').click();
    await hashIs(page, '#/admin');
    await page.getByTestId('tarif-editor').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('dash-tarifs').click();
    await page.getByTestId('AdminTarifsScreen').waitFor();
    await page.locator('[data-testid^="tarif-title-"]').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Stage jamais enregistré').count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
