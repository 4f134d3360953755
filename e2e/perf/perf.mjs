// `npm run perf`: what a visitor waits for on a slow phone (production build, 4× CPU slowdown, 390 × 844).
// First and largest paint of the start, entry and home screens beside a blank page served the same way, their
// loads taken in turn; a role tap from "/essai" to the drawn home; the entry screen's font files per language;
// the planning's switches with 500 sessions, from a real click to the drawn frame; the sandbox's periodic save
// with a long-visit club. Each figure is printed beside its goal. A benchmark, not part of npm test.
import { launchBrowser, openApp, startServer } from '../harness.mjs';
import { MONTH_LIST, SAVED_SANDBOX, WEEK_TILES, clickToFrame, dayCell, fullMonth, openWithFiveHundredSessions, thisMonth } from '../planning_bench.mjs';

const RUNS = Number(process.env.PERF_RUNS ?? 7);
/** PERF_ONLY=tap,planning runs only those parts (paint, tap, fonts, planning, save). */
const ONLY = process.env.PERF_ONLY ? new Set(process.env.PERF_ONLY.split(',')) : null;
const wanted = (part) => ONLY === null || ONLY.has(part);
const ROUNDS = Number(process.env.PERF_ROUNDS ?? 5);
const CPU = 4;
/** How long the entry screen sits idle before the tap (a visitor reading it). */
const IDLE_MS = 2500;
const BLANK = '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Paint timings of one cold load; the largest paint is read once the page has been still for a moment. With
 * `usable`, also the time of the first frame that showed that element (the screen can be tapped).
 */
async function paintsOf(browser, baseUrl, path, prefs, ready, usable) {
  const init = usable ? [[noteFirstFrameWith, usable]] : [];
  const { context, page } = await openApp(browser, baseUrl, path, { prefs, cpuSlowdown: CPU, init });
  try {
    if (ready) await page.waitForSelector(ready, { timeout: 30000 });
    if (usable) await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 });
    await page.waitForTimeout(1500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          let lcp = NaN;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) lcp = e.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve({ fcp, lcp, usable: window.__drawnAt ?? NaN }), 100);
        }),
    );
  } finally {
    await context.close();
  }
}

/** In the page: notes the time of the first frame that holds `selector`. */
function noteFirstFrameWith(selector) {
  const tick = (now) => {
    if (document.querySelector(selector)) window.__drawnAt = now;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The first and largest paints of the blank page and of the app's first screens, their cold loads taken in
 * turn (blank, "/", "/essai", "/home", blank, …) so that a busy machine weighs on all of them alike.
 */
async function paints(browser, app, blank) {
  const cases = [
    { label: 'blank page', url: blank.url, path: '' },
    { label: '/', url: app.url, path: '', ready: '#root main' },
    { label: '/essai', url: app.url, path: '#/essai', prefs: { tq_onboarding_seen: 'true' }, ready: '#root main', usable: '[data-testid="trial-account-athlete"]' },
    { label: '/home', url: app.url, path: '#/home', prefs: MEMBER, ready: '#root main' },
  ];
  const runs = cases.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, c] of cases.entries()) runs[k].push(await paintsOf(browser, c.url, c.path, c.prefs ?? {}, c.ready ?? null, c.usable ?? null));
  }
  const figures = cases.map((c, k) => {
    const of = (key) => median(runs[k].map((r) => r[key]));
    return { label: c.label, fcp: of('fcp'), lcp: of('lcp'), usable: c.usable ? of('usable') : null };
  });
  for (const f of figures) {
    const usable = f.usable === null ? '' : `   tappable ${f.usable.toFixed(0).padStart(5)} ms`;
    console.log(`${f.label.padEnd(14)} first paint ${f.fcp.toFixed(0).padStart(5)} ms   largest paint ${f.lcp.toFixed(0).padStart(5)} ms${usable}   (median of ${RUNS})`);
  }
  const blankPaint = figures[0].fcp;
  for (const f of figures.filter((x) => x.label === '/' || x.label === '/essai')) {
    const ratio = f.fcp / blankPaint;
    console.log(`${f.label.padEnd(14)} first paint ${ratio.toFixed(1)}× the blank page’s (goal ≤ 3×: ${ratio <= 3 ? 'met' : 'MISSED'})`);
  }
}

