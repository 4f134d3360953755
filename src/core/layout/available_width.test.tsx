import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAvailableWidth } from './available_width';
import { installResizeObserver } from './testing';

/**
 * Shared by all cases, so it is reset after each one to keep the exact counts valid.
 */
let renders = 0;
function Probe({ fallback }: { fallback: number }) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>(fallback);
  renders++;
  return (
    <div ref={ref} data-testid="probe">
      {width}
    </div>
  );
}

const rect = (width: number) => ({ width, height: 0, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0, toJSON: () => ({}) }) as DOMRect;

describe('useAvailableWidth with a resize observer', () => {
  let observer: ReturnType<typeof installResizeObserver> | null = null;
  afterEach(() => {
    observer?.restore();
    vi.restoreAllMocks();
    renders = 0;
  });

  it('draws the expected width at once and reads no layout while mounting', () => {
    observer = installResizeObserver();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect(390));
    render(<Probe fallback={390} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('390');
    expect(measure).not.toHaveBeenCalled();
    expect(renders).toBe(1);
  });

  // With a fallback of 390, a report of 390 equals the width shown, so the state stays null and
  // one render is enough. A report of 352 is stored and causes the second.
  it.each([
    ['the expected width changes nothing', 390, 1, '390'],
    ['another width is drawn in the same frame', 352, 2, '352'],
  ])('a first report of %s', (_, reported, renderCount, shown) => {
    observer = installResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect(reported));
    render(<Probe fallback={390} />);
    observer.report(reported);
    // Can be checked straight after the report because the hook applies the new width inside
    // flushSync.
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    expect(renders).toBe(renderCount);
  });

  it('stops following once unmounted', () => {
    observer = installResizeObserver();
    const { unmount } = render(<Probe fallback={390} />);
    expect(observer.observed()).toBe(1);
    unmount();
    expect(observer.observed()).toBe(0);
  });
});
