import {
  Component,
  Fragment,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { UNSAFE_LocationContext as LocationContext, useLocation, type Location } from 'react-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { preloadTheme, ThemeScope, themeLoaded } from '@/core/theme/theme_scope';
import { debugLog } from '@/core/utils/debug_log';
import { useMessenger } from './app_messenger';

/** Builds a dialog; `close` ends it with its result. */
export type DialogBuilder<T> = (close: (result: T) => void) => ReactNode;

export interface Dialogs {
  /**
   * Shows a dialog and completes with its result, or with `dismissed` when the page that opened it is left
   * (or the host goes away) first.
   */
  show<T>(build: DialogBuilder<T>, dismissed: T): Promise<T>;
}

interface Entry {
  readonly id: number;
  readonly node: ReactNode;
  /** The address of the page that opened it; null when opened before any page was shown. */
  readonly page: string | null;
  readonly dismiss: () => void;
}

interface Host {
  /** `page` null: the page shown at the moment (a view outside the router, such as the sandbox bar). */
  show<T>(build: DialogBuilder<T>, dismissed: T, page: string | null): Promise<T>;
}

const HostContext = createContext<Host | null>(null);

interface Outlet {
  readonly entries: readonly Entry[];
  /** Registers a place that draws the dialogs; returns its removal. */
  readonly register: () => () => void;
  /** The router shows another address: what the page being left opened is dismissed. */
  readonly arrived: (address: string) => void;
}

const OutletContext = createContext<Outlet | null>(null);

/** What tells one page from another: its path and its query. */
function pageAddress(location: Pick<Location, 'pathname' | 'search'>): string {
  return `${location.pathname}${location.search}`;
}

/**
 * The dialogs of the app, or null outside its host. What they show belongs to the caller's page (the address
 * it is drawn at, kept by a page on its way out): a change of address dismisses it.
 */
export function useDialogs(): Dialogs | null {
  const host = useContext(HostContext);
  const location = useContext(LocationContext)?.location;
  const page = location === undefined ? null : pageAddress(location);
  return useMemo(() => (host === null ? null : { show: (build, dismissed) => host.show(build, dismissed, page) }), [host, page]);
}

interface BoundaryProps {
  readonly children: ReactNode;
  readonly onFailed: (error: unknown) => void;
}

/** One dialog's fault closes that dialog only: the page under it stays. */
class DialogBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`dialog failed: ${String(error)}${info.componentStack ?? ''}`);
    this.props.onFailed(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function DialogEntries({ entries }: { entries: readonly Entry[] }) {
  const t = useL10n();
  const messenger = useMessenger();
  if (entries.length === 0) return null;
  return (
    <ThemeScope>
      {entries.map((e) => (
        <DialogBoundary
          key={e.id}
          onFailed={() => {
            e.dismiss();
            messenger?.showSnackBar(t.errorActionFailed);
          }}
        >
          <Fragment>{e.node}</Fragment>
        </DialogBoundary>
      ))}
    </ThemeScope>
  );
}

/**
 * Where the dialogs are drawn when it is mounted: inside the router, so that a dialog may navigate with the
 * router's own hooks. Without one, the host draws them itself.
 */
export function DialogOutlet() {
  const outlet = useContext(OutletContext);
  const register = outlet?.register;
  const arrived = outlet?.arrived;
  const address = pageAddress(useLocation());
  useLayoutEffect(() => register?.(), [register]);
  useLayoutEffect(() => arrived?.(address), [arrived, address]);
  return outlet === null ? null : <DialogEntries entries={outlet.entries} />;
}

/** Shows the dialogs opened by anything inside it, above everything else. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [outlets, setOutlets] = useState(0);
  const nextId = useRef(0);
  const live = useRef(new Set<Entry>());
  // The address the router shows, once a page has been shown.
  const here = useRef<string | null>(null);

  const show = useCallback(<T,>(build: DialogBuilder<T>, dismissed: T, requested: string | null): Promise<T> => {
    // The dialogs stand in the theme: shown once it is here, dismissed at once if it cannot be loaded, since
    // nothing above the host could catch its failure.
    const page = requested ?? here.current;
    if (!themeLoaded()) return preloadTheme().then(() => show(build, dismissed, page), () => dismissed);
    // A flow of a page already left (after a wait) opens nothing over the next one.
    if (page !== null && here.current !== null && page !== here.current) return Promise.resolve(dismissed);
    return new Promise<T>((resolve) => {
      const id = ++nextId.current;
      let done = false;
      const finish = (result: T) => {
        if (done) return;
        done = true;
        live.current.delete(entry);
        setEntries((all) => all.filter((e) => e.id !== id));
        resolve(result);
      };
      const entry: Entry = { id, node: build(finish), page, dismiss: () => finish(dismissed) };
      live.current.add(entry);
      setEntries((all) => [...all, entry]);
    });
  }, []);

  useEffect(() => {
    const pending = live.current;
    return () => {
      for (const e of Array.from(pending)) e.dismiss();
    };
  }, []);

  const register = useCallback(() => {
    setOutlets((n) => n + 1);
    return () => setOutlets((n) => n - 1);
  }, []);

  const arrived = useCallback((address: string) => {
    here.current = address;
    for (const e of Array.from(live.current)) if (e.page !== null && e.page !== address) e.dismiss();
  }, []);

  const host = useMemo<Host>(() => ({ show }), [show]);
  const outlet = useMemo<Outlet>(() => ({ entries, register, arrived }), [entries, register, arrived]);
  return (
    <HostContext.Provider value={host}>
      <OutletContext.Provider value={outlet}>
        {children}
        {outlets === 0 ? <DialogEntries entries={entries} /> : null}
      </OutletContext.Provider>
    </HostContext.Provider>
  );
}
