import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

/** What a word is laid out with to measure it. */
interface MeasureStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: string | number;
  fontStyle: string;
  /** In px; 0 when none. */
  letterSpacing: number;
}

/** Width in px of `word` on one line with the given style and direction. */
export type WordMeasurer = (word: string, style: MeasureStyle, locale: string, direction: 'ltr' | 'rtl') => number;

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** Measures real glyph widths with the canvas; an average-width estimate where there is no canvas. */
const canvasMeasurer: WordMeasurer = (word, style, locale, direction) => {
  const ctx = canvasContext();
  if (!ctx) return word.length * style.fontSize * 0.6 + Math.max(0, word.length - 1) * style.letterSpacing;
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
  ctx.direction = direction;
  ctx.letterSpacing = `${style.letterSpacing}px`;
  const withLang = ctx as CanvasRenderingContext2D & { lang?: string };
  if ('lang' in withLang) withLang.lang = locale;
  return ctx.measureText(word).width;
};

let measurer: WordMeasurer = canvasMeasurer;

// Word widths by style, language and direction: a card's labels repeat on every render and every report.
const widths = new Map<string, number>();
// The font event the widths were last cleared for.
let clearedFor: Event | null = null;

function measured(word: string, style: MeasureStyle, locale: string, direction: 'ltr' | 'rtl'): number {
  const key = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.letterSpacing} ${style.fontFamily}|${locale}|${direction}|${word}`;
  let width = widths.get(key);
  if (width === undefined) {
    width = measurer(word, style, locale, direction);
    widths.set(key, width);
  }
  return width;
}

/**
 * No character of the scripts below U+3000 is drawn wider than this many ems: a word that fits at that width per
 * character fits, and is not measured. Presentation forms, emoji and the rest are measured.
 */
const MAX_CHAR_EM = 1.25;
const BOUNDED = /^[^\u3000-\uffff]*$/;

function fittingFontSize(
  locale: string,
  style: Partial<MeasureStyle>,
  text: string,
  direction: 'ltr' | 'rtl',
  textScale: number | null | undefined,
  availableWidth: number,
  minFontSize: number,
): number | null {
  const base = style.fontSize ?? 14;
  const scale = textScale ?? 1;
  const measureStyle: MeasureStyle = {
    fontFamily: style.fontFamily ?? 'sans-serif',
    fontSize: base * scale,
    fontWeight: style.fontWeight ?? 400,
    fontStyle: style.fontStyle ?? 'normal',
    letterSpacing: (style.letterSpacing ?? 0) * scale,
  };
  const widestChar = measureStyle.fontSize * MAX_CHAR_EM + Math.max(0, measureStyle.letterSpacing);
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    if (word.length * widestChar <= availableWidth && BOUNDED.test(word)) continue;
    widest = Math.max(widest, measured(word, measureStyle, locale, direction));
  }
  if (availableWidth >= widest) return base;
  const size = Math.floor(((base * availableWidth) / widest) * 0.98 * 2) / 2;
  return size < minFontSize ? null : size;
}

export interface WordSafeTextProps {
  text: string;
  style: CSSProperties;
  maxLines?: number;
  minFontSize: number;
  textAlign?: CSSProperties['textAlign'];
  testId?: string;
}

/** Reads a watched element's new width and gives what to redraw, or null when what is drawn still fits. */
type SizeWatch = (width: number) => (() => void) | null;

const watched = new Map<Element, SizeWatch>();
let sharedObserver: ResizeObserver | null = null;

/**
 * One observer for every text: its reports come after the browser's own layout and before the paint. All
 * widths are read first and the texts redrawn together, so no text's redraw forces a layout for the next.
 */
function watchSize(el: Element, watch: SizeWatch): () => void {
  sharedObserver ??= new ResizeObserver((entries) => {
    const redraws: Array<() => void> = [];
    for (const entry of entries) {
      const w = watched.get(entry.target);
      const redraw = w?.(entry.contentRect.width) ?? null;
      if (redraw) redraws.push(redraw);
    }
    // Only a text whose size changes is redrawn before the paint; a text that still fits costs no render
    // (and does not pull the app's other pending updates in front of the frame).
    if (redraws.length > 0) flushSync(() => redraws.forEach((redraw) => redraw()));
  });
  watched.set(el, watch);
  sharedObserver.observe(el);
  return () => {
    watched.delete(el);
    sharedObserver?.unobserve(el);
    // The last text gone: the observer goes too, and the next text starts a fresh one.
    if (watched.size === 0) {
      sharedObserver?.disconnect();
      sharedObserver = null;
    }
  };
}

function px(value: string | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const n = parseFloat(value);
  return Number.isFinite(n) && value.trim().endsWith('px') ? n : undefined;
}

/**
 * Text that never splits a word across two lines: when its widest word does not fit the width it has, the
 * font shrinks (down to `minFontSize`); below that it shows on one line at `minFontSize`, cut with an
 * ellipsis.
 */
export function WordSafeText({ text, style, maxLines = 2, minFontSize, textAlign, testId }: WordSafeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  // undefined: not measured (or no width to measure: shown as given); null: even the minimum does not fit.
  const [fit, setFit] = useState<number | null | undefined>(undefined);
  // What is drawn: unmeasured and a fit at the given size look the same.
  const drawn = useRef<number | null | undefined>(undefined);
  useLayoutEffect(() => {
    drawn.current = fit;
  }, [fit]);

  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = style;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    /** The fit for `available` px; reads styles only, so many texts can be measured before any is redrawn. */
    const fitFor = (available: number): number | null | undefined => {
      if (!(available > 0)) return undefined;
      // The surrounding style fills in what `style` leaves out.
      const computed = getComputedStyle(el);
      const merged: Partial<MeasureStyle> = {
        fontFamily: fontFamily ?? (computed.fontFamily || undefined),
        fontSize: px(fontSize) ?? px(computed.fontSize),
        fontWeight: fontWeight ?? (computed.fontWeight || undefined),
        fontStyle: fontStyle ?? (computed.fontStyle || undefined),
        letterSpacing: px(letterSpacing) ?? px(computed.letterSpacing) ?? 0,
      };
      const direction = computed.direction === 'rtl' ? 'rtl' : 'ltr';
      const locale = el.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang ?? '';
      return fittingFontSize(locale, merged, text, direction, 1, available, minFontSize);
    };
    const base = px(fontSize);
    const same = (next: number | null | undefined) => {
      const now = drawn.current;
      return next === now || ((now === undefined || now === base) && (next === undefined || next === base));
    };
    const measure = () => {
      const next = fitFor(el.getBoundingClientRect().width);
      if (!same(next)) setFit(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      // Nothing reports sizes here: one measure now.
      measure();
      return;
    }
    // Measured once the browser has laid the frame out, with every other text, and drawn in that frame.
    const stop = watchSize(el, (width) => {
      const next = fitFor(width);
      return same(next) ? null : () => setFit(next);
    });
    // Web fonts arriving late change the widths.
    const remeasure = (event: Event) => {
      // Every text hears the same event: the first clears the widths, the others reuse what it measured.
      if (event !== clearedFor) {
        clearedFor = event;
        widths.clear();
      }
      measure();
    };
    document.fonts?.addEventListener?.('loadingdone', remeasure);
    return () => {
      stop();
      document.fonts?.removeEventListener?.('loadingdone', remeasure);
    };
  }, [text, minFontSize, fontFamily, fontSize, fontWeight, fontStyle, letterSpacing]);

  const oneLine = fit === null;
  const lines: CSSProperties = oneLine
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  return (
    <div ref={ref} data-testid={testId} data-fit={oneLine ? 'min' : fit === undefined ? undefined : String(fit)} style={{ minWidth: 0, width: '100%' }}>
      <div
        style={{
          ...style,
          ...(oneLine ? { fontSize: minFontSize } : typeof fit === 'number' ? { fontSize: fit } : {}),
          textAlign,
          overflowWrap: 'normal',
          wordBreak: 'normal',
          hyphens: 'none',
          ...lines,
        }}
      >
        {text}
      </div>
    </div>
  );
}

WordSafeText.fittingFontSize = fittingFontSize;

/** Replaces how words are measured (tests); returns the previous measurer. */
WordSafeText.setMeasurer = function setMeasurer(next: WordMeasurer): WordMeasurer {
  const previous = measurer;
  measurer = next;
  widths.clear();
  return previous;
};
