import { PrefKeys } from '@/core/data/pref_keys';
import { prefs } from '@/core/data/prefs';
import { PushCategory } from './push_category';

const PUSH_ENABLED_KEY = PrefKeys.pushEnabled;
const PUSH_CATEGORIES_KEY = PrefKeys.pushCategories;
const PUSH_PROMPTED_KEY = PrefKeys.pushPrompted;

function readBool(raw: string | null): boolean | null {
  if (raw === null) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new TypeError(`not a boolean: ${raw}`);
}

function readStringList(raw: string | null): string[] | null {
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new TypeError('not a list of texts');
  return value as string[];
}

/** This device's push choices: the master switch, the wanted categories, and the one-time permission ask. */
export class PushPreferences {
  static readonly defaults = new PushPreferences({ enabled: true, categories: new Set(PushCategory.values), prompted: false });

  readonly enabled: boolean;
  readonly categories: ReadonlySet<PushCategory>;
  readonly prompted: boolean;

  constructor({ enabled, categories, prompted }: { enabled: boolean; categories: Iterable<PushCategory>; prompted: boolean }) {
    this.enabled = enabled;
    this.categories = new Set(categories);
    this.prompted = prompted;
  }

  copyWith(changes: { enabled?: boolean | null; categories?: Iterable<PushCategory> | null; prompted?: boolean | null }): PushPreferences {
    return new PushPreferences({
      enabled: changes.enabled ?? this.enabled,
      categories: changes.categories ?? this.categories,
      prompted: changes.prompted ?? this.prompted,
    });
  }

  /** The wire values of the chosen categories, always in the enumeration's order. */
  get categoryValues(): string[] {
    return PushCategory.values.filter((c) => this.categories.has(c)).map((c) => c.value);
  }

  /** Whether a message of this category may show; a message without a category shows whenever push is on. */
  allows(category: PushCategory | null | undefined): boolean {
    if (!this.enabled) return false;
    if (category === null || category === undefined) return true;
    return this.categories.has(category);
  }

  /** The stored choices; any unreadable store or value gives the defaults as a whole. */
  static async load(): Promise<PushPreferences> {
    try {
      const storedCategories = readStringList(await prefs.getString(PUSH_CATEGORIES_KEY));
      const enabled = readBool(await prefs.getString(PUSH_ENABLED_KEY)) ?? true;
      const categories =
        storedCategories === null
          ? PushCategory.values
          : storedCategories.map((v) => PushCategory.fromValue(v)).filter((c): c is PushCategory => c !== null);
      const prompted = readBool(await prefs.getString(PUSH_PROMPTED_KEY)) ?? false;
      return new PushPreferences({ enabled, categories, prompted });
    } catch {
      return PushPreferences.defaults;
    }
  }

  /** Writes the three keys in order; the first failed write ends it quietly. */
  async save(): Promise<void> {
    try {
      await prefs.setBool(PUSH_ENABLED_KEY, this.enabled);
      await prefs.setJson(PUSH_CATEGORIES_KEY, this.categoryValues);
      await prefs.setBool(PUSH_PROMPTED_KEY, this.prompted);
    } catch {
      // The device keeps its earlier choices; nothing to tell.
    }
  }
}
