/*
 * Walks the season registration wizard in a real browser and follows one application from the
 * athlete's form to the admin's decision and back. completeWizard takes the page from the personal
 * step to the status screen and calls upload for each document; the certificate test goes through
 * the first steps itself, because it has to stop at the validity dialog. Outcomes are read on
 * screen by test id and, in the acceptance test, also in the saved sandbox that the app keeps in
 * localStorage. Steps inside a test build on each other, so their order matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screenshot, useBrowser } from './harness.mjs';

/**
 * An ES module has no require of its own, so one is made here to find the axe script's path on
 * disk.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const PNG = join(fixtures, 'id_photo.png');
const PDF = join(fixtures, 'certificate.pdf');
/**
 * The full localStorage key, prefix included, because the tests read the storage directly and not
 * through the app.
 */
const SAVED = 'CapacitorStorage.tq_trial_state_v1';

/**
 * Only the pattern's source is handed to the page and rebuilt there, so a flag such as i would be
 * lost.
 */
const hashIs = (page, re, timeout = 15000) =>
  page.waitForFunction((source) => new RegExp(source).test(window.location.hash), re.source, { timeout });

/**
 * The script is added on each call, since a reload drops it from the page. Minor and moderate
 * findings are left out, and the rest become "id: help" strings, so a failed comparison with []
 * names the broken rules.
 */
