// Shared browser-test helpers: a static server for the production build and headless Chromium.
import { createServer } from 'node:http';
import { readFile, stat, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, extname, normalize, resolve, delimiter } from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');
const outDir = process.env.E2E_OUT_DIR ? resolve(process.env.E2E_OUT_DIR) : join(root, 'test-results');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves dist/ (or `root`) on 127.0.0.1 at a free port. `overrides` maps a path ("/.env") to a text served
 * instead of the file, so a test can configure a backend without rebuilding.
 */
export async function startServer(overrides = {}, { root: serveDir = distDir } = {}) {
  serveDir = resolve(serveDir);
  if (!existsSync(join(serveDir, 'index.html'))) throw new Error(`${serveDir} has no index.html: build it first`);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (Object.hasOwn(overrides, path)) {
      res.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'text/plain; charset=utf-8' });
      res.end(overrides[path]);
      return;
    }
    const file = normalize(join(serveDir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(serveDir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

/** Chromium from CHROMIUM_PATH or PATH; null when none is installed. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens a page at `path` (a hash route such as "#/essai") with the given preference values already in
 * place (keys like "tq_locale"; Capacitor keeps them in localStorage under "CapacitorStorage."). `init`
 * lists [function, argument] pairs run in the page before its own scripts.
 */
export async function openApp(
  browser,
  baseUrl,
  path = '',
  { prefs = {}, width = 390, height = 844, reducedMotion = 'no-preference', cpuSlowdown = 1, init = [] } = {},
) {
  const context = await browser.newContext({ viewport: { width, height }, reducedMotion });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  for (const [script, arg] of init) await context.addInitScript(script, arg);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    // A slow phone: Chrome's own CPU throttling, set before the app loads.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(new URL(path, baseUrl).toString());
  return { context, page, errors };
}

let axeSource = null;

/**
 * Runs axe-core on the page as it stands and returns its violations of the given impacts, each as
 * "rule-id (impact): target, target…" lines for a readable failure.
 */
async function axeViolations(page, { impacts = ['serious', 'critical'], exclude = [] } = {}) {
  axeSource ??= await readFile(join(root, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Judged from the top of the page: scrolled, the sticky sandbox bar lies over the page's own top bar, and
  // target-size would count its buttons as covered.
  await page.evaluate(() => window.scrollTo(0, 0));
  // Contrast is judged on the page at rest: a snack bar or page still fading in reads as faint text.
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    const settled = Promise.all(finite.map((a) => a.finished.catch(() => {})));
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 3000))]);
  });
  const violations = await page.evaluate(
    async ({ exclude: skip }) => {
      // target-size (WCAG 2.2, off by default in axe) runs too: fingers tap every control.
      const result = await window.axe.run(skip.length > 0 ? { exclude: skip.map((s) => [s]) } : document, {
        resultTypes: ['violations'],
        rules: { 'target-size': { enabled: true } },
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
    },
    { exclude },
  );
  return violations
    .filter((v) => impacts.includes(v.impact))
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.targets.slice(0, 5).join(', ')}`);
}

/**
 * Fails with the list of axe violations of serious or critical impact on the page as it stands (with
 * `moderate: true`, moderate ones too). `label` names the screen in the failure.
 */
export async function expectNoSeriousAxeViolations(page, label, { moderate = false, exclude = [] } = {}) {
  const impacts = moderate ? ['moderate', 'serious', 'critical'] : ['serious', 'critical'];
  const found = await axeViolations(page, { impacts, exclude });
  if (found.length > 0) throw new Error(`axe on ${label}:\n  ${found.join('\n  ')}`);
}

/**
 * Fails when a visible control a finger uses is smaller than 44 × 44 px, listing each as "w×h name". Links
 * inside running text are left out, as are the inputs a larger control draws (switches, checkboxes).
 */
export async function expectFingerSizedControls(page, label) {
  const small = await page.evaluate(() => {
    const controls =
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], select, .MuiChip-clickable';
    const found = [];
    for (const el of document.querySelectorAll(controls)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
      if (el.matches('a') && el.closest('p, li')) continue;
      if (el.matches('input') && el.closest('.MuiSwitch-root, .MuiCheckbox-root, .MuiRadio-root')) continue;
      if (r.width < 43.5 || r.height < 43.5) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        found.push(`${Math.round(r.width)}×${Math.round(r.height)} ${el.dataset.testid ?? el.tagName.toLowerCase()} "${name}"`);
      }
    }
    return [...new Set(found)];
  });
  if (small.length > 0) throw new Error(`controls under 44 px on ${label}:\n  ${small.slice(0, 12).join('\n  ')}`);
}

/**
 * What of the page is wider than the window, as "what scrollWidth/width" texts: the document, and the shell's
 * content, which scrolls on its own. Empty when nothing scrolls sideways.
 */
export function widerThanWindow(page) {
  return page.evaluate(() => {
    const found = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > window.innerWidth) found.push(`document ${doc.scrollWidth}/${window.innerWidth}`);
    for (const el of document.querySelectorAll('[data-testid="shell-content"]')) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (el.scrollWidth > el.clientWidth) found.push(`shell content ${el.scrollWidth}/${el.clientWidth}`);
    }
    return found;
  });
}

/** Fails when the document or the shell's content is wider than the window: the screen would pan sideways. */
export async function expectNothingSideways(page, label) {
  const wide = await widerThanWindow(page);
  if (wide.length > 0) throw new Error(`wider than the window on ${label}: ${wide.join(', ')}`);
}

export async function screenshot(page, name) {
  await mkdir(outDir, { recursive: true });
  await page.screenshot({ path: join(outDir, `${name}.png`), fullPage: true });
}

/**
 * Starts the server and Chromium before the suite's tests and stops both after them. The returned object is
 * filled in by the `before` hook: read `browser` and `url` inside tests, or open a page with `open`.
 * `root` may be a function, read when the server starts (a folder another `before` hook builds).
 */
export function useBrowser(overrides = {}, { root } = {}) {
  const env = {
    server: null,
    browser: null,
    get url() {
      return env.server.url;
    },
    open: (path, options) => openApp(env.browser, env.url, path, options),
  };
  before(async () => {
    const serveDir = typeof root === 'function' ? root() : root;
    env.server = await startServer(overrides, serveDir === undefined ? {} : { root: serveDir });
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  return env;
}

/** The week board's key of a day of this week ("2026-12-30"), Monday being 0. */
export function localDay(offset) {
  const now = new Date();
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Drags a tile onto a day in small steps, as a pointer does, so the board's sensor takes it as a drag. */
export async function dragTo(page, source, target) {
  const from = await source.boundingBox();
  const to = await target.boundingBox();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + from.width / 2 + ((to.x + 40 - from.x - from.width / 2) * i) / 12, from.y + from.height / 2 + ((to.y + 80 - from.y - from.height / 2) * i) / 12);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}
