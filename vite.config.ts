/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifest } from './build/asset_manifest.ts';
import { preloadLists } from './build/preload_lists.ts';
import { vendorGroups } from './build/vendor_chunks.ts';

const preload = preloadLists();

export default defineConfig({
  base: './',
  plugins: [react(), assetManifest(), preload.plugin],
  resolve: { tsconfigPaths: true },
  // Only these three keys reach the bundle; Vite's envPrefix stays at its default.
  define: {
    'import.meta.env.VITE_SUPABASE_URL': JSON.stringify(process.env.VITE_SUPABASE_URL ?? ''),
    'import.meta.env.VITE_SUPABASE_ANON_KEY': JSON.stringify(process.env.VITE_SUPABASE_ANON_KEY ?? ''),
    'import.meta.env.VITE_APP_REDIRECT_URL': JSON.stringify(process.env.VITE_APP_REDIRECT_URL ?? ''),
  },
  build: {
    target: 'es2022',
    // The size check reads the initial chunks of each entry route from it.
    manifest: true,
    modulePreload: { resolveDependencies: preload.resolveDependencies },
    rolldownOptions: { output: { codeSplitting: { groups: vendorGroups } } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    benchmark: { include: ['src/**/*.bench.ts'] },
    pool: 'forks',
    testTimeout: 30000,
  },
});
