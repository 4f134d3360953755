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
