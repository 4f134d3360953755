import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ContextType, type CSSProperties, type ReactNode } from 'react';
import { UNSAFE_LocationContext as LocationContext, useLocation, useMatches, useNavigationType, useOutlet, type UIMatch } from 'react-router';
import { Motion } from '@/core/theme/motion';
import { PageAnimation, PremiumPageTransition } from '@/core/theme/premium_page_transition';

interface Page {
  readonly key: string;
  readonly animation: PageAnimation;
  readonly secondary: PageAnimation;
}

type Where = ContextType<typeof LocationContext>;

interface Leaving extends Page {
  readonly element: ReactNode;
  /** The address it was drawn at: a page on its way out still reads its own query, never the next page's. */
  readonly where: Where | null;
  /** A page going back stays above the one it uncovers. */
  readonly onTop: boolean;
}

interface Stack {
  readonly current: Page;
  readonly leaving: Leaving | null;
  /**
   * Whether the current page stands first in the document: a page the member comes back to before it has
   * finished leaving keeps its place there, since a moved node loses how far its lists were scrolled.
   */
  readonly currentFirst: boolean;
  readonly reduced: boolean;
  readonly run: number;
}

export interface TransitionOutletProps {
  /** How far a page slides in, in px. */
  slide: number;
  forwardMs: number;
  reverseMs: number;
  /** Which page a location shows; a change of key is a page change. */
  pageKey?: (pathname: string, matches: UIMatch[]) => string;
}

const byPath = (pathname: string) => pathname;

const PageLeftContext = createContext(false);

/**
 * Whether the page this is drawn in has been left and only stays for its way out: what it shows over the next
 * page (a menu, a dialog of its own) closes at once.
 */
export function usePageLeft(): boolean {
  return useContext(PageLeftContext);
}

/**
 * The routed child with the app's page transition: the new page slides in over the one it covers; going
 * back, the page leaves the way it came and uncovers the previous one.
 */
export function TransitionOutlet({ slide, forwardMs, reverseMs, pageKey = byPath }: TransitionOutletProps) {
  const outlet = useOutlet();
  const location = useLocation();
  const matches = useMatches();
  const navigationType = useNavigationType();
  const where = useContext(LocationContext);
  const left = useContext(PageLeftContext);
  const key = pageKey(location.pathname, matches);

  const shown = useRef<{ key: string; element: ReactNode; where: Where } | null>(null);
  const [stack, setStack] = useState<Stack>(() => ({
    current: { key, animation: new PageAnimation(1), secondary: new PageAnimation(0) },
    leaving: null,
    currentFirst: false,
    reduced: false,
    run: 0,
  }));

  if (stack.current.key !== key) {
    // The page being left keeps the element it was last drawn with.
    const previous = stack.current;
    const last = shown.current?.key === previous.key ? shown.current : null;
    const back = navigationType === 'POP';
    stack.leaving?.animation.stop();
    stack.leaving?.secondary.stop();
    const returning = stack.leaving?.key === key;
    setStack({
      current: { key, animation: new PageAnimation(back ? 1 : 0), secondary: new PageAnimation(back ? 1 : 0) },
      leaving: { ...previous, element: last?.element ?? null, where: last?.where ?? null, onTop: back },
      // The page coming back takes the place it left from; otherwise the page being left keeps its own.
      currentFirst: returning ? !stack.currentFirst : false,
      reduced: Motion.reduced(),
      run: stack.run + 1,
    });
  }

  useLayoutEffect(() => {
    shown.current = { key, element: outlet, where };
  });

  useEffect(() => {
    const { current, leaving } = stack;
    if (leaving === null) return;
    let live = true;
    const runs = leaving.onTop
      ? [leaving.animation.animateTo(0, reverseMs), current.secondary.animateTo(0, reverseMs)]
      : [current.animation.animateTo(1, forwardMs), leaving.secondary.animateTo(1, forwardMs)];
    void Promise.all(runs).then(() => {
      if (live) setStack((s) => (s.run === stack.run ? { ...s, leaving: null } : s));
    });
    return () => {
      live = false;
    };
  }, [stack, forwardMs, reverseMs]);

  const { current, leaving, reduced, currentFirst } = stack;
  const layer = (page: Page, child: ReactNode, style: CSSProperties, inert: boolean) => (
    <div key={page.key} style={style} aria-hidden={inert || undefined} inert={inert || undefined}>
      <PremiumPageTransition animation={page.animation} secondaryAnimation={page.secondary} slide={slide} reduced={reduced}>
        <PageLeftContext.Provider value={left || inert}>{child}</PageLeftContext.Provider>
      </PremiumPageTransition>
    </div>
  );
  const overlay: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: leaving?.onTop ? 1 : 0 };
  const leavingLayer =
    leaving !== null &&
    layer(leaving, <LocationContext.Provider value={leaving.where ?? where}>{leaving.element}</LocationContext.Provider>, overlay, true);
  // The same tree as when it leaves, so that leaving never draws the page anew.
  const currentLayer =
    current.key === key &&
    layer(current, <LocationContext.Provider value={where}>{outlet}</LocationContext.Provider>, { position: 'relative', zIndex: leaving?.onTop ? 0 : 1 }, false);
  return (
    <div style={{ position: 'relative', overflowX: leaving === null ? undefined : 'clip' }}>
      {currentFirst ? currentLayer : leavingLayer}
      {currentFirst ? leavingLayer : currentLayer}
    </div>
  );
}
