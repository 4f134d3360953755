import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PremiumNavBar } from './premium_nav_bar';
import { stubElementWidth } from './testing';

const items = ['A', 'B', 'C', 'D'].map((label) => ({ icon: HomeOutlinedIcon, selectedIcon: HomeOutlinedIcon, label }));

let unstub: (() => void) | null = null;
afterEach(() => unstub?.());

describe('PremiumNavBar', () => {
  it.each([
    [0, 36],
    [2, 236],
    [3, 336],
  ])('on a 400 px bar the indicator of tab %i starts %i px from the start edge', (selected, offset) => {
    unstub = stubElementWidth(400);
    render(<PremiumNavBar items={items} selected={selected} onSelect={() => {}} />);
    const indicator = screen.getByTestId('main-nav-indicator');
    expect(Number(indicator.dataset.offset)).toBe(offset);
  });

  it('marks the selected tab and reports taps by index', async () => {
    const onSelect = vi.fn();
    render(<PremiumNavBar items={items} selected={1} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'A' })).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: 'D' }));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
