import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import { AppPalette } from '@/core/theme/app_palette';
import { VIEWPORT_FILL } from './viewport_fill';

/** The add button of a list screen: its text, icon, test id and action. */
export interface ListScreenAdd {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly testId: string;
  readonly onClick: () => void;
}

/**
 * A list screen that fills the window: what stands on top (its bar, a search, filters), then the list, which
 * scrolls inside, then the lime extended add button, kept in view at the bottom below the list, over no row.
 */
export function ListScreen({
  testId,
  top,
  listTestId,
  listRef,
  add,
  children,
}: {
  testId: string;
  top: ReactNode;
  listTestId?: string;
  /** The list's scrolling part, for a screen that remembers where it was scrolled. */
  listRef?: Ref<HTMLDivElement>;
  add: ListScreenAdd;
  children: ReactNode;
}) {
  const { label, icon: Icon, testId: addTestId, onClick } = add;
  return (
    <Box component="main" data-testid={testId} sx={{ position: 'relative', height: VIEWPORT_FILL, display: 'flex', flexDirection: 'column' }}>
      {top}
      <Box ref={listRef} data-testid={listTestId} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      <Box sx={{ flex: 'none', pt: '8px', pb: '18px', px: '18px', display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none', zIndex: 2 }}>
        <Fab
          variant="extended"
          data-testid={addTestId}
          data-snack-floor=""
          onClick={onClick}
          sx={{ pointerEvents: 'auto', bgcolor: AppPalette.gold, color: AppPalette.ink, fontWeight: 800, textTransform: 'none', '&:hover': { bgcolor: AppPalette.goldSoft } }}
        >
          <Icon sx={{ marginInlineEnd: 1 }} />
          {label}
        </Fab>
      </Box>
    </Box>
  );
}
