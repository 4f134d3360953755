import { optInstant, reqBool, reqInt, reqText, reqTextMap, writeOptInstant, type JsonMap } from '@/core/trial/trial_json';
import { LegalPage } from './legal_page';

/** The sandbox form of a page. */
export function encLegalPage(p: LegalPage): JsonMap {
  return {
    slug: p.slug,
    titles: { ...p.titles },
    bodies: { ...p.bodies },
    version: p.version,
    updatedAt: writeOptInstant(p.updatedAt),
    bundled: p.bundled,
  };
}

export function decLegalPage(m: JsonMap): LegalPage {
  const slug = reqText(m, 'slug');
  const titles = reqTextMap(m, 'titles');
  const bodies = reqTextMap(m, 'bodies');
  const version = reqInt(m, 'version');
  const updatedAt = optInstant(m, 'updatedAt');
  const bundled = reqBool(m, 'bundled');
  return new LegalPage(slug, titles, bodies, version, updatedAt, bundled);
}
