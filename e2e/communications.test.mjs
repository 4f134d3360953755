/*
 * Follows announcements and club messages from the composer to the notifications hub. The first
 * test keeps one page and switches roles in it, so what the coach publishes is still there for the
 * athlete to read; it then reloads to see that the read state was saved. The others check that an
 * athlete is sent away from the composers and that the hub handles Arabic and French text side by
 * side. The small helpers wait for a hash, a text or a snackbar, because the app updates after
 * each click in its own time.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { screenshot, useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/**
 * The group the coach publishes to: the composer's option is named by this id, and the
 * announcement must then show "Boxe Loisir".
 */
const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
/**
 * This is a promise: the file is read once when the tests load, and axePass awaits it at each
 * injection. Resolving through require finds axe-core wherever it is installed.
 */
const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Moves within the running app by setting the hash, so nothing reloads and the sandbox keeps its
 * state. It waits for the address only; callers still wait for the screen's content.
 */
const go = async (page, hash) => {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await page.waitForFunction((h) => window.location.hash === h, hash, { timeout: 15000 });
};
/**
 * Waits until the first element with this test id contains the text. An element not drawn yet
 * counts as false and is tried again instead of throwing.
 */
const waitText = (page, id, text, timeout = 15000) =>
  page.waitForFunction(
    ([i, t]) => document.querySelector(`[data-testid="${i}"]`)?.textContent?.includes(t) === true,
    [id, text],
    { timeout },
  );
/**
 * Looks through all the snackbars on the page, since an earlier one may still be showing when the
 * next appears.
 */
const snackSays = (page, text) =>
  page.waitForFunction((t) => [...document.querySelectorAll('.MuiSnackbar-root')].some((s) => s.textContent?.includes(t)), text, { timeout: 15000 });

/**
 * Changes role through the trial bar, which must be on the screen. The wait for "#/home" lets the
 * app finish its own move first; a go() called earlier could be overridden by it.
 */
async function switchRole(page, role) {
  await page.getByTestId('trial-bar-role').click();
  await page.getByTestId(`demo-role-${role}`).click();
  await page.waitForFunction(() => window.location.hash === '#/home', null, { timeout: 15000 });
}

async function axePass(page, name) {
  // axe is injected only when the window lacks it: a move by hash keeps it, while a reload drops
  // it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: await axeSource });
  const result = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => String(n.target)).slice(0, 3) }))),
  );
  // Minor and moderate findings do not fail the test. Each failure is listed with at most three of
  // its elements to keep the message short.
  const bad = result.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(bad, [], `${name}: ${JSON.stringify(bad)}`);
}

