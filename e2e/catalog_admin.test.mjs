/*
 * Plays the administrator's work on disciplines, groups and venues in a real browser, against
 * sandbox data kept in the page's localStorage. The first test is one chain: the group needs the
 * discipline made before it, and the reload and the coach's view need the group's id. It checks
 * both the screens and the saved JSON, then changes the stored role to see the group as the coach
 * does. The tests after it open the same lists in Arabic at three widths and measure the layout.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, screenshot, useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
// The sandbox's coach account: the trial's coach role signs in as it.
const COACH = '00000000-0000-4000-8000-000000000099';
/**
 * Waits for the exact hash, so "#/admin/groups" is not met while the page is still at
 * "#/admin/groups/new".
 */
const hashIs = (page, hash) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout: 15000 });
/**
 * Returns the saved sandbox state, or null when nothing is stored yet, because the text 'null' is
 * parsed in its place.
 */
const saved = async (page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SAVED)) ?? 'null');
/**
 * The test id sits on an element around the field, so the input inside it is the one filled; fill
 * replaces what was there.
 */
const fill = (page, testId, value) => page.locator(`[data-testid="${testId}"] input`).fill(value);
/**
 * Opens a select and clicks one option. The option is looked up on the whole page rather than
 * inside the field.
 */
async function pick(page, testId, optionTestId) {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByTestId(optionTestId).click();
}

describe('catalogue administration in the sandbox', () => {
  const app = useBrowser();

  it('as admin creates a discipline, a group in it with a coach and a venue, and finds them after a reload', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/admin/disciplines', { prefs });
    await page.getByTestId('discipline-tile-boxe').waitFor();
    await expectNoSeriousAxeViolations(page, 'disciplines');
    await page.getByTestId('discipline-add').click();
    await hashIs(page, '#/admin/disciplines/new');
    await fill(page, 'discipline-name-fr', 'Escrime');
    await page.getByTestId('color-#A78BFA').click();
    await expectNoSeriousAxeViolations(page, 'discipline form');
    await page.getByTestId('discipline-save').click();
    await hashIs(page, '#/admin/disciplines');
    // Only the French name was typed, and the tile is expected under its lower-case form:
    // "Escrime" gives "escrime". The group form's discipline option below relies on the same id.
    await page.getByTestId('discipline-tile-escrime').waitFor();

    // Only the part after "#" changes, so the browser stays in the same document: the app moves to
    // another screen without restarting and keeps its state in memory.
    await page.goto(page.url().replace(/#.*$/, '#/admin/groups'));
    await page.getByTestId('group-add-action').click();
    await hashIs(page, '#/admin/groups/new');
    await fill(page, 'group-name', 'Escrime Ados');
    await pick(page, 'group-discipline', 'group-discipline-escrime');
    await pick(page, 'group-venue', 'group-venue-c1000000-0000-4000-8000-000000000002');
    await fill(page, 'group-max', '16');
    await page.getByTestId(`group-coach-${COACH}`).click();
    await expectNoSeriousAxeViolations(page, 'group form');
    await page.getByTestId('group-save').click();
    await hashIs(page, '#/admin/groups');
    // The group's id is not known until it is saved, so the tile is found by its prefix and its
    // name. The id is then cut from the test id: "group-tile-abc" gives "abc".
    const tile = page.locator('[data-testid^="group-tile-"]', { hasText: 'Escrime Ados' });
    await tile.waitFor();
    await expectNoSeriousAxeViolations(page, 'groups');
    const groupId = (await tile.getAttribute('data-testid')).slice('group-tile-'.length);

    // The coach's planning reads its groups from the schedule's coach links, saved with the sandbox.
    await page.waitForFunction(
      ({ k, coach, id }) => (JSON.parse(localStorage.getItem(k) ?? '{}').schedule?.coachGroups?.[coach] ?? []).includes(id),
      { k: SAVED, coach: COACH, id: groupId },
      { timeout: 8000 },
    );
    // Read once, without retrying, which is why it follows the wait for the coach link. maxMembers
    // must be the number 16, though the form was given the text "16".
    const doc = await saved(page);
    assert.ok(doc.admin.groups.some((g) => g.id === groupId && g.venueId === 'c1000000-0000-4000-8000-000000000002' && g.maxMembers === 16));

    // This is a true reload, so the tile and its coach's name must now come from what was saved.
    await page.reload();
    await page.getByTestId(`group-tile-${groupId}`).waitFor({ timeout: 15000 });
    assert.ok((await page.getByTestId(`group-tile-${groupId}`).textContent()).includes('Karim Haddad'));
    await page.goto(page.url().replace(/#.*$/, '#/admin/disciplines'));
    await page.getByTestId('discipline-tile-escrime').waitFor();

    await page.goto(page.url().replace(/#.*$/, '#/admin/venues'));
    // Without exact, the search would also accept longer texts that contain these words.
    await page.getByText('Complexe sportif', { exact: true }).waitFor();
    await page.getByTestId('venue-add').click();
    await fill(page, 'venue-name', 'Salle B');
    await fill(page, 'venue-city', 'Blida');
    await page.getByTestId('venue-save').click();
    await page.getByText('Salle B', { exact: true }).waitFor();
    await expectNoSeriousAxeViolations(page, 'venues');

    // The same sandbox as the coach: the planning offers the new group among the coach's own groups.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.tq_demo_role', 'coach'));
    // Changing the hash does not restart the app, so the reload is what makes it start with the
    // role just stored. The address goes first so that the reload lands on the session form.
    await page.goto(page.url().replace(/#.*$/, '#/schedule/form'));
    await page.reload();
    await page.getByTestId('session-group').getByRole('combobox').click({ timeout: 15000 });
    await page.getByTestId(`session-group-${groupId}`).waitFor();
    // Closes the open list of options without choosing one; finding the group in it was the whole
    // check.
    await page.keyboard.press('Escape');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const width of [390, 800, 1280]) {
    it(`in Arabic at ${width}px the groups and disciplines read right to left without overflow`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'ar' };
      const { context, page, errors } = await app.open('#/admin/groups', { prefs, width });
      await page.getByTestId('groups-counts').waitFor();
      // The text is compared whole, so adding or disabling a group in the sandbox's starting data
      // changes what is expected here.
      assert.equal(await page.getByTestId('groups-counts').textContent(), '5 نشطة · 0 معطَّلة');
      assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
      // One pixel is allowed for rounding: at 390, a content width of 391 passes and 392 fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert.ok(overflow <= 1, `page is ${overflow}px wider than the window`);
      await screenshot(page, `admin-groups-ar-${width}`);
      // The accessibility passes and the delete dialog run once, at the narrowest width; the other
      // widths check only the counts, direction and overflow.
      if (width === 390) {
        await expectNoSeriousAxeViolations(page, 'groups in Arabic');
        await page.goto(page.url().replace(/#.*$/, '#/admin/disciplines'));
        await page.getByTestId('discipline-tile-boxe').waitFor();
        await page.getByTestId('discipline-delete-boxe').click();
        await page.getByTestId('delete-blocked-dialog').waitFor();
        // Let the dialog finish fading in before its colours are measured.
        await page.waitForTimeout(600);
        await expectNoSeriousAxeViolations(page, 'soft-delete dialog in Arabic');
        // Cancelling closes the check without deleting the discipline.
        await page.getByTestId('delete-cancel').click();
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