/** A figure beside its goal: at most `limit` ms (below it when `strict`). */
const verdict = (ms, limit, strict = false) =>
  `${ms.toFixed(0).padStart(5)} ms (goal ${strict ? '<' : '≤'} ${limit}: ${(strict ? ms < limit : ms <= limit) ? 'met' : 'MISSED'})`;
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

/**
 * The planning's switches with 500 sessions in the month, at 4× CPU in a wide window (where every session of the
 * month is drawn): from a real click to the first
 * frame drawn with the new view, median of several rounds.
 */
async function planning(browser, baseUrl) {
  const prefs = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
  const { context, page } = await openApp(browser, baseUrl, '#/schedule', { prefs, width: 1900, height: 1000 });
  try {
    await openWithFiveHundredSessions(page, { timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.waitForTimeout(1500);
    const month = thisMonth();
    const full = fullMonth(month);
    const by = (id) => `[data-testid="${id}"]`;
    const rounds = { 'month→week': [], 'week→month': [], 'month→list': [], 'list→month': [], 'next period': [], 'previous period': [] };
    // A visitor looks at each view a moment before the next tap.
    const tap = async (target, ready) => {
      await page.waitForTimeout(400);
      return clickToFrame(page, target, ready);
    };
    for (let i = 0; i < ROUNDS; i++) {
      rounds['month→week'].push(await tap(by('planning-mode-week'), WEEK_TILES));
      rounds['week→month'].push(await tap(by('planning-mode-month'), full));
      rounds['month→list'].push(await tap(by('planning-mode-list'), MONTH_LIST));
      rounds['list→month'].push(await tap(by('planning-mode-month'), full));
      rounds['next period'].push(await tap(by('period-next'), by(dayCell(month + 1, 15))));
      rounds['previous period'].push(await tap(by('period-prev'), full));
    }
    for (const [name, values] of Object.entries(rounds)) {
      console.log(`planning ${name.padEnd(16)} click → drawn ${verdict(median(values), 200, true)}   range ${spread(values)} of ${ROUNDS}`);
    }
  } finally {
    await context.close();
  }
}

/** A role tap on "/essai" (after the entry screen has sat idle) until "/home" is drawn with its cards. */
async function roleTap(browser, baseUrl) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openApp(browser, baseUrl, '#/essai', { prefs: { tq_onboarding_seen: 'true' }, cpuSlowdown: CPU });
    try {
      await page.getByTestId('trial-account-athlete').waitFor({ timeout: 30000 });
      await page.waitForTimeout(IDLE_MS);
      runs.push(await clickToFrame(page, '[data-testid="trial-account-athlete"]', ['[data-testid="home-member-card"]', '[data-testid="home-week"]']));
    } finally {
      await context.close();
    }
  }
  console.log(`role tap       "/essai" → "/home" drawn with its cards ${verdict(median(runs), 500)}   range ${spread(runs)} of ${RUNS}`);
}

/**
 * The font files "/essai" asks for before its first paint (what the start-up waits for), and those it asks for
 * in all by the time it has settled, in one language.
 */
async function entryFonts(browser, baseUrl, locale) {
  const { context, page } = await openApp(browser, baseUrl, '#/essai', { prefs: { tq_onboarding_seen: 'true', tq_locale: locale } });
  try {
    await page.getByTestId('trial-account-athlete').waitFor({ timeout: 30000 });
    await page.waitForTimeout(IDLE_MS);
    const { files, paint } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      files: performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name.split('/').pop().replace(/-normal-[^.]*\.woff2?$/, ''), bytes: e.encodedBodySize, start: e.startTime })),
    }));
    const kb = (list) => list.reduce((n, f) => n + f.bytes, 0) / 1024;
    const before = files.filter((f) => f.start < paint);
    // Arabic is drawn in its own face, about 50 KB a weight: its goal is to fetch no face of another script
    // but the word mark's.
    const foreign = before.filter((f) => (locale === 'ar' ? /^saira/.test(f.name) : /arabic/.test(f.name)));
    const goal = locale === 'ar' ? 'goal: no Latin display face but the word mark’s' : 'goal ≤ 4 files, ≤ 100 KB';
    const met = locale === 'ar' ? foreign.length <= 1 : before.length <= 4 && kb(before) <= 100 && foreign.length === 0;
    console.log(
      `fonts (${locale})     before the first paint ${before.length} files, ${kb(before).toFixed(0).padStart(3)} KB (${goal}: ${met ? 'met' : 'MISSED'}): ${before.map((f) => f.name).join(', ')}`,
    );
    const later = files.filter((f) => f.start >= paint);
    console.log(`               then ${later.length} more, ${kb(later).toFixed(0)} KB: ${later.map((f) => f.name).join(', ') || 'none'}`);
  } finally {
    await context.close();
  }
}

