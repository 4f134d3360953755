import { isJsonMap as isMap, type Row } from '@/core/data/record';
import { LicencePhoto } from './licence_photo';
import { LicenceStatus } from './licence_status';

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The signed-in member's licence as a licence card shows it. */
export class MembershipLicence {
  constructor(
    readonly id: string,
    readonly number: string,
    readonly status: LicenceStatus,
    readonly seasonName: string,
    readonly photoUrl: string | null,
    readonly photo: LicencePhoto,
    readonly disciplines: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** "CLUB-", the first "20xx" of the season name (else "CLUB"), "-", the id's last 8 characters without dashes. */
  static numberFor(membershipId: string, seasonName: string): string {
    const year = /(20\d{2})/.exec(seasonName)?.[1] ?? 'CLUB';
    const compact = membershipId.replaceAll('-', '');
    const tail = compact.length >= 8 ? compact.slice(-8) : compact;
    return `CLUB-${year}-${tail.toUpperCase()}`;
  }

  static fromMaps(
    disciplines: readonly string[],
    photo: LicencePhoto,
    membership: Row,
    profile: Row | null,
    season: Row | null,
  ): MembershipLicence {
    const id = textOf(membership.id);
    const name = season?.name;
    const seasonName = typeof name === 'string' && name.trim() !== '' ? name : '—';
    const photoUrl = profile !== null && typeof profile.photo_url === 'string' ? profile.photo_url : null;
    return new MembershipLicence(
      id,
      MembershipLicence.numberFor(id, seasonName),
      LicenceStatus.fromDb(membership.status),
      seasonName,
      photoUrl,
      photo,
      Object.freeze([...disciplines]),
    );
  }

  /** "—" without disciplines, else the names joined by " · ". */
  get disciplineLabel(): string {
    return this.disciplines.length === 0 ? '—' : this.disciplines.join(' · ');
  }

  /** Compares id, number, status, season name, photo and photo URL; the disciplines take no part. */
  equals(other: MembershipLicence): boolean {
    return (
      this.id === other.id &&
      this.number === other.number &&
      this.status === other.status &&
      this.seasonName === other.seasonName &&
      this.photo.equals(other.photo) &&
      this.photoUrl === other.photoUrl
    );
  }
}

/** A copy of a value when it is a map, else none. */
export function asMap(v: unknown): Record<string, unknown> | null {
  return isMap(v) ? { ...v } : null;
}
