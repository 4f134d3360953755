import { isMap, parseDateTime, readInt, readOptText, readText, type Row } from '@/core/data/row_reader';
import { LicenceStatus } from './licence_status';

export interface AdminLicenceFields {
  readonly id: string;
  readonly profileId: string;
  readonly seasonId: string;
  readonly seasonName: string | null;
  readonly status: LicenceStatus;
  readonly formulaCode: string | null;
  readonly formulaLabel: string | null;
  readonly amountCents: number;
  readonly currency: string;
  readonly updatedAt: Date | null;
}

/** A `memberships` row as the administration sees it. */
export class AdminLicence implements AdminLicenceFields {
  readonly id: string;
  readonly profileId: string;
  readonly seasonId: string;
  readonly seasonName: string | null;
  readonly status: LicenceStatus;
  readonly formulaCode: string | null;
  readonly formulaLabel: string | null;
  readonly amountCents: number;
  readonly currency: string;
  readonly updatedAt: Date | null;

  constructor(f: AdminLicenceFields) {
    this.id = f.id;
    this.profileId = f.profileId;
    this.seasonId = f.seasonId;
    this.seasonName = f.seasonName;
    this.status = f.status;
    this.formulaCode = f.formulaCode;
    this.formulaLabel = f.formulaLabel;
    this.amountCents = f.amountCents;
    this.currency = f.currency;
    this.updatedAt = f.updatedAt;
    Object.freeze(this);
  }

  static fromMap(row: Row): AdminLicence {
    const seasons = row.seasons;
    const updated = row.updated_at;
    return new AdminLicence({
      id: readText(row, 'id'),
      profileId: readText(row, 'profile_id'),
      seasonId: readText(row, 'season_id'),
      seasonName: isMap(seasons) ? readOptText(seasons, 'name') : null,
      status: LicenceStatus.fromDb(row.status),
      formulaCode: readOptText(row, 'formula_code'),
      formulaLabel: readOptText(row, 'formula_label'),
      amountCents: readInt(row, 'amount_cents', 0),
      currency: readOptText(row, 'currency') ?? 'DZD',
      updatedAt: updated === null || updated === undefined ? null : parseDateTime(String(updated)),
    });
  }

  copyWith(changes: Partial<AdminLicenceFields>): AdminLicence {
    return new AdminLicence({ ...this, ...changes });
  }

  /** Compares id, status, formula code and label, amount and season id. */
  equals(o: AdminLicence): boolean {
    return (
      this.id === o.id &&
      this.status === o.status &&
      this.formulaCode === o.formulaCode &&
      this.formulaLabel === o.formulaLabel &&
      this.amountCents === o.amountCents &&
      this.seasonId === o.seasonId
    );
  }
}
