// The build pointed at a backend, played against a stand-in that answers a signed-in member's calls.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectNoSeriousAxeViolations, launchBrowser, openApp, startServer } from './harness.mjs';
import { sessionKey, sessionOf, startStandIn } from './stand_in_backend.mjs';

const athlete = { id: '11111111-1111-4111-8111-111111111111', email: 'ana@club.dz' };
const admin = { id: '33333333-3333-4333-8333-333333333333', email: 'karim@club.dz' };
const suspended = { id: '44444444-4444-4444-8444-444444444444', email: 'samir@club.dz' };
const EVENT = '22222222-2222-4222-8222-222222222222';

/**
 * Builds an active role row whose id comes from the user's id, so role(admin, 'admin') gets
 * "role-" followed by admin's id. A second role for the same user would repeat that id.
 */
const role = (user, roleId) => ({ id: `role-${user.id}`, user_id: user.id, role_id: roleId, status: 'active' });

const tables = {
  profiles: [
    { id: athlete.id, email: athlete.email, first_name: 'Ana', last_name: 'Benali', account_status: 'active' },
    { id: admin.id, email: admin.email, first_name: 'Karim', last_name: 'Haddad', account_status: 'active' },
    { id: suspended.id, email: suspended.email, first_name: 'Samir', last_name: 'Lounis', account_status: 'suspended' },
  ],
  user_roles: [role(athlete, 'athlete'), role(admin, 'admin'), role(suspended, 'athlete')],
  events: [
    {
      id: EVENT, title: 'Gala de fin de saison', starts_at: '2027-06-20T17:00:00Z', ends_at: '2027-06-20T21:00:00Z',
      created_by: admin.id, status: 'published', type: 'gala', audience: 'members', discipline_ids: [], deleted_at: null,
    },
  ],
  // The club never chose its documents: the catalogue's defaults apply.
  club_settings: [{ id: 1, club_name: 'AS Kerlane', short_name: 'ASK', city: 'Blida', required_documents: null }],
  club_sponsor: [],
  notifications: [],
  disciplines: [],
  sessions: [],
  event_registrations: [],
  memberships: [],
  group_members: [],
  session_attendances: [],
  documents: [],
  registration_applications: [],
};
const rpc = { admin_kpi_snapshot: null, admin_discipline_member_counts: [], log_admin_action: null };

// Notes, from the page's first script on, each address it shows and whether the sign-in screen is drawn.
function watchAddresses() {
  // The list lives on the page's own window, so a reload starts a new one. That is why the tests
  // expect the same single entry after opening and after reloading.
  const seen = [];
  window.__addresses = seen;
  const note = () => {
    const entry = `${location.hash}${document.querySelector('[data-testid="login-email"]') ? ' (sign-in screen)' : ''}`;
    // Only a repeat of the last entry is dropped, since the observer calls this on every change of
    // the page. A detour that comes back still shows as three entries.
    if (seen[seen.length - 1] !== entry) seen.push(entry);
  };
  // pushState and replaceState fire no hashchange event, so both are wrapped. The note comes after
  // the original call, when location.hash already holds the new address.
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      note();
    };
  }
  addEventListener('hashchange', note);
  // The sign-in field can appear or go without a change of address. Observing the document itself
  // works even before the body exists.
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  note();
}

