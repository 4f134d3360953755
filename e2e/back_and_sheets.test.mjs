// A dialog or sheet lives as long as the page that opened it, and back returns to where the member was: in the
// sandbox at phone and desktop width.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

/**
 * Preferences for a sandbox session in the given role; no locale is set here.
 */
const demo = (role) => ({ tq_demo_mode: 'true', tq_demo_role: role });
const hash = (page) => page.evaluate(() => window.location.hash);
/**
 * Needs the hash read before the action. Read afterwards, it could already be the new one, and the
 * wait would run out. It only tells that the page was left; callers check where they landed.
 */
const hashChanged = (page, from) => page.waitForFunction((h) => window.location.hash !== h, from, { timeout: 10000 });

/** The dialogs, sheets and menus drawn on the page (a closing one is gone once it no longer shows). */
const overlays = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden), [role="dialog"]')].filter((el) => el.checkVisibility({ opacityProperty: true })).length,
  );
/**
 * Waits for the state in which overlays counts zero. An empty list passes at once, and a sheet
 * fading out still counts until its opacity reaches zero.
 */
const noOverlay = (page) =>
  page.waitForFunction(
    () => [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden), [role="dialog"]')].every((el) => !el.checkVisibility({ opacityProperty: true })),
    null,
    { timeout: 5000 },
  );

/** Taps a day of the month grid that has sessions (a phone's cell shows them as dots): its sheet opens. */
async function openDaySheet(page) {
  await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
  // The grid can be there while its sessions are still loading; looking for a busy day before that
  // could find none.
  await page.waitForFunction(() => document.querySelector('[data-testid="month-loading"]') === null);
  await page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid^="day-cell-"]')];
    // The marks are not inside the cell but in a sibling under the same parent: a day is busy when
    // such a sibling has children and a class name containing "dots" or "chips". Renaming those
    // classes breaks this search.
    const busy = cells.find((cell) => [...cell.parentElement.children].some((part) => part !== cell && part.children.length > 0 && /dots|chips/.test(part.className)));
    // The mark lets the locator below find the chosen cell, so the tap is a real click and not a
    // scripted one. The month shown must have at least one day with sessions.
    busy.setAttribute('data-busy-day', '');
  });
  await page.locator('[data-busy-day]').click();
  await page.getByTestId('day-sheet').waitFor();
}

/** The planning at 390 px, a day with sessions tapped: its sheet open, then a session's sheet over it. */
async function openSessionSheet(page) {
  await openDaySheet(page);
  // Limited to the day sheet, because cards with the same test id prefix also exist in the
  // planning's list.
  await page.locator('[data-testid="day-sheet"] [data-testid^="session-card-"]').first().click();
  await page.getByTestId('session-sheet').waitFor();
}

