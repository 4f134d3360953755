// The screens a club touches every day, as the roles involved, in the sandbox: counted texts, names in the
// active language, the chosen reply, the roll call's marks, a new session's default hour; writes are found
// again after a reload.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

/**
 * Preferences that start the app inside the sandbox in the given role. The harness writes them
 * before the app's own scripts and once per tab, so a reload finds what the test changed, not a
 * fresh start.
 */
const demo = (role, locale = 'fr') => ({ tq_demo_mode: 'true', tq_demo_role: role, tq_locale: locale });
/**
 * Polls the stored sandbox state, which the app writes some time after a tap. It has to pass
 * before page.reload(), or the page could come back with the state from before the tap. The quotes
 * in a text such as "late" make it match a whole JSON string, not part of a longer one.
 */
const saved = (page, text) =>
  page.waitForFunction((t) => (localStorage.getItem('CapacitorStorage.tq_trial_state_v1') ?? '').includes(t), text, { timeout: 8000 });

describe('every day in the sandbox', () => {
  // Registers the hooks that start one server and one Chromium for the suite, so it belongs in the
  // describe body. Each app.open then makes a context with storage of its own.
  const app = useBrowser();

  it('the athlete’s chosen reply is the one that looks chosen, and the card keeps its height; it stays after a reload', async () => {
    const { context, page, errors } = await app.open('#/home', { prefs: demo('athlete') });
    const card = page.getByTestId('home-next-session');
    await page.getByTestId('home-rsvp-absent').waitFor({ timeout: 15000 });
    // Measured once the reply buttons are drawn and before the tap, so that the tap is what could
    // change the height.
    const before = (await card.boundingBox()).height;
    await page.getByTestId('home-rsvp-absent').click();
    // The check mark shows that the card has been redrawn with the reply; measuring earlier could
    // compare the old card with itself.
    await page.getByTestId('home-rsvp-absent-check').waitFor({ timeout: 6000 });
    assert.ok(Math.abs((await card.boundingBox()).height - before) < 0.5, 'the card keeps its height');
    // The two buttons are compared with each other, not with a fixed colour, so a new palette does
    // not break the test.
    const fill = (id) => page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(await fill('home-rsvp-absent'), await fill('home-rsvp-present'));
    assert.equal(await page.getByTestId('home-rsvp-present-check').count(), 0);
    await saved(page, '"absent"');
    await page.reload();
    await page.getByTestId('home-rsvp-absent-check').waitFor({ timeout: 15000 });
    // Uncaught errors from before and after the reload: the listener belongs to the page, not to
    // one loaded document.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the coach’s roll call is titled with its day and time, marks in their own colours, and keeps them after a reload', async () => {
    const { context, page, errors } = await app.open('#/schedule/demo-s1/attendance', { prefs: demo('admin') });
    const title = page.locator('h1');
    await title.first().waitFor({ timeout: 15000 });
    // The day stays open because it changes with the date: "Entraînement Foot U13 · lundi 12 ·
    // 18:00 – 19:30" matches, while a month after the 12 would not.
    assert.match(await title.first().textContent(), /^Entraînement Foot U13 · \S+ \d+ · \d\d:\d\d – \d\d:\d\d$/);
    // At 390 px the whole title shows: nothing of it is cut, its day and time whole on a line inside the window.
    const fits = await title.first().evaluate((h1) => {
      const when = h1.querySelector('[data-testid="roll-call-when"]').getBoundingClientRect();
      // With 26 px lines, one hidden line adds 26 to scrollHeight and passes the 12 px allowance,
      // while a 5 px overhang does not. A day and time broken over two lines would be about 52 px
      // high, above the limit of 40.
      const box = h1.getBoundingClientRect();
      // A line cut off by the clamp would leave a whole line (26 px) to scroll to; the glyphs' own overhang is less.
      return { clipped: h1.scrollHeight > h1.clientHeight + 12 || h1.scrollWidth > h1.clientWidth + 1, inside: when.left >= box.left - 1 && when.right <= Math.min(box.right, window.innerWidth) + 1, oneLine: when.height < 40 };
    });
    assert.deepEqual(fits, { clipped: false, inside: true, oneLine: true });
    const row = page.locator('[data-testid^="roll-row-"]').first();
    await row.waitFor();
    // The row's own id leads to its mark buttons, whoever comes first in the list. It is kept for
    // the check after the reload, which then does not depend on the row order.
    const id = (await row.getAttribute('data-testid')).slice('roll-row-'.length);
    await page.getByTestId(`mark-${id}-late`).click();
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('aria-checked') === 'true', `[data-testid="mark-${id}-late"]`);
    // The late mark's own amber, once the chip's colour change has run.
    await page.waitForFunction((sel) => getComputedStyle(document.querySelector(sel)).backgroundColor === 'rgb(242, 181, 68)', `[data-testid="mark-${id}-late"]`, { timeout: 5000 });
    await saved(page, '"late"');
    await page.reload();
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('aria-checked') === 'true', `[data-testid="mark-${id}-late"]`, { timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"Planning global" opens a new session at the form’s default hour, not the current minute', async () => {
    const { context, page, errors } = await app.open('#/admin/schedule', { prefs: demo('admin') });
    await page.getByTestId('admin-schedule-new').click({ timeout: 15000 });
    await page.getByTestId('session-start').waitFor({ timeout: 15000 });
    // The pattern is not anchored, so the field may hold a label beside the hour.
    assert.match(await page.getByTestId('session-start').textContent(), /18:00/);
    assert.match(await page.getByTestId('session-end').textContent(), /19:30/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in Arabic, counts agree with their numbers and a discipline has one name', async () => {
    const { context, page, errors } = await app.open('#/home', { prefs: demo('coach', 'ar') });
    await page.getByTestId('home-card-counters').waitFor({ timeout: 15000 });
    const counters = await page.getByTestId('home-card-counters').textContent();
    // The plural of "group" must not follow a 1. The optional space also catches a number and word
    // in neighbouring elements, which textContent joins without a gap.
    assert.doesNotMatch(counters, /1\s*مجموعات/);
    await context.close();

    // Another role needs another context, because the preferences are put in place when the
    // context opens. The first page's errors stay readable after it closes and are checked
    // together with these.
    const admin = await app.open('#/home', { prefs: demo('admin', 'ar') });
    await admin.page.getByTestId('trial-admin').waitFor({ timeout: 15000 });
    const split = await admin.page.getByTestId('trial-admin').textContent();
    assert.match(split, /فوفينام/);
    assert.doesNotMatch(split, /Vovinam/);
    assert.deepEqual([...errors, ...admin.errors], []);
    await admin.context.close();
  });

  it('the disciplines screen shows the order, not internal codes, and its list clears the add button', async () => {
    const { context, page, errors } = await app.open('#/admin/disciplines', { prefs: demo('admin') });
    await page.getByTestId('discipline-order-football').waitFor({ timeout: 15000 });
    // Strict equality on the whole text, so an internal code added before or after the order
    // fails.
    assert.equal(await page.getByTestId('discipline-order-football').textContent(), 'Ordre d’affichage : 1');
    // Scrolled to its end, the last card lies wholly above the add button.
    await page.locator('main [style*="overflow"], main div').evaluateAll((els) => els.forEach((el) => el.scrollTo?.(0, el.scrollHeight)));
    const fab = await page.getByTestId('discipline-add').boundingBox();
    // Both boxes are in window coordinates and are read after the scroll. A card at 640 with a
    // height of 96 ends at 736 and clears a button that starts at 740.
    const last = await page.getByTestId('discipline-tile-martial').boundingBox();
    assert.ok(last.y + last.height <= fab.y, `last card ends at ${last.y + last.height}, the button starts at ${fab.y}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
