import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// supabase-js leaves the nulls' place to the server when an order omits it, and the direction to its own
// default: every order of a backend read names both.
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.(test|bench)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Every `.order('column', …)` call whose options do not name both `ascending` and `nullsFirst`. */
function incompleteOrders(text: string): string[] {
  const found: string[] = [];
  const calls = [...text.matchAll(/\.order\(\s*(['"`][^'"`]*['"`])\s*(?:,\s*(\{[^}]*\}))?\s*,?\s*\)/g)];
  for (const m of calls) {
    const options = m[2] ?? '';
    if (!/\bascending\s*:/.test(options) || !/\bnullsFirst\s*:/.test(options)) found.push(m[0]);
  }
  // A call this reading cannot take apart counts as incomplete rather than passing unseen.
  const all = text.match(/\.order\(/g)?.length ?? 0;
  for (let i = calls.length; i < all; i++) found.push('.order( not read');
  return found;
}

describe('backend orders', () => {
  it.each([
    [".order('name')", 1],
    [".order('name', { ascending: true })", 1],
    [".order('sort_order', { ascending: true, nullsFirst: false })", 0],
    [".order(\n  'created_at',\n  { nullsFirst: false, ascending: false },\n)", 0],
    [".order(column, { ascending: true, nullsFirst: false })", 1],
  ])('%j is incomplete %i times', (text, expected) => {
    expect(incompleteOrders(text)).toHaveLength(expected);
  });

  it('every order in the app names its direction and where nulls go', () => {
    const offenders = sources(join(process.cwd(), 'src')).flatMap((file) => incompleteOrders(readFileSync(file, 'utf8')).map((o) => `${relative(process.cwd(), file)}: ${o}`));
    expect(offenders).toEqual([]);
  });
});
