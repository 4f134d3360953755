import * as v from 'valibot';
import { asRead, column, field, record } from '@/core/data/record';
import { colorOfHex } from './admin_rules';
import { requiredDocumentsField } from './record_fields';

export const defaultLogoPath = 'assets/branding/orvenda-logo.jpeg';

/** A text column with its default when null. */
const textOr = (name: string, fallback: string) =>
  field.text().read((row) => column(row, name, v.nullish(v.string(), fallback), 'text or null'));

const ClubSettingsBase = record(
  {
    clubName: textOr('club_name', 'Mon club'),
    shortName: textOr('short_name', 'CLUB'),
    city: textOr('city', ''),
    /** An IANA zone name. */
    timezone: textOr('timezone', 'Africa/Algiers'),
    primaryColor: textOr('primary_color', '#1F2937'),
    accentColor: textOr('accent_color', '#D4FF2A'),
    energyColor: textOr('energy_color', '#F5A623'),
    contactEmail: field.optText(),
    contactPhone: field.optText(),
    /** Markdown. */
    registrationIntroMd: field.optText(),
    /** Each {"type", "label", "required"}; none while the club has set none (the catalogue's defaults). */
    requiredDocuments: requiredDocumentsField,
    blockCompetitionIfMedicalExpired: field.bool(true).orElse(true),
    privacyUrl: field.optText(),
    termsUrl: field.optText(),
    logoPath: textOr('logo_path', defaultLogoPath),
  },
  { equalBy: ['clubName', 'shortName', 'primaryColor', 'accentColor', 'energyColor'] },
);

/** The club's identity, colours, contacts and settings: the one `club_settings` row. */
export class ClubSettings extends ClubSettingsBase {
  /**
   * Every field under its column, then "updated_at"; the repository adds the id. A field the row held no value
   * for goes back as null while it still shows the default it was read with.
   */
  toUpdateMap(): Record<string, unknown> {
    const kept = (name: string, value: unknown) => asRead(this, name, value);
    return {
      club_name: kept('clubName', this.clubName),
      short_name: kept('shortName', this.shortName),
      city: kept('city', this.city),
      timezone: kept('timezone', this.timezone),
      primary_color: kept('primaryColor', this.primaryColor),
      accent_color: kept('accentColor', this.accentColor),
      energy_color: kept('energyColor', this.energyColor),
      contact_email: this.contactEmail,
      contact_phone: this.contactPhone,
      registration_intro_md: this.registrationIntroMd,
      required_documents: this.requiredDocuments === null ? null : this.requiredDocuments.map((d) => ({ ...d })),
      block_competition_if_medical_expired: kept('blockCompetitionIfMedicalExpired', this.blockCompetitionIfMedicalExpired),
      privacy_url: this.privacyUrl,
      terms_url: this.termsUrl,
      logo_path: kept('logoPath', this.logoPath),
      updated_at: new Date().toISOString(),
    };
  }

  /** A changed copy; the required documents are always carried over. */
  override copyWith(changes: Parameters<InstanceType<typeof ClubSettingsBase>['copyWith']>[0]): this {
    const rest = { ...changes };
    delete (rest as { requiredDocuments?: unknown }).requiredDocuments;
    return super.copyWith(rest);
  }

  /** A colour text as "#RRGGBB" by the colour rule. */
  static colorOf(text: string): string {
    return colorOfHex(text);
  }
}
