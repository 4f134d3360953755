const WEIGHTS = [400, 500, 600, 700, 800] as const;

type FontLoader = Pick<FontFaceSet, 'load'>;

function documentFonts(): FontLoader | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/** Starts the five Inter downloads and waits for them at most `timeoutMs`; never fails. */
export async function preloadInter(fonts: FontLoader | undefined = documentFonts(), timeoutMs = 2500): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (fonts === undefined) return;
    // Every request is issued before the wait so the weights download in parallel.
    const loads = WEIGHTS.map((weight) => fonts.load(`normal ${weight} 1em Inter`));
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    await Promise.race([Promise.all(loads), timeout]);
  } catch {
    // Fallback fonts until Inter arrives.
  } finally {
    clearTimeout(timer);
  }
}
