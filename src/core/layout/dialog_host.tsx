import { Fragment, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { preloadTheme, ThemeScope, themeLoaded } from '@/core/theme/theme_scope';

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

/** The dialogs of the app, or null outside its host. */
export function useDialogs(): Dialogs | null {
  return useContext(DialogsContext);
}

/** Shows the dialogs opened by anything inside it, above everything else. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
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

  const dialogs = useMemo<Dialogs>(() => ({ show }), [show]);
  return (
    <DialogsContext.Provider value={dialogs}>
      {children}
      {entries.length > 0 ? (
        <ThemeScope>
          {entries.map((e) => (
            <Fragment key={e.id}>{e.node}</Fragment>
          ))}
        </ThemeScope>
      ) : null}
    </DialogsContext.Provider>
  );
}
