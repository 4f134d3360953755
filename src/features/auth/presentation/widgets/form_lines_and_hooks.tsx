import { useCallback, useRef, type CSSProperties } from 'react';
import { AppPalette } from '@/core/theme/app_palette';

const lineStyle: CSSProperties = { margin: 0, textAlign: 'center', fontSize: 14, lineHeight: 1.4 };

type LineProps = { text: string | null; testId: string; align?: 'center' | 'start' };

function FormLine({ text, testId, align = 'center', role, color }: LineProps & { role: 'alert' | 'status'; color: string }) {
  if (text === null) return null;
  return (
    <p role={role} data-testid={testId} style={{ ...lineStyle, textAlign: align, color }}>
      {text}
    </p>
  );
}

/** A form's inline error, in the error colour. */
export function ErrorLine(props: LineProps) {
  return <FormLine {...props} role="alert" color={AppPalette.danger} />;
}

/** A form's confirmation, in the success colour. */
export function SuccessLine(props: LineProps) {
  return <FormLine {...props} role="status" color={AppPalette.success} />;
}

/** The page body inside the device's safe area. */
export const safeArea: CSSProperties = {
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
};

/**
 * Wraps an async action so that a second start while one runs is ignored (a double tap, or Enter pressed
 * while the button's request is under way, must not send the request twice).
 */
export function useSingleFlight(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
