/*
 * Checks the saved form of three registration records, Discipline, DocumentFile and
 * RegistrationApplication, by writing records to plain maps and reading them back. A table pairs
 * an arbitrary with its writer and reader, and one shared suite runs the round trip over generated
 * records. The later suites use fixed or seeded records to pin down what the reader refuses, what
 * it takes as none and what it changes on the way in. Refusals are expected as a TypeError, so a
 * damaged map fails the read instead of giving a half-filled record.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Discipline } from './discipline';
import { DocumentType } from './document_type';
import type { JsonMap } from '@/core/data/record';
import { anyDiscipline, anyDocumentFile, anyRegistrationApplication } from '../testing/arbitraries';
import { DocumentFile } from './document_file';
import { RegistrationApplication } from './registration_application';

const encDiscipline = (d: Discipline) => d.toSaved();
const decDiscipline = (m: JsonMap) => Discipline.fromSaved(m);
const encDocumentFile = (d: DocumentFile) => d.toSaved();
const decDocumentFile = (m: JsonMap) => DocumentFile.fromSaved(m);
const encRegistrationApplication = (a: RegistrationApplication) => a.toSaved();
const decRegistrationApplication = (m: JsonMap) => RegistrationApplication.fromSaved(m);

/** Through the JSON text, as the saved sandbox carries it. */
const viaText = (m: JsonMap) => JSON.parse(JSON.stringify(m)) as JsonMap;

/**
 * The shared suite runs once for each row, so a further record type gets the same round-trip
 * checks by adding a row here.
 */
const forms = [
  ['Discipline', anyDiscipline, encDiscipline, decDiscipline],
  ['DocumentFile', anyDocumentFile, encDocumentFile, decDocumentFile],
  ['RegistrationApplication', anyRegistrationApplication, encRegistrationApplication, decRegistrationApplication],
] as const;

describe.each(forms)('the sandbox form of %s', (_, arbitrary, enc, dec) => {
  it('reads back every record it writes, and writes the same map again', () => {
    fc.assert(
      fc.property(arbitrary, (record) => {
        // The rows give a union of writers, whose parameter narrows to an intersection of the
        // record types; the cast to never is what lets one call fit them all. Going through text
        // matters, since stringify drops undefined members and turns a Date into a string.
        const map = viaText(enc(record as never));
        const back = dec(map);
        expect(back).toEqual(record);
        // Equality of the records alone would miss a form that changes on rewriting, so the second
        // writing is compared with the parsed first one.
        expect(enc(back as never)).toEqual(map);
      }),
    );
  });

  it('ignores members the form does not list', () => {
    fc.assert(
      fc.property(arbitrary, (record) => {
        // The extra member must neither make the read fail nor survive into the next writing,
        // which is compared with the map as it was before the addition.
        const map = viaText(enc(record as never));
        expect(enc(dec({ ...map, surplus: { any: 1 } }) as never)).toEqual(map);
      }),
      { numRuns: 20 },
    );
  });
});

describe('Discipline form', () => {
  const boxe = new Discipline({ id: 'a1', code: 'boxe', nameFr: 'Boxe', colorHex: '#F25F5C', sortOrder: 2, nameAr: null, nameEn: 'Boxing', isActive: true, isDeleted: false });

  it('writes every field in field order, none as null', () => {
    const m = encDiscipline(boxe);
    expect(Object.keys(m)).toEqual(['id', 'code', 'nameFr', 'colorHex', 'sortOrder', 'nameAr', 'nameEn', 'isActive', 'isDeleted']);
    expect(m.nameAr).toBeNull();
  });

  it.each<[string, (m: JsonMap) => void]>([
    ['"isDeleted" absent', (m) => delete m.isDeleted],
    ['"isActive" as 1', (m) => (m.isActive = 1)],
    ['"sortOrder" as text', (m) => (m.sortOrder = '2')],
    ['"nameFr" null', (m) => (m.nameFr = null)],
  ])('fails with %s; no default is filled in', (_, change) => {
    // The map is written afresh for each case, so a change made by one case cannot reach the next.
    const m = encDiscipline(boxe);
    change(m);
    expect(() => decDiscipline(m)).toThrow(TypeError);
  });

  it('drops the fraction of a sort order', () => {
    // The cut is tested with 2.9, which rounding would turn into 3.
    expect(decDiscipline({ ...encDiscipline(boxe), sortOrder: 2.9 }).sortOrder).toBe(2);
  });
});

describe('DocumentFile and application forms', () => {
  // Leaves out storagePath, sizeBytes and fileName on purpose: the next test expects them to read
  // as null.
  const doc = decDocumentFile({
    id: 'doc1',
    profileId: 'p1',
    type: 'idPhoto',
    applicationId: null,
    status: 'valid',
    validUntil: '2027-06-30T00:00:00.000Z',
  });

  it('reads enumerations by member name and optional members absent as none', () => {
    expect(doc.type).toBe(DocumentType.idPhoto);
    expect(doc.status.name).toBe('valid');
    expect([doc.storagePath, doc.sizeBytes, doc.fileName]).toEqual([null, null, null]);
    expect(encDocumentFile(doc).type).toBe('idPhoto');
  });

  // The match is exact and case-sensitive: only the member name idPhoto would pass here, not the
  // id_photo spelling, a capitalised one or an empty text.
  it.each(['id_photo', 'IdPhoto', ''])('refuses the document type %j', (type) => {
    expect(() => decDocumentFile({ ...encDocumentFile(doc), type })).toThrow(TypeError);
  });

  it('fails a whole application when one of its documents fails', () => {
    fc.assert(
      fc.property(anyRegistrationApplication, (app) => {
        const m = viaText(encRegistrationApplication(app));
        // The application is valid before the addition, so the throw can come only from the
        // appended document, whose type is not a member name.
        m.documents = [...(m.documents as JsonMap[]), { ...encDocumentFile(doc), type: 'medical_cert' }];
        expect(() => decRegistrationApplication(m)).toThrow(TypeError);
      }),
      { numRuns: 10 },
    );
  });

  it.each<[string, (m: JsonMap) => void]>([
    ['"status" by wire value', (m) => (m.status = 'in_review')],
    ['"checklist" absent', (m) => delete m.checklist],
    ['"amountCents" null', (m) => (m.amountCents = null)],
  ])('fails an application with %s', (_, change) => {
    // The fixed seed draws the same application on each run, so a failure here can be repeated.
    const m = encRegistrationApplication(fc.sample(anyRegistrationApplication, { numRuns: 1, seed: 7 })[0]);
    change(m);
    expect(() => decRegistrationApplication(m)).toThrow(TypeError);
  });

  it('keeps nested free-form values as JSON', () => {
    const app = fc.sample(anyRegistrationApplication, { numRuns: 1, seed: 3 })[0];
    const m = { ...viaText(encRegistrationApplication(app)), profileSnapshot: { first_name: 'Nour', extra: { deep: [1, true] } } };
    expect(decRegistrationApplication(m).profileSnapshot).toEqual({ first_name: 'Nour', extra: { deep: [1, true] } });
  });
});
