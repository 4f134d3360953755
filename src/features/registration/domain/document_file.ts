import { field, record } from '@/core/data/record';
import { DocumentStatus } from './document_status';
import { DocumentType } from './document_type';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The calendar day of a local date-time as "yyyy-MM-dd", without any time-zone shift. */
function localDateText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/** One uploaded registration document; two are the same document when id and type match. */
export class DocumentFile extends record(
  {
    id: field.text(),
    profileId: field.text(),
    type: field.member(DocumentType),
    applicationId: field.optText(),
    /** Object path in the storage bucket (backend only). */
    storagePath: field.optText(),
    /** "mock://<type>/<id>/<file name>" (sandbox only). */
    localMockPath: field.optText(),
    mimeType: field.optText(),
    sizeBytes: field.optInt(),
    validUntil: field.optInstantLenient(),
    status: field.member(DocumentStatus, 'uploaded').orElse(DocumentStatus.uploaded),
    fileName: field.optText(),
  },
  { equalBy: ['id', 'type'] },
) {
  toInsertMap(): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.profile_id = this.profileId;
    m.application_id = this.applicationId;
    m.type = this.type.value;
    m.storage_path = this.storagePath;
    m.local_mock_path = this.localMockPath;
    m.mime_type = this.mimeType;
    m.size_bytes = this.sizeBytes;
    m.valid_until = this.validUntil === null ? null : localDateText(this.validUntil);
    m.status = this.status.value;
    m.file_name = this.fileName;
    return m;
  }
}
