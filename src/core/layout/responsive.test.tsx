/*
 * Checks the layout helpers against two widths that are set apart: the window's, through
 * `setWindowWidth`, and that of a measured element, through `stubElementWidth`. The window decides
 * the size class and whether a page is framed, while the grid and the centred padding also depend
 * on the space they measure. Both are put back after each test, so the order of the tests does not
 * matter.
 */
import type { ReactNode } from 'react';
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { centeredInsets, CenteredPadding } from './centered_padding';
import { ContentWidth } from './content_width';
import { DesktopPageCard } from './desktop_page_card';
import { appWidthFor, MediaSizeScope, useMediaSize } from './media_size';
import { useIsCompact, useIsExpanded, useWindowClass } from './responsive_context';
import { gridColumnsFor, ResponsiveGrid } from './responsive_grid';
import { setWindowWidth, stubElementWidth } from './testing';
import { WindowClass } from './window_class';

/**
 * Holds the removal of the current width stub; null when a test has not stubbed anything.
 */
let unstub: (() => void) | null = null;
afterEach(() => {
  unstub?.();
  unstub = null;
  setWindowWidth(1024);
});

describe('WindowClass', () => {
  // The rows sit on both sides of each limit: 600 is already medium and 1024 already expanded.
  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [1023, 'medium'],
    [1024, 'expanded'],
    [2560, 'expanded'],
  ])('width %i is %s', (width, name) => {
    expect(WindowClass.forWidth(width).name).toBe(name);
  });

  it('keeps its order and text form', () => {
    expect(WindowClass.values.map(String)).toEqual([
      'WindowClass.compact',
      'WindowClass.medium',
      'WindowClass.expanded',
    ]);
  });

  it('follows the window as it is resized', () => {
    setWindowWidth(599);
    const { result } = renderHook(() => [useWindowClass(), useIsCompact(), useIsExpanded()] as const);
    expect(result.current).toEqual([WindowClass.compact, true, false]);
    setWindowWidth(600);
    expect(result.current).toEqual([WindowClass.medium, false, false]);
    setWindowWidth(1023);
    expect(result.current[0]).toBe(WindowClass.medium);
    setWindowWidth(1024);
    expect(result.current).toEqual([WindowClass.expanded, false, true]);
  });
});

describe('the width the app has', () => {
  // Both limits of the phone column are exclusive: 478 and 600 keep their own width, while 479 and
  // 599 are narrowed to 430.
  it.each([
    [478, 478],
    [479, 430],
    [599, 430],
    [600, 600],
    [390, 390],
  ])('a %i px window gives the app %i px', (win, app) => {
    expect(appWidthFor(win)).toBe(app);
  });

  it('reads the phone column of a 500 px window', () => {
    setWindowWidth(500, 900);
    const { result } = renderHook(() => useMediaSize());
    expect(result.current).toEqual({ width: 430, height: 900 });
  });

  // The window alone would be expanded at 1280; the scope's 430 makes the class compact, so the
  // class follows the app's size and not the window's.
  it('prefers the size the frame gives its page', () => {
    setWindowWidth(1280);
    const { result } = renderHook(() => [useMediaSize().width, useWindowClass()] as const, {
      wrapper: ({ children }) => <MediaSizeScope size={{ width: 430, height: 700 }}>{children}</MediaSizeScope>,
    });
    expect(result.current).toEqual([430, WindowClass.compact]);
  });
});

describe('gridColumnsFor', () => {
  // Three cells of 320 with two gaps of 12 need 984, so 1000 holds three and 700 only two. At 1400
  // four would fit (1316), but the maximum caps them. At 599 two cells of 200 would fit (412), yet
  // anything under 600 gets one column.
  it.each([
    [1000, 320, 12, 3, 3],
    [700, 320, 12, 3, 2],
    [1400, 320, 12, 3, 3],
    [599, 200, 12, 3, 1],
    [600, 200, 12, 3, 2],
    [620, 400, 12, 3, 1],
    [1400, 320, 12, 2, 2],
  ])('width %i, cells %i, gap %i, max %i: %i columns', (width, item, gap, max, n) => {
    expect(gridColumnsFor(width, item, gap, max)).toBe(n);
  });
});

