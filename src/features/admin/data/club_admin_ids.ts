import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import { isJsonMap as isMap } from '@/core/data/record';

/**
 * The ids of the club's active administrators: the `club_admin_ids` procedure (ids as text, or objects whose
 * first value is the id); failing that, the active admin grants of `user_roles`; failing that, none. Never fails.
 */
export async function clubAdminIds(db: SupabaseClient): Promise<Set<string>> {
  try {
    const list = (await run(db.rpc('club_admin_ids'))) as unknown;
    if (!Array.isArray(list)) throw new TypeError('club_admin_ids must give a list');
    const ids = new Set<string>();
    for (const e of list) {
      const v = isMap(e) ? Object.values(e)[0] : e;
      if (v !== null && v !== undefined) ids.add(String(v));
    }
    return ids;
  } catch {
    try {
      const rows = (await run(
        db.from('user_roles').select('user_id').in('role_id', ['admin', 'super_admin']).eq('status', 'active'),
      )) as Array<{ user_id: unknown }>;
      return new Set(rows.map((r) => String(r.user_id)));
    } catch {
      return new Set();
    }
  }
}
