import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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

/** Hosts the snack bars of everything inside it. */
export function AppMessenger({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const showSnackBar = useCallback((text: string) => {
    setShown((prev) => ({ id: (prev?.id ?? 0) + 1, text }));
    setOpen(true);
  }, []);
  const messenger = useMemo<Messenger>(() => ({ showSnackBar }), [showSnackBar]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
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
    </MessengerContext.Provider>
  );
}
