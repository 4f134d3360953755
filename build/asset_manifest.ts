/*
 * Lists the public directory's files as a JSON array of slash-separated paths. The dev server
 * walks the directory again at each request for the manifest, and the build emits the same list as
 * an asset; both read the config that configResolved stores first.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const NAME = 'asset_manifest.json';

function listFiles(dir: string, root = dir): string[] {
  let out: string[] = [];
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A directory that cannot be read counts as empty, so the manifest becomes [].
    return out;
  }
  for (const entry of entries) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out = out.concat(listFiles(full, root));
    else out.push(relative(root, full).split(sep).join('/'));
  }
  // Paths are relative to the root, so only a manifest at the top is left out, not one in a
  // subfolder.
  return out.filter((f) => f !== NAME).sort();
}

/** Lists the files of public/ in asset_manifest.json, so the app knows which optional assets exist. */
export function assetManifest(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tessora-asset-manifest',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${NAME}`) return next();
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(listFiles(config.publicDir)));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: NAME, source: JSON.stringify(listFiles(config.publicDir)) });
    },
  };
}
