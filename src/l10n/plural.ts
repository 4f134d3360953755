export type LocaleName = 'fr' | 'en' | 'ar';

export interface PluralForms {
  zero?: string;
  one: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const rulesCache = new Map<string, Intl.PluralRules>();

function rules(locale: LocaleName): Intl.PluralRules {
  let r = rulesCache.get(locale);
  if (!r) {
    r = new Intl.PluralRules(locale);
    rulesCache.set(locale, r);
  }
  return r;
}

/**
 * Picks a plural form: exactly 0, 1 and 2 take the zero, one and two forms when present; any other count
 * takes its CLDR category. Missing forms fall back: two to few then other; zero, few and many to other.
 */
export function plural(locale: LocaleName, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = rules(locale).select(count);
  switch (category) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/** A select message: the exact value, else the part after its last ".", else "other". */
export function select(value: string, table: Readonly<Record<string, string>> & { other: string }): string {
  if (Object.hasOwn(table, value)) return table[value];
  const tail = value.slice(value.lastIndexOf('.') + 1);
  if (Object.hasOwn(table, tail)) return table[tail];
  return table.other;
}
