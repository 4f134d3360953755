import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import type { RepositoryHalves } from '@/core/data/repository';
import { sandboxGroupsWithDiscipline, sandboxLightMembers } from '@/features/admin/providers/admin_sandbox_lists';

/** A training group as the composer offers it. */
export interface PushGroupOption {
  readonly id: string;
  readonly name: string;
  readonly disciplineName: string | null;
}

/** An account as the composer offers it. */
export interface PushMemberOption {
  readonly id: string;
  readonly email: string;
  readonly displayName: string;
}

function displayName(first: unknown, last: unknown, email: string): string {
  const parts = [first, last].map((v) => (typeof v === 'string' ? v.trim() : '')).filter((v) => v !== '');
  return parts.length > 0 ? parts.join(' ') : email;
}

/**
 * The groups and accounts a push can be sent to: the groups not deleted with their discipline, and the
 * accounts not archived.
 */
export interface PushAudienceRepository {
  listGroups(): Promise<PushGroupOption[]>;
  listMembers(): Promise<PushMemberOption[]>;
}

class BackendPushAudienceRepository implements PushAudienceRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  async listGroups(): Promise<PushGroupOption[]> {
    const rows = await run(
      this.db().from('groups').select('id, name, disciplines(name_fr)').is('deleted_at', null).order('name', { ascending: true, nullsFirst: false }),
    );
    return (rows as Record<string, unknown>[]).map((r) => {
      const d = r.disciplines as { name_fr?: unknown } | null;
      return {
        id: String(r.id),
        name: typeof r.name === 'string' ? r.name : '',
        disciplineName: d !== null && typeof d === 'object' && typeof d.name_fr === 'string' ? d.name_fr : null,
      };
    });
  }

  async listMembers(): Promise<PushMemberOption[]> {
    const rows = await run(
      this.db()
        .from('profiles')
        .select('id, email, first_name, last_name')
        .is('deleted_at', null)
        .order('last_name', { ascending: true, nullsFirst: false }),
    );
    return (rows as Record<string, unknown>[]).map((r) => {
      const email = typeof r.email === 'string' ? r.email : '';
      return { id: String(r.id), email, displayName: displayName(r.first_name, r.last_name, email) };
    });
  }
}

/** The administration's sandbox accounts and groups, so what an admin adds, renames or archives shows at once. */
class SandboxPushAudienceRepository implements PushAudienceRepository {
  async listGroups(): Promise<PushGroupOption[]> {
    return sandboxGroupsWithDiscipline().map((g) => ({ id: g.id, name: g.name, disciplineName: g.disciplineName }));
  }

  async listMembers(): Promise<PushMemberOption[]> {
    return sandboxLightMembers().map((m) => ({ id: m.id, email: m.email, displayName: m.name }));
  }
}

export const pushAudienceRepositoryHalves: RepositoryHalves<PushAudienceRepository> = {
  backend: (db) => new BackendPushAudienceRepository(db),
  sandbox: () => new SandboxPushAudienceRepository(),
};

/** Members whose name or e-mail contains the query (trimmed, any case), at most 20, in list order. */
export function suggestMembers(members: readonly PushMemberOption[], query: string): PushMemberOption[] {
  const q = query.trim().toLowerCase();
  const out: PushMemberOption[] = [];
  for (const m of members) {
    if (out.length === 20) break;
    if (q === '' || m.displayName.toLowerCase().includes(q) || m.email.toLowerCase().includes(q)) out.push(m);
  }
  return out;
}
