import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** The size the app lays itself out for, in CSS pixels. */
export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

/** Width of the phone column that windows between these widths show the app in. */
export const PHONE_COLUMN_WIDTH = 430;
const PHONE_COLUMN_ABOVE = 478;
const PHONE_COLUMN_BELOW = 600;

/** True when a window of this width shows the app in the centred phone column. */
export function usesPhoneColumn(windowWidth: number): boolean {
  return windowWidth > PHONE_COLUMN_ABOVE && windowWidth < PHONE_COLUMN_BELOW;
}

/** The width the app has in a window of this width (the phone column narrows some windows). */
export function appWidthFor(windowWidth: number): number {
  return usesPhoneColumn(windowWidth) ? PHONE_COLUMN_WIDTH : windowWidth;
}

const MediaSizeContext = createContext<MediaSize | null>(null);

/** Gives everything inside a size of its own (the phone column lays its page out as on a phone). */
export function MediaSizeScope({ size, children }: { size: MediaSize; children: ReactNode }) {
  return <MediaSizeContext.Provider value={size}>{children}</MediaSizeContext.Provider>;
}

let cachedWindowSize: MediaSize = { width: 0, height: 0 };

function readWindowSize(): MediaSize {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (cachedWindowSize.width !== width || cachedWindowSize.height !== height) {
    cachedWindowSize = { width, height };
  }
  return cachedWindowSize;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The browser window's size, following resizes. */
export function useWindowSize(): MediaSize {
  return useSyncExternalStore(subscribeToResize, readWindowSize, readWindowSize);
}

/**
 * The size the app actually has: the nearest `MediaSizeScope`, else the window with the phone column
 * applied, so a page laid out before or outside the frame still sees the column's width.
 */
export function useMediaSize(): MediaSize {
  const scoped = useContext(MediaSizeContext);
  const win = useWindowSize();
  if (scoped) return scoped;
  const width = appWidthFor(win.width);
  return width === win.width ? win : { width, height: win.height };
}
