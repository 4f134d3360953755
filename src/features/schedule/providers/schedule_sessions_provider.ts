import { addDays, endOfMonth, startOfISOWeek, startOfMonth } from 'date-fns';
import { futureProvider, type FutureProvider } from '@/core/state';
import type { ClubSession } from '../domain/club_session';
import { scheduleRepositoryProvider } from './schedule_providers';

/** The period the admin week view lists without a planning state: the grid of the current month, whole weeks. */
export function currentMonthGridRange(today: Date = new Date()): { from: Date; to: Date } {
  const from = startOfISOWeek(startOfMonth(today));
  const to = addDays(startOfISOWeek(endOfMonth(today)), 7);
  return { from, to };
}

/** The sessions of the planning period, in the repository's order. */
export const scheduleSessionsProvider: FutureProvider<ClubSession[]> = futureProvider((get) => {
  const { from, to } = currentMonthGridRange();
  return get(scheduleRepositoryProvider).listSessions(from, to);
});
