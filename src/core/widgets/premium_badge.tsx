import { withAlpha } from '@/core/theme/app_palette';
import type { AnyIcon } from './plain_icons';

/** A tinted square holding an icon in its colour; the icon is 44 % of the size. */
export function PremiumBadge({ icon: Icon, color, size }: { icon: AnyIcon; color: string; size: number }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: 12,
        background: withAlpha(color, 0.12),
      }}
    >
      <Icon style={{ fontSize: size * 0.44, color }} />
    </span>
  );
}
