import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

// One demo club: what the administrator adds or renames shows wherever the sandbox shows it.

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
const ME = '00000000-0000-4000-8000-000000000099';
const BOXE_COLOUR = '#F25F5C';
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash.startsWith(h), hash, { timeout });
const saved = async (page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SAVED)) ?? 'null');
const go = (page, hash) => page.evaluate((h) => (window.location.hash = h), hash);
const waitSaved = (page, check, arg) =>
  page.waitForFunction(({ k, src, a }) => new Function('doc', 'a', `return (${src})(doc, a)`)(JSON.parse(localStorage.getItem(k) ?? 'null'), a), { k: SAVED, src: check.toString(), a: arg }, { timeout: 8000 });
async function asRole(page, role) {
  await page.evaluate((r) => localStorage.setItem('CapacitorStorage.tq_demo_role', r), role);
  await page.reload();
  await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
}
async function pick(page, testId, optionTestId) {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByTestId(optionTestId).click();
}
/** Today at 21:00, as the planning hands a day over to the form. */
function tonight() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T21:00`;
}

describe('one demo club in the sandbox', () => {
  const app = useBrowser();

  it('a venue and a group made by the administrator reach the coach, the member and the push composer; a rename shows at once', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/admin/venues', { prefs });

    // The administrator: a venue, then a group of boxing there, coached by the sandbox's coach account.
    await page.getByText('Complexe sportif', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('venue-add').click();
    await page.locator('[data-testid="venue-name"] input').fill('Dojo Est');
    await page.getByTestId('venue-save').click();
    await page.getByText('Dojo Est', { exact: true }).waitFor();
    await waitSaved(page, (doc) => doc?.admin?.venues?.some((v) => v.name === 'Dojo Est'));
    const venueId = (await saved(page)).admin.venues.find((v) => v.name === 'Dojo Est').id;

    await go(page, '#/admin/groups/new');
    await page.locator('[data-testid="group-name"] input').fill('Boxe Est');
    await pick(page, 'group-discipline', 'group-discipline-boxe');
    await pick(page, 'group-venue', `group-venue-${venueId}`);
    await page.locator('[data-testid="group-max"] input').fill('12');
    await page.getByTestId(`group-coach-${ME}`).click();
    await page.getByTestId('group-save').click();
    await hashIs(page, '#/admin/groups');
    await waitSaved(page, (doc, me) => doc?.admin?.groups?.some((g) => g.name === 'Boxe Est') && Object.values(doc.schedule.coachGroups[me] ?? []).length > 1, ME);
    const groupId = (await saved(page)).admin.groups.find((g) => g.name === 'Boxe Est').id;

    // The coach plans a session there: the form offers the new venue at once, and what is saved shows it all.
    await asRole(page, 'coach');
    await go(page, `#/schedule/form?date=${tonight()}`);
    await page.locator('[data-testid="session-title"] input').fill('Sparring Est');
    await pick(page, 'session-group', `session-group-${groupId}`);
    await pick(page, 'session-venue', `session-venue-${venueId}`);
    await page.getByTestId('session-save').click();
    await waitSaved(page, (doc) => doc?.schedule?.sessions?.some((s) => s.title === 'Sparring Est'));
    const session = (await saved(page)).schedule.sessions.find((s) => s.title === 'Sparring Est');
    assert.deepEqual([session.venueName, session.disciplineName, session.disciplineColorHex, session.groupName], ['Dojo Est', 'Boxe', BOXE_COLOUR, 'Boxe Est']);
    await go(page, '#/schedule');
    await page.getByTestId('planning-scope-club').click({ timeout: 15000 });
    const card = page.getByTestId(`session-card-${session.id}`);
    await card.waitFor({ timeout: 10000 });
    assert.ok((await card.textContent()).includes('Dojo Est'));
    // The card's colour comes from its class: the discipline's colour, as the card computes it.
    assert.equal((await card.evaluate((el) => getComputedStyle(el).getPropertyValue('--c'))).trim().toUpperCase(), BOXE_COLOUR.toUpperCase());
    await card.click();
    await page.getByTestId('session-sheet').waitFor();
    const sheet = await page.getByTestId('session-sheet').textContent();
    assert.ok(sheet.includes('Dojo Est') && sheet.includes('Boxe'), sheet);
    await page.keyboard.press('Escape');

    // The coach cancels another session; the bell counts the notice at once.
    await go(page, '#/home');
    const bellCount = async () => Number(/\((\d+)\)/.exec((await page.getByTestId('home-bell').getAttribute('aria-label')) ?? '')?.[1] ?? 0);
    await page.getByTestId('home-bell').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => /\(\d+\)/.test(document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 8000 });
    const before = await bellCount();
    await go(page, '#/schedule/form?id=trial-bx-1-0');
    await page.locator('[data-testid="form-cancel-reason"] input, [data-testid="form-cancel-reason"] textarea').first().fill('Salle fermée');
    await page.getByTestId('form-cancel').click();
    await waitSaved(page, (doc) => doc?.schedule?.sessions?.some((s) => s.id === 'trial-bx-1-0' && s.status === 'cancelled'));
    await go(page, '#/home');
    await page.waitForFunction((n) => (document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') ?? '').includes(`(${n})`), before + 1, { timeout: 8000 });

    // The member: the notice opens the cancelled session.
    await asRole(page, 'athlete');
    await go(page, '#/notifications');
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    await page.getByTestId('notifications-list').getByText('Boxe loisir — Salle fermée').first().click();
    await hashIs(page, '#/schedule/trial-bx-1-0');

    // The administrator renames the account that coaches the boxing sessions.
    await asRole(page, 'admin');
    await go(page, `#/admin/members/${ME}`);
    await page.getByTestId('member-form').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="member-first"] input').fill('Karim-Adel');
    await page.getByTestId('save-account').click();
    await page.getByText('Compte mis à jour.').waitFor();
    await go(page, '#/schedule');
    await page.getByTestId('planning-scope-club').click({ timeout: 15000 });
    await page.getByTestId('filter-coach').click();
    await page.getByRole('menuitem', { name: 'Karim-Adel Haddad' }).waitFor({ timeout: 8000 });
    assert.equal(await page.getByRole('menuitem', { name: 'Karim Haddad' }).count(), 0);
    await page.keyboard.press('Escape');
    await go(page, '#/schedule/demo-s10');
    await page.getByText('Karim-Adel Haddad').first().waitFor({ timeout: 10000 });

    // The push composer finds the administration's members by name.
    await go(page, '#/admin/push');
    await page.getByTestId('push-target-user').click();
    await page.getByTestId('push-member-picker').fill('yasm');
    await page.getByRole('option', { name: 'Yasmine Belaid' }).waitFor({ timeout: 8000 });

    // Everything written is still there after a reload.
    await page.waitForTimeout(2600);
    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    const doc = await saved(page);
    assert.ok(doc.admin.venues.some((v) => v.id === venueId && v.name === 'Dojo Est'));
    assert.ok(doc.admin.groups.some((g) => g.id === groupId));
    assert.equal(doc.admin.members.find((m) => m.id === ME).firstName, 'Karim-Adel');
    assert.ok(doc.schedule.sessions.some((s) => s.id === session.id && s.venueName === 'Dojo Est'));
    assert.ok(doc.schedule.sessions.some((s) => s.id === 'trial-bx-1-0' && s.status === 'cancelled'));
    await go(page, `#/schedule/${session.id}`);
    await page.getByText('Dojo Est').first().waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
