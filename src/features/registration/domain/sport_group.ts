import { field, record } from '@/core/data/record';

/** A training group as offered at registration. */
export class SportGroup extends record({
  id: field.text(),
  disciplineId: field.text(),
  seasonId: field.text(),
  name: field.text(),
  category: field.optText(),
  level: field.optText(),
}) {
  /** Category and level, those present and not empty, joined by " · ". */
  get subtitle(): string {
    return [this.category, this.level].filter((s): s is string => s !== null && s !== '').join(' · ');
  }
}
