import { StateError } from './state_error';

/** The records a save can find gone since its form opened (or, for a registration, cancelled). */
export type GoneRecord =
  | 'session'
  | 'event'
  | 'group'
  | 'venue'
  | 'discipline'
  | 'tarif'
  | 'announcement'
  | 'member'
  | 'registration'
  | 'application';

/** The French sentence each refusal carries; the screens translate it. */
export const GONE_MESSAGES: Readonly<Record<GoneRecord, string>> = Object.freeze({
  session: "Cette séance n'existe plus.",
  event: "Cet événement n'existe plus.",
  group: "Ce groupe n'existe plus.",
  venue: "Ce lieu n'existe plus.",
  discipline: "Cette discipline n'existe plus.",
  tarif: "Ce tarif n'existe plus.",
  announcement: "Cette annonce n'existe plus.",
  member: "Ce membre n'existe plus.",
  registration: 'Cette inscription a été annulée.',
  application: "Ce dossier n'existe plus.",
});

/**
 * A save of a record that no longer exists: nothing was stored. A state error, so the screens show the
 * record's own message.
 */
export class RecordGoneError extends StateError {
  constructor(readonly record: GoneRecord) {
    super(GONE_MESSAGES[record]);
  }
}

/** Whether a save creates its record (with the id made at the first tap) or changes one that exists. */
export interface SaveMode {
  readonly isNew: boolean;
}

/**
 * Puts a record in a sandbox list by id. A create replaces what an earlier try of it stored, else is added;
 * a change replaces the stored record, and fails when there is none: a gone record is never recreated.
 */
export function storeById<T extends { readonly id: string }>(
  list: T[],
  record: T,
  { isNew }: SaveMode,
  gone: GoneRecord,
  add: 'front' | 'back' = 'back',
): void {
  const at = list.findIndex((x) => x.id === record.id);
  if (at >= 0) list[at] = record;
  else if (!isNew) throw new RecordGoneError(gone);
  else if (add === 'front') list.unshift(record);
  else list.push(record);
}

/** The mode a save was given; without one, a record with no id yet is a create (its id made where it is stored). */
export function saveModeOf(record: { readonly id: string }, mode?: SaveMode): SaveMode {
  return mode ?? { isNew: record.id === '' };
}
