/*
 * Turns a row of the licence register into a frozen list item, with its groups cut down to two
 * ids. Ids and dates are read leniently, through a text form, while the other texts, the amount,
 * the groups and the documents flag throw on a wrong type. An item starts without a photo;
 * withPhoto later makes a copy that carries one. Equality looks at a chosen few members, so two
 * items can be equal and still differ in the holder's name or email.
 */
import { parseDateTime } from '@/core/data/date_text';
import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { intColumn as readInt, optTextColumn as readOptText } from './row_columns';
import { LicencePhoto } from './licence_photo';
import { LicenceStatus } from './licence_status';

/** A value written as text; a missing value becomes "null". */
function textForm(v: unknown): string {
  return v === undefined || v === null ? 'null' : String(v);
}

/** None for none; otherwise the text form parsed as a date or instant, none when it does not parse. */
function lenientDate(v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  return parseDateTime(textForm(v));
}

/** A group of a register row: its id and its discipline's id. */
export class LicenceGroupRef {
  constructor(
    readonly id: string,
    readonly disciplineId: string,
  ) {
    // Frozen because list items share these references: withPhoto copies the list but not the
    // groups in it.
    Object.freeze(this);
  }

  static fromMap(map: Row): LicenceGroupRef {
    // Ids are never rejected here: a number becomes its digits, and a missing id becomes "null",
    // so two groups without ids compare as equal.
    return new LicenceGroupRef(textForm(map.id), textForm(map.discipline_id));
  }

  equals(o: LicenceGroupRef): boolean {
    return this.id === o.id && this.disciplineId === o.disciplineId;
  }
}

/**
 * The plain values the constructor takes. The class implements the same shape, so an existing item
 * can be spread and passed back in as the fields of a new one.
 */
export interface LicenceListItemFields {
  readonly id: string;
  readonly profileId: string;
  readonly seasonId: string;
  readonly seasonName: string | null;
  readonly startsOn: Date | null;
  readonly endsOn: Date | null;
  readonly status: LicenceStatus;
  readonly formulaCode: string | null;
  readonly formulaLabel: string | null;
  readonly amountCents: number;
  readonly createdAt: Date | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly birthDate: Date | null;
  readonly photoUrl: string | null;
  readonly idPhotoPath: string | null;
  readonly photo: LicencePhoto;
  readonly groups: readonly LicenceGroupRef[];
  readonly guardian: string | null;
  readonly docsOk: boolean | null;
}

/** One row of the licence register. */
export class LicenceListItem implements LicenceListItemFields {
  /**
   * The "!" marks are needed because the constructor fills these members through Object.assign,
   * which the compiler does not follow. A member added here must be added to the interface too, or
   * nothing requires a caller to supply it.
   */
  readonly id!: string;
  readonly profileId!: string;
  readonly seasonId!: string;
  readonly seasonName!: string | null;
  readonly startsOn!: Date | null;
  readonly endsOn!: Date | null;
  readonly status!: LicenceStatus;
  readonly formulaCode!: string | null;
  readonly formulaLabel!: string | null;
  readonly amountCents!: number;
  readonly createdAt!: Date | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly email!: string | null;
  readonly phone!: string | null;
  readonly birthDate!: Date | null;
  readonly photoUrl!: string | null;
  readonly idPhotoPath!: string | null;
  readonly photo!: LicencePhoto;
  readonly groups!: readonly LicenceGroupRef[];
  readonly guardian!: string | null;
  readonly docsOk!: boolean | null;

  constructor(f: LicenceListItemFields) {
    // The groups come last so that the frozen copy replaces the caller's array; later changes to
    // that array do not reach the item.
    Object.assign(this, f, { groups: Object.freeze([...f.groups]) });
    // The freeze is shallow: members cannot be reassigned, but a Date held in one can still be
    // changed in place.
    Object.freeze(this);
  }

  /** A register row; a value of the wrong type fails the whole read. */
  static fromMap(row: Row): LicenceListItem {
    const groups = row.groups;
    // Null and a missing column are let through and become an empty list further down; a text or a
    // map throws.
    if (groups !== undefined && groups !== null && !Array.isArray(groups)) {
      throw new TypeError('Column "groups" must be a list or null');
    }
    const docsOk = row.docs_ok;
    // Null stays distinct from false in the result, and 1 or "yes" is refused rather than
    // converted.
    if (docsOk !== undefined && docsOk !== null && typeof docsOk !== 'boolean') {
      throw new TypeError('Column "docs_ok" must be a boolean or null');
    }
    return new LicenceListItem({
      id: textForm(row.id),
      profileId: textForm(row.profile_id),
      seasonId: textForm(row.season_id),
      seasonName: readOptText(row, 'season_name'),
      startsOn: lenientDate(row.starts_on),
      endsOn: lenientDate(row.ends_on),
      status: LicenceStatus.fromDb(row.status),
      formulaCode: readOptText(row, 'formula_code'),
      formulaLabel: readOptText(row, 'formula_label'),
      amountCents: readInt(row, 'amount_cents', 0),
      createdAt: lenientDate(row.created_at),
      firstName: readOptText(row, 'first_name'),
      lastName: readOptText(row, 'last_name'),
      email: readOptText(row, 'email'),
      phone: readOptText(row, 'phone'),
      birthDate: lenientDate(row.birth_date),
      photoUrl: readOptText(row, 'photo_url'),
      idPhotoPath: readOptText(row, 'id_photo_path'),
      photo: LicencePhoto.empty,
      groups: (groups ?? []).map((g: unknown) => {
        // One bad entry fails the whole row, so a group is never silently left out.
        if (!isMap(g)) throw new TypeError('Column "groups[]" must be a map');
        return LicenceGroupRef.fromMap(g);
      }),
      guardian: readOptText(row, 'guardian'),
      docsOk: docsOk ?? null,
    });
  }

  withPhoto(photo: LicencePhoto): LicenceListItem {
    // The photo follows the spread, so it wins over the old one. The item it is called on stays
    // unchanged.
    return new LicenceListItem({ ...this, photo });
  }

  /** Compares id, status, amount, formula label, photo and groups; holder details take no part. */
  equals(o: LicenceListItem): boolean {
    // Comparing the lengths before the groups matters: without it, a list that is the start of a
    // longer one would pass. Order counts as well, so the groups g1, g2 differ from g2, g1.
    return (
      this.id === o.id &&
      this.status === o.status &&
      this.amountCents === o.amountCents &&
      this.formulaLabel === o.formulaLabel &&
      this.photo.equals(o.photo) &&
      this.groups.length === o.groups.length &&
      this.groups.every((g, i) => g.equals(o.groups[i]))
    );
  }
}
