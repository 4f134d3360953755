/**
 * Reads KEY=VALUE lines: blank lines and "#" comments are skipped, an optional "export" prefix is allowed,
 * an unquoted value ends at " #". A value that starts with a quote is read as a shell reads a word: single
 * quotes keep everything, inside double quotes a backslash escapes only `\`, `"`, `$` and a backquote, and
 * the word may be followed by a comment. A malformed line (an unterminated quote, text after the word) is
 * skipped, never fatal.
 */
export function parseDotenv(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
    let line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const exported = /^export[ \t]+/.exec(line);
    if (exported) line = line.slice(exported[0].length);
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (!/^[A-Za-z_][A-Za-z0-9_.]*$/.test(key)) continue;
    let value: string | null = line.slice(eq + 1).trim();
    if (value.startsWith('"') || value.startsWith("'")) {
      value = shellWord(value);
      if (value === null) continue;
    } else {
      // "KEY= # note" is an empty value, not "# note".
      const hash = value.search(/(?:^|\s)#/);
      if (hash >= 0) value = value.slice(0, hash).trimEnd();
    }
    out.set(key, value);
  }
  return out;
}

/** The shell word at the start of `text`, or null when a quote is left open or text follows it. */
function shellWord(text: string): string | null {
  let word = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t') break;
    if (c === "'") {
      const close = text.indexOf("'", i + 1);
      if (close < 0) return null;
      word += text.slice(i + 1, close);
      i = close + 1;
    } else if (c === '"') {
      i++;
      for (;;) {
        if (i >= text.length) return null;
        const d = text[i];
        if (d === '"') break;
        if (d === '\\' && i + 1 < text.length && '\\"$`'.includes(text[i + 1])) {
          word += text[i + 1];
          i += 2;
        } else {
          word += d;
          i++;
        }
      }
      i++;
    } else if (c === '\\') {
      if (i + 1 >= text.length) return null;
      word += text[i + 1];
      i += 2;
    } else {
      word += c;
      i++;
    }
  }
  const rest = text.slice(i).trim();
  return rest === '' || rest.startsWith('#') ? word : null;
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
