import type { LocaleName } from '@/l10n/app_localizations';
import { FontFamilies } from '@/core/theme/fonts';

/** The weights the entry screens draw their text in. */
const WEIGHTS = [400, 600, 700, 800] as const;

type FontLoader = Pick<FontFaceSet, 'load'>;

function documentFonts(): FontLoader | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/**
 * The faces the first screen draws in a language: its family, and a sample of its script so that only that
 * script's file is fetched (an Arabic screen needs no Latin face of the display family, a French one no
 * Arabic face).
 */
function entryFaces(locale: LocaleName): { family: string; sample: string | undefined } {
  return locale === 'ar' ? { family: FontFamilies.arabic, sample: 'ب' } : { family: FontFamilies.display, sample: undefined };
}

/**
 * Starts the downloads of the faces the first screen draws in `locale`, one request per weight, and waits for
 * them at most `timeoutMs`; never fails.
 */
export async function preloadFonts(locale: LocaleName, fonts: FontLoader | undefined = documentFonts(), timeoutMs = 2500): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (fonts === undefined) return;
    const { family, sample } = entryFaces(locale);
    // Every request is issued before the wait so the weights download in parallel.
    const loads = WEIGHTS.map((weight) => fonts.load(`normal ${weight} 1em ${family}`, sample));
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    await Promise.race([Promise.all(loads), timeout]);
  } catch {
    // Fallback fonts until the faces arrive.
  } finally {
    clearTimeout(timer);
  }
}
