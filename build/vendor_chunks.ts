import type { ModuleInfo } from 'rolldown';

type Context = { getModuleInfo(id: string): ModuleInfo | null };

/** Libraries that change rarely, grouped so an app update leaves them cached. */
const GROUPS: ReadonlyArray<readonly [string, RegExp]> = [
  ['react', /\/node_modules\/(react|react-dom|scheduler|react-router|jotai|jotai-family)\//],
  ['mui', /\/node_modules\/(@mui|@emotion|@popperjs|stylis|stylis-plugin-rtl|cssjanus|react-is|react-transition-group|clsx|@babel\/runtime|hoist-non-react-statics)\//],
];

/**
 * Components the styles barrel reaches only to read their class names: statically reached, never rendered by
 * the first screen, so they stay with the form screens that draw them.
 */
const ONLY_REACHED_THROUGH_BARRELS = /\/node_modules\/@mui\/material\/(InputBase\/InputBase|TextareaAutosize\/TextareaAutosize)\.mjs$/;

let startup: { entries: string; reached: Set<string> } | null = null;

/** The modules the entry reaches through static imports: the only ones a vendor chunk may take. */
function reachedFromEntry(ctx: Context, id: string): Set<string> {
  const entries = findEntries(ctx, id);
  if (startup?.entries === entries.join('|')) return startup.reached;
  const reached = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (reached.has(next)) continue;
    reached.add(next);
    queue.push(...(ctx.getModuleInfo(next)?.importedIds ?? []));
  }
  startup = { entries: entries.join('|'), reached };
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

/**
 * The vendor chunk of a module the first screen needs anyway; null for the rest, so a library used only by a
 * lazily loaded screen stays in that screen's chunks instead of joining the start-up download.
 */
export function vendorChunkOf(id: string, ctx: Context): string | null {
  const group = GROUPS.find(([, test]) => test.test(id));
  if (!group || ONLY_REACHED_THROUGH_BARRELS.test(id)) return null;
  return reachedFromEntry(ctx, id).has(id) ? `vendor-${group[0]}` : null;
}
