// Every form of the sandbox, through its own controls: each row sets every field as a member does (dates in
// their calendar and clock views and by typing, selects by their menu), saves, reloads, and reads each value
// back where the app shows it. The rows spread over the three languages and the three widths.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { useBrowser } from './harness.mjs';

/**
 * The localStorage key that holds the whole sandbox as one JSON document. The rows look their
 * records up in it by store and list, for example d.schedule.sessions or d.admin.groups, so a
 * renamed store shows up here as a wait that times out.
 */
const SAVED = 'CapacitorStorage.tq_trial_state_v1';
/**
 * Resolved from this module's own URL, so the upload finds the file whatever directory the tests
 * are started from.
 */
const PDF = fileURLToPath(new URL('./fixtures/certificate.pdf', import.meta.url));
/**
 * This id and the six below must match records the sandbox is seeded with: they are built into
 * routes, test ids and lookups in the saved document. A seed with other ids would leave the rows
 * waiting for elements that never appear.
 */
const BOXE = 'a1000000-0000-4000-8000-000000000002';
const FOOT_U13 = 'd1000000-0000-4000-8000-000000000001';
const BOXE_LOISIR = 'd1000000-0000-4000-8000-000000000003';
const OMNISPORTS = 'c1000000-0000-4000-8000-000000000002';
const TOURNAMENT = 'e1000000-0000-4000-8000-000000000001';
const BOXE_FEE = 'f1000000-0000-4000-8000-000000000003';

// ——— the page ———

const go = async (page, hash) => {
  // Changing only the hash moves between screens without loading the document again, unlike
  // page.reload(). The wait proves that the address changed, not that the new screen is drawn, so
  // callers go on to wait for an element of that screen before they read it.
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await page.waitForFunction((h) => window.location.hash === h, hash, { timeout: 15000 });
};
/**
 * Only the pattern's source is sent to the page, where it is built again, so flags would be lost;
 * the patterns passed in this suite have none.
 */
const hashMatches = (page, re) => page.waitForFunction((s) => new RegExp(s).test(window.location.hash), re.source, { timeout: 15000 });
/**
 * A locator is resolved again at each use, so one kept in a variable still works after its element
 * was closed and reopened or the page reloaded. The fee rows rely on this with their editor.
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
/** The text input of a field: the element itself, or the one inside the field's root. */
const input = (page, id) =>
  byId(page, id).locator('xpath=self::input | self::textarea | .//input[not(@type="hidden") and not(@aria-hidden="true")] | .//textarea[not(@aria-hidden="true")]').first();
/**
 * Replaces the whole value in one step instead of key by key. The sectioned date fields need real
 * keystrokes and go through typeInField instead.
 */
const fill = (page, id, text) => input(page, id).fill(text);
const valueOf = (page, id) => input(page, id).inputValue();
/**
 * Matches a part of the text in whichever snackbar is on the page, so a message with a changing
 * end can be awaited by its beginning, as the legal row does with "Page saved (version ".
 */
const snack = (page, text) =>
  page.waitForFunction((s) => [...document.querySelectorAll('.MuiSnackbar-root')].some((e) => e.textContent?.includes(s)), text, { timeout: 15000 });
/** The text a select shows. */
const shown = (locator) => locator.getByRole('combobox').textContent();

/** Opens a select by its menu and picks the option named `name` (or found by `option`). */
async function choose(page, select, { name, option }) {
  // An option given by test id is looked up in the whole page, one given by name inside the open
  // listbox and by its full text, so "Boxe" cannot pick "Boxe Loisir". The final wait matters:
  // with the old menu still closing, the next select would find two listboxes and the locator
  // would be ambiguous.
  await select.getByRole('combobox').click();
  const listbox = page.getByRole('listbox');
  await (option ? byId(page, option) : listbox.getByRole('option', { name, exact: true })).click();
  await listbox.waitFor({ state: 'detached' });
}

/**
 * Reads the saved document once, without waiting, and gives an empty object when nothing is
 * stored. Use it only when the state is known to be written, after savedWhen or a reload;
 * otherwise it can return the state from before the save.
 */
const doc = async (page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SAVED)) ?? '{}');
/** Waits for the saved sandbox to hold what the form stored (the save runs on its own tick). */
async function savedWhen(page, test, arg) {
  // The test function does not run in Node: its source text is sent to the page and rebuilt there
  // at each poll. It therefore cannot use variables from around it, and whatever it needs must
  // come in through `arg`, as plain serialisable data. A missing `arg` reaches it as null.
  const handle = await page.waitForFunction(
    ([k, source, a]) => {
      const d = JSON.parse(localStorage.getItem(k) ?? '{}');
      return new Function('d', 'a', `return (${source})(d, a)`)(d, a) || false;
    },
    [SAVED, test.toString(), arg ?? null],
    { timeout: 15000 },
  );
  // The truthy value that ended the wait is returned as a copy, so a test written with find()
  // hands back the record itself and one written with some() just gives true. Later saves in the
  // page do not alter the copy, which lets a row keep a record as it was before an edit.
  return handle.jsonValue();
}

/** A day `days` after today (local to the page), as year, month (0-11) and day. */
async function dayAhead(page, days) {
  // setDate accepts a day past the month's end and rolls over: 40 days after 10 March is
  // setDate(50), which becomes 19 April. Reading the date in the page keeps it in the zone its
  // calendars use, whatever zone Node runs in.
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return { y: d.getFullYear(), m: d.getMonth(), d: d.getDate() };
  }, days);
}
const pad = (n) => String(n).padStart(2, '0');
/**
 * Months are counted from 0 in these objects, hence the + 1: { y: 2026, m: 2, d: 5 } gives
 * "2026-03-05". With the dashes removed it is also the string typed into the sectioned date
 * fields.
 */
const isoDay = ({ y, m, d }) => `${y}-${pad(m + 1)}-${pad(d)}`;

/** The month a calendar shows, once its slide from another month is over. */
async function shownMonth(root) {
  // While the calendar slides, the old and the new month are both in the page. Waiting for the
  // second container to go leaves a single month to read, and the wait ends at once when nothing
  // is sliding. Without it the month read could be the one on its way out.
  await root.locator('.MuiDayCalendar-monthContainer').nth(1).waitFor({ state: 'detached' });
  return root.evaluate((r) => {
    const d = new Date(Number(r.querySelector('.MuiDayCalendar-monthContainer [role="gridcell"][data-timestamp]').dataset.timestamp));
    return { y: d.getFullYear(), m: d.getMonth() };
  });
}

/** Moves a calendar to the target month by its arrows, one month a tap. */
async function toMonth(root, { y, m }) {
  // The month is read afresh after every tap instead of counting taps in advance, so a tap is
  // never aimed at a calendar still moving. The loop ends only when the month shown is the target,
  // and a target already shown costs no tap.
  for (;;) {
    const from = await shownMonth(root);
    // Both dates become a number of months, so year ends need no special case: from December 2025
    // to February 2026 is 24313 - 24311 = 2, two taps forward. A negative result means going back.
    const steps = y * 12 + m - (from.y * 12 + from.m);
    if (steps === 0) return;
    await root.locator(steps > 0 ? '.MuiPickersArrowSwitcher-nextIconButton' : '.MuiPickersArrowSwitcher-previousIconButton').click();
  }
}
async function dayCell(page, root, day) {
  // Cells are found by the timestamp of local midnight, computed in the page so that it uses the
  // same zone as the calendar. This works the same in the three languages, since no day number or
  // month name is read. The cell exists only while its month is shown, so toMonth comes first
  // unless the calendar already opens there.
  const ts = await page.evaluate(({ y, m, d }) => new Date(y, m, d).getTime(), day);
  return root.locator(`[role="gridcell"][data-timestamp="${ts}"]`);
}
/** The hours column (24 options) and the minutes column of a digital clock. */
async function clockColumns(root) {
  // The two columns are told apart by their number of options and not by their order or label: the
  // one with 24 is the hours, the first with another count the minutes. Counting does not wait for
  // lists to appear, so the clock must already be on screen.
  const lists = root.getByRole('listbox');
  const counts = await lists.evaluateAll((ls) => ls.map((l) => l.querySelectorAll('[role="option"]').length));
  return { hours: lists.nth(counts.indexOf(24)), minutes: lists.nth(counts.findIndex((c) => c !== 24)) };
}
/**
 * The text must be exactly the two padded digits, so 0 looks for "00". The Arabic rows use this
 * too, so the clock has to show the same digits in every language.
 */
const clockOption = (column, n) => column.locator('[role="option"]', { hasText: new RegExp(`^${pad(n)}$`) });

/** A date and time field of the library's pickers, set in its calendar and clock views, then confirmed. */
async function pickInViews(page, id, day, hour, minute) {
  // The picker opens outside the field, as a pop-up or a dialog, so it is looked up in the whole
  // page and the last one is taken. The function returns only once it is gone, or a following call
  // could find the picker being closed.
  await byId(page, id).getByRole('button').click();
  const root = page.locator('.MuiPickerPopper-root, .MuiDialog-root').last();
  await root.waitFor();
  await toMonth(root, day);
  await (await dayCell(page, root, day)).click();
  // The dialog shows the clock after "Next"; the pop-up shows both at once.
  if ((await root.getByRole('tablist').count()) > 0) await root.locator('.MuiPickersLayout-actionBar button').last().click();
  // The columns are read only after the day was picked and, in the dialog, after the step to the
  // clock. The last button of the action bar plays both parts there: first it moves on to the
  // clock, then it confirms.
  const { hours, minutes } = await clockColumns(root);
  await clockOption(hours, hour).click();
  await clockOption(minutes, minute).click();
  await root.locator('.MuiPickersLayout-actionBar button').last().click();
  await root.waitFor({ state: 'detached' });
}

