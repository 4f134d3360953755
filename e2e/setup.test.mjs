// The test command's own set-up: finding or installing Chromium. No browser needed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ensureChromium, INSTALL_HINT } from './chromium.mjs';

/**
 * Runs count the commands: 0 when nothing is tried, 1 when the update fails and the install is
 * skipped, 2 for update then install. The last row would find '/x' after an install, so its null
 * result and 0 runs show that none took place.
 */
const cases = [
  // name, found before, found after install, root, apt, CHROMIUM_PATH, install ok, expected, runs, logs
  ['found at once', '/usr/bin/chromium', null, false, false, undefined, true, '/usr/bin/chromium', 0, 0],
  ['root with apt installs it', null, '/usr/bin/chromium', true, true, undefined, true, '/usr/bin/chromium', 2, 1],
  ['root with apt, install fails', null, null, true, true, undefined, false, null, 1, 2],
  ['root with apt, installed but still not found', null, null, true, true, undefined, true, null, 2, 2],
  ['root without apt says what to install', null, null, true, false, undefined, true, null, 0, 1],
  ['not root says what to install', null, null, false, true, undefined, true, null, 0, 1],
  ['a CHROMIUM_PATH that does not exist is reported, not installed over', null, '/x', true, true, '/nope', true, null, 0, 1],
];

for (const [name, before, after, root, apt, path, ok, expected, runs, logs] of cases) {
  test(`ensureChromium: ${name}`, () => {
    let installed = false;
    const ran = [];
    const lines = [];
    // The lookups, the command runner and the environment are all passed in, so no case touches
    // the real machine.
    const result = ensureChromium({
      find: () => (installed ? after : before),
      isRoot: () => root,
      hasApt: () => apt,
      run: (cmd, args) => {
        ran.push([cmd, ...args].join(' '));
        // Only a successful install changes what find returns; the update before it leaves the
        // browser missing.
        if (ok && args[0] === 'install') installed = true;
        return ok;
      },
      log: (l) => lines.push(l),
      env: path === undefined ? {} : { CHROMIUM_PATH: path },
    });
    assert.equal(result, expected);
    assert.equal(ran.length, runs);
    if (runs === 2) assert.deepEqual(ran, ['apt-get update', 'apt-get install -y chromium']);
    assert.equal(lines.length, logs);
    // Rows that expect null all log at least once, so there is a last line to look at.
    if (expected === null) assert.ok(lines.at(-1).includes(INSTALL_HINT));
  });
}
