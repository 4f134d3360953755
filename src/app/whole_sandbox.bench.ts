import { bench, describe } from 'vitest';
import { Trial } from '@/core/trial/trial';
import { TrialStore } from '@/core/trial/trial_store';
import { trialStores } from '@/core/trial/trial_store_rows';
import { longVisit } from './testing/sandbox_visit';

// The whole sandbox is encoded on every 2-second tick on the UI thread: after a long visit to the full demo
// club it must stay under one frame (16 ms), and the saved text under 1 MB.

Trial.fullDemo = true;
for (const row of trialStores()) row.reset();
await longVisit(120);
// The sponsor has no sandbox editor: it is filled through its row, as a restored sandbox would hold it.
trialStores()
  .find((r) => r.name === 'sponsor')
  ?.restore({ sponsor: { enabled: true, name: 'Pharmacie Centrale', logoUrl: 'https://example.org/logo.png', linkUrl: 'https://example.org' } });

const text = TrialStore.encode();
const started = performance.now();
TrialStore.encode();
const once = performance.now() - started;
const sizes = Object.entries(JSON.parse(text) as Record<string, unknown>)
  .filter(([k]) => k !== 'v')
  .map(([k, v]) => `${k} ${(new TextEncoder().encode(JSON.stringify(v)).length / 1024).toFixed(1)} KB`);
const bytes = new TextEncoder().encode(text).length;
console.log(
  `saved sandbox after a long visit: ${(bytes / 1024).toFixed(1)} KB of 1024 KB (${sizes.join(', ')}); ` +
    `one encode ${once.toFixed(2)} ms of 16 ms`,
);
if (bytes >= 1024 * 1024) throw new Error(`the saved sandbox is ${bytes} bytes, over 1 MB`);

describe('the whole sandbox', () => {
  bench('encoding the full demo club after a long visit', () => {
    TrialStore.encode();
  });
});
