import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { debugLog } from '@/core/utils/debug_log';
import { preloadTheme, ThemeScope } from '@/core/theme/theme_scope';
import { deferredModule } from '@/core/utils/deferred_module';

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

// The first screen shows no snack bar: its code and the theme come once the browser is idle, or with the
// first message.
const snackbarModule = deferredModule(() => Promise.all([import('./snack_bar_view'), preloadTheme()]).then(([m]) => m));

/** Hosts the snack bars of everything inside it. */
export function AppMessenger({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  // Asked for when the browser is idle, or at once when a message waits (again with each new message after
  // a failed load); a message asked for before it arrived shows when it does.
  const Snackbar =
    snackbarModule.useValue({
      idle: shown === null,
      retryOn: shown?.id,
      onFailed: (error) => debugLog(`snack bar not loaded: ${String(error)}`),
    })?.SnackBarView ?? null;
  const showSnackBar = useCallback((text: string) => {
    setShown((prev) => ({ id: (prev?.id ?? 0) + 1, text }));
    setOpen(true);
  }, []);
  const messenger = useMemo<Messenger>(() => ({ showSnackBar }), [showSnackBar]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {Snackbar && shown !== null ? (
        <ThemeScope>
          <Snackbar key={shown.id} open={open} message={shown.text} onClose={() => setOpen(false)} />
        </ThemeScope>
      ) : null}
    </MessengerContext.Provider>
  );
}
