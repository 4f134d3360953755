/*
 * Checks the switch from a bare child to a child with a tooltip: the child is there at once,
 * hovering works after loading, and focus is carried over only if the child had it. The button is
 * looked up afresh each time, because the switch replaces its DOM node.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the tooltip's code has arrived, as the first screen does.
beforeEach(() => vi.resetModules());

async function renderButton() {
  // Imported here, after the module reset, so that each case gets its own loader; a static import
  // would keep the tooltip loaded by an earlier case.
  const { DeferredTooltip } = await import('./deferred_tooltip');
  render(
    <DeferredTooltip title="Langue">
      <button type="button" aria-label="Langue">
        A
      </button>
    </DeferredTooltip>,
  );
  return () => screen.getByRole('button', { name: 'Langue' });
}

describe('DeferredTooltip', () => {
  it('shows the child at once, and its tooltip on hover once the tooltip has arrived', async () => {
    const button = await renderButton();
    expect(button()).toBeInTheDocument();
    expect(screen.queryByRole('tooltip')).toBeNull();
    await waitFor(
      async () => {
        // Hovering is repeated on every attempt, since a hover made before the tooltip arrives
        // opens nothing.
        fireEvent.mouseOver(button());
        expect(await screen.findByRole('tooltip', {}, { timeout: 300 })).toHaveTextContent('Langue');
      },
      { timeout: 5000 },
    );
  });

  it('keeps keyboard focus on the child when the tooltip arrives', async () => {
    const button = await renderButton();
    const first = button();
    first.focus();
    // The child is mounted again under the tooltip.
    await waitFor(() => expect(button()).not.toBe(first), { timeout: 5000 });
    expect(document.activeElement).toBe(button());
  });

  it('leaves focus where it is when it was elsewhere', async () => {
    const button = await renderButton();
    const first = button();
    await waitFor(() => expect(button()).not.toBe(first), { timeout: 5000 });
    expect(document.activeElement).toBe(document.body);
  });
});
