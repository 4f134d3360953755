/*
 * Draws a dashboard section as a PremiumItem in a fixed gold colour, giving the subtitle up to two
 * lines and leaving the tap to the caller.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { AppPalette } from '@/core/theme/app_palette';
import { PremiumItem } from '@/core/widgets/premium_item';

/** One section of the dashboard's lower list. */
export function AdminSectionTile({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <PremiumItem icon={icon} color={AppPalette.gold} title={title} subtitle={subtitle} subtitleMaxLines={2} onTap={onTap} testId={testId} />
  );
}
