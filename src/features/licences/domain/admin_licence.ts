import * as v from 'valibot';
import { parseDateTime } from '@/core/data/date_text';
import { column, field, isJsonMap as isMap, record } from '@/core/data/record';
import { LicenceStatus } from './licence_status';

const fields = {
  id: field.text(),
  profileId: field.text(),
  seasonId: field.text(),
  /** The embedded season's name; none when "seasons" is not a map. */
  seasonName: field.optText().read((row) => (isMap(row.seasons) ? column(row.seasons, 'name', v.nullish(v.string(), null), 'text or null') : null)),
  status: field.member(LicenceStatus).read((row) => LicenceStatus.fromDb(row.status)),
  formulaCode: field.optText(),
  formulaLabel: field.optText(),
  amountCents: field.int(0),
  currency: field.text().read((row) => column(row, 'currency', v.nullish(v.string(), 'DZD'), 'text or null')),
  /** Read leniently from the row: a text that is no date gives none. */
  updatedAt: field.optInstant().read((row) => (row.updated_at === null || row.updated_at === undefined ? null : parseDateTime(String(row.updated_at)))),
};

/** A `memberships` row as the administration sees it. */
export class AdminLicence extends record(fields) {
  /** Compares id, status, formula code and label, amount and season id. */
  override equals(o: AdminLicence): boolean {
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
