import * as v from 'valibot';
import { parseDateTime } from '@/core/data/date_text';
import { column, field, record, type Row } from '@/core/data/record';

/** The pages the app knows, in their fixed order. */
export const legalSlugs = Object.freeze(['notice', 'privacy', 'terms'] as const);
/** The languages of every page, in their fixed order. */
export const legalLangs = Object.freeze(['fr', 'ar', 'en'] as const);
export type LegalLang = (typeof legalLangs)[number];

export type TextMap = Readonly<Record<string, string>>;

/** "title_fr", "title_ar", "title_en" (or the bodies) as a map; a null or absent column leaves its language out. */
function byLanguage(row: Row, prefix: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const lang of legalLangs) {
    const text = column(row, `${prefix}_${lang}`, v.nullish(v.string(), null), 'text or null');
    if (text !== null) out[lang] = text;
  }
  return out;
}

/** One legal page by slug: titles and bodies by language, its version, last update and built-in flag. */
export class LegalPage extends record({
  slug: field.text(),
  titles: field.textMap().read((row) => byLanguage(row, 'title')),
  bodies: field.textMap().read((row) => byLanguage(row, 'body')),
  version: field.int(1).orElse(1),
  // The column's text form; a text that is no date gives none.
  updatedAt: field.optInstant().read((row) => {
    const raw = row.updated_at;
    return raw === null || raw === undefined ? null : parseDateTime(String(raw));
  }),
  bundled: field.bool(false).orElse(false).read(() => false),
}) {
  /** The text for `lang`, else the French text as it stands (even blank), else "". No other fallback. */
  static _pick(map: TextMap, lang: string): string {
    const text = Object.hasOwn(map, lang) ? map[lang] : undefined;
    if (text !== undefined && text.trim() !== '') return text;
    return Object.hasOwn(map, 'fr') ? map.fr : '';
  }

  title(lang: string): string {
    return LegalPage._pick(this.titles, lang);
  }

  body(lang: string): string {
    return LegalPage._pick(this.bodies, lang);
  }

  /** The language `body(lang)` is written in: `lang` when it has a text, else French. */
  bodyLanguage(lang: string): string {
    const text = Object.hasOwn(this.bodies, lang) ? this.bodies[lang] : undefined;
    return text !== undefined && text.trim() !== '' ? lang : 'fr';
  }
}
