import { addYears, isValid, parseISO } from 'date-fns';
import { useSearchParams } from 'react-router';
import { screens as S } from './screens';

/** How far from today a date given by an address may lie; anything further is taken for none. */
const QUERY_DATE_YEARS = 10;

/**
 * Lenient ISO-8601: a day or a date-time within `QUERY_DATE_YEARS` of `now`; anything else is none (a form
 * proposing 18:00 of the year 275760 would lie past the last instant a date can hold).
 */
export function parseQueryDate(value: string | null, now: Date = new Date()): Date | null {
  if (value === null) return null;
  const d = parseISO(value.trim());
  if (!isValid(d)) return null;
  return d >= addYears(now, -QUERY_DATE_YEARS) && d <= addYears(now, QUERY_DATE_YEARS) ? d : null;
}

/** The session form of "/schedule/form?id=…&date=…". */
export function SessionFormPage() {
  const [query] = useSearchParams();
  return <S.SessionFormScreen id={query.get('id')} date={parseQueryDate(query.get('date'))} />;
}
