/*
 * Draws a button for picking one reply among several, in one of three frozen styles. The style's
 * name selects the colours from a table, while `selected` adds the tick and the thicker border.
 * The button keeps no state: the parent passes `selected` and changes it in answer to `onTap`.
 */
import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AppPalette, AppTranslucent } from '@/core/theme/app_palette';
import { PressScale } from './press_scale';

/**
 * The interface and the constant below share one name, so a single import serves as both the type
 * and the values.
 */
export interface PremiumChoiceStyle {
  readonly name: 'gold' | 'dark' | 'ghost';
  toString(): string;
}

/**
 * The frozen object prints as, for example, `PremiumChoiceStyle.gold` in a string.
 */
function member(name: PremiumChoiceStyle['name']): PremiumChoiceStyle {
  return Object.freeze({ name, toString: () => `PremiumChoiceStyle.${name}` });
}

/** The looks of a choice button, in this order. */
export const PremiumChoiceStyle = Object.freeze({
  gold: member('gold'),
  dark: member('dark'),
  ghost: member('ghost'),
  // A getter, because the constant cannot be read while its own literal is still being built. Each
  // read returns a new array.
  get values(): readonly PremiumChoiceStyle[] {
    return [PremiumChoiceStyle.gold, PremiumChoiceStyle.dark, PremiumChoiceStyle.ghost];
  },
});

/** Background, text and border of each style. */
const choiceColors: Readonly<Record<PremiumChoiceStyle['name'], { background: string; text: string; border: string }>> = Object.freeze({
  gold: { background: AppPalette.gold, text: AppPalette.ink, border: AppPalette.gold },
  dark: { background: AppPalette.surfaceRaised, text: AppPalette.textPrimary, border: AppPalette.outline },
  ghost: { background: 'transparent', text: AppPalette.textMuted, border: AppTranslucent.divider },
});

export interface PremiumChoiceButtonProps {
  label: string;
  style: PremiumChoiceStyle;
  selected: boolean;
  /**
   * When missing or null, the button is announced as disabled and ignores clicks, yet it can still
   * take focus because the real `disabled` prop is not set.
   */
  onTap?: (() => void) | null;
  /** Layout of the button in its row (for example `{ flex: 1 }`). */
  layout?: CSSProperties;
  testId?: string;
}

/** A reply or choice button. */
export function PremiumChoiceButton({ label, style, selected, onTap, layout, testId }: PremiumChoiceButtonProps) {
  const c = choiceColors[style.name];
  return (
    <PressScale scale={0.97} style={layout}>
      <ButtonBase
        onClick={onTap ? () => onTap() : undefined}
        aria-disabled={onTap ? undefined : true}
        aria-pressed={selected}
        data-testid={testId}
        sx={{ borderRadius: '12px', width: '100%' }}
        style={{
          boxSizing: 'border-box',
          minHeight: 44,
          padding: '10px 12px',
          gap: 6,
          borderRadius: 12,
          background: c.background,
          color: c.text,
          border: selected ? `2px solid ${AppPalette.goldSoft}` : `1px solid ${c.border}`,
          transition: 'background-color 180ms, border-color 180ms, border-width 180ms, color 180ms',
          fontSize: 13,
          fontWeight: 700,
          fontFamily: 'inherit',
        }}
      >
        {selected ? <Check aria-hidden sx={{ fontSize: 15, color: c.text, flex: 'none' }} /> : null}
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{label}</span>
      </ButtonBase>
    </PressScale>
  );
}
