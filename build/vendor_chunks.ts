import { fileURLToPath } from 'node:url';
import type { ModuleInfo } from 'rolldown';

type Context = { getModuleInfo(id: string): ModuleInfo | null };

/** The theme's module: the component library's core comes with it, after the entry screens. */
const THEME_MODULE = fileURLToPath(new URL('../src/core/theme/app_theme_provider.tsx', import.meta.url));

/**
 * Libraries that change rarely, grouped so an app update leaves them cached: the first with what the entry
 * reaches, the second with what the theme's module reaches (every view of the library needs it).
 */
const GROUPS: ReadonlyArray<readonly [string, RegExp, 'entry' | 'theme']> = [
  ['react', /\/node_modules\/(react|react-dom|scheduler|react-router|jotai|jotai-family)\//, 'entry'],
  ['mui', /\/node_modules\/(@mui|@emotion|@popperjs|stylis|stylis-plugin-rtl|cssjanus|react-is|react-transition-group|clsx|@babel\/runtime|hoist-non-react-statics)\//, 'theme'],
];

/**
 * Components the styles barrel reaches only to read their class names: statically reached, never rendered by
 * the first screen, so they stay with the form screens that draw them.
 */
const ONLY_REACHED_THROUGH_BARRELS = /\/node_modules\/@mui\/material\/(InputBase\/InputBase|TextareaAutosize\/TextareaAutosize)\.mjs$/;

const REACT_CORE = /\/node_modules\/(react|react-dom|scheduler)\//;

const closures = new Map<string, Set<string>>();

/** The modules `roots` reach through static imports. */
function staticClosure(ctx: Context, roots: readonly string[]): Set<string> {
  const key = roots.join('|');
  const known = closures.get(key);
  if (known) return known;
  const reached = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (reached.has(next)) continue;
    reached.add(next);
    queue.push(...(ctx.getModuleInfo(next)?.importedIds ?? []));
  }
  closures.set(key, reached);
  return reached;
}

function findEntries(ctx: Context, id: string): string[] {
  // Walk importers up to the entries once; a lazily loaded module's way up goes through a dynamic importer.
  const found = new Set<string>();
  const seen = new Set<string>();
  const queue = [id];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const info = ctx.getModuleInfo(next);
    if (!info) continue;
    if (info.isEntry) found.add(next);
    queue.push(...info.importers, ...info.dynamicImporters);
  }
  return [...found].sort();
}

/** The vendor chunk `group` gives a module, or null when the module is not one it takes. */
function chunkOf(group: (typeof GROUPS)[number], id: string, ctx: Context): string | null {
  const [name, test, root] = group;
  if (!test.test(id) || ONLY_REACHED_THROUGH_BARRELS.test(id)) return null;
  // React's own files are reached through a conditional require the import graph does not list.
  if (name === 'react' && REACT_CORE.test(id)) return 'vendor-react';
  const roots = root === 'entry' ? findEntries(ctx, id) : [THEME_MODULE];
  return staticClosure(ctx, roots).has(id) ? `vendor-${name}` : null;
}

/**
 * The vendor chunks: what the first screen (or the theme) needs anyway; a library part used only by some lazily
 * loaded screens stays in their chunks instead of joining a shared download. Earlier groups take first, so a
 * later group never takes in the earlier one's modules as its dependencies.
 */
export const vendorGroups = GROUPS.map((group, i) => ({
  name: (id: string, ctx: Context) => chunkOf(group, id, ctx),
  priority: GROUPS.length - i,
}));
