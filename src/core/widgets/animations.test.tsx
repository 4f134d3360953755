/*
 * Checks the two motion wrappers: the entrance of `RiseIn` and the press feedback of `PressScale`.
 * The components supply classes, custom properties and inline transforms, while timing and curves
 * live in `plain_controls.css`. The tests therefore look at the rendered element for the first
 * part and read the stylesheet as text for the second.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stubReducedMotion } from './kit_test_harness';
import { PressScale } from './press_scale';
import { RiseIn, RISE_IN_EASING } from './rise_in';

describe('RiseIn.stagger', () => {
  // The step is 60 ms unless given, and the index stops counting at 6, so late rows of a long list
  // do not wait ever longer: index 3 gives 3 × 60 = 180, index 10 gives 6 × 60 = 360, or 6 × 40 =
  // 240 with a step of 40.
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
  // The text sits in a span of the test's own, so its parent is the element `RiseIn` renders.
  const wrapper = (text: string) => screen.getByText(text).parentElement!;

  it('rises from `distance` px low and transparent, holding that through the delay, from its first frame', () => {
    render(
      <RiseIn delay={120} duration={600} distance={20}>
        <span>row</span>
      </RiseIn>,
    );
    const el = wrapper('row');
    // A CSS animation: it starts with the element, with nothing to run after the render.
    expect(el).toHaveClass('tq-rise-in');
    // The numbers reach the stylesheet as custom properties and need their units, as CSS would not
    // accept a bare 120 for a time.
    expect([el.style.getPropertyValue('--tq-rise-delay'), el.style.getPropertyValue('--tq-rise-duration'), el.style.getPropertyValue('--tq-rise-distance')]).toEqual([
      '120ms',
      '600ms',
      '20px',
    ]);
  });

  it('the stylesheet animates opacity and transform with the kit curve, backwards through the delay, and not at all with reduced motion', () => {
    const css = readFileSync(resolve(__dirname, 'plain_controls.css'), 'utf8');
    // Takes the body of the rule up to its first closing brace; a missing rule gives an empty
    // text, which fails the checks below.
    const rule = /\.tq-rise-in \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(rule).toContain(RISE_IN_EASING);
    // With this fill mode the first keyframe already applies during the delay; otherwise the row
    // would be visible in place, then jump down and rise.
    expect(rule).toContain('backwards');
    expect(css).toMatch(/@keyframes tq-rise-in \{\s*from \{ opacity: 0; transform: translateY\(var\(--tq-rise-distance/);
    expect(css).toMatch(/prefers-reduced-motion: reduce\) \{ \.tq-rise-in \{ animation: none; \}/);
  });

  it('runs once per mounted element: a re-render with other values does not replay it', () => {
    const view = render(
      <RiseIn duration={600}>
        <span>a</span>
      </RiseIn>,
    );
    const el = wrapper('a');
    view.rerender(
      <RiseIn duration={800}>
        <span>b</span>
      </RiseIn>,
    );
    // The same DOM element is kept, so its CSS animation does not start over.
    expect(wrapper('b')).toBe(el);
    // The first duration stays although 800 was passed, because a new value would alter the timing
    // of an animation already under way.
    expect(el.style.getPropertyValue('--tq-rise-duration')).toBe('600ms');
  });

  it('keeps the caller\'s class and style beside its own', () => {
    render(
      <RiseIn className="mine" style={{ marginTop: 4 }}>
        <span>row</span>
      </RiseIn>,
    );
    const el = wrapper('row');
    expect(el).toHaveClass('mine', 'tq-rise-in');
    expect(el.style.marginTop).toBe('4px');
  });
});

describe('PressScale', () => {
  // The last row releases on the window, as when the pointer slides off before it is lifted; the
  // element alone would not hear that.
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
    expect(box.dataset.pressed).toBe('true');
    act(() => release(box));
    expect(box.style.transform).toBe('none');
    // The attribute has to go away entirely, since the selector `[data-pressed]` matches whatever
    // its value is.
    expect(box.dataset.pressed).toBeUndefined();
  });

  it('shrinks quickly and springs back slower, from the stylesheet', () => {
    const css = readFileSync(resolve(__dirname, 'plain_controls.css'), 'utf8');
    // A CSS transition takes its timing from the state being entered: the pressed rule's 90 ms
    // applies on the way down, the base rule's 260 ms on the way back.
    expect(/\.tq-press \{([^}]*)\}/.exec(css)?.[1]).toContain('transform 260ms');
    expect(/\.tq-press\[data-pressed\] \{([^}]*)\}/.exec(css)?.[1]).toContain('transform 90ms');
    render(
      <PressScale scale={0.97} className="extra">
        <span>tap</span>
      </PressScale>,
    );
    expect(screen.getByText('tap').parentElement!.className).toBe('tq-press extra');
  });

  it('reacts whether or not the child has an action, and also with reduced motion', () => {
    // The stub is undone in `finally`, so a failed expectation does not leave reduced motion on
    // for later tests.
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
