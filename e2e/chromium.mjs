// Finds Chromium for the browser tests, installing Debian's package when it can, as the CI script does.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const INSTALL_HINT =
  'Browser tests need Chromium: install it (Debian/Ubuntu: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.';

/**
 * Returns the Chromium to use. When none is found and the process runs as root where apt-get exists, installs
 * Debian's package and looks again; otherwise returns null after one line saying what to install.
 */
export function ensureChromium({
  find,
  isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasApt = () => existsSync('/usr/bin/apt-get'),
  run = (cmd, args) =>
    spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0,
  log = (line) => console.error(line),
  env = process.env,
}) {
  const found = find();
  if (found) return found;
  // An explicit path that does not exist is a mistake to report, not a reason to install.
  if (env.CHROMIUM_PATH) {
    log(`CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which does not exist. ${INSTALL_HINT}`);
    return null;
  }
  if (isRoot() && hasApt()) {
    log('No Chromium found: installing Debian\'s "chromium" package.');
    if (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium'])) {
      const installed = find();
      if (installed) return installed;
    }
    log(`Installing Chromium failed. ${INSTALL_HINT}`);
    return null;
  }
  log(INSTALL_HINT);
  return null;
}
