// Runs the browser tests against the production build with Node's test runner.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { findChromium } from './harness.mjs';

if (!ensureChromium({ find: findChromium })) process.exit(1);
const dir = import.meta.dirname;
/**
 * Words on the command line pick files by name: "router" runs router.test.mjs. Without words, argv
 * holds just Node and the script, and all are kept.
 */
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((word) => f.includes(word)))
  .sort()
  .map((f) => join(dir, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit' });
// A child ended by a signal has a null status, which counts as failure.
process.exit(result.status ?? 1);
