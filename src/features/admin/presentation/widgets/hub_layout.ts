/** Columns and width-to-height ratio of a grid. */
export interface GridSpec {
  readonly columns: number;
  readonly ratio: number;
}

/** The key-figure grid: 2 columns on a compact window, 6 from 900 of width, else 3. */
export function kpiGridSpec(isCompact: boolean, width: number): GridSpec {
  if (isCompact) return { columns: 2, ratio: 1.35 };
  if (width >= 900) return { columns: 6, ratio: 1.5 };
  return { columns: 3, ratio: 1.6 };
}

/** The entry grid: 4 columns above 900 of width, 3 above 560, else 2. */
export function entryGridSpec(width: number): GridSpec {
  if (width > 900) return { columns: 4, ratio: 2 };
  if (width > 560) return { columns: 3, ratio: 1.5 };
  return { columns: 2, ratio: 1.25 };
}

/** The greatest count, but at least 1. */
export function barLargest(counts: readonly number[]): number {
  return Math.max(1, ...counts);
}

/** How full a bar is: count over largest, held between 5 % and 100 %. */
export function barFraction(count: number, largest: number): number {
  return Math.min(1, Math.max(0.05, count / largest));
}

/** The attendance figure: the rate rounded to no decimals, then " %". */
export function attendanceText(rate: number): string {
  return `${Math.round(rate)} %`;
}