/** Types a date and time into a field of the library's pickers, from its first section, then leaves it. */
async function typeInField(page, id, digits) {
  // The click must land on the first section, because the field moves on by itself as each one is
  // filled: 202603051230 becomes year 2026, month 03, day 05, hour 12, minute 30. Tab then leaves
  // the field, which tells the form that the entry is finished.
  await byId(page, id).locator('[role="spinbutton"]').first().click();
  await page.keyboard.type(digits);
  await page.keyboard.press('Tab');
}
/**
 * The field's text can hold non-breaking spaces and the invisible marks that isolate text
 * direction. The first become plain spaces and the second are dropped, so one expected string such
 * as "2026-03-05 09:45" serves in French, English and Arabic alike.
 */
const fieldText = async (page, id) => (await byId(page, id).locator('.MuiPickersSectionList-root').textContent()).replace(/[\u00a0\u2066-\u2069]/g, (c) => (c === '\u00a0' ? ' ' : ''));

/** The session form's own picker: a day in its calendar, OK, then the time in its clock, OK. */
async function pickSessionTime(page, id, day, hour, minute) {
  // Two dialogs follow each other and both confirm with the same test id. The clock has to be on
  // screen before its columns are read and its OK pressed, and gone before the next field is
  // opened, since the start and the end share these dialogs.
  await byId(page, id).click();
  const dialog = byId(page, 'date-picker-dialog');
  await dialog.waitFor();
  await toMonth(dialog, day);
  await (await dayCell(page, dialog, day)).click();
  await byId(page, 'picker-ok').click();
  const clock = byId(page, 'time-picker-dialog');
  await clock.waitFor();
  const { hours, minutes } = await clockColumns(clock);
  await clockOption(hours, hour).click();
  await clockOption(minutes, minute).click();
  await byId(page, 'picker-ok').click();
  await clock.waitFor({ state: 'detached' });
}

// ——— the forms ———

