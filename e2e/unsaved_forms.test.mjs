// Unsaved work a back would drop: the club settings ask first for typed text, stay keeps it, a save stops the
// ask, the saved text is there after a reload; the fee editor goes with its page; a choice alone (a select by
// its menu, a switch) asks too, and a discard stores nothing.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const admin = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
const hashIs = (page, hash, timeout = 30000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
const hash = (page) => page.evaluate(() => window.location.hash);
const FOOT_U13 = 'd1000000-0000-4000-8000-000000000001';
const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/** A value read from the saved sandbox, once it is there. */
async function savedValue(page, read, arg = null) {
  const handle = await page.waitForFunction(
    ([k, source, a]) => {
      const found = new Function('d', 'a', `return (${source})(d, a)`)(JSON.parse(localStorage.getItem(k) ?? '{}'), a);
      return found === undefined ? false : { found };
    },
    [SAVED, read.toString(), arg],
    { timeout: 15000 },
  );
  return (await handle.jsonValue()).found;
}
const groupVenue = (page) => savedValue(page, (d, id) => d.admin?.groups?.find((g) => g.id === id)?.venueId, FOOT_U13);
const comboText = (field) => field.getByRole('combobox').textContent();
const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
/**
 * A write of its own after the discard, from the groups list: once it is in the saved sandbox, anything the
 * discarded form could have stored before it would be there too.
 */
async function markAfter(page) {
  await page.evaluate(() => (window.location.hash = '#/admin/groups'));
  const active = page.getByTestId(`group-active-${BOXE_LOISIR}`);
  await active.waitFor({ timeout: 30000 });
  const was = await active.isChecked();
  // The switch gives way to a spinner while it saves: a plain tap, then the saved sandbox says when.
  await active.click();
  await savedValue(page, (d, a) => (d.admin?.groups?.find((g) => g.id === a.id)?.isActive === a.on ? true : undefined), { id: BOXE_LOISIR, on: !was });
}
/** Asks on a back, and stays when told: the page and what was chosen are still there. */
async function backAsksAndStays(page, at) {
  await page.goBack();
  await page.getByTestId('leave-unsaved-dialog').waitFor({ timeout: 5000 });
  await page.getByTestId('leave-stay').click();
  await page.getByTestId('leave-unsaved-dialog').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await hash(page), at);
}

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

  it('as an athlete at 390 px: the wizard\'s close asks about details typed, not once "Enregistrer ces infos" saved them, and again for what is typed after', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/registration/mine', { prefs, width: 390, height: 844 });
    await page.getByTestId('new-application').click({ timeout: 30000 });
    const city = page.getByTestId('field-city').locator('input');
    await city.waitFor({ timeout: 30000 });
    await city.fill('Blida');
    // Saved to the profile: the close leaves at once.
    await page.getByTestId('save-details').click();
    await page.getByText('Informations enregistrées.').waitFor({ timeout: 10000 });
    await page.getByTestId('wizard-close').click();
    await hashIs(page, '#/registration/mine');
    assert.equal(await page.getByTestId('leave-unsaved-dialog').count(), 0);
    // Typed after a save, the detail counts again.
    await page.getByTestId('new-application').click();
    await city.waitFor({ timeout: 30000 });
    await page.getByTestId('save-details').click();
    await page.getByText('Informations enregistrées.').waitFor({ timeout: 10000 });
    await city.fill('Alger');
    await page.getByTestId('wizard-close').click();
    await page.getByTestId('leave-unsaved-dialog').waitFor({ timeout: 5000 });
    await page.getByTestId('leave-stay').click();
    await page.getByTestId('leave-unsaved-dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await city.inputValue(), 'Alger');
    assert.deepEqual(errors, []);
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

  it('as admin in English at 800 px: a venue chosen by its menu alone asks; stay keeps it, discard leaves; after a reload the group has its own venue', async () => {
    const { context, page, errors } = await app.open('#/admin/groups', { prefs: { ...admin, tq_locale: 'en' }, width: 800, height: 900 });
    await page.getByTestId(`group-tile-${FOOT_U13}`).waitFor({ timeout: 30000 });
    const stored = await groupVenue(page);
    // Opened by the app's own control: a back is then the app's to ask about.
    await page.getByTestId(`group-edit-${FOOT_U13}`).click();
    const venue = page.getByTestId('group-venue');
    await venue.waitFor({ timeout: 30000 });
    const opened = await comboText(venue);
    await venue.getByRole('combobox').click();
    await page.getByRole('listbox').locator('[role="option"][aria-selected="false"]').first().click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    const chosen = await comboText(venue);
    assert.notEqual(chosen, opened);

    await backAsksAndStays(page, `#/admin/groups/${FOOT_U13}`);
    assert.equal(await comboText(venue), chosen);
    await page.goBack();
    await page.getByTestId('leave-discard').click();
    await hashIs(page, '#/admin/groups');

    // Nothing was stored: the saved sandbox and the form after a reload hold the group's own venue.
    await markAfter(page);
    await page.reload();
    await page.getByTestId(`group-tile-${FOOT_U13}`).waitFor({ timeout: 30000 });
    assert.equal(await groupVenue(page), stored);
    await page.getByTestId(`group-edit-${FOOT_U13}`).click();
    await venue.waitFor({ timeout: 30000 });
    assert.equal(await comboText(venue), opened);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('as admin in Arabic at 390 px: the medical rule switched alone asks; discard leaves and stores nothing', async () => {
    const { context, page, errors } = await app.open('#/admin', { prefs: { ...admin, tq_locale: 'ar' }, width: 390, height: 844 });
    const rule = await savedValue(page, (d) => d.admin?.settings?.blockCompetitionIfMedicalExpired);
    await page.getByTestId('tile-settings').click();
    await hashIs(page, '#/admin/settings');
    const medical = page.getByTestId('settings-medical');
    await medical.waitFor({ timeout: 30000 });
    assert.equal(await medical.isChecked(), rule);
    await medical.setChecked(!rule);

    await backAsksAndStays(page, '#/admin/settings');
    assert.equal(await medical.isChecked(), !rule);
    // Switched back as it opened, the page is left at once.
    await medical.setChecked(rule);
    await page.goBack();
    await hashIs(page, '#/admin');
    assert.equal(await page.getByTestId('leave-unsaved-dialog').count(), 0);

    await page.getByTestId('tile-settings').click();
    await medical.waitFor({ timeout: 30000 });
    await medical.setChecked(!rule);
    await page.goBack();
    await page.getByTestId('leave-discard').click();
    await hashIs(page, '#/admin');

    await markAfter(page);
    assert.equal(await savedValue(page, (d) => d.admin?.settings?.blockCompetitionIfMedicalExpired), rule);
    await page.reload();
    await page.evaluate(() => (window.location.hash = '#/admin/settings'));
    await medical.waitFor({ timeout: 30000 });
    assert.equal(await medical.isChecked(), rule);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
