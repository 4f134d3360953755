/*
 * Stores registration applications and their documents in Supabase and reads them back as domain
 * objects. A submission is checked, then inserted or updated, and its documents are written under
 * the stored id. The read methods fetch application rows first and attach documents with a query
 * for each row. Administrator decisions take two paths: validation runs through a database
 * function, while other statuses are plain updates. Ids must be UUIDs: lookups answer a malformed
 * one with null or an empty list, writes raise StateError.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { run, runChanged } from '@/core/data/backend';
import type { Row } from '@/core/data/record';
import { StateError } from '@/core/data/state_error';
import { ApplicationStatus } from '../domain/application_status';
import { DocumentFile } from '../domain/document_file';
import { isUuid, newUuidV4 } from '../domain/ids';
import { RegistrationApplication } from '../domain/registration_application';
import type { RegistrationRepository } from './registration_repository';
import { checkOwnDocuments, checkResubmission } from './submission_rules';

const TABLE = 'registration_applications';
/**
 * The states in which an application still waits for the administration. Drafts, validated and
 * rejected applications stay out of the queue.
 */
const queueStatuses = [ApplicationStatus.submitted.value, ApplicationStatus.inReview.value, ApplicationStatus.incomplete.value];
/**
 * The update in submit matches only rows in one of these states.
 */
const resubmittable = [ApplicationStatus.submitted.value, ApplicationStatus.draft.value];

/** The member's own choices and the chosen fee's label; the amount, the status's later changes and the comment are the server's. */
function memberRow(application: RegistrationApplication, id: string, at: Date): Record<string, unknown> {
  // Fields are picked by name, so anything else in the full map stays out of the write. A new
  // column the member may fill in has to be added below to be saved.
  const full = application.toUpsertMap();
  return {
    id,
    applicant_id: full.applicant_id,
    submitted_by: full.submitted_by,
    season_id: full.season_id,
    status: ApplicationStatus.submitted.value,
    discipline_ids: full.discipline_ids,
    requested_group_ids: full.requested_group_ids,
    formula_code: full.formula_code,
    // A display text for the queue; the amount is never the client's.
    formula_label: full.formula_label,
    checklist: full.checklist,
    consents: full.consents,
    profile_snapshot: full.profile_snapshot,
    submitted_at: at.toISOString(),
    updated_at: at.toISOString(),
  };
}

export class BackendRegistrationRepository implements RegistrationRepository {
  constructor(private readonly db: () => SupabaseClient) {}

  newId(): string {
    return newUuidV4();
  }

  async submit(application: RegistrationApplication): Promise<RegistrationApplication> {
    // An empty id marks an application that was never stored; a given id may belong to an existing
    // row, which the lookup below settles.
    const id = application.id === '' ? this.newId() : application.id;
    if (!isUuid(id)) throw new StateError('Dossier introuvable');
    checkOwnDocuments(application);
    const db = this.db();
    const existing = (await run(db.from(TABLE).select('id,status').eq('id', id).maybeSingle())) as Row | null;
    // No row is passed on as null, and a row without a status counts as a draft.
    checkResubmission(existing === null ? null : ApplicationStatus.fromValue(String(existing.status ?? 'draft')));
    const row = memberRow(application, id, new Date());
    let stored: Row | null;
    if (existing === null) {
      stored = (await run(db.from(TABLE).insert(row).select().single())) as Row;
    } else {
      // The id only selects the row, so it is taken out of the values to write.
      const { id: _id, ...change } = row;
      // Only while the member may still resubmit: an administrator's decision made meanwhile wins.
      stored = (await run(db.from(TABLE).update(change).eq('id', id).in('status', resubmittable).select().maybeSingle())) as Row | null;
      // No row matched the status filter. Example: the row was "submitted" when read above, an
      // administrator moved it to in review, and the update then finds nothing to change and
      // returns null.
      if (stored === null) throw new StateError('Dossier déjà traité.');
    }
    const storedId = String(stored.id);
    // Documents follow the application row because they carry its stored id. They are upserted
    // since a resubmission can bring documents that are already there.
    for (const d of application.documents) {
      await run(db.from('documents').upsert({ ...d.toInsertMap(), application_id: storedId }));
    }
    // The application comes from the row the database returned, the documents from the caller's
    // list without a new read.
    return RegistrationApplication.fromMap(stored, { documents: application.documents });
  }

  async listMine(userId: string): Promise<RegistrationApplication[]> {
    // The check has to come before the query: userId is spliced into the text of the or() filter,
    // where a comma or a parenthesis would change its meaning.
    if (!isUuid(userId)) return [];
    const rows = (await run(
      this.db()
        .from(TABLE)
        .select('*')
        .or(`applicant_id.eq.${userId},submitted_by.eq.${userId}`)
        .order('updated_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    return this.withDocs(rows);
  }

  async listForAdmin(): Promise<RegistrationApplication[]> {
    const rows = (await run(
      this.db().from(TABLE).select('*').in('status', queueStatuses).order('submitted_at', { ascending: false, nullsFirst: false }),
    )) as Row[];
    return this.withDocs(rows);
  }

  async getById(id: string): Promise<RegistrationApplication | null> {
    if (!isUuid(id)) return null;
    const row = (await run(this.db().from(TABLE).select('*').eq('id', id).maybeSingle())) as Row | null;
    if (row === null) return null;
    return RegistrationApplication.fromMap(row, { documents: await this._docs(id) });
  }

  async adminSetStatus(id: string, status: ApplicationStatus, comment: string | null): Promise<RegistrationApplication> {
    if (!isUuid(id)) throw new StateError('Dossier introuvable');
    const db = this.db();
    // Validation is left to the database function. The comment is written only after that call
    // succeeds, and the application is read again last so that the result holds both changes.
    if (status === ApplicationStatus.validated) {
      await run(db.rpc('validate_registration_application', { app_id: id }));
      if (comment !== null) {
        await runChanged(db.from(TABLE).update({ admin_comment: comment, updated_at: new Date().toISOString() }).eq('id', id).select('id'));
      }
      const app = await this.getById(id);
      if (app === null) throw new StateError('Dossier introuvable après validation');
      return app;
    }
    const now = new Date().toISOString();
    const change: Record<string, unknown> = { status: status.value, updated_at: now };
    // A null comment keeps the stored one, while an empty string replaces it.
    if (comment !== null) change.admin_comment = comment;
    // Rejected and incomplete stamp the decision time with the same instant as updated_at; other
    // statuses on this path leave decided_at as it was.
    if (status === ApplicationStatus.rejected || status === ApplicationStatus.incomplete) change.decided_at = now;
    const row = (await run(db.from(TABLE).update(change).eq('id', id).select().maybeSingle())) as Row | null;
    if (row === null) throw new StateError('Dossier introuvable');
    return RegistrationApplication.fromMap(row, { documents: await this._docs(id) });
  }

  private async withDocs(rows: Row[]): Promise<RegistrationApplication[]> {
    const out: RegistrationApplication[] = [];
    // One documents query per application, one after the other, which keeps the order of the rows.
    // A list of 20 applications costs 20 further queries.
    for (const row of rows) out.push(RegistrationApplication.fromMap(row, { documents: await this._docs(String(row.id)) }));
    return out;
  }

  private async _docs(applicationId: string): Promise<DocumentFile[]> {
    const rows = (await run(this.db().from('documents').select('*').eq('application_id', applicationId))) as Row[];
    return rows.map((r) => DocumentFile.fromMap(r));
  }
}
