import { readOptDateTimeLenient, readOptInt, readOptText, readText, type Row } from '@/core/data/row_reader';
import { DocumentStatus } from './document_status';
import { DocumentType } from './document_type';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The calendar day of a local date-time as "yyyy-MM-dd", without any time-zone shift. */
export function localDateText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/** One uploaded registration document. */
export class DocumentFile {
  constructor(
    readonly id: string,
    readonly profileId: string,
    readonly type: DocumentType,
    readonly applicationId: string | null = null,
    /** Object path in the storage bucket (backend only). */
    readonly storagePath: string | null = null,
    /** "mock://<type>/<id>/<file name>" (sandbox only). */
    readonly localMockPath: string | null = null,
    readonly mimeType: string | null = null,
    readonly sizeBytes: number | null = null,
    readonly validUntil: Date | null = null,
    readonly status: DocumentStatus = DocumentStatus.uploaded,
    readonly fileName: string | null = null,
  ) {}

  static fromMap(row: Row): DocumentFile {
    return new DocumentFile(
      readText(row, 'id'),
      readText(row, 'profile_id'),
      DocumentType.fromValue(readText(row, 'type')),
      readOptText(row, 'application_id'),
      readOptText(row, 'storage_path'),
      readOptText(row, 'local_mock_path'),
      readOptText(row, 'mime_type'),
      readOptInt(row, 'size_bytes'),
      readOptDateTimeLenient(row, 'valid_until'),
      DocumentStatus.fromValue(readOptText(row, 'status') ?? 'uploaded'),
      readOptText(row, 'file_name'),
    );
  }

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

  equals(other: DocumentFile): boolean {
    return this.id === other.id && this.type === other.type;
  }
}
