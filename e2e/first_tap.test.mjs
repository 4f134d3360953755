// The first tap into the club: the entry screen fetches only its language's faces, downloads the home tab
// while it sits idle, and the role tap then draws the home without another download of code.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const HOME_MODULES = ['home_screen', 'main_shell', 'app_theme_provider', 'trial_store_table'];

const fontFiles = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2?(\?|$)/.test(e.name))
      .map((e) => e.name.split('/').pop()),
  );

describe('the first tap into the club', () => {
  const app = useBrowser();

  it('enters as the athlete from an idle "/essai" with the home already downloaded, and stays there after a reload', async () => {
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true' } });
    await page.getByTestId('trial-account-athlete').waitFor({ timeout: 15000 });
    // Idle: the home tab, its shell and theme, and the sandbox's stores arrive without a tap.
    await page.waitForFunction(
      (names) => names.every((n) => performance.getEntriesByType('resource').some((e) => new RegExp(`/${n}-[^/]*\\.js$`).test(e.name))),
      HOME_MODULES,
      { timeout: 10000 },
    );
    const fonts = await fontFiles(page);
    assert.ok(fonts.length > 0 && fonts.length <= 4, `the French entry screen's faces: ${fonts.join(', ')}`);
    assert.ok(fonts.every((f) => f.startsWith('saira-latin-')), `no Arabic or other face on a French screen: ${fonts.join(', ')}`);

    const afterTap = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') afterTap.push(r.url());
    });
    await page.getByTestId('trial-account-athlete').click();
    await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
    await page.getByTestId('home-week').waitFor();
    const late = afterTap.filter((url) => HOME_MODULES.some((n) => new RegExp(`/${n}-[^/]*\\.js$`).test(url)));
    assert.deepEqual(late, [], 'the home tab needed none of its code after the tap');
    // Measured at rest: the home may now be drawn while the page's entrance is still scaling the shell in.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => {})),
      ),
    );
    const shell = await page.getByTestId('main-shell').boundingBox();
    assert.equal(Math.round(shell.y + shell.height), 844, 'the shell fills the window below the sandbox bar');

    await page.reload();
    await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => window.location.hash), '#/home');
    assert.match(await page.getByTestId('trial-bar-role').textContent(), /Athlète/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in Arabic, fetches the Arabic faces and no Latin display face but the word mark’s', async () => {
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true', tq_locale: 'ar' } });
    await page.getByTestId('trial-account-athlete').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    const fonts = await fontFiles(page);
    assert.ok(fonts.some((f) => f.startsWith('noto-sans-arabic-arabic-')), fonts.join(', '));
    assert.ok(fonts.filter((f) => f.startsWith('saira-')).length <= 1, fonts.join(', '));
    assert.ok(!fonts.some((f) => f.startsWith('inter-')), fonts.join(', '));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
