import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';

function firstValue(item: unknown): unknown {
  if (typeof item === 'object' && item !== null && !Array.isArray(item)) return Object.values(item)[0];
  return item;
}

/**
 * The ids of the club's active administrators: the `club_admin_ids` procedure, else the active admin grants
 * of `user_roles`, else none. Never fails: a roster simply keeps everyone when both reads fail.
 */
export async function clubAdminIds(client: SupabaseClient): Promise<Set<string>> {
  try {
    const data = (await run(client.rpc('club_admin_ids'))) as unknown;
    if (!Array.isArray(data)) throw new TypeError('club_admin_ids must return a list');
    const ids = new Set<string>();
    for (const item of data) {
      const v = firstValue(item);
      if (typeof v === 'string') ids.add(v);
    }
    return ids;
  } catch {
    try {
      const rows = (await run(
        client.from('user_roles').select('user_id').in('role_id', ['admin', 'super_admin']).eq('status', 'active'),
      )) as Array<{ user_id: unknown }>;
      return new Set(rows.map((r) => r.user_id).filter((v): v is string => typeof v === 'string'));
    } catch {
      return new Set();
    }
  }
}
