import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from './backend';
import { isJsonMap as isMap, type Row } from './record';

const textForm = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/**
 * The ids of the club's active administrators, which member lists, the licence register and rosters leave
 * out. Never fails: the procedure first, then the role grants, else an empty set.
 */
export async function clubAdminIds(client: SupabaseClient): Promise<Set<string>> {
  try {
    const result: unknown = await run(client.rpc('club_admin_ids'));
    const list = result ?? [];
    if (!Array.isArray(list)) throw new TypeError('club_admin_ids must return a list');
    const ids = new Set<string>();
    for (const e of list) {
      if (typeof e === 'string') ids.add(e);
      else if (isMap(e)) {
        const values = Object.values(e);
        if (values.length > 0) ids.add(textForm(values[0]));
      }
    }
    return ids;
  } catch {
    try {
      const rows = (await run(
        client.from('user_roles').select('user_id').in('role_id', ['admin', 'super_admin']).eq('status', 'active'),
      )) as Row[];
      return new Set(rows.map((r) => textForm(r.user_id)));
    } catch {
      return new Set();
    }
  }
}
