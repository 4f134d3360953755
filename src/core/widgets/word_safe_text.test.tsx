/*
 * Checks the word-fitting text on two levels: first the pure size calculation, then the rendered
 * component with and without a resize observer. A fixture measurer gives each character a fixed
 * width, so the expected sizes can be worked out by hand and depend on no real font. The measurer
 * is module-wide state, swapped in before each test and put back afterwards. The observer tests
 * drive widths by hand and also count measurements, because the width cache and the skipping of
 * words that surely fit are part of what is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordSafeText, type WordMeasurer } from './word_safe_text';
import { installResizeObserver } from '@/core/layout/testing';

// A fixture font: every word is 10 px per character at size 13, proportional to the size.
const fixture: WordMeasurer = (word, style) => (word.length * 10 * style.fontSize) / 13;

/**
 * Holds what setMeasurer returned, so the swap can be undone. Each swap also empties the cache of
 * word widths, so no test sees widths measured by another one.
 */
let previous: WordMeasurer;
beforeEach(() => {
  previous = WordSafeText.setMeasurer(fixture);
});
afterEach(() => {
  WordSafeText.setMeasurer(previous);
  vi.restoreAllMocks();
});

describe('WordSafeText.fittingFontSize', () => {
  // Fixes language, direction and a 13 px base; the null text scale counts as 1. Only text, width
  // and minimum vary.
  const fit = (text: string, width: number, min: number) =>
    WordSafeText.fittingFontSize('fr', { fontSize: 13 }, text, 'ltr', null, width, min);

  // The second row computes the same 10 but returns null, since 10 is below its minimum of 11. In
  // the last row the split leaves empty strings at both ends, which are skipped, and "abcde" is 50
  // px wide, exactly the space given.
  it.each([
    // widest word "abcdefghij" = 100 px at 13: 13 × 80 ÷ 100 × 0.98 = 10.192 → 10
    ['shrinks to 98 % of the fit, down to a multiple of 0.5', 'ab abcdefghij', 80, 8.5, 10],
    ['none below the minimum', 'ab abcdefghij', 80, 11, null],
    ['keeps the base size when the widest word fits exactly', 'abcdefghij x', 100, 8.5, 13],
    ['keeps the base size for an empty text', '', 10, 8.5, 13],
    ['splits at runs of white space only', '  abc \n\t abcde  ', 50, 8.5, 13],
  ])('%s', (_case, text, width, min, expected) => {
    expect(fit(text, width, min)).toBe(expected);
  });

  // The bound is 10 × 13 × 1.25 = 162.5, so 163 px skips the measurement and 162 px needs it. The
  // last two rows have ample room but hold code units above the range the bound covers, so they
  // are measured all the same. The size stays 13 in each row: only the number of calls differs.
  it.each([
    // 10 characters at 13 px: at most 162.5 px wide, whatever the font.
    ['a word that fits at the widest glyphs', 'abcdefghij', 163, 0],
    ['a word that might not', 'abcdefghij', 162, 1],
    ['a ligature of the presentation forms', '\ufdfd', 1000, 1],
    ['an emoji', 'go\u{1f3c6}', 1000, 1],
  ])('measures only what might not fit: %s', (_case, text, width, calls) => {
    const measure = vi.fn(fixture);
    // Installed after the beforeEach swap, which clears the cache again; a width left there would
    // lower the call count.
    WordSafeText.setMeasurer(measure);
    expect(fit(text, width, 8.5)).toBe(13);
    expect(measure).toHaveBeenCalledTimes(calls);
  });

  it('takes 14 when the style has no size', () => {
    expect(WordSafeText.fittingFontSize('fr', {}, 'ab', 'ltr', null, 1000, 8)).toBe(14);
  });
});

