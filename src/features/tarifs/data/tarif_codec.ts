import type { JsonMap } from '@/core/data/record';
import { Tarif } from '../domain/tarif';

/** A fee's sandbox form; the period by member name ("oneOff"), not by wire value. */
export const encTarif = (t: Tarif): JsonMap => t.savedForm();
export const decTarif = (j: JsonMap): Tarif => Tarif.fromSaved(j);
