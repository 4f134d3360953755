/*
 * Checks in a real browser that the sandbox's roles and screens share one set of club data. A
 * change is made on an admin or coach screen, awaited in the saved sandbox document or on screen,
 * then looked for on the screens of other roles and again after a reload. Moving between screens
 * only changes the hash, so it tests the live state; switching role reloads the page, so it tests
 * the saved one. The last test changes nothing and compares what the seeded data tells each role.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

// One demo club: what the administrator adds or renames shows wherever the sandbox shows it.

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/**
 * The sandbox's coach account: the new group is given to it, its list of groups is read from the
 * saved document, and the first test later renames it.
 */
const ME = '00000000-0000-4000-8000-000000000099';
const BOXE_COLOUR = '#F25F5C';
/**
 * Matches the start of the hash, so a query or a deeper path after the given text also counts.
 */
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash.startsWith(h), hash, { timeout });
/**
 * Gives null while nothing has been saved yet, so callers wait for the save before they read
 * fields from it.
 */
const saved = async (page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SAVED)) ?? 'null');
/**
 * Changes the hash without a reload, so what the app holds in memory stays. It does not wait for
 * the new screen; the caller waits for an element of it.
 */
const go = (page, hash) => page.evaluate((h) => (window.location.hash = h), hash);
/**
 * Polls the saved document until the check holds. A function cannot be sent to the page, so its
 * source text is sent and rebuilt there; it therefore sees none of the test's variables, and what
 * it needs must come through arg. The document is null before the first save, which is why the
 * checks start with "doc?.".
 */
const waitSaved = (page, check, arg) =>
  page.waitForFunction(({ k, src, a }) => new Function('doc', 'a', `return (${src})(doc, a)`)(JSON.parse(localStorage.getItem(k) ?? 'null'), a), { k: SAVED, src: check.toString(), a: arg }, { timeout: 8000 });
/**
 * The role is written straight to storage and the page is reloaded to start with it. The reload
 * drops what is only in memory, so wait for a change to be saved before switching role.
 */
async function asRole(page, role) {
  await page.evaluate((r) => localStorage.setItem('CapacitorStorage.tq_demo_role', r), role);
  await page.reload();
  await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
}
/**
 * The option is looked up in the whole page, not inside the field that was opened, so its test id
 * must be unique on the page.
 */
async function pick(page, testId, optionTestId) {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByTestId(optionTestId).click();
}
/**
 * Displayed name to id, because the second test renames whichever of these venues the home happens
 * to show and needs its id to open the menu.
 */
const VENUES = { 'Complexe sportif': 'c1000000-0000-4000-8000-000000000001', 'Salle omnisports': 'c1000000-0000-4000-8000-000000000002' };
const BOXE = 'a1000000-0000-4000-8000-000000000002';
const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
const FOOT_LOISIR = 'd1000000-0000-4000-8000-000000000002';
const YASMINE = 'u1000000-0000-4000-8000-000000000001';
const NEW_COLOUR = '#00838F';
/**
 * Reads the text once, without waiting for a given content; use showsAll where the text may still
 * be changing.
 */
const textOf = async (page, testId) => (await page.getByTestId(testId).textContent()) ?? '';
/** Waits until the element's text holds every one of the texts. */
const showsAll = (page, testId, texts) =>
  page.waitForFunction(
    ({ id, all }) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return all.every((x) => text.includes(x));
    },
    { id: testId, all: texts },
    { timeout: 10000 },
  );
/** The path of a session card's discipline drawing (its first icon). */
const drawingOf = (card) => card.locator('svg path').first().getAttribute('d');

