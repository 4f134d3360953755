import * as v from 'valibot';
import { column, field, record } from '@/core/data/record';

/** A club season with its first and last day. */
export class Season extends record(
  {
    id: field.text(),
    name: field.text(),
    startsOn: field.instant(),
    endsOn: field.instant(),
  },
  // Checked for its type only; the current season is chosen elsewhere.
  { checkRow: (row) => column(row, 'is_current', v.nullish(v.boolean(), false), 'a boolean or null') },
) {}
