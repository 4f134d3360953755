// Prints the JavaScript each entry route loads before its first screen shows, gzip'd, and fails over the
// budget.
// Initial chunks: the entry of index.html with its static imports, plus the route's screen module (from the
// route table and the screen registry) with its static imports, all read from the build's manifest.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const dist = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');
// Raised from 180 when every store came to follow its writes and to refuse what it cannot keep (revisions,
// records gone since their form opened, text limits): the profile store the first screens read carries them.
const BUDGET_KB = 183;
const ENTRY_ROUTES = ['/', '/essai'];

function fail(message) {
  console.error(`size check: ${message}`);
  process.exit(1);
}

function read(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return fail(`${path} is missing: build first`);
  }
}

/** The registry's import path of the screen a route shows. */
export function screenModuleOf(route, routesSource, screensSource) {
  const escaped = route.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const match = new RegExp(`path: '${escaped}', Component: [^\\n]*?S\\.(\\w+)`).exec(routesSource);
  if (!match) return null;
  const entry = new RegExp(`\\b${match[1]}: screen\\('${match[1]}', \\(\\) => import\\('([^']+)'\\)\\)`).exec(screensSource);
  return entry ? { screen: match[1], module: entry[1] } : null;
}

/** The manifest key of an import path of the registry ("@/x" or "./x" from src/app). */
function manifestKeyOf(importPath, manifest) {
  const base = importPath.startsWith('@/') ? `src/${importPath.slice(2)}` : `src/app/${importPath.replace(/^\.\//, '')}`;
  return ['.tsx', '.ts'].map((ext) => base + ext).find((key) => manifest[key]) ?? null;
}

/** The chunk files of `keys` and everything they import statically. */
function staticClosure(keys, manifest) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) fail(`manifest has no chunk "${key}"`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return files;
}

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const manifest = JSON.parse(read(join(dist, '.vite', 'manifest.json')));
const entryKeys = Object.keys(manifest).filter((key) => manifest[key].isEntry);
if (entryKeys.length === 0) fail('the manifest lists no entry');
const html = read(join(dist, 'index.html'));
for (const key of entryKeys) {
  if (!html.includes(manifest[key].file)) fail(`index.html does not load ${manifest[key].file}`);
}
const routesSource = read(join(root, 'src/app/routes.tsx'));
const screensSource = read(join(root, 'src/app/screens.tsx'));

let over = false;
for (const route of ENTRY_ROUTES) {
  const found = screenModuleOf(route, routesSource, screensSource);
  if (!found) fail(`no screen found for route "${route}"`);
  const screenKey = manifestKeyOf(found.module, manifest);
  if (!screenKey) fail(`manifest has no chunk for ${found.module}`);
  const files = [...staticClosure([...entryKeys, screenKey], manifest)];
  const sizes = files.map((file) => ({ file, kb: gzipKb(file) })).sort((a, b) => b.kb - a.kb);
  const total = sizes.reduce((sum, s) => sum + s.kb, 0);
  const verdict = total <= BUDGET_KB ? 'within budget' : `OVER BUDGET by ${(total - BUDGET_KB).toFixed(1)} KB`;
  console.log(
    `${route.padEnd(8)} ${found.screen}: ${total.toFixed(1)} KB gzip in ${files.length} chunks (budget ${BUDGET_KB} KB) ${verdict}`,
  );
  if (process.env.SIZE_DETAILS !== '0') for (const s of sizes) console.log(`           ${s.kb.toFixed(1).padStart(6)} KB  ${s.file}`);
  if (total > BUDGET_KB) over = true;
}
if (over) process.exit(1);
