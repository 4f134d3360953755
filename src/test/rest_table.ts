import { http, HttpResponse, type RequestHandler } from 'msw';
import { rest } from './backend';

type Row = Record<string, unknown>;

/** The `column=eq.value` / `column=is.null` filters of a PostgREST query that this stand-in understands. */
function matches(row: Row, query: URLSearchParams): boolean {
  for (const [column, filter] of query) {
    if (column === 'select' || column === 'order' || column === 'limit' || column === 'on_conflict' || column === 'columns') continue;
    if (filter.startsWith('eq.')) {
      if (String(row[column]) !== filter.slice(3)) return false;
    } else if (filter === 'is.null') {
      if (row[column] !== null && row[column] !== undefined) return false;
    } else {
      throw new Error(`rest table: filter ${column}=${filter} not understood`);
    }
  }
  return true;
}

function answer(request: Request, rows: Row[], status = 200) {
  const one = (request.headers.get('accept') ?? '').includes('vnd.pgrst.object');
  if (!one) return HttpResponse.json(rows, { status });
  if (rows.length !== 1) return HttpResponse.json({ code: 'PGRST116', message: 'JSON object requested, multiple (or no) rows returned', details: null, hint: null }, { status: 406 });
  return HttpResponse.json(rows[0], { status });
}

/**
 * One table kept by msw as PostgREST keeps it: inserts refuse an id already stored (23505), updates and
 * reads go by their filters. `loseNextAnswers(n)` stores the next n inserts or updates and then fails their
 * answers as a dropped connection would. `defaults` are the columns the table fills on an insert.
 */
export function restTable(name: string, initial: readonly Row[] = [], defaults: Row = {}) {
  const rows: Row[] = initial.map((r) => ({ ...r }));
  let lose = 0;
  const lost = () => {
    if (lose === 0) return false;
    lose -= 1;
    return true;
  };
  const handlers: RequestHandler[] = [
    http.get(rest(name), ({ request }) => answer(request, rows.filter((r) => matches(r, new URL(request.url).searchParams)))),
    http.post(rest(name), async ({ request }) => {
      const body = (await request.json()) as Row | Row[];
      const added = (Array.isArray(body) ? body : [body]).map((r) => ({ ...defaults, ...r }));
      if (added.some((r) => rows.some((s) => s.id === r.id))) {
        return HttpResponse.json({ code: '23505', message: `duplicate key value violates unique constraint "${name}_pkey"`, details: null, hint: null }, { status: 409 });
      }
      rows.push(...added);
      if (lost()) return HttpResponse.error();
      return answer(request, added, 201);
    }),
    http.patch(rest(name), async ({ request }) => {
      const patch = (await request.json()) as Row;
      const hit = rows.filter((r) => matches(r, new URL(request.url).searchParams));
      for (const r of hit) Object.assign(r, patch);
      if (lost()) return HttpResponse.error();
      return answer(request, hit.map((r) => ({ ...r })));
    }),
  ];
  return {
    rows,
    handlers,
    loseNextAnswers(n = 1) {
      lose = n;
    },
    /** Rows whose column holds the value. */
    where: (column: string, value: unknown) => rows.filter((r) => r[column] === value),
  };
}
