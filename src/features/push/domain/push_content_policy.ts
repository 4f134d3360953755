/**
 * The club's rule: no advertising and no sponsor message in a push notification. Word boundaries are
 * ECMAScript's, so an accented or Arabic letter next to "pub", "ad(s)" or "promo" ends the word.
 */
export class PushContentPolicy {
  private constructor() {}

  private static pattern: RegExp | null = null;

  private static get blocked(): RegExp {
    PushContentPolicy.pattern ??= new RegExp(
      '(sponsor|alg[ée]rie\\s*t[ée]l[ée]com|اتصالات\\s*الجزائر|الراعي|publicit|\\bpub\\b|\\bads?\\b|advert|\\bpromo\\b|code\\s+promo|offre\\s+sp[ée]ciale|إشهار)',
      'iu',
    );
    return PushContentPolicy.pattern;
  }

  /**
   * The text as it reads: compatibility forms folded (full-width letters, ligatures), invisible format
   * characters (soft hyphen, zero-width spaces and joiners, direction marks), the Arabic tatweel and every
   * combining mark left standing (Arabic vowels and shadda, the grapheme joiner, variation selectors)
   * dropped, so none of them can split a blocked word. Letters that carry an accent stay as they are: the
   * word boundaries see "è" as the text has it.
   */
  static normalise(text: string): string {
    return text.normalize('NFKC').replace(/[\p{Cf}\p{M}\u0640]/gu, '');
  }

  /** The normalised text with the accents of its letters taken off too ("sponsór" reads "sponsor"). */
  private static unaccented(normalised: string): string {
    return normalised.normalize('NFD').replace(/\p{M}/gu, '');
  }

  /** True when no blocked word occurs anywhere in the text, as it reads or without its accents. */
  static isClean(text: string): boolean {
    const read = PushContentPolicy.normalise(text);
    const { blocked } = PushContentPolicy;
    return !blocked.test(read) && !blocked.test(PushContentPolicy.unaccented(read));
  }

  static allows({ title, body }: { title: string; body: string }): boolean {
    return PushContentPolicy.isClean(title) && PushContentPolicy.isClean(body);
  }
}