/** Each row: where it opens, as whom, in which language and width; `run` fills, saves, reloads and reads back. */
const rows = [
  {
    form: 'event',
    role: 'admin',
    locale: 'fr',
    width: 390,
    path: '#/events/form',
    // The pattern that most rows follow: set the fields, save, wait until the record is in
    // storage, reload so that nothing in memory can answer for it, then read the values from the
    // detail and again from the edit form.
    async run(page) {
      const day = await dayAhead(page, 40);
      await fill(page, 'event-form-title', 'Stage printemps');
      await page.getByLabel('Description').fill('Deux jours de boxe éducative.');
      // These selects are found by their label: the first text field whose text contains the word.
      // The words are French, so they hold for this row's locale only.
      await choose(page, page.locator('.MuiTextField-root', { hasText: 'Type' }).first(), { name: 'Stage' });
      await page.getByRole('button', { name: 'Boxe', exact: true }).click();
      await choose(page, page.locator('.MuiTextField-root', { hasText: 'Audience' }).first(), { name: 'Public' });
      await choose(page, page.locator('.MuiTextField-root', { hasText: 'Statut' }).first(), { option: 'event-form-status-published' });
      await pickInViews(page, 'event-form-start', day, 9, 45);
      // The end typed, year to minutes.
      await typeInField(page, 'event-form-end', `${isoDay(day).replaceAll('-', '')}1230`);
      await choose(page, page.locator('.MuiTextField-root', { hasText: 'Lieu (venue)' }).first(), { name: 'Salle omnisports' });
      await fill(page, 'event-form-capacity', '30');
      await input(page, 'event-form-paid').check();
      await fill(page, 'event-form-price', '1500');
      // Read back before saving, so a picker that entered the wrong time fails here and is not
      // mistaken for a fault of saving or loading.
      assert.equal(await fieldText(page, 'event-form-start'), `${isoDay(day)} 09:45`);
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(day)} 12:30`);
      await byId(page, 'event-form-save').click();
      await hashMatches(page, /^#\/events\/[0-9a-f-]{36}$/);
      // The app gives the new event its id, and the address it moves to after saving is where the
      // row learns it.
      const id = (await page.evaluate(() => window.location.hash)).slice('#/events/'.length);
      // The address changes before the write to storage is certain to be done. Reloading without
      // this wait could drop the event and fail the row by chance.
      await savedWhen(page, (d, a) => d.events?.events?.some((e) => e.id === a && e.title === 'Stage printemps'), id);
      await page.reload();
      // The detail.
      await byId(page, 'event-title').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'event-title').textContent(), 'Stage printemps');
      assert.equal(await byId(page, 'event-type-status').textContent(), 'Stage · Publié');
      const detail = await page.locator('main').textContent();
      for (const text of ['09:45', '12:30', 'Salle omnisports', 'Public', 'Boxe', 'Deux jours de boxe éducative.']) assert.ok(detail.includes(text), `${text} in ${detail}`);
      // A new event has nobody registered, so the places line reads 0 out of the capacity typed,
      // 30.
      assert.match(await byId(page, 'event-places').textContent(), /0 \/ 30/);
      // A formatted amount may group its thousands with a plain, non-breaking or narrow space, or
      // not at all: "1 500" and "1500" both pass.
      assert.match(await byId(page, 'event-price').textContent(), /1[\s\u202f\u00a0]?500/);
      // The form again: every field as it was set.
      await byId(page, 'event-edit').click();
      await byId(page, 'event-form-title').waitFor();
      // The detail does not show every control, so the edit form is read as well. Selects are
      // compared by the label they show, the discipline chip by its pressed state and the price as
      // the raw digits typed, without grouping.
      assert.equal(await valueOf(page, 'event-form-title'), 'Stage printemps');
      assert.equal(await page.getByLabel('Description').inputValue(), 'Deux jours de boxe éducative.');
      assert.equal(await shown(page.locator('.MuiTextField-root', { hasText: 'Type' }).first()), 'Stage');
      assert.equal(await page.getByRole('button', { name: 'Boxe', exact: true }).getAttribute('aria-pressed'), 'true');
      assert.equal(await shown(page.locator('.MuiTextField-root', { hasText: 'Audience' }).first()), 'Public');
      assert.equal(await shown(page.locator('.MuiTextField-root', { hasText: 'Statut' }).first()), 'Publié');
      assert.equal(await fieldText(page, 'event-form-start'), `${isoDay(day)} 09:45`);
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(day)} 12:30`);
      assert.equal(await shown(page.locator('.MuiTextField-root', { hasText: 'Lieu (venue)' }).first()), 'Salle omnisports');
      assert.equal(await valueOf(page, 'event-form-capacity'), '30');
      assert.equal(await input(page, 'event-form-paid').isChecked(), true);
      assert.equal(await valueOf(page, 'event-form-price'), '1500');
    },
  },
  {
    form: 'session',
    role: 'admin',
    locale: 'en',
    width: 800,
    path: '#/schedule/form',
    async run(page) {
      // One day serves for both ends, so the calendar is gone through twice and only the clock
      // differs, 18:00 and 19:30.
      const day = await dayAhead(page, 12);
      await fill(page, 'session-title', 'Sparring evening');
      await choose(page, byId(page, 'session-group'), { option: `session-group-${BOXE_LOISIR}` });
      await choose(page, byId(page, 'session-venue'), { option: `session-venue-${OMNISPORTS}` });
      await choose(page, byId(page, 'session-type'), { name: 'Match' });
      await pickSessionTime(page, 'session-start', day, 18, 0);
      await pickSessionTime(page, 'session-end', day, 19, 30);
      await fill(page, 'session-instructions', 'Gloves and mouthguard.');
      await fill(page, 'session-equipment', 'Two rings.');
      await byId(page, 'session-save').click();
      await snack(page, 'Session saved');
      // find() returns the session itself, which is how the row gets the id used in the two routes
      // below.
      const s = await savedWhen(page, (d) => d.schedule?.sessions?.find((x) => x.title === 'Sparring evening'));
      // The expected instants are built in the page from the local day and time picked. Both sides
      // then go through toISOString, so the comparison is about the moment and not about the way
      // the date happens to be written in storage.
      const start = await page.evaluate(({ y, m, d }) => new Date(y, m, d, 18, 0).toISOString(), day);
      const end = await page.evaluate(({ y, m, d }) => new Date(y, m, d, 19, 30).toISOString(), day);
      assert.deepEqual([new Date(s.startsAt).toISOString(), new Date(s.endsAt).toISOString()], [start, end]);
      await page.reload();
      await go(page, `#/schedule/${s.id}`);
      await byId(page, 'detail-session-title').waitFor({ timeout: 15000 });
      const detail = await page.locator('main').textContent();
      for (const text of ['Sparring evening', '18:00', '19:30', 'Salle omnisports', 'Gloves and mouthguard.', 'Two rings.']) assert.ok(detail.includes(text), `${text} in ${detail}`);
      await go(page, `#/schedule/form?id=${s.id}`);
      await byId(page, 'session-title').waitFor({ timeout: 15000 });
      assert.equal(await valueOf(page, 'session-title'), 'Sparring evening');
      assert.equal(await shown(byId(page, 'session-group')), 'Boxe Loisir');
      assert.equal(await shown(byId(page, 'session-venue')), 'Salle omnisports');
      assert.equal(await shown(byId(page, 'session-type')), 'Match');
      // The day must stand alone as a number: for the 5th, "15" or "25" does not match, because a
      // non-digit or the start of the text has to come before it and a non-digit after it. The
      // time must follow later in the same text.
      assert.match(await byId(page, 'session-start').textContent(), new RegExp(`(^|\\D)${day.d}\\D.*18:00`));
      assert.match(await byId(page, 'session-end').textContent(), new RegExp(`(^|\\D)${day.d}\\D.*19:30`));
      assert.equal(await valueOf(page, 'session-instructions'), 'Gloves and mouthguard.');
      assert.equal(await valueOf(page, 'session-equipment'), 'Two rings.');
    },
  },
  {
    form: 'session, weekly series',
    role: 'admin',
    locale: 'ar',
    width: 1280,
    path: '#/schedule/form',
    async run(page) {
      // Four weeks of Mondays and Thursdays from a Monday, one Thursday left out: seven sessions.
      const monday = await page.evaluate(() => {
        // The distance to the next Monday, with 7 in place of 0 when today is one, plus a further
        // week. On a Sunday it is 1 + 7 = 8 days, on a Tuesday 6 + 7 = 13, on a Monday 7 + 7 = 14.
        // The series therefore lies wholly in the future whatever day the test runs.
        const d = new Date();
        d.setDate(d.getDate() + ((8 - d.getDay()) % 7 || 7) + 7);
        return { y: d.getFullYear(), m: d.getMonth(), d: d.getDate() };
      });
      // Counts days from that Monday; the Date constructor carries a day past the month's end into
      // the next month.
      const plus = (n) => page.evaluate(([{ y, m, d }, k]) => {
        const x = new Date(y, m, d + k);
        return { y: x.getFullYear(), m: x.getMonth(), d: x.getDate() };
      }, [monday, n]);
      await fill(page, 'session-title', 'سلسلة الملاكمة');
      await choose(page, byId(page, 'session-group'), { option: `session-group-${BOXE_LOISIR}` });
      await pickSessionTime(page, 'session-start', monday, 18, 0);
      await pickSessionTime(page, 'session-end', monday, 19, 30);
      await byId(page, 'repeat-mode-weekly').click();
      // The start is a Monday, so the form may have ticked that weekday already. A click toggles
      // it, so it is clicked only when it is off; a blind click could remove Mondays from the
      // series.
      if ((await byId(page, 'repeat-day-1').getAttribute('aria-checked')) !== 'true') await byId(page, 'repeat-day-1').click();
      await byId(page, 'repeat-day-4').click();
      // The last day and the day left out, each in the calendar.
      const last = await plus(27);
      // From the first Monday as day 0, Mondays fall on days 0, 7, 14 and 21 and Thursdays on 3,
      // 10, 17 and 24. Day 27 is the Sunday closing the fourth week, and day 10 is the second
      // Thursday, so 8 - 1 = 7 sessions remain.
      const skipped = await plus(10);
      // Both chips open the same date dialog. Each round waits for it to go, or the second would
      // act on the dialog of the first.
      for (const [chip, day] of [['repeat-until-custom', last], ['repeat-add-exclusion', skipped]]) {
        await byId(page, chip).click();
        const dialog = byId(page, 'date-picker-dialog');
        await dialog.waitFor();
        await toMonth(dialog, day);
        await (await dayCell(page, dialog, day)).click();
        await byId(page, 'picker-ok').click();
        await dialog.waitFor({ state: 'detached' });
      }
      await byId(page, `repeat-ex-${isoDay(skipped)}`).waitFor();
      // The preview must already announce the count before anything is saved.
      assert.match(await byId(page, 'repeat-preview').textContent(), /7/);
      await byId(page, 'session-save').click();
      // An empty list is turned into null because an empty array is truthy and would end the wait
      // at once. The exact count is asserted afterwards, so a wrong one is reported as a number
      // and not as a timeout.
      const series = await savedWhen(page, (d) => {
        const l = d.schedule?.sessions?.filter((x) => x.title === 'سلسلة الملاكمة') ?? [];
        return l.length > 0 ? l : null;
      });
      assert.equal(series.length, 7);
      await page.reload();
      await byId(page, 'trial-bar').waitFor({ timeout: 15000 });
      // Read again from storage after the reload and sorted by time, since the order in which the
      // sessions are stored is not relied on.
      const days = (await doc(page)).schedule.sessions
        .filter((x) => x.title === 'سلسلة الملاكمة')
        .map((x) => new Date(x.startsAt))
        .sort((a, b) => a - b);
      // Monday, Thursday, Monday, then Monday again where the second Thursday was left out, then
      // Thursday, Monday, Thursday, each at 18:00 local time. These dates are read in Node, so
      // Node and the page must be in the same time zone here.
      assert.deepEqual(days.map((d) => [d.getDay(), d.getHours(), d.getMinutes()]), [1, 4, 1, 1, 4, 1, 4].map((wd) => [wd, 18, 0]));
      // Each one opens in the form with the series' times.
      const first = (await doc(page)).schedule.sessions.find((x) => x.title === 'سلسلة الملاكمة' && new Date(x.startsAt).getDate() === monday.d);
      // The first session was found by its day of the month alone. That is enough because the
      // series spans 24 days, fewer than the shortest month, so no day number occurs twice.
      await go(page, `#/schedule/form?id=${first.id}`);
      await byId(page, 'form-repeat-icon').waitFor({ timeout: 15000 });
      assert.equal(await valueOf(page, 'session-title'), 'سلسلة الملاكمة');
      assert.match(await byId(page, 'session-end').textContent(), /19:30/);
    },
  },
  {
    form: 'group',
    role: 'admin',
    locale: 'fr',
    width: 1280,
    path: '#/admin/groups/new',
    async run(page) {
      await byId(page, 'group-name').waitFor({ timeout: 15000 });
      // A new group reads its empty venue as its own choice.
      assert.equal(await shown(byId(page, 'group-venue')), 'Aucune salle');
      await fill(page, 'group-name', 'Boxe Ados');
      await choose(page, byId(page, 'group-discipline'), { option: 'group-discipline-boxe' });
      await fill(page, 'group-category', 'U17');
      await fill(page, 'group-level', 'Confirmé');
      await choose(page, byId(page, 'group-venue'), { option: `group-venue-${OMNISPORTS}` });
      await fill(page, 'group-max', '14');
      // Takes whichever coach is offered first and learns the id from the chip's test id, so the
      // row does not depend on a particular seeded coach.
      const coach = page.locator('[data-testid^="group-coach-"]').first();
      const coachId = (await coach.getAttribute('data-testid')).slice('group-coach-'.length);
      await coach.click();
      // A click toggles the switch, and the checks below expect it off: the row counts on a new
      // group starting active.
      await byId(page, 'group-active').click();
      await byId(page, 'group-save').click();
      await snack(page, 'Groupe enregistré');
      const g = await savedWhen(
        page,
        (d, coachId) => {
          // The group and its coaches are kept in two places, the list of groups and a map from
          // group id to coach ids. The wait asks for both, so the reload cannot come between the
          // two. The coach id arrives as the second argument because this function runs in the
          // page.
          const g = d.admin?.groups?.find((x) => x.name === 'Boxe Ados');
          return g !== undefined && Object.entries(d.admin.groupCoaches ?? {}).some(([k, v]) => k === g.id && v.includes(coachId)) ? g : null;
        },
        coachId,
      );
      assert.equal(g.isActive, false);
      await page.reload();
      await go(page, '#/admin/groups');
      await byId(page, `group-tile-${g.id}`).waitFor({ timeout: 15000 });
      const tile = await byId(page, `group-tile-${g.id}`).textContent();
      // The tile shows the limit after a slash, as "/ 14"; the number of members before it is not
      // checked.
      for (const text of ['Boxe Ados', 'U17', 'Confirmé', '/ 14']) assert.ok(tile.includes(text), `${text} in ${tile}`);
      assert.equal(await byId(page, `group-active-${g.id}`).isChecked(), false);
      await go(page, `#/admin/groups/${g.id}`);
      await byId(page, 'group-name').waitFor({ timeout: 15000 });
      assert.equal(await valueOf(page, 'group-name'), 'Boxe Ados');
      assert.equal(await shown(byId(page, 'group-discipline')), 'Boxe');
      assert.equal(await valueOf(page, 'group-category'), 'U17');
      assert.equal(await valueOf(page, 'group-level'), 'Confirmé');
      assert.equal(await shown(byId(page, 'group-venue')), 'Salle omnisports');
      assert.equal(await valueOf(page, 'group-max'), '14');
      // The coach is looked up by the id noted at the start, since the order of the chips is not
      // relied on after the reload.
      assert.equal(await byId(page, `group-coach-${coachId}`).getAttribute('aria-pressed'), 'true');
      assert.equal(await byId(page, 'group-active').getAttribute('aria-checked'), 'false');
    },
  },
  {
    form: 'discipline',
    role: 'admin',
    locale: 'en',
    width: 390,
    path: '#/admin/disciplines/new',
    async run(page) {
      await byId(page, 'discipline-name-fr').waitFor({ timeout: 15000 });
      await fill(page, 'discipline-name-fr', 'Escrime');
      await fill(page, 'discipline-name-ar', 'المبارزة');
      await fill(page, 'discipline-name-en', 'Fencing');
      await fill(page, 'discipline-code', 'escrime');
      // Only swatches not yet selected are considered, so the click really changes the colour.
      // Saving the default one would pass even if the choice were ignored.
      const swatch = page.locator('[data-testid^="color-"][aria-pressed="false"]').last();
      const colour = (await swatch.getAttribute('data-testid')).slice('color-'.length);
      await swatch.click();
      // The starting order is read from the screen, not assumed, because it can depend on the
      // disciplines already there. Two taps on the arrow must then give that value plus 2.
      const order = Number(await byId(page, 'discipline-order-value').textContent());
      await byId(page, 'discipline-order-up').click();
      await byId(page, 'discipline-order-up').click();
      await byId(page, 'discipline-active').click();
      await byId(page, 'discipline-save').click();
      const d = await savedWhen(page, (d) => d.catalog?.disciplines?.find((x) => x.code === 'escrime'));
      // Both colours are put in upper case, so "#c8f02a" and "#C8F02A" count as the same.
      assert.deepEqual([d.nameFr, d.nameAr, d.nameEn, d.colorHex.toUpperCase(), d.sortOrder, d.isActive], ['Escrime', 'المبارزة', 'Fencing', colour.toUpperCase(), order + 2, false]);
      await page.reload();
      await go(page, '#/admin/disciplines');
      await byId(page, 'discipline-tile-escrime').waitFor({ timeout: 15000 });
      // The row runs in English, so the tile must show the English one of the three names.
      assert.ok((await byId(page, 'discipline-tile-escrime').textContent()).includes('Fencing'));
      await go(page, `#/admin/disciplines/${d.id}`);
      await byId(page, 'discipline-name-fr').waitFor({ timeout: 15000 });
      assert.deepEqual(
        [await valueOf(page, 'discipline-name-fr'), await valueOf(page, 'discipline-name-ar'), await valueOf(page, 'discipline-name-en'), await valueOf(page, 'discipline-code')],
        ['Escrime', 'المبارزة', 'Fencing', 'escrime'],
      );
      assert.equal(await byId(page, `color-${colour}`).getAttribute('aria-pressed'), 'true');
      assert.equal(await byId(page, 'discipline-order-value').textContent(), String(order + 2));
      assert.equal(await byId(page, 'discipline-active').getAttribute('aria-checked'), 'false');
    },
  },
  {
    form: 'venue',
    role: 'admin',
    locale: 'ar',
    width: 800,
    path: '#/admin/venues',
    async run(page) {
      await byId(page, 'venue-add').click();
      await byId(page, 'venue-name').waitFor();
      await fill(page, 'venue-name', 'قاعة الشباب');
      await fill(page, 'venue-address', '12 شارع الاستقلال');
      await fill(page, 'venue-city', 'البليدة');
      // The capacity is typed as a number followed by a word, and is expected back as the same
      // text on the card and in the form: it must not be cut down to its digits.
      await fill(page, 'venue-capacity', '80 مقعدًا');
      await byId(page, 'venue-save').click();
      const v = await savedWhen(page, (d) => d.admin?.venues?.find((x) => x.name === 'قاعة الشباب'));
      await page.reload();
      await byId(page, `venue-card-${v.id}`).waitFor({ timeout: 15000 });
      const card = await byId(page, `venue-card-${v.id}`).textContent();
      for (const text of ['قاعة الشباب', '12 شارع الاستقلال', 'البليدة', '80 مقعدًا']) assert.ok(card.includes(text), `${text} in ${card}`);
      // An existing venue is edited from its card's menu, while a new one uses the add button;
      // both lead to the same fields.
      await byId(page, `venue-menu-${v.id}`).click();
      await byId(page, 'venue-edit').click();
      await byId(page, 'venue-name').waitFor();
      assert.deepEqual(
        [await valueOf(page, 'venue-name'), await valueOf(page, 'venue-address'), await valueOf(page, 'venue-city'), await valueOf(page, 'venue-capacity')],
        ['قاعة الشباب', '12 شارع الاستقلال', 'البليدة', '80 مقعدًا'],
      );
    },
  },
  {
    form: 'fee',
    role: 'admin',
    locale: 'fr',
    width: 800,
    path: '#/admin/tarifs',
    async run(page) {
      await byId(page, 'tarif-add').click();
      await byId(page, 'tarif-label-fr').waitFor();
      const editor = byId(page, 'tarif-editor');
      // Finds a select by the accessible name of its combobox, inside the editor only, so text
      // elsewhere in the editor cannot match. The label is given in French, the language of this
      // row.
      const select = (label) => editor.locator('.MuiTextField-root', { has: page.getByRole('combobox', { name: label }) });
      // A new fee reads its empty discipline as its own choice.
      assert.equal(await shown(select('Discipline')), 'Toutes disciplines');
      await fill(page, 'tarif-label-fr', 'Boxe adultes');
      await fill(page, 'tarif-label-ar', 'ملاكمة الكبار');
      await fill(page, 'tarif-label-en', 'Adult boxing');
      await choose(page, select('Discipline'), { name: 'Boxe' });
      await editor.getByLabel('Catégorie').fill('Adultes');
      await fill(page, 'tarif-amount', '18000');
      await choose(page, select('Période'), { name: 'trimestre' });
      // The active control may be exposed as a switch or as a plain checkbox, so either is
      // accepted. uncheck() sets a state and does not toggle: nothing happens if it is already
      // off.
      await editor.getByRole('switch').or(editor.locator('input[type="checkbox"]')).first().uncheck();
      await byId(page, 'tarif-save').click();
      // The editor closes on a successful save. Waiting for that also keeps its fields from being
      // confused with those of the editor opened again further down.
      await editor.waitFor({ state: 'detached' });
      const fee = await savedWhen(page, (d) => d.tarifs?.tarifs?.find((x) => x.labelFr === 'Boxe adultes'));
      await page.reload();
      await byId(page, `tarif-${fee.id}`).waitFor({ timeout: 15000 });
      const card = await byId(page, `tarif-${fee.id}`).textContent();
      for (const text of ['Boxe adultes', 'trimestre', 'Boxe', 'Adultes', 'Inactif']) assert.ok(card.includes(text), `${text} in ${card}`);
      assert.match(card, /18[\s\u202f\u00a0]?000/);
      assert.equal(await byId(page, `tarif-switch-${fee.id}`).isChecked(), false);
      // The title on the card opens the editor. The `editor` locator made before the reload finds
      // the new one, since it is resolved at each use.
      await byId(page, `tarif-title-${fee.id}`).click();
      await byId(page, 'tarif-label-fr').waitFor();
      assert.deepEqual(
        [await valueOf(page, 'tarif-label-fr'), await valueOf(page, 'tarif-label-ar'), await valueOf(page, 'tarif-label-en'), await editor.getByLabel('Catégorie').inputValue(), await valueOf(page, 'tarif-amount')],
        ['Boxe adultes', 'ملاكمة الكبار', 'Adult boxing', 'Adultes', '18000'],
      );
      assert.equal(await shown(select('Discipline')), 'Boxe');
      assert.equal(await shown(select('Période')), 'trimestre');
      assert.equal(await editor.locator('input[type="checkbox"]').first().isChecked(), false);
    },
  },
  {
    form: 'fee tied to a discipline no longer active',
    role: 'admin',
    locale: 'fr',
    width: 1280,
    path: `#/admin/disciplines/${BOXE}`,
    async run(page) {
      // Boxing deactivated through its own form.
      await byId(page, 'discipline-active').waitFor({ timeout: 15000 });
      await byId(page, 'discipline-active').click();
      await byId(page, 'discipline-save').click();
      // Deactivating asks for a confirmation; without this click nothing would be saved and the
      // wait below would run out.
      await byId(page, 'discipline-deactivate-confirm').click();
      // The discipline must be stored as inactive before the fee is looked at, because the fee's
      // card and editor both depend on that state.
      await savedWhen(page, (d, id) => d.catalog?.disciplines?.some((x) => x.id === id && x.isActive === false), BOXE);
      // Its fee reads as every discipline on its card; the editor names boxing and keeps it when only the
      // category changes.
      await go(page, '#/admin/tarifs');
      await byId(page, `tarif-${BOXE_FEE}`).waitFor({ timeout: 15000 });
      assert.ok((await byId(page, `tarif-${BOXE_FEE}`).textContent()).includes('Toutes disciplines'));
      await byId(page, `tarif-title-${BOXE_FEE}`).click();
      const editor = byId(page, 'tarif-editor');
      const discipline = editor.locator('.MuiTextField-root', { has: page.getByRole('combobox', { name: 'Discipline' }) });
      await discipline.waitFor();
      // The editor still has to name the inactive discipline, marked as such. If the select fell
      // back to its empty choice, saving any other change would silently detach the fee from
      // boxing.
      assert.equal(await shown(discipline), 'Boxe · Désactivée');
      await editor.getByLabel('Catégorie').fill('Adultes loisir');
      await byId(page, 'tarif-save').click();
      await editor.waitFor({ state: 'detached' });
      // The changed category proves that this save has reached storage. Only then does the
      // discipline id mean something; read earlier, it would merely be the value from before.
      const fee = await savedWhen(page, (d, id) => d.tarifs?.tarifs?.find((x) => x.id === id && x.category === 'Adultes loisir'), BOXE_FEE);
      assert.equal(fee.disciplineId, BOXE);
      await page.reload();
      await byId(page, `tarif-title-${BOXE_FEE}`).click();
      await discipline.waitFor({ timeout: 15000 });
      assert.equal(await shown(discipline), 'Boxe · Désactivée');
    },
  },
  {
    form: 'member detail',
    role: 'admin',
    locale: 'en',
    width: 1280,
    path: '#/admin/members',
    async run(page) {
      // Picks a seeded member whose only role is athlete and who is neither disabled nor
      // suspended, so that adding a role and suspending are real changes. The excluded id is the
      // administrator's own account, which the registration row opens by the same id.
      const member = await savedWhen(page, (d) =>
        d.admin?.members?.find((m) => m.id !== '00000000-0000-4000-8000-000000000099' && m.roles.length === 1 && m.roles[0] === 'athlete' && !m.disabled && !m.suspended),
      );
      await go(page, `#/admin/members/${member.id}`);
      await byId(page, 'member-first').waitFor({ timeout: 15000 });
      await fill(page, 'member-first', 'Yanis');
      await fill(page, 'member-last', 'Belkacem');
      await page.getByLabel('Phone').fill('0661 22 33 44');
      await page.getByLabel('City').fill('Boufarik');
      // The switch reads the other way round from its name: on means the account is active, so
      // unchecking it suspends the member. The saved record must then have `suspended` set, while
      // the switch reads as unchecked.
      await input(page, 'suspend-switch').uncheck();
      await byId(page, 'role-coach').click();
      // The member gets two separate links to groups: as an athlete in this one and as a coach in
      // the one below. Different groups are used, so mixing up the two lists would show.
      await input(page, `member-group-${FOOT_U13}`).check();
      await input(page, `coach-group-${BOXE_LOISIR}`).check();
      await byId(page, 'save-account').click();
      await snack(page, 'Account updated.');
      // Name, suspension and role are awaited together in the one record, so the reload cannot
      // happen on a half-written account.
      await savedWhen(page, (d, id) => d.admin?.members?.some((m) => m.id === id && m.firstName === 'Yanis' && m.suspended && m.roles.includes('coach')), member.id);
      await page.reload();
      await byId(page, 'member-first').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'member-display-name').textContent(), 'Yanis Belkacem');
      assert.deepEqual(
        [await valueOf(page, 'member-first'), await valueOf(page, 'member-last'), await page.getByLabel('Phone').inputValue(), await page.getByLabel('City').inputValue()],
        ['Yanis', 'Belkacem', '0661 22 33 44', 'Boufarik'],
      );
      assert.equal(await input(page, 'suspend-switch').isChecked(), false);
      assert.equal(await byId(page, 'role-coach').getAttribute('aria-pressed'), 'true');
      assert.equal(await input(page, `member-group-${FOOT_U13}`).isChecked(), true);
      assert.equal(await input(page, `coach-group-${BOXE_LOISIR}`).isChecked(), true);
    },
  },
  {
    form: 'club settings',
    role: 'admin',
    locale: 'ar',
    width: 390,
    path: '#/admin/settings',
    async run(page) {
      await byId(page, 'settings-club-name').waitFor({ timeout: 15000 });
      // Keyed by test id, so the same table fills the fields and checks them after the reload; a
      // field added here is covered both ways.
      const texts = {
        'settings-club-name': 'نادي النجوم',
        'settings-short-name': 'ن.ن',
        'settings-city': 'البليدة',
        'settings-timezone': 'Africa/Algiers',
        'settings-primary': '#101820',
        'settings-accent': '#C8F02A',
        'settings-energy': '#FF8800',
        'settings-email': 'contact@nojoum.example.com',
        'settings-phone': '025 00 11 22',
        'settings-intro': 'مرحبا بكم',
        'settings-privacy-url': 'https://nojoum.example.com/privacy',
        'settings-terms-url': 'https://nojoum.example.com/terms',
      };
      for (const [id, text] of Object.entries(texts)) await fill(page, id, text);
      // The logo's test id is not around the visible control but next to it, so the combobox is
      // reached through the parent element. The same step is used for the push form's selects.
      await byId(page, 'settings-logo').locator('xpath=..').getByRole('combobox').click();
      await byId(page, 'settings-logo-choice-2').click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      // The current state is read and then reversed, so the row makes a real change whatever the
      // sandbox is seeded with.
      const medical = await input(page, 'settings-medical').isChecked();
      await input(page, 'settings-medical').setChecked(!medical);
      await byId(page, 'settings-save').click();
      await snack(page, 'تم حفظ الإعدادات');
      await savedWhen(page, (d) => d.admin?.settings?.clubName === 'نادي النجوم');
      await page.reload();
      await byId(page, 'settings-club-name').waitFor({ timeout: 15000 });
      for (const [id, text] of Object.entries(texts)) assert.equal(await valueOf(page, id), text, id);
      // The select shows a choice but stores the path of the image, and it is this stored value
      // that is compared.
      assert.equal(await input(page, 'settings-logo').inputValue(), 'assets/branding/orvenda-logo.png');
      assert.equal(await input(page, 'settings-medical').isChecked(), !medical);
      // Every logo offered is there to be drawn.
      await byId(page, 'settings-logo').locator('xpath=..').getByRole('combobox').click();
      // Images still loading are awaited until they load or fail. addEventListener returns
      // undefined, so the || goes on to register the second listener too. An image that could not
      // be drawn has a natural width of 0, and its address is returned so that the failure names
      // the file.
      const broken = await page.getByRole('listbox').locator('img').evaluateAll(async (imgs) => {
        await Promise.all(imgs.map((i) => (i.complete ? null : new Promise((r) => i.addEventListener('load', r) || i.addEventListener('error', r)))));
        return imgs.filter((i) => i.naturalWidth === 0).map((i) => i.src);
      });
      assert.deepEqual(broken, []);
    },
  },
  {
    form: 'announcement',
    role: 'admin',
    locale: 'fr',
    width: 800,
    path: '#/announcements/compose',
    async run(page) {
      await byId(page, 'composer-title').waitFor({ timeout: 15000 });
      await byId(page, 'composer-scope-discipline').click();
      // The test id sits deep inside the select. On the ancestor axis [1] is the nearest match, so
      // this climbs to the field's own root, where the combobox can be found.
      await choose(page, byId(page, 'composer-discipline-select').locator('xpath=ancestor::div[contains(@class,"MuiTextField-root")][1]'), { name: 'Boxe' });
      await fill(page, 'composer-title', 'Gala reporté');
      await fill(page, 'composer-body', 'Le gala de boxe passe au samedi suivant.');
      await byId(page, 'composer-publish').click();
      await snack(page, 'Annonce publiée.');
      await hashMatches(page, /^#\/announcements\/[^/]+$/);
      // The status is checked along with the title, because a stored draft would carry the same
      // title.
      await savedWhen(page, (d) => d.communications?.ann?.some((a) => a.title === 'Gala reporté' && a.status === 'published'));
      await page.reload();
      await byId(page, 'announcement-title').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'announcement-title').textContent(), 'Gala reporté');
      assert.equal(await byId(page, 'announcement-body').textContent(), 'Le gala de boxe passe au samedi suivant.');
      assert.match(await byId(page, 'announcement-scope').textContent(), /Boxe/);
      await go(page, '#/announcements');
      await page.getByText('Gala reporté').first().waitFor({ timeout: 15000 });
    },
  },
  {
    form: 'staff message',
    role: 'coach',
    locale: 'en',
    width: 390,
    path: '#/messages/compose',
    async run(page) {
      await byId(page, 'composer-title').waitFor({ timeout: 15000 });
      // The group is picked by test id, so the message is tied to a known id that the saved record
      // is compared with below.
      await choose(page, byId(page, 'composer-group-select').locator('xpath=ancestor::div[contains(@class,"MuiTextField-root")][1]'), { option: `composer-group-${BOXE_LOISIR}` });
      await fill(page, 'composer-title', 'Training moved');
      await fill(page, 'composer-body', 'Tonight we train at the omnisports hall.');
      await byId(page, 'composer-send').click();
      await snack(page, 'Club message sent (notifications created).');
      // The group id travels as the second argument: the function runs in the page and cannot see
      // the constants of this module.
      await savedWhen(page, (d, g) => d.communications?.staff?.some((m) => m.title === 'Training moved' && m.groupId === g), BOXE_LOISIR);
      await page.reload();
      await go(page, '#/notifications');
      // The notification's id is not known, so the item is found by the prefix of its test id
      // together with the title.
      const item = page.locator('[data-testid^="notification-"]', { hasText: 'Training moved' }).first();
      await item.waitFor({ timeout: 15000 });
      assert.ok((await item.textContent()).includes('Tonight we train at the omnisports hall.'));
    },
  },
  {
    form: 'push',
    role: 'admin',
    locale: 'fr',
    width: 1280,
    path: '#/admin/push',
    async run(page) {
      // Nothing is sent nor kept in the sandbox: every value set shows in the confirmation and stays in the form.
      await byId(page, 'push-target-group').click();
      await byId(page, 'push-group-picker').locator('xpath=..').getByRole('combobox').click();
      // Whichever group comes first is taken and its label kept, so the row depends on no
      // particular group.
      const option = page.getByRole('listbox').locator('[data-testid^="push-group-"]').first();
      const group = (await option.textContent()).trim();
      await option.click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await input(page, 'push-guardians').uncheck();
      await choose(page, byId(page, 'push-category').locator('xpath=..'), { name: "Changement d'horaire" });
      await fill(page, 'push-title', 'Horaire modifié');
      await fill(page, 'push-body', 'La séance de jeudi commence à 19 h.');
      await byId(page, 'push-send').click();
      const confirm = byId(page, 'push-confirm');
      await confirm.waitFor();
      assert.ok((await confirm.textContent()).includes("Changement d'horaire"));
      assert.ok((await byId(page, 'push-confirm-text').textContent()).includes('Horaire modifié'));
      // A group's label may have several parts joined by " · ", and only the last is looked for:
      // "A · B" gives "B", and a label without the separator is compared whole. The confirmation
      // need not repeat the leading parts.
      assert.ok((await byId(page, 'push-confirm-text').textContent()).includes(group.split(' · ').at(-1)));
      await byId(page, 'push-confirm-send').click();
      await snack(page, 'Mode démo');
      // This row does not reload. It checks instead that sending has not cleared the form: target,
      // group, guardians switch, category and both texts must be as they were set.
      assert.equal(await byId(page, 'push-target-group').getAttribute('aria-pressed'), 'true');
      assert.ok((await shown(byId(page, 'push-group-picker').locator('xpath=..'))).includes(group.split(' · ').at(-1)));
      assert.equal(await input(page, 'push-guardians').isChecked(), false);
      assert.equal(await shown(byId(page, 'push-category').locator('xpath=..')), "Changement d'horaire");
      assert.deepEqual([await valueOf(page, 'push-title'), await valueOf(page, 'push-body')], ['Horaire modifié', 'La séance de jeudi commence à 19 h.']);
    },
  },
  {
    form: 'legal editor',
    role: 'admin',
    locale: 'en',
    width: 800,
    path: '#/admin/legal',
    async run(page) {
      await byId(page, 'legal-page-privacy').click();
      const texts = {
        fr: ['Confidentialité du club', 'Vos données restent au club.'],
        ar: ['سرية بيانات النادي', 'تبقى بياناتكم لدى النادي.'],
        en: ['Club privacy', 'Your data stays with the club.'],
      };
      // The three languages are filled one after the other before a single save, so the editor has
      // to keep the unsaved text of one language while another is shown. The loop after the reload
      // reads each back in the same way.
      for (const [lang, [title, body]] of Object.entries(texts)) {
        await byId(page, `legal-lang-${lang}`).click();
        await fill(page, 'legal-title', title);
        await fill(page, 'legal-body', body);
      }
      await byId(page, 'legal-save').click();
      await snack(page, 'Page saved (version ');
      // Searches the serialised pages for the English body, the last text typed, so the wait does
      // not depend on how versions and languages are arranged in the store.
      await savedWhen(page, (d) => JSON.stringify(d.legal?.pages ?? {}).includes('Your data stays with the club.'));
      await page.reload();
      await byId(page, 'legal-page-privacy').click();
      for (const [lang, [title, body]] of Object.entries(texts)) {
        await byId(page, `legal-lang-${lang}`).click();
        assert.deepEqual([await valueOf(page, 'legal-title'), await valueOf(page, 'legal-body')], [title, body], lang);
      }
      // Finally the page is read where users see it, in the row's own language, and no longer in
      // the editor.
      await go(page, '#/legal?tab=privacy');
      await byId(page, 'legal-screen').waitFor({ timeout: 15000 });
      const shownText = await page.locator('#legal-panel').textContent();
      assert.ok(shownText.includes('Club privacy') && shownText.includes('Your data stays with the club.'), shownText);
    },
  },
  {
    form: 'registration, step 1 with the birth date',
    role: 'admin',
    locale: 'fr',
    width: 390,
    path: '#/registration',
    async run(page) {
      // An administrator has no birth date on file: the calendar gives it, a year first, then a day.
      await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input')?.value === 'Karim', null, { timeout: 15000 });
      // The fields are filled only once the first name on file has appeared, so typing does not
      // begin on a form that is still loading.
      const texts = {
        'field-last': 'Haddad',
        'field-phone': '0550 11 22 33',
        'field-address': '3 rue des Roses',
        'field-city': 'Boufarik',
        'field-em-name': 'Nadia Haddad',
        'field-em-phone': '0770 00 11 22',
      };
      for (const [id, text] of Object.entries(texts)) await fill(page, id, text);
      await byId(page, 'field-birth').click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // The year is chosen from the list of years first: going back by the arrows would take
      // twelve taps for each year.
      await dialog.locator('.MuiPickersCalendarHeader-switchViewButton').click();
      await dialog.getByRole('radio', { name: '1988' }).click();
      // Months count from 0, so 2 is March, and the 14th is then expected as "14 mars 1988" on
      // screen and "1988-03-14" in storage.
      await toMonth(dialog, { y: 1988, m: 2 });
      await (await dayCell(page, dialog, { y: 1988, m: 2, d: 14 })).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await byId(page, 'field-birth-value').textContent(), '14 mars 1988');
      await byId(page, 'save-details').click();
      await snack(page, 'Informations enregistrées.');
      // The birth date is stored as a plain calendar day without a time, so it cannot slip to the
      // day before or after when read in another time zone.
      await savedWhen(page, (d) => d.profile?.details?.club?.addressLine === '3 rue des Roses' && d.profile.details.club.birthDate === '1988-03-14');
      // The step now lets the member on.
      await byId(page, 'wizard-next').click();
      // Reaching the next step shows that the required details, the birth date among them, are
      // accepted.
      await byId(page, 'discipline-step').waitFor();
      await page.reload();
      await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input')?.value === 'Karim', null, { timeout: 15000 });
      // The first name alone is not enough to wait for, as it was on file before the row began.
      // The address exists only through this save, so its presence shows that the saved details
      // are loaded.
      await page.waitForFunction(() => document.querySelector('[data-testid="field-address"] input')?.value === '3 rue des Roses', null, { timeout: 15000 });
      for (const [id, text] of Object.entries(texts)) assert.equal(await valueOf(page, id), text, id);
      assert.equal(await byId(page, 'field-birth-value').textContent(), '14 mars 1988');
      // One club: the administrator's own account shows the phone and the city saved here.
      await go(page, '#/admin/members/00000000-0000-4000-8000-000000000099');
      await byId(page, 'member-first').waitFor({ timeout: 15000 });
      // The same two values were entered in the registration, not here: this holds only if the
      // profile and the administrator's member record are kept in step.
      assert.deepEqual([await page.getByLabel('Téléphone').inputValue(), await page.getByLabel('Ville').inputValue()], ['0550 11 22 33', 'Boufarik']);
    },
  },
  {
    form: 'certificate validity',
    role: 'athlete',
    locale: 'ar',
    width: 800,
    path: '#/registration',
    async run(page) {
      await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input')?.value === 'Lina', null, { timeout: 15000 });
      // The athlete's birth date on file moves to another day of its month, in the Arabic calendar.
      const born = await byId(page, 'field-birth-value').textContent();
      await byId(page, 'field-birth').click();
      const calendar = page.getByRole('dialog');
      // Month 4 is May. No arrow is tapped first, because the calendar opens on the month of the
      // birth date on file; picking the 20th only changes the day.
      await (await dayCell(page, calendar, { y: 2006, m: 4, d: 20 })).click();
      await calendar.locator('.MuiDialogActions-root button, .MuiPickersLayout-actionBar button').last().click();
      await calendar.waitFor({ state: 'detached' });
      assert.notEqual(await byId(page, 'field-birth-value').textContent(), born);
      assert.match(await byId(page, 'field-birth-value').textContent(), /20/);
      await byId(page, 'wizard-next').click();
      await page.locator('[data-testid^="discipline-"] input').first().check();
      await byId(page, 'wizard-next').click();
      await page.locator('[data-testid^="group-"] input').first().check();
      await byId(page, 'wizard-next').click();
      await byId(page, 'documents-step').waitFor();
      const until = await dayAhead(page, 400);
      // Each type is uploaded in turn with the same small file, and only the medical certificate
      // asks for an end of validity.
      for (const type of ['id_photo', 'medical_cert', 'image_rights', 'id_card']) {
        await byId(page, `upload-${type}`).click();
        // The wait for the file chooser starts before the click that opens it and is awaited only
        // afterwards. Started after the click, it could miss the event and hang.
        const chooser = page.waitForEvent('filechooser');
        await byId(page, 'pick-file').click();
        await (await chooser).setFiles(PDF);
        if (type === 'medical_cert') {
          // The validity's last day, picked in its calendar.
          const dialog = page.getByRole('dialog');
          await byId(page, 'validity-ok').waitFor();
          // Each weekday has a head of its own.
          const heads = await dialog.locator('[role="columnheader"]').allTextContents();
          // Collecting the headings in a set drops repeats, so 7 means that no two weekdays look
          // the same. Headings shortened to a shared first letter would give fewer.
          assert.equal(new Set(heads).size, 7, heads.join(' '));
          await toMonth(dialog, until);
          await (await dayCell(page, dialog, until)).click();
          await byId(page, 'validity-ok').click();
        }
        // The delete button appears once the document is attached. Waiting for it keeps the next
        // upload, or the next step, from starting before this one is done.
        await byId(page, `delete-${type}`).waitFor({ timeout: 10000 });
      }
      await byId(page, 'wizard-next').click();
      await page.locator('[data-testid^="fee-"]').first().click();
      await byId(page, 'wizard-next').click();
      await byId(page, 'recap-step').waitFor();
      await input(page, 'consent-data').check();
      // Kept to compare with the recap after the visit to the privacy page, so no price or plan
      // name has to be written into the test.
      const plan = await byId(page, 'recap-plan').textContent();
      // The wizard's own link and back: every choice and upload is still there.
      await byId(page, 'read-privacy').click();
      await byId(page, 'legal-screen').waitFor();
      // Goes back through the browser's history, as a member would, so the wizard has to restore
      // its step, its choices and the consent just ticked.
      await page.goBack();
      await byId(page, 'recap-step').waitFor({ timeout: 15000 });
      assert.equal(await byId(page, 'recap-plan').textContent(), plan);
      assert.equal(await input(page, 'consent-data').isChecked(), true);
      await byId(page, 'wizard-next').click();
      await hashMatches(page, /^#\/registration\/[0-9a-f-]{36}$/);
      const id = (await page.evaluate(() => window.location.hash)).slice('#/registration/'.length);
      await savedWhen(page, (d, a) => d.registration?.apps?.some((x) => x.id === a), id);
      await page.reload();
      await byId(page, 'ApplicationStatusScreen').waitFor({ timeout: 15000 });
      // The app shows no validity end: it is read where the application keeps it, as the local day picked.
      const app = (await doc(page)).registration.apps.find((x) => x.id === id);
      // The application carries what the member entered, the birth date picked included.
      assert.equal(app.profileSnapshot.birth_date, '2006-05-20');
      // The stored type is written "medicalCert", while the screen's test ids use "medical_cert"
      // for the same document.
      const cert = app.documents.find((x) => x.type === 'medicalCert');
      // The expected end is local midnight of the day picked, computed in the page. A date saved
      // as midnight in UTC would differ from it in any zone away from UTC.
      const midnight = await page.evaluate(({ y, m, d }) => new Date(y, m, d).getTime(), until);
      assert.equal(new Date(cert.validUntil).getTime(), midnight);
    },
  },
  {
    form: 'untouched edits',
    role: 'admin',
    locale: 'en',
    width: 800,
    path: '#/admin',
    async run(page) {
      // Each seeded record opened in its form and saved as it is comes back as it was: a form keeps every field
      // it does not show. The last save types a mark: once it is in the saved sandbox, so is everything before.
      const athlete = await savedWhen(page, (d) => d.admin?.members?.find((m) => m.roles.length === 1 && m.roles[0] === 'athlete' && !m.disabled));
      // Each entry says where the form opens, which button saves it, and where its record lives in
      // the saved document: `store` is the top-level part and `list` the array inside it. A new
      // form is covered by adding a line.
      const forms = [
        { path: `#/events/form?id=${TOURNAMENT}`, save: 'event-form-save', store: 'events', list: 'events', id: TOURNAMENT },
        { path: '#/schedule/form?id=demo-s1', save: 'session-save', store: 'schedule', list: 'sessions', id: 'demo-s1' },
        { path: `#/admin/groups/${FOOT_U13}`, save: 'group-save', store: 'admin', list: 'groups', id: FOOT_U13 },
        { path: `#/admin/disciplines/${BOXE}`, save: 'discipline-save', store: 'catalog', list: 'disciplines', id: BOXE },
        { path: `#/admin/members/${athlete.id}`, save: 'save-account', store: 'admin', list: 'members', id: athlete.id },
      ];
      const before = {};
      for (const f of forms) {
        await go(page, f.path);
        await byId(page, f.save).waitFor({ timeout: 15000 });
        // The snapshot is taken before the save button is pressed. Taken after, it could already
        // contain the loss that this row is meant to detect.
        before[f.id] = await savedWhen(page, (d, a) => d[a.store]?.[a.list]?.find((x) => x.id === a.id), f);
        await byId(page, f.save).click();
        // Forms end a save differently: some leave for another address, others stay and show a
        // snackbar. Either one lets the loop go on to the next form.
        await page.waitForFunction((h) => window.location.hash !== h || document.querySelector('.MuiSnackbar-root') !== null, f.path, { timeout: 15000 });
      }
      // The fee editor and the venue dialog, each on a seeded record.
      await go(page, '#/admin/tarifs');
      const feeTitle = page.locator('[data-testid^="tarif-title-"]').first();
      await feeTitle.waitFor({ timeout: 15000 });
      const feeId = (await feeTitle.getAttribute('data-testid')).slice('tarif-title-'.length);
      // Added without a `save` entry, since the loop above is over: it only needs to be found
      // again in the final comparison. The venue below is handled alike.
      forms.push({ path: '#/admin/tarifs', store: 'tarifs', list: 'tarifs', id: feeId });
      before[feeId] = await savedWhen(page, (d, a) => d.tarifs?.tarifs?.find((x) => x.id === a), feeId);
      await feeTitle.click();
      await byId(page, 'tarif-save').click();
      await byId(page, 'tarif-editor').waitFor({ state: 'detached' });
      await go(page, '#/admin/venues');
      const menu = page.locator('[data-testid^="venue-menu-"]').first();
      await menu.waitFor({ timeout: 15000 });
      const venueId = (await menu.getAttribute('data-testid')).slice('venue-menu-'.length);
      forms.push({ path: '#/admin/venues', store: 'admin', list: 'venues', id: venueId });
      before[venueId] = await savedWhen(page, (d, a) => d.admin?.venues?.find((x) => x.id === a), venueId);
      await menu.click();
      await byId(page, 'venue-edit').click();
      await byId(page, 'venue-save').click();
      await byId(page, 'venue-dialog').waitFor({ state: 'detached' });
      await go(page, '#/admin/settings');
      await fill(page, 'settings-city', 'Blida (mark)');
      await byId(page, 'settings-save').click();
      // The whole document is returned once the typed city is in it, and every earlier record is
      // compared from this one copy. Waiting on each untouched save would be pointless, as its
      // record should look the same before and after.
      const after = await savedWhen(page, (d) => (d.admin?.settings?.city === 'Blida (mark)' ? d : null));
      // A deep comparison, so a field the form does not show and drops on saving fails here; the
      // path in the message tells which form did it.
      for (const f of forms) assert.deepEqual(after[f.store][f.list].find((x) => x.id === f.id), before[f.id], f.path);
      // And the event's disciplines line still shows.
      await page.reload();
      await go(page, `#/events/${TOURNAMENT}`);
      await byId(page, 'event-title').waitFor({ timeout: 15000 });
      assert.ok((await page.locator('main').textContent()).includes('Football'));
    },
  },
  {
    form: 'a moved start keeps the length: a session and an event ending the next day show it on their detail',
    role: 'admin',
    locale: 'fr',
    width: 390,
    path: '#/schedule/form',
    async run(page) {
      // A session of ninety minutes, its start moved by its calendar and clock to an hour later the day before.
      const [before, day] = [await dayAhead(page, 11), await dayAhead(page, 12)];
      await fill(page, 'session-title', 'Nocturne');
      await choose(page, byId(page, 'session-group'), { option: `session-group-${BOXE_LOISIR}` });
      await pickSessionTime(page, 'session-start', day, 22, 0);
      await pickSessionTime(page, 'session-end', day, 23, 30);
      // The start goes from 22:00 to 23:00 on the day before. The end is not touched again and
      // must keep the ninety minutes: 23:00 plus 1 h 30 is 00:30 on `day`, the day after the new
      // start.
      await pickSessionTime(page, 'session-start', before, 23, 0);
      assert.match(await byId(page, 'session-end').textContent(), new RegExp(`(^|\\D)${day.d}\\D.*00:30`));
      await byId(page, 'session-save').click();
      await snack(page, 'Séance enregistrée');
      const s = await savedWhen(page, (d) => d.schedule?.sessions?.find((x) => x.title === 'Nocturne'));
      await page.reload();
      await go(page, `#/schedule/${s.id}`);
      await byId(page, 'detail-time').waitFor({ timeout: 15000 });
      // The end names its day, the one after the start.
      assert.match(await byId(page, 'detail-time').textContent(), new RegExp(`^23:00 – ${day.d} \\S+ 00:30$`));
      // An event of six hours, its start typed three days earlier, then moved in its views: the end follows each.
      const [first, second, third] = [await dayAhead(page, 20), await dayAhead(page, 21), await dayAhead(page, 17)];
      await go(page, '#/events/form');
      await fill(page, 'event-form-title', 'Gala de nuit');
      // From 20:00 to 02:00 the next day is six hours. With the start typed again at 20:00 on day
      // 17, the end must move to 02:00 on day 18.
      await typeInField(page, 'event-form-start', `${isoDay(first).replaceAll('-', '')}2000`);
      await typeInField(page, 'event-form-end', `${isoDay(second).replaceAll('-', '')}0200`);
      await typeInField(page, 'event-form-start', `${isoDay(third).replaceAll('-', '')}2000`);
      const after = await dayAhead(page, 18);
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(after)} 02:00`);
      // The same rule through the other way of entering a date: the start moves one hour later in
      // the views, to 21:00, so the end goes from 02:00 to 03:00.
      await pickInViews(page, 'event-form-start', third, 21, 0);
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(after)} 03:00`);
      await byId(page, 'event-form-save').click();
      await hashMatches(page, /^#\/events\/[0-9a-f-]{36}$/);
      const id = (await page.evaluate(() => window.location.hash)).slice('#/events/'.length);
      await savedWhen(page, (d, a) => d.events?.events?.some((e) => e.id === a), id);
      await page.reload();
      await byId(page, 'event-time').waitFor({ timeout: 15000 });
      // As for the session, the end names its day because it differs from the start's; the pattern
      // leaves the month's name open.
      assert.match(await byId(page, 'event-time').textContent(), new RegExp(`^21:00 – ${after.d} \\S+ 03:00$`));
    },
  },
  {
    form: 'a pasted announcement of five million characters: held at twice its limit, refused, never saved',
    role: 'admin',
    locale: 'fr',
    width: 390,
    path: '#/announcements/compose',
    async run(page) {
      await fill(page, 'composer-title', 'Collé');
      await input(page, 'composer-body').focus();
      const started = Date.now();
      // insertText delivers the whole string in a single input event, as a paste does, with no key
      // presses in between.
      await page.keyboard.insertText('x'.repeat(5_000_000));
      // The field keeps at most twice the limit, 2 x 5000 = 10000 characters, and drops the rest.
      // The counter can thus show that the text is too long without the page having to hold
      // millions of characters.
      assert.equal(await byId(page, 'text-counter').textContent(), '10000 / 5000');
      assert.ok(Date.now() - started < 10_000, 'the page stays responsive');
      await byId(page, 'composer-publish').click();
      await snack(page, 'Message : texte trop long (5000 caractères au plus).');
      // The raw storage is searched for 5001 letters in a row, one more than the limit, so neither
      // the full text nor the part held in the field may have been stored.
      assert.ok(!(await page.evaluate((k) => localStorage.getItem(k) ?? '', SAVED)).includes('x'.repeat(5001)));
    },
  },
  {
    form: "a pasted registration introduction in the club's settings: held at twice its limit, refused, never saved",
    role: 'admin',
    locale: 'fr',
    width: 390,
    path: '#/admin/settings',
    async run(page) {
      await input(page, 'settings-intro').focus();
      // A million characters here, with the same limit of 5000 and the same cut at 10000 as the
      // announcement: the rule must hold for this field too.
      await page.keyboard.insertText('x'.repeat(1_000_000));
      assert.equal(await byId(page, 'text-counter').textContent(), '10000 / 5000');
      await byId(page, 'settings-save').click();
      await snack(page, 'Intro inscription (Markdown) : texte trop long (5000 caractères au plus).');
      assert.ok(!(await page.evaluate((k) => localStorage.getItem(k) ?? '', SAVED)).includes('x'.repeat(5001)));
    },
  },
  {
    form: 'event dates: typed, by keyboard in the views, and both',
    role: 'admin',
    locale: 'ar',
    width: 1280,
    path: '#/events/form',
    async run(page) {
      // Days 57 and 67 are each one week after 50 and 60. The first pair is the end moved by
      // keyboard, the second the end expected after the start has moved.
      const day = await dayAhead(page, 50);
      const week = await dayAhead(page, 57);
      const other = await dayAhead(page, 60);
      const otherWeek = await dayAhead(page, 67);
      await fill(page, 'event-form-title', 'يوم مفتوح');
      // Typed in Arabic: the figures fill year, month, day, hours, minutes, in the order they are read.
      await typeInField(page, 'event-form-start', `${isoDay(day).replaceAll('-', '')}1545`);
      assert.equal(await fieldText(page, 'event-form-start'), `${isoDay(day)} 15:45`);
      // The end moved with the typed start once it was finished, keeping the new event's three hours.
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(day)} 18:45`);
      // The end by keyboard in its views: a week on, then its hour and minutes, then confirmed.
      await byId(page, 'event-form-end').getByRole('button').click();
      const root = page.locator('.MuiPickerPopper-root').last();
      // The keys go to whatever has the focus, so the calendar must be open on its selected day
      // before they are pressed. The arrow down moves by one row, seven days, from day 50 to day
      // 57.
      await root.locator('[role="gridcell"][aria-selected="true"]').waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      const { hours, minutes } = await clockColumns(root);
      await clockOption(hours, 20).click();
      await clockOption(minutes, 0).click();
      await root.locator('.MuiPickersLayout-actionBar button').last().click();
      await root.waitFor({ state: 'detached' });
      // The event now runs from 15:45 on day 50 to 20:00 on day 57, seven days and 4 h 15, which
      // is the length the next moves must keep.
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(week)} 20:00`);
      // Both: the start's hours typed, then its day picked in the calendar.
      await byId(page, 'event-form-start').locator('[role="spinbutton"]').nth(3).click();
      // The section clicked has index 3, the hours, after year, month and day. Only these change:
      // 15:45 becomes 10:45, and the end follows to 15:00.
      await page.keyboard.type('10');
      await page.keyboard.press('Tab');
      await byId(page, 'event-form-start').getByRole('button').click();
      const again = page.locator('.MuiPickerPopper-root').last();
      await toMonth(again, other);
      await (await dayCell(page, again, other)).click();
      await again.locator('.MuiPickersLayout-actionBar button').last().click();
      await again.waitFor({ state: 'detached' });
      // Picking another day in the calendar must leave the typed time alone, so 10:45 is expected
      // on the new day.
      assert.equal(await fieldText(page, 'event-form-start'), `${isoDay(other)} 10:45`);
      // Each move of the start took the end with it: the event still lasts a week and four hours and a quarter.
      assert.equal(await fieldText(page, 'event-form-end'), `${isoDay(otherWeek)} 15:00`);
      await byId(page, 'event-form-save').click();
      await hashMatches(page, /^#\/events\/[0-9a-f-]{36}$/);
      const id = (await page.evaluate(() => window.location.hash)).slice('#/events/'.length);
      await savedWhen(page, (d, a) => d.events?.events?.some((e) => e.id === a), id);
      await page.reload();
      await byId(page, 'event-edit').click();
      await byId(page, 'event-form-title').waitFor({ timeout: 15000 });
      // After the reload both dates are compared together in the reopened form, so a shift of
      // either, or of the length between them, would show.
      assert.deepEqual([await fieldText(page, 'event-form-start'), await fieldText(page, 'event-form-end')], [`${isoDay(other)} 10:45`, `${isoDay(otherWeek)} 15:00`]);
    },
  },
  {
    form: 'event dates typed: a February over a 30th; out of range and impossible ones refused',
    role: 'admin',
    locale: 'en',
    width: 800,
    path: '#/events/form',
    async run(page) {
      // With the day at 30, a February typed month by month keeps its month: the day typed after it settles it.
      const [thirty, february] = await page.evaluate(() => {
        // Forty-five days ahead gives a month near today. If that is February, which has no 30th,
        // March is used instead. The second value is 20 February of the following year, both as
        // the digits to type before the time.
        const d = new Date();
        d.setDate(d.getDate() + 45);
        if (d.getMonth() === 1) d.setMonth(2);
        const p = (n) => String(n).padStart(2, '0');
        return [`${d.getFullYear()}${p(d.getMonth() + 1)}30`, `${d.getFullYear() + 1}0220`];
      });
      await typeInField(page, 'event-form-start', `${thirty}1000`);
      assert.equal(await fieldText(page, 'event-form-start'), `${thirty.slice(0, 4)}-${thirty.slice(4, 6)}-30 10:00`);
      // Typed over the first date, the month becomes 02 while the day is still 30, a date that
      // does not exist. The field must wait for the day and not correct the month: the result is
      // the 20th of February, not a day in March.
      await typeInField(page, 'event-form-start', `${february}1000`);
      assert.equal(await fieldText(page, 'event-form-start'), `${february.slice(0, 4)}-02-20 10:00`);
      await fill(page, 'event-form-title', 'Never saved');
      // A function, not a stored value, because the message under the field is read anew after
      // each entry.
      const helper = () => byId(page, 'event-form-start').locator('.MuiFormHelperText-root').textContent();
      await typeInField(page, 'event-form-start', '199901011000');
      assert.equal(await helper(), 'Date outside the offered period.');
      // Saving is tried with each of the two wrong dates. The address and the stored events are
      // checked after both, so neither attempt may have gone through.
      await byId(page, 'event-form-save').click();
      // 30 February exists in no year. Taking next year keeps the date from being refused for its
      // distance instead, so the message must be the one for an invalid date.
      await typeInField(page, 'event-form-start', `${new Date().getFullYear() + 1}02301000`);
      assert.equal(await helper(), 'Invalid date.');
      await byId(page, 'event-form-save').click();
      assert.equal(await page.evaluate(() => window.location.hash), '#/events/form');
      const events = (await doc(page)).events?.events ?? [];
      assert.equal(events.some((e) => e.title === 'Never saved'), false);
    },
  },
  {
    form: 'registration birth date by keyboard',
    role: 'coach',
    locale: 'en',
    width: 1280,
    path: '#/registration',
    async run(page) {
      // A coach has no birth date on file either: the calendar opens on 1 January fourteen years back.
      await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input')?.value === 'Karim', null, { timeout: 15000 });
      // Tried first without a birth date: the step must refuse and say why before the date is
      // given.
      await byId(page, 'wizard-next').click();
      assert.equal(await byId(page, 'wizard-error').textContent(), 'Date of birth is required.');
      await byId(page, 'field-birth').click();
      const dialog = page.getByRole('dialog');
      await dialog.locator('[role="gridcell"][tabindex="0"]').waitFor();
      // In the grid only one day can be reached with Tab, the one with tabindex 0, and the keys
      // act from there. It is 1 January, so one row down is 8 January.
      await dialog.locator('[role="gridcell"][tabindex="0"]').focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The year comes from the page's clock, so the row stays right from one year to the next.
      const year = (await page.evaluate(() => new Date().getFullYear())) - 14;
      assert.equal(await byId(page, 'field-birth-value').textContent(), `January 8, ${year}`);
      await byId(page, 'wizard-next').click();
      await byId(page, 'discipline-step').waitFor();
    },
  },
  {
    form: 'registration: choices alone ask before a close drops them',
    role: 'parent',
    locale: 'fr',
    width: 800,
    path: '#/registration',
    async run(page) {
      await page.waitForFunction(() => document.querySelector('[data-testid="field-first"] input')?.value === 'Samira', null, { timeout: 15000 });
      await byId(page, 'wizard-next').click();
      const first = page.locator('[data-testid^="discipline-"] input').first();
      // This tick is the only thing the row enters, so it alone has to make the wizard ask before
      // closing.
      await first.check();
      await byId(page, 'wizard-close').click();
      await byId(page, 'leave-unsaved-dialog').waitFor();
      await byId(page, 'leave-stay').click();
      await byId(page, 'leave-unsaved-dialog').waitFor({ state: 'detached' });
      // Choosing to stay must close the question and leave the choice ticked.
      assert.equal(await first.isChecked(), true);
    },
  },
];