/**
 * The sandbox's periodic save after a change, with a long-visit-sized club (the demo's sessions and roll
 * calls copied up to about 520 KB saved): the longest task that writes the saved sandbox, and the longest task
 * of a quiet stretch of ticks that only check for changes. The Long Tasks API reports tasks over 50 ms only.
 */
async function sandboxSave(browser, baseUrl) {
  const prefs = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_locale: 'fr' };
  const { context, page } = await openApp(browser, baseUrl, '#/home', { prefs });
  try {
    await page.getByTestId('home-rsvp').waitFor({ timeout: 30000 });
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, SAVED_SANDBOX, { timeout: 10000 });
    const bytes = await page.evaluate((k) => {
      const doc = JSON.parse(localStorage.getItem(k));
      const { sessions, att } = doc.schedule;
      const copies = (list, n, prefix) => Array.from({ length: n }, (_, i) => ({ ...list[i % list.length], id: `${prefix}-${i}` }));
      let text;
      let n = 0;
      do {
        n++;
        doc.schedule.sessions = [...sessions, ...copies(sessions, n * 40, 'long-s')];
        doc.schedule.att = [...att, ...copies(att, n * 200, 'long-a')];
        text = JSON.stringify(doc);
      } while (text.length < 520 * 1024);
      localStorage.setItem(k, text);
      return text.length;
    }, SAVED_SANDBOX);
    await context.addInitScript((k) => {
      window.__writes = [];
      window.__long = [];
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === k) window.__writes.push(performance.now());
        return set.call(this, key, value);
      };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, SAVED_SANDBOX);
    await page.reload();
    await page.getByTestId('home-rsvp-maybe').waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.waitForTimeout(3000);
    const quietFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(6000);
    const tapAt = await page.evaluate(() => performance.now());
    await page.getByTestId('home-rsvp-maybe').click();
    await page.waitForFunction((at) => window.__writes.some((w) => w > at), tapAt, { timeout: 15000 });
    await page.waitForTimeout(500);
    const { writes, long } = await page.evaluate(() => ({ writes: window.__writes, long: window.__long }));
    if (process.env.PERF_DEBUG) console.log(JSON.stringify({ tapAt, quietFrom, writes, long }));
    const longest = (tasks) => tasks.reduce((m, t) => Math.max(m, t.end - t.start), 0);
    const after = writes.filter((w) => w > tapAt);
    const writing = longest(long.filter((t) => after.some((w) => w >= t.start && w <= t.end)));
    const quiet = longest(long.filter((t) => t.start >= quietFrom && t.end <= tapAt));
    const show = (ms) => (ms === 0 ? '   no task over 50 ms (goal ≤ 50: met)' : verdict(ms, 50));
    console.log(`sandbox save   ${(bytes / 1024).toFixed(0)} KB saved, 4× CPU: the save after a change ${show(writing)}`);
    console.log(`               six quiet seconds of periodic saves ${show(quiet)}`);
  } finally {
    await context.close();
  }
}

const MEMBER = { tq_onboarding_seen: 'true', tq_demo_mode: 'true', tq_demo_role: 'athlete' };

const app = await startServer();
const blank = await startServer({ '/index.html': BLANK, '/': BLANK });
const browser = await launchBrowser();
try {
  console.log(`4× CPU slowdown, 390 × 844, ${RUNS} cold loads each${ONLY ? ` (only ${[...ONLY].join(', ')})` : ''}`);
  if (wanted('paint')) await paints(browser, app, blank);
  if (wanted('tap')) await roleTap(browser, app.url);
  if (wanted('fonts')) for (const locale of ['fr', 'en', 'ar']) await entryFonts(browser, app.url, locale);
  if (wanted('planning')) await planning(browser, app.url);
  if (wanted('save')) await sandboxSave(browser, app.url);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
