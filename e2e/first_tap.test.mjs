// The first tap into the club: the entry screen fetches only its language's faces, downloads the home tab
// while it sits idle, and the role tap then draws the home without another download of code.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

/**
 * Names the build gives to its script files, each followed by a dash and a suffix, as in
 * main_shell-abc.js. If one of these modules is renamed or merged into another file, the idle wait
 * below times out.
 */
const HOME_MODULES = ['home_screen', 'main_shell', 'app_theme_provider', 'trial_store_table'];

/**
 * Lists the font files the current document has fetched so far, from the browser's resource
 * timings. The path is cut off: assets/saira-latin-x.woff2 gives saira-latin-x.woff2. It does not
 * wait, so callers first give the page time to fetch.
 */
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
    // No demo preference is set, so the sandbox and its role seen later come from the tap itself.
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true' } });
    await page.getByTestId('trial-account-athlete').waitFor({ timeout: 15000 });
    // Idle: the home tab, its shell and theme, and the sandbox's stores arrive without a tap.
    await page.waitForFunction(
      (names) => names.every((n) => performance.getEntriesByType('resource').some((e) => new RegExp(`/${n}-[^/]*\\.js$`).test(e.name))),
      HOME_MODULES,
      { timeout: 10000 },
    );
    const fonts = await fontFiles(page);
    // The lower bound matters to the next check too: every() is true for an empty list, so a page
    // without fonts would pass it.
    assert.ok(fonts.length > 0 && fonts.length <= 4, `the French entry screen's faces: ${fonts.join(', ')}`);
    assert.ok(fonts.every((f) => f.startsWith('saira-latin-')), `no Arabic or other face on a French screen: ${fonts.join(', ')}`);

    // Listening starts after the idle downloads and before the tap, so the list holds the scripts
    // requested from the tap on.
    const afterTap = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') afterTap.push(r.url());
    });
    await page.getByTestId('trial-account-athlete').click();
    await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
    await page.getByTestId('home-week').waitFor();
    // Other scripts may still load after the tap; a request for main_shell-abc.js counts, one for
    // a module outside the list does not.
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
    // 844 is the window height openApp uses by default. A bar of 40 px would leave the shell at y
    // 40 with a height of 804, which ends exactly on the lower edge. Endless animations were left
    // out of the wait above, since their finished promise never resolves.
    const shell = await page.getByTestId('main-shell').boundingBox();
    assert.equal(Math.round(shell.y + shell.height), 844, 'the shell fills the window below the sandbox bar');

    await page.reload();
    await page.getByTestId('home-member-card').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => window.location.hash), '#/home');
    assert.match(await page.getByTestId('trial-bar-role').textContent(), /Athlète/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a visitor sitting on "/essai" has no demo club saved; the tap stores this week\'s club, found after a reload', async () => {
    const SAVED = 'CapacitorStorage.tq_trial_state_v1';
    // Reads the stored state as an object, or null while nothing is stored. The key is passed as
    // an argument because a function run in the page cannot see the test's variables.
    const saved = (page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), SAVED);
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true' } });
    await page.getByTestId('trial-account-coach').waitFor({ timeout: 15000 });
    // Idle long enough for the downloads, the seeds built ahead and two periodic saves.
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 10000 });
    // That nothing gets seeded cannot be waited for, so time has to pass instead: 4.5 s covers two
    // saves 2 s apart.
    await page.waitForTimeout(4500);
    const idle = await saved(page);
    assert.deepEqual([idle.schedule.seeded, idle.admin.seeded, idle.events.seeded], [false, false, false], 'nothing seeded before the tap');
    assert.equal(idle.schedule.sessions.length, 0);

    await page.getByTestId('trial-account-coach').click();
    await page.getByTestId('home-week').waitFor({ timeout: 15000 });
    // The home can be drawn before the next periodic save, so the stored flag is polled; reading
    // at once might return the unseeded state.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.schedule?.seeded === true, SAVED, { timeout: 10000 });
    const entered = await saved(page);
    const now = Date.now();
    // Less than seven days either way: a session three days ago or three days ahead counts, one
    // eight days off does not. A missing or unreadable date gives NaN, which fails the comparison
    // and is left out.
    const week = entered.schedule.sessions.filter((x) => Math.abs(new Date(x.startsAt ?? x.starts_at).getTime() - now) < 7 * 86_400_000);
    assert.ok(week.length > 0, 'the seeded sessions are around this week');
    assert.ok(entered.admin.members.length > 0, 'the club\'s accounts are stored');

    await page.reload();
    await page.getByTestId('home-week').waitFor({ timeout: 15000 });
    assert.ok((await page.getByTestId('home-week').textContent()).length > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // For each role: the id in its button's test id, the label expected in the sandbox bar, and the
  // tabs in display order. The third tab is the one that differs between roles.
  for (const [role, label, tabs] of [
    ['athlete', 'Athlète', ['Accueil', 'Planning', 'Inscription', 'Profil']],
    ['parent', 'Parent / tuteur', ['Accueil', 'Planning', 'Inscription', 'Profil']],
    ['coach', 'Coach', ['Accueil', 'Planning', 'Annonces', 'Profil']],
    ['admin', 'Administrateur', ['Accueil', 'Planning', 'Tableau de bord', 'Profil']],
  ]) {
    it(`as ${role}: one tap puts "/home" in place of "/essai", drawn with the bar and its tabs, kept after a reload`, async () => {
      const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true' } });
      await page.getByTestId(`trial-account-${role}`).waitFor({ timeout: 15000 });
      // Baseline taken just before the tap. Pushing "/home" would make the history one entry
      // longer; replacing "/essai" keeps the length.
      const entries = await page.evaluate(() => history.length);
      // Every frame drawn from the tap on: the entry screen never stands under the sandbox bar.
      await page.evaluate(() => {
        // The flag lives on the page's window and is lost on a reload, so it is read before the
        // reload further down.
        window.__barOverEntry = false;
        // Observer callbacks run right after the DOM changes and before the next paint, so they
        // catch a state too short for polling. It must be in place before the tap.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="trial-bar"]') && document.querySelector('[data-testid="trial-entry"]')) {
            const entry = document.querySelector('[data-testid="trial-entry"]');
            // The entry screen sliding out under the home is no longer the page shown.
            if (entry.closest('[inert]') === null) window.__barOverEntry = true;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.getByTestId(`trial-account-${role}`).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      // evaluateAll below takes the tabs present at that moment without waiting, so the full set
      // of four has to be there first.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="main-nav"] [data-nav-tab]').length === 4);
      assert.equal(await page.evaluate(() => window.__barOverEntry), false, 'the entry screen drawn under the bar');
      assert.equal(await page.evaluate(() => window.location.hash), '#/home');
      assert.equal(await page.evaluate(() => history.length), entries, '"/home" replaced "/essai"');
      const nav = page.locator('[data-testid="main-nav"] [data-nav-tab]');
      assert.deepEqual(await nav.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), tabs);
      // Reading an attribute through a locator throws when several elements match, so this also
      // checks that a single tab is marked as current.
      assert.equal(await page.locator('[data-testid="main-nav"] [aria-current="page"]').getAttribute('aria-label'), 'Accueil');
      assert.ok((await page.getByTestId('trial-bar-role').textContent()).includes(label));

      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => window.location.hash), '#/home');
      assert.ok((await page.getByTestId('trial-bar-role').textContent()).includes(label));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('in Arabic, fetches the Arabic faces and no Latin display face but the word mark’s', async () => {
    const { context, page, errors } = await app.open('#/essai', { prefs: { tq_onboarding_seen: 'true', tq_locale: 'ar' } });
    await page.getByTestId('trial-account-athlete').waitFor({ timeout: 15000 });
    // Faces load as text needs them. The pause gives an unwanted one time to show up, since two of
    // the checks below are about what is not fetched.
    await page.waitForTimeout(1000);
    const fonts = await fontFiles(page);
    assert.ok(fonts.some((f) => f.startsWith('noto-sans-arabic-arabic-')), fonts.join(', '));
    // One saira file is allowed for the word mark; a second one means other text uses the Latin
    // display face.
    assert.ok(fonts.filter((f) => f.startsWith('saira-')).length <= 1, fonts.join(', '));
    assert.ok(!fonts.some((f) => f.startsWith('inter-')), fonts.join(', '));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
