/*
 * Draws one row of a catalogue list and keeps no state of its own: the caller passes the values in
 * and reacts to the callbacks. The badge-and-text area and the edit button share onOpen, so both
 * lead to the same place. While busy is true a spinner replaces the switch and delete is disabled,
 * yet opening stays possible. An inactive entry is dimmed to 0.62 opacity with a fainter border,
 * but its controls keep working.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette } from '@/core/theme/app_palette';

/**
 * A catalogue entry's tile (a discipline, a group): badge, name and lines open its editor; the switch turns it
 * on or off (a spinner while that runs); edit and delete stand at the end. Test ids are `<kind>-tile-<key>`,
 * `<kind>-active-<key>`, `<kind>-edit-<key>` and `<kind>-delete-<key>`.
 */
export function CatalogTile({
  kind,
  testKey,
  active,
  badge,
  title,
  lines,
  switchLabel,
  busy,
  onToggle,
  onOpen,
  onDelete,
}: {
  /**
   * Joined with testKey into the test ids, so the pair must be unique on a page: "group" and "7"
   * give "group-tile-7" and "group-delete-7".
   */
  kind: string;
  testKey: string;
  active: boolean;
  badge: ReactNode;
  title: ReactNode;
  lines: ReactNode;
  switchLabel: string;
  /**
   * Prevents a second toggle or a delete during a running change.
   */
  busy: boolean;
  /**
   * Receives the wanted new state. The switch is controlled by active, so it moves only once the
   * caller passes the changed value back in.
   */
  onToggle: (value: boolean) => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const t = useL10n();
  // A disabled button fires no pointer events, so the delete button sits in a span that its
  // tooltip can listen to.
  return (
    <Box
      data-testid={`${kind}-tile-${testKey}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: '12px',
        borderRadius: '16px',
        bgcolor: AppPalette.surface,
        border: `1px solid ${active ? AppPalette.hairline : 'rgba(255,255,255,0.05)'}`,
        opacity: active ? 1 : 0.62,
      }}
    >
      <ButtonBase onClick={onOpen} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, justifyContent: 'flex-start', textAlign: 'start', borderRadius: '12px' }}>
        {badge}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 800, fontSize: 15.5, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}>
            {title}
          </Box>
          {lines}
        </Box>
      </ButtonBase>
      {busy ? (
        <CircularProgress size={20} aria-busy />
      ) : (
        <Switch
          checked={active}
          onChange={(e) => onToggle(e.target.checked)}
          slotProps={{ input: { 'aria-label': switchLabel, 'data-testid': `${kind}-active-${testKey}` } as object }}
        />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Tooltip title={t.catEdit}>
          <IconButton aria-label={t.catEdit} data-testid={`${kind}-edit-${testKey}`} onClick={onOpen} size="small">
            <EditOutlined fontSize="small" />
          </IconButton>
        </Tooltip>
        <Tooltip title={t.catDelete}>
          <span>
            <IconButton aria-label={t.catDelete} data-testid={`${kind}-delete-${testKey}`} disabled={busy} onClick={onDelete} size="small">
              <DeleteOutline fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
