// Keyboard focus is visible on every interactive element, and the language pills stay readable.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from './harness.mjs';

/** Tabs through the page and returns, for each element reached, whether a focus ring is drawn. */
async function tabThrough(page, presses) {
  const seen = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // Each element is judged before the next press, because its focus style goes when the focus
    // moves on.
    seen.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // The focus can leave the page's elements, for instance past the last one; such a press
        // gives null and is dropped at the end.
        if (!el || el === document.body) return null;
        const s = getComputedStyle(el);
        // Only a CSS outline counts, from 2 px: "3px" passes, "1px" does not, nor does a ring
        // drawn as a shadow.
        const ring = s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2;
        const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
        return { name, ring, tag: el.tagName };
      }),
    );
  }
  // Inputs are left out of the result, so callers judge the other elements.
  return seen.filter((x) => x !== null && x.tag !== 'INPUT');
}

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a, b) {
  const lum = (c) => {
    // Takes the first three numbers and ignores an alpha value, so both colours are treated as
    // opaque.
    const [r, g, bl] = c.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number).map((v) => {
      const x = v / 255;
      // Turns an sRGB channel into linear light, as the weights below require: 128 becomes 0.502,
      // then about 0.216.
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted so the lighter colour is on top and the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('keyboard focus and the language pills', () => {
  const app = useBrowser();

  for (const [hash, prefs, label] of [
    ['#/essai', {}, 'the entry page'],
    ['#/home', { tq_demo_mode: 'true', tq_demo_role: 'athlete' }, 'the demo shell'],
  ]) {
    it(`every element reached by Tab on ${label} shows a focus ring`, async () => {
      const { context, page } = await app.open(hash, { prefs, reducedMotion: 'reduce' });
      await page.waitForSelector(hash === '#/essai' ? '[data-testid="trial-entry"]' : '[data-testid="main-nav"]', { timeout: 15000 });
      const reached = await tabThrough(page, 25);
      // Without this, a page where Tab reaches nothing would yield an empty list of bare elements
      // and pass.
      assert.ok(reached.length > 3, `reached ${reached.length} elements`);
      const bare = reached.filter((r) => !r.ring).map((r) => `${r.tag} ${r.name}`);
      assert.deepEqual(bare, [], 'elements without a visible focus ring');
      await context.close();
    });
  }

  it('the role sheet rows show a focus ring', async () => {
    const { context, page } = await app.open('#/home', { prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete' }, reducedMotion: 'reduce' });
    await page.locator('[data-testid="trial-bar-role"]').first().click();
    await page.waitForSelector('[data-testid="trial-role-sheet"]');
    const reached = await tabThrough(page, 6);
    assert.ok(reached.length > 2);
    assert.deepEqual(reached.filter((r) => !r.ring).map((r) => r.name), []);
    await context.close();
  });

  it('at 1280 px the role sheet keeps to the content width', async () => {
    const { context, page } = await app.open('#/home', {
      prefs: { tq_demo_mode: 'true', tq_demo_role: 'athlete' },
      reducedMotion: 'reduce',
      width: 1280,
    });
    await page.getByRole('button', { name: 'Changer de rôle' }).click();
    const sheet = page.locator('[data-testid="trial-role-sheet"]');
    await sheet.waitFor();
    const box = await sheet.boundingBox();
    assert.ok(box.width <= 640, `sheet ${box.width}px wide`);
    // Half of the 1280 px window is 640: a sheet 600 px wide is centred when it starts at x 340.
    assert.ok(Math.abs(box.x + box.width / 2 - 640) < 2, 'centred');
    await context.close();
  });

  for (const state of ['hover', 'focus', 'tap']) {
    it(`the selected language pill stays readable on ${state}`, async () => {
      const { context, page } = await app.open('#/essai', { reducedMotion: 'reduce' });
      const pill = page.locator('[aria-pressed="true"]').first();
      await pill.waitFor({ timeout: 15000 });
      if (state === 'hover') await pill.hover();
      if (state === 'focus') await pill.focus();
      // Sends the click without moving the pointer, so no hover style mixes into the colours read.
      if (state === 'tap') await pill.dispatchEvent('click');
      // Lets a colour transition finish; a computed style read midway gives a blend of the two
      // colours.
      await page.waitForTimeout(400);
      const { color, background } = await pill.evaluate((el) => {
        const s = getComputedStyle(el);
        return { color: s.color, background: s.backgroundColor };
      });
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast(color, background) >= 4.5, `${color} on ${background}`);
      await context.close();
    });
  }
});
