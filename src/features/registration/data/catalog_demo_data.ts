/*
 * Supplies a fixed set of disciplines, groups, one season and the default document rules. The
 * records are tied together by id: each group names a discipline and the season. Disciplines and
 * rules are built anew on each call, while the groups and the season are single shared values.
 * BackendCatalogRepository takes only the default rules from here.
 */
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

/**
 * These repeat the ids written in demoDisciplines and must change together with them, or the
 * groups below would point to a discipline that does not exist.
 */
const football = 'a1000000-0000-4000-8000-000000000001';
const boxe = 'a1000000-0000-4000-8000-000000000002';
const martial = 'a1000000-0000-4000-8000-000000000005';

/**
 * The freeze covers the array only: entries cannot be added, removed or replaced, but it does not
 * freeze the SportGroup objects themselves.
 */
export const demoGroups: readonly SportGroup[] = Object.freeze([
  new SportGroup({ id: 'd1000000-0000-4000-8000-000000000001', disciplineId: football, seasonId: demoSeasonId, name: 'Foot U13', category: 'U13', level: 'compétition' }),
  new SportGroup({ id: 'd1000000-0000-4000-8000-000000000002', disciplineId: football, seasonId: demoSeasonId, name: 'Foot Loisir', category: 'senior', level: 'loisir' }),
  new SportGroup({ id: 'd1000000-0000-4000-8000-000000000003', disciplineId: boxe, seasonId: demoSeasonId, name: 'Boxe Loisir', category: 'tout public', level: 'débutant' }),
  new SportGroup({ id: 'd1000000-0000-4000-8000-000000000006', disciplineId: martial, seasonId: demoSeasonId, name: 'Vovinam Enfants', category: '6-12 ans', level: 'débutant' }),
  new SportGroup({ id: 'd1000000-0000-4000-8000-000000000007', disciplineId: martial, seasonId: demoSeasonId, name: 'Vovinam Ados & Adultes', category: '13 ans et +', level: 'tous niveaux' }),
]);

/**
 * Date months count from zero, so 8 is September and 7 is August: the season runs from 1 September
 * 2025 to 31 August 2026, in local time.
 */
export const demoSeason = new Season({ id: demoSeasonId, name: '2025-2026', startsOn: new Date(2025, 8, 1), endsOn: new Date(2026, 7, 31) });

/**
 * Used by the backend catalogue when the club's setting is absent or null; a stored empty list
 * stays empty. Only the parental authorisation is not marked as required.
 */
export function defaultRules(): RequiredDocumentRule[] {
  return [
    new RequiredDocumentRule({ type: DocumentType.idPhoto, label: "Photo d'identité", required: true }),
    new RequiredDocumentRule({ type: DocumentType.medicalCert, label: 'Certificat médical', required: true }),
    new RequiredDocumentRule({ type: DocumentType.parentalAuth, label: 'Autorisation parentale', required: false }),
    new RequiredDocumentRule({ type: DocumentType.imageRights, label: "Droit à l'image", required: true }),
    new RequiredDocumentRule({ type: DocumentType.idCard, label: "Pièce d'identité", required: true }),
  ];
}

