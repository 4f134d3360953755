import { isValid, parseISO } from 'date-fns';
import { useSearchParams } from 'react-router';
import { screens as S } from './screens';

/** Lenient ISO-8601: a day or a date-time; anything else is none. */
export function parseQueryDate(value: string | null): Date | null {
  if (value === null) return null;
  const d = parseISO(value.trim());
  return isValid(d) ? d : null;
}

/** The session form of "/schedule/form?id=…&date=…". */
export function SessionFormPage() {
  const [query] = useSearchParams();
  return <S.SessionFormScreen id={query.get('id')} date={parseQueryDate(query.get('date'))} />;
}
