/*
 * Tests the phone's bottom bar from outside: where its indicator stands, which button is marked as
 * the current page, which index a tap reports, and that drawing it needs neither measuring nor
 * Material UI elements.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeOutlinedIcon, HomeRoundedIcon } from '@/core/widgets/plain_icons';
import { PremiumNavBar } from './premium_nav_bar';

/**
 * The labels must be distinct, since the bar uses them as keys and the tests find buttons by them.
 */
const items = ['A', 'B', 'C', 'D'].map((label) => ({ icon: HomeOutlinedIcon, selectedIcon: HomeRoundedIcon, label }));

describe('PremiumNavBar', () => {
  // With null the cell falls back to 0 and only the visibility hides the indicator; with a tab
  // selected the visibility is left unset, which reads back as an empty string.
  it.each([
    [0, '0', ''],
    [2, '2', ''],
    [3, '3', ''],
    [null, '0', 'hidden'],
  ])('with tab %s selected the indicator stands over cell %s of 4 (visibility "%s")', (selected, cell, visibility) => {
    render(<PremiumNavBar items={items} selected={selected} onSelect={() => {}} />);
    const indicator = screen.getByTestId('main-nav-indicator');
    // Its place is the stylesheet's share of the bar's width: nothing is measured.
    expect([indicator.style.getPropertyValue('--i'), indicator.style.getPropertyValue('--n')]).toEqual([cell, '4']);
    expect(indicator.style.visibility).toBe(visibility);
  });

  it('marks the selected tab and reports taps by index', async () => {
    const onSelect = vi.fn();
    render(<PremiumNavBar items={items} selected={1} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'A' })).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: 'D' }));
    // D is the fourth label, so its index is 3.
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('draws no measuring observer and no component-library button', () => {
    const observe = vi.fn();
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = class {
      observe = observe;
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    // The global is put back in `finally`, so a failed check cannot leave the fake observer to
    // later tests.
    try {
      const { container } = render(<PremiumNavBar items={items} selected={0} onSelect={() => {}} />);
      expect(observe).not.toHaveBeenCalled();
      expect(container.querySelector('.MuiButtonBase-root, .MuiSvgIcon-root')).toBeNull();
      expect(screen.getAllByRole('button')).toHaveLength(4);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });
});