// Up to three rows run at the same time, so no row may count on what another has stored; each
// opens its own page and begins from the seeded sandbox.
describe('every form, through its own controls, survives a reload', { concurrency: 3 }, () => {
  const app = useBrowser();
  for (const row of rows) {
    it(`${row.form} (${row.role}, ${row.locale}, ${row.width} px)`, async () => {
      // The preferences put the row in the sandbox with its role and language before the app
      // starts, and the width decides between layouts such as the picker's pop-up and its dialog.
      const { context, page, errors } = await app.open(row.path, {
        prefs: { tq_demo_mode: 'true', tq_demo_role: row.role, tq_locale: row.locale },
        width: row.width,
        height: 900,
      });
      // Every file a form asks for is there (a missing logo or font is a broken screen); the sandbox's
      // optional configuration file is the one that may be absent.
      const missing = [];
      // Listens from here to the end of the row, so files requested by later screens and by the
      // reload are covered too.
      page.on('response', (r) => {
        if (r.status() >= 400 && !r.url().endsWith('/.env')) missing.push(`${r.status()} ${r.url()}`);
      });
      try {
        await row.run(page);
        // Checked after the row has run, so errors raised on any screen it visited count, even
        // when every value was read back correctly.
        assert.deepEqual(errors, []);
        assert.deepEqual(missing, []);
      } finally {
        // Runs after a failed assertion as well; otherwise each failing row would leave its
        // context open while the others go on.
        await context.close();
      }
    });
  }
});
