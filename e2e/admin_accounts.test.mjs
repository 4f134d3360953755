/*
 * Takes an administrator through the sandbox's members, fees and club settings by the screens
 * themselves. The first test makes one change on each screen, reloads the page and reads the
 * changes back, so it depends on its steps running in order. The others archive a member in Arabic
 * at three widths and check the layout, each in a fresh context so that one archive does not
 * affect the next.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, screenshot, useBrowser } from './harness.mjs';

/** No moderate, serious or critical accessibility violation on the page. */
async function axeClean(page, label) {
  // Gives the screen time to settle, since callers come here straight after a message or an
  // element appears.
  await page.waitForTimeout(400);
  await expectNoSeriousAxeViolations(page, label, { moderate: true });
}

/** Goes to a route of the app in the same page, as a link would. */
async function go(page, hash) {
  // Setting the hash does not reload the document, so what the app holds in memory survives the
  // move. The browser adds the "#" itself: "/admin/tarifs" becomes "#/admin/tarifs".
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}

const admin = (lang) => ({ tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang });

describe('administration: accounts, fees and club settings', () => {
  const app = useBrowser();

  it('as admin: finds an accented name typed without accents, suspends it, adds a fee, renames the club; all three survive a reload', async () => {
    const { context, page, errors } = await app.open('#/admin/members', { prefs: admin('fr') });
    await page.getByTestId('AdminMembersScreen').waitFor();

    // A coach account with an accented name.
    await page.getByTestId('create-coach').click();
    await page.getByTestId('coach-first').fill('Hélène');
    await page.getByTestId('coach-last').fill('Dupré');
    await page.getByTestId('coach-email').fill('helene.dupre@club.dz');
    await page.getByTestId('coach-create-submit').click();
    await page.getByText('Compte coach créé : helene.dupre@club.dz').waitFor();

    // Neither the case nor the accents match the stored "Hélène Dupré", so the search has to
    // ignore both.
    await page.getByTestId('members-search').fill('HELENE dupre');
    const card = page.locator('[data-testid^="member-name-"]', { hasText: 'Hélène Dupré' });
    await card.waitFor();
    // Finding the card is not enough: a count of one shows that the other members were filtered
    // out.
    assert.equal(await page.locator('[data-testid^="member-name-"]').count(), 1);
    await card.click();
    await page.getByTestId('AdminMemberDetailScreen').waitFor();
    await page.getByTestId('suspend-switch').click();
    await page.getByTestId('save-account').click();
    await page.getByText('Compte mis à jour.').waitFor();
    await axeClean(page, 'member detail');

    await go(page, '/admin/tarifs');
    await page.getByTestId('AdminTarifsScreen').waitFor();
    await page.getByTestId('tarif-add').click();
    await page.getByTestId('tarif-label-fr').fill('Stage d’été');
    await page.getByTestId('tarif-amount').fill('4500');
    await page.getByTestId('tarif-save').click();
    await page.getByText('Tarif enregistré.').waitFor();
    // The message above only says the fee was saved; this waits for its label to show on the
    // screen.
    await page.getByText('Stage d’été').waitFor();
    await axeClean(page, 'fees');

    await go(page, '/admin/settings');
    await page.getByTestId('AdminSettingsScreen').waitFor();
    // The test id sits on a wrapper, and both fill and inputValue need the input inside it.
    const clubName = page.getByTestId('settings-club-name').locator('input');
    await clubName.fill('ES Kerlane Nouvelle');
    await page.getByTestId('settings-save').click();
    await page.getByText('Paramètres enregistrés').waitFor();
    await axeClean(page, 'club settings');

    // The sandbox is saved on its next tick.
    await page.waitForTimeout(3000);
    // Drops everything held in memory, so the values read from here on must come from what was
    // stored. The hash survives a reload, which is why the settings screen is expected next
    // without a call to go.
    await page.reload();
    await page.getByTestId('AdminSettingsScreen').waitFor();
    assert.equal(await page.getByTestId('settings-club-name').locator('input').inputValue(), 'ES Kerlane Nouvelle');
    await go(page, '/admin/tarifs');
    await page.getByText('Stage d’été').waitFor();
    await go(page, '/admin/members');
    await page.getByTestId('members-search').fill('helene');
    // The wider prefix also matches elements around the name, and first() takes the earliest in
    // the document. A container comes before its contents, so its text can include the "Suspendu"
    // status beside the name.
    const again = page.locator('[data-testid^="member-"]', { hasText: 'Hélène Dupré' }).first();
    await again.waitFor();
    assert.ok((await again.textContent()).includes('Suspendu'));
    await screenshot(page, 'admin-members-after-reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const width of [390, 800, 1280]) {
    it(`in Arabic at ${width}px the account screens read right to left and archive through the typed name`, async () => {
      const { context, page, errors } = await app.open('#/admin/members', { prefs: admin('ar'), width });
      await page.getByTestId('AdminMembersScreen').waitFor();
      assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
      await page.getByText('الأعضاء والحسابات').first().waitFor();
      // A member the sandbox already contains. The same id builds the test ids of the menu, the
      // archive action and the badge, and the name typed below has to be this member's.
      const id = 'u1000000-0000-4000-8000-000000000005';
      await page.getByTestId(`member-menu-${id}`).click();
      await page.getByTestId(`member-archive-${id}`).click();
      // Padding, a triple space and mixed case: the confirmation must accept the name all the
      // same, or the archived message never comes.
      await page.getByTestId('archive-confirm-name').fill('  lina   SAIDI ');
      await page.getByTestId('archive-confirm').click();
      await page.getByText('تم حذف الملف الشخصي (أرشفته).').waitFor();
      // The badge is looked for under the archived filter, which shows that the member moved
      // there.
      await page.getByTestId('members-filter-archived').click();
      await page.getByTestId(`archived-badge-${id}`).waitFor();
      // One pixel of excess is let through for rounding: at 390 px a content width of 391 passes
      // and 392 fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert.ok(overflow <= 1, `page is ${overflow}px wider than the window`);
      // Axe runs at the phone width only; the wider runs check the layout.
      if (width === 390) await axeClean(page, 'members in ar');
      await screenshot(page, `admin-members-ar-${width}`);

      await go(page, '/admin/coaches');
      await page.getByTestId('AdminCoachesScreen').waitFor();
      await page.getByText('المدربون').first().waitFor();
      if (width === 390) await axeClean(page, 'coaches in ar');
      await go(page, '/admin/settings');
      await page.getByTestId('settings-form').waitFor();
      await go(page, '/admin/tarifs');
      await page.getByText('التعريفات والاشتراكات').first().waitFor();
      await screenshot(page, `admin-tarifs-ar-${width}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
