/*
 * Checks that the schedule part of the sandbox is saved in a fixed form and restored from storage
 * without seeded sessions being added. The test enters as coach, waits for a save, swaps the
 * stored schedule for a hand-written one and reloads. The swapped data differs from the seed in
 * content, key order and a missing flag, so each later check can tell a restored and rewritten
 * store from an untouched or reseeded one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

const SAVED = 'CapacitorStorage.tq_trial_state_v1';
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });
const savedDocument = async (page) => JSON.parse(await page.evaluate((k) => localStorage.getItem(k), SAVED));

describe('the schedule in the saved sandbox', () => {
  const app = useBrowser();

  it('saves its store, and restores a saved one over a reload without seeding on top of it', async () => {
    const { context, page, errors } = await app.open('#/essai');
    await page.getByTestId('trial-account-coach').click();
    await hashIs(page, '#/home');
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED, { timeout: 5000 });
    const first = await savedDocument(page);
    assert.deepEqual(Object.keys(first.schedule), ['sessions', 'att', 'notifs', 'coachGroups', 'seeded']);
    assert.deepEqual(first.schedule.coachGroups['00000000-0000-4000-8000-000000000099'], ['d1000000-0000-4000-8000-000000000003']);
    // Lets a pending save finish, since one landing after the edit below would replace it with the
    // page's own data.
    await page.waitForTimeout(2500);

    // A saved session, its members in another order and the seeded flag left out: the restore must read
    // it, and the next save writes it back in the store's own form.
    await page.evaluate((k) => {
      const doc = JSON.parse(localStorage.getItem(k));
      doc.schedule = {
        coachGroups: { '00000000-0000-4000-8000-000000000099': ['d1000000-0000-4000-8000-000000000007'] },
        notifs: [],
        att: [],
        sessions: [
          {
            coachName: null, venueName: 'Salle omnisports', disciplineColorHex: '#A78BFA', disciplineName: 'Vovinam',
            groupName: 'Vovinam Ados & Adultes', cancelledReason: null, equipmentNotes: null, instructions: null,
            parentRecurrenceId: null, recurrenceRule: null, timezone: 'Africa/Algiers', status: 'scheduled', type: 'training',
            coachId: null, venueId: 'c1000000-0000-4000-8000-000000000002', endsAt: '2030-01-07T18:00:00.000Z',
            startsAt: '2030-01-07T17:00:00.000Z', title: 'Séance sauvée', disciplineId: 'a1000000-0000-4000-8000-000000000005',
            groupId: 'd1000000-0000-4000-8000-000000000007', id: 'saved-1',
          },
        ],
      };
      localStorage.setItem(k, JSON.stringify(doc));
    }, SAVED);

    await page.reload();
    await page.getByTestId('trial-bar').waitFor({ timeout: 15000 });
    // The edit left the seeded flag out, so finding it true proves that the app has saved again
    // since the reload.
    await page.waitForFunction(
      (k) => JSON.parse(localStorage.getItem(k)).schedule.seeded === true,
      SAVED,
      { timeout: 6000 },
    );
    const after = (await savedDocument(page)).schedule;
    assert.deepEqual(Object.keys(after), ['sessions', 'att', 'notifs', 'coachGroups', 'seeded']);
    // A single row shows that nothing was seeded beside it. The edit put coachName first and id
    // last, so id in first place shows the session was rewritten in the store's own order.
    assert.deepEqual(after.sessions.map((s) => [s.id, s.title, Object.keys(s)[0]]), [['saved-1', 'Séance sauvée', 'id']]);
    // The group ending in 7 comes from the edit; the seed gave this coach the one ending in 3.
    assert.deepEqual(after.coachGroups['00000000-0000-4000-8000-000000000099'], ['d1000000-0000-4000-8000-000000000007']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
