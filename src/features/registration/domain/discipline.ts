import * as v from 'valibot';
import { asRead, column, field, record } from '@/core/data/record';
import type { Row } from '@/core/data/record';

const defaultColorHex = '#D4FF2A';
const accented = 'àáâãäåçèéêëìíîïñòóôõöùúûüýÿœæ';
const plain = 'aaaaaaceeeeiiiinooooouuuuyyoa';
const _codePattern = /^[a-z0-9][a-z0-9_-]{1,23}$/;

function trimmedOrNull(v: string | null): string | null {
  if (v === null) return null;
  const t = v.trim();
  return t === '' ? null : t;
}

const fields = {
  id: field.text(),
  code: field.text(),
  nameFr: field.text().read((row) => column(row, 'name_fr', v.nullish(v.string(), null), 'text or null') ?? readCode(row)),
  colorHex: field.text().read((row) => column(row, 'color_hex', v.nullish(v.string(), defaultColorHex), 'text or null')),
  sortOrder: field.int(0),
  nameAr: field.optText(),
  nameEn: field.optText(),
  isActive: field.bool(true).orElse(true),
  isDeleted: field.bool().orElse(false).read((row) => row.deleted_at !== null && row.deleted_at !== undefined),
};

const readCode = (row: Row) => column(row, 'code', v.string(), 'text');

/** A sport of the club. */
export class Discipline extends record(fields) {
  /** The row to write; a column the row held no value for goes back as null while it still shows its default. */
  toUpsertMap({ withTranslations = true }: { withTranslations?: boolean } = {}): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.id !== '') m.id = this.id;
    m.code = this.code;
    m.name_fr = asRead(this, 'nameFr', this.nameFr);
    if (withTranslations) {
      m.name_ar = trimmedOrNull(this.nameAr);
      m.name_en = trimmedOrNull(this.nameEn);
    }
    m.color_hex = asRead(this, 'colorHex', this.colorHex);
    m.sort_order = asRead(this, 'sortOrder', this.sortOrder);
    m.is_active = asRead(this, 'isActive', this.isActive);
    return m;
  }

  /** The colour as CSS "#RRGGBB". */
  get color(): string {
    return Discipline.colorFromHex(this.colorHex);
  }

  /** The stored name for a language, trimmed; null when absent or blank. */
  storedNameFor(languageCode: string): string | null {
    const v = languageCode === 'ar' ? this.nameAr : languageCode === 'en' ? this.nameEn : this.nameFr;
    return trimmedOrNull(v);
  }

  /** "#RRGGBB" of a six-digit hex text (one "#" anywhere is ignored); the default lime otherwise. */
  static colorFromHex(text: string): string {
    const rest = text.replace('#', '');
    if (/^[0-9a-fA-F]{6}$/.test(rest)) return `#${rest.toUpperCase()}`;
    return defaultColorHex;
  }

  /** Turns a name into a code: lower case ASCII letters and digits joined by single "-", at most 24. */
  static slugify(name: string): string {
    const src = name.trim().toLowerCase();
    let out = '';
    for (let i = 0; i < src.length; i++) {
      let c = src[i];
      const k = accented.indexOf(c);
      if (k >= 0) c = plain[k];
      if ((c >= 'a' && c <= 'z') || (c >= '0' && c <= '9')) {
        out += c;
      } else if (out !== '' && !out.endsWith('-')) {
        out += '-';
      }
    }
    out = out.replace(/-+$/, '');
    if (out.length > 24) out = out.slice(0, 24).replace(/-+$/, '');
    return out;
  }

  /** The code to store: the typed code or the name's slug, made unique against the taken codes. */
  static resolveCode(name: string, typedCode: string, takenCodes: Iterable<string>): string {
    let code = typedCode.trim().toLowerCase();
    if (code === '') code = Discipline.slugify(name);
    if (code.length < 2) code = 'discipline';
    const taken = new Set<string>();
    for (const c of takenCodes) taken.add(c.toLowerCase());
    if (!taken.has(code)) return code;
    for (let n = 2; ; n++) {
      const candidate = `${code}-${n}`;
      if (!taken.has(candidate)) return candidate;
    }
  }

  static isValidCode(code: string): boolean {
    return _codePattern.test(code);
  }
}
