/*
 * Covers the push notification screens in a browser: the settings where a member chooses
 * categories, and the form from which an administrator sends. Each test signs in through a trial
 * account, jumps to its screen by hash and works it by test id or visible text. The settings must
 * survive a reload, the form must refuse a sponsor mention before asking for confirmation, and the
 * Arabic run checks direction and wording.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { screenshot, useBrowser } from './harness.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Polls inside the page until the hash matches, and throws once `timeout` has passed.
 */
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });

/**
 * Waits for `#/home` before handing over the page, so that the hash `goTo` sets next does not
 * compete with the one set by signing in. The context is the caller's to close.
 */
async function enterAs(app, role, options) {
  const opened = await app.open('#/essai', options);
  await opened.page.getByTestId(`trial-account-${role}`).click();
  await hashIs(opened.page, '#/home');
  return opened;
}

/**
 * Moves within the loaded document; the wait for `testId` is what tells that the new screen is
 * drawn.
 */
async function goTo(page, hash, testId) {
  await page.evaluate((h) => (window.location.hash = h), hash);
  await page.getByTestId(testId).waitFor();
}

/** Serious or critical accessibility violations of the page as it stands. */
async function seriousViolations(page) {
  // A reload removes `axe` from `window`; this puts it back when it is missing and otherwise keeps
  // the one already there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    // Filtered and turned into text in the page, so an empty array means no serious finding and a
    // failure lists each rule with all its elements.
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * A single read, giving 'true', 'false' or null; a value about to change needs `waitForFunction`
 * instead.
 */
const checked = (page, id) => page.getByTestId(id).getAttribute('aria-checked');

describe('push', () => {
  const app = useBrowser();

  it('an athlete keeps their push choices over a reload; the browser says push lives in the Android app', async () => {
    const { context, page, errors } = await enterAs(app, 'athlete');
    await goTo(page, '#/settings/notifications', 'push-settings-screen');
    assert.equal(await page.getByTestId('push-status-card').getAttribute('data-status'), 'unsupported');
    assert.match(await page.getByTestId('push-status-text').textContent(), /disponibles dans l'application Android/);
    // Without push support there is nothing to permit, so the button must be absent rather than
    // disabled.
    assert.equal(await page.getByTestId('push-allow').count(), 0);

    // The category goes off before the master switch. That order leaves one category off and the
    // others on beneath a master that is off, which the end of the test relies on.
    await page.getByTestId('push-cat-dues_reminder').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="push-cat-dues_reminder"]')?.getAttribute('aria-checked') === 'false');
    await page.getByTestId('push-master').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="push-master"]')?.getAttribute('aria-checked') === 'false');
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'push-settings');

    await page.reload();
    await page.getByTestId('push-settings-screen').waitFor();
    // Polls rather than reads once, so the saved value may arrive a little after the screen
    // itself.
    await page.waitForFunction(() => document.querySelector('[data-testid="push-master"]')?.getAttribute('aria-checked') === 'false');
    // While the master switch is off, the categories are locked.
    assert.equal(await page.getByTestId('push-cat-convocation').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('push-master').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="push-master"]')?.getAttribute('aria-checked') === 'true');
    // With the master on again, the two categories differ as before: it suspends the individual
    // choices without overwriting them. A master that reset them would give both the same value.
    assert.equal(await checked(page, 'push-cat-convocation'), 'true');
    assert.equal(await checked(page, 'push-cat-dues_reminder'), 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an administrator sends to a team in the sandbox, and a sponsor mention is refused', async () => {
    const { context, page, errors } = await enterAs(app, 'admin', { width: 1280, height: 900 });
    await goTo(page, '#/admin/push', 'admin-push-screen');
    await page.getByTestId('push-title').fill('Soirée');
    // The word "sponsor" in the body is what gets this message refused; the title stays the same
    // for the accepted one below.
    await page.getByTestId('push-body').fill('Merci à notre sponsor');
    await page.getByTestId('push-send').click();
    await page.getByText('Message refusé : pas de publicité ni de mention sponsor dans une notification push.').waitFor();
    // Read after the refusal has appeared, so a zero means the form stopped before the
    // confirmation, not that the dialog was slow.
    assert.equal(await page.getByTestId('push-confirm').count(), 0);

    await page.getByTestId('push-target-group').click();
    // The team list is opened like any user would, by role and accessible name, so the test also
    // fails if the field loses its label.
    await page.getByRole('combobox', { name: 'Choisir une équipe' }).click();
    await page.getByRole('option', { name: /Foot U13/ }).click();
    // `fill` replaces the refused text; the title typed earlier remains in the form.
    await page.getByTestId('push-body').fill('Entraînement à 18h');
    await page.getByTestId('push-send').click();
    await page.getByTestId('push-confirm').waitFor();
    // The question must repeat both the title and the chosen team, the last chance to notice a
    // wrong target before sending.
    assert.equal(await page.getByTestId('push-confirm-text').textContent(), 'Envoyer « Soirée » à : Foot U13 ?');
    await page.getByTestId('push-confirm-send').click();
    await page.getByText('Mode démo : l’envoi est simulé, personne ne reçoit de notification.').waitFor();
    // The simulated send leaves the form filled, so the title is still there.
    assert.equal(await page.getByTestId('push-title').inputValue(), 'Soirée');
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'push-admin');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads right to left in Arabic, at tablet width', async () => {
    // The language comes from the prefs, so the app is in Arabic from its first screen and no
    // switch is involved.
    const { context, page, errors } = await enterAs(app, 'coach', { prefs: { tq_locale: 'ar' }, width: 800, height: 1000 });
    await goTo(page, '#/settings/notifications', 'push-settings-screen');
    // One read is enough: `goTo` has already waited for the screen to be drawn.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('الإشعارات الفورية متاحة في تطبيق أندرويد. تم حفظ تفضيلاتك.').waitFor();
    await page.getByText('استدعاء لمباراة').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'push-settings-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
