/*
 * Converts the club showcase and its disciplines to plain JSON maps and back. Encoders write each
 * field under a fixed key, nulls included, and decoders read those same keys, so both sides must
 * change together. Decoding descends from the showcase through its records to single texts, and
 * the domain object is built only after its members have been read. A bad member at any depth
 * throws and abandons the whole read.
 */
import { field, isJsonMap, parseMember, type JsonMap } from '@/core/data/record';

// Strict reading of the saved form, with the house's field kinds: no defaults, the bad member named.
const kinds = { text: field.text(), optText: field.optText(), textList: field.textList(), optInstant: field.optInstant() };
const reqText = (m: JsonMap, key: string): string => parseMember(kinds.text.saved, m[key], `"${key}"`, kinds.text.expected);
const optText = (m: JsonMap, key: string): string | null =>
  parseMember(kinds.optText.saved, m[key], `"${key}"`, kinds.optText.expected);
/**
 * Copies the parsed list, so the model does not share an array with the document it was read from.
 */
const reqTextList = (m: JsonMap, key: string): string[] => [
  ...parseMember(kinds.textList.saved, m[key], `"${key}"`, kinds.textList.expected),
];
const optInstant = (m: JsonMap, key: string): Date | null =>
  parseMember(kinds.optInstant.saved, m[key], `"${key}"`, kinds.optInstant.expected);
/**
 * Writing goes through the same field kind that optInstant reads with, which keeps the two forms
 * in step.
 */
const writeOptInstant = (d: Date | null): unknown => kinds.optInstant.write(d);

function reqRecord<T>(m: JsonMap, key: string, dec: (m: JsonMap) => T): T {
  const x = m[key];
  if (!isJsonMap(x)) throw new TypeError(`"${key}" must be an object`);
  return dec(x);
}

/**
 * An empty array gives an empty list, but a missing key is refused, not taken as empty. Order is
 * kept, and a single element that is not an object rejects the whole list.
 */
function reqRecordList<T>(m: JsonMap, key: string, dec: (m: JsonMap) => T): T[] {
  const x = m[key];
  if (!Array.isArray(x)) throw new TypeError(`"${key}" must be an array of objects`);
  return x.map((e) => {
    if (!isJsonMap(e)) throw new TypeError(`"${key}[]" must be an object`);
    return dec(e);
  });
}
import { ClubShowcase, ShowcaseDiscipline, TriText } from '../domain/club_showcase';

function encTriText(t: TriText): JsonMap {
  return { fr: t.fr, ar: t.ar, en: t.en };
}

function decTriText(m: JsonMap): TriText {
  const fr = reqText(m, 'fr');
  const ar = reqText(m, 'ar');
  const en = reqText(m, 'en');
  return new TriText(fr, ar, en);
}

/**
 * A discipline without a photo still gets "photoUrl": null here, whereas its own toJson leaves
 * "photo_url" out.
 */
export function encShowcaseDiscipline(d: ShowcaseDiscipline): JsonMap {
  return {
    code: d.code,
    title: encTriText(d.title),
    text: encTriText(d.text),
    photoUrl: d.photoUrl,
    schedule: encTriText(d.schedule),
  };
}

export function decShowcaseDiscipline(m: JsonMap): ShowcaseDiscipline {
  const code = reqText(m, 'code');
  const title = reqRecord(m, 'title', decTriText);
  const text = reqRecord(m, 'text', decTriText);
  const photoUrl = optText(m, 'photoUrl');
  const schedule = reqRecord(m, 'schedule', decTriText);
  // The constructor takes the schedule before the photo, the reverse of the order in which they
  // are read.
  return new ShowcaseDiscipline(code, title, text, schedule, photoUrl);
}

/**
 * The photo list is copied, so later changes to the map's array cannot reach the showcase.
 */
export function encClubShowcase(s: ClubShowcase): JsonMap {
  return {
    tagline: encTriText(s.tagline),
    description: encTriText(s.description),
    address: encTriText(s.address),
    hours: encTriText(s.hours),
    contactPhone: s.contactPhone,
    contactEmail: s.contactEmail,
    facebookUrl: s.facebookUrl,
    instagramUrl: s.instagramUrl,
    photos: [...s.photos],
    disciplines: s.disciplines.map(encShowcaseDiscipline),
    updatedAt: writeOptInstant(s.updatedAt),
  };
}

export function decClubShowcase(m: JsonMap): ClubShowcase {
  const tagline = reqRecord(m, 'tagline', decTriText);
  const description = reqRecord(m, 'description', decTriText);
  const address = reqRecord(m, 'address', decTriText);
  const hours = reqRecord(m, 'hours', decTriText);
  const contactPhone = optText(m, 'contactPhone');
  const contactEmail = optText(m, 'contactEmail');
  const facebookUrl = optText(m, 'facebookUrl');
  const instagramUrl = optText(m, 'instagramUrl');
  const photos = reqTextList(m, 'photos');
  const disciplines = reqRecordList(m, 'disciplines', decShowcaseDiscipline);
  const updatedAt = optInstant(m, 'updatedAt');
  // Arguments are positional, with four TriText values and then four optional strings in a row.
  // Swapping two of the same type would still compile and silently put, say, the phone under the
  // email.
  return new ClubShowcase(
    tagline,
    description,
    address,
    hours,
    contactPhone,
    contactEmail,
    facebookUrl,
    instagramUrl,
    photos,
    disciplines,
    updatedAt,
  );
}
