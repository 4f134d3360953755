import { readOptText, readText, type Row } from '@/core/data/row_reader';

/** A training group as offered at registration. */
export class SportGroup {
  constructor(
    readonly id: string,
    readonly disciplineId: string,
    readonly seasonId: string,
    readonly name: string,
    readonly category: string | null = null,
    readonly level: string | null = null,
  ) {}

  static fromMap(row: Row): SportGroup {
    return new SportGroup(
      readText(row, 'id'),
      readText(row, 'discipline_id'),
      readText(row, 'season_id'),
      readText(row, 'name'),
      readOptText(row, 'category'),
      readOptText(row, 'level'),
    );
  }

  /** Category and level, those present and not empty, joined by " · ". */
  get subtitle(): string {
    return [this.category, this.level].filter((s): s is string => s !== null && s !== '').join(' · ');
  }

  equals(other: SportGroup): boolean {
    return (
      this.id === other.id &&
      this.disciplineId === other.disciplineId &&
      this.seasonId === other.seasonId &&
      this.name === other.name &&
      this.category === other.category &&
      this.level === other.level
    );
  }
}
