import * as v from 'valibot';
import { column, field, record } from '@/core/data/record';
import { DocumentType } from './document_type';

/** One entry of the club's list of required documents. */
export class RequiredDocumentRule extends record({
  type: field.member(DocumentType, 'id_photo'),
  /** The text shown in messages. */
  label: field.text().read((row) => {
    const label = column(row, 'label', v.nullish(v.string(), null), 'text or null');
    return label ?? DocumentType.fromValue(column(row, 'type', v.nullish(v.string(), 'id_photo'), 'text or null')).labelFr;
  }),
  /** Whether submission needs a document of this type. */
  required: field.bool(false),
}) {}

/** The rules for a member; a minor must bring the parental authorisation. */
export function effectiveRules(rules: readonly RequiredDocumentRule[], isMinor: boolean): RequiredDocumentRule[] {
  return rules.map((r) => (isMinor && r.type === DocumentType.parentalAuth ? r.copyWith({ required: true }) : r));
}
