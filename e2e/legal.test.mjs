/*
 * Drives the legal pages in a real browser, as an administrator who edits them and as a visitor
 * who reads them, plus a sponsor strip seeded through the saved sandbox. Each test opens its own
 * context, checks that the collected errors list is empty and closes the context. The first test
 * is one chain of two saves, a restore, leaving the demo, the public page and a reload, where each
 * step relies on the text and version left by the one before.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { expectNoSeriousAxeViolations, screenshot, useBrowser } from './harness.mjs';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Compares the whole hash, query included, inside the page; a change of hash loads no new
 * document, so there is no load event to wait for.
 */
const hashIs = (page, hash, timeout = 15000) => page.waitForFunction((h) => window.location.hash === h, hash, { timeout });

/** Serious or critical accessibility violations of the page as it stands. */
async function axeViolations(page) {
  await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const r = await axe.run(document, { resultTypes: ['violations'] });
    // Reduced to plain data that can cross from the page to the test: rule, impact and the
    // selectors of up to three nodes, which a failed comparison with an empty list then prints.
    return r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 3) }));
  });
  return results.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * The version is the number expected after this save, not one that is sent. The text has to make
 * the unsaved mark appear, or the first wait times out.
 */
async function saveBody(page, text, version) {
  await page.getByTestId('legal-body').fill(text);
  await page.getByTestId('legal-unsaved').waitFor();
  await page.getByTestId('legal-save').click();
  // The message carries the version, so the message of an earlier save cannot satisfy the wait:
  // the second save looks for 3 while the first said 2.
  await page.getByText(`تم حفظ الصفحة (النسخة ${version}).`).waitFor({ timeout: 10000 });
  await page.getByTestId('legal-unsaved').waitFor({ state: 'detached' });
}

