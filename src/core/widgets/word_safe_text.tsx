import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';

/** What a word is laid out with to measure it. */
export interface MeasureStyle {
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
export const canvasMeasurer: WordMeasurer = (word, style, locale, direction) => {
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
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    widest = Math.max(widest, measurer(word, measureStyle, locale, direction));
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

  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = style;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const available = el.getBoundingClientRect().width;
      if (!(available > 0)) {
        setFit(undefined);
        return;
      }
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
      setFit(fittingFontSize(locale, merged, text, direction, 1, available, minFontSize));
    };
    if (typeof ResizeObserver === 'undefined') {
      // Nothing reports sizes here: one measure now.
      measure();
      return;
    }
    // Its first report comes after this frame's own layout and before its paint: the text is measured
    // without forcing a layout in the middle of rendering, and a changed size is drawn in that same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(el);
    // Web fonts arriving late change the widths.
    document.fonts?.addEventListener?.('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', measure);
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
  return previous;
};
