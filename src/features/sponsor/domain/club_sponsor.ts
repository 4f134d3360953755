import { field, record } from '@/core/data/record';

/** The club sponsor's banner data. */
export class ClubSponsor extends record({
  enabled: field.bool(false),
  name: field.text(),
  logoUrl: field.text(),
  linkUrl: field.text(),
}) {
  static disabled(): ClubSponsor {
    return new ClubSponsor({ enabled: false, name: '', logoUrl: '', linkUrl: '' });
  }

  /** Enabled, with a name or a logo to show. */
  get isSet(): boolean {
    return this.enabled && (this.name.trim() !== '' || this.logoUrl.trim() !== '');
  }
}
