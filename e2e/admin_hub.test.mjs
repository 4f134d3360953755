/*
 * Opens the administration dashboard in the sandbox and checks it by language and width. One group
 * of tests looks at content, direction, overflow and accessibility; another measures the key
 * figures' labels inside the page, and a last test follows two entry cards and returns. Texts
 * expected per language come from one table, while elements are found by test id, so the same
 * steps serve each language.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { screenshot, useBrowser } from './harness.mjs';

/**
 * An ES module has no require of its own, so one is created to find the installed axe file;
 * addScriptTag takes its path.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical accessibility violations of the page. */
async function axeViolations(page) {
  // The script defines window.axe in the page, so it must be added before the next line calls it.
  await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  // Turns each violation into a short string, so comparing with an empty list prints the rule and
  // its help text on failure.
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.help}`);
}

/**
 * The expected wording and writing direction for each language of the content tests. The keys also
 * serve as tq_locale.
 */
const texts = {
  fr: { figures: 'Indicateurs clés', members: 'Adhérents actifs', accounts: 'Membres & comptes', dir: 'ltr' },
  ar: { figures: 'المؤشرات الرئيسية', members: 'المنخرطون النشطون', accounts: 'الأعضاء والحسابات', dir: 'rtl' },
};

describe('administration hub', () => {
  const app = useBrowser();

  for (const [lang, t] of Object.entries(texts)) {
    for (const width of [390, 800, 1280]) {
      it(`as admin in ${lang} at ${width}px shows the key figures and the entry cards`, async () => {
        const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang };
        const { context, page, errors } = await app.open('#/admin', { prefs, width });
        await page.getByTestId('AdminHubScreen').waitFor();
        await page.getByText(t.figures, { exact: true }).waitFor();
        const members = page.getByTestId('kpi-members');
        await members.waitFor();
        // The number of active members in the sandbox's starting data; changing that data means
        // changing it here and in the last test.
        assert.equal(await page.getByTestId('kpi-members-value').textContent(), '52');
        // The card's text also holds its value, so the label is looked for within it rather than
        // compared whole.
        assert.ok((await members.textContent()).includes(t.members));
        assert.ok((await page.getByTestId('dash-accounts').textContent()).includes(t.accounts));
        for (const id of ['dash-applications', 'dash-tarifs', 'dash-planning', 'dash-legal', 'tile-venues']) {
          await page.getByTestId(id).waitFor();
        }
        await page.getByTestId('admin-alerts').waitFor();
        assert.equal(await page.getAttribute('html', 'dir'), t.dir);
        // Nothing sticks out sideways at this width.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        assert.ok(overflow <= 1, `page is ${overflow}px wider than the window`);
        await screenshot(page, `admin-hub-${lang}-${width}`);
        // One width is enough for axe here; the wider runs check the layout.
        if (width === 390) assert.deepEqual(await axeViolations(page), []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  for (const lang of ['fr', 'en', 'ar']) {
    for (const width of [390, 800, 1280]) {
      it(`in ${lang} at ${width}px shows every key figure's label whole, inside its card`, async () => {
        const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: lang };
        const { context, page, errors } = await app.open('#/admin', { prefs, width });
        await page.getByTestId('kpi-attendance-label').waitFor();
        // Until the web fonts are loaded a fallback font may be drawn, with other widths and line
        // breaks, and the measures below would not be those of the final text.
        await page.evaluate(() => document.fonts.ready);
        // The function runs in the page and can return only plain data, so each faulty label comes
        // back as a message; a card in order adds nothing.
        const cut = await page.evaluate(() =>
          ['kpi-members', 'kpi-pending', 'kpi-incomplete', 'kpi-events', 'kpi-attendance'].flatMap((id) => {
            // Both boxes are measured from the window's corner, so they compare directly wherever
            // the page is scrolled.
            const card = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
            const label = document.querySelector(`[data-testid="${id}-label"]`);
            const box = label.getBoundingClientRect();
            // The clamp is on the inner text element, while the outer label carries the box and
            // data-fit.
            const text = label.firstElementChild;
            const found = [];
            // A third line hidden by the two-line clamp, or the label cut to one line with an ellipsis.
            if (text.scrollHeight > text.clientHeight + 6 || label.dataset.fit === 'min') found.push(`${id} "${label.textContent}" clamped`);
            // The label needs 4 px free below it, but on the other sides it only has to stay
            // inside. In a card ending at 200, a label ending at 196 passes and one at 197 is
            // reported.
            if (box.bottom > card.bottom - 4 || box.top < card.top || box.left < card.left || box.right > card.right) {
              found.push(`${id} "${label.textContent}" at ${Math.round(box.top)}-${Math.round(box.bottom)} outside its card ${Math.round(card.top)}-${Math.round(card.bottom)}`);
            }
            return found;
          }),
        );
        assert.deepEqual(cut, []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('opens the fees entry and comes back to the dashboard, then takes the planning entry to the club scope', async () => {
    const prefs = { tq_demo_mode: 'true', tq_demo_role: 'admin', tq_locale: 'fr' };
    const { context, page, errors } = await app.open('#/admin', { prefs });
    await page.getByTestId('dash-tarifs').click();
    await page.waitForFunction(() => window.location.hash === '#/admin/tarifs');
    await page.goBack();
    // The page transition shows both pages for a moment.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="dash-planning"]').length === 1);
    // During the transition two cards would match, and a click on an ambiguous locator fails; the
    // wait above prevents that.
    await page.getByTestId('dash-planning').click();
    await page.waitForFunction(() => window.location.hash === '#/schedule?scope=club');
    // The key figures come back after a reload from the saved sandbox.
    await page.goto(page.url().replace(/#.*$/, '#/admin'));
    await page.getByTestId('kpi-members-value').waitFor();
    assert.equal(await page.getByTestId('kpi-members-value').textContent(), '52');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
