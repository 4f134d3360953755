import { Discipline } from '@/features/registration/domain/discipline';
import type { AdminGroup } from '../../domain/admin_group';
import type { UsageCounts } from '../../domain/usage_counts';

/** The discipline form's colours, in the order they are offered. */
export const DISCIPLINE_PALETTE: readonly string[] = Object.freeze([
  '#38BDF8', '#F25F5C', '#A78BFA', '#D4FF2A', '#F5A623', '#6A1B9A', '#00838F', '#AD1457', '#5D4037', '#607D8B',
]);

export const LIME = '#D4FF2A';

/** 1 + the largest order below 90 (orders from 90 are kept for the end of the list). */
export function defaultDisciplineOrder(all: readonly Discipline[]): number {
  let max = 0;
  for (const d of all) if (d.sortOrder < 90 && d.sortOrder > max) max = d.sortOrder;
  return max + 1;
}

/** The first palette colour no discipline uses yet; lime when every one is taken. */
export function firstFreeColor(all: readonly Discipline[]): string {
  const used = new Set(all.map((d) => d.colorHex.toUpperCase()));
  return DISCIPLINE_PALETTE.find((c) => !used.has(c)) ?? LIME;
}

/** The codes of every other discipline. */
export function takenCodes(all: readonly Discipline[], editedId: string | null): string[] {
  return all.filter((d) => d.id !== editedId).map((d) => d.code);
}

export type CodeProblem = 'invalid' | 'taken' | null;

/** An empty code passes: it is generated from the name. */
export function codeProblem(text: string, taken: readonly string[]): CodeProblem {
  const value = text.trim().toLowerCase();
  if (value === '') return null;
  if (!Discipline.isValidCode(value)) return 'invalid';
  if (taken.some((c) => c.toLowerCase() === value)) return 'taken';
  return null;
}

export type UsageLine = { readonly kind: 'groups' | 'members' | 'sessions' | 'fees'; readonly count: number };

/** The lines of what still uses an item, in the dialog's fixed order. */
export function usageLines(c: UsageCounts): UsageLine[] {
  const all: UsageLine[] = [
    { kind: 'groups', count: c.groups },
    { kind: 'members', count: c.members },
    { kind: 'sessions', count: c.sessions },
    { kind: 'fees', count: c.tarifs },
  ];
  return all.filter((l) => l.count > 0);
}

/** Trimmed text, or null when blank. */
export function clean(text: string): string | null {
  const t = text.trim();
  return t === '' ? null : t;
}

/** A capacity field: empty is no limit, else a whole number of at least 1; undefined when refused. */
export function parseCapacity(text: string): number | null | undefined {
  const t = text.trim();
  if (t === '') return null;
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n >= 1 && Number.isSafeInteger(n) ? n : undefined;
}

/** The coach-link calls after a save: assigns in the form's order, then removals in the old order. */
export function coachLinkDiff(before: readonly string[], after: readonly string[]): { assign: string[]; remove: string[] } {
  const was = new Set(before);
  const now = new Set(after);
  return { assign: after.filter((id) => !was.has(id)), remove: before.filter((id) => !now.has(id)) };
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Groups under their disciplines: disciplines in the order of their first group, sorted by the listed
 * discipline's display order (999 when not listed); within one, active first, then by name code order.
 */
export function groupsByDiscipline(
  groups: readonly AdminGroup[],
  disciplines: readonly Discipline[],
): Array<{ disciplineId: string; discipline: Discipline | null; groups: AdminGroup[] }> {
  const sections = new Map<string, AdminGroup[]>();
  for (const g of groups) {
    const list = sections.get(g.disciplineId);
    if (list) list.push(g);
    else sections.set(g.disciplineId, [g]);
  }
  const listed = new Map(disciplines.map((d) => [d.id, d]));
  const order = (id: string) => listed.get(id)?.sortOrder ?? 999;
  return [...sections.entries()]
    .map(([id, list], i) => ({ id, list, i }))
    .sort((a, b) => order(a.id) - order(b.id) || a.i - b.i)
    .map(({ id, list }) => ({
      disciplineId: id,
      discipline: listed.get(id) ?? null,
      groups: [...list].sort((a, b) => Number(b.isActive) - Number(a.isActive) || byCode(a.name, b.name)),
    }));
}

/** The discipline choices of a group: the active ones, then the group's own when it is inactive. */
export function disciplineChoices(all: readonly Discipline[], groupDisciplineId: string | null): Discipline[] {
  return [...all.filter((d) => d.isActive), ...all.filter((d) => !d.isActive && d.id === groupDisciplineId)];
}

/** The season of the demo club; only the sandbox falls back to it. */
const SANDBOX_SEASON_ID = 'b1000000-0000-4000-8000-000000000001';

/** The group's season, else the current one; on a backend with neither there is none to write. */
export function groupSeasonId(own: string | null, current: string | null, backendConfigured: boolean): string | null {
  if (own !== null && own !== '') return own;
  if (current !== null && current !== '') return current;
  return backendConfigured ? null : SANDBOX_SEASON_ID;
}
