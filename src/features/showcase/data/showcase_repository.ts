import { isJsonMap, type JsonMap } from '@/core/data/record';
import type { TrialStoreRow } from '@/core/trial/trial_store_rows';
import { ClubShowcase } from '../domain/club_showcase';
import { decClubShowcase, encClubShowcase } from './showcase_codec';

/** The club showcase; this edition keeps it only as sandbox data. */
export class ShowcaseRepository {
  static _demo: ClubShowcase = ClubShowcase.trial;
  /** Showcase photos held in memory by image path; never saved. */
  static readonly memoryImages = new Map<string, Uint8Array>();

  static resetDemo(): void {
    ShowcaseRepository._demo = ClubShowcase.trial;
    ShowcaseRepository.memoryImages.clear();
  }

  static trialDump(): JsonMap {
    return { showcase: encClubShowcase(ShowcaseRepository._demo) };
  }

  /** Decodes first: a missing or malformed showcase raises and the sandbox showcase stays as it was. */
  static trialRestore(saved: JsonMap): void {
    const v = saved.showcase;
    if (!isJsonMap(v)) throw new TypeError('showcase."showcase" must be an object');
    ShowcaseRepository._demo = decClubShowcase(v);
  }
}

export const showcaseTrialStore: TrialStoreRow = {
  name: 'showcase',
  dump: () => ShowcaseRepository.trialDump(),
  restore: (saved) => ShowcaseRepository.trialRestore(saved),
  reset: () => ShowcaseRepository.resetDemo(),
};
