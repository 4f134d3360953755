import type { SupabaseClient } from '@supabase/supabase-js';
import { run } from '@/core/data/backend';
import type { RepositoryHalves } from '@/core/data/repository';
import { describeError, isSchemaMissing } from '@/core/data/schema_guard';
import { isJsonMap, type JsonMap } from '@/core/data/record';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { debugLog } from '@/core/utils/debug_log';
import { ClubSponsor } from '../domain/club_sponsor';
import { decClubSponsor, encClubSponsor } from './sponsor_codec';

// Outside any provider scope; changed only by a restore at start-up and by the sandbox reset.
let _demo = ClubSponsor.disabled();

/** The club sponsor, from the one row (id 1) of `club_sponsor` or from the sandbox; this edition only reads it. */
export interface SponsorRepository {
  /** Never raises: any failure gives the disabled empty sponsor. Logos and links are web addresses only. */
  get(): Promise<ClubSponsor>;
}

class BackendSponsorRepository implements SponsorRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  async get(): Promise<ClubSponsor> {
    try {
      const row = await run(this.db().from('club_sponsor').select('*').eq('id', 1).maybeSingle());
      if (row === null) return ClubSponsor.disabled();
      if (!isJsonMap(row)) throw new TypeError('club_sponsor: not a row');
      return ClubSponsor.fromMap({ ...row }).webOnly();
    } catch (error) {
      if (!isSchemaMissing(error)) debugLog(`Tessora sponsor: ${describeError(error)}`);
      return ClubSponsor.disabled();
    }
  }
}

export class SandboxSponsorRepository implements SponsorRepository {
  async get(): Promise<ClubSponsor> {
    return _demo.webOnly();
  }
}

export const sponsorRepositoryHalves: RepositoryHalves<SponsorRepository> = {
  backend: (db) => new BackendSponsorRepository(db),
  sandbox: () => new SandboxSponsorRepository(),
};

/** The sandbox sponsor's contract with the saved sandbox. */
export const SandboxSponsorStore = {
  /** The sandbox reset's own step: the sponsor store has no reset of its own. */
  clearDemo(): void {
    _demo = ClubSponsor.disabled();
  },

  trialDump(): JsonMap {
    return { sponsor: encClubSponsor(_demo) };
  },

  /** Decodes first: a missing or malformed sponsor raises and the sandbox sponsor stays as it was. */
  trialRestore(saved: JsonMap): void {
    const v = saved.sponsor;
    if (!isJsonMap(v)) throw new TypeError('sponsor."sponsor" must be an object');
    _demo = decClubSponsor(v);
  },
};

export const sponsorTrialStore: TrialStoreRow = {
  name: 'sponsor',
  dump: () => SandboxSponsorStore.trialDump(),
  restore: (saved) => SandboxSponsorStore.trialRestore(saved),
  // The sandbox reset puts the disabled empty sponsor back itself.
  reset: () => SandboxSponsorStore.clearDemo(),
};
