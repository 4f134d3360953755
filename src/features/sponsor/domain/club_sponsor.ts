import { readOptText, type Row } from '@/core/data/row_reader';

/** The address when it is a web address (http or https), else "". */
export function webAddressOnly(url: string): string {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? url.trim() : '';
  } catch {
    return '';
  }
}

/** The club sponsor's banner data. */
export class ClubSponsor {
  constructor(
    readonly enabled: boolean,
    readonly name: string,
    readonly logoUrl: string,
    readonly linkUrl: string,
  ) {}

  static disabled(): ClubSponsor {
    return new ClubSponsor(false, '', '', '');
  }

  /** The `club_sponsor` row; a non-text name, logo or link raises. */
  static fromMap(row: Row): ClubSponsor {
    return new ClubSponsor(
      row.enabled === true,
      readOptText(row, 'name') ?? '',
      readOptText(row, 'logo_url') ?? '',
      readOptText(row, 'link_url') ?? '',
    );
  }

  /** The same sponsor with any logo or link that is not a web address left empty, so it is never opened. */
  webOnly(): ClubSponsor {
    return this.copyWith({ logoUrl: webAddressOnly(this.logoUrl), linkUrl: webAddressOnly(this.linkUrl) });
  }

  /** Enabled, with a name or a logo to show. */
  get isSet(): boolean {
    return this.enabled && (this.name.trim() !== '' || this.logoUrl.trim() !== '');
  }

  copyWith(changes: Partial<Pick<ClubSponsor, 'enabled' | 'name' | 'logoUrl' | 'linkUrl'>>): ClubSponsor {
    return new ClubSponsor(
      changes.enabled ?? this.enabled,
      changes.name ?? this.name,
      changes.logoUrl ?? this.logoUrl,
      changes.linkUrl ?? this.linkUrl,
    );
  }

  equals(other: ClubSponsor): boolean {
    return (
      this.enabled === other.enabled &&
      this.name === other.name &&
      this.logoUrl === other.logoUrl &&
      this.linkUrl === other.linkUrl
    );
  }
}
