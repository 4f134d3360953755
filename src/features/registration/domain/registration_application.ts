import {
  readInt,
  readMapCopy,
  readOptDateTimeLenient,
  readOptText,
  readText,
  readTextList,
  type Row,
} from '@/core/data/row_reader';
import { ApplicationStatus } from './application_status';
import type { DocumentFile } from './document_file';

/** A member's season registration file. */
export class RegistrationApplication {
  constructor(
    readonly id: string,
    /** Profile id of the person registered. */
    readonly applicantId: string,
    /** Profile id of the account that submitted. */
    readonly submittedBy: string,
    readonly seasonId: string,
    readonly status: ApplicationStatus = ApplicationStatus.draft,
    readonly disciplineIds: readonly string[] = [],
    readonly requestedGroupIds: readonly string[] = [],
    /** The plan's code (a fee id). */
    readonly formulaCode: string | null = null,
    readonly formulaLabel: string | null = null,
    readonly amountCents: number = 0,
    readonly currency: string = 'DZD',
    readonly adminComment: string | null = null,
    readonly checklist: Readonly<Record<string, unknown>> = {},
    readonly consents: Readonly<Record<string, unknown>> = {},
    readonly profileSnapshot: Readonly<Record<string, unknown>> = {},
    readonly submittedAt: Date | null = null,
    readonly decidedAt: Date | null = null,
    /** Read only; the app never writes it. */
    readonly decidedBy: string | null = null,
    readonly documents: readonly DocumentFile[] = [],
  ) {}

  static fromMap(row: Row, documents: readonly DocumentFile[] = []): RegistrationApplication {
    return new RegistrationApplication(
      readText(row, 'id'),
      readText(row, 'applicant_id'),
      readText(row, 'submitted_by'),
      readText(row, 'season_id'),
      ApplicationStatus.fromValue(readOptText(row, 'status') ?? 'draft'),
      readTextList(row, 'discipline_ids'),
      readTextList(row, 'requested_group_ids'),
      readOptText(row, 'formula_code'),
      readOptText(row, 'formula_label'),
      readInt(row, 'amount_cents', 0),
      readOptText(row, 'currency') ?? 'DZD',
      readOptText(row, 'admin_comment'),
      readMapCopy(row, 'checklist'),
      readMapCopy(row, 'consents'),
      readMapCopy(row, 'profile_snapshot'),
      readOptDateTimeLenient(row, 'submitted_at'),
      readOptDateTimeLenient(row, 'decided_at'),
      readOptText(row, 'decided_by'),
      [...documents],
    );
  }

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

  /** A copy with a new status; a given id, comment or submission instant replaces the old one (null keeps it). */
  copyWith(
    status: ApplicationStatus,
    changes: { id?: string | null; adminComment?: string | null; submittedAt?: Date | null } = {},
  ): RegistrationApplication {
    return new RegistrationApplication(
      changes.id ?? this.id,
      this.applicantId,
      this.submittedBy,
      this.seasonId,
      status,
      this.disciplineIds,
      this.requestedGroupIds,
      this.formulaCode,
      this.formulaLabel,
      this.amountCents,
      this.currency,
      changes.adminComment ?? this.adminComment,
      this.checklist,
      this.consents,
      this.profileSnapshot,
      changes.submittedAt ?? this.submittedAt,
      this.decidedAt,
      this.decidedBy,
      this.documents,
    );
  }

  equals(other: RegistrationApplication): boolean {
    return this.id === other.id && this.status === other.status;
  }
}