describe('legal pages', () => {
  const app = useBrowser();

  it('an admin edits the Arabic privacy page, restores the previous version, and visitors read it after a reload', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'ar' };
    const { context, page, errors } = await app.open('#/admin/legal?page=privacy', { prefs, width: 1280, height: 900 });
    await page.getByTestId('legal-body').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Interface language and edited language are separate: the interface is Arabic and runs right
    // to left, yet the editor opens on the French text.
    assert.equal(await page.getByTestId('legal-title').inputValue(), 'Confidentialité');
    assert.equal(await page.getByTestId('legal-restore').isDisabled(), true);

    await page.getByTestId('legal-lang-ar').click();
    await page.getByTestId('legal-body').waitFor();
    // A bullet that starts with a Latin word stays an Arabic item: its bullet on the right.
    const kept = '## بياناتك\nنحفظ **القليل** من المعطيات.\n- الاسم\n- WhatsApp : الهاتف';
    await saveBody(page, kept, 2);
    // This save makes the kept text the previous version, the one the restore brings back. It
    // holds no bold, so the zero count below fails if the preview still shows the earlier text.
    await saveBody(page, '## مسودة\nنص سيُستبدل.', 3);
    // The preview shows the markup as it renders on the public page.
    assert.equal(await page.getByTestId('legal-preview').locator('strong').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
    await screenshot(page, 'legal-editor-ar-1280');

    await page.getByTestId('legal-restore').click();
    await page.getByTestId('legal-restore-dialog').waitFor();
    await page.getByTestId('legal-restore-confirm').click();
    await page.getByText('تمت استعادة النسخة السابقة.').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('legal-body').inputValue(), kept);
    // A restore adds a version instead of stepping back: 2 and 3 were saved above, and the text of
    // 2 returns as 4.
    assert.match(await page.getByTestId('legal-version-info').textContent(), /النسخة 4/);

    // Leave the demo, then read the page as a visitor.
    await page.evaluate(() => {
      location.hash = '#/home';
    });
    // The editor's frame may still be leaving while the shell's arrives: wait for one menu.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="side-logout"]').length === 1, null, {
      timeout: 15000,
    });
    await page.locator('[data-testid="side-logout"]').click();
    await hashIs(page, '#/essai');
    await page.evaluate(() => {
      location.hash = '#/legal?tab=privacy';
    });
    await hashIs(page, '#/legal?tab=privacy');
    const readsKept = async () => {
      await page.getByTestId('legal-tab-privacy').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('legal-tab-privacy').getAttribute('aria-selected'), 'true');
      await page.getByText('بياناتك', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await page.locator('strong', { hasText: 'القليل' }).count(), 1);
      assert.equal(await page.locator('[data-md="bullet"]').count(), 2);
      const sides = await page.locator('[data-md="bullet"]').evaluateAll((items) =>
        items.map((item) => {
          // An item's first child is the dot and its last the text. The dot counts as right when
          // its left edge is at or past the text's right edge, less one pixel for rounding: a text
          // ending at 300 accepts a dot from 299.
          const [dot, text] = [item.firstElementChild.getBoundingClientRect(), item.lastElementChild.getBoundingClientRect()];
          return `${item.textContent}: ${dot.left >= text.right - 1 ? 'right' : 'left'}`;
        }),
      );
      assert.deepEqual(sides, ['الاسم: right', 'WhatsApp : الهاتف: right']);
    };
    await readsKept();
    assert.deepEqual(await axeViolations(page), []);
    await screenshot(page, 'legal-public-ar-1280');

    // Saved with the sandbox: the text is still there after a reload.
    await page.waitForTimeout(2600);
    await page.reload();
    await readsKept();
    // Demo mode is off by now, so the edited text reaches the visitor without the demo being
    // entered again.
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_demo_mode')), 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A tool's hint is drawn inside the page's landmark, not at the end of the document.
  for (const [lang, width] of [['fr', 390], ['ar', 390], ['fr', 1280], ['ar', 800]]) {
    it(`the editor's tool hints pass axe, in ${lang} at ${width} px`, async () => {
      const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang };
      const { context, page, errors } = await app.open('#/admin/legal', { prefs, width, reducedMotion: 'reduce' });
      await page.getByTestId('md-h').waitFor({ timeout: 15000 });
      await page.getByTestId('md-h').hover();
      await page.getByRole('tooltip').waitFor();
      await expectNoSeriousAxeViolations(page, `/admin/legal with a hint, ${lang} ${width}`, { moderate: true });
      await page.getByTestId('md-l').focus();
      await expectNoSeriousAxeViolations(page, `/admin/legal with a focused tool, ${lang} ${width}`, { moderate: true });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the built-in pages to a visitor on a phone, one tab per page', async () => {
    const { context, page, errors } = await app.open('#/legal?tab=terms', { width: 390 });
    await page.getByTestId('legal-tab-terms').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('legal-tab-terms').getAttribute('aria-selected'), 'true');
    await page.getByText('Droit applicable', { exact: true }).waitFor();
    await page.getByTestId('legal-tab-notice').click();
    await page.getByText('Éditeur', { exact: true }).waitFor();
    assert.match(await page.getByTestId('legal-updated').textContent(), /6 octobre 2026/);
    assert.deepEqual(await axeViolations(page), []);
    await screenshot(page, 'legal-public-fr-390');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a sponsor saved with the sandbox shows its strip on a phone, with a web link only', async () => {
    const saved = JSON.stringify({
      v: 1,
      sponsor: { sponsor: { enabled: true, name: 'Acme Sport', logoUrl: 'javascript:alert(1)', linkUrl: 'https://acme.example' } },
    });
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'athlete', tq_trial_state_v1: saved };
    const { context, page, errors } = await app.open('#/schedule', { prefs, width: 390 });
    const strip = page.getByTestId('sponsor-strip');
    await strip.waitFor({ timeout: 15000 });
    assert.equal((await strip.textContent()).trim(), 'Acme Sport');
    // The seeded address has no final slash; a URL parser adds the root path, and that is the form
    // expected on the link.
    assert.equal(await strip.getAttribute('href'), 'https://acme.example/');
    assert.equal(await strip.getAttribute('rel'), 'noopener noreferrer');
    // The seeded logo is not a web address, so no image may be drawn and the strip is left with
    // the name alone.
    assert.equal(await strip.locator('img').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
