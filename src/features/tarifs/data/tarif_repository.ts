import type { SupabaseClient } from '@supabase/supabase-js';
import { Env } from '@/core/config/env';
import { Backend, BackendStateError, run } from '@/core/data/backend';
import type { Row } from '@/core/data/row_reader';
import { isSchemaMissing } from '@/core/data/schema_guard';
import type { JsonMap } from '@/core/trial/trial_json';
import { restoreStore } from '@/core/trial/trial_restore';
import { Tarif, TarifPeriod } from '../domain/tarif';
import { decTarif, encTarif } from './tarif_codec';

const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const vovinam = 'a1000000-0000-4000-8000-000000000005';

/** The seven demo fees. */
export function demoTarifs(): Tarif[] {
  const fee = (
    n: number,
    fr: string,
    ar: string,
    en: string,
    discipline: string | null,
    category: string,
    amount: number,
    period: TarifPeriod,
  ) => new Tarif(`f1000000-0000-4000-8000-00000000000${n}`, fr, amount, ar, en, discipline, category, period, true, n, null);
  return [
    fee(1, 'Football — École (U9-U13)', 'كرة القدم — المدرسة (أقل من 9 إلى 13 سنة)', 'Football — Academy (U9-U13)', football, 'U9 – U13', 12000, TarifPeriod.season),
    fee(2, 'Football — U15 à seniors', 'كرة القدم — من أقل من 15 سنة إلى الأكابر', 'Football — U15 to seniors', football, 'U15 – Seniors', 15000, TarifPeriod.season),
    fee(3, 'Boxe — Loisir', 'الملاكمة — ترفيهية', 'Boxing — Leisure', boxe, 'Tout public', 2000, TarifPeriod.month),
    fee(4, 'Vovinam — Enfants', 'فوفينام — الأطفال', 'Vovinam — Kids', vovinam, 'Enfants 6-12 ans', 10000, TarifPeriod.season),
    fee(5, 'Vovinam — Ados & adultes', 'فوفينام — المراهقون والكبار', 'Vovinam — Teens & adults', vovinam, '13 ans et +', 12000, TarifPeriod.season),
    fee(6, 'Pack famille (2 membres et +)', 'باقة العائلة (عضوان فأكثر)', 'Family pack (2+ members)', null, 'Famille', 20000, TarifPeriod.season),
    fee(7, 'Frais de licence / assurance', 'رسوم الإجازة / التأمين', 'Licence / insurance fee', null, 'Licence', 1500, TarifPeriod.oneOff),
  ];
}

/** The club's fees: the `tarifs` table, or without a backend the sandbox list. */
export class TarifRepository {
  /** Lives outside any provider scope, so a rebuilt scope finds the same fees. */
  private static _demo: Tarif[] = demoTarifs();

  constructor(private readonly uuid: () => string = () => crypto.randomUUID()) {}

  private get _db(): SupabaseClient | null {
    return Env.isConfigured ? Backend.client : null;
  }

  async list({ includeInactive = false }: { includeInactive?: boolean } = {}): Promise<Tarif[]> {
    const db = this._db;
    if (db === null) {
      // A stable sort keeps the stored order among equal orders.
      return TarifRepository._demo
        .filter((t) => includeInactive || t.isActive)
        .sort((a, b) => a.sortOrder - b.sortOrder);
    }
    try {
      let q = db.from('tarifs').select('*');
      if (!includeInactive) q = q.eq('is_active', true);
      const rows = (await run(
        q.order('sort_order', { ascending: false, nullsFirst: false }).order('label_fr', { ascending: false, nullsFirst: false }),
      )) as Row[];
      return rows.map((r) => Tarif.fromMap(r));
    } catch (e) {
      if (!includeInactive && isSchemaMissing(e)) return [];
      throw e;
    }
  }

  async upsert(fee: Tarif): Promise<Tarif> {
    const problem = Tarif.validate(fee.amountDa, fee.labelFr);
    if (problem !== null) throw new BackendStateError(problem);
    const db = this._db;
    if (db === null) {
      const list = TarifRepository._demo;
      let stored = fee;
      if (fee.id === '') {
        stored = fee.copyWith({ id: this.uuid(), sortOrder: fee.sortOrder === 0 ? list.length + 1 : fee.sortOrder });
      }
      const at = list.findIndex((t) => t.id === stored.id);
      if (at >= 0) list[at] = stored;
      else list.push(stored);
      return stored;
    }
    const row = (await run(db.from('tarifs').upsert(fee.toUpsertMap()).select().single())) as Row;
    return Tarif.fromMap(row);
  }

  async delete(id: string): Promise<void> {
    const db = this._db;
    if (db === null) {
      TarifRepository._demo = TarifRepository._demo.filter((t) => t.id !== id);
      return;
    }
    await run(db.from('tarifs').delete().eq('id', id));
  }

  /** A copy of the sandbox fees in their stored order. */
  static demoAll(): readonly Tarif[] {
    return Object.freeze([...TarifRepository._demo]);
  }

  static resetDemo(): void {
    TarifRepository._demo = demoTarifs();
  }

  static trialDump(): JsonMap {
    return { tarifs: TarifRepository._demo.map(encTarif) };
  }

  /** The saved fees in place of the current ones, all or nothing. */
  static trialRestore(saved: JsonMap): void {
    restoreStore(
      'tarifs',
      saved,
      (r) => r.list('tarifs', decTarif),
      (fees) => {
        TarifRepository._demo = fees;
      },
    );
  }
}
