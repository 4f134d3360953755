import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './plain_controls.css';
import kit from './kit.module.css';
import { PressScale } from './press_scale';

export interface GoldCardProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  onTap?: (() => void) | null;
  testId?: string;
}

/** Enter activates a block button at once, as a button does. */
function tapKeyDown(e: KeyboardEvent, onTap: () => void): void {
  if (e.target !== e.currentTarget) return;
  if (e.key === ' ') e.preventDefault();
  else if (e.key === 'Enter') {
    e.preventDefault();
    onTap();
  }
}

/** Space activates a block button when it comes up, as a button does. */
function tapKeyUp(e: KeyboardEvent, onTap: () => void): void {
  if (e.target !== e.currentTarget || e.key !== ' ') return;
  e.preventDefault();
  onTap();
}

/** The accent card: gold, with dark text inside. */
export function GoldCard({ children, padding = 16, margin = 0, onTap, testId }: GoldCardProps) {
  const box: CSSProperties = { padding };
  const card = onTap ? (
    // A block that is a button: it holds paragraphs, which a <button> may not.
    <div role="button" tabIndex={0} className={`tq-tap-card ${kit.goldCard}`} onClick={() => onTap()} onKeyDown={(e) => tapKeyDown(e, onTap)} onKeyUp={(e) => tapKeyUp(e, onTap)} data-testid={testId} style={box}>
      {children}
    </div>
  ) : (
    <div data-testid={testId} className={kit.goldCard} style={box}>
      {children}
    </div>
  );
  return <div style={margin === 0 ? undefined : { margin }}>{onTap ? <PressScale scale={0.985}>{card}</PressScale> : card}</div>;
}
