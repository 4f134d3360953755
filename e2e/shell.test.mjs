/*
 * Checks the navigation shell in a real browser: which bar, rail or menu appears at which width,
 * with which tabs, in which language and direction, and what a tab, the language menu or the
 * logout button does to the route. Tests open the app with stored preferences that choose the demo
 * role and often the language, then wait for the navigation to be complete before they measure or
 * click. The tables of labels, tabs and widths below generate the role and language tests and
 * supply their expected values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useBrowser } from './harness.mjs';

/**
 * These are compared with the tabs' aria-label values, so a changed translation in the app must be
 * changed here too.
 */
const labels = {
  fr: { home: 'Accueil', planning: 'Planning', registration: 'Inscription', dashboard: 'Tableau de bord', announcements: 'Annonces', profile: 'Profil' },
  en: { home: 'Home', planning: 'Schedule', registration: 'Registration', dashboard: 'Dashboard', announcements: 'Announcements', profile: 'Profile' },
  ar: { home: 'الرئيسية', planning: 'الجدول', registration: 'التسجيل', dashboard: 'لوحة التحكم', announcements: 'الإعلانات', profile: 'الملف الشخصي' },
};

/**
 * The order counts, since labels are compared as lists; the roles differ only in the third tab.
 */
const tabsOf = {
  athlete: ['home', 'planning', 'registration', 'profile'],
  parent: ['home', 'planning', 'registration', 'profile'],
  coach: ['home', 'planning', 'announcements', 'profile'],
  admin: ['home', 'planning', 'dashboard', 'profile'],
};

/**
 * Pairs a window width with the one navigation element expected there; the other two must then be
 * absent.
 */
const navAt = [
  [390, 'main-nav'],
  [800, 'nav-rail'],
  [1280, 'side-menu'],
];

/**
 * Waits until the navigation holds exactly four tabs, then returns their labels in document order:
 * for an athlete in French, Accueil, Planning, Inscription, Profil. Several tests call it only for
 * the wait, so that later clicks and measurements find a complete bar.
 */
