import { parseDateTime, readOptInt, readOptText, readText, type Row } from '@/core/data/row_reader';

/** The pages the app knows, in their fixed order. */
export const legalSlugs = Object.freeze(['notice', 'privacy', 'terms'] as const);
/** The languages of every page, in their fixed order. */
export const legalLangs = Object.freeze(['fr', 'ar', 'en'] as const);
export type LegalLang = (typeof legalLangs)[number];

export type TextMap = Readonly<Record<string, string>>;

function mapEquals(a: TextMap, b: TextMap): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** One legal page by slug: titles and bodies by language, its version, last update and built-in flag. */
export class LegalPage {
  constructor(
    readonly slug: string,
    readonly titles: TextMap,
    readonly bodies: TextMap,
    readonly version: number = 1,
    readonly updatedAt: Date | null = null,
    readonly bundled: boolean = false,
  ) {}

  /** A row of `club_legal_pages`; raises when "slug" is missing or a column has the wrong type. */
  static fromMap(row: Row): LegalPage {
    const slug = readText(row, 'slug');
    const titles: Record<string, string> = {};
    const bodies: Record<string, string> = {};
    for (const lang of legalLangs) {
      const title = readOptText(row, `title_${lang}`);
      if (title !== null) titles[lang] = title;
      const body = readOptText(row, `body_${lang}`);
      if (body !== null) bodies[lang] = body;
    }
    const version = readOptInt(row, 'version') ?? 1;
    const raw = row.updated_at;
    const updatedAt = raw === null || raw === undefined ? null : parseDateTime(String(raw));
    return new LegalPage(slug, titles, bodies, version, updatedAt, false);
  }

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

  copyWith(changes: {
    titles?: TextMap;
    bodies?: TextMap;
    version?: number;
    updatedAt?: Date | null;
    bundled?: boolean;
  }): LegalPage {
    return new LegalPage(
      this.slug,
      changes.titles ?? this.titles,
      changes.bodies ?? this.bodies,
      changes.version ?? this.version,
      changes.updatedAt !== undefined ? changes.updatedAt : this.updatedAt,
      changes.bundled ?? this.bundled,
    );
  }

  equals(other: LegalPage): boolean {
    return (
      this.slug === other.slug &&
      mapEquals(this.titles, other.titles) &&
      mapEquals(this.bodies, other.bodies) &&
      this.version === other.version &&
      (this.updatedAt?.getTime() ?? null) === (other.updatedAt?.getTime() ?? null) &&
      this.bundled === other.bundled
    );
  }
}
