import * as v from 'valibot';
import { column, field, record, type DataOf } from '@/core/data/record';
import { ApplicationStatus } from './application_status';
import { DocumentFile } from './document_file';

const fields = {
  id: field.text(),
  /** Profile id of the person registered. */
  applicantId: field.text(),
  /** Profile id of the account that submitted. */
  submittedBy: field.text(),
  seasonId: field.text(),
  status: field.member(ApplicationStatus, 'draft').orElse(ApplicationStatus.draft),
  disciplineIds: field.textList(),
  requestedGroupIds: field.textList(),
  /** The plan's code (a fee id). */
  formulaCode: field.optText(),
  formulaLabel: field.optText(),
  amountCents: field.int(0).orElse(0),
  currency: field.text().read((row) => column(row, 'currency', v.nullish(v.string(), 'DZD'), 'text or null')).orElse('DZD'),
  adminComment: field.optText(),
  checklist: field.freeMap(),
  consents: field.freeMap(),
  profileSnapshot: field.freeMap(),
  submittedAt: field.optInstantLenient(),
  decidedAt: field.optInstantLenient(),
  /** Read only; the app never writes it. */
  decidedBy: field.optText(),
  /** Read from the documents table: `fromMap(row, { documents })`. */
  documents: field.list(DocumentFile).read(() => []),
};

/** A member's season registration file; two are the same file when id and status match. */
export class RegistrationApplication extends record(fields, { equalBy: ['id', 'status'] }) {
  toUpsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.applicant_id = this.applicantId;
    m.submitted_by = this.submittedBy;
    m.season_id = this.seasonId;
    m.status = this.status.value;
    m.discipline_ids = [...this.disciplineIds];
    m.requested_group_ids = [...this.requestedGroupIds];
    m.formula_code = this.formulaCode;
    m.formula_label = this.formulaLabel;
    m.amount_cents = this.amountCents;
    m.currency = this.currency;
    m.admin_comment = this.adminComment;
    m.checklist = { ...this.checklist };
    m.consents = { ...this.consents };
    m.profile_snapshot = { ...this.profileSnapshot };
    m.submitted_at = this.submittedAt === null ? null : this.submittedAt.toISOString();
    m.updated_at = new Date().toISOString();
    return m;
  }

  /**
   * A copy with the given fields changed; given a status first, a copy with that status where a given id,
   * comment or submission instant replaces the old one (null keeps it).
   */
  override copyWith(
    change: ApplicationStatus | Partial<DataOf<typeof fields>>,
    keep: { id?: string | null; adminComment?: string | null; submittedAt?: Date | null } = {},
  ): this {
    if (!ApplicationStatus.values.includes(change as ApplicationStatus)) return super.copyWith(change as Partial<DataOf<typeof fields>>);
    return super.copyWith({
      status: change as ApplicationStatus,
      id: keep.id ?? this.id,
      adminComment: keep.adminComment ?? this.adminComment,
      submittedAt: keep.submittedAt ?? this.submittedAt,
    });
  }
}
