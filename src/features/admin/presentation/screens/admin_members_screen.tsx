/*
 * Shows administrators the accounts as cards, with a search field and filter chips above them. The
 * search text and the chip choices are written to shared atoms and not applied here; the cards are
 * drawn from adminMembersProvider just as it delivers them. Opening a card leads to the member's
 * own page, its menu starts the archive or restore flow, and the add button opens the dialog for a
 * new coach.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router';
import { RoleIdL10n } from '@/core/l10n/labels';
import { ListScreen } from '@/core/layout/list_screen';
import { useIsCompact } from '@/core/layout/responsive_context';
import { ResponsiveGrid } from '@/core/layout/responsive_grid';
import { useScrollMemory } from '@/core/layout/scroll_memory';
import { invalidate, useAsync } from '@/core/state';
import { AppPalette } from '@/core/theme/app_palette';
import { EmptyView } from '@/core/widgets/empty_view';
import { ErrorView, friendlyLoadError } from '@/core/widgets/error_view';
import { LoadingView } from '@/core/widgets/loading_view';
import type { AdminMember } from '../../domain/admin_member';
import {
  adminMemberDisabledFilterProvider,
  adminMemberQueryProvider,
  adminMemberRoleFilterProvider,
  adminMembersProvider,
} from '../../providers/admin_providers';
import { roleChips } from '../admin_screen_rules';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { useFlowContext } from '../widgets/admin_flow_context';
import { archiveMemberFlow, restoreMemberFlow } from '../widgets/archive_dialog';
import { showCreateCoachDialog } from '../widgets/create_coach_dialog';
import { MemberCard } from '../widgets/member_card';

/**
 * Two independent single choices in one row: active or archived, and one role or all of them.
 * Clicking a selected role does not clear it; the way back is the all-roles chip, which stores
 * null.
 */
function FilterChips() {
  const ctx = useFlowContext();
  const t = ctx.t;
  const [disabled, setDisabled] = useAtom(adminMemberDisabledFilterProvider);
  const [role, setRole] = useAtom(adminMemberRoleFilterProvider);
  // The key doubles as the test id, so active becomes members-filter-active. The archived chip
  // spells out the id it would get anyway, only to reach the icon argument behind it.
  const chip = (key: string, label: string, selected: boolean, onClick: () => void, testId?: string, icon?: ReactElement) => (
    <Chip
      key={key}
      label={label}
      icon={icon}
      data-testid={testId ?? `members-filter-${key}`}
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={onClick}
      sx={{ flex: 'none' }}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: 52, overflowX: 'auto', px: '12px' }}>
      {chip('active', t.admChipActive, disabled === false, () => setDisabled(false))}
      {chip('archived', t.admChipArchived, disabled === true, () => setDisabled(true), 'members-filter-archived', <Inventory2Outlined fontSize="small" />)}
      {chip('all-roles', t.admChipAllRoles, role === null, () => setRole(null))}
      {roleChips.map((r) => chip(`role-${r.id}`, RoleIdL10n.label(r), role === r, () => setRole(r)))}
    </Box>
  );
}

/** The administrators' list of accounts: search, active or archived, role, cards with their menu. */
export function AdminMembersScreen() {
  const ctx = useFlowContext();
  const t = ctx.t;
  const navigate = useNavigate();
  const compact = useIsCompact();
  // The text goes to two places: typed drives the field, the atom carries the filter.
  const setQuery = useSetAtom(adminMemberQueryProvider);
  // The field starts empty each time the screen is built; the filter keeps its value until then.
  const [typed, setTyped] = useState('');
  // The atom outlives the screen, so without this reset a search from an earlier visit would go on
  // filtering behind an empty field. The archived and role choices are not reset here and are
  // still in force on return.
  useEffect(() => setQuery(''), [setQuery]);
  const members = useAsync(adminMembersProvider);
  // The same ref goes to ListScreen and to the scroll memory, so the element that scrolls is the
  // one whose position is kept under the members key.
  const list = useRef<HTMLDivElement>(null);
  useScrollMemory(list, 'members');
  const open = useCallback((m: AdminMember) => void navigate(`/admin/members/${m.id}`), [navigate]);
  // The flow's result is not used, unlike in the member form, which reloads after success. The
  // cards change when the provider delivers a new list.
  const onAction = useCallback(
    (m: AdminMember, action: 'archive' | 'restore') => void (action === 'archive' ? archiveMemberFlow(ctx, m) : restoreMemberFlow(ctx, m)),
    [ctx],
  );

  let body;
  // The order of these cases matters: a failed refetch does not replace a list that is already
  // loaded, and the empty message appears only for a finished load with no accounts.
  if (members.data === undefined && members.error !== null) {
    body = <ErrorView message={friendlyLoadError(t, members.error)} onRetry={() => invalidate(ctx.store, adminMembersProvider)} />;
  } else if (members.data === undefined) {
    body = <LoadingView />;
  } else if (members.data.length === 0) {
    body = <EmptyView icon={InboxOutlined} message={t.admNoMember} />;
  } else {
    // Keyed by account id, so a card stays tied to its member when a filter shortens or reorders
    // the list.
    const cards = members.data.map((m) => <MemberCard key={m.id} member={m} onOpen={open} onAction={onAction} />);
    body = compact ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px' }}>{cards}</Box>
    ) : (
      <Box sx={{ p: '12px' }}>
        <ResponsiveGrid itemWidth={360} gap={8}>
          {cards}
        </ResponsiveGrid>
      </Box>
    );
  }

  return (
    <ListScreen
      testId="AdminMembersScreen"
      top={
        <>
          <AdminAppBar title={t.admMembersTitle} />
          <Box sx={{ px: '12px', pt: '4px' }}>
            <TextField
              fullWidth
              size="small"
              placeholder={t.admSearchHint}
              value={typed}
              onChange={(e) => {
                // Both are set on every keystroke, with no delay in between. Setting only one
                // would let the field and the filter drift apart.
                setTyped(e.target.value);
                setQuery(e.target.value);
              }}
              slotProps={{
                htmlInput: { 'data-testid': 'members-search', 'aria-label': t.admSearchHint },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Search sx={{ color: AppPalette.textMuted }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
          <FilterChips />
        </>
      }
      listTestId="members-list"
      listRef={list}
      add={{ label: t.admCreateCoach, icon: PersonAddAlt1Outlined, testId: 'create-coach', onClick: () => void showCreateCoachDialog(ctx) }}
    >
      {body}
    </ListScreen>
  );
}
