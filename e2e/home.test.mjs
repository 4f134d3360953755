/*
 * Opens the home screen in the sandbox as each of four roles, in French at phone width and in
 * Arabic at desktop width, and checks its blocks, direction, width and accessibility. A further
 * test follows one reply from the card through the periodic save and a reload to the session's
 * detail, so the save has to be seen before the reload. The last one times the home against a
 * lighter tab and prints the result. Each opening gets its own context, so no reply or preference
 * passes from one test to another.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, useBrowser } from './harness.mjs';

/**
 * Compares the start of the hash, so "#/schedule/" accepts the detail of whichever session the
 * card shows.
 */
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash.startsWith(h), hash, { timeout });
const demo = (role, locale = 'fr') => ({ tq_demo_mode: 'true', tq_demo_role: role, tq_locale: locale });

// Each role's own block on its dashboard.
const ROLES = [
  ['athlete', ['home-member-stats', 'home-rsvp']],
  ['parent', ['trial-children', 'trial-child-Adam']],
  ['coach', ['trial-coach']],
  ['admin', ['trial-admin', 'home-card-admin']],
];

/**
 * Sorts a copy, so the caller's list keeps its order. Three runs of 900, 700 and 1500 give index 1
 * of the sorted list, 900, and one slow run does not shift the result.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

describe('home dashboard in the sandbox', () => {
  const app = useBrowser();

  for (const [role, own] of ROLES) {
    for (const [locale, width] of [
      ['fr', 390],
      ['ar', 1280],
    ]) {
      it(`${role} lands on its dashboard in ${locale} at ${width} px`, async () => {
        const { context, page, errors } = await app.open('#/home', { prefs: demo(role, locale), width, height: 900 });
        await hashIs(page, '#/home');
        await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
        for (const id of own) await page.getByTestId(id).first().waitFor({ timeout: 10000 });
        await page.getByTestId('home-week').waitFor();
        await page.getByTestId('home-bell').waitFor();
        await page.getByTestId('trial-cta').waitFor();
        assert.equal(await page.evaluate(() => document.documentElement.dir), locale === 'ar' ? 'rtl' : 'ltr');
        // Nothing wider than the window.
        assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1));
        if (locale === 'fr') assert.match(await page.getByTestId('home-quick-events').textContent(), /Événements/);
        else assert.match(await page.getByTestId('home-quick-events').textContent(), /الفعاليات/);
        // Past the staggered entrances, whose fading rows axe would measure half transparent.
        await page.waitForTimeout(1500);
        await expectNoSeriousAxeViolations(page, `home as ${role} (${locale}, ${width})`, { moderate: true });
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('the athlete replies from the next-session card and finds it on the detail after a reload', async () => {
    const { context, page, errors } = await app.open('#/home', { prefs: demo('athlete') });
    const maybe = page.getByTestId('home-rsvp-maybe');
    await maybe.waitFor({ timeout: 15000 });
    await maybe.click();
    // The button's own state comes first; the stored state follows with the next save.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-rsvp-maybe"]')?.getAttribute('aria-pressed') === 'true', null, { timeout: 6000 });
    // The sandbox is saved every 2 s.
    await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.tq_trial_state_v1') ?? '').includes('"maybe"'), null, { timeout: 8000 });
    await page.reload();
    await page.getByTestId('home-next-session').waitFor({ timeout: 15000 });
    // Aims at the first text inside the card; a click on the card's locator would go to its centre
    // instead.
    await page.getByTestId('home-next-session').getByText(/./).first().click();
    await hashIs(page, '#/schedule/');
    await page.getByTestId('rsvp-maybe').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="rsvp-maybe"]')?.getAttribute('aria-checked') === 'true', null, { timeout: 6000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('prints the athlete home time against a placeholder tab of the same shell', async () => {
    // The ready function is sent to the page and runs there, so it can use nothing from the test
    // around it.
    const time = async (path, ready) => {
      const runs = [];
      for (let i = 0; i < 3; i++) {
        const { context, page } = await app.open('', { prefs: demo('athlete') });
        // The clock starts after the opening, so creating the context is not counted.
        const started = Date.now();
        await page.goto(new URL(path, app.url).toString());
        await page.waitForFunction(ready, null, { timeout: 20000 });
        runs.push(Date.now() - started);
        await context.close();
      }
      return median(runs);
    };
    const home = await time('#/home', () => document.querySelector('[data-testid="home-member-card"]') !== null && document.querySelector('[data-testid="home-week"]') !== null);
    const placeholder = await time('#/registration/mine', () => (document.querySelector('main')?.textContent ?? '').trim().length > 0);
    // The goal is printed, not enforced: 600 ms against 500 ms shows 1.20, and a ratio above 1.5
    // still passes, as times depend on the machine.
    console.log(`home as athlete: ${home} ms; placeholder tab: ${placeholder} ms; ratio ${(home / placeholder).toFixed(2)} (goal ≤ 1.5)`);
    assert.ok(home > 0 && placeholder > 0);
  });
});
