// The sandbox form of each record the sandbox keeps: one encoder (`enc…`) and one decoder (`dec…`) per
// record. Members are named after the record's fields and always written, in field order; decoders are strict
// (see trial_json.ts) and build the record only after every member has been read.
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { Discipline } from '@/features/registration/domain/discipline';
import { DocumentFile } from '@/features/registration/domain/document_file';
import { DocumentStatus } from '@/features/registration/domain/document_status';
import { DocumentType } from '@/features/registration/domain/document_type';
import { RegistrationApplication } from '@/features/registration/domain/registration_application';
import {
  optInstant,
  optInt,
  optText,
  reqEnum,
  reqFreeMap,
  reqInt,
  reqRecordList,
  reqText,
  reqTextList,
  writeEnum,
  writeOptInstant,
  type JsonMap,
} from './trial_json';

/**
 * The discipline defines its own saved form, so a change to its members belongs in that class;
 * this pair only gives it the same shape as the other codecs.
 */
export const encDiscipline = (d: Discipline): JsonMap => d.toSaved();

export const decDiscipline = (m: JsonMap): Discipline => Discipline.fromSaved(m);

/**
 * Enumerations are saved by member name and the date as UTC text or null; the other fields go in
 * as they are. A renamed key here must be renamed in `decDocumentFile` too, or files already saved
 * lose the value or fail to read.
 */
export function encDocumentFile(d: DocumentFile): JsonMap {
  return {
    id: d.id,
    profileId: d.profileId,
    type: writeEnum(d.type),
    applicationId: d.applicationId,
    storagePath: d.storagePath,
    localMockPath: d.localMockPath,
    mimeType: d.mimeType,
    sizeBytes: d.sizeBytes,
    validUntil: writeOptInstant(d.validUntil),
    status: writeEnum(d.status),
    fileName: d.fileName,
  };
}

/**
 * The first member that is missing or of the wrong kind throws a TypeError naming it, so no
 * half-read file is ever built.
 */
export function decDocumentFile(m: JsonMap): DocumentFile {
  const id = reqText(m, 'id');
  const profileId = reqText(m, 'profileId');
  // Matched by exact member name with no fallback: renaming or removing a member makes records
  // saved under the old name fail.
  const type = reqEnum(m, 'type', DocumentType.values);
  const applicationId = optText(m, 'applicationId');
  const storagePath = optText(m, 'storagePath');
  const localMockPath = optText(m, 'localMockPath');
  const mimeType = optText(m, 'mimeType');
  // Absent or null gives null, 2048.7 gives 2048, and the text "2048" throws.
  const sizeBytes = optInt(m, 'sizeBytes');
  const validUntil = optInstant(m, 'validUntil');
  const status = reqEnum(m, 'status', DocumentStatus.values);
  const fileName = optText(m, 'fileName');
  // Arguments go by position, and neighbours such as `storagePath` and `localMockPath` have the
  // same type, so the compiler would not notice a swap.
  return new DocumentFile(
    id,
    profileId,
    type,
    applicationId,
    storagePath,
    localMockPath,
    mimeType,
    sizeBytes,
    validUntil,
    status,
    fileName,
  );
}

/**
 * Lists and maps are copied one level deep, so adding to the result leaves the application alone,
 * but objects nested inside the maps are still shared with it. The documents are saved inside the
 * application, each in full.
 */
export function encRegistrationApplication(a: RegistrationApplication): JsonMap {
  return {
    id: a.id,
    applicantId: a.applicantId,
    submittedBy: a.submittedBy,
    seasonId: a.seasonId,
    status: writeEnum(a.status),
    disciplineIds: [...a.disciplineIds],
    requestedGroupIds: [...a.requestedGroupIds],
    formulaCode: a.formulaCode,
    formulaLabel: a.formulaLabel,
    amountCents: a.amountCents,
    currency: a.currency,
    adminComment: a.adminComment,
    checklist: { ...a.checklist },
    consents: { ...a.consents },
    profileSnapshot: { ...a.profileSnapshot },
    submittedAt: writeOptInstant(a.submittedAt),
    decidedAt: writeOptInstant(a.decidedAt),
    decidedBy: a.decidedBy,
    documents: a.documents.map(encDocumentFile),
  };
}

export function decRegistrationApplication(m: JsonMap): RegistrationApplication {
  const id = reqText(m, 'id');
  const applicantId = reqText(m, 'applicantId');
  const submittedBy = reqText(m, 'submittedBy');
  const seasonId = reqText(m, 'seasonId');
  const status = reqEnum(m, 'status', ApplicationStatus.values);
  const disciplineIds = reqTextList(m, 'disciplineIds');
  const requestedGroupIds = reqTextList(m, 'requestedGroupIds');
  const formulaCode = optText(m, 'formulaCode');
  const formulaLabel = optText(m, 'formulaLabel');
  // Required, unlike the formula fields: an absent amount fails the record instead of reading as
  // 0.
  const amountCents = reqInt(m, 'amountCents');
  const currency = reqText(m, 'currency');
  const adminComment = optText(m, 'adminComment');
  // Only the outer shape is checked, here and for the two maps below; the values inside come back
  // as parsed, so their users must check them.
  const checklist = reqFreeMap(m, 'checklist');
  const consents = reqFreeMap(m, 'consents');
  const profileSnapshot = reqFreeMap(m, 'profileSnapshot');
  const submittedAt = optInstant(m, 'submittedAt');
  const decidedAt = optInstant(m, 'decidedAt');
  const decidedBy = optText(m, 'decidedBy');
  // An empty array means no documents, but an absent one throws, and a single faulty document
  // fails the whole application.
  const documents = reqRecordList(m, 'documents', decDocumentFile);
  return new RegistrationApplication(
    id,
    applicantId,
    submittedBy,
    seasonId,
    status,
    disciplineIds,
    requestedGroupIds,
    formulaCode,
    formulaLabel,
    amountCents,
    currency,
    adminComment,
    checklist,
    consents,
    profileSnapshot,
    submittedAt,
    decidedAt,
    decidedBy,
    documents,
  );
}
