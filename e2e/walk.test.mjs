// A walk through everything each sandbox role can reach, at phone and desktop width: on every screen, every
// visible control is pressed in turn, what it opens is closed, and the walk comes back. The app must never
// go blank, show the route-error page or raise a page error.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, widerThanWindow } from './harness.mjs';

const common = ['#/home', '#/schedule', '#/profile', '#/events', '#/notifications', '#/announcements', '#/legal', '#/settings/notifications'];
const member = [...common, '#/registration/mine', '#/registration'];
const screensOf = {
  athlete: member,
  parent: member,
  coach: [...common, '#/registration/mine', '#/schedule?scope=club', '#/schedule/form', '#/announcements/compose', '#/messages/compose'],
  admin: [...common, '#/admin', '#/events/form', '#/announcements/compose', '#/messages/compose', '#/schedule/form'],
  'admin (administration)': [
    '#/admin',
    '#/admin/tarifs',
    '#/admin/disciplines',
    '#/admin/members',
    '#/admin/legal',
    '#/admin/groups',
    '#/admin/venues',
    '#/admin/coaches',
    '#/admin/settings',
    '#/admin/push',
    '#/admin/applications',
    '#/admin/schedule',
  ],
};

// Left out: what ends the visit or wipes its data (sign-out, leaving the sandbox, reset, delete, archive),
// the role and language switches (they change who and what the walk sees) and the page reload.
const LEFT_OUT = /logout|log.?out|sign.?out|déconnex|quitter|exit|reset|réinitialis|delete|supprim|archiv|role|rôle|lang|reload|recharger/i;
// Controls pressed per screen: enough to open each kind of thing it offers, few enough for `npm test`.
const PER_SCREEN = 14;
// How deep the walk goes into what a press opened: a sheet, then what the sheet opens (a dialog, another sheet).
const INSIDE = 2;

/**
 * Marks the screen's visible, enabled controls and returns their kinds: one of each kind (the day cells of a
 * month, the cards of a list are one kind each), from the end of the screen up, leaving out the kinds already pressed (the
 * bars every screen shares are pressed once).
 */
const markControls = (page, pressed = new Set(), { firstFirst = false } = {}) =>
  page.evaluate(([leftOut, skip, topDown]) => {
    const pattern = new RegExp(leftOut, 'i');
    for (const el of document.querySelectorAll('[data-walk]')) el.removeAttribute('data-walk');
    const candidates = document.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="option"], [role="menuitem"], [role="checkbox"], [role="switch"], a[href^="#"]',
    );
    const kinds = new Set(skip);
    const marked = [];
    // Last first: a screen's switches (tabs, modes, scopes) stand above what they show, which is pressed
    // before a switch changes the view.
    for (const el of topDown ? [...candidates] : [...candidates].reverse()) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (el.matches(':disabled, [aria-disabled="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4 || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const testId = el.getAttribute('data-testid') ?? '';
      const words = `${testId} ${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`;
      if (pattern.test(words)) continue;
      const kind = testId !== '' ? testId.replace(/-[0-9a-z]*\d[0-9a-z-]*$/i, '') : `${el.getAttribute('role') ?? el.tagName}:${words.trim().slice(0, 30)}`;
      if (kinds.has(kind)) continue;
      kinds.add(kind);
      el.setAttribute('data-walk', String(marked.length));
      marked.push(kind);
    }
    return marked;
  }, [LEFT_OUT.source, [...pressed], firstFirst]);

const nameOf = (page, i) =>
  page
    .locator(`[data-walk="${i}"]`)
    .evaluate((el) => (el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40))
    .catch(() => `#${i}`);

/** Fails when the app is blank (for more than a moment: a page may be loading) or shows the route-error page. */
async function assertStanding(page, errors, where) {
  const ok = await page
    .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 4000 })
    .then(() => true, () => false);
  assert.ok(ok, `blank app at ${where}`);
  assert.equal(await page.locator('[data-testid="route-error-screen"]').count(), 0, `route-error page at ${where}`);
  assert.deepEqual(errors.map(String), [], `page error at ${where}`);
}

const OVERLAYS = '.MuiModal-root:not(.MuiModal-hidden), [role="dialog"]';

/**
 * The dialogs and sheets drawn over a page they were not opened on. Each one drawn is marked with the address
 * it was first seen at; one still drawn at another address belongs to a page that was left. A closing one is
 * given the moment of its closing animation.
 */
