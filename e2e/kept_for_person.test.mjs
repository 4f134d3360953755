/*
 * Checks who gets a half-finished registration back when its history entry is opened again. Each
 * row starts in a fresh context, signs in as the athlete, fills the wizard up to its summary and
 * leaves it by the privacy link, so the wizard lies one entry behind. The row's change step then
 * switches, keeps or resets the person and must end by going back to #/registration. What the
 * wizard shows there, its step and its first name, is compared with the row's resumed flag.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { useBrowser } from './harness.mjs';

// The registration wizard waits under its history entry while its privacy link is read; that work is the
// person's who typed it. Each row parks it as the athlete, changes (or keeps) the person, and goes back to it.

const PNG = fileURLToPath(new URL('./fixtures/id_photo.png', import.meta.url));
const PDF = fileURLToPath(new URL('./fixtures/certificate.pdf', import.meta.url));
const TYPED = 'Yasmine-Parquée';

const byId = (page, id) => page.getByTestId(id).first();
/**
 * Just the pattern's source crosses into the page, where the expression is rebuilt, so a flag such
 * as i on the argument would be lost.
 */
const hashIs = (page, re) => page.waitForFunction((s) => new RegExp(s).test(window.location.hash), re.source, { timeout: 15000 });
/**
 * The test id may sit on a wrapper around the input or on the input itself; both selectors are
 * tried so that fill and inputValue reach a real input.
 */
const firstName = (page) => page.locator('[data-testid="field-first"] input, input[data-testid="field-first"]').first();

async function upload(page, type, entry, file) {
  await byId(page, `upload-${type}`).click();
  // The wait starts before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, entry).click();
  await (await chooser).setFiles(file);
  // The medical certificate brings up one more step, which is closed with Escape before the delete
  // button is awaited as the sign that the upload has landed.
  if (type === 'medical_cert') {
    await byId(page, 'validity-ok').waitFor();
    await page.keyboard.press('Escape');
  }
  await byId(page, `delete-${type}`).waitFor({ timeout: 10000 });
}

/** As the athlete: the wizard filled up to its summary, with a first name of the athlete's own, then its privacy link. */
async function parkWizard(page) {
  await byId(page, 'trial-account-athlete').click();
  await hashIs(page, /^#\/home$/);
  // Replacing just the hash keeps the same document, so what the app holds in memory survives the
  // move to the wizard.
  await page.goto(page.url().replace(/#.*$/, '#/registration'));
  await byId(page, 'RegistrationWizardScreen').waitFor({ timeout: 15000 });
  // The prefilled name must have arrived before it is overwritten; typed earlier, the test's own
  // name could be replaced by a late prefill.
  await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input, input[data-testid="field-first"]')?.value === 'Lina');
  await firstName(page).fill(TYPED);
  await byId(page, 'wizard-next').click();
  await page.locator('[data-testid^="discipline-"] input').first().check();
  await byId(page, 'wizard-next').click();
  await page.locator('[data-testid^="group-"] input').first().check();
  await byId(page, 'wizard-next').click();
  await byId(page, 'documents-step').waitFor();
  await upload(page, 'id_photo', 'pick-photo', PNG);
  await upload(page, 'medical_cert', 'pick-file', PDF);
  await upload(page, 'image_rights', 'pick-file', PDF);
  await upload(page, 'id_card', 'pick-file', PNG);
  await byId(page, 'wizard-next').click();
  await page.locator('[data-testid^="fee-"]').first().click();
  await byId(page, 'wizard-next').click();
  await byId(page, 'recap-step').waitFor();
  await byId(page, 'consent-data').locator('input').check();
  await byId(page, 'read-privacy').click();
  await byId(page, 'legal-screen').waitFor();
}

async function chooseRole(page, role) {
  await byId(page, 'trial-bar-role').click();
  await byId(page, `demo-role-${role}`).click();
  await byId(page, 'trial-role-sheet').waitFor({ state: 'detached' });
}

/** The wizard drawn again at its entry: its step and the first name it shows there. */
async function wizardAsShown(page) {
  await byId(page, 'RegistrationWizardScreen').waitFor({ timeout: 15000 });
  // count() answers at once without waiting, so the screen has to be there first. With no summary
  // on show, the wizard is taken as new and its personal step is awaited.
  if ((await page.getByTestId('recap-step').count()) > 0) {
    // Resumed at its summary: back through the steps to the name.
    while ((await firstName(page).count()) === 0) await byId(page, 'wizard-back').click();
    return { resumed: true, first: await firstName(page).inputValue() };
  }
  await byId(page, 'personal-step').waitFor();
  return { resumed: false, first: await firstName(page).inputValue() };
}

const rows = [
  {
    name: 'a switch to the parent: the parent finds a new wizard, without the athlete’s name',
    async change(page) {
      await chooseRole(page, 'parent');
      await hashIs(page, /^#\/home$/);
      await page.goBack();
    },
    resumed: false,
  },
  {
    name: 'leaving the sandbox, then the athlete again: the wizard starts anew',
    async change(page) {
      // A new entry is put above the privacy page before leaving, so the way back takes two steps:
      // #/legal first, then the wizard. Waiting for #/legal between them keeps the second step
      // from starting before the first has landed.
      await page.goto(page.url().replace(/#.*$/, '#/home'));
      await byId(page, 'logout-button').click();
      await hashIs(page, /^#\/essai$/);
      await byId(page, 'trial-account-athlete').click();
      await hashIs(page, /^#\/home$/);
      await page.goBack();
      await hashIs(page, /^#\/legal/);
      await page.goBack();
    },
    resumed: false,
  },
  {
    name: 'a reset of the sandbox: the same athlete finds the wizard anew',
    async change(page) {
      await byId(page, 'trial-bar-role').click();
      await byId(page, 'trial-sheet-reset').click();
      await byId(page, 'trial-reset-confirm').click();
      await hashIs(page, /^#\/home$/);
      await byId(page, 'trial-bar-role').waitFor();
      await page.goBack();
    },
    resumed: false,
  },
  {
    name: 'the same athlete, the role sheet opened and the same role kept: the wizard is there as it was left',
    async change(page) {
      // Keeping the role is expected to leave the route alone, so a single step back goes from the
      // privacy page to the wizard.
      await chooseRole(page, 'athlete');
      await page.goBack();
    },
    resumed: true,
  },
];

describe('the parked wizard belongs to its person', () => {
  const app = useBrowser();

  for (const row of rows) {
    it(row.name, async () => {
      const { context, page, errors } = await app.open('#/essai', { prefs: { tq_locale: 'fr' } });
      await parkWizard(page);
      await row.change(page);
      await hashIs(page, /^#\/registration$/);
      const shown = await wizardAsShown(page);
      assert.equal(shown.resumed, row.resumed);
      if (row.resumed) assert.equal(shown.first, TYPED);
      else assert.notEqual(shown.first, TYPED);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
