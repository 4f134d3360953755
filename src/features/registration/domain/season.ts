import { readBool, readDateTime, readText, type Row } from '@/core/data/row_reader';

/** A club season with its first and last day. */
export class Season {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly startsOn: Date,
    readonly endsOn: Date,
  ) {}

  static fromMap(row: Row): Season {
    // Checked for its type only; the current season is chosen elsewhere.
    readBool(row, 'is_current', false);
    return new Season(readText(row, 'id'), readText(row, 'name'), readDateTime(row, 'starts_on'), readDateTime(row, 'ends_on'));
  }

  equals(other: Season): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.startsOn.getTime() === other.startsOn.getTime() &&
      this.endsOn.getTime() === other.endsOn.getTime()
    );
  }
}
