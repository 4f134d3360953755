import type { JsonMap } from '@/core/data/record';
import { LegalPage } from './legal_page';

/** The sandbox form of a page. */
export function encLegalPage(p: LegalPage): JsonMap {
  return p.savedForm();
}

export function decLegalPage(m: JsonMap): LegalPage {
  return LegalPage.fromSaved(m);
}