describe('ResponsiveGrid', () => {
  const cells = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>cell {i}</div>);
  // Reads the count from the grid's data attribute, so a cell must be a direct child of the grid.
  const columns = () => Number(screen.getByText('cell 0').parentElement!.dataset.columns);

  it('stacks every child on a phone', () => {
    setWindowWidth(390);
    render(<ResponsiveGrid itemWidth={100} gap={8}>{cells(5)}</ResponsiveGrid>);
    expect(columns()).toBe(1);
  });

  it('lays five children out in three equal columns on a wide window', () => {
    setWindowWidth(1280);
    unstub = stubElementWidth(1000);
    render(<ResponsiveGrid itemWidth={320} gap={12}>{cells(5)}</ResponsiveGrid>);
    const grid = screen.getByText('cell 0').parentElement!;
    expect(columns()).toBe(3);
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    // Five children in three columns leave the last row one short; no filler cell is added for it.
    expect(grid.children).toHaveLength(5);
  });

  it.each([
    [true, 1],
    [false, 3],
  ])('a lone child with singleFullWidth %s takes %i column(s)', (singleFullWidth, n) => {
    setWindowWidth(1280);
    unstub = stubElementWidth(1000);
    render(
      <ResponsiveGrid itemWidth={320} gap={12} singleFullWidth={singleFullWidth}>
        {cells(1)}
      </ResponsiveGrid>,
    );
    expect(columns()).toBe(n);
  });

  // Two cells of 200 with a gap of 8 need 408 and would fit in 520; the 600 limit on the grid's
  // own width decides.
  it('is one column when it has less than 600 px, even on a wide window', () => {
    setWindowWidth(1280);
    unstub = stubElementWidth(520);
    render(<ResponsiveGrid itemWidth={200} gap={8}>{cells(4)}</ResponsiveGrid>);
    expect(columns()).toBe(1);
  });
});

describe('ContentWidth and DesktopPageCard', () => {
  it.each([
    ['ContentWidth', (c: ReactNode) => <ContentWidth maxWidth={1200}>{c}</ContentWidth>, 'content-width'],
    ['DesktopPageCard', (c: ReactNode) => <DesktopPageCard maxWidth={680}>{c}</DesktopPageCard>, 'desktop-page-card'],
  ])('%s passes the page through on a phone and frames it wider', (_name, wrap, testId) => {
    setWindowWidth(599);
    const { container, unmount } = render(<>{wrap(<p>page</p>)}</>);
    expect(container.firstElementChild?.tagName).toBe('P');
    // The first page has to go before the second render, or `getByText` would find two.
    unmount();
    setWindowWidth(600);
    render(<>{wrap(<p>page</p>)}</>);
    expect(screen.getByTestId(testId)).toContainElement(screen.getByText('page'));
  });

  it('the card keeps its maximum width', () => {
    setWindowWidth(1280);
    render(<DesktopPageCard maxWidth={860}><p>page</p></DesktopPageCard>);
    expect(screen.getByTestId('desktop-page-card').style.maxWidth).toBe('860px');
  });
});

describe('CenteredPadding', () => {
  const padding = { top: 4, right: 16, bottom: 8, left: 16 };

  // In 1000 px the spare 280 is halved and added to the padding: 140 + 16 = 156. Narrower or
  // unbounded space leaves the sides at 16; top and bottom never change here.
  it.each([
    [500, 720, 16],
    [1000, 720, 156],
    [Infinity, 720, 16],
  ])('in %s px with %i px content the sides are %i', (available, max, side) => {
    expect(centeredInsets(padding, available, max)).toEqual({ top: 4, bottom: 8, left: side, right: side });
  });

  it('hands the padding unchanged to the list on a phone', () => {
    setWindowWidth(390);
    // At 390 with a limit of 200, centring would give sides of 95 + 16 = 111, so an unchanged 16
    // shows that the phone case skips it.
    unstub = stubElementWidth(390);
    const seen: unknown[] = [];
    render(<CenteredPadding maxWidth={200} padding={padding} builder={(p) => (seen.push(p), null)} />);
    expect(seen.at(-1)).toEqual(padding);
  });

  it('centres the content in a measured wide space', () => {
    setWindowWidth(1280);
    unstub = stubElementWidth(1200);
    const seen: Array<{ left: number }> = [];
    render(<CenteredPadding maxWidth={800} padding={padding} builder={(p) => (seen.push(p), null)} />);
    // The last call counts, as the builder may run before the width is known: (1200 - 800) / 2 +
    // 16 = 216.
    expect(seen.at(-1)?.left).toBe(216);
  });
});