describe('the backend build against a stand-in backend', () => {
  let backend;
  let site;
  let browser;
  before(async () => {
    backend = await startStandIn({ users: [athlete, admin, suspended], tables, rpc });
    site = await startServer({
      '/.env': `SUPABASE_URL=${backend.url}\nSUPABASE_ANON_KEY=stand-in-anon-key\n`,
      '/asset_manifest.json': '[".env",".env.example"]',
    });
    browser = await launchBrowser();
  });
  after(async () => {
    // What the pages asked for that the stand-in does not hold (answered as nothing): a help when a row fails.
    if (backend?.unknown.length > 0) console.log(`not in the stand-in: ${[...new Set(backend.unknown)].join(', ')}`);
    // The optional calls let the cleanup run when before() failed halfway and some of these were
    // never set.
    await browser?.close();
    await site?.close();
    await backend?.close();
  });

  // Opens a page with a stored session, or with empty storage when user is null. The session's key
  // is made from the backend's address, so this can only be called once before() has run.
  const open = (path, user) =>
    openApp(browser, site.url, path, {
      prefs: user === null ? {} : { [sessionKey(backend.url)]: JSON.stringify(sessionOf(user)) },
      init: [[watchAddresses]],
    });
  const addresses = (page) => page.evaluate(() => window.__addresses);

  // Each row gives the address, who is signed in, and a wait for something that page draws. The
  // wait keeps the address list from being judged before the page has settled.
  for (const [path, user, drawn] of [
    ['#/schedule', athlete, (page) => page.getByTestId('planning-mode').waitFor({ timeout: 15000 })],
    [`#/events/${EVENT}`, athlete, (page) => page.getByText('Gala de fin de saison').first().waitFor({ timeout: 15000 })],
    ['#/profile', athlete, (page) => page.getByText('Ana Benali').first().waitFor({ timeout: 15000 })],
    ['#/admin', admin, (page) => page.getByTestId('AdminHubScreen').waitFor({ timeout: 15000 })],
  ]) {
    it(`a stored session opens and reloads ${path} on that page, never by the sign-in screen`, async () => {
      const { context, page, errors } = await open(path, user);
      await drawn(page);
      // The whole list must be the one address. A passage by sign-in fails even if it returned,
      // and so does the sign-in field drawn at the right address, noted as "#/schedule (sign-in
      // screen)".
      assert.deepEqual(await addresses(page), [path], 'opening');
      await expectNoSeriousAxeViolations(page, path);
      await page.reload();
      await drawn(page);
      // A moment more: a late judgement of the sign-in state would move it now.
      await page.waitForTimeout(500);
      assert.deepEqual(await addresses(page), [path], 'reloading');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const path of ['#/schedule', '#/nowhere/at/all']) {
    it(`a visitor signed out at ${path} goes to the sign-in screen`, async () => {
      const { context, page } = await open(path, null);
      await page.getByTestId('login-email').waitFor({ timeout: 15000 });
      // The comparison is exact, so a return address added after "#/login" would fail here.
      assert.equal(await page.evaluate(() => location.hash), '#/login');
      await context.close();
    });
  }

  it('a suspended account goes to the suspension page', async () => {
    const { context, page } = await open('#/schedule', suspended);
    await page.waitForFunction(() => location.hash === '#/suspended', null, { timeout: 15000 });
    // The starting address may stand in the list before "#/suspended". The prefix test catches
    // "#/login" both with and without the sign-in mark.
    assert.ok(!(await addresses(page)).some((a) => a.startsWith('#/login')));
    await context.close();
  });

  it('the club settings saved for their city leave the documents the club never chose unset', async () => {
    const { context, page, errors } = await open('#/admin/settings', admin);
    const city = page.locator('[data-testid="settings-city"] input');
    await city.waitFor({ timeout: 15000 });
    // Reads the value from the club_settings row, which shows the form was loaded before the city
    // is changed.
    assert.equal(await city.inputValue(), 'Blida');
    await city.fill('Oran');
    // backend.writes gathers the writes of the whole suite, so the mark is taken just before the
    // click and only what follows it is counted.
    const before = backend.writes.length;
    await page.getByTestId('settings-save').click();
    // The match is case-sensitive: "enregistré" satisfies it, while a button reading "Enregistrer"
    // does not.
    await page.waitForFunction(() => document.body.innerText.includes('enregistr'), null, { timeout: 15000 });
    const saved = backend.writes.slice(before).filter((w) => w.table === 'club_settings');
    assert.equal(saved.length, 1);
    // A write may carry a list of rows or one bare row; both are reduced to a single row.
    const body = Array.isArray(saved[0].body) ? saved[0].body[0] : saved[0].body;
    assert.equal(body.city, 'Oran');
    assert.equal(body.club_name, 'AS Kerlane');
    // Not set stays not set: left out or null, never an empty list.
    assert.ok(body.required_documents === undefined || body.required_documents === null, `required_documents sent as ${JSON.stringify(body.required_documents)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
