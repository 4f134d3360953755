import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { debugLog } from '@/core/utils/debug_log';
import { deferredModule, whenIdle } from '@/core/utils/deferred_module';

/** The app's message area: one snack bar at a time, a newer message replacing the one shown. */
export interface Messenger {
  showSnackBar(text: string): void;
}

const MessengerContext = createContext<Messenger | null>(null);

/** The message area of the screen, or null outside the app's messenger. */
export function useMessenger(): Messenger | null {
  return useContext(MessengerContext);
}

interface Shown {
  readonly id: number;
  readonly text: string;
}

// The first screen shows no snack bar: its code comes once the browser is idle, or with the first message.
const snackbarModule = deferredModule(() => import('@mui/material/Snackbar'));

/** Hosts the snack bars of everything inside it. */
export function AppMessenger({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const Snackbar = useSnackbarOnceNeeded(shown?.id ?? null);
  const showSnackBar = useCallback((text: string) => {
    setShown((prev) => ({ id: (prev?.id ?? 0) + 1, text }));
    setOpen(true);
  }, []);
  const messenger = useMemo<Messenger>(() => ({ showSnackBar }), [showSnackBar]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {Snackbar ? (
        <Snackbar
          key={shown?.id}
          open={open && shown !== null}
          message={shown?.text}
          autoHideDuration={4000}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          slotProps={{ content: { sx: { whiteSpace: 'pre-line' } } }}
        />
      ) : null}
    </MessengerContext.Provider>
  );
}

type SnackbarComponent = typeof import('@mui/material/Snackbar').default;

/**
 * The snack bar component, asked for when the browser is idle or at once when a message waits; a message
 * asked for before it arrived shows when it does. A failed load is tried again with the next message.
 */
function useSnackbarOnceNeeded(waiting: number | null): SnackbarComponent | null {
  const [component, setComponent] = useState<SnackbarComponent | null>(() => snackbarModule.loaded()?.default ?? null);
  useEffect(() => {
    if (component !== null) return;
    let live = true;
    const load = () => {
      snackbarModule.start().then(
        (m) => live && setComponent(() => m.default),
        (error: unknown) => debugLog(`snack bar not loaded: ${String(error)}`),
      );
    };
    const cancel = waiting === null ? whenIdle(load) : (load(), undefined);
    return () => {
      live = false;
      cancel?.();
    };
  }, [component, waiting]);
  return component;
}
