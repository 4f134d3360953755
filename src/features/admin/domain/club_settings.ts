import { isMap, readBool, readOptText, type Row } from '@/core/data/row_reader';
import { colorOfHex } from './admin_rules';

export const defaultLogoPath = 'assets/branding/orvenda-logo.jpeg';

export interface ClubSettingsFields {
  readonly clubName: string;
  readonly shortName: string;
  readonly city: string;
  /** An IANA zone name. */
  readonly timezone: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly energyColor: string;
  readonly contactEmail: string | null;
  readonly contactPhone: string | null;
  /** Markdown. */
  readonly registrationIntroMd: string | null;
  /** Each {"type", "label", "required"}. */
  readonly requiredDocuments: readonly Readonly<Record<string, unknown>>[];
  readonly blockCompetitionIfMedicalExpired: boolean;
  readonly privacyUrl: string | null;
  readonly termsUrl: string | null;
  readonly logoPath: string;
}

/** The club's identity, colours, contacts and settings: the one `club_settings` row. */
export class ClubSettings implements ClubSettingsFields {
  readonly clubName: string;
  readonly shortName: string;
  readonly city: string;
  readonly timezone: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly energyColor: string;
  readonly contactEmail: string | null;
  readonly contactPhone: string | null;
  readonly registrationIntroMd: string | null;
  readonly requiredDocuments: readonly Readonly<Record<string, unknown>>[];
  readonly blockCompetitionIfMedicalExpired: boolean;
  readonly privacyUrl: string | null;
  readonly termsUrl: string | null;
  readonly logoPath: string;

  constructor(f: ClubSettingsFields) {
    this.clubName = f.clubName;
    this.shortName = f.shortName;
    this.city = f.city;
    this.timezone = f.timezone;
    this.primaryColor = f.primaryColor;
    this.accentColor = f.accentColor;
    this.energyColor = f.energyColor;
    this.contactEmail = f.contactEmail;
    this.contactPhone = f.contactPhone;
    this.registrationIntroMd = f.registrationIntroMd;
    this.requiredDocuments = Object.freeze(f.requiredDocuments.map((d) => ({ ...d })));
    this.blockCompetitionIfMedicalExpired = f.blockCompetitionIfMedicalExpired;
    this.privacyUrl = f.privacyUrl;
    this.termsUrl = f.termsUrl;
    this.logoPath = f.logoPath;
  }

  static fromMap(row: Row): ClubSettings {
    const docs = row.required_documents;
    return new ClubSettings({
      clubName: readOptText(row, 'club_name') ?? 'Mon club',
      shortName: readOptText(row, 'short_name') ?? 'CLUB',
      city: readOptText(row, 'city') ?? '',
      timezone: readOptText(row, 'timezone') ?? 'Africa/Algiers',
      primaryColor: readOptText(row, 'primary_color') ?? '#1F2937',
      accentColor: readOptText(row, 'accent_color') ?? '#D4FF2A',
      energyColor: readOptText(row, 'energy_color') ?? '#F5A623',
      contactEmail: readOptText(row, 'contact_email'),
      contactPhone: readOptText(row, 'contact_phone'),
      registrationIntroMd: readOptText(row, 'registration_intro_md'),
      requiredDocuments: Array.isArray(docs)
        ? docs.map((e: unknown) => {
            if (!isMap(e)) throw new TypeError('required_documents[] must be an object');
            return { ...e };
          })
        : [],
      blockCompetitionIfMedicalExpired: readBool(row, 'block_competition_if_medical_expired', true),
      privacyUrl: readOptText(row, 'privacy_url'),
      termsUrl: readOptText(row, 'terms_url'),
      logoPath: readOptText(row, 'logo_path') ?? defaultLogoPath,
    });
  }

  /** Every field under its column, then "updated_at"; the repository adds the id. */
  toUpdateMap(): Record<string, unknown> {
    return {
      club_name: this.clubName,
      short_name: this.shortName,
      city: this.city,
      timezone: this.timezone,
      primary_color: this.primaryColor,
      accent_color: this.accentColor,
      energy_color: this.energyColor,
      contact_email: this.contactEmail,
      contact_phone: this.contactPhone,
      registration_intro_md: this.registrationIntroMd,
      required_documents: this.requiredDocuments.map((d) => ({ ...d })),
      block_competition_if_medical_expired: this.blockCompetitionIfMedicalExpired,
      privacy_url: this.privacyUrl,
      terms_url: this.termsUrl,
      logo_path: this.logoPath,
      updated_at: new Date().toISOString(),
    };
  }

  /** A changed copy; the required documents are always carried over. */
  copyWith(c: Partial<Omit<ClubSettingsFields, 'requiredDocuments'>>): ClubSettings {
    const next: ClubSettingsFields = { ...this };
    for (const [k, v] of Object.entries(c)) {
      if (v !== undefined) (next as unknown as Record<string, unknown>)[k] = v;
    }
    return new ClubSettings({ ...next, requiredDocuments: this.requiredDocuments });
  }

  /** A colour text as "#RRGGBB" by the colour rule. */
  static colorOf(text: string): string {
    return colorOfHex(text);
  }

  equals(o: ClubSettings): boolean {
    return (
      this.clubName === o.clubName &&
      this.shortName === o.shortName &&
      this.primaryColor === o.primaryColor &&
      this.accentColor === o.accentColor &&
      this.energyColor === o.energyColor
    );
  }
}
