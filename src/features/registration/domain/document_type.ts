/*
 * Ties each kind of registration document to its stored text and French label; text that matches
 * no kind reads as `idPhoto`, the fallback named last.
 */
import { wireEnum, type MemberOf } from '@/core/utils/wire_enum';

/** The kinds of registration document. */
export const DocumentType = wireEnum(
  'DocumentType',
  {
    idPhoto: { value: 'id_photo', labelFr: "Photo d'identité" },
    medicalCert: { value: 'medical_cert', labelFr: 'Certificat médical' },
    parentalAuth: { value: 'parental_auth', labelFr: 'Autorisation parentale' },
    imageRights: { value: 'image_rights', labelFr: "Droit à l'image" },
    idCard: { value: 'id_card', labelFr: "Pièce d'identité" },
  },
  'idPhoto',
);
export type DocumentType = MemberOf<typeof DocumentType>;
