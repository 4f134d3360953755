import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; isEntry: boolean; imports: string[] };
type Output = Record<string, { type: string }>;

/**
 * Trims the preload list of each lazily loaded chunk to what is not loaded yet: the chunks the entry imports
 * statically are always here before any lazy import runs, so naming them again only weighs on the start-up
 * download (every list is part of the entry's code).
 */
export function preloadLists(): { plugin: Plugin; resolveDependencies: (file: string, deps: string[], ctx: { hostType: 'html' | 'js' }) => string[] } {
  let initial: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'tessora-preload-lists',
    enforce: 'pre',
    generateBundle(_options, bundle) {
      const chunks = bundle as unknown as Output;
      const reached = new Set<string>();
      const queue = Object.values(chunks)
        .filter((c): c is Chunk => c.type === 'chunk' && (c as Chunk).isEntry)
        .map((c) => c.fileName);
      while (queue.length > 0) {
        const file = queue.pop()!;
        if (reached.has(file)) continue;
        reached.add(file);
        const chunk = chunks[file] as Chunk | undefined;
        if (chunk?.type === 'chunk') queue.push(...chunk.imports);
      }
      initial = reached;
    },
  };
  return {
    plugin,
    // The page's own preload links (html) stay whole; a list seen before the bundle is known stays whole too.
    resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' && initial ? deps.filter((d) => !initial!.has(d)) : deps),
  };
}
