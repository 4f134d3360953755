import * as v from 'valibot';
import { column, type Row } from '@/core/data/record';

const truncated = v.pipe(v.number(), v.finite(), v.transform((n) => Math.trunc(n) + 0));

/** A text column that may be null; any other type fails the read. */
export function optTextColumn(row: Row, key: string): string | null {
  return column(row, key, v.nullish(v.string(), null), 'text or null');
}

/** A number column with its fraction dropped; `fallback` when null. */
export function intColumn(row: Row, key: string, fallback: number): number {
  return column(row, key, v.nullish(truncated, fallback), 'a number or null');
}
