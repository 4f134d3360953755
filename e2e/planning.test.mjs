/*
 * Drives the `#/schedule` page in a browser as coach, admin or athlete, with the demo mode, role
 * and language handed to `app.open` as prefs. Tests open fresh contexts, work the page through its
 * test ids and close each context at the end; all but the timing test also require that the page
 * logged no errors. Moves and seeded sessions are checked across a reload, so those tests depend
 * on what the page keeps in the browser's storage. The timing test asserts no duration: it prints
 * its figures.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dragTo, localDay, useBrowser, widerThanWindow } from './harness.mjs';
import { MONTH_LIST, SAVED_SANDBOX, WEEK_TILES, fullMonth, openWithFiveHundredSessions, thisMonth, timeSwitch } from './planning_bench.mjs';

/**
 * An ES module has no `require` of its own; this one serves to find axe-core's browser build on
 * disk, since `addScriptTag` takes a file path.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe inside the page and gives one line per serious or critical violation. Callers compare
 * the result with `[]`, so a failed assertion prints the broken rules themselves. The script is
 * injected on each call, which also covers a page that has reloaded since the last one.
 */
async function axeSerious(page) {
  await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    // Reduced to strings in the page, so little crosses back to Node. The first node alone stands
    // for the rule, its HTML cut at 160 characters to keep the failure readable.
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes[0]?.target} ${v.nodes[0]?.html.slice(0, 160)}`);
  });
  return result;
}

/**
 * Openings of visible messages, by language. Each stops before the date, which changes from run to
 * run; the label is therefore tested with `startsWith` and the notice by partial text.
 */
const texts = {
  fr: { week: 'Semaine du ', moved: 'Séance déplacée au ' },
  ar: { week: 'أسبوع ', moved: 'تم نقل الحصة إلى ' },
};

describe('the planning tab', () => {
  const app = useBrowser();

  // One test per language: the same walk has to hold in both reading directions, and a failure
  // names its language.
  for (const lang of ['fr', 'ar']) {
    it(`a coach walks month, week and list, opens a sheet and drags a session to another day (${lang})`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: lang };
      const { context, page, errors } = await app.open('#/schedule', { prefs, width: 1400, height: 900 });
      await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
      assert.equal(await page.getAttribute('html', 'dir'), lang === 'ar' ? 'rtl' : 'ltr');
      // 28 is the length of the shortest month, so the bound holds whatever the current month is.
      assert.ok((await page.locator('[data-testid^="day-cell-"]').count()) >= 28);
      assert.equal(await page.getByTestId('planning-fab').count(), 1);
      assert.deepEqual(await axeSerious(page), [], 'month view');

      await page.getByTestId('planning-mode-week').click();
      await page.getByTestId('week-board').waitFor({ timeout: 10000 });
      assert.ok((await page.getByTestId('period-label').textContent()).startsWith(texts[lang].week));
      // The `dir` check above reads only an attribute; the left edges of two columns show how the
      // board is really laid out. In Arabic offset 0 must stand to the right of offset 6.
      const monday = page.getByTestId(`week-day-${localDay(0)}`);
      const sunday = page.getByTestId(`week-day-${localDay(6)}`);
      const [mBox, sBox] = [await monday.boundingBox(), await sunday.boundingBox()];
      if (lang === 'ar') assert.ok(mBox.x > sBox.x, 'the week runs right to left');
      else assert.ok(mBox.x < sBox.x, 'the week runs left to right');
      assert.deepEqual(await axeSerious(page), [], 'week board');

      await page.getByTestId('planning-mode-list').click();
      await page.getByTestId('month-list').waitFor({ timeout: 10000 });
      // The board is built again after the list, so the steps below also prove that a view left
      // once still works.
      await page.getByTestId('planning-mode-week').click();
      await page.getByTestId('week-board').waitFor();

      // The coach's own Monday session: its sheet offers edit and delete.
      const tile = page.getByTestId('week-tile-demo-s10');
      await tile.click();
      await page.getByTestId('session-sheet').waitFor();
      assert.equal(await page.getByTestId('sheet-edit').count(), 1);
      assert.equal(await page.getByTestId('sheet-delete').count(), 1);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the drag starts, or it could still lie over the tile and
      // take the pointer.
      await page.getByTestId('session-sheet').waitFor({ state: 'detached' });

      // `tile` is found by id alone, wherever it stands, so it would match before and after the
      // move. The checks that follow look inside a given day's column instead.
      await dragTo(page, tile, page.getByTestId(`week-day-${localDay(3)}`));
      await page.getByText(texts[lang].moved).waitFor({ timeout: 5000 });
      await page.getByTestId(`week-day-${localDay(3)}`).getByTestId('week-tile-demo-s10').waitFor({ timeout: 5000 });

      // The reload throws away whatever the page holds only in memory. The fixed pause leaves time
      // for the move to be stored, as no element is watched here that tells when that is done.
      await page.waitForTimeout(2600);
      await page.reload();
      // The click waits for its button, so its 15 s also cover the page loading again.
      await page.getByTestId('planning-mode-week').click({ timeout: 15000 });
      await page.getByTestId(`week-day-${localDay(3)}`).getByTestId('week-tile-demo-s10').waitFor({ timeout: 10000 });
      // `count` does not wait. It is read once the tile has appeared under offset 3, when a copy
      // left behind under offset 0 would be a real duplicate.
      assert.equal(await page.getByTestId(`week-day-${localDay(0)}`).getByTestId('week-tile-demo-s10').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a coach drags a session between two days of the month grid, and it stays there after a reload', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/schedule', { prefs, width: 1400, height: 900 });
    // The session's chip inside one day's cell. With the day in the selector, the same helper
    // proves the arrival (`on(3)` appears) and the departure (`on(0)` counts 0).
    const on = (offset) => page.locator(`[data-drop-day="${localDay(offset)}"] [data-testid="chip-demo-s10"]`);
    // The chips become drag sources once the grid is drawn.
    await on(0).waitFor({ timeout: 15000 });
    const target = page.locator(`[data-drop-day="${localDay(3)}"]`);
    await dragTo(page, on(0), target);
    await page.getByText(texts.fr.moved).waitFor({ timeout: 5000 });
    await on(3).waitFor({ timeout: 5000 });
    assert.equal(await on(0).count(), 0);

    await page.waitForTimeout(2600);
    await page.reload();
    await on(3).waitFor({ timeout: 15000 });
    assert.equal(await on(0).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a period step shows its hint after resting on it, in French and in Arabic, and hides it at once when left', async () => {
    // Each language gets its own context, so the second round starts with the pointer away from
    // the button and the hint hidden.
    for (const [locale, next] of [['fr', 'Suivant'], ['ar', 'التالي']]) {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: locale };
      const { context, page, errors } = await app.open('#/schedule', { prefs, width: 1280, height: 800 });
      const step = page.getByTestId('period-next');
      await step.waitFor({ timeout: 15000 });
      // The hint is drawn by the `::after` of the button's parent. A pseudo-element is no node
      // that a locator could find, so its computed style is read instead. Opacity above 0.9 counts
      // as shown, which tolerates the very end of a fade; the text stays in `data-hint` even while
      // hidden.
      const hint = () => step.evaluate((b) => {
        const s = getComputedStyle(b.parentElement, '::after');
        return { shown: s.visibility === 'visible' && Number(s.opacity) > 0.9, text: b.parentElement.dataset.hint };
      });
      assert.deepEqual(await hint(), { shown: false, text: next });
      await step.hover();
      // Long enough for both the resting delay and the fade; a read straight after `hover` could
      // still find the hint hidden.
      await page.waitForTimeout(900);
      assert.deepEqual(await hint(), { shown: true, text: next });
      // The hint is no part of the button's name.
      assert.equal(await step.getAttribute('aria-label'), next);
      // The bottom left corner of the 1280 × 800 window, clear of the button.
      await page.mouse.move(5, 795);
      await page.waitForTimeout(300);
      assert.equal((await hint()).shown, false);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  for (const lang of ['fr', 'ar']) {
    it(`no view of the planning pans sideways at 390, 800 and 1280 px, the hints of its edge buttons included (${lang})`, async () => {
      // A new context for each width, so the page is loaded at that size rather than resized to
      // it: three loads per language, five views in each.
      for (const width of [390, 800, 1280]) {
        const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang };
        const { context, page, errors } = await app.open('#/schedule', { prefs, width, height: 844, reducedMotion: 'reduce' });
        await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
        // A hidden hint still takes room to scroll to: the widths below count every hint, shown or not.
        const views = [
          ['month', async () => {}],
          ['week', async () => {
            await page.getByTestId('planning-mode-week').click();
            await page.locator('[data-testid^="add-day-"]').last().waitFor({ timeout: 10000 });
          }],
          ['list', async () => {
            await page.getByTestId('planning-mode-list').click();
            await page.getByTestId('month-list').waitFor({ timeout: 10000 });
          }],
          ['club', async () => {
            await page.getByTestId('planning-scope-club').click();
            await page.getByTestId('filter-bar').waitFor({ timeout: 10000 });
          }],
          ['discipline', async () => {
            await page.getByTestId('planning-scope-discipline').click();
            await page.getByTestId('filter-bar').waitFor({ timeout: 10000 });
          }],
        ];
        // The order of `views` matters: each step starts from the view the one before it left. The
        // month needs no click because the page opens on it, and the club scope is reached from
        // the list.
        for (const [view, show] of views) {
          await show();
          await page.getByTestId('period-next').waitFor();
          assert.deepEqual(await widerThanWindow(page), [], `${view} at ${width} px in ${lang}`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }

  for (const lang of ['fr', 'ar']) {
    it(`at 390px a narrow day cell shows its "+N" whole, the row scaled to fit (${lang})`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: lang };
      const { context, page, errors } = await app.open('#/schedule', { prefs, width: 390 });
      await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
      // The script below parses this entry and reads `schedule` from it; before the app's first
      // save it would get null and throw.
      await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED_SANDBOX, { timeout: 10000 });
      // Four sessions on the 10th ("+1"), fifteen on the 12th ("+12").
      await page.evaluate((k) => {
        const doc = JSON.parse(localStorage.getItem(k));
        // An existing session serves as the model, so the copies carry its other fields and differ
        // only in id and times.
        const base = doc.schedule.sessions[0];
        const now = new Date();
        const day = (d, n) =>
          Array.from({ length: n }, (_, i) => {
            // One session an hour from 7:00, each lasting 30 minutes (1800000 ms). The fifteenth
            // runs from 21:00 to 21:30, so even the long day does not spill into the next.
            const start = new Date(now.getFullYear(), now.getMonth(), d, 7 + i, 0);
            return { ...base, id: `more-${d}-${i}`, startsAt: start.toISOString(), endsAt: new Date(start.getTime() + 1800000).toISOString() };
          });
        // Replaces the whole list: a session left over on the 10th or the 12th would change the
        // expected "+N". Both days exist in every month.
        doc.schedule.sessions = [...day(10, 4), ...day(12, 15)];
        doc.schedule.seeded = true;
        localStorage.setItem(k, JSON.stringify(doc));
      }, SAVED_SANDBOX);
      await page.reload();
      await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
      const now = new Date();
      // Built from local date parts, like the sessions above; `toISOString` gives the UTC date,
      // which can be a day off.
      const key = (d) => `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      for (const [d, text] of [[10, '+1'], [12, '+12']]) {
        const more = page.getByTestId(`dots-more-${key(d)}`);
        assert.equal(await more.textContent(), text);
        // Gives null when the label fits, otherwise the measured edges and widths, so the failed
        // assertion shows by how much it was cut.
        const cut = await more.evaluate((el) => {
          const row = el.parentElement;
          const cell = row.parentElement.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          // Asks for 1 px of room on each side: in a cell from 20 to 50, a label ending at 52
          // fails, as 52 is over 49. The width test rejects a label that takes no space at all.
          const inside = r.left >= cell.left + 1 && r.right <= cell.right - 1 && r.width > 0;
          // The rectangles include any CSS scaling, while `scrollWidth` and `clientWidth` ignore
          // it, so this also catches content that overflows the row before scaling.
          return inside && row.scrollWidth <= row.clientWidth ? null : `${Math.round(r.left)}-${Math.round(r.right)} in ${Math.round(cell.left)}-${Math.round(cell.right)}, row ${row.scrollWidth}/${row.clientWidth}`;
        });
        assert.equal(cut, null, `${text} cut`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('an athlete reads the planning without the add button, and the discipline and club views show', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'en' };
    const { context, page, errors } = await app.open('#/schedule', { prefs, width: 390 });
    await page.getByTestId('month-grid').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('planning-fab').count(), 0);
    // Waiting for the read-only notice shows that the missing button comes with the role and is
    // not just late.
    await page.getByTestId('planning-read-only').waitFor();
    await page.getByTestId('planning-scope-discipline').click();
    await page.getByTestId('filter-bar').waitFor();
    await page.getByTestId('planning-scope-club').click();
    await page.getByTestId('week-list').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('filter-group').count(), 1);
    assert.deepEqual(await axeSerious(page), [], 'club view');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('prints how long a switch takes with 500 sessions in the month at 4x CPU slowdown', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page } = await app.open('#/schedule', { prefs, width: 1900, height: 1000 });
    await openWithFiveHundredSessions(page);
    const cdp = await context.newCDPSession(page);
    // Set after the sessions are in place, so the slowdown weighs on the switches and not on the
    // setup.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Two selectors, for the 1st and the 28th: the month counts as shown only when both cells have
    // their "more" element.
    const full = fullMonth(thisMonth());
    // Keep this order. `timeSwitch` stops at the first change of the page that finds its selectors
    // present, so each switch must start from a view that lacks them. The path is month, week,
    // month, list, month, then the same again, which sets first visits beside repeated ones;
    // `back` is the return from the list.
    const week = await timeSwitch(page, 'planning-mode-week', WEEK_TILES);
    const month = await timeSwitch(page, 'planning-mode-month', full);
    const list = await timeSwitch(page, 'planning-mode-list', MONTH_LIST);
    const back = await timeSwitch(page, 'planning-mode-month', full);
    const week2 = await timeSwitch(page, 'planning-mode-week', WEEK_TILES);
    const month2 = await timeSwitch(page, 'planning-mode-month', full);
    const list2 = await timeSwitch(page, 'planning-mode-list', MONTH_LIST);
    const back2 = await timeSwitch(page, 'planning-mode-month', full);
    const ms = (x) => `${x.toFixed(0)} ms`;
    console.log(
      `planning switch at 4x CPU, 500 sessions in the month (first, then again): month→week ${ms(week)}, ${ms(week2)}; ` +
        `week→month ${ms(month)}, ${ms(month2)}; month→list ${ms(list)}, ${ms(list2)}; list→month ${ms(back)}, ${ms(back2)}`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  });
});
