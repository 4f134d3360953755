/*
 * Converts the details held by `SandboxProfiles` to plain JSON values and back. A dump encodes the
 * held map person by person; a restore checks the saved shape, decodes it into a new map and hands
 * that over once it is complete. An error on the way therefore leaves the held map as it was.
 */
import * as v from 'valibot';
import { dateText, parseDateTime } from '@/core/data/date_text';
import { parseMember, type JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { DEMO_PEOPLE, SandboxProfiles, type DemoPerson, type SavedDetails } from './sandbox_profiles';

/**
 * Nullable is not optional: null is accepted, a missing member is refused.
 */
const text = v.nullable(v.string());
/**
 * The length check admits a bare day such as 2006-05-12 and refuses a longer date-time text; the
 * parse then refuses days that don't exist.
 */
const savedSchema = v.object({
  firstName: text,
  lastName: text,
  phone: text,
  city: v.string(),
  addressLine: text,
  emergencyContactName: text,
  emergencyContactPhone: text,
  birthDate: v.nullable(v.pipe(v.string(), v.check((t) => t.length === 10 && parseDateTime(t) !== null))),
});

function encode(d: SavedDetails): JsonMap {
  return {
    firstName: d.firstName,
    lastName: d.lastName,
    phone: d.phone,
    city: d.city,
    addressLine: d.addressLine,
    emergencyContactName: d.emergencyContactName,
    emergencyContactPhone: d.emergencyContactPhone,
    birthDate: d.birthDate === null ? null : dateText(d.birthDate),
  };
}

function decode(saved: v.InferOutput<typeof savedSchema>): SavedDetails {
  // A date text is a local calendar day.
  return Object.freeze({ ...saved, birthDate: saved.birthDate === null ? null : parseDateTime(saved.birthDate) });
}

/** The member's saved details in the saved sandbox: dumped, restored all or nothing, reset. */
export const profileTrialStore: TrialStoreRow = {
  name: 'profile',
  dump: () => {
    // A `Map` would turn into an empty object in JSON, so the entries are copied into a plain one.
    const details: JsonMap = {};
    for (const [person, d] of SandboxProfiles.all()) details[person] = encode(d);
    return { details };
  },
  restore: (saved) =>
    restoreStore(
      'profile',
      saved,
      (r) => {
        const read = r.map('details', savedSchema, 'saved personal details');
        const out = new Map<DemoPerson, SavedDetails>();
        // The key is checked against `DEMO_PEOPLE` too, since the schema covers just the values.
        for (const [k, d] of read) out.set(parseMember(v.picklist(DEMO_PEOPLE), k, `profile.details.${k}`, 'a demo person'), decode(d));
        return out;
      },
      (details) => SandboxProfiles.replaceAll(details),
    ),
  reset: () => SandboxProfiles.resetDemo(),
};
