/*
 * Checks the kit's widgets through what a user or a screen reader would meet: each test renders
 * with `renderKit`, finds nodes by role, text or test id, sends events, then reads the DOM or a
 * mock callback. Tests that call `rerender` change the props of the mounted tree, to compare two
 * states of one widget. Inline colours are compared through `rgb`, because the DOM gives them back
 * in its own notation and not as they were written.
 */
import EventOutlined from '@mui/icons-material/EventOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaSize } from '@/core/layout/media_size';
import { AppPalette } from '@/core/theme/app_palette';
import { renderKit, rgb } from './kit_test_harness';
import { PremiumAppFrame } from './premium_app_frame';
import { PremiumBadge } from './premium_badge';
import { PremiumBrand } from './premium_brand';
import { PremiumChoiceButton, PremiumChoiceStyle } from './premium_choice_button';
import { PremiumIconButton } from './premium_icon_button';
import { PremiumItem } from './premium_item';
import { GoldCard } from './gold_card';
import { LoadingView } from './loading_view';
import { SectionHeader } from './section_header';
import { PremiumSwitchTile } from './premium_switch_tile';

/**
 * Prints the width that `useMediaSize` reports at its place in the tree, so the frame tests read
 * what a page is told and not the window's real width.
 */
function SeenWidth() {
  return <span data-testid="seen">{useMediaSize().width}</span>;
}

describe('PremiumAppFrame', () => {
  // Read once while the suite is being set up, before a test overwrites it; `afterEach` puts it
  // back so that a changed width does not leak into later tests.
  const innerWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = innerWidth;
  });

  // The rows sit on both sides of each edge: 478 and 600 pass the window's own width to the page,
  // while 479 and 599 both give it 430.
  it.each([
    [478, false, 478],
    [479, true, 430],
    [599, true, 430],
    [600, false, 600],
    [1280, false, 1280],
  ])('a window %i px wide: phone column %s, the page sees %i px', (width, column, seen) => {
    // The width has to be set before rendering, since no resize event is sent afterwards to make
    // the frame read it again.
    window.innerWidth = width;
    const { container } = renderKit(
      <PremiumAppFrame>
        <SeenWidth />
      </PremiumAppFrame>,
    );
    expect(container.querySelector('[data-phone-column]') !== null).toBe(column);
    expect(screen.getByTestId('seen')).toHaveTextContent(String(seen));
  });
});

