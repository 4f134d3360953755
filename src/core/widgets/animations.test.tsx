import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubReducedMotion } from './kit_test_harness';
import { PressScale } from './press_scale';
import { RiseIn, RISE_IN_EASING } from './rise_in';

describe('RiseIn.stagger', () => {
  it.each([
    [0, undefined, 0],
    [3, undefined, 180],
    [6, undefined, 360],
    [10, undefined, 360],
    [10, 40, 240],
  ])('index %i, step %s → %i ms', (index, stepMs, ms) => {
    expect(RiseIn.stagger(index, stepMs === undefined ? undefined : { stepMs })).toBe(ms);
  });
});

describe('RiseIn', () => {
  let animate: ReturnType<typeof vi.fn>;
  let cancel: ReturnType<typeof vi.fn>;
  let restore: () => void = () => {};

  beforeEach(() => {
    cancel = vi.fn();
    animate = vi.fn(() => ({ cancel }));
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
  });
  afterEach(() => {
    restore();
    restore = () => {};
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('rises from `distance` px low and transparent, holding that through the delay', () => {
    render(
      <RiseIn delay={120} duration={600}>
        <span>row</span>
      </RiseIn>,
    );
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0];
    expect(frames).toEqual([
      { opacity: 0, transform: 'translateY(14px)' },
      { opacity: 1, transform: 'none' },
    ]);
    expect(options).toEqual({ delay: 120, duration: 600, easing: RISE_IN_EASING, fill: 'backwards' });
  });

  it('with reduced motion the child is in place from the first frame', () => {
    restore = stubReducedMotion(true);
    render(
      <RiseIn delay={120}>
        <span>row</span>
      </RiseIn>,
    );
    expect(animate).not.toHaveBeenCalled();
    const wrapper = screen.getByText('row').parentElement!;
    expect(wrapper.style.opacity).toBe('');
    expect(wrapper.style.transform).toBe('');
  });

  it('runs once per mounted element: re-renders do not replay it, unmounting stops it', () => {
    const view = render(
      <RiseIn duration={600}>
        <span>a</span>
      </RiseIn>,
    );
    view.rerender(
      <RiseIn duration={800}>
        <span>b</span>
      </RiseIn>,
    );
    expect(animate).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows the child plainly where the platform cannot animate', () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    render(
      <RiseIn>
        <span>row</span>
      </RiseIn>,
    );
    expect(screen.getByText('row')).toBeVisible();
  });
});

describe('PressScale', () => {
  it.each([
    ['pointerup', (el: HTMLElement) => fireEvent.pointerUp(el)],
    ['pointercancel', (el: HTMLElement) => fireEvent.pointerCancel(el)],
    ['pointerup outside the child', () => fireEvent.pointerUp(window)],
  ])('shrinks while a pointer is down and springs back on %s', (_name, release) => {
    render(
      <PressScale scale={0.97}>
        <span>tap</span>
      </PressScale>,
    );
    const box = screen.getByText('tap').parentElement!;
    expect(box.style.transform).toBe('none');
    fireEvent.pointerDown(box);
    expect(box.style.transform).toBe('scale(0.97)');
    expect(box.style.transition).toContain('90ms');
    act(() => release(box));
    expect(box.style.transform).toBe('none');
    expect(box.style.transition).toContain('260ms');
  });

  it('reacts whether or not the child has an action, and also with reduced motion', () => {
    const restore = stubReducedMotion(true);
    try {
      render(
        <PressScale scale={0.92}>
          <span>static</span>
        </PressScale>,
      );
      const box = screen.getByText('static').parentElement!;
      fireEvent.pointerDown(box);
      expect(box.style.transform).toBe('scale(0.92)');
    } finally {
      restore();
    }
  });
});
