/*
 * Pins down the page transition at three levels: the pure frame calculation, the easing curve
 * beneath it, and the component that writes frames to an element. The calculation is checked at
 * its end points with worked numbers and across random inputs for the rules that hold everywhere.
 * The component test runs a real short animation and reads the inline styles, since ticks reach
 * the element without a React render.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Motion, cubic } from './motion';
import { PageAnimation, PremiumPageTransition, premiumTransitionFrame } from './premium_page_transition';

/**
 * Unset options mean a 28 px slide, left to right, full motion; an undefined `reverse` selects the
 * forward curves.
 */
const frame = (animation: number, secondary: number, o: { rtl?: boolean; reduced?: boolean; reverse?: boolean; slide?: number } = {}) =>
  premiumTransitionFrame({ animation, secondary, slide: o.slide ?? 28, rtl: o.rtl ?? false, reduced: o.reduced ?? false, reverse: o.reverse });

describe('premiumTransitionFrame', () => {
  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('%s: enters from the end side, a covered page drifts to the start', (_name, rtl, d) => {
    // With both animations at 0 the move and cover curves give 0, so dx is d * (28 * 1 - 0) and
    // scale is 0.98 + 0 - 0.
    const entering = frame(0, 0, { rtl });
    expect(entering.dx).toBeCloseTo(28 * d);
    expect(entering.scale).toBeCloseTo(0.98);
    expect(entering.opacity).toBe(0);
    const shown = frame(1, 0, { rtl });
    // Right to left multiplies a zero offset by -1, and toEqual tells -0 from 0, so dx needs
    // closeTo.
    expect(shown).toEqual({ dx: expect.closeTo(0), scale: expect.closeTo(1), opacity: 1 });
    // The cover curve has reached 1 by 0.68 of the covering page's run, so a secondary value of 1
    // gives -22 * d, scale 0.98 + 0.02 - 0.02 and no opacity.
    const covered = frame(1, 1, { rtl });
    expect(covered.dx).toBeCloseTo(-22 * d);
    expect(covered.scale).toBeCloseTo(0.98);
    expect(covered.opacity).toBe(0);
  });

  it('the fade completes at 70 % of the route time going forward', () => {
    // The interval's end is inclusive, so 0.7 gives exactly 1, while 0.35 is only halfway through
    // the fade.
    expect(frame(0.7, 0).opacity).toBe(1);
    expect(frame(0.35, 0).opacity).toBeLessThan(1);
  });

  it('tab pages slide in from 18 px', () => {
    expect(frame(0, 0, { slide: 18 }).dx).toBeCloseTo(18);
  });

  it('going back uses the accelerating curves', () => {
    // The reverse fade has no interval around it: it spans the whole route time, so 0.5 goes into
    // the curve unscaled.
    expect(frame(0.5, 0, { reverse: true }).opacity).toBeCloseTo(cubic(0.42, 0, 1, 1)(0.5));
    expect(frame(0.5, 0, { reverse: true }).dx).toBeCloseTo(28 * (1 - cubic(0.5, 0, 0.75, 0)(0.5)));
  });

  it('reduced motion never moves or scales a page, at any point', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), fc.boolean(), (a, s, rtl) => {
        // The reduced branch returns constant dx and scale, so those compare exactly; only the
        // opacity product needs a tolerance.
        const f = frame(a, s, { reduced: true, rtl });
        return f.dx === 0 && f.scale === 1 && Math.abs(f.opacity - a * (1 - s)) < 1e-9;
      }),
    );
  });

  it('opacity always stays within 0..1', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), fc.boolean(), (a, s, reverse) => {
        const o = frame(a, s, { reverse }).opacity;
        return o >= 0 && o <= 1;
      }),
    );
  });
});

describe('cubic', () => {
  it('matches the end points and the linear curve', () => {
    // Control points at thirds of the diagonal make both x(t) and y(t) equal t, so the curve
    // returns its input, up to the precision of the bisection.
    const linear = cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const x of [0, 0.1, 0.5, 0.9, 1]) expect(linear(x)).toBeCloseTo(x, 6);
    // A steep start: at x = 0.5 the curve is already at about 0.97.
    expect(cubic(0.16, 1, 0.3, 1)(0.5)).toBeGreaterThan(0.9);
  });
});

describe('PremiumPageTransition', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the page from its animations and leaves a shown page without transform', async () => {
    const animation = new PageAnimation(0);
    const secondary = new PageAnimation(0);
    const { getByText } = render(
      <div dir="rtl">
        <PremiumPageTransition animation={animation} secondaryAnimation={secondary} slide={28} reduced={false}>
          <span>page</span>
        </PremiumPageTransition>
      </div>,
    );
    // The span's parent is the element the component styles; it takes its direction from the
    // nearest `dir` ancestor, hence the wrapper and the negative offset.
    const layer = getByText('page').parentElement!;
    expect(layer.style.transform).toBe('translateX(-28px) scale(0.98)');
    expect(layer.style.opacity).toBe('0');
    // The last tick draws value 1 before the promise resolves, so the styles can be read straight
    // after the await.
    await animation.animateTo(1, 30);
    expect(layer.style.transform).toBe('');
    expect(layer.style.opacity).toBe('');
  });

  it('Motion.reduced reads the media query and is false without one', () => {
    expect(Motion.reduced()).toBe(false);
    // Matches this one query only, so a changed query string would make the next expectation fail.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)', addEventListener() {}, removeEventListener() {} }));
    expect(Motion.reduced()).toBe(true);
    vi.unstubAllGlobals();
  });
});
