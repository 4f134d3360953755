import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './plain_controls.css';

export interface PressScaleProps {
  children: ReactNode;
  /** The scale while a pointer is down (0.92 to 0.99 in the kit). */
  scale: number;
  /** Layout of the wrapper box; block by default so the child keeps the width it would have. */
  display?: CSSProperties['display'];
  style?: CSSProperties;
  className?: string;
}

/**
 * Press feedback: the child shrinks to `scale` while a pointer is down on it and springs back when it goes
 * up or is cancelled. It reacts to any pointer, whether or not the child has an action; reduced motion does
 * not turn it off.
 */
export function PressScale({ children, scale, display = 'block', style, className }: PressScaleProps) {
  const [pressed, setPressed] = useState(false);

  // The pointer may come up outside the child: listen on the window while pressed.
  useEffect(() => {
    if (!pressed) return;
    const release = () => setPressed(false);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [pressed]);

  return (
    // The box and its two transitions are a class (tq-press): only the scale is inline.
    <div
      className={className === undefined ? 'tq-press' : `tq-press ${className}`}
      data-pressed={pressed ? 'true' : undefined}
      onPointerDown={() => setPressed(true)}
      style={{
        ...(display === 'block' ? null : { display }),
        ...style,
        transform: pressed ? `scale(${scale})` : 'none',
      }}
    >
      {children}
    </div>
  );
}
