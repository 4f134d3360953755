/**
 * Reads KEY=VALUE lines: blank lines and "#" comments are skipped, an optional "export " prefix is allowed,
 * values may be wrapped in single or double quotes (a comment may follow), an unquoted value ends at " #".
 * A malformed line is skipped, never fatal.
 */
export function parseDotenv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
    let line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice(7).trimStart();
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (!/^[A-Za-z_][A-Za-z0-9_.]*$/.test(key)) continue;
    let value = line.slice(eq + 1).trim();
    const quote = value[0];
    // A quoted value may be followed by a comment: KEY="value" # note.
    const quoted =
      quote === '"'
        ? /^"((?:[^"\\]|\\.)*)"\s*(?:#.*)?$/.exec(value)
        : quote === "'"
          ? /^'([^']*)'\s*(?:#.*)?$/.exec(value)
          : null;
    if (quoted) {
      value = quoted[1];
      if (quote === '"') value = value.replace(/\\n/g, '\n').replace(/\\"/g, '"');
    } else if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
      if (quote === '"') value = value.replace(/\\n/g, '\n').replace(/\\"/g, '"');
    } else {
      // "KEY= # note" is an empty value, not "# note".
      const hash = value.search(/(?:^|\s)#/);
      if (hash >= 0) value = value.slice(0, hash).trimEnd();
    }
    out.set(key, value);
  }
  return out;
}

/** The configuration-file reader: whether a file was loaded, and its keys. */
export const dotenv = {
  isInitialized: false,
  env: new Map<string, string>() as ReadonlyMap<string, string>,

  /** Loads one asset of the app; fails when it cannot be read or is empty. */
  async load(fileName: string, fetchImpl: typeof fetch = fetch): Promise<void> {
    const response = await fetchImpl(assetUrl(fileName), { cache: 'no-store' });
    if (!response.ok) throw new Error(`${fileName}: HTTP ${response.status}`);
    const text = await response.text();
    if (text.trim() === '') throw new Error(`${fileName}: empty`);
    this.env = parseDotenv(text);
    this.isInitialized = true;
  },

  /** Tests: set or clear the loaded map. */
  reset(values: Record<string, string> | null = null): void {
    this.isInitialized = values !== null;
    this.env = new Map(Object.entries(values ?? {}));
  },
};

/** URL of a file served from public/, relative to the page so it works under any base path. */
export function assetUrl(name: string): string {
  return new URL(name, document.baseURI).toString();
}

/** The list of files in public/, written at build time. */
export async function loadAssetManifest(fetchImpl: typeof fetch = fetch): Promise<Set<string>> {
  const response = await fetchImpl(assetUrl('asset_manifest.json'), { cache: 'no-store' });
  if (!response.ok) throw new Error(`asset manifest: HTTP ${response.status}`);
  const list: unknown = await response.json();
  if (!Array.isArray(list)) throw new Error('asset manifest: not a list');
  return new Set(list.filter((x): x is string => typeof x === 'string'));
}
