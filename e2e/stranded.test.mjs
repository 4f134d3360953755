// Never blank, never stranded: the day sheet at phone width, guards that judge the page they guard, a way back
// from every page (also when it was the first one opened), bounded dates, and unsaved edits that ask first.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

/**
 * The event shared by the edit-form, save and check-in tests below, so its detail page and the
 * controls they click must exist in the sandbox.
 */
const EVENT = 'e1000000-0000-4000-8000-000000000001';
/**
 * Starting preferences for a sandbox visit. Extra keys are spread last, so they add to or replace
 * the two defaults: demo('admin', { tq_locale: 'ar' }) gives demo mode, the admin role and Arabic.
 */
const demo = (role, extra = {}) => ({ tq_demo_mode: 'true', tq_demo_role: role, ...extra });
/**
 * Waits for an exact match of the whole hash, query included. It passes at the first match, so a
 * page that then sends the visitor on would still satisfy it; tests that care wait a little and
 * read the hash again.
 */
const hashIs = (page, hash, timeout = 30000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
// The page shown, not one on its way out.
const pressBack = (page) => page.locator('[data-testid="page-back"]:visible, header button[aria-label="Retour"]:visible').first().click();

/**
 * Takes both readings at once, without waiting, so call it only after the page under test has been
 * waited for. The error list covers the visit up to this point, and is turned into strings so that
 * a failure prints the messages.
 */
async function noRouteError(page, errors, where) {
  assert.equal(await page.getByTestId('route-error-screen').count(), 0, `route-error page at ${where}`);
  assert.deepEqual(errors.map(String), [], `page error at ${where}`);
}

// A few at a time: the walk runs its contexts beside these in `npm test`.
describe('never blank, never stranded', { concurrency: 2 }, () => {
  const app = useBrowser();

  // Heights are read right after the opening and after each release, with no wait for movement to
  // end, which is why the visit asks for reduced motion.
  it('at 390 px a day of the month opens its sheet, dragged between 30 % and 92 %; its add button opens the form', async () => {
    const { context, page, errors } = await app.open('#/schedule', { prefs: demo('coach'), width: 390, height: 844, reducedMotion: 'reduce' });
    const cell = page.locator('[data-testid^="day-cell-"]').nth(10);
    await cell.waitFor({ timeout: 30000 });
    // The day is cut out of the cell's test id and kept, because the form's address must carry the
    // same day at the end of the test.
    const day = (await cell.getAttribute('data-testid')).slice('day-cell-'.length);
    await cell.click();
    const sheet = page.getByTestId('day-sheet');
    await sheet.waitFor({ timeout: 5000 });
    const paper = page.locator('.MuiDrawer-paper');
    // The sheet's share of the viewport. The divisor must stay equal to the height given to the
    // visit above.
    const height = async () => (await paper.boundingBox()).height / 844;
    assert.ok(Math.abs((await height()) - 0.55) < 0.02, `opens at 55 %, got ${await height()}`);
    const grip = await page.getByTestId('day-sheet-grip').boundingBox();
    // Each pair is the pointer's y at release and the share expected. Released at 10, the sheet
    // would fill (844 - 10) / 844, about 99 %, and is held to 92 %; at 800 it would keep about 5 %
    // and is held to 30 %; 422 is half the viewport, within the bounds, so it stays at 50 %.
    for (const [y, expected] of [[10, 0.92], [800, 0.3], [422, 0.5]]) {
      // Measured again in each round, since the previous drag moved the grip; a press at the old
      // place would miss it. The first measurement only serves for the x of the release.
      const from = await page.getByTestId('day-sheet-grip').boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(grip.x + grip.width / 2, y, { steps: 4 });
      await page.mouse.up();
      assert.ok(Math.abs((await height()) - expected) < 0.03, `dragged to ${y}: ${expected}, got ${await height()}`);
    }
    await page.getByTestId('add-on-day').click();
    // Only the day and the hour 18 are checked; whatever follows in the address is left open.
    await page.waitForFunction((d) => window.location.hash.startsWith(`#/schedule/form?date=${d}T18`), day, { timeout: 10000 });
    await page.getByTestId('session-title').waitFor({ timeout: 10000 });
    await noRouteError(page, errors, 'the day sheet');
    await context.close();
  });

  // How the coach leaves the edit form of an event, and where an administrator would land.
  const leaves = [
    ['the back arrow', (page) => pressBack(page)],
    ['browser back', (page) => page.goBack()],
  ];
  // Both ways out must end alike, so each runs the same steps and only the leaving differs.
  for (const [how, leave] of leaves) {
    it(`a coach leaving an event's edit form by ${how} lands on the event, as an administrator does`, async () => {
      // The visit begins on the event and reaches the form through its edit button, so the event
      // is the history entry just before the form and both kinds of back have somewhere to return
      // to.
      const { context, page, errors } = await app.open(`#/events/${EVENT}`, { prefs: demo('coach') });
      await page.getByTestId('event-edit').click();
      await hashIs(page, `#/events/form?id=${EVENT}`);
      await page.getByTestId('event-form-title').waitFor({ timeout: 10000 });
      await leave(page);
      await hashIs(page, `#/events/${EVENT}`);
      await page.waitForTimeout(1200); // past the page transition: no guard sends the coach on
      assert.equal(await page.evaluate(() => window.location.hash), `#/events/${EVENT}`);
      await noRouteError(page, errors, how);
      await context.close();
    });
  }

  it('a coach saving an event lands on its detail; the change is there after a reload', async () => {
    // Here the form is the first page opened, so no event page lies behind it: landing on the
    // detail has to come from the save itself.
    const { context, page, errors } = await app.open(`#/events/form?id=${EVENT}`, { prefs: demo('coach') });
    const title = page.getByTestId('event-form-title').locator('input');
    await title.waitFor({ timeout: 30000 });
    await title.fill('Tournoi du printemps (modifié)');
    await page.getByTestId('event-form-save').click();
    await hashIs(page, `#/events/${EVENT}`);
    await page.waitForTimeout(1200);
    assert.equal(await page.evaluate(() => window.location.hash), `#/events/${EVENT}`);
    await page.waitForTimeout(1500); // the sandbox saves after a short delay
    await page.reload();
    // Just after the reload the title is not drawn yet; the optional chaining then yields
    // undefined and the wait goes on instead of throwing.
    await page.waitForFunction(() => document.querySelector('[data-testid="event-title"]')?.textContent?.includes('(modifié)'), null, { timeout: 30000 });
    await noRouteError(page, errors, 'the saved event');
    await context.close();
  });

  // A guarded page left by its back arrow after being opened from the page before it.
  const guarded = [
    ['the event check-in', `#/events/${EVENT}`, 'event-checkin', `#/events/${EVENT}/check-in`],
    ['the roll call', '#/schedule/demo-s11', 'detail-roll-call', '#/schedule/demo-s11/attendance'],
    ['the session form', '#/schedule/demo-s11', 'detail-edit', '#/schedule/form?id=demo-s11'],
    ['the announcement composer', '#/announcements', 'announcements-new', '#/announcements/compose'],
  ];
  // Each row gives a name, the page to start from, the control that opens the guarded page and
  // that page's hash. The start is also the expected landing.
  for (const [name, from, control, to] of guarded) {
    it(`a coach leaving ${name} by its back arrow lands on the page before`, async () => {
      const { context, page, errors } = await app.open(from, { prefs: demo('coach') });
      await page.getByTestId(control).first().click({ timeout: 30000 });
      await hashIs(page, to);
      // Lets the page change finish before the back control is looked for, so that the press falls
      // on the guarded page and not on the one it replaced.
      await page.waitForTimeout(800);
      await pressBack(page);
      await hashIs(page, from);
      await page.waitForTimeout(1200);
      // A second reading after the pause: hashIs has already passed, and this one fails if a guard
      // redirects afterwards.
      assert.equal(await page.evaluate(() => window.location.hash), from);
      await noRouteError(page, errors, name);
      await context.close();
    });
  }

  // Opened first, a page's back control leads to its fallback and the visit stays in the app.
  const firstPages = [
    ['#/registration', 'athlete', '[data-testid="wizard-close"]', '#/registration/mine'],
    ['#/admin/disciplines', 'admin', '[data-testid="page-back"]', '#/admin'],
    ['#/admin/groups', 'admin', '[data-testid="page-back"]', '#/admin'],
    ['#/admin/venues', 'admin', '[data-testid="page-back"]', '#/admin'],
    ['#/events', 'athlete', 'header button[aria-label="Retour"]', '#/home'],
    ['#/admin/applications', 'admin', '[data-testid="page-back"]', '#/admin'],
  ];
  // The hash is opened directly, so there is no earlier app page to return to and the control has
  // to use its own fallback, the last value of the row.
  for (const [hash, role, control, fallback] of firstPages) {
    it(`${hash} opened first at 390 px: its back control leads to ${fallback}`, async () => {
      const { context, page, errors } = await app.open(hash, { prefs: demo(role) });
      await page.locator(control).first().click({ timeout: 30000 });
      await hashIs(page, fallback);
      await noRouteError(page, errors, hash);
      await context.close();
    });
  }

  it('back controls are named in the active language', async () => {
    // The locale is a starting preference, so each language gets a visit of its own. The header
    // part of pressBack's selector relies on the French name, so a change of that label has to be
    // made there too.
    for (const [locale, name] of [['en', 'Back'], ['ar', 'رجوع'], ['fr', 'Retour']]) {
      const { context, page } = await app.open('#/admin/applications', { prefs: demo('admin', { tq_locale: locale }) });
      await page.getByTestId('page-back').first().waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('page-back').first().getAttribute('aria-label'), name, locale);
      await context.close();
    }
  });

  it('the bottom bar highlights no tab on a page of no tab', async () => {
    for (const [hash, role] of [['#/announcements', 'athlete'], ['#/registration/mine', 'coach']]) {
      const { context, page } = await app.open(hash, { prefs: demo(role) });
      await page.getByTestId('main-nav').waitFor({ timeout: 30000 });
      // A count of zero would also pass before the bar had settled on a tab, so the check waits
      // for the bar and then a moment more.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('[data-testid="main-nav"] [aria-current="page"]').count(), 0, hash);
      await context.close();
    }
  });

  it('a session form given a date past any sane range opens as a plain new form', async () => {
    // This is the last day a JavaScript Date can hold: adding even an hour to its midnight in UTC
    // gives an invalid date, and toISOString throws on one. The form must open without such an
    // error reaching the page.
    const { context, page, errors } = await app.open('#/schedule/form?date=+275760-09-13', { prefs: demo('coach') });
    await page.getByTestId('session-title').waitFor({ timeout: 30000 });
    await noRouteError(page, errors, 'the far date');
    await context.close();
  });

  it('leaving the legal editor with unsaved edits asks first: stay keeps them, discard leaves', async () => {
    const { context, page, errors } = await app.open('#/admin', { prefs: demo('admin'), width: 1280, height: 900 });
    // Reached through the app, as an administrator does: the hub's entry.
    await page.getByTestId('dash-legal').click();
    await hashIs(page, '#/admin/legal');
    const body = page.getByTestId('legal-body');
    await body.waitFor({ timeout: 30000 });
    await body.fill('Un texte pas encore enregistré');
    // The first back must be held: the hash and the typed text are both checked after the stay.
    // The second back shows that staying once does not switch the question off.
    await page.goBack();
    await page.getByTestId('leave-unsaved-dialog').waitFor({ timeout: 5000 });
    await page.getByTestId('leave-stay').click();
    // Waiting until the dialog is gone ensures that the discard button pressed later belongs to a
    // newly asked question.
    await page.getByTestId('leave-unsaved-dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => window.location.hash), '#/admin/legal');
    assert.equal(await body.inputValue(), 'Un texte pas encore enregistré');
    await page.goBack();
    await page.getByTestId('leave-discard').click();
    await hashIs(page, '#/admin');
    await noRouteError(page, errors, 'the legal editor');
    await context.close();
  });
});
