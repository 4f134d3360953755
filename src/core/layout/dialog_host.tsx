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
import { useL10n } from '@/core/l10n/l10n_context';
import { preloadTheme, ThemeScope, themeLoaded } from '@/core/theme/theme_scope';
import { debugLog } from '@/core/utils/debug_log';
import { useMessenger } from './app_messenger';

/** Builds a dialog; `close` ends it with its result. */
export type DialogBuilder<T> = (close: (result: T) => void) => ReactNode;

export interface Dialogs {
  /** Shows a dialog and completes with its result, or with `dismissed` when the host goes away first. */
  show<T>(build: DialogBuilder<T>, dismissed: T): Promise<T>;
}

interface Entry {
  readonly id: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

const DialogsContext = createContext<Dialogs | null>(null);

interface Outlet {
  readonly entries: readonly Entry[];
  /** Registers a place that draws the dialogs; returns its removal. */
  readonly register: () => () => void;
}

const OutletContext = createContext<Outlet | null>(null);

/** The dialogs of the app, or null outside its host. */
export function useDialogs(): Dialogs | null {
  return useContext(DialogsContext);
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
  useLayoutEffect(() => register?.(), [register]);
  return outlet === null ? null : <DialogEntries entries={outlet.entries} />;
}

/** Shows the dialogs opened by anything inside it, above everything else. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [outlets, setOutlets] = useState(0);
  const nextId = useRef(0);
  const live = useRef(new Set<Entry>());

  const show = useCallback(<T,>(build: DialogBuilder<T>, dismissed: T): Promise<T> => {
    // The dialogs stand in the theme: shown once it is here, dismissed at once if it cannot be loaded, since
    // nothing above the host could catch its failure.
    if (!themeLoaded()) return preloadTheme().then(() => show(build, dismissed), () => dismissed);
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
      const entry: Entry = { id, node: build(finish), dismiss: () => finish(dismissed) };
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

  const dialogs = useMemo<Dialogs>(() => ({ show }), [show]);
  const outlet = useMemo<Outlet>(() => ({ entries, register }), [entries, register]);
  return (
    <DialogsContext.Provider value={dialogs}>
      <OutletContext.Provider value={outlet}>
        {children}
        {outlets === 0 ? <DialogEntries entries={entries} /> : null}
      </OutletContext.Provider>
    </DialogsContext.Provider>
  );
}
