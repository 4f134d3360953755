import { AppFormat } from '@/core/l10n/formatters';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The text with its first character upper-cased. */
export function cap(text: string): string {
  return text === '' ? text : text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Today" or the capitalised short day, then the start time. */
export function whenLabel(t: AppLocalizations, moment: Date, now: Date = new Date()): string {
  const day = sameLocalDay(moment, now) ? t.homeToday : cap(AppFormat.dayShort(moment));
  return `${day} · ${AppFormat.time(moment)}`;
}

/** Whole years; the birthday itself counts. */
export function ageOn(birthDate: Date, today: Date = new Date()): number {
  let age = today.getFullYear() - birthDate.getFullYear();
  const m = today.getMonth() - birthDate.getMonth();
  if (m < 0 || (m === 0 && today.getDate() < birthDate.getDate())) age -= 1;
  return age;
}

/** The figure without a value. */
export const DASH = '–';

export const HomeColors = Object.freeze({ green: '#3DDC97', amber: '#F2B544', red: '#EF6B6B', accent: '#D4FF2A' });