async function tabLabels(page, testId) {
  const nav = page.locator(`[data-testid="${testId}"]`);
  await nav.waitFor({ timeout: 15000 });
  const tabs = nav.locator('[data-nav-tab]');
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"] [data-nav-tab]`).length === 4, testId);
  return tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

describe('navigation shell', () => {
  const app = useBrowser();

  for (const role of Object.keys(tabsOf)) {
    for (const lang of ['fr', 'en', 'ar']) {
      it(`${role} in ${lang} sees its four tabs in every window class`, async () => {
        const prefs = { tq_demo_mode: 'true', tq_demo_role: role, tq_locale: lang };
        const { context, page, errors } = await app.open('#/home', { prefs, width: 390 });
        const expected = tabsOf[role].map((tab) => labels[lang][tab]);
        for (const [width, testId] of navAt) {
          // The same page is resized instead of reopened, so this also covers the change from one
          // navigation to the next.
          await page.setViewportSize({ width, height: 844 });
          assert.deepEqual(await tabLabels(page, testId), expected, `${testId} at ${width}px`);
          for (const other of navAt.map(([, id]) => id).filter((id) => id !== testId)) {
            // count() does not wait, so this relies on tabLabels having already waited for the new
            // navigation. Zero means removed from the document, not just hidden.
            assert.equal(await page.locator(`[data-testid="${other}"]`).count(), 0, `no ${other} at ${width}px`);
          }
        }
        assert.equal(await page.getAttribute('html', 'dir'), lang === 'ar' ? 'rtl' : 'ltr');
        assert.equal(await page.getAttribute('html', 'lang'), lang);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('in Arabic the bar starts on the right and its indicator sits over the selected tab', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'ar' };
    const { context, page } = await app.open('#/home', { prefs, width: 390 });
    await tabLabels(page, 'main-nav');
    // toJSON turns each rectangle into a plain object that can be passed back from the page. The
    // boxes are measured once and used again after the click, because the tabs themselves are
    // expected to stay in place.
    const boxes = await page.locator('[data-testid="main-nav"] [data-nav-tab]').evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect().toJSON()),
    );
    assert.ok(boxes[0].x > boxes[3].x, 'first tab right of the last');
    // The window is 390 px wide, so this leaves one pixel for rounding.
    assert.ok(boxes[0].right >= 389, 'first tab at the right edge');
    const indicatorCentre = async () =>
      page.locator('[data-testid="main-nav-indicator"]').evaluate((e) => {
        const r = e.getBoundingClientRect();
        return r.x + r.width / 2;
      });
    const centre = (b) => b.x + b.width / 2;
    // The indicator slides: poll until it rests over the tab.
    const restsOver = async (box) => {
      // Up to 50 tries, 100 ms apart, give the slide about five seconds. The centres must be less
      // than 2 px apart: for a tab at x 300 with width 80 the centre is 340, so 338.5 passes and
      // 338 does not.
      for (let i = 0; i < 50; i++) {
        if (Math.abs((await indicatorCentre()) - centre(box)) < 2) return true;
        await page.waitForTimeout(100);
      }
      return false;
    };
    assert.ok(await restsOver(boxes[0]), 'indicator over the first tab');
    // The bar's own colours, whatever order its style sheets came in: the selected tab soft gold, the others dim.
    const colours = await page.locator('[data-testid="main-nav"] [data-nav-tab]').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Computed colours come back in rgb() form and in document order, so the first one belongs to
    // the home tab, selected at this route.
    assert.deepEqual(colours, ['rgb(230, 247, 168)', 'rgb(133, 133, 141)', 'rgb(133, 133, 141)', 'rgb(133, 133, 141)']);
    await page.locator('[data-testid="main-nav"] [data-nav-tab]').nth(2).click();
    await page.waitForFunction(() => location.hash === '#/registration/mine');
    assert.ok(await restsOver(boxes[2]), 'indicator over the third tab');
    await screenshot(page, 'shell-ar-390');
    await context.close();
  });

  it('a 500 px window shows the bottom bar in the 430 px phone column', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin' };
    const { context, page } = await app.open('#/home', { prefs, width: 500 });
    await tabLabels(page, 'main-nav');
    const bar = await page.locator('[data-testid="main-nav"]').evaluate((e) => e.getBoundingClientRect().toJSON());
    assert.equal(Math.round(bar.width), 430);
    // The bottom edge may end less than 4 px above the 844 px line but never below it.
    assert.ok(bar.bottom <= 844 && bar.bottom > 840, 'the bar sits at the bottom of the window');
    await screenshot(page, 'shell-fr-500');
    await context.close();
  });

  it('tapping a tab replaces the location', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'coach' };
    const { context, page } = await app.open('#/home', { prefs, width: 390 });
    await tabLabels(page, 'main-nav');
    // Taken once the app has settled on its first route, so entries made while loading do not
    // count. Two tab changes follow; if each pushed an entry, the length would grow by two.
    const before = await page.evaluate(() => history.length);
    await page.locator('[data-testid="main-nav"] [data-nav-tab]').nth(1).click();
    await page.waitForFunction(() => location.hash === '#/schedule');
    await page.locator('[data-testid="main-nav"] [data-nav-tab]').nth(3).click();
    await page.waitForFunction(() => location.hash === '#/profile');
    assert.equal(await page.evaluate(() => history.length), before);
    await context.close();
  });

  it('switching language changes texts, direction and font at once and keeps the route', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin' };
    const { context, page, errors } = await app.open('#/home', { prefs, width: 1280 });
    assert.deepEqual(await tabLabels(page, 'side-menu'), ['Accueil', 'Planning', 'Tableau de bord', 'Profil']);
    await page.locator('[data-testid="side-menu"] [data-nav-tab]').nth(1).click();
    await page.waitForFunction(() => location.hash === '#/schedule');
    await screenshot(page, 'shell-fr-1280');
    const menu = page.locator('[data-testid="side-menu"]');
    await menu.getByRole('button', { name: 'Langue' }).click();
    await page.getByRole('menuitemradio', { name: 'العربية' }).click();
    // The four tabs are there before and after the switch, so tabLabels alone would not wait for
    // the new language; the direction change is the signal.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.deepEqual(await tabLabels(page, 'side-menu'), ['الرئيسية', 'الجدول', 'لوحة التحكم', 'الملف الشخصي']);
    assert.equal(await page.evaluate(() => location.hash), '#/schedule');
    const font = await menu.locator('[data-nav-tab]').first().evaluate((e) => getComputedStyle(e).fontFamily);
    // The family may be serialised with or without quotes, and it must come first in the list to
    // be the preferred font.
    assert.match(font, /^"?NotoSansArabic/);
    const side = await menu.evaluate((e) => e.getBoundingClientRect().toJSON());
    assert.ok(side.x > 1000, 'the side menu stands on the right in Arabic');
    // The selected tab is still the planning, now under its Arabic label, which ties the kept
    // route to the menu's own state.
    assert.equal(await menu.locator('[aria-current="page"]').getAttribute('aria-label'), 'الجدول');
    await screenshot(page, 'shell-ar-1280');
    await page.setViewportSize({ width: 800, height: 844 });
    const rail = page.locator('[data-testid="nav-rail"]');
    await rail.waitFor();
    assert.ok((await rail.evaluate((e) => e.getBoundingClientRect().x)) > 600, 'the rail stands on the right in Arabic');
    await screenshot(page, 'shell-ar-800');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaving the trial from the side menu goes to the sandbox entry', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'parent', tq_locale: 'en' };
    const { context, page } = await app.open('#/home', { prefs, width: 1280 });
    const logout = page.locator('[data-testid="side-logout"]');
    await logout.waitFor({ timeout: 15000 });
    assert.equal((await logout.textContent()).trim(), 'Leave the trial');
    await logout.click();
    await page.waitForFunction(() => location.hash === '#/essai');
    // Leaving stores the text 'false' under the key instead of removing it.
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_demo_mode')), 'false');
    await context.close();
  });
});
