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
   * characters (soft hyphen, zero-width spaces and joiners, direction marks) and the Arabic tatweel dropped,
   * so none of them can split a blocked word.
   */
  static normalise(text: string): string {
    return text.normalize('NFKC').replace(/[\p{Cf}\u0640]/gu, '');
  }

  /** True when no blocked word occurs anywhere in the text. */
  static isClean(text: string): boolean {
    return !PushContentPolicy.blocked.test(PushContentPolicy.normalise(text));
  }

  static allows({ title, body }: { title: string; body: string }): boolean {
    return PushContentPolicy.isClean(title) && PushContentPolicy.isClean(body);
  }
}
