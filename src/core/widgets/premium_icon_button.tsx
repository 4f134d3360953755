import type { SvgIconComponent } from '@mui/icons-material';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { PremiumIconBox } from './premium_icon_box';
import { PressScale } from './press_scale';

export interface PremiumIconButtonProps {
  icon: SvgIconComponent;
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
      <Tooltip title={tooltip}>
        <ButtonBase
          aria-label={tooltip}
          data-testid={testId}
          onClick={onTap ? () => onTap() : undefined}
          aria-disabled={onTap ? undefined : true}
          disableRipple={!onTap}
          // The tile may be drawn smaller; the button around it stays a finger's size.
          sx={{ borderRadius: '12px', minWidth: 44, minHeight: 44 }}
        >
          <span aria-hidden style={{ display: 'inline-flex' }}>
            <PremiumIconBox icon={icon} dot={dot} size={size} />
          </span>
        </ButtonBase>
      </Tooltip>
    </PressScale>
  );
}
