import type { SvgIconComponent } from '@mui/icons-material';
import Fab from '@mui/material/Fab';
import { AppPalette } from '@/core/theme/app_palette';

/**
 * The extended add button of a list screen that fills the viewport: the last child of its column, it stays
 * at the bottom of the screen while the list scrolls above it, over no row.
 */
export function StickyAddFab({ label, icon: Icon, testId, onClick }: { label: string; icon: SvgIconComponent; testId: string; onClick: () => void }) {
  return (
    <Fab
      variant="extended"
      data-testid={testId}
      onClick={onClick}
      sx={{ position: 'sticky', alignSelf: 'flex-end', bottom: 16, mt: 'auto', mb: '16px', marginInlineEnd: '16px', flex: 'none', bgcolor: AppPalette.gold, color: AppPalette.ink, '&:hover': { bgcolor: AppPalette.goldSoft } }}
    >
      <Icon sx={{ marginInlineEnd: 1 }} />
      {label}
    </Fab>
  );
}