describe('WordSafeText', () => {
  // Without a ResizeObserver the component reads its width from getBoundingClientRect once, in its
  // layout effect, so this must be set before rendering.
  const withWidth = (width: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: 20, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 20, toJSON: () => ({}) });

  // The test id sits on the outer box that is measured; font size and line rules are on its first
  // child.
  const textStyle = (testId: string) => (screen.getByTestId(testId).firstElementChild as HTMLElement).style;

  // The widest word is 100 px in an 80 px box, which gives 10.192 and is floored to 10. Two lines
  // is the default for maxLines.
  it('shrinks and may wrap on up to maxLines lines while the minimum fits', () => {
    withWidth(80);
    render(<WordSafeText testId="t" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={8.5} />);
    const s = textStyle('t');
    expect(s.fontSize).toBe('10px');
    expect(s.webkitLineClamp).toBe('2');
    expect(s.whiteSpace).not.toBe('nowrap');
  });

  // The fit of 10 is below the minimum of 11, so the fit is null and the minimum size itself is
  // drawn.
  it('falls back to one line at the minimum, cut with an ellipsis, when even that is too large', () => {
    withWidth(80);
    render(<WordSafeText testId="t" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={11} />);
    const s = textStyle('t');
    expect(s.fontSize).toBe('11px');
    expect(s.whiteSpace).toBe('nowrap');
    expect(s.textOverflow).toBe('ellipsis');
  });

  // A width of 0 leaves the fit undefined, not null: the minimum size is not used and maxLines
  // still holds.
  it('shows the text as given when there is no width to measure', () => {
    withWidth(0);
    render(<WordSafeText testId="t" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={11} maxLines={3} />);
    const s = textStyle('t');
    expect(s.fontSize).toBe('13px');
    expect(s.webkitLineClamp).toBe('3');
  });
});

describe('WordSafeText with a resize observer', () => {
  let observer: ReturnType<typeof installResizeObserver> | null = null;
  afterEach(() => {
    observer?.restore();
    vi.restoreAllMocks();
  });

  it('measures nothing while mounting, then fits every text reported together from the reported widths', () => {
    observer = installResizeObserver();
    // Spied on but not replaced: the check below needs to know whether anything read the layout.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(
      <>
        <WordSafeText testId="a" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={8.5} />
        <WordSafeText testId="b" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={11} />
      </>,
    );
    expect(screen.getByTestId('a').dataset.fit).toBeUndefined();
    observer.report(80);
    expect(layout).not.toHaveBeenCalled();
    expect([screen.getByTestId('a').dataset.fit, screen.getByTestId('b').dataset.fit]).toEqual(['10', 'min']);
    // Text a goes from 10 back to 13, and as its fit is now a set number, data-fit reads 13
    // instead of being absent. Text b was not in this report and keeps its state.
    observer.report(400, [screen.getByTestId('a')]);
    expect([screen.getByTestId('a').dataset.fit, screen.getByTestId('b').dataset.fit]).toEqual(['13', 'min']);
  });

  it('redraws nothing when the text still fits at its own size, and measures each word once', () => {
    observer = installResizeObserver();
    const measure = vi.fn(fixture);
    WordSafeText.setMeasurer(measure);
    let renders = 0;
    function Counted() {
      renders += 1;
      return <WordSafeText testId="a" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={8.5} />;
    }
    render(<Counted />);
    const before = renders;
    // Too narrow to fit "abcdefghij" at any glyph width, wide enough for the fixture's 100 px.
    observer.report(150);
    observer.report(140);
    // Still drawn as given: no fit was set, so nothing rendered again.
    expect(screen.getByTestId('a').dataset.fit).toBeUndefined();
    expect(renders).toBe(before);
    // "ab" fits at any glyph width; "abcdefghij" is measured for the first report only.
    expect(measure).toHaveBeenCalledTimes(1);
    // The cached 100 px is enough to work out the new size of 10 here.
    observer.report(80);
    expect(screen.getByTestId('a').dataset.fit).toBe('10');
  });

  it('measures each word once for every text on the page when web fonts arrive', () => {
    observer = installResizeObserver();
    const fonts = new EventTarget();
    // Must be in place before rendering, since the component subscribes to the font event in its
    // effect. It is configurable so that the finally block can delete it.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    // The font event handler reads the box itself instead of waiting for a report. At 150 px the
    // long word is under its 162.5 px bound and has to be measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 150 } as DOMRect);
    try {
      const measure = vi.fn(fixture);
      WordSafeText.setMeasurer(measure);
      render(
        <>
          <WordSafeText testId="a" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={8.5} />
          <WordSafeText testId="b" text="ab abcdefghij" style={{ fontSize: 13 }} minFontSize={8.5} />
        </>,
      );
      // Forgets calls made while mounting; the event then clears the cached widths once, and the
      // second text reuses what the first measured.
      measure.mockClear();
      act(() => void fonts.dispatchEvent(new Event('loadingdone')));
      // "abcdefghij" once for both texts ("ab" fits at any glyph width).
      expect(measure).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
