import * as v from 'valibot';
import { dateText, parseDateTime } from '@/core/data/date_text';
import { parseMember, type JsonMap } from '@/core/data/record';
import { restoreStore } from '@/core/trial/trial_restore';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { RoleId } from '@/core/domain/role_id';

/** The sandbox's people behind the demo roles: the administrator and the coach are the club's one account. */
export type DemoPerson = 'club' | 'athlete' | 'parent';

/** The personal details the sandbox member saved (the registration wizard's), per person. */
export interface SavedDetails {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly city: string;
  readonly addressLine: string | null;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  /** A local calendar day. */
  readonly birthDate: Date | null;
}

const text = v.nullable(v.string());
const savedSchema = v.object({
  firstName: text,
  lastName: text,
  phone: text,
  city: v.string(),
  addressLine: text,
  emergencyContactName: text,
  emergencyContactPhone: text,
  birthDate: v.nullable(v.pipe(v.string(), v.check((t) => parseDateTime(t) !== null && t.length === 10))),
});

const people: readonly DemoPerson[] = ['club', 'athlete', 'parent'];

/** The person a demo role shows. */
export function demoPersonOf(role: RoleId): DemoPerson {
  if (role === RoleId.admin || role === RoleId.superAdmin || role === RoleId.coach) return 'club';
  return role === RoleId.parent ? 'parent' : 'athlete';
}

/** The club account's own fields, which the administration's sandbox keeps. */
export type DemoAccountFields = Readonly<{ firstName: string | null; lastName: string | null; phone: string | null; city: string | null }>;

let writeAccount: ((id: string, fields: DemoAccountFields) => boolean) | null = null;

/**
 * Plugs in the administration's account store: the club account's names, phone and city saved from the
 * profile land there, so every screen of the club shows them. It answers whether it holds the account.
 */
export function setDemoAccountWriter(write: ((id: string, fields: DemoAccountFields) => boolean) | null): void {
  writeAccount = write;
}

/** Writes the club account's fields where the club keeps them; false when no such account is plugged in. */
export function writeDemoAccount(id: string, fields: DemoAccountFields): boolean {
  return writeAccount?.(id, fields) ?? false;
}

// Static, so the saved details outlive every provider scope, like the other sandbox stores.
const store = { details: new Map<DemoPerson, SavedDetails>() };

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
  return { ...saved, birthDate: saved.birthDate === null ? null : parseDateTime(saved.birthDate) };
}

/** The sandbox half of the member's own profile: what the registration wizard saved, kept with the sandbox. */
export const SandboxProfiles = {
  detailsOf(person: DemoPerson): SavedDetails | null {
    return store.details.get(person) ?? null;
  },

  save(person: DemoPerson, details: SavedDetails): void {
    store.details.set(person, Object.freeze({ ...details }));
  },

  resetDemo(): void {
    store.details.clear();
  },

  trialDump(): JsonMap {
    const details: JsonMap = {};
    for (const [person, d] of store.details) details[person] = encode(d);
    return { details };
  },

  /** All or nothing: a member that does not read leaves the store as it was. */
  trialRestore(saved: JsonMap): void {
    restoreStore(
      'profile',
      saved,
      (r) => {
        const read = r.map('details', savedSchema, 'saved personal details');
        const out = new Map<DemoPerson, SavedDetails>();
        for (const [k, d] of read) {
          const person = parseMember(v.picklist(people), k, `profile.details.${k}`, 'a demo person');
          out.set(person, Object.freeze(decode(d)));
        }
        return out;
      },
      (details) => {
        store.details = details;
      },
    );
  },
};

export const profileTrialStore: TrialStoreRow = {
  name: 'profile',
  dump: () => SandboxProfiles.trialDump(),
  restore: (map) => SandboxProfiles.trialRestore(map),
  reset: () => SandboxProfiles.resetDemo(),
};
