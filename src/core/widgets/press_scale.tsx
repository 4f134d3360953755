import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

const PRESS = 'transform 90ms cubic-bezier(0, 0, 0.58, 1)';
// Overshoots slightly before settling.
const RELEASE = 'transform 260ms cubic-bezier(0.34, 1.45, 0.64, 1)';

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
    <div
      className={className}
      data-pressed={pressed ? 'true' : undefined}
      onPointerDown={() => setPressed(true)}
      style={{
        display,
        ...style,
        transform: pressed ? `scale(${scale})` : 'none',
        transition: pressed ? PRESS : RELEASE,
      }}
    >
      {children}
    </div>
  );
}
