/*
 * Checks that texts holding a number agree with it in the three languages. Each table row pairs a
 * small callback with a count and the exact text expected; the callback receives the localization
 * object, so one runner at the end serves the three tables. The counts are picked at the edges
 * where plural changes form, which makes a missing or misplaced form show up as a wrong word.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsFr } from './app_localizations_fr';

// Each counted text at the counts where the forms part: French 0 and 1 are singular; Arabic has zero, one,
// two, few (3–10), many (11–99) and other (100, 102…).
type Case = readonly [name: string, text: (t: AppLocalizations, n: number) => string, count: number, expected: string];

/**
 * French takes the singular at 0: with no zero form, plural asks the CLDR rules, which put 0 in
 * the category "one", hence "0 membre actif". The member count of a group has a sentence of its
 * own for 0. Texts with two figures agree with each on its own, so the rows move n from one
 * argument to the other: 3 and 1 give "3 actives · 1 désactivée", 1 and 2 give "1 active · 2
 * désactivées".
 */
const fr: Case[] = [
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 1, 'groupe'],
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 2, 'groupes'],
  ['athletes label', (t, n) => t.homeTrialAthletes(n), 1, 'athlète'],
  ['athletes label', (t, n) => t.homeTrialAthletes(n), 0, 'athlète'],
  ['active members label', (t, n) => t.homeTrialActiveMembers(n), 1, 'adhérent actif'],
  ['pending label', (t, n) => t.homeTrialPending(n), 4, 'dossiers en attente'],
  ['week sessions label', (t, n) => t.homeCounterWeek(n), 1, 'séance · 7 j'],
  ['events label', (t, n) => t.homeCounterEvents(n), 1, 'événement'],
  ['unread label', (t, n) => t.homeCounterUnread(n), 1, 'non lue'],
  ['unread label', (t, n) => t.homeTrialUnread(n), 3, 'non lues'],
  ['children label', (t, n) => t.homeTrialChildren(n), 1, 'enfant'],
  ['age', (t, n) => t.homeTrialAge(n), 1, '1 an'],
  ['age', (t, n) => t.homeTrialAge(n), 9, '9 ans'],
  ['group athletes', (t, n) => t.homeTrialGroupAthletes(n), 1, '1 athlète'],
  ['group athletes', (t, n) => t.homeTrialGroupAthletes(n), 12, '12 athlètes'],
  ['active count', (t, n) => t.homeTrialActiveCount(n), 1, '1 adhérent actif'],
  ['attendance line', (t, n) => t.homeTrialAttendanceLine(n, 80), 1, '1 présence · 80 %'],
  ['hub unread', (t, n) => t.commsUnread(n), 1, '1 non lue'],
  ['hub unread', (t, n) => t.commsUnread(n), 5, '5 non lues'],
  ['usage groups', (t, n) => t.catUsageGroups(n), 2, '2 groupes'],
  // A discipline's groups are counted active or not: the line does not call them active.
  ['usage groups', (t, n) => t.catUsageGroups(n), 1, '1 groupe'],
  ['usage members', (t, n) => t.catUsageMembers(n), 0, '0 membre actif'],
  ['disciplines header', (t, n) => t.discCounts(3, n), 1, '3 actives · 1 désactivée'],
  ['disciplines header', (t, n) => t.discCounts(n, 2), 1, '1 active · 2 désactivées'],
  ['groups header', (t, n) => t.grpCounts(5, n), 1, '5 actifs · 1 désactivé'],
  ['groups header', (t, n) => t.grpCounts(n, 0), 1, '1 actif · 0 désactivé'],
  ['group members', (t, n) => t.grpMembers(n), 0, 'Aucun membre'],
  ['series created', (t, n) => t.formSeriesCreated(n), 0, '0 séance créée'],
  ['series updated', (t, n) => t.formSeriesUpdated(n), 3, '3 séances mises à jour'],
  ['conflicts', (t, n) => t.conflictsDialogCount(n), 4, '4 dates sont en conflit avec une autre séance dans la même salle :'],
  ['push sent', (t, n) => t.pushSent(n, 0), 1, 'Notification envoyée : 1 appareil, 0 échec.'],
  ['push sent', (t, n) => t.pushSent(n, 2), 3, 'Notification envoyée : 3 appareils, 2 échecs.'],
];

/**
 * In English only 1 is singular, so 0 takes the plural ("0 failures") and 21 stays plural. Forms
 * are whole words rather than a word plus a suffix, which "children" needs.
 */
