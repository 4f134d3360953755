// Generators of registration records for property tests of their sandbox forms.
import fc from 'fast-check';
import { ApplicationStatus } from '@/features/registration/domain/application_status';
import { Discipline } from '@/features/registration/domain/discipline';
import { DocumentFile } from '@/features/registration/domain/document_file';
import { DocumentStatus } from '@/features/registration/domain/document_status';
import { DocumentType } from '@/features/registration/domain/document_type';
import { RegistrationApplication } from '@/features/registration/domain/registration_application';
import type { JsonMap } from '@/core/data/record';

/**
 * The 'binary' unit draws from nearly all code points, so these texts include control characters,
 * quotes and characters that take two UTF-16 units, which a plain letter generator would not
 * exercise.
 */
const anyText = fc.string({ unit: 'binary', maxLength: 24 });
/**
 * Absence is null, not undefined: JSON.stringify drops an undefined member, so a record with one
 * would not come back equal.
 */
const optional = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: null });
/**
 * Covers negative numbers as well as positive ones, up to the largest that a double still holds
 * exactly, so JSON text loses no digit.
 */
const anyInt = fc.maxSafeInteger();
/** Instants the app can hold: real dates, to the millisecond. */
const anyInstant = fc.date({
  min: new Date(Date.UTC(1900, 0, 1)),
  max: new Date(Date.UTC(2200, 0, 1)),
  noInvalidDate: true,
});

/** A JSON value as a JSON reader gives it back (no -0). */
const anyJson = fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
/**
 * Values come through anyJson and so are already in the form a JSON reader returns, which lets a
 * map be compared with its own round trip. The map may be empty.
 */
const anyFreeMap: fc.Arbitrary<JsonMap> = fc.dictionary(anyText, anyJson, { maxKeys: 4 });

/**
 * The members are drawn independently, so a discipline can be active and deleted at once, and its
 * colour can be text that is no colour.
 */
export const anyDiscipline = fc
  .record({
    id: anyText,
    code: anyText,
    nameFr: anyText,
    colorHex: anyText,
    sortOrder: anyInt,
    nameAr: optional(anyText),
    nameEn: optional(anyText),
    isActive: fc.boolean(),
    isDeleted: fc.boolean(),
  })
  .map((f) => new Discipline(f));

/**
 * Storage path and mock path vary separately, so both, one or neither may be set. A drawn size can
 * be negative.
 */
export const anyDocumentFile = fc
  .record({
    id: anyText,
    profileId: anyText,
    type: fc.constantFrom(...DocumentType.values),
    applicationId: optional(anyText),
    storagePath: optional(anyText),
    localMockPath: optional(anyText),
    mimeType: optional(anyText),
    sizeBytes: optional(anyInt),
    validUntil: optional(anyInstant),
    status: fc.constantFrom(...DocumentStatus.values),
    fileName: optional(anyText),
  })
  .map((f) => new DocumentFile(f));

/**
 * Nothing ties the parts together: a decision may predate the submission, and the nested documents
 * carry application and profile ids of their own. Properties checked with these records must not
 * expect such links.
 */
export const anyRegistrationApplication = fc
  .record({
    id: anyText,
    applicantId: anyText,
    submittedBy: anyText,
    seasonId: anyText,
    status: fc.constantFrom(...ApplicationStatus.values),
    disciplineIds: fc.array(anyText, { maxLength: 3 }),
    requestedGroupIds: fc.array(anyText, { maxLength: 3 }),
    formulaCode: optional(anyText),
    formulaLabel: optional(anyText),
    amountCents: anyInt,
    currency: anyText,
    adminComment: optional(anyText),
    checklist: anyFreeMap,
    consents: anyFreeMap,
    profileSnapshot: anyFreeMap,
    submittedAt: optional(anyInstant),
    decidedAt: optional(anyInstant),
    decidedBy: optional(anyText),
    documents: fc.array(anyDocumentFile, { maxLength: 2 }),
  })
  .map((r) => new RegistrationApplication(r));

/** A copy of a JSON value with extra members added to every object in it, as a newer build might write. */
export function withExtraMembers(value: unknown, seed: number): unknown {
  // An array gains nothing itself; its items get shifted seeds. With seed 5, two objects in an
  // array receive extra5 and extra6.
  if (Array.isArray(value)) return value.map((v, i) => withExtraMembers(v, seed + i));
  if (typeof value === 'object' && value !== null) {
    const out: JsonMap = {};
    // Going one level down raises the seed by one: { a: {} } with seed 0 gains extra0 outside and
    // extra1 inside a.
    for (const [k, v] of Object.entries(value)) out[k] = withExtraMembers(v, seed + 1);
    out[`extra${seed}`] = { nested: [seed, 'x'] };
    return out;
  }
  return value;
}
