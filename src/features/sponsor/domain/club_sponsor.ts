import * as v from 'valibot';
import { column, field, record, type Row } from '@/core/data/record';

const optText = (row: Row, name: string): string => column(row, name, v.nullish(v.string(), null), 'text or null') ?? '';

/** The address when it is a web address (http or https), else "". */
function webAddressOnly(url: string): string {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' || u.protocol === 'http:' ? url.trim() : '';
  } catch {
    return '';
  }
}

/** The club sponsor's banner data. */
export class ClubSponsor extends record({
  // Only the boolean true switches it on; any other value reads as off.
  enabled: field.bool(false).read((row) => row.enabled === true),
  name: field.text().read((row) => optText(row, 'name')),
  logoUrl: field.text().read((row) => optText(row, 'logo_url')),
  linkUrl: field.text().read((row) => optText(row, 'link_url')),
}) {
  static disabled(): ClubSponsor {
    return new ClubSponsor({ enabled: false, name: '', logoUrl: '', linkUrl: '' });
  }

  /** The same sponsor with any logo or link that is not a web address left empty, so it is never opened. */
  webOnly(): ClubSponsor {
    return this.copyWith({ logoUrl: webAddressOnly(this.logoUrl), linkUrl: webAddressOnly(this.linkUrl) });
  }

  /** Enabled, with a name or a logo to show. */
  get isSet(): boolean {
    return this.enabled && (this.name.trim() !== '' || this.logoUrl.trim() !== '');
  }
}
