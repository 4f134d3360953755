import { sandboxClub } from '@/core/demo/sandbox_club';
import { RoleId } from '@/core/domain/role_id';
import { demoProfileFor } from '@/features/profile/providers/demo_profiles';
import { ApplicationStatus } from '../domain/application_status';
import { DocumentFile } from '../domain/document_file';
import { DocumentStatus } from '../domain/document_status';
import { DocumentType } from '../domain/document_type';
import { RegistrationApplication } from '../domain/registration_application';
import { defaultRules, demoSeasonId } from './catalog_demo_data';

const SANDBOX_USER = '00000000-0000-4000-8000-000000000099';
const FOOTBALL = 'a1000000-0000-4000-8000-000000000001';
const VOVINAM = 'a1000000-0000-4000-8000-000000000005';
const fee = (n: number) => `f1000000-0000-4000-8000-00000000000${n}`;
const group = (n: number) => `d1000000-0000-4000-8000-00000000000${n}`;
const DAY = 86_400_000;

interface SeedLine {
  id: string;
  applicant: string;
  status: ApplicationStatus;
  discipline: string;
  group: string;
  fee: number;
  label: string;
  amountDa: number;
  age: number;
  documents: ReadonlyArray<[DocumentType, DocumentStatus]>;
  comment?: string;
}

// The applications behind the administration's seeded figures: the member's own, in review (the notice
// "Dossier d'inscription : en revue" speaks of it), two submitted and two incomplete. The member's own has
// no medical certificate yet: the notice "Certificat médical manquant", its checklist and the home's
// certificate line all tell that one story.
const lines: readonly SeedLine[] = [
  {
    id: 'demo-app-1',
    applicant: SANDBOX_USER,
    status: ApplicationStatus.inReview,
    discipline: FOOTBALL,
    group: group(2),
    fee: 2,
    label: 'Football — U15 à seniors',
    amountDa: 15000,
    age: 2 * DAY,
    documents: [
      [DocumentType.idPhoto, DocumentStatus.valid],
      [DocumentType.imageRights, DocumentStatus.valid],
    ],
  },
  { id: 'demo-app-2', applicant: 'u1000000-0000-4000-8000-000000000001', status: ApplicationStatus.submitted, discipline: VOVINAM, group: group(7), fee: 5, label: 'Vovinam — Ados & adultes', amountDa: 12000, age: DAY, documents: [[DocumentType.idPhoto, DocumentStatus.uploaded], [DocumentType.medicalCert, DocumentStatus.uploaded], [DocumentType.imageRights, DocumentStatus.uploaded]] },
  { id: 'demo-app-3', applicant: 'u1000000-0000-4000-8000-000000000005', status: ApplicationStatus.submitted, discipline: VOVINAM, group: group(7), fee: 5, label: 'Vovinam — Ados & adultes', amountDa: 12000, age: DAY / 2, documents: [[DocumentType.idPhoto, DocumentStatus.uploaded], [DocumentType.medicalCert, DocumentStatus.uploaded], [DocumentType.imageRights, DocumentStatus.uploaded]] },
  { id: 'demo-app-4', applicant: 'u1000000-0000-4000-8000-000000000002', status: ApplicationStatus.incomplete, discipline: FOOTBALL, group: group(2), fee: 2, label: 'Football — U15 à seniors', amountDa: 15000, age: 5 * DAY, documents: [[DocumentType.idPhoto, DocumentStatus.valid], [DocumentType.imageRights, DocumentStatus.valid]], comment: 'Certificat médical manquant' },
  { id: 'demo-app-5', applicant: 'u1000000-0000-4000-8000-000000000006', status: ApplicationStatus.incomplete, discipline: FOOTBALL, group: group(1), fee: 1, label: 'Football — École (U9-U13)', amountDa: 12000, age: 4 * DAY, documents: [[DocumentType.idPhoto, DocumentStatus.valid]], comment: 'Certificat médical et droit à l’image manquants' },
];

/** Whom an application names: the member who filed it, as typed at submission. */
function filer(applicant: string, accounts: ReadonlyMap<string, { firstName: string | null; lastName: string | null }>): { first_name: string; last_name: string } {
  // The sandbox user's own application is the demo member's: filed under the name that member goes by.
  const who = applicant === SANDBOX_USER ? demoProfileFor(RoleId.athlete) : accounts.get(applicant);
  return { first_name: who?.firstName ?? '', last_name: who?.lastName ?? '' };
}

/** Each document rule's type, whether the application holds a document of it, as the wizard writes it. */
function checklistOf(documents: SeedLine['documents']): Record<string, boolean> {
  const held = new Set(documents.map(([type]) => type));
  return Object.fromEntries(defaultRules().map((r) => [r.type.value, held.has(r.type)]));
}

/** The seeded applications, submitted relative to `now`, named as the administration's accounts are. */
export function seedApplications(now: Date): RegistrationApplication[] {
  const accounts = new Map(sandboxClub().accounts().map((m) => [m.id, m]));
  return lines.map((l) => {
    const submittedAt = new Date(now.getTime() - l.age);
    return new RegistrationApplication({
      id: l.id,
      applicantId: l.applicant,
      submittedBy: l.applicant,
      seasonId: demoSeasonId,
      status: l.status,
      disciplineIds: [l.discipline],
      requestedGroupIds: [l.group],
      formulaCode: fee(l.fee),
      formulaLabel: l.label,
      amountCents: l.amountDa * 100,
      currency: 'DZD',
      adminComment: l.comment ?? null,
      checklist: checklistOf(l.documents),
      consents: { rules: true, image_rights: true },
      profileSnapshot: filer(l.applicant, accounts),
      submittedAt,
      decidedAt: null,
      decidedBy: null,
      documents: l.documents.map(
        ([type, status], k) =>
          new DocumentFile({
            id: `${l.id}-doc-${k + 1}`,
            profileId: l.applicant,
            type,
            applicationId: l.id,
            storagePath: null,
            localMockPath: `mock://${type.value}/${l.id}-doc-${k + 1}/${type.value}.jpg`,
            mimeType: 'image/jpeg',
            sizeBytes: 180_000,
            validUntil: type === DocumentType.medicalCert ? new Date(now.getTime() + (status === DocumentStatus.expired ? -30 : 300) * DAY) : null,
            status,
            fileName: `${type.value}.jpg`,
          }),
      ),
    });
  });
}