const en: Case[] = [
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 1, 'group'],
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 0, 'groups'],
  ['athletes label', (t, n) => t.homeTrialAthletes(n), 1, 'athlete'],
  ['children label', (t, n) => t.homeTrialChildren(n), 2, 'children'],
  ['events label', (t, n) => t.homeCounterEvents(n), 1, 'event'],
  ['age', (t, n) => t.homeTrialAge(n), 1, '1 year old'],
  ['group athletes', (t, n) => t.homeTrialGroupAthletes(n), 1, '1 athlete'],
  ['active count', (t, n) => t.homeTrialActiveCount(n), 21, '21 active members'],
  ['hub unread', (t, n) => t.commsUnread(n), 1, '1 unread'],
  ['usage fees', (t, n) => t.catUsageFees(n), 1, '1 active fee'],
  ['group members', (t, n) => t.grpMembers(n), 0, 'No member'],
  ['series created', (t, n) => t.formSeriesCreated(n), 1, '1 session created'],
  ['conflicts', (t, n) => t.conflictsDialogCount(n), 1, '1 date clashes with another session in the same venue:'],
  ['push sent', (t, n) => t.pushSent(n, 1), 1, 'Notification sent: 1 device, 1 failure.'],
  ['push sent', (t, n) => t.pushSent(n, 0), 4, 'Notification sent: 4 devices, 0 failures.'],
];

/**
 * The Arabic rows cover the six forms. 1 and 2 are written as words without a digit; 3 to 10 take
 * the few form and 11 to 99 the many form. 102 falls under other, since its last two digits, 02,
 * are in neither range. The dual also changes with its place in the sentence, as the rows for
 * unread items and for created sessions show, so each text needs its own forms instead of a shared
 * noun.
 */
const ar: Case[] = [
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 1, 'مجموعة'],
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 2, 'مجموعتان'],
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 3, 'مجموعات'],
  ['coach groups label', (t, n) => t.homeTrialGroups(n), 11, 'مجموعة'],
  ['athletes label', (t, n) => t.homeTrialAthletes(n), 12, 'رياضيًا'],
  ['age', (t, n) => t.homeTrialAge(n), 2, 'سنتان'],
  ['age', (t, n) => t.homeTrialAge(n), 7, '7 سنوات'],
  ['age', (t, n) => t.homeTrialAge(n), 14, '14 سنة'],
  ['group athletes', (t, n) => t.homeTrialGroupAthletes(n), 1, 'رياضي واحد'],
  ['group athletes', (t, n) => t.homeTrialGroupAthletes(n), 5, '5 رياضيين'],
  ['active count', (t, n) => t.homeTrialActiveCount(n), 100, '100 منخرط نشط'],
  ['hub unread', (t, n) => t.commsUnread(n), 2, 'إشعاران غير مقروءين'],
  ['hub unread', (t, n) => t.commsUnread(n), 4, '4 إشعارات غير مقروءة'],
  ['usage groups', (t, n) => t.catUsageGroups(n), 2, 'مجموعتان'],
  ['usage groups', (t, n) => t.catUsageGroups(n), 3, '3 مجموعات'],
  ['usage members', (t, n) => t.catUsageMembers(n), 11, '11 عضوًا نشطًا'],
  ['usage members', (t, n) => t.catUsageMembers(n), 0, 'لا أعضاء نشطين'],
  ['usage sessions', (t, n) => t.catUsageSessions(n), 102, '102 حصة قادمة'],
  ['group members', (t, n) => t.grpMembers(n), 99, '99 عضوًا'],
  ['series created', (t, n) => t.formSeriesCreated(n), 2, 'تم إنشاء حصتين'],
  ['series updated', (t, n) => t.formSeriesUpdated(n), 6, 'تم تحديث 6 حصص'],
  ['conflicts', (t, n) => t.conflictsDialogCount(n), 4, '4 تواريخ تتعارض مع حصص أخرى في القاعة نفسها:'],
  ['conflicts', (t, n) => t.conflictsDialogCount(n), 2, 'تاريخان يتعارضان مع حصص أخرى في القاعة نفسها:'],
  ['push sent', (t, n) => t.pushSent(n, 0), 1, 'تم إرسال الإشعار: جهاز واحد، لا إخفاقات.'],
];

// Pairs each localization object with the table of its language; a new language needs a row here
// and its own table.
describe.each([
  ['French', appLocalizationsFr, fr],
  ['English', appLocalizationsEn, en],
  ['Arabic', appLocalizationsAr, ar],
] as const)('counted texts in %s', (_, t, cases) => {
  it.each(cases)('%s at %d', (_name, text, count, expected) => {
    // The comparison is exact, so spaces, punctuation and the kind of apostrophe count too.
    expect(text(t, count)).toBe(expected);
  });

  // NaN equals none of 0, 1 and 2, and Intl.PluralRules puts it in "other", so plural ends on the
  // general form.
  it('a figure that is not a count (a dash) takes the general form', () => {
    // 100 is "other" in the three languages, and this label does not contain the figure, so both
    // calls can give the same text.
    expect(t.homeTrialGroups(Number.NaN)).toBe(t.homeTrialGroups(100));
  });
});
