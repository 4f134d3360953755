/*
 * Draws one account as a row with two separate targets: the wide area opens the account, and the
 * button at its end opens a menu with a single action that depends on whether the account is
 * disabled. The row writes nothing itself; it hands the member and the chosen action to its
 * parent's callbacks. Its own state is just the menu's anchor element, which doubles as the open
 * flag.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import RestoreOutlined from '@mui/icons-material/RestoreOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { memo, useState } from 'react';
import { AppFormat } from '@/core/l10n/formatters';
import { RoleIdL10n } from '@/core/l10n/labels';
import { useL10n } from '@/core/l10n/l10n_context';
import { AppPalette, withAlpha } from '@/core/theme/app_palette';
import { disciplineLabel } from '@/features/registration/domain/labels';
import type { AdminMember } from '../../domain/admin_member';
import { avatarLetter } from '../admin_screen_rules';
import { usePageLeft } from '@/core/router/transition_outlet';

/**
 * Colours both the archived badge and the archive entry; the badge's background is the same colour
 * at an alpha of 0.15.
 */
const warning = AppPalette.danger;

/** One account in the members list, with its archive-or-restore menu. */
export const MemberCard = memo(function MemberCard({
  member,
  onOpen,
  onAction,
}: {
  member: AdminMember;
  onOpen: (m: AdminMember) => void;
  /**
   * memo compares props by identity, so a card skips a redraw only while its parent passes the
   * same member object and the same two callbacks. An inline arrow in the parent would undo that,
   * and a member changed in place would not show.
   */
  onAction: (m: AdminMember, action: 'archive' | 'restore') => void;
}) {
  // Keeps the menu shut while true, even with an anchor set: MUI draws a Menu in a portal outside
  // the card, so hiding the card's own elements would not hide it.
  const left = usePageLeft();
  const t = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const archived = member.disabled;
  let subtitle = AppFormat.list(member.roles.map((r) => RoleIdL10n.label(r)));
  if (member.suspended) subtitle += ` · ${t.admSuspended}`;
  // The length check avoids a dangling separator. A suspended member with disciplines reads as
  // roles · suspended · disciplines.
  if (member.disciplineNames.length > 0) subtitle += ` · ${AppFormat.list(member.disciplineNames.map((d) => disciplineLabel(d)))}`;
  // The anchor is cleared before the parent is told, so the menu closes whatever the action leads
  // to.
  const choose = (action: 'archive' | 'restore') => {
    setAnchor(null);
    onAction(member, action);
  };
  // The menu button is a sibling of the ButtonBase, since HTML forbids a button inside a button.
  // The minWidth of 0 lets the flex children shrink so long texts end in an ellipsis.
  return (
    <Box
      data-testid={`member-${member.id}`}
      sx={{ display: 'flex', alignItems: 'center', borderRadius: '14px', bgcolor: AppPalette.surface, border: `1px solid ${AppPalette.hairline}`, minWidth: 0 }}
    >
      <ButtonBase
        onClick={() => onOpen(member)}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'start', justifyContent: 'flex-start', borderRadius: '14px' }}
      >
        <Avatar sx={{ bgcolor: archived ? AppPalette.textDim : AppPalette.gold, color: AppPalette.ink, fontWeight: 700 }}>{avatarLetter(member.displayName)}</Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Box
              data-testid={`member-name-${member.id}`}
              sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: archived ? AppPalette.textMuted : AppPalette.textPrimary }}
            >
              <bdi>{member.displayName}</bdi>
            </Box>
            {archived ? (
              <Box
                data-testid={`archived-badge-${member.id}`}
                sx={{ flex: 'none', fontSize: 11, fontWeight: 700, px: 0.75, py: 0.25, borderRadius: '6px', color: warning, bgcolor: withAlpha(warning, 0.15) }}
              >
                {t.admArchived}
              </Box>
            ) : null}
          </Box>
          <Box sx={{ fontSize: 13, color: AppPalette.textMuted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            <bdi>{member.email}</bdi>
          </Box>
          <Box sx={{ fontSize: 13, color: AppPalette.textMuted, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{subtitle}</Box>
        </Box>
      </ButtonBase>
      <Tooltip title={t.admActions}>
        <IconButton aria-label={t.admActions} data-testid={`member-menu-${member.id}`} onClick={(e) => setAnchor(e.currentTarget)} sx={{ mx: 0.5 }}>
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null && !left} onClose={() => setAnchor(null)}>
        {archived ? (
          <MenuItem data-testid={`member-restore-${member.id}`} onClick={() => choose('restore')}>
            <ListItemIcon>
              <RestoreOutlined fontSize="small" />
            </ListItemIcon>
            {t.admRestore}
          </MenuItem>
        ) : (
          <MenuItem data-testid={`member-archive-${member.id}`} onClick={() => choose('archive')} sx={{ color: warning }}>
            <ListItemIcon>
              <PersonRemoveOutlined fontSize="small" sx={{ color: warning }} />
            </ListItemIcon>
            {t.admDeleteProfile}
          </MenuItem>
        )}
      </Menu>
    </Box>
  );
});
