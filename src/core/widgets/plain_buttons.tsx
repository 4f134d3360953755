import type { ReactNode } from 'react';
import './plain_controls.css';
import { PressScale } from './press_scale';

interface PlainButtonProps {
  readonly children: ReactNode;
  readonly onClick?: () => void;
  readonly testId?: string;
}

/** The theme's text button, for the screens drawn before the component library has loaded. */
export function PlainTextButton({ children, onClick, testId, startIcon }: PlainButtonProps & { readonly startIcon?: ReactNode }) {
  return (
    <button type="button" className="tq-plain tq-text-button" data-testid={testId} onClick={onClick}>
      {startIcon ? <span className="tq-start-icon">{startIcon}</span> : null}
      {children}
    </button>
  );
}

/** The theme's filled button (the app button's look), for the screens drawn without the component library. */
export function PlainFilledButton({ children, onClick, testId, fullWidth = false }: PlainButtonProps & { readonly fullWidth?: boolean }) {
  return (
    <PressScale scale={0.97} display={fullWidth ? 'block' : 'inline-block'}>
      <button
        type="button"
        className={`tq-plain tq-filled-button${fullWidth ? ' tq-full-width' : ''}`}
        data-testid={testId}
        onClick={onClick}
      >
        {children}
      </button>
    </PressScale>
  );
}

/** The theme's divider line. */
export function PlainDivider() {
  return <hr className="tq-divider" />;
}
