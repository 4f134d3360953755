import { optText, reqBool, reqEnum, reqInt, reqText, writeEnum, type JsonMap } from '@/core/trial/trial_json';
import { Tarif, TarifPeriod } from '../domain/tarif';

/** A fee's sandbox form; the period by member name ("oneOff"), not by wire value. */
export function encTarif(t: Tarif): JsonMap {
  return {
    id: t.id,
    labelFr: t.labelFr,
    amountDa: t.amountDa,
    labelAr: t.labelAr,
    labelEn: t.labelEn,
    disciplineId: t.disciplineId,
    category: t.category,
    period: writeEnum(t.period),
    isActive: t.isActive,
    sortOrder: t.sortOrder,
    notes: t.notes,
  };
}

export function decTarif(j: JsonMap): Tarif {
  const id = reqText(j, 'id');
  const labelFr = reqText(j, 'labelFr');
  const amountDa = reqInt(j, 'amountDa');
  const labelAr = optText(j, 'labelAr');
  const labelEn = optText(j, 'labelEn');
  const disciplineId = optText(j, 'disciplineId');
  const category = optText(j, 'category');
  const period = reqEnum(j, 'period', TarifPeriod.values);
  const isActive = reqBool(j, 'isActive');
  const sortOrder = reqInt(j, 'sortOrder');
  const notes = optText(j, 'notes');
  return new Tarif(id, labelFr, amountDa, labelAr, labelEn, disciplineId, category, period, isActive, sortOrder, notes);
}