describe('a dialog or sheet belongs to the page that opened it', () => {
  const app = useBrowser();

  // Each row gives the wording for the test's title, the page to start from, the steps that open
  // something and then leave, and the pattern the new hash must match. The two rows that use back
  // expect the home, so back has to leave the page, not merely close what lies over it.
  const ways = [
    ['"Ouvrir" of a session sheet over the day sheet', '#/schedule', async (page) => {
      await openSessionSheet(page);
      await page.getByTestId('sheet-open').click();
    }, /^#\/schedule\/demo-/],
    ['"Modifier" of a session sheet over the day sheet', '#/schedule', async (page) => {
      await openSessionSheet(page);
      await page.getByTestId('sheet-edit').click();
    }, /^#\/schedule\/form\?id=/],
    ['the browser back with the day sheet open', '#/schedule', async (page) => {
      await openDaySheet(page);
      await page.goBack();
    }, /^#\/home$/],
    ['the browser back with a delete confirmation open', '#/schedule', async (page) => {
      await openSessionSheet(page);
      await page.getByTestId('sheet-delete').click();
      await page.getByTestId('delete-session-dialog').waitFor();
      await page.goBack();
    }, /^#\/home$/],
    ['a link opened with the day sheet open', '#/schedule', async (page) => {
      await openDaySheet(page);
      await page.evaluate(() => {
        window.location.hash = '#/events';
      });
    }, /^#\/events$/],
  ];
  for (const [way, start, leave, landing] of ways) {
    it(`leaving by ${way} leaves nothing drawn over the next page`, async () => {
      // Opens the home first and moves on by the hash, so the history holds the home beneath the
      // start page. Opened directly on the planning, back would have no home to return to.
      const { context, page, errors } = await app.open('#/home', { prefs: demo('admin'), width: 390 });
      await page.getByTestId('main-nav').waitFor({ timeout: 15000 });
      await page.evaluate((h) => {
        window.location.hash = h;
      }, start);
      // Taken before leaving, as hashChanged compares against it.
      const before = await hash(page);
      await leave(page);
      await hashChanged(page, before);
      assert.match(await hash(page), landing);
      await noOverlay(page);
      // The next page answers taps: nothing invisible lies over it either.
      const back = page.locator('[data-testid="page-back"], [data-testid="main-nav"]').first();
      await back.waitFor({ timeout: 10000 });
      // Counted again once the next page is there, since the earlier wait could end before that
      // page was drawn.
      assert.equal(await overlays(page), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the session detail opened through the sheets answers taps at once: nothing lies over it', async () => {
    // Starts straight on the planning: this test only goes forward and needs no earlier page.
    const { context, page, errors } = await app.open('#/schedule', { prefs: demo('athlete'), width: 390 });
    await openSessionSheet(page);
    await page.getByTestId('sheet-open').click();
    const back = page.getByTestId('page-back');
    await back.waitFor({ timeout: 10000 });
    await noOverlay(page);
    // A trial click fails when something else would receive it.
    await back.click({ trial: true, timeout: 3000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Where the page's scrolling part stands: the named one when it scrolls, else the window. */
const scrolledBy = (page, testId) =>
  page.evaluate((id) => {
    // Two pages can carry the same test id while one is kept or on its way out; the inert or
    // hidden one is skipped so that the current page is measured.
    const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => !e.closest('[inert], [aria-hidden="true"]'));
    // A part counts as scrolling only if its content exceeds it by more than 1 px. At 400 visible,
    // 401 falls back to the window and 402 uses the part's own scrollTop.
    return el !== undefined && el.scrollHeight > el.clientHeight + 1 ? el.scrollTop : window.scrollY;
  }, testId);

describe('back returns to where the member was', () => {
  const app = useBrowser();

  // The page, who, its scrolling part, what is opened from low on it, and how (a sheet's "Ouvrir" after a tap).
  const lists = [
    ['the home', '#/home', 'coach', 'shell-content', '[data-testid^="home-week-demo-"] >> nth=-1', null],
    ['the events', '#/events', 'athlete', 'shell-content', '[data-testid^="event-card-"] >> nth=-1', null],
    ['the members', '#/admin/members', 'admin', 'members-list', '[data-testid^="member-name-"] >> nth=12', null],
    ['the planning’s list', '#/schedule', 'athlete', 'shell-content', '[data-testid="month-list"] [data-testid^="session-card-"] >> nth=8', 'sheet-open'],
  ];
  // Two widths by four lists give eight tests, each in its own context. The scrolling part may
  // differ between widths, which scrolledBy settles at run time.
  for (const width of [390, 1280]) {
    for (const [name, start, role, scroller, target, then] of lists) {
      it(`${name} at ${width} px scrolls back to where it was left`, async () => {
        // The low window makes the lists longer than the screen, so there is something to scroll.
        const { context, page, errors } = await app.open(start, { prefs: demo(role), width, height: 480, reducedMotion: 'reduce' });
        // These rows aim at a card in the planning's list, so that mode has to be chosen before
        // the target can be found.
        if (start === '#/schedule') {
          await page.getByTestId('planning-mode-list').click({ timeout: 15000 });
          await page.getByTestId('month-list').waitFor();
        }
        const item = page.locator(target);
        await item.waitFor({ timeout: 15000 });
        // Centring the item brings it well into view before the position is read. Otherwise the
        // click could scroll to reach it, and the page would be left at another place than the one
        // noted.
        await item.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await page.waitForTimeout(200);
        const left = await scrolledBy(page, scroller);
        // Guards the test itself: on a page that never scrolled, 0 would equal 0 and prove
        // nothing.
        assert.ok(left > 50, `${name} is scrolled (${left})`);
        const from = await hash(page);
        await item.click();
        // In the planning a tap only opens the session's sheet; the hash changes once its open
        // button is pressed.
        if (then !== null) await page.getByTestId(then).click();
        await hashChanged(page, from);
        await page.goBack();
        await page.waitForFunction((h) => window.location.hash === h, from);
        // The position may be restored a little after the hash, so it is polled. The measure is
        // written out again because a function run in the page cannot call scrolledBy. A timeout
        // is swallowed on purpose: the assertion after it then fails with both numbers, which says
        // more than a timeout would.
        await page
          .waitForFunction(([id, y]) => {
            const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => !e.closest('[inert], [aria-hidden="true"]'));
            const top = el !== undefined && el.scrollHeight > el.clientHeight + 1 ? el.scrollTop : window.scrollY;
            return Math.abs(top - y) <= 1;
          }, [scroller, left], { timeout: 5000 })
          .catch(() => {});
        assert.equal(await scrolledBy(page, scroller), left);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('a page opened anew starts at its top, not where the page under it was scrolled', async () => {
    const { context, page, errors } = await app.open('#/events', { prefs: demo('athlete'), width: 390, height: 600, reducedMotion: 'reduce' });
    const last = page.locator('[data-testid^="event-card-"]').last();
    await last.waitFor({ timeout: 15000 });
    await last.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Without a scrolled list, the zero expected below would hold whatever the app did.
    assert.ok((await page.evaluate(() => window.scrollY)) > 50);
    await last.click();
    // Asks for at least one character after the slash, so the list's own hash does not match.
    await page.waitForFunction(() => /^#\/events\/./.test(window.location.hash));
    assert.equal(await page.evaluate(() => window.scrollY), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after saving an edit of an event, one back leaves its detail', async () => {
    const { context, page, errors } = await app.open('#/events', { prefs: demo('admin'), width: 390 });
    await page.locator('[data-testid^="event-card-"]').first().click({ timeout: 15000 });
    await page.getByTestId('event-edit').click({ timeout: 10000 });
    const detail = await page.evaluate(() => window.location.hash);
    assert.match(detail, /^#\/events\/form\?id=/);
    // The test id is on the field's wrapper; the textbox inside it is what can be filled.
    const title = page.getByTestId('event-form-title').getByRole('textbox');
    await title.fill('Tournoi renommé');
    await page.getByTestId('event-form-save').click();
    // Excluding "f" after the slash tells a detail from the form: "#/events/e1…" matches,
    // "#/events/form?id=…" does not. It relies on event ids not starting with f.
    await page.waitForFunction(() => /^#\/events\/[^f]/.test(window.location.hash), null, { timeout: 10000 });
    await page.getByText('Tournoi renommé').first().waitFor();
    await page.goBack();
    // The way in was list, detail, form. If saving left the form or a second detail in the
    // history, one back would stop there and this wait would run out.
    await page.waitForFunction(() => window.location.hash === '#/events', null, { timeout: 5000 });
    await page.getByTestId('events-list').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
