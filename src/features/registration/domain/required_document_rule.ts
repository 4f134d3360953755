import { readBool, readOptText, type Row } from '@/core/data/row_reader';
import { DocumentType } from './document_type';

/** One entry of the club's list of required documents. */
export class RequiredDocumentRule {
  constructor(
    readonly type: DocumentType,
    /** The text shown in messages. */
    readonly label: string,
    /** Whether submission needs a document of this type. */
    readonly required: boolean,
  ) {}

  static fromMap(map: Row): RequiredDocumentRule {
    const type = DocumentType.fromValue(readOptText(map, 'type') ?? 'id_photo');
    return new RequiredDocumentRule(type, readOptText(map, 'label') ?? type.labelFr, readBool(map, 'required', false));
  }
}

/** The rules for a member; a minor must bring the parental authorisation. */
export function effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
  return rules.map((r) =>
    isMinor && r.type === DocumentType.parentalAuth ? new RequiredDocumentRule(r.type, r.label, true) : r,
  );
}
