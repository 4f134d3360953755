import type { LocaleName } from './plural';
import type { CommonTexts } from './texts/common';

export type { LocaleName } from './plural';

/**
 * The texts of the app. Each area keeps its texts in one file under texts/ (an interface and its French,
 * English and Arabic values); this type joins them, so a text missing in one language is a compile error.
 */
export interface AppLocalizations extends CommonTexts {
  readonly localeName: LocaleName;
}
