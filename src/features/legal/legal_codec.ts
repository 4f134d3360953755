import type { JsonMap } from '@/core/trial/trial_json';
import { LegalPage } from './legal_page';

/** The sandbox form of a page. */
export function encLegalPage(p: LegalPage): JsonMap {
  return p.toSaved();
}

export function decLegalPage(m: JsonMap): LegalPage {
  return LegalPage.fromSaved(m);
}
