import { DocumentType } from '../domain/document_type';
import { Discipline } from '../domain/discipline';
import { RequiredDocumentRule } from '../domain/required_document_rule';
import { Season } from '../domain/season';
import { SportGroup } from '../domain/sport_group';

// The demo club's catalogue: the sandbox's data, and the backend's fallback season and documents.
export const demoSeasonId = 'b1000000-0000-4000-8000-000000000001';

export function demoDisciplines(): Discipline[] {
  return [
    new Discipline({ id: 'a1000000-0000-4000-8000-000000000001', code: 'football', nameFr: 'Football', colorHex: '#38BDF8', sortOrder: 1, nameAr: 'كرة القدم', nameEn: 'Football' }),
    new Discipline({ id: 'a1000000-0000-4000-8000-000000000002', code: 'boxe', nameFr: 'Boxe', colorHex: '#F25F5C', sortOrder: 2, nameAr: 'الملاكمة', nameEn: 'Boxing' }),
    new Discipline({ id: 'a1000000-0000-4000-8000-000000000005', code: 'martial', nameFr: 'Vovinam', colorHex: '#A78BFA', sortOrder: 3, nameAr: 'فوفينام', nameEn: 'Vovinam' }),
  ];
}

const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const martial = 'a1000000-0000-4000-8000-000000000005';

export const demoGroups: readonly SportGroup[] = Object.freeze([
  new SportGroup('d1000000-0000-4000-8000-000000000001', football, demoSeasonId, 'Foot U13', 'U13', 'compétition'),
  new SportGroup('d1000000-0000-4000-8000-000000000002', football, demoSeasonId, 'Foot Loisir', 'senior', 'loisir'),
  new SportGroup('d1000000-0000-4000-8000-000000000003', boxe, demoSeasonId, 'Boxe Loisir', 'tout public', 'débutant'),
  new SportGroup('d1000000-0000-4000-8000-000000000006', martial, demoSeasonId, 'Vovinam Enfants', '6-12 ans', 'débutant'),
  new SportGroup(
    'd1000000-0000-4000-8000-000000000007',
    martial,
    demoSeasonId,
    'Vovinam Ados & Adultes',
    '13 ans et +',
    'tous niveaux',
  ),
]);

export const demoSeason = new Season(demoSeasonId, '2025-2026', new Date(2025, 8, 1), new Date(2026, 7, 31));

export function defaultRules(): RequiredDocumentRule[] {
  return [
    new RequiredDocumentRule(DocumentType.idPhoto, "Photo d'identité", true),
    new RequiredDocumentRule(DocumentType.medicalCert, 'Certificat médical', true),
    new RequiredDocumentRule(DocumentType.parentalAuth, 'Autorisation parentale', false),
    new RequiredDocumentRule(DocumentType.imageRights, "Droit à l'image", true),
    new RequiredDocumentRule(DocumentType.idCard, "Pièce d'identité", true),
  ];
}