describe('communications in the sandbox', () => {
  const app = useBrowser();

  it('a coach publishes to their group; the athlete reads it from the hub, marks all read, and it holds after a reload', async () => {
    const { context, page, errors } = await app.open('#/announcements', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'coach' } });
    await page.getByTestId('announcements-list').waitFor({ timeout: 15000 });
    await axePass(page, 'announcements list');

    await page.getByTestId('announcements-new').click();
    await page.getByTestId('composer-scope-group').waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so an absence is only checked after the group
    // choice has appeared and the composer is known to be drawn.
    assert.equal(await page.getByTestId('composer-scope-club').count(), 0);
    // The first click is made on an empty form to see it refused; the fields are filled afterwards
    // in the same composer.
    await page.getByTestId('composer-publish').click();
    await snackSays(page, 'Titre et message requis.');
    await page.getByTestId('composer-title').locator('input').fill('Gala : horaires');
    await page.getByTestId('composer-body').fill('Rendez-vous à 14h pour la pesée.');
    await page.getByTestId('composer-group-select').click();
    await page.getByTestId(`composer-group-${BOXE_LOISIR}`).click();
    await axePass(page, 'announcement composer');
    await page.getByTestId('composer-publish').click();
    await snackSays(page, 'Annonce publiée.');
    // The id is made on publishing, so only its shape is checked: 36 hex digits or hyphens.
    // "#/announcements/compose" does not match, so the wait cannot end while still on the
    // composer.
    await page.waitForFunction(() => /^#\/announcements\/[0-9a-f-]{36}$/.test(window.location.hash), null, { timeout: 15000 });
    // Kept so that the athlete's tile can be checked to open this very announcement.
    const annHash = await page.evaluate(() => window.location.hash);
    await waitText(page, 'announcement-title', 'Gala : horaires');
    await waitText(page, 'announcement-scope', 'Boxe Loisir');
    await waitText(page, 'announcement-author', 'Par Vous');
    await axePass(page, 'announcement detail');

    await switchRole(page, 'athlete');
    await go(page, '#/announcements');
    await page.getByText('Gala : horaires').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('announcements-new').count(), 0);
    await go(page, '#/notifications');
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    await waitText(page, 'notifications-list', 'Gala : horaires');
    const before = await page.getByTestId('notifications-unread').textContent();
    // Accepts "1 non lue" and "4 non lues", and fails if the hub already says that everything is
    // read.
    assert.match(before, /^\d+ non lues?$/);
    // Let the tiles finish rising in: axe reads the contrast of half-faded text otherwise.
    await page.waitForTimeout(1200);
    await axePass(page, 'notifications hub');
    await screenshot(page, 'communications-hub');

    // Opening the tile is what marks it as read; going back then shows the count after that.
    await page.getByTestId('notifications-list').getByText('Gala : horaires').first().click();
    await page.waitForFunction((h) => window.location.hash === h, annHash, { timeout: 15000 });
    await waitText(page, 'announcement-body', 'Rendez-vous à 14h');
    await page.goBack();
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    const after = await page.getByTestId('notifications-unread').textContent();
    // parseInt takes the leading number, so "4 non lues" must become "3 non lues". At least one
    // other notification must be unread: with none left the hub shows "Tout est lu", which gives
    // no number.
    assert.equal(Number.parseInt(after, 10), Number.parseInt(before, 10) - 1);

    await page.getByTestId('notifications-mark-all').click();
    await waitText(page, 'notifications-unread', 'Tout est lu');
    assert.equal(await page.locator('[data-testid="notification-dot"]').count(), 0);

    // The state reaches localStorage some time after a change, and the next line reads it only
    // once, so this pause must outlast that delay.
    await page.waitForTimeout(2600);
    const saved = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED));
    assert.ok(saved.communications.ann.some((a) => a.title === 'Gala : horaires'));
    await page.reload();
    // The hash survives the reload, so the hub opens again, now built from the saved state.
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    await waitText(page, 'notifications-unread', 'Tout est lu');
    await waitText(page, 'notifications-list', 'Gala : horaires');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an athlete cannot open the composers', async () => {
    const { context, page, errors } = await app.open('#/messages/compose', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete' } });
    // The first attempt is a direct opening of the address; the second, below, is a move inside
    // the running app. Both must end on the announcements list.
    await page.waitForFunction(() => window.location.hash === '#/announcements', null, { timeout: 15000 });
    await go(page, '#/announcements/compose');
    await page.waitForFunction(() => window.location.hash === '#/announcements', null, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an administrator sends a club message; the hub reads right to left in Arabic', async () => {
    const { context, page, errors } = await app.open('#/messages/compose', {
      prefs: { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'ar' },
      width: 800,
      height: 900,
    });
    await page.getByTestId('composer-scope-club').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('composer-scope-club').click();
    await page.getByTestId('composer-title').locator('input').fill('اجتماع');
    await page.getByTestId('composer-body').fill('اجتماع عام يوم السبت.');
    await axePass(page, 'message composer in Arabic');
    await page.getByTestId('composer-send').click();
    await snackSays(page, 'تم إرسال رسالة النادي');
    await go(page, '#/notifications');
    // The hub puts the Arabic words for a club message before the title that was typed.
    await waitText(page, 'notifications-list', 'رسالة النادي · اجتماع');
    // A French body cut at two lines keeps its own direction: it starts on the left and its "…" stands on the right.
    await go(page, '#/messages/compose');
    await page.getByTestId('composer-scope-club').click();
    await page.getByTestId('composer-title').locator('input').fill('Réunion');
    // Long enough to pass two lines at this window's width; a shorter text would leave cut false
    // and fail the check below.
    const french = 'Réunion générale samedi à dix heures dans la grande salle du complexe sportif, ordre du jour : bilan de la saison, budget, élection du bureau et questions diverses des adhérents.';
    await page.getByTestId('composer-body').fill(french);
    await page.getByTestId('composer-send').click();
    await snackSays(page, 'تم إرسال رسالة النادي');
    await go(page, '#/notifications');
    await waitText(page, 'notifications-list', 'رسالة النادي · Réunion');
    // The full text stays in textContent even when the display is cut, so a body can be found by
    // what was typed. It counts as cut when its content is over 2px taller than its box: 60
    // against 40 is cut, 41 against 40 is not.
    const bodies = await page.getByTestId('notification-body').evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent, dir: getComputedStyle(el).direction, cut: el.scrollHeight > el.clientHeight + 2 })),
    );
    // A body that was not found gives undefined and fails here too. The direction must be left to
    // right although the page around it runs right to left.
    assert.deepEqual(bodies.find((b) => b.text === french), { text: french, dir: 'ltr', cut: true });
    assert.equal(bodies.find((b) => b.text === 'اجتماع عام يوم السبت.')?.dir, 'rtl');
    await page.waitForTimeout(1200);
    await axePass(page, 'notifications hub in Arabic');
    await screenshot(page, 'communications-hub-ar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
