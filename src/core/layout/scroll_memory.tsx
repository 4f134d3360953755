import { useContext, useLayoutEffect, useRef, type RefObject } from 'react';
import { UNSAFE_LocationContext as LocationContext, useLocation, useNavigationType } from 'react-router';
import { PersonScope } from '@/core/state/person_scope';

// Where each page of history was scrolled to, by its history entry and its scrolling part: the latest ones.
// They are the person's own: another person, or the sandbox started over, finds every page at its top.
const positions = new Map<string, number>();
const KEPT = 200;
PersonScope.onDrop(() => positions.clear());

function remember(key: string, top: number): void {
  positions.delete(key);
  positions.set(key, top);
  if (positions.size > KEPT) positions.delete(positions.keys().next().value!);
}

/** Forgets every remembered position (tests). */
export function forgetScrollPositions(): void {
  positions.clear();
}

interface Scroller {
  readonly top: () => number;
  readonly scrollTo: (top: number) => void;
  /** What the page draws its content into. */
  readonly root: Element;
  /** What grows while the page draws its content (the parts whose size decides how far it can scroll). */
  readonly content: () => readonly Element[];
  /** What takes the member's own scrolling gestures. */
  readonly events: EventTarget;
}

/** How long the content stays unchanged before a page counts as drawn: its pieces come frame by frame. */
const DRAWN_AFTER_MS = 300;

/** A spinner still in the page: what it stands for may yet make the page long enough. */
const busy = (root: Element) => root.querySelector('[role="progressbar"]') !== null;

// The member's own gestures end a restoring: what they scroll to is theirs.
const GESTURES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Remembers how far `scroller` is scrolled under `key` and, when `restore` is set and a position is remembered,
 * scrolls back there, waiting as the content grows (a list that draws its cards in pieces) until it gets there,
 * the member scrolls, or the page has drawn without reaching it. Returns its removal.
 */
function follow(scroller: Scroller, key: string, restore: boolean): () => void {
  const target = restore ? positions.get(key) : undefined;
  let restoring = target !== undefined && target > 0;
  let resize: ResizeObserver | null = null;
  let mutations: MutationObserver | null = null;
  let drawn: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    restoring = false;
    clearTimeout(drawn);
    resize?.disconnect();
    mutations?.disconnect();
    for (const g of GESTURES) scroller.events.removeEventListener(g, stop);
  };
  const attempt = () => {
    if (!restoring || target === undefined) return;
    scroller.scrollTo(target);
    if (Math.abs(scroller.top() - target) <= 1) {
      stop();
      return;
    }
    // Short of it: once the page has drawn, a position it cannot reach (a shorter list) is given up, so the
    // page no longer pulls the member back towards it.
    clearTimeout(drawn);
    drawn = setTimeout(() => {
      if (!busy(scroller.root)) stop();
    }, DRAWN_AFTER_MS);
  };
  const onScroll = () => {
    if (!restoring) remember(key, scroller.top());
  };
  attempt();
  if (restoring) {
    for (const g of GESTURES) scroller.events.addEventListener(g, stop, { passive: true });
    if (typeof ResizeObserver !== 'undefined') {
      resize = new ResizeObserver(attempt);
      for (const part of scroller.content()) resize.observe(part);
    }
    if (typeof MutationObserver !== 'undefined') {
      // A part drawn later (the list in place of its spinner) is watched from then on.
      mutations = new MutationObserver(() => {
        for (const part of scroller.content()) resize?.observe(part);
        attempt();
      });
      mutations.observe(scroller.root, { childList: true, subtree: true });
    }
  }
  scroller.events.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    stop();
    scroller.events.removeEventListener('scroll', onScroll);
  };
}

/** The history entry of the page this is drawn in (a page on its way out keeps its own). */
function usePageEntry(): string | null {
  return useContext(LocationContext)?.location.key ?? null;
}

/**
 * Keeps the scrolling part `ref` of a page where the member left it: coming back to the page's history entry
 * scrolls it there again. `name` tells the scrolling parts of one page apart.
 */
export function useScrollMemory(ref: RefObject<HTMLElement | null>, name: string): void {
  const entry = usePageEntry();
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || entry === null) return;
    return follow(
      { top: () => el.scrollTop, scrollTo: (top) => (el.scrollTop = top), root: el, content: () => [...el.children], events: el },
      `${entry}:${name}`,
      true,
    );
  }, [ref, entry, name]);
}

/**
 * The document's own scrolling, for the pages that scroll the whole window: a page opened anew starts at its
 * top; going back to a page scrolls it where the member left it. Drawn once, inside the router.
 */
export function WindowScrollMemory() {
  const location = useLocation();
  const action = useNavigationType();
  const path = useRef(location.pathname);
  useLayoutEffect(() => {
    // The browser's own restoring comes too early for a page that draws after the address changed.
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  }, []);
  useLayoutEffect(() => {
    const back = action === 'POP';
    const moved = path.current !== location.pathname;
    path.current = location.pathname;
    if (!back && moved) window.scrollTo(0, 0);
    return follow(
      { top: () => window.scrollY, scrollTo: (top) => window.scrollTo(0, top), root: document.body, content: () => [document.body], events: window },
      `${location.key}:window`,
      back,
    );
  }, [location.key, location.pathname, action]);
  return null;
}
