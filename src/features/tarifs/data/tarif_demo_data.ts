/*
 * Builds the fees that the sandbox starts with and returns to on a reset. Each call makes a new
 * array of new fees, so edits to an earlier list do not show in the next one.
 */
import { Tarif, TarifPeriod } from '../domain/tarif';

/**
 * These ids fill disciplineId; the family pack and the licence fee belong to no discipline and
 * pass null.
 */
const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const vovinam = 'a1000000-0000-4000-8000-000000000005';

/** The seven demo fees. */
export function demoTarifs(): Tarif[] {
  // The number n is both the last digit of the id and the sort order. It has to stay between 1 and
  // 9: 10 would give the id's last group thirteen digits instead of twelve.
  const fee = (
    n: number,
    fr: string,
    ar: string,
    en: string,
    discipline: string | null,
    category: string,
    amount: number,
    period: TarifPeriod,
  ) =>
    new Tarif({
      id: `f1000000-0000-4000-8000-00000000000${n}`,
      labelFr: fr,
      amountDa: amount,
      labelAr: ar,
      labelEn: en,
      disciplineId: discipline,
      category,
      period,
      isActive: true,
      sortOrder: n,
      notes: null,
    });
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