describe('PremiumItem', () => {
  // Without `onTap` the row is a div with no PressScale around it, so a pointer press finds no
  // ancestor that could set `data-pressed`.
  it('without an action or trailing view: no chevron, no press feedback', () => {
    renderKit(<PremiumItem icon={EventOutlined} title="Séance" testId="row" />);
    expect(screen.queryByTestId('ChevronRightIcon')).toBeNull();
    const row = screen.getByTestId('row');
    fireEvent.pointerDown(row);
    expect(row.closest('[data-pressed]')).toBeNull();
    // The anchored pattern also proves that the default empty subtitle adds no text of its own.
    expect(row).toHaveTextContent(/^Séance$/);
  });

  // The end of a line is on the right in French and on the left in Arabic, so the chevron has to
  // change with the locale.
  it.each([
    ['fr', 'ChevronRightIcon'],
    ['ar', 'ChevronLeftIcon'],
  ] as const)('with an action in %s: a chevron towards the end (%s), and a tap runs it', async (locale, icon) => {
    const onTap = vi.fn();
    renderKit(<PremiumItem icon={EventOutlined} title="Séance" subtitle="Lundi" onTap={onTap} testId="row" />, { locale });
    expect(screen.getByTestId('row').querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    await userEvent.click(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lundi')).toBeInTheDocument();
  });

  // `onTap` is passed on purpose: a row without an action has no chevron anyway, so only this
  // combination shows that `trailing` wins.
  it('a trailing view replaces the chevron', () => {
    renderKit(<PremiumItem icon={EventOutlined} title="T" onTap={() => {}} trailing={<b>3</b>} />);
    expect(screen.queryByTestId('ChevronRightIcon')).toBeNull();
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('PremiumChoiceButton', () => {
  it('ghost and selected: transparent, muted text and check mark, 2 px pale border', () => {
    renderKit(<PremiumChoiceButton label="Absent" style={PremiumChoiceStyle.ghost} selected onTap={() => {}} testId="c" />);
    const b = screen.getByTestId('c');
    expect(b.style.background).toBe('transparent');
    expect(b.style.color).toBe(rgb(AppPalette.textMuted));
    // Selection replaces the style's own border: 2 px of `goldSoft` here, against the 1 px style
    // border in the next test.
    expect(b.style.border).toBe(`2px solid ${rgb(AppPalette.goldSoft)}`);
    expect(screen.getByTestId('CheckIcon')).toBeInTheDocument();
    expect(b).toHaveAttribute('aria-pressed', 'true');
  });

  it('not selected: no check mark, the style border', () => {
    renderKit(<PremiumChoiceButton label="Présent" style={PremiumChoiceStyle.gold} selected={false} testId="c" />);
    expect(screen.queryByTestId('CheckIcon')).toBeNull();
    expect(screen.getByTestId('c').style.border).toBe(`1px solid ${rgb(AppPalette.gold)}`);
    expect(String(PremiumChoiceStyle.dark)).toBe('PremiumChoiceStyle.dark');
  });
});

describe('PremiumSwitchTile', () => {
  it('a tap anywhere on the tile asks for the opposite value', async () => {
    const onChanged = vi.fn();
    // The bare `value` prop means true, so the tap has to ask for false. The subtitle is clicked
    // to show that the whole tile reacts, not just the drawn switch.
    renderKit(<PremiumSwitchTile title="Rappels" subtitle="La veille" value onChanged={onChanged} />);
    await userEvent.click(screen.getByText('La veille'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // Still checked after the tap: the tile keeps no state of its own, and the mock does not pass
    // a new `value` back.
    expect(screen.getByRole('switch', { name: 'Rappels' })).toHaveAttribute('aria-checked', 'true');
  });

  it('without onChanged the switch is disabled and the tile does not react', () => {
    renderKit(<PremiumSwitchTile title="Rappels" value={false} />);
    const tile = screen.getByRole('switch', { name: 'Rappels' });
    fireEvent.click(tile);
    // The tile is a div, so `aria-disabled` carries the state for assistive technology, and
    // `data-disabled` marks the drawn switch inside it.
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    expect(document.querySelector('[data-switch-look][data-disabled="true"]')).not.toBeNull();
  });

  it('holds nothing focusable or interactive inside its one switch node', () => {
    renderKit(<PremiumSwitchTile title="Rappels" value onChanged={() => {}} />);
    const tile = screen.getByRole('switch', { name: 'Rappels' });
    // The query looks at descendants only, so the tile's own `role` and `tabindex` do not count.
    expect(tile.querySelectorAll('input, button, [tabindex], [role]')).toHaveLength(0);
    expect(tile.querySelector('[data-switch-look]')).toHaveAttribute('data-switch-look', 'on');
  });
});

describe('badges and icon buttons', () => {
  it('PremiumBadge at 52 holds a 22.88 px icon', () => {
    renderKit(<PremiumBadge icon={EventOutlined} color={AppPalette.success} size={52} />);
    // 22.88 is 0.44 of 52; the fraction has to reach the icon unrounded.
    expect(getComputedStyle(screen.getByTestId('EventOutlinedIcon')).fontSize).toBe('22.88px');
  });

  it('PremiumIconButton is one button named by its tooltip, with the dot when asked', async () => {
    const onTap = vi.fn();
    renderKit(<PremiumIconButton icon={NotificationsOutlined} tooltip="Notifications" dot onTap={onTap} testId="home-bell" />);
    // `getByRole` throws when several nodes match, so this also proves there is a single button of
    // that name. The tile inside is `aria-hidden`, which is why the dot is looked up by test id.
    const bell = screen.getByRole('button', { name: 'Notifications' });
    expect(bell).toHaveAttribute('data-testid', 'home-bell');
    expect(screen.getByTestId('icon-dot')).toBeInTheDocument();
    await userEvent.click(bell);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('PremiumBrand shows the product name as text unless it is exactly "tessora"', () => {
    const { rerender } = renderKit(<PremiumBrand subtitle="Club" />);
    expect(screen.getByText('Tessora Lite')).toBeInTheDocument();
    // The outer spaces and the capital are deliberate: this spelling must still give the image,
    // whose accessible name is the trimmed text.
    rerender(<PremiumBrand name=" Tessora " subtitle="Club" />);
    expect(screen.getByRole('img', { name: 'Tessora' })).toBeInTheDocument();
    expect(screen.getByTestId('edition-tag')).toBeInTheDocument();
  });
});

describe('the kit drawn without the component library', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('a gold card that is a button answers the key %j %i time(s), and no key on a child inside', (key, taps) => {
    const onTap = vi.fn();
    renderKit(
      <GoldCard testId="card" onTap={onTap}>
        <input aria-label="inner" />
      </GoldCard>,
    );
    const card = screen.getByRole('button');
    expect(card).toHaveAttribute('tabindex', '0');
    // Both halves of the key press are sent, because a native button acts on Enter at keydown and
    // on Space at keyup. The count must still be one tap for either key.
    fireEvent.keyDown(card, { key });
    fireEvent.keyUp(card, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // These events bubble from the input up to the card, so the unchanged count shows that the
    // card ignores keys meant for a child.
    fireEvent.keyDown(screen.getByLabelText('inner'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByLabelText('inner'), { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a section header link is a real button that runs its action; without one it says it is disabled', async () => {
    const onAction = vi.fn();
    const { rerender } = renderKit(<SectionHeader title="Cette semaine" actionLabel="Planning" onAction={onAction} />);
    expect(screen.getByRole('heading', { name: 'Cette semaine' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Planning' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The label alone decides whether the button exists; dropping `onAction` leaves it in place
    // but marked as disabled.
    rerender(<SectionHeader title="Cette semaine" actionLabel="Planning" />);
    expect(screen.getByRole('button', { name: 'Planning' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a row with an action is one button holding its texts; a row without one is no button', () => {
    const { rerender } = renderKit(<PremiumItem icon={EventOutlined} title="Séance" subtitle="Lundi" onTap={() => {}} testId="row" />);
    const row = screen.getByTestId('row');
    expect(row.tagName).toBe('BUTTON');
    expect(row).toHaveAttribute('type', 'button');
    // Title and subtitle are neighbouring spans, so the pattern accepts the computed name with or
    // without a space between them.
    expect(screen.getByRole('button', { name: /Séance\s*Lundi/ })).toBe(row);
    // Dropping `onTap` turns the same row from a button into a div, so no button role may remain.
    rerender(<PremiumItem icon={EventOutlined} title="Séance" testId="row" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the loading view is a named progress bar inside a polite status', () => {
    renderKit(<LoadingView message="Chargement" />);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
    // A polite live region is announced without interrupting what the screen reader is saying.
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  });
});
