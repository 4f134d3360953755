import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { dragTo, localDay, useBrowser } from './harness.mjs';

// A screen read before a write shows the write when it is opened again, and after a reload.

const coach = { tq_demo_mode: 'true', tq_demo_role: 'coach', tq_locale: 'fr' };

// The sandbox saves its stores a moment after a write; a reload before then would read the older save.
const saved = (page) => page.waitForTimeout(2600);

describe('reads after writes', () => {
  const app = useBrowser();

  it('a session opened, then dragged to another day on the week board, opens on its new day', async () => {
    const { context, page, errors } = await app.open('#/schedule', { prefs: coach, width: 1400, height: 900 });
    await page.getByTestId('planning-mode-week').click({ timeout: 15000 });
    await page.getByTestId('week-board').waitFor({ timeout: 10000 });
    const tile = () => page.getByTestId('week-tile-demo-s11');
    const openFromSheet = async () => {
      await tile().click();
      await page.getByTestId('sheet-open').click();
      return (await page.getByTestId('detail-day').textContent()).trim();
    };
    // Wednesday's session, opened once: its detail is read.
    const before = await openFromSheet();
    await page.goBack();
    // The detail has slid out and the board is laid out again before the drag starts from its tile.
    await page.getByTestId('detail-day').waitFor({ state: 'detached' });
    await tile().waitFor({ state: 'visible' });

    await dragTo(page, tile(), page.getByTestId(`week-day-${localDay(3)}`));
    const snack = page.getByText('Séance déplacée au ');
    await snack.waitFor({ timeout: 5000 });
    const movedTo = (await snack.textContent()).replace('Séance déplacée au ', '').replace(/\.$/, '').trim();
    await page.getByTestId(`week-day-${localDay(3)}`).getByTestId('week-tile-demo-s11').waitFor({ timeout: 5000 });

    const after = await openFromSheet();
    assert.notEqual(after, before);
    assert.equal(after, movedTo);

    await saved(page);
    await page.reload();
    await page.getByTestId('detail-day').waitFor({ timeout: 15000 });
    assert.equal((await page.getByTestId('detail-day').textContent()).trim(), movedTo);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a session deleted from its form does not open again: back shows it gone, and a reload too', async () => {
    const { context, page, errors } = await app.open('#/schedule/demo-s10', { prefs: coach });
    await page.getByTestId('detail-session-title').waitFor({ timeout: 15000 });
    await page.getByTestId('detail-edit').click();
    await page.getByTestId('form-delete').click({ timeout: 10000 });
    await page.getByTestId('delete-session-confirm').click();
    await page.waitForURL(/#\/schedule$/, { timeout: 10000 });

    // Back to the form it was deleted from: no form over the deleted session.
    await page.goBack();
    await page.getByTestId('form-missing').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('form-delete').count(), 0);
    assert.equal(await page.getByTestId('form-missing').textContent(), 'Séance introuvable');
    // One more back: its detail, read before the delete, finds nothing either.
    await page.goBack();
    await page.getByTestId('detail-missing').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('detail-session-title').count(), 0);

    await saved(page);
    await page.reload();
    await page.getByTestId('detail-missing').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('detail-missing').textContent(), 'Séance introuvable');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