/** Today at 21:00, as the planning hands a day over to the form. */
function tonight() {
  // Built from local date parts, since an ISO string is in UTC and could name the neighbouring
  // day. Months count from 0, and both parts are padded: month index 2 and day 5 end in
  // "-03-05T21:00".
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
    // The id is made when the venue is created, so it is found by name in the saved document; the
    // option test ids of the group and session forms are built from it.
    const venueId = (await saved(page)).admin.venues.find((v) => v.name === 'Dojo Est').id;

    await go(page, '#/admin/groups/new');
    await page.locator('[data-testid="group-name"] input').fill('Boxe Est');
    await pick(page, 'group-discipline', 'group-discipline-boxe');
    await pick(page, 'group-venue', `group-venue-${venueId}`);
    await page.locator('[data-testid="group-max"] input').fill('12');
    await page.getByTestId(`group-coach-${ME}`).click();
    await page.getByTestId('group-save').click();
    await hashIs(page, '#/admin/groups');
    // Two writes are awaited: the group itself and the coach's list of groups, which must hold at
    // least two entries. The coach role starts from this saved document, so switching before both
    // are there would lose the link.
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
    // No discipline was picked in the session form: its name and colour come with the group. The
    // session keeps names as well as ids, so all four are compared on the saved record.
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
    // Takes the number in brackets from the bell's label, so a label with "(3)" gives 3 and one
    // without brackets gives 0.
    const bellCount = async () => Number(/\((\d+)\)/.exec((await page.getByTestId('home-bell').getAttribute('aria-label')) ?? '')?.[1] ?? 0);
    await page.getByTestId('home-bell').waitFor({ timeout: 15000 });
    // Waits for a count to be on the label first; otherwise the starting figure could be read as 0
    // and the comparison with one more would be wrong.
    await page.waitForFunction(() => /\(\d+\)/.test(document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 8000 });
    const before = await bellCount();
    await go(page, '#/schedule/form?id=trial-bx-1-0');
    // The test id sits on a wrapper, and the field within may be a single-line input or a text
    // area; either is accepted.
    await page.locator('[data-testid="form-cancel-reason"] input, [data-testid="form-cancel-reason"] textarea').first().fill('Salle fermée');
    await page.getByTestId('form-cancel').click();
    await waitSaved(page, (doc) => doc?.schedule?.sessions?.some((s) => s.id === 'trial-bx-1-0' && s.status === 'cancelled'));
    await go(page, '#/home');
    // The brackets are part of the searched text, so the count must match exactly: "(4)" is not
    // found in "(14)".
    await page.waitForFunction((n) => (document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') ?? '').includes(`(${n})`), before + 1, { timeout: 8000 });

    // The member: the notice opens the cancelled session.
    await asRole(page, 'athlete');
    await go(page, '#/notifications');
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    // The notice carries the reason typed by the coach, which shows that the cancellation crossed
    // from one role to the other.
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
    // Names are matched as substrings, and the old full name is not contained in the new one
    // because of the hyphenated part, so zero means that no entry kept the old name.
    assert.equal(await page.getByRole('menuitem', { name: 'Karim Haddad' }).count(), 0);
    await page.keyboard.press('Escape');
    await go(page, '#/schedule/demo-s10');
    await page.getByText('Karim-Adel Haddad').first().waitFor({ timeout: 10000 });

    // The push composer finds the administration's members by name.
    await go(page, '#/admin/push');
    await page.getByTestId('push-target-user').click();
    // Part of a first name in lower case must be enough to find the member.
    await page.getByTestId('push-member-picker').fill('yasm');
    await page.getByRole('option', { name: 'Yasmine Belaid' }).waitFor({ timeout: 8000 });

    // Everything written is still there after a reload.
    await page.waitForTimeout(2600);
    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    // Read again after the reload, and matched by id, so a record that was seeded anew under the
    // same name would not pass.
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

  it('a rename, an archive and a restore reach the home, the hub and the push composer at once, and after a reload', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/home', { prefs, width: 1280, height: 900 });

    // The home's week names a venue; the planning draws the boxing sessions with the boxing mark.
    const firstRow = page.locator('[data-testid^="home-week-"]').first();
    await firstRow.waitFor({ timeout: 15000 });
    const rowText = (await firstRow.textContent()) ?? '';
    // The first row depends on the sessions of the week, so the venue to rename is chosen from
    // what is shown instead of being fixed.
    const shownVenue = Object.keys(VENUES).find((v) => rowText.includes(v));
    assert.ok(shownVenue !== undefined, rowText);
    await showsAll(page, 'trial-admin', ['52 adhérents actifs', 'Boxe']);
    // The discipline view lists the month's sessions as cards at any width.
    await go(page, '#/schedule');
    await page.getByTestId('planning-scope-discipline').click({ timeout: 15000 });
    const boxingCard = page.locator('[data-testid^="session-card-"]', { hasText: 'Boxe Loisir' }).first();
    await boxingCard.waitFor({ timeout: 10000 });
    // The card is found again by this id later, because the discipline's name and colour are about
    // to change. Its drawing is noted now, before the rename, as the reference for the later
    // comparison.
    const boxingCardId = await boxingCard.getAttribute('data-testid');
    const boxingMark = await drawingOf(boxingCard);

    // A venue renamed, a discipline renamed and recoloured, a member archived, the club renamed.
    await go(page, '#/admin/venues');
    await page.getByTestId(`venue-menu-${VENUES[shownVenue]}`).click({ timeout: 15000 });
    await page.getByTestId('venue-edit').click();
    await page.locator('[data-testid="venue-name"] input').fill('Stade du 5 Juillet');
    await page.getByTestId('venue-save').click();
    await page.getByText('Stade du 5 Juillet', { exact: true }).waitFor();

    await go(page, `#/admin/disciplines/${BOXE}`);
    await page.locator('[data-testid="discipline-name-fr"] input').fill('Boxe anglaise', { timeout: 15000 });
    await page.getByTestId(`color-${NEW_COLOUR}`).click();
    await page.getByTestId('discipline-save').click();
    await hashIs(page, '#/admin/disciplines');

    await go(page, `#/admin/members/${YASMINE}`);
    await page.getByTestId('archive-profile').click({ timeout: 15000 });
    await page.getByTestId('archive-confirm-check').click();
    await page.getByTestId('archive-confirm').click();
    await page.getByText('Profil supprimé (archivé).').waitFor();

    await go(page, '#/admin/settings');
    await page.locator('[data-testid="settings-club-name"] input').fill('AS Kerlane Blida', { timeout: 15000 });
    await page.getByTestId('settings-save').click();
    await page.getByText('Paramètres enregistrés').waitFor();

    // Without a reload: the home, the hub, the push composer and the planning show it all.
    const homeShowsTheClub = async (active) => {
      await go(page, '#/home');
      await firstRow.waitFor({ timeout: 15000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="home-week-"]')].some((el) => el.textContent.includes('Stade du 5 Juillet')),
        null,
        { timeout: 10000 },
      );
      // Runs after the new name has appeared, when the rows are up to date; checked earlier, a
      // zero could come from rows not yet drawn.
      assert.equal(await page.locator('[data-testid^="home-week-"]', { hasText: shownVenue }).count(), 0);
      await showsAll(page, 'trial-admin', [`${active} adhérents actifs`, 'Boxe anglaise']);
      await page.getByRole('progressbar', { name: 'Boxe anglaise' }).waitFor();
      // The home's own brand and the shell's side menu.
      await showsAll(page, 'home-screen', ['AS Kerlane Blida']);
      await showsAll(page, 'side-menu', ['AS Kerlane Blida']);
    };
    const hubShowsTheClub = async (active) => {
      await go(page, '#/admin');
      await showsAll(page, 'admin-kpis', [String(active)]);
      await showsAll(page, 'discipline-bars', ['Boxe anglaise']);
      // Gathers the background of every element in the block, so the check does not depend on
      // which one draws the bar.
      const colours = await page
        .getByTestId('discipline-bars')
        .evaluate((el) => [...el.querySelectorAll('*')].map((x) => getComputedStyle(x).backgroundColor));
      // Computed styles give colours as rgb: #00838F is 0, 131 and 143, since hex 83 is 131 and 8F
      // is 143.
      assert.ok(colours.includes('rgb(0, 131, 143)'), colours.join(' '));
    };
    const composerShowsTheTeam = async () => {
      await go(page, '#/admin/push');
      await page.getByTestId('push-target-group').click({ timeout: 15000 });
      await page.getByRole('combobox', { name: 'Choisir une équipe' }).click();
      // The first part is the renamed discipline, the second the group's own name, which the
      // rename must leave alone.
      assert.equal((await page.getByTestId(`push-group-${BOXE_LOISIR}`).textContent())?.trim(), 'Boxe anglaise · Boxe Loisir');
      await page.keyboard.press('Escape');
    };
    const planningKeepsTheMark = async () => {
      await go(page, '#/schedule');
      await page.getByTestId('planning-scope-discipline').click({ timeout: 15000 });
      const card = page.getByTestId(boxingCardId);
      await card.waitFor({ timeout: 10000 });
      // The drawing must stay the same although the discipline has a new name and colour; only the
      // colour on the card may follow the change.
      assert.equal(await drawingOf(card), boxingMark);
      assert.equal((await card.evaluate((el) => getComputedStyle(el).getPropertyValue('--c'))).trim().toUpperCase(), NEW_COLOUR);
    };
    // One member fewer than the 52 read at the start, since one profile has just been archived.
    await homeShowsTheClub(51);
    await hubShowsTheClub(51);
    await composerShowsTheTeam();
    await planningKeepsTheMark();

    // The restore brings the member back into the figures at once.
    await go(page, `#/admin/members/${YASMINE}`);
    await page.getByTestId('restore-profile').click({ timeout: 15000 });
    await page.getByText('Profil restauré', { exact: false }).first().waitFor();
    await homeShowsTheClub(52);
    await hubShowsTheClub(52);

    // After a reload, the same.
    await waitSaved(
      page,
      (doc, a) =>
        doc?.admin?.settings?.clubName === 'AS Kerlane Blida' &&
        doc.admin.venues.some((v) => v.name === 'Stade du 5 Juillet') &&
        doc.admin.members.some((m) => m.id === a.member && !m.disabled) &&
        doc.catalog.disciplines.some((d) => d.id === a.boxe && d.nameFr === 'Boxe anglaise'),
      { member: YASMINE, boxe: BOXE },
    );
    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    await homeShowsTheClub(52);
    await hubShowsTheClub(52);
    await composerShowsTheTeam();
    await planningKeepsTheMark();
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Reads the seeded data only: the same application, missing certificate and coach are looked up
  // from the member's side, then from the administrator's.
  it('the seeded club tells one story to every role: a group\'s coach, the certificate, the applicant', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/home', { prefs });

    // The member: no certificate yet, as the notice and the application's checklist say.
    await page.getByTestId('home-certificate').waitFor({ timeout: 15000 });
    assert.ok((await textOf(page, 'home-certificate')).includes('Non renseigné'));
    await go(page, '#/notifications');
    await page.getByTestId('notifications-list').getByText('Certificat médical manquant').first().waitFor({ timeout: 15000 });
    await go(page, '#/registration/demo-app-1');
    await page.getByTestId('check-medical_cert').waitFor({ timeout: 15000 });
    // The mark is searched within its own checklist row, so another row's mark cannot satisfy it.
    assert.equal(await page.getByTestId('check-medical_cert').getByTestId('check-no').count(), 1);
    assert.equal(await page.getByTestId('check-id_photo').getByTestId('check-yes').count(), 1);
    assert.equal(await page.getByText('Pas encore de checklist.').count(), 0);

    // The administrator: the queue names the member who filed it, the review has its checklist, and the
    // group of the football coach's sessions names him.
    await asRole(page, 'admin');
    await go(page, '#/admin/applications');
    await page.getByTestId('admin-application-demo-app-1').waitFor({ timeout: 15000 });
    assert.ok((await textOf(page, 'admin-application-demo-app-1')).includes('Lina Meziane'));
    await go(page, '#/admin/applications/demo-app-1');
    await page.getByTestId('check-medical_cert').getByTestId('check-no').waitFor({ timeout: 15000 });
    await go(page, '#/admin/groups');
    await showsAll(page, `group-coaches-${FOOT_LOISIR}`, ['Rachid Bensalem']);
    // The group names its coach on one screen and the session on another; the same name on both
    // shows that the two agree.
    await go(page, '#/schedule/demo-s1');
    await page.getByText('Rachid Bensalem').first().waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
