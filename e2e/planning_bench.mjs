// The planning with 500 sessions in the current month, and the timing of its view switches: shared by the
// planning browser test and `npm run perf`.

export const SAVED_SANDBOX = 'CapacitorStorage.tq_trial_state_v1';

/** Writes 500 sessions spread over this month into the saved sandbox, reloads, and waits for the full grid. */
export async function openWithFiveHundredSessions(page, { timeout = 15000 } = {}) {
  await page.getByTestId('month-grid').waitFor({ timeout });
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED_SANDBOX, { timeout: 10000 });
  await page.evaluate((k) => {
    const doc = JSON.parse(localStorage.getItem(k));
    const base = doc.schedule.sessions[0];
    const now = new Date();
    const sessions = [];
    for (let i = 0; i < 500; i++) {
      const start = new Date(now.getFullYear(), now.getMonth(), 1 + (i % 28), 8 + (i % 12), 0);
      sessions.push({ ...base, id: `bench-${i}`, startsAt: start.toISOString(), endsAt: new Date(start.getTime() + 3600000).toISOString() });
    }
    doc.schedule.sessions = sessions;
    doc.schedule.seeded = true;
    localStorage.setItem(k, JSON.stringify(doc));
  }, SAVED_SANDBOX);
  await page.reload();
  await page.getByTestId('month-grid').waitFor({ timeout });
  await page.locator('[data-testid^="more-"]').first().waitFor({ timeout });
}

/**
 * Clicks the control with `testId` and gives the milliseconds until every `ready` selector is in the page:
 * from the click to the commit that shows the new view (paint excluded).
 */
export function timeSwitch(page, testId, ready) {
  return page.evaluate(
    ([id, sel]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if ([sel].flat().every((q) => document.querySelector(q))) {
            observer.disconnect();
            resolve(performance.now() - t0);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector(`[data-testid="${id}"]`).click();
      }),
    [testId, ready],
  );
}

/** The test id of a month's day cell; `month` counts months from year 0 (year × 12 + month index). */
export const dayCell = (month, day) =>
  `day-cell-${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** This month as `dayCell` counts it. */
export const thisMonth = () => new Date().getFullYear() * 12 + new Date().getMonth();

/** Both ends of the month full: the grid drawn from the month's sessions, not the week's kept while loading. */
export const fullMonth = (month) => [1, 28].map((d) => `div:has(> [data-testid="${dayCell(month, d)}"]) [data-testid^="more-"]`);

export const WEEK_TILES = '[data-testid="week-board"] [data-testid^="week-tile-"]';
export const MONTH_LIST = '[data-testid="month-list"]';

/**
 * Clicks `target` with the real pointer (the browser's own input events) and gives the milliseconds from the
 * pointer's release to the end of the first frame drawn once every `ready` selector is in the page.
 */
export async function clickToFrame(page, target, ready, { timeout = 20000 } = {}) {
  const selectors = [ready].flat();
  const control = page.locator(target);
  await control.waitFor({ state: 'visible', timeout });
  const box = await control.boundingBox({ timeout });
  if (box === null) throw new Error(`${target} is not shown`);
  const present = await page.evaluate((qs) => qs.every((q) => document.querySelector(q) !== null), selectors);
  if (present) throw new Error(`${selectors.join(', ')} already in the page before the click`);
  await page.evaluate((qs) => {
    window.__clickToFrame = new Promise((resolve) => {
      let released = null;
      addEventListener('pointerup', (e) => (released = e.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (released === null || !qs.every((q) => document.querySelector(q) !== null)) return;
        observer.disconnect();
        // The frame's callbacks run before it is drawn; a message posted from them lands after it.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - released);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selectors);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(
    (ms) => Promise.race([window.__clickToFrame, new Promise((_, fail) => setTimeout(() => fail(new Error('no frame')), ms))]),
    timeout,
  );
}