async function strayOverlays(page) {
  const find = `(() => {
    const here = window.location.hash;
    const stray = [];
    for (const el of document.querySelectorAll(${JSON.stringify(OVERLAYS)})) {
      if (!el.checkVisibility({ opacityProperty: true })) continue;
      const at = el.getAttribute('data-walk-page');
      if (at === null) el.setAttribute('data-walk-page', here);
      else if (at !== here) stray.push((el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? String(el.className).slice(0, 30)) + ' (opened at ' + at + ')');
    }
    return stray;
  })()`;
  await page.waitForFunction(`${find}.length === 0`, null, { timeout: 1500 }).catch(() => {});
  return page.evaluate(find);
}

/** Fails when a dialog or sheet outlives its page, or when the screen pans sideways. */
async function assertInPlace(page, where) {
  assert.deepEqual(await strayOverlays(page), [], `a dialog or sheet over a page it was not opened on, at ${where}`);
  assert.deepEqual(await widerThanWindow(page), [], `wider than the window at ${where}`);
}

const openOverlays = (page) =>
  page.evaluate(() => [...document.querySelectorAll('.MuiModal-root, .MuiPopover-root, [role="dialog"], [role="menu"], [role="listbox"]')].filter((el) => el.checkVisibility()).length);

async function closeWhatOpened(page) {
  for (let k = 0; k < 4 && (await openOverlays(page)) > 0; k++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
}

const loading = (page) => page.evaluate(() => [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility()));

/** Waits for the screen to settle (its code loaded, its data shown): the same controls twice, no spinner. */
async function settle(page) {
  let before = -1;
  for (let k = 0; k < 20; k++) {
    const now = (await markControls(page)).length;
    if (now === before && now > 0 && !(await loading(page))) return now;
    before = now;
    await page.waitForTimeout(120);
  }
  return before;
}

async function goTo(page, hash) {
  if ((await page.evaluate(() => window.location.hash)) !== hash) {
    await page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
  }
  await settle(page);
}

/** Presses the control marked first; then the app must stand, with nothing left over another page. */
async function press(page, errors, hash, where) {
  await page.locator('[data-walk="0"]').click({ timeout: 1500 }).catch(() => {}); // covered or gone: next one
  await page.waitForTimeout(120);
  // A new page waits until it has settled, so that a failure it would show is seen here.
  if ((await page.evaluate(() => window.location.hash)) !== hash || (await loading(page))) await settle(page);
  await assertStanding(page, errors, where);
  await assertInPlace(page, where);
}

async function walkScreen(page, errors, hash, label, pressed, log) {
  await goTo(page, hash);
  await closeWhatOpened(page);
  await assertStanding(page, errors, `${label} ${hash}`);
  await assertInPlace(page, `${label} ${hash}`);
  let count = 0;
  while (count < PER_SCREEN) {
    // Each control is found afresh on the screen as it now stands: the next kind not pressed yet.
    if ((await page.evaluate(() => window.location.hash)) !== hash) await goTo(page, hash);
    await closeWhatOpened(page);
    const kinds = await markControls(page, pressed);
    if (kinds.length === 0) break;
    pressed.add(kinds[0]);
    count++;
    const name = await nameOf(page, 0);
    const where = `${label} ${hash} › ${name}`;
    await press(page, errors, hash, where);
    // What the press opened is walked into too: its first control, then the first of what that opens (a sheet's
    // own way to a page: "Open", "Edit"), each time it opens, since what lies under it may differ.
    const chain = new Set();
    for (let depth = 0; depth < INSIDE && (await openOverlays(page)) > 0; depth++) {
      const inside = await markControls(page, chain, { firstFirst: true });
      if (inside.length === 0) break;
      chain.add(inside[0]);
      await press(page, errors, hash, `${where} › ${await nameOf(page, 0)}`);
    }
    await closeWhatOpened(page);
    await assertStanding(page, errors, `${where} (closed)`);
  }
  log.push(`${hash}: ${count}`);
}

describe('a walk through everything, as each role', { concurrency: true }, () => {
  const app = useBrowser();
  for (const [walker, screens] of Object.entries(screensOf)) {
    const role = walker.split(' ')[0];
    for (const width of [390, 1280]) {
      it(`${walker} at ${width} px`, { timeout: 240_000 }, async (t) => {
        const { context, page, errors } = await app.open('#/home', {
          prefs: { tq_demo_mode: 'true', tq_demo_role: role },
          width,
          height: width === 390 ? 844 : 900,
          reducedMotion: 'reduce',
        });
        // A link that opens another window is closed at once: the walk stays in the app.
        context.on('page', (other) => void other.close());
        await page.getByTestId('app-root').waitFor({ timeout: 15000 });
        const log = [];
        const pressed = new Set();
        for (const hash of screens) await walkScreen(page, errors, hash, `${walker} at ${width} px`, pressed, log);
        t.diagnostic(`controls pressed: ${log.join(', ')}`);
        await context.close();
      });
    }
  }
});
