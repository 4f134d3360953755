import { Env } from '@/core/config/env';
import { Backend, run } from '@/core/data/backend';

/** The schedule's data access. Only the coached-groups lookup lives here for now. */
export class ScheduleRepository {
  constructor(readonly uuid: () => string = () => crypto.randomUUID()) {}

  /** The ids of the groups a user coaches (`group_coaches`); the sandbox has no coach links yet. */
  async coachedGroupIds(userId: string): Promise<Set<string>> {
    if (!Env.isConfigured) return new Set();
    const rows = (await run(Backend.client.from('group_coaches').select('group_id').eq('coach_id', userId))) as Array<{
      group_id: string;
    }>;
    return new Set(rows.map((r) => r.group_id));
  }
}
