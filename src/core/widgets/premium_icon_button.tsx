import { DeferredTooltip } from './deferred_tooltip';
import './plain_controls.css';
import type { AnyIcon } from './plain_icons';
import { PremiumIconBox } from './premium_icon_box';
import { PressScale } from './press_scale';

export interface PremiumIconButtonProps {
  icon: AnyIcon;
  onTap?: (() => void) | null;
  /** The tooltip, which is also the button's accessible name. */
  tooltip: string;
  dot?: boolean;
  size?: number;
  testId?: string;
}

/** An icon tile that is a button, with a tooltip. */
export function PremiumIconButton({ icon, onTap, tooltip, dot = false, size = 38, testId }: PremiumIconButtonProps) {
  return (
    <PressScale scale={0.92} display="inline-block">
      <DeferredTooltip title={tooltip}>
        {/* The tile may be drawn smaller; the button around it stays a finger's size. */}
        <button
          type="button"
          className="tq-plain tq-icon-button"
          aria-label={tooltip}
          data-testid={testId}
          onClick={onTap ? () => onTap() : undefined}
          aria-disabled={onTap ? undefined : true}
        >
          <span aria-hidden style={{ display: 'inline-flex' }}>
            <PremiumIconBox icon={icon} dot={dot} size={size} />
          </span>
        </button>
      </DeferredTooltip>
    </PressScale>
  );
}
