/*
 * Renders groups as a controlled list of tick boxes: it keeps no state, takes the ticks from the
 * ids it is given and reports each change through onToggle, so a tick stays visible only if the
 * parent passes back an updated list.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppPalette } from '@/core/theme/app_palette';
import { disciplineLabel } from '@/features/registration/domain/labels';
import type { AdminGroup } from '../../domain/admin_group';

/** One compact tick row per group: its name over its discipline; ticking adds the id, unticking removes it. */
export function GroupTickRows({
  groups,
  ticked,
  onToggle,
  icon,
  testIdPrefix,
}: {
  groups: readonly AdminGroup[];
  /**
   * An id that matches none of the groups has no row and is simply ignored here.
   */
  ticked: readonly string[];
  /**
   * The second argument is the state after the click: true when just ticked.
   */
  onToggle: (id: string, on: boolean) => void;
  icon?: (g: AdminGroup) => SvgIconComponent;
  /**
   * The group id is appended, so 'coach-group-' and id 'g1' give 'coach-group-g1'.
   */
  testIdPrefix: string;
}) {
  // The bdi element isolates the name's direction, so Arabic and Latin names both read correctly
  // whatever the page's direction.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {groups.map((g) => {
        // Needs a capital letter, because JSX takes a lowercase tag for an HTML element. Without
        // the icon function it is undefined and the row has no icon.
        const Icon = icon?.(g);
        return (
          <FormControlLabel
            key={g.id}
            sx={{ mx: 0, py: 0.25 }}
            control={
              <Checkbox
                size="small"
                checked={ticked.includes(g.id)}
                onChange={(e) => onToggle(g.id, e.target.checked)}
                slotProps={{ input: { 'data-testid': `${testIdPrefix}${g.id}` } as object }}
              />
            }
            label={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                {Icon ? <Icon aria-hidden sx={{ fontSize: 20, color: AppPalette.textMuted }} /> : null}
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ fontSize: 14 }}>
                    <bdi>{g.name}</bdi>
                  </Box>
                  <Box sx={{ fontSize: 12, color: AppPalette.textMuted }}>{disciplineLabel(g.disciplineName)}</Box>
                </Box>
              </Box>
            }
          />
        );
      })}
    </Box>
  );
}