async function axeViolations(page) {
  await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.help}`);
}

/** Uploads one file through the real file input behind the pick sheet. */
async function upload(page, type, entry, file) {
  await page.getByTestId(`upload-${type}`).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(entry).click();
  await (await chooser).setFiles(file);
  // Dismissed, the picker sends the certificate without a validity end.
  if (type === 'medical_cert') {
    // Escape is pressed once the dialog is up; any earlier, the key would go to the page and the
    // dialog would stay open.
    await page.getByTestId('validity-ok').waitFor();
    await page.keyboard.press('Escape');
  }
  // The delete button is the sign that the document has arrived, so uploads run one after the
  // other.
  await page.getByTestId(`delete-${type}`).waitFor({ timeout: 10000 });
}

const roleLabels = { admin: 'Administrateur', athlete: 'Athlète' };

async function switchRole(page, role) {
  await page.getByTestId('trial-bar-role').click();
  await page.getByTestId(`demo-role-${role}`).click();
  // The role label is awaited before the hash. On a page already at #/home, the hash check alone
  // would pass before the role had changed.
  await page.waitForFunction(
    (l) => document.querySelector('[data-testid="trial-bar-role"]')?.textContent?.includes(l) === true,
    roleLabels[role],
  );
  await hashIs(page, /^#\/home$/);
}

const SEEDED_APPS = 5;

/** Waits until the saved sandbox holds the given number of applications. */
async function savedApps(page, count) {
  // A missing key, registration or list counts as -1, so a sandbox not saved yet matches no count,
  // not even 0. After one submission the caller asks for 5 + 1 = 6.
  await page.waitForFunction(
    ([k, n]) => (JSON.parse(localStorage.getItem(k) ?? '{}').registration?.apps?.length ?? -1) === n,
    [SAVED, count],
    { timeout: 10000 },
  );
  return JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED)).registration.apps;
}

/** Through the wizard as the sandbox athlete, with the four required documents. */
async function completeWizard(page, lang) {
  await page.getByTestId('RegistrationWizardScreen').waitFor();
  // The athlete's profile fills the personal step.
  await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input, input[data-testid="field-first"]')?.value === 'Lina');
  await page.getByTestId('wizard-next').click();
  // The id prefix picks whichever discipline comes first, so the walk does not depend on one
  // seeded id. Groups and fees are chosen the same way.
  await page.locator('[data-testid^="discipline-"] input').first().check();
  await page.getByTestId('wizard-next').click();
  await page.locator('[data-testid^="group-"] input').first().check();
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('documents-step').waitFor();
  assert.equal(await page.getByTestId('wizard-step').textContent(), lang === 'ar' ? 'المرحلة 4/6' : 'Étape 4/6');
  await upload(page, 'id_photo', 'pick-photo', PNG);
  await page.getByTestId('doc-thumb').first().waitFor();
  await upload(page, 'medical_cert', 'pick-file', PDF);
  await upload(page, 'image_rights', 'pick-file', PDF);
  await upload(page, 'id_card', 'pick-file', PNG);
  // Four of the five listed documents are in; the wizard must go on without the fifth.
  assert.ok((await page.getByTestId('docs-counter').textContent()).startsWith('4/5'));
  if (lang === 'ar') {
    // The file's name reads first, on the right, and the size after it on its left: "id_photo.png · … بايت".
    const order = await page.getByTestId('doc-subtitle-id_photo').evaluate((el) => {
      const name = el.querySelector('bdi');
      const rest = document.createRange();
      // The range first covers the whole subtitle, then its start moves past the bdi element. What
      // remains is the text after the name, such as " · 12 …", whose box can be measured apart
      // from the name's.
      rest.selectNodeContents(el);
      rest.setStartAfter(name);
      return { name: name?.textContent, nameLeft: name.getBoundingClientRect().left, restRight: rest.getBoundingClientRect().right, rest: rest.toString() };
    });
    assert.equal(order.name, 'id_photo.png');
    assert.match(order.rest, /^ · \d+(\.\d+)? /);
    // One pixel is allowed for rounding: with the name starting at 300, a size ending at 301
    // passes and one ending at 302 fails.
    assert.ok(order.restRight <= order.nameLeft + 1, `size at ${order.restRight}, name from ${order.nameLeft}`);
    assert.deepEqual(await axeViolations(page), []);
  }
  await page.getByTestId('wizard-next').click();
  await page.locator('[data-testid^="fee-"]').first().click();
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('recap-step').waitFor();
  await page.getByTestId('consent-data').locator('input').check();
  await page.getByTestId('consent-image').locator('input').check();
  await page.getByTestId('wizard-next').click();
  // 36 characters of hex digits and hyphens is the length of a UUID, so an address like
  // #/registration/mine does not match.
  await hashIs(page, /^#\/registration\/[0-9a-f-]{36}$/);
  await page.getByTestId('ApplicationStatusScreen').waitFor();
}

describe('season registration in the sandbox', () => {
  const app = useBrowser();

  it('an athlete registers with documents, an admin accepts, the athlete sees the new status', async () => {
    const { context, page, errors } = await app.open('#/essai');
    await page.getByTestId('trial-account-athlete').click();
    await hashIs(page, /^#\/home$/);
    // Only the part from # on is replaced, so this moves within the loaded page and keeps the
    // app's memory; it is not a reload.
    await page.goto(page.url().replace(/#.*$/, '#/registration/mine'));
    await page.getByTestId('MyApplicationsScreen').waitFor();
    await page.getByTestId('new-application').click();
    await completeWizard(page, 'fr');
    assert.equal(await page.getByTestId('application-status').textContent(), 'Soumis');
    // The sandbox holds the five seeded applications behind the hub's figures; the new one comes after them.
    const saved = (await savedApps(page, SEEDED_APPS + 1)).find((a) => !a.id.startsWith('demo-app-'));
    assert.equal(saved.status, 'submitted');
    assert.deepEqual(saved.consents.image, true);
    // The saved types are in camel case, unlike the id_photo style of the test ids. Sorting makes
    // the check independent of upload order.
    assert.deepEqual(saved.documents.map((d) => d.type).sort(), ['idCard', 'idPhoto', 'imageRights', 'medicalCert']);

    // After a reload the application is still listed in "Mes dossiers".
    await page.reload();
    await page.goto(page.url().replace(/#.*$/, '#/registration/mine'));
    await page.getByTestId(`application-${saved.id}`).waitFor();
    assert.ok((await page.getByTestId(`application-${saved.id}`).textContent()).includes('Soumis'));
    assert.deepEqual(await axeViolations(page), []);

    // The administrator accepts it.
    await switchRole(page, 'admin');
    await page.goto(page.url().replace(/#.*$/, '#/admin/applications'));
    await page.getByTestId('AdminApplicationsScreen').waitFor();
    await screenshot(page, 'registration-queue');
    await page.getByTestId(`admin-application-${saved.id}`).click();
    await page.getByTestId('AdminApplicationDetailScreen').waitFor();
    // Waiting for the photo's check puts the document part on screen before axe examines the page.
    await page.getByTestId('check-id_photo').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('review-comment').fill('Bienvenue au club');
    await page.getByTestId('review-validate').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="review-status"]')?.textContent === 'Validé');
    // The screen can show the decision before it is saved. The reload below reads the saved copy,
    // so the new status must be in there first.
    await page.waitForFunction(
      ([k, id]) => JSON.parse(localStorage.getItem(k)).registration.apps.find((a) => a.id === id)?.status === 'validated',
      [SAVED, saved.id],
      { timeout: 10000 },
    );
    await screenshot(page, 'registration-review');

    // The athlete sees the decision after a reload.
    await page.reload();
    // The role outlives the reload, so the page is still the administrator's until it is switched
    // here.
    await switchRole(page, 'athlete');
    await page.goto(page.url().replace(/#.*$/, `#/registration/${saved.id}`));
    await page.waitForFunction(() => document.querySelector('[data-testid="application-status"]')?.textContent === 'Validé');
    assert.ok((await page.getByTestId('admin-comment').textContent()).includes('Bienvenue au club'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it(`the certificate's validity: one pair of buttons, "Cancel" sends nothing, a date then "OK" sends it`, async () => {
    const { context, page, errors } = await app.open('#/registration', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'fr' } });
    await page.getByTestId('RegistrationWizardScreen').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input, input[data-testid="field-first"]')?.value === 'Lina');
    await page.getByTestId('wizard-next').click();
    await page.locator('[data-testid^="discipline-"] input').first().check();
    await page.getByTestId('wizard-next').click();
    await page.locator('[data-testid^="group-"] input').first().check();
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('documents-step').waitFor();
    // Unlike upload, this stops with the validity dialog open, leaving the choice of button to the
    // test.
    const pickCertificate = async () => {
      await page.getByTestId('upload-medical_cert').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-file').click();
      await (await chooser).setFiles(PDF);
      await page.getByTestId('validity-ok').waitFor();
    };
    await pickCertificate();
    // One OK and one cancel make 2; a second pair in the same dialog would make 4. The pattern is
    // anchored, so longer labels are not counted.
    assert.equal(await page.getByRole('dialog').getByRole('button', { name: /^(OK|Annuler|Cancel)$/i }).count(), 2);
    await page.getByTestId('validity-skip').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // An absence cannot be awaited, so a wrongly started upload gets half a second to show its
    // delete button before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('delete-medical_cert').count(), 0);
    await pickCertificate();
    // Blank cells of the calendar grid are filtered out first. nth counts from zero, so this is
    // the eleventh filled cell.
    await page.getByRole('dialog').getByRole('gridcell').filter({ hasNotText: /^$/ }).nth(10).click();
    await page.getByTestId('validity-ok').click();
    await page.getByTestId('delete-medical_cert').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('runs the wizard right to left in Arabic', async () => {
    const { context, page, errors } = await app.open('#/registration', {
      prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'ar' },
    });
    await page.getByTestId('RegistrationWizardScreen').waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.equal(await page.getByTestId('wizard-step-label').textContent(), 'الملف');
    // With 'ar' the walk also checks the order of file name and size, and runs axe on the
    // documents step.
    await completeWizard(page, 'ar');
    await page.getByTestId('application-status').waitFor();
    await screenshot(page, 'registration-status-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
